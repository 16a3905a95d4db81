import { Component, type ErrorInfo, type ReactNode } from 'react';
import { frameworkErrorHook } from '@/core/frameworkErrorHook';

interface Props {
  children: ReactNode;
}

/**
 * Render errors go to the framework hook. Only the failed subtree is dropped: boundaries sit around
 * each page as well as the root, so the rest of the app goes on.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    frameworkErrorHook(error, info.componentStack ?? error.stack);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

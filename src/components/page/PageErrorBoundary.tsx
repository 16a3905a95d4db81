import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { frameworkErrorHook } from '@/core/frameworkErrorHook';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { AppBar } from '@/components/page/AppBar';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';

export const PAGE_FAILED_TEXT = '页面出错了';
export const PAGE_FAILED_BACK_LABEL = '返回';

export interface PageErrorBoundaryProps {
  /** Leaves the broken page: back to the page below it, or somewhere sound when there is none. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * One around each screen of the stack: a page that throws while rendering shows a plain notice with
 * a way back, and the pages below it go on working. The error goes to the framework hook, as every
 * uncaught error does.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    frameworkErrorHook(error, info.componentStack ?? error.stack);
  }

  render(): ReactNode {
    return this.state.failed ? <PageFailedNotice onBack={this.props.onBack} /> : this.props.children;
  }
}

function PageFailedNotice({ onBack }: { onBack: () => void }) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="page_error">
      <AppBar />
      <View style={styles.body}>
        <AppText size={16} lineHeight={24} bold align="center" testID="page_error.text">
          {PAGE_FAILED_TEXT}
        </AppText>
        <View style={styles.button}>
          <PrimaryButton label={PAGE_FAILED_BACK_LABEL} onTap={onBack} testID="page_error.back" />
        </View>
      </View>
    </View>
  );
}

const makeStyles = scaledStyles(({ w }) => ({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: w(88) },
  button: { width: w(160), marginTop: w(24) },
}));

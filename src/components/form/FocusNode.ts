import type { TextInput } from 'react-native';
import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';
import { useOwnedOrBorrowed } from '@/components/form/useOwnedOrBorrowed';

/**
 * The keyboard focus of one input field, shared between the field and the page around it: the page
 * can move the focus and listen to it (a filter panel hides its footer while the search box has it).
 * The field passes `attach` as its input's ref and reports focus and blur through `setHasFocus`.
 */
export class FocusNode extends ChangeNotifier {
  private attached: TextInput | null = null;
  private focused = false;

  /** The input this node is attached to, if it is on screen. */
  get input(): TextInput | null {
    return this.attached;
  }

  readonly attach = (input: TextInput | null): void => {
    this.attached = input;
  };

  get hasFocus(): boolean {
    return this.focused;
  }

  setHasFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.attached?.focus();
  }

  unfocus(): void {
    this.attached?.blur();
  }

  /** For `useSyncExternalStore`. */
  readonly getHasFocus = (): boolean => this.focused;
}

/** The focus node the caller handed in, or one of the view's own that it disposes itself. */
export function useFocusNode(borrowed?: FocusNode): FocusNode {
  return useOwnedOrBorrowed(
    borrowed,
    () => new FocusNode(),
    (owned) => owned.dispose(),
  );
}

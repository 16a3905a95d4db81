import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';
import { useOwnedOrBorrowed } from '@/components/form/useOwnedOrBorrowed';

/**
 * The text of an input field, held outside the field so that the page that owns it can read and set
 * it, and listeners (a debounced search) can follow it. `composing` is true while an input method
 * is still building a character (pinyin), when the text is not yet what the user means.
 */
export class TextController extends ChangeNotifier {
  private currentText: string;
  private currentlyComposing = false;

  constructor(text = '') {
    super();
    this.currentText = text;
  }

  get text(): string {
    return this.currentText;
  }

  setText(next: string): void {
    if (next === this.currentText) return;
    this.currentText = next;
    this.notifyListeners();
  }

  get composing(): boolean {
    return this.currentlyComposing;
  }

  /** Told by the field when an input method starts or ends a composition. */
  setComposing(composing: boolean): void {
    if (composing === this.currentlyComposing) return;
    this.currentlyComposing = composing;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }

  /** For `useSyncExternalStore`. */
  readonly getText = (): string => this.currentText;
}

/** The controller the caller handed in, or one of the view's own that it disposes itself. */
export function useTextController(borrowed?: TextController, initialText = ''): TextController {
  return useOwnedOrBorrowed(
    borrowed,
    () => new TextController(initialText),
    (owned) => owned.dispose(),
  );
}

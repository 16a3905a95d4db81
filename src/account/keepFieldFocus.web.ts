import { isTextEntryTarget } from '@/components/isTextEntryTarget';

/**
 * In the browser a mouse-down anywhere but on another input blurs the focused one. The field then
 * checks its text, its message appears or goes, the page below shifts, and the click lands beside
 * the control it was aimed at. Cancelling the mouse-down keeps the focus, as a tap on a control does
 * on a device; a tap on empty space still ends the entry (the root's tap catcher).
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { target: unknown; preventDefault(): void }) => {
    if (!isTextEntryTarget(event.target)) event.preventDefault();
  },
};

import { isTextEntryTarget } from '@/components/form/isTextEntryTarget';

/**
 * In the browser a mouse-down anywhere but on another input blurs the focused one: a control shown
 * only while the field has the focus would vanish before its click lands, and a field that checks
 * its text on blur would show or drop its message and shift the page under the click. Cancelling
 * the mouse-down keeps the focus, as a tap on a control does on a device; a tap on empty space still
 * ends the entry (the root's tap catcher).
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { target: unknown; preventDefault(): void }) => {
    if (!isTextEntryTarget(event.target)) event.preventDefault();
  },
};

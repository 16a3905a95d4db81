import { isTextEntryTarget } from './isTextEntryTarget';

/**
 * In the browser a mouse-down anywhere but on another input blurs the focused one, and a control
 * shown only while the field has the focus would vanish before its click lands. Cancelling the
 * mouse-down keeps the focus, as a tap on a control does on a device.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { target: unknown; preventDefault(): void }) => {
    if (!isTextEntryTarget(event.target)) event.preventDefault();
  },
};

/**
 * Props for a control next to a text field that must not take the focus from it (the clear and eye
 * icons). On a device a tap on another control leaves the field focused, so nothing is needed.
 */
export const keepFieldFocus: object = {};

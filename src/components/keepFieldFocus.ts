/**
 * Props for a control beside a text field that must not take the focus from it (the clear icon).
 * On a device a tap on a control leaves the field focused, so nothing is needed.
 */
export const keepFieldFocus: object = {};

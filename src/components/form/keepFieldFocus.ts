/**
 * Props for a view whose controls must not take the focus from the text field being edited (the
 * clear icon, the login form's buttons). On a device a tap on a control leaves the field focused,
 * so nothing is needed.
 */
export const keepFieldFocus: object = {};

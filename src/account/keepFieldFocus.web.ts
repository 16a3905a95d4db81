/**
 * In the browser a mouse-down on any other element blurs the focused input, and the field's icons
 * vanish with the focus before their click lands. Cancelling the mouse-down keeps the focus where it is.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

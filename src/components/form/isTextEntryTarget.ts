/** On a device a text field takes its own touches, so a tap that reaches the catcher is never on one. */
export function isTextEntryTarget(_target: unknown): boolean {
  return false;
}

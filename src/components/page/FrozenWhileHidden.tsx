import { Suspense, type ReactNode } from 'react';

/**
 * Throws a promise that never settles while frozen: React keeps the subtree but neither renders nor lays it
 * out. A fresh promise each time, so nothing outlives the freeze: React holds it only weakly.
 */
function Parker({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  // The suspension is how the subtree is parked, not an error.
  if (frozen) throw new Promise<never>(() => undefined);
  return children;
}

/**
 * Parks a page while something else covers it: its state and effects stay, but it does not re-render and
 * its layout effects rest, so nothing below re-measures itself against a hidden, zero-sized box (a long
 * list would take every row for visible and draw them all). React hides the parked views itself.
 *
 * Freeze only from an ordinary update (a tap, an effect): a suspension inside a transition holds the
 * transition until the page thaws.
 */
export function FrozenWhileHidden({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Parker frozen={frozen}>{children}</Parker>
    </Suspense>
  );
}

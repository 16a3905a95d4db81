import type { ReactElement } from 'react';

/** On the phones the stack itself parks the screens it covers (its freeze on blur, once a push has ended). */
export function CoveredScreenFreeze({
  children,
}: {
  covered: boolean;
  children: ReactElement;
}): ReactElement {
  return children;
}

import type { ReactElement } from 'react';
import { FrozenWhileHidden } from '@/components/page/FrozenWhileHidden';

/**
 * In the browser the stack hides a covered screen at once, with no transition to wait for: it is parked in
 * the same update, before anything in it can measure the hidden box.
 */
export function CoveredScreenFreeze({ covered, children }: { covered: boolean; children: ReactElement }) {
  return <FrozenWhileHidden frozen={covered}>{children}</FrozenWhileHidden>;
}

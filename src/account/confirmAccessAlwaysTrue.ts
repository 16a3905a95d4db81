import type { UserDetail } from '@/models/UserDetail';

/**
 * The access step the filter bars, the summary list's search entry and the user page's entries wait
 * for before acting. It grants every user, also none; it stays a step of its own so that those taps
 * keep their order (the action runs after the check has completed, never in the same turn).
 */
export async function confirmAccessAlwaysTrue(_user: UserDetail | null): Promise<boolean> {
  return true;
}

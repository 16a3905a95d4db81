/*
 * Checks that access is granted with and without a user, and that the answer arrives only after
 * the calling code has finished its turn.
 */
import userDetailJson from '../../server/fixtures/userDetail.json';
import { UserDetail } from '@/models/UserDetail';
import { confirmAccessAlwaysTrue } from './confirmAccessAlwaysTrue';

describe('confirmAccessAlwaysTrue', () => {
  it.each([
    ['a signed-in user', UserDetail.fromJson(userDetailJson)],
    ['no user', null],
  ])('grants %s, after the current turn', async (_title, user) => {
    const order: string[] = [];
    const granted = confirmAccessAlwaysTrue(user).then((answer) => order.push(`granted ${answer}`));
    // Pushed after the call, yet expected first: the then callback has to wait for a microtask.
    order.push('same turn');
    await granted;
    expect(order).toEqual(['same turn', 'granted true']);
  });
});

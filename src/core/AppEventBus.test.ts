/*
 * Exercises the shared bus through on, emit and off: how payloads are passed, the order of calls,
 * how subscriptions end and where exceptions go. Listeners run inside emit, so each test can check
 * its record right after emitting.
 */
import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  it('does nothing for an event without listeners', () => {
    expect(() => AppEventBus.instance.emit('NEED_UPDATE')).not.toThrow();
  });

  it('passes false as a payload and calls bare when there is none', () => {
    const bus = AppEventBus.instance;
    const calls: unknown[][] = [];
    bus.on('LOGOUT', (...args) => calls.push(args));
    bus.on('NEED_UPDATE', (...args) => calls.push(args));
    bus.emit('LOGOUT', false);
    bus.emit('NEED_UPDATE');
    bus.emit('LOGOUT', null);
    // The null payload calls the listener with no arguments, hence the last empty list, while
    // false arrives as a real argument.
    expect(calls).toEqual([[false], [], []]);
  });

  it('calls listeners in subscription order, twice for a listener added twice', () => {
    const bus = AppEventBus.instance;
    const order: string[] = [];
    const a = () => order.push('a');
    bus.on('UPDATE_TAB_BAR', a);
    bus.on('UPDATE_TAB_BAR', () => order.push('b'));
    bus.on('UPDATE_TAB_BAR', a);
    bus.emit('UPDATE_TAB_BAR', []);
    // Subscribing appends without looking for duplicates, so the same function holds two places in
    // the list.
    expect(order).toEqual(['a', 'b', 'a']);
  });

  it('an unsubscribed listener hears nothing; off() silences LOGOUT only', () => {
    const bus = AppEventBus.instance;
    const heard: string[] = [];
    const unsubscribe = bus.on('ERROR_NOTIFY', (n) => heard.push(`toast ${n?.message}`));
    bus.on('LOGOUT', () => heard.push('logout'));
    bus.on('GO_AUTH', () => heard.push('auth'));
    unsubscribe();
    bus.off();
    bus.emit('ERROR_NOTIFY', { message: 'x' });
    bus.emit('LOGOUT', true);
    bus.emit('GO_AUTH', null);
    // GO_AUTH keeps its listener because off() deletes only the LOGOUT list, and its null payload
    // still triggers a call.
    expect(heard).toEqual(['auth']);
  });

  it("a listener's exception reaches the poster", () => {
    const bus = AppEventBus.instance;
    bus.on('NEED_UPDATE', () => {
      throw new Error('boom');
    });
    // A synchronous throw leaves emit at once, so listeners further down the list would not be
    // called; a rejected promise is only logged.
    expect(() => bus.emit('NEED_UPDATE')).toThrow('boom');
  });
});

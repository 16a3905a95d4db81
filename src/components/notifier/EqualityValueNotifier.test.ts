/*
 * Checks which updates an EqualityValueNotifier reports and which it drops. Each test builds its
 * own notifier, attaches a recording listener, calls `setValue` and compares the recording with
 * what should have been heard. The cases go from the value's own equality to the optional
 * `isEqual` test, then to freezing and disposal.
 */
import { AppVersion } from '@/models/AppVersion';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';

// Positions in microseconds, compared by whole milliseconds as the players do.
const sameMillisecond = (a: number, b: number) => Math.floor(a / 1000) === Math.floor(b / 1000);

/**
 * Listeners get no argument, so this one reads `notifier.value` when told. The returned array
 * fills as updates arrive, so call this before `setValue`.
 */
function listened<T>(notifier: EqualityValueNotifier<T>) {
  const heard: T[] = [];
  notifier.addListener(() => heard.push(notifier.value));
  return heard;
}

describe('EqualityValueNotifier', () => {
  const version = (log: string) =>
    AppVersion.fromJson({
      version: '1.10.0',
      update_log: log,
      publish_time: '2024-01-02',
      package_url: 'https://example.com/app.apk',
    });

  // `Object.is` settles the NaN row. Arrays have no `equals` method, so two lists holding the same
  // 1 still count as a change.
  it.each([
    { label: 'the same number', initial: 1, next: 1, notifies: false },
    { label: 'another number', initial: 1, next: 2, notifies: true },
    { label: 'NaN after NaN', initial: Number.NaN, next: Number.NaN, notifies: false },
    { label: 'an equal record', initial: version('修复'), next: version('修复'), notifies: false },
    { label: 'a record that differs', initial: version('修复'), next: version('新增'), notifies: true },
    { label: 'a list with the same items', initial: [1], next: [1], notifies: true },
  ])('setting $label notifies: $notifies', ({ initial, next, notifies }) => {
    const notifier = new EqualityValueNotifier<unknown>(initial);
    const heard = listened(notifier);
    notifier.setValue(next);
    expect(heard).toEqual(notifies ? [next] : []);
    // `toBe` compares identity: after a dropped update the notifier still holds the first
    // instance, not its equal twin.
    expect(notifier.value).toBe(notifies ? next : initial);
  });

  // 1000 and 1999 both floor to millisecond 1, so the second is dropped; 2000 floors to 2 and is
  // reported.
  it.each([
    [1000, 1999, false],
    [1999, 2000, true],
  ])('with a whole-millisecond test, %i µs then %i µs notifies: %s', (first, second, notifies) => {
    const position = new EqualityValueNotifier(first, { isEqual: sameMillisecond });
    const heard = listened(position);
    position.setValue(second);
    expect(heard).toEqual(notifies ? [second] : []);
  });

  it('asks its equality test only about values that differ, so the test can never split equal ones', () => {
    // Always answering false would turn the repeated value into a change if this test were
    // consulted.
    const isEqual = jest.fn(() => false);
    const notifier = new EqualityValueNotifier('播放', { isEqual });
    const heard = listened(notifier);
    notifier.setValue('播放');
    expect(isEqual).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('drops every update while frozen and keeps the value from before the freeze', () => {
    const notifier = new EqualityValueNotifier(10);
    const heard = listened(notifier);
    notifier.freeze();
    notifier.setValue(20);
    notifier.setValue(30);
    notifier.unfreeze();
    expect(notifier.value).toBe(10);
    expect(heard).toEqual([]);
    // Only 40 is heard: 20 and 30 are not replayed after the freeze.
    notifier.setValue(40);
    expect(heard).toEqual([40]);
  });

  it('tells no one after it is disposed', () => {
    const notifier = new EqualityValueNotifier(0);
    const heard = listened(notifier);
    notifier.dispose();
    notifier.setValue(1);
    expect(heard).toEqual([]);
  });
});

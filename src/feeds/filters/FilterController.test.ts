/*
 * Checks how one setFilter call reaches two audiences: subscribers of listenable, and the single
 * callback registered with setOnFilterChanged. Mocks and a small closure stand in for the bars and
 * the list, so the tests cover the calls and their order without rendering anything.
 */
import { SummaryCode } from '@/models/SummaryCode';
import { newSummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummaryFilterController } from './FilterController';

describe('FilterController', () => {
  it('calls the list on every set, an equal record too, but tells the bars only about changes', () => {
    const start = newSummarySearchFilter(SummaryCode.report);
    const controller = new SummaryFilterController(start);
    const barRenders = jest.fn();
    const listReloads = jest.fn();
    controller.listenable.subscribe(barRenders);
    controller.setOnFilterChanged(listReloads);

    // A different object with the same values as start. It accounts for the first list call and
    // for no bar call, which is why the counts below are two and one.
    controller.setFilter(newSummarySearchFilter(SummaryCode.report));
    const deep = start.copyWith({ isDepth: true });
    controller.setFilter(deep);

    expect(listReloads.mock.calls).toEqual([[start], [deep]]);
    expect(barRenders).toHaveBeenCalledTimes(1);
    expect(controller.filter).toBe(deep);
  });

  it('stores the record before the list hears of it', () => {
    const controller = new SummaryFilterController(newSummarySearchFilter(SummaryCode.news));
    const seen: boolean[] = [];
    // The comparison runs inside the callback and so records what the controller held at that
    // moment. If setFilter called the list before storing, this would push false.
    controller.setOnFilterChanged((filter) => seen.push(controller.filter === filter));
    controller.setFilter(controller.filter.copyWith({ query: '新能源' }));
    expect(seen).toEqual([true]);
  });
});

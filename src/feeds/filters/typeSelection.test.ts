/*
 * Checks the type-selection helpers by feeding each result into the next call, so the expected
 * arrays pin both the ids that remain and their order.
 */
import { TypeFilter } from '@/models/TypeFilter';
import { toggleGroupAll, toggleGroupChild, toggleType } from './typeSelection';

const leaf = (typeId: string) => TypeFilter.create({ typeId, typeName: typeId });
const company = TypeFilter.create({ typeId: 'r1', typeName: '公司研究', child: [leaf('r11'), leaf('r12')] });

describe('type selection', () => {
  it('keeps the order of choice and toggles flat rows', () => {
    expect(toggleType(toggleType(toggleType([], 's2'), 's1'), 's2')).toEqual(['s1']);
  });

  it('全部 takes the place of its chosen children, and a child takes the place of 全部', () => {
    // The id x belongs to no row of the group, so it has to survive each later step in its place.
    const children = toggleGroupChild(toggleGroupChild(['x'], company, 'r12'), company, 'r11');
    expect(children).toEqual(['x', 'r12', 'r11']);
    const all = toggleGroupAll(children, company);
    expect(all).toEqual(['x', 'r1']);
    expect(toggleGroupChild(all, company, 'r11')).toEqual(['x', 'r11']);
    expect(toggleGroupAll(all, company)).toEqual(['x']);
  });
});

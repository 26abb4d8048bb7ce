/*
 * Pins down which levels an address choice clears and which it leaves alone. The table cases run
 * the map version over two cascades that share one form map, and the last test runs the version
 * that writes each level through its own callback. Together they fix the rule that only levels
 * below a changed one, in the same cascade, are emptied.
 */
import { describe, expect, it, vi } from 'vitest';
import { withCascadeChoice, writeCascadeChoice } from './address_cascade.ts';

const former = ['zone', 'oldDistrict', 'oldLocal'] as const;
const present = ['province', 'district', 'local'] as const;
/**
 * `ward` belongs to neither cascade, so it has to survive every case below.
 */
const full = { zone: 5, oldDistrict: 9, oldLocal: 111, province: 3, district: 24, local: 241, ward: '5' };

describe('a choice in an address cascade', () => {
  it.each([
    ['a new province drops its district and local level, and nothing of the other cascade', 'province', 1, { zone: 5, oldDistrict: 9, oldLocal: 111, province: 1, ward: '5' }],
    ['a new district drops the local level only', 'district', 4, { zone: 5, oldDistrict: 9, oldLocal: 111, province: 3, district: 4, ward: '5' }],
    ['a new zone drops the former district and local body', 'zone', 6, { zone: 6, province: 3, district: 24, local: 241, ward: '5' }],
    ['the same province again keeps everything', 'province', 3, full],
    ['a lowest level drops nothing', 'local', 242, { ...full, local: 242 }],
  ] as const)('%s', (_case, key, id, expected) => {
    expect(withCascadeChoice(full, [former, present], key, id)).toEqual(expected);
  });

  it('a form that keeps each level apart has the emptied levels written as none, and the untouched ones not written', () => {
    const writers = { province: vi.fn(), district: vi.fn(), local: vi.fn() };
    writeCascadeChoice(present, { province: 3, district: 24, local: 241 }, writers, 'province', 1);
    // Each entry lists a writer's calls: `[[1]]` is one call with 1, and `[[null]]` one call that
    // empties the level.
    expect([writers.province.mock.calls, writers.district.mock.calls, writers.local.mock.calls]).toEqual([[[1]], [[null]], [[null]]]);
    const again = { province: vi.fn(), district: vi.fn(), local: vi.fn() };
    writeCascadeChoice(present, { province: 1 }, again, 'district', 4);
    // The local level held nothing before, so it is undefined on both sides of the comparison and
    // its writer stays silent, as does that of the unchanged province.
    expect([again.province.mock.calls, again.district.mock.calls, again.local.mock.calls]).toEqual([[], [[4]], []]);
  });
});

/*
 * Checks that a record's key and delay are fixed at its first lookup, wherever it stands later.
 */
import { describe, expect, it } from 'vitest';
import { listPlaces } from './places';

describe('listPlaces', () => {
  it('keeps each record where it first stood when a record is put first', () => {
    const placeOf = listPlaces<{ n: number }>();
    const records = Array.from({ length: 7 }, (_, n) => ({ n }));
    // Delays grow by 100 up to index 5, so the sixth and seventh records share 500.
    expect(records.map((record) => placeOf(record, records))).toEqual(
      [0, 100, 200, 300, 400, 500, 500].map((delay, index) => ({ key: index + 1, delay })),
    );
    const added = { n: 7 };
    const list = [added, ...records];
    expect(placeOf(added, list)).toEqual({ key: 8, delay: 0 });
    // This record now stands at index 1, which would give 100 if worked out afresh; the remembered
    // 0 comes back.
    expect(placeOf(records[0] as { n: number }, list)).toEqual({ key: 1, delay: 0 });
  });
});

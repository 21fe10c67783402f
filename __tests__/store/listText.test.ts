/*
 * Compares the text a ListTextBuilder produces with what JSON.stringify gives for the same list. A
 * table of lists feeds one parametrised test, which builds each list twice and then reversed on a
 * single builder, so that texts kept from an earlier build come into play. A second group expects
 * values that JSON.stringify refuses to be refused here too. The last test spies on JSON.stringify
 * to see which records are serialised again after one of three was replaced.
 */
import { mergeImportedHabits, type ImportedHabit } from '../../components/settings/importMerge';
import { buildNewHabit } from '../../store/habitRecords';
import { ListTextBuilder } from '../../store/listText';
import type { Habit } from '../../store/types';

function habit(id: string, overrides: Record<string, unknown> = {}): Habit {
  const base = buildNewHabit(
    { id, name: `Habit ${id}`, description: '', icon: 'run', isEmoji: false, color: '#673ab7', habitType: 'goal-oriented', metric: null, targetValue: 8 },
    new Date('2026-01-01T00:00:00.000Z'),
  );
  // The overrides may carry values the Habit type forbids, such as a function or undefined, so
  // they are typed loosely and the result is cast.
  return { ...base, ...overrides } as Habit;
}

/** What an import leaves in the list: parsed backup habits, spread into new records. */
function imported(text: string): Habit[] {
  // The backups are given as text because JSON.parse makes "__proto__" an ordinary own member,
  // whereas an object literal would set the prototype instead.
  return mergeImportedHabits([], JSON.parse(text) as ImportedHabit[]);
}

const hole: unknown[] = [habit('a')];
hole[2] = habit('c');

const lists: [string, unknown[]][] = [
  ['an empty list', []],
  ['records as the app writes them', [habit('a'), habit('b', { datesCompleted: ['2026-01-02'], progress: [{ date: '2026-01-02', value: 3 }] })]],
  ['undefined, function and symbol members', [habit('a', { color: undefined, extra: () => 1, mark: Symbol('x') })]],
  ['an import that leaves colour and metric undefined', imported('[{"id":"1","name":"N","createdAt":"x","habitType":"trackable","datesCompleted":[],"progress":[]}]')],
  ['a "__proto__" member from a backup', imported('[{"id":"1","__proto__":{"polluted":true},"name":"N","constructor":"c"}]')],
  ['nested objects and arrays', [habit('a', { metric: { id: 'u', translationKey: 'k', icon: 'i', unit: 'u', deeper: { list: [[1], { x: null }] } } })]],
  ['unicode, escapes and lone surrogates', [habit('a', { name: 'Läufe 🏃‍♀️ \u2028 "q" \\ \n\t\u0001', description: '\ud800 end \udfff', icon: '🙂' })]],
  ['odd numbers in progress', [habit('a', { progress: [-0, 1e21, 5e-7, NaN, Infinity, -Infinity, 0.1 + 0.2, Number.MAX_SAFE_INTEGER + 2].map((value) => ({ date: '2026-01-02', value })) })]],
  ['integer-like keys, which come first', [habit('a', { 10: 'ten', 2: 'two', '-1': 'minus' })]],
  ['a Date member', [habit('a', { when: new Date('2026-01-02T03:04:05.000Z') })]],
  ['boxed primitives', [habit('a', { boxed: Object('text') as unknown }), Object(5) as unknown]],
  ['elements that are no records', [null, 7, 'text', true, undefined, () => 1, Symbol('s'), [1, [2]], habit('a')]],
  ['a hole', hole],
  ['one record twice', [habit('a'), habit('b')].flatMap((record) => [record, record])],
  ['a record whose toJSON reads its index', [habit('a'), { id: 'b', toJSON: (key: string) => ({ at: key }) }]],
  ['a toJSON member that is only text', [habit('a', { toJSON: 'text' })]],
];

describe('the list text built from kept record texts', () => {
  it.each(lists)('is what JSON.stringify gives for %s', (_case, list) => {
    const builder = new ListTextBuilder();
    expect(builder.build(list)).toBe(JSON.stringify(list));
    // Again from the kept texts, and with the records in other places.
    expect(builder.build(list)).toBe(JSON.stringify(list));
    // Copied first, since reverse works in place and would alter the shared table. Reversing
    // matters for the toJSON record that reads its index: it writes {"at":"1"} at first and must
    // write {"at":"0"} here, so its earlier text can't be reused.
    const moved = [...list].reverse();
    expect(builder.build(moved)).toBe(JSON.stringify(moved));
  });

  it.each([
    ['a BigInt', () => [habit('a', { big: BigInt(1) })]],
    [
      'a cycle',
      () => {
        const record: Record<string, unknown> = { ...habit('a') };
        record.self = record;
        return [record];
      },
    ],
  ])('fails on %s as JSON.stringify does', (_case, make) => {
    const list = make();
    expect(() => JSON.stringify(list)).toThrow(TypeError);
    expect(() => new ListTextBuilder().build(list)).toThrow(TypeError);
  });

  it('serialises only the records it has not written before', () => {
    const builder = new ListTextBuilder();
    const list = [habit('a'), habit('b'), habit('c')];
    builder.build(list);
    // Only the middle record becomes a new object. The first and last are the same objects as in
    // the first build, so their texts should be reused.
    const changed = { ...list[1], datesCompleted: ['2026-01-02'] };
    const next = [list[0], changed, list[2]];
    const stringify = jest.spyOn(JSON, 'stringify');
    let text = '';
    try {
      text = builder.build(next);
      // The spy still calls the real function, so the text stays genuine; only the first argument
      // of each call is compared.
      expect(stringify.mock.calls.map(([value]) => value)).toStrictEqual([changed]);
    } finally {
      // Restored even when the expectation fails, so later code gets the plain function back.
      stringify.mockRestore();
    }
    expect(text).toBe(JSON.stringify(next));
  });
});

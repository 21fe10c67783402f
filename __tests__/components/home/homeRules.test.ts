/*
 * Pins down the rules behind the home screen and the cards it draws, by passing in small habit
 * records or plain numbers and comparing what comes back. Two ideas run through the habit cases:
 * ids can repeat, so the record object itself says which habit a card stands for, and stored
 * records can hold unreadable values, which are shown as defaults but must survive a change.
 * Checks with toBe test for the same object, toEqual for equal contents.
 */
import {
  addButtonOffset,
  applyOrder,
  pageAtOffset,
  placeMenu,
  replaceHabitKeepingStored,
  toggleToday,
} from '../../../components/home/homeRules';
import { cardKeyOfRecord, cardKeys, readableHabit } from '../../../components/tracking/readableHabit';
import { shiftDay } from '../../../store/days';
import { changeTargetRecord } from '../../../store/habitRecords';
import type { Habit } from '../../../store/types';

const TODAY = '2026-03-10';
/**
 * Turns offsets into days before TODAY, in the order given: daysBack(1, 2) is 2026-03-09 and
 * 2026-03-08.
 */
const daysBack = (...offsets: number[]) => offsets.map((n) => shiftDay(TODAY, -n));

/**
 * Builds a fresh object on each call, so two habits sharing an id are still distinct records.
 */
function habit(id: string, overrides: Partial<Habit> = {}): Habit {
  return {
    id,
    name: `Habit ${id}`,
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

describe('toggleToday', () => {
  // Ticking today must make exactly seven in a row. Days 1 to 7 back would make eight, a run that
  // ended three days ago does not reach today, and 1, 2, 3, 3, 4, 5 holds six entries but five
  // distinct days.
  it.each([
    { name: 'six days before today', days: daysBack(1, 2, 3, 4, 5, 6), celebrate: true },
    { name: 'seven days before today', days: daysBack(1, 2, 3, 4, 5, 6, 7), celebrate: false },
    { name: 'five days before today', days: daysBack(1, 2, 3, 4, 5), celebrate: false },
    { name: 'six days that ended three days ago', days: daysBack(3, 4, 5, 6, 7, 8), celebrate: false },
    { name: 'six entries with one day repeated', days: daysBack(1, 2, 3, 3, 4, 5), celebrate: false },
  ])('celebrates only a run of exactly six: $name', ({ days, celebrate }) => {
    const result = toggleToday([habit('1', { datesCompleted: days })], '1', TODAY);
    expect(result.celebrate).toBe(celebrate);
    expect(result.habits[0].datesCompleted).toEqual([...days, TODAY]);
  });

  it('removes every copy of today and celebrates nothing', () => {
    const days = [...daysBack(1, 2, 3, 4, 5, 6), TODAY, TODAY];
    // Today is already done, so this call unticks it. Both copies have to go, or the day would
    // still count as done.
    const result = toggleToday([habit('1', { datesCompleted: days })], '1', TODAY);
    expect(result.celebrate).toBe(false);
    expect(result.habits[0].datesCompleted).toEqual(daysBack(1, 2, 3, 4, 5, 6));
  });

  it.each([
    { name: "the card's own record", card: 2, expected: [[], [], [daysBack(1)[0], TODAY]] },
    { name: 'the first record when the card gave none', card: undefined, expected: [[TODAY], [], daysBack(1)] },
  ])('flips only $name of a repeated id; the others keep their days', ({ card, expected }) => {
    const other = habit('2');
    const list = [habit('1', { name: 'one' }), other, habit('1', { name: 'two', datesCompleted: daysBack(1) })];
    // The fourth argument is the record the card was drawn from. Without it the first record with
    // the id changes; with list[2] the third does.
    const { habits } = toggleToday(list, '1', TODAY, card === undefined ? undefined : list[card]);
    expect(habits.map((h) => h.datesCompleted)).toEqual(expected);
    expect(habits[1]).toBe(other);
  });

  it('keeps entries it cannot read when it flips today', () => {
    const odd = [null, 7, ...daysBack(1)] as unknown as string[];
    const { habits } = toggleToday([habit('1', { datesCompleted: odd })], '1', TODAY);
    expect(habits[0].datesCompleted).toEqual([...odd, TODAY]);
  });

  it.each([
    { name: 'no habit with that id', list: [habit('1')], id: '9' },
    { name: 'no list of done days', list: [{ ...habit('1'), datesCompleted: undefined } as unknown as Habit], id: '1' },
  ])('fails on $name', ({ list, id }) => {
    expect(() => toggleToday(list, id, TODAY)).toThrow();
  });
});

describe('placeMenu', () => {
  // In a 400 wide window x stops at 400 - 196 = 204. The lower bound of 16 wins at width 150,
  // where that limit would be -46. At height 800, y = 624 stays but 700 moves up 160 to 540. At
  // height 300, moving 150 up would give -10, so it stays.
  it.each([
    { touch: [300, 100], window: [400, 800], expected: { x: 204, y: 100 } },
    { touch: [200, 100], window: [400, 800], expected: { x: 200, y: 100 } },
    { touch: [300, 100], window: [360, 800], expected: { x: 164, y: 100 } },
    { touch: [5, 100], window: [400, 800], expected: { x: 16, y: 100 } },
    { touch: [100, 100], window: [150, 800], expected: { x: 16, y: 100 } },
    { touch: [100, 700], window: [400, 800], expected: { x: 100, y: 540 } },
    { touch: [100, 624], window: [400, 800], expected: { x: 100, y: 624 } },
    { touch: [100, 150], window: [400, 300], expected: { x: 100, y: 150 } },
  ])('a touch at $touch in a window $window opens at $expected', ({ touch, window, expected }) => {
    expect(placeMenu(touch[0], touch[1], window[0], window[1])).toEqual(expected);
  });
});

describe('addButtonOffset', () => {
  // At a width of 390 the button sits at 390 - 80 = 310 until the fifth habit in the list or the
  // tenth in the grid, then at 24.
  it.each([
    { layout: 'list', count: 4, expected: 310 },
    { layout: 'list', count: 5, expected: 24 },
    { layout: 'grid', count: 9, expected: 310 },
    { layout: 'grid', count: 10, expected: 24 },
  ] as const)('$layout with $count habits puts the button at $expected', ({ layout, count, expected }) => {
    expect(addButtonOffset(layout, count, 390)).toBe(expected);
  });
});

// Half of 390 is 195, and resting exactly there still counts as the list; the grid starts just
// past it.
it.each([
  { offset: 0, expected: 'list' },
  { offset: 195, expected: 'list' },
  { offset: 196, expected: 'grid' },
  { offset: 390, expected: 'grid' },
])('a swipe resting at $offset of 390 shows the $expected page', ({ offset, expected }) => {
  expect(pageAtOffset(offset, 390)).toBe(expected);
});

describe('readableHabit', () => {
  it('returns a readable habit as it is', () => {
    const plain = habit('1', { progress: [{ date: TODAY, value: 3 }] });
    expect(readableHabit(plain)).toBe(plain);
  });

  it('shows defaults for a name or an icon that is not text and skips entries that are not entries', () => {
    // isEmoji goes in as true but comes out false, because the fallback icon 'run' is a glyph name
    // and would otherwise be drawn as text.
    const odd = {
      ...habit('1'),
      name: { text: 'x' },
      icon: 12,
      isEmoji: true,
      color: null,
      datesCompleted: [TODAY, 5, null],
      progress: [null, 'x', { date: TODAY, value: 2 }],
    } as unknown as Habit;
    expect(readableHabit(odd)).toMatchObject({
      name: '',
      icon: 'run',
      isEmoji: false,
      color: '#673ab7',
      datesCompleted: [TODAY],
      progress: [{ date: TODAY, value: 2 }],
    });
  });

  it.each([
    { color: 'zz', shown: '#673ab7' },
    { color: '#12345', shown: '#673ab7' },
    { color: '', shown: '#673ab7' },
    { color: '#2196f3', shown: '#2196f3' },
    { color: 'rgb(1, 2, 3)', shown: 'rgb(1, 2, 3)' },
  ])('draws the stored colour "$color" as "$shown"', ({ color, shown }) => {
    expect(readableHabit(habit('1', { color })).color).toBe(shown);
  });

  it('treats history fields that are not lists as empty', () => {
    const odd = { ...habit('1'), datesCompleted: 'yesterday', progress: { date: TODAY } } as unknown as Habit;
    expect(readableHabit(odd)).toMatchObject({ datesCompleted: [], progress: [] });
  });
});

describe("a card's change (changeTargetRecord)", () => {
  it("changes only the card's own record, building on what it holds as stored", () => {
    const stored = { ...habit('1', { habitType: 'goal-oriented' }), name: 42, progress: ['oops', null] } as unknown as Habit;
    const twin = habit('1', { name: 'twin' });
    // The change spreads the progress it is handed. Were that the readable version, 'oops' and
    // null would be lost on saving.
    const change = (item: Habit) => ({ ...item, progress: [...item.progress, { date: TODAY, value: 4 }] });
    const list = changeTargetRecord([twin, stored], '1', change, stored);
    expect(list[0]).toBe(twin);
    expect(list[1]).toEqual({ ...stored, progress: ['oops', null, { date: TODAY, value: 4 }] });
  });
});

describe('replaceHabitKeepingStored', () => {
  it('lays the card update over its own record and keeps what the card could not show', () => {
    const first = habit('1', { name: 'first', datesCompleted: daysBack(2) });
    const stored = { ...habit('1', { habitType: 'goal-oriented' }), name: 42, icon: null } as unknown as Habit;
    // The card works on this readable copy, where name and icon are already defaults. Writing it
    // back whole would overwrite the stored 42 and null.
    const shown = readableHabit(stored);
    const updated = { ...shown, progress: [{ date: TODAY, value: 4 }] };
    const other = habit('2');
    const list = replaceHabitKeepingStored([first, other, stored], '1', updated, stored);
    expect(list[2]).toMatchObject({ name: 42, icon: null, progress: [{ date: TODAY, value: 4 }] });
    expect(list[0]).toBe(first);
    expect(list[1]).toBe(other);
  });

  it('falls back to the first record of the id when the card record is no longer in the list', () => {
    const older = habit('1');
    // The spread makes a new object, so older itself is not in this list. Matching by identity
    // fails and the first record with the id takes the update.
    const latest = [{ ...older, datesCompleted: daysBack(1) }, habit('1', { name: 'second' })];
    const updated = { ...older, progress: [{ date: TODAY, value: 2 }] };
    const list = replaceHabitKeepingStored(latest, '1', updated, older);
    expect(list[0].progress).toEqual([{ date: TODAY, value: 2 }]);
    expect(list[1]).toBe(latest[1]);
  });
});

describe('applyOrder', () => {
  it('takes the new order and the latest record of each habit', () => {
    const [a, b, c] = [habit('a'), habit('b'), habit('c')];
    const checked = { ...b, datesCompleted: [TODAY] };
    // The first argument supplies the records, the second the order. The dragged b is out of date,
    // so checked takes its place.
    expect(applyOrder([a, checked, c], [c, b, a])).toEqual([c, checked, a]);
  });

  it('keeps a habit deleted meanwhile deleted and one added meanwhile at the end', () => {
    const [a, b, c, d] = [habit('a'), habit('b'), habit('c'), habit('d')];
    // b is in the dragged order but gone from the latest list, so it is dropped; d is missing from
    // the order and goes last.
    expect(applyOrder([a, c, d], [c, b, a])).toEqual([c, a, d]);
  });

  it('keeps both records of a repeated id', () => {
    const [a1, a2, b] = [habit('a', { name: 'one' }), habit('a', { name: 'two' }), habit('b')];
    expect(applyOrder([a1, a2, b], [b, a2, a1])).toEqual([b, a2, a1]);
  });
});

it('keys cards by id and tells repeated ids apart', () => {
  // The first record keeps the plain id and the repeat gets a suffix, since React needs sibling
  // keys to be unique.
  expect(cardKeys([habit('a'), habit('b'), habit('a')])).toEqual(['a', 'b', 'a#1']);
});

it('finds each record its key wherever a drag list has put it', () => {
  const [a1, b, a2] = [habit('a', { name: 'one' }), habit('b'), habit('a', { name: 'two' })];
  // Keys are settled from the original list, so a1 and a2 keep theirs after a drag. A record
  // outside that list gets its plain id.
  const keyOf = cardKeyOfRecord([a1, b, a2]);
  expect([a2, a1, b].map(keyOf)).toEqual(['a#1', 'a', 'b']);
  expect(keyOf(habit('c'))).toBe('c');
});

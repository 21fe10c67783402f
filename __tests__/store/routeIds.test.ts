/*
 * Checks how a habit is looked up by the id text found in a route, where the id may have been
 * encoded or decoded along the way. Each sample id is turned into the forms it can arrive in, and
 * each form has to lead back to the same record. Further cases settle which record wins when
 * several could match, and how parameters and odd ids become text.
 */
import { findHabitByRouteId, idText, routeParamText } from '../../store/routeIds';
import type { Habit } from '../../store/types';

const record = (id: unknown) => ({ id, name: String(id) }) as unknown as Habit;

// The forms an id can reach a screen in: as stored, still encoded, or decoded once more than it was encoded.
function arrivingForms(id: string): string[] {
  // Stays as the plain id when decoding throws, as it does for '%', so the set below then holds
  // just two forms.
  let overDecoded = id;
  try {
    overDecoded = decodeURIComponent(id);
  } catch {
    // an id that is no valid escape arrives as it is
  }
  // The set drops repeats: '12' yields one form, while 'a%20b' yields three, 'a%20b', 'a%2520b'
  // and 'a b'.
  return [...new Set([id, encodeURIComponent(id), overDecoded])];
}

describe('findHabitByRouteId', () => {
  const ids = ['1700000000000', '12', 'a%20b', 'a b/c&d', 'a b/c&d?#', 'a&b', 'a/b', 'a?b', 'a#b', '%', '50%20off & more/?#', 'x%2Fy', '%E0%A4%A'];
  const list = [record('other'), ...ids.map(record)];

  it.each(ids.flatMap((id) => arrivingForms(id).map((form) => [id, form])))('%p arriving as %p', (id, form) => {
    expect(findHabitByRouteId(list, form)).toBe(list.find((habit) => habit.id === id));
  });

  it('prefers an exact match, then takes the first habit in list order', () => {
    // The ids 'a b' and 'a%20b' are decoded and encoded forms of each other, so only exact
    // matching first can tell them apart. The number 7 has to be found by the text '7'.
    const habits = [record('1'), record('a b'), record('a%20b'), record(7), record('1')];
    expect(findHabitByRouteId(habits, '1')).toBe(habits[0]);
    expect(findHabitByRouteId(habits, '7')).toBe(habits[3]);
    expect(findHabitByRouteId(habits, 'a b')).toBe(habits[1]);
    expect(findHabitByRouteId(habits, 'a%20b')).toBe(habits[2]);
  });

  it('finds an id that arrived still encoded or decoded once more', () => {
    const odd = [record('x%20y&z')];
    // Decoding this once gives the stored 'x%20y&z'. In the next line it is the stored id that has
    // to be decoded to meet the route's text.
    expect(findHabitByRouteId(odd, 'x%2520y%26z')).toBe(odd[0]);
    expect(findHabitByRouteId(odd, 'x y&z')).toBe(odd[0]);
  });

  it.each(['nope', '', '%E0%A4%A', '%'])('finds no habit for %p when none has it', (routeId) => {
    expect(findHabitByRouteId([record('1700000000000'), record(12), record('a b/c&d')], routeId)).toBeUndefined();
  });
});

describe('routeParamText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['a b', 'a b'],
    [12, '12'],
    [['a', 'b'], 'a,b'],
  ])('%p is %p', (param, text) => {
    expect(routeParamText(param)).toBe(text);
  });
});

describe('idText', () => {
  it.each<[unknown, string]>([
    ['a b', 'a b'],
    [12, '12'],
    [{ toString: 1 }, '{"toString":1}'],
    [{}, '[object Object]'],
    [null, 'null'],
  ])('%p as %p', (id, text) => {
    expect(idText(id)).toBe(text);
  });

  it('lets a lookup pass a record whose id cannot be made text', () => {
    // Neither member is callable, so String() throws a TypeError for this id. The lookup still has
    // to reach the second record.
    const list = [{ id: { toString: 1, valueOf: 1 } } as unknown as Habit, record('a b')];
    expect(findHabitByRouteId(list, 'a%20b')).toBe(list[1]);
  });
});

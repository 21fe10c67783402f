/*
 * Tests how keyValueStore keeps values too long for one stored row by spreading them over pieces
 * under extra keys. The tests write and read through keyValueStore, while the fake storage
 * underneath shows the raw entries and can fail or hold a call. Together they require that a
 * reader gets one complete value or an error, and that replaced or removed values leave no pieces
 * behind.
 */
import { keyValueStore } from '../../platform/storage';
import { storage } from '../../test-utils/fakeStorage';

// Android reads a stored value through a 2 MB cursor window: a list this long
// (1.2 million characters, a few years of a hundred habits) must come back whole.
const LONG = Array.from({ length: 40_000 }, (_, i) => `{"date":"2026-01-01","value":${i}}`).join(',');
/**
 * The mark puts one differing letter right after the bracket, so two lists of equal length can be
 * told apart.
 */
const longList = (mark: string) => `[${mark}${LONG}]`;

beforeEach(() => storage.reset());

/** The longest text stored under any one key. */
const longestStored = () => Math.max(...Object.values(storage.snapshot()).map((value) => value.length));

describe('long values', () => {
  it('come back whole, with no stored piece above the row limit and no piece among the keys', async () => {
    await keyValueStore.setItem('@habits', longList('a'));
    expect(await keyValueStore.getItem('@habits')).toBe(longList('a'));
    expect(longestStored()).toBeLessThanOrEqual(500_000);
    expect(await keyValueStore.getAllKeys()).toEqual(['@habits']);
  });

  it.each([
    ['a longer one', longList('b'), 1],
    ['a short one', '[]', 0],
  ])('replaced by %s leave no earlier piece behind', async (_case, next, pieces) => {
    await keyValueStore.setItem('@habits', longList('a'));
    await keyValueStore.setItem('@habits', next);
    expect(await keyValueStore.getItem('@habits')).toBe(next);
    // One entry for the key itself plus one per piece: the long list needs three pieces of at most
    // 500,000 characters, so four keys, while "[]" fits in the single entry.
    expect(storage.keys().length).toBe(1 + (pieces ? Math.ceil(next.length / 500_000) : 0));
  });

  it('never split a character of two halves between two pieces', async () => {
    // The first piece would end right after the high half of the emoji.
    const value = `${'x'.repeat(499_999)}\u{1F3C3}${'y'.repeat(10)}`;
    await keyValueStore.setItem('@habits', value);
    const pieces = Object.entries(storage.snapshot()).filter(([key]) => key !== '@habits').map(([, piece]) => piece);
    // Without the u flag the pattern looks at single UTF-16 units, so it finds a high half at the
    // end of a piece or a low half at its start.
    expect(pieces.every((piece) => !/[\ud800-\udbff]$|^[\udc00-\udfff]/.test(piece))).toBe(true);
    expect(await keyValueStore.getItem('@habits')).toBe(value);
  });

  it('keep the earlier value whole when the write of a new one fails', async () => {
    await keyValueStore.setItem('@habits', longList('a'));
    // The old pieces must still be intact when this write fails, so a new value may not overwrite
    // or remove them beforehand.
    storage.fail('multiSet');
    await expect(keyValueStore.setItem('@habits', longList('b'))).rejects.toThrow('multiSet failed');
    expect(await keyValueStore.getItem('@habits')).toBe(longList('a'));
  });

  it('are removed with their pieces', async () => {
    await keyValueStore.setItem('@habits', longList('a'));
    await keyValueStore.setItem('other', 'x');
    await keyValueStore.removeItem('@habits');
    expect(storage.snapshot()).toEqual({ other: 'x' });
  });

  it('fail to read, instead of reading short, when a piece is missing', async () => {
    await keyValueStore.setItem('@habits', longList('a'));
    const piece = storage.keys().find((key) => key !== '@habits') as string;
    const kept = storage.snapshot();
    // Takes one piece away while the main entry stays, so the store has to notice the gap by
    // itself.
    delete kept[piece];
    storage.reset(kept);
    await expect(keyValueStore.getItem('@habits')).rejects.toThrow('missing a part');
  });

  it('written in one piece by an earlier version stay readable', async () => {
    storage.reset({ '@habits': longList('a') });
    expect(await keyValueStore.getItem('@habits')).toBe(longList('a'));
  });
});

it('reads the new parts of a long value replaced while it was being read', async () => {
  await keyValueStore.setItem('@habits', longList('a'));
  // The read is stopped at its multiGet while a write of the new list starts, and the zero timeout
  // lets that write get as far as it can before the read goes on. The read must then end with the
  // whole new list, not a mixture or a missing-part error.
  const held = storage.hold('multiGet');
  const reading = keyValueStore.getItem('@habits');
  await Promise.resolve();
  const writing = keyValueStore.setItem('@habits', longList('b'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  held.release();
  await writing;
  await expect(reading).resolves.toBe(longList('b'));
});

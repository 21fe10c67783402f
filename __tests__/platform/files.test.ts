/*
 * Tests shareTextFile and pickFile against an in-memory cache folder. The faked File class reads
 * and writes mockCache, a map from file name to text, so a test can seed files before a call and
 * inspect what is left after it. The share sheet and the document picker are jest functions whose
 * results each test can set. The map and the recorded share calls are emptied before every test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { pickFile, shareTextFile } from '../../platform/files';

// A folder of named files standing in for the app's cache.
const mockCache = new Map<string, string>();
/**
 * A name in this set makes File.delete throw. The shared beforeEach does not empty the set, so the
 * test that fills it clears it again.
 */
const mockUndeletable = new Set<string>();

// Jest hoists this factory above the imports and lets it refer to outer variables whose names
// start with "mock". The maps are touched inside methods, after they have been initialised.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    constructor(...parts: (string | { uri: string })[]) {
      const path = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
      this.name = path.split('/').pop() as string;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    create() {
      mockCache.set(this.name, '');
    }
    write(text: string) {
      mockCache.set(this.name, text);
    }
    delete() {
      if (mockUndeletable.has(this.name)) throw new Error('file in use');
      mockCache.delete(this.name);
    }
    async text() {
      const text = mockCache.get(this.name);
      // Compares with undefined because an empty text is a valid file, such as one just made by
      // create().
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  }
  // The keys are copied into an array first, so deleting files while walking the list does not
  // disturb the walk.
  const cache = { uri: 'file:///cache', list: () => [...mockCache.keys()].map((name) => new File(name)) };
  return { File, Directory: class {}, Paths: { cache } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const isStale = (name: string) => name.startsWith('korvelo-export-');

beforeEach(() => {
  mockCache.clear();
  jest.mocked(Sharing.shareAsync).mockClear();
});

describe('sharing a text file', () => {
  it('replaces earlier exports, writes the text, shares it, and keeps it for the receiving app', async () => {
    mockCache.set('korvelo-export-old.json', 'old');
    mockCache.set('picked.json', 'other');
    await shareTextFile('korvelo-export-new.json', '{"a":1}', { mimeType: 'application/json', dialogTitle: 'Export Habits', isStale });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/korvelo-export-new.json', {
      mimeType: 'application/json',
      dialogTitle: 'Export Habits',
    });
    // The old export is gone, the unrelated picked file is untouched, and the new file still
    // exists after sharing has resolved.
    expect(Object.fromEntries(mockCache)).toEqual({ 'picked.json': 'other', 'korvelo-export-new.json': '{"a":1}' });
  });

  it('still writes and shares the new backup when an earlier one cannot be removed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockCache.set('korvelo-export-locked.json', 'old');
    mockUndeletable.add('korvelo-export-locked.json');
    await shareTextFile('korvelo-export-new.json', '{"a":2}', { mimeType: 'application/json', dialogTitle: 'Export Habits', isStale });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/korvelo-export-new.json', expect.anything());
    expect(mockCache.get('korvelo-export-new.json')).toBe('{"a":2}');
    expect(console.error).toHaveBeenCalledWith('Error removing an earlier export:', expect.any(Error));
    mockUndeletable.clear();
    jest.mocked(console.error).mockRestore();
  });

  it('passes a failing share sheet on', async () => {
    // Rejects for one call, after which shareAsync falls back to its resolving default.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no app'));
    await expect(shareTextFile('korvelo-export-x.json', '{}', { mimeType: 'application/json', dialogTitle: 't', isStale })).rejects.toThrow('no app');
  });
});

describe('picking a file', () => {
  it.each([
    ['the picker is cancelled', { canceled: true, assets: null }],
    ['no file comes back', { canceled: false, assets: [] }],
  ])('gives nothing when %s', async (_case, result) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    expect(await pickFile('application/json')).toBeNull();
  });

  it('asks for JSON copied to the cache and reads the first picked file', async () => {
    // Only a.json exists in the cache, so reading the second asset by mistake would throw "no such
    // file".
    mockCache.set('a.json', '{"habits":[]}');
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.json', name: 'a.json', lastModified: 0 },
        { uri: 'file:///cache/b.json', name: 'b.json', lastModified: 0 },
      ],
    } as DocumentPicker.DocumentPickerResult);
    const file = await pickFile('application/json');
    expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith({ type: 'application/json', copyToCacheDirectory: true });
    expect(file?.name).toBe('a.json');
    expect(await file?.readText()).toBe('{"habits":[]}');
  });
});

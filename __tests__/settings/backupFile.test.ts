/*
 * Checks the backup export: the text createExport builds from the stored habits, the file name
 * that goes with it, and the test that recognises such names. Time comes from a clock function
 * passed in, so both the date in the text and the one in the name can be compared exactly. The
 * text is compared character by character, which makes member order and indentation part of the
 * format.
 */
import { createExport, exportFileName, isExportFileName } from '../../components/settings/backupFile';

const HABIT = {
  id: '1717000000000',
  name: 'Read',
  description: '',
  icon: 'book',
  isEmoji: false,
  color: '#673ab7',
  habitType: 'completable',
  metric: null,
  targetValue: null,
  datesCompleted: ['2026-03-01'],
  progress: [],
  createdAt: '2026-02-01T08:00:00.000Z',
};

/**
 * Hands out the given moments in order and throws once they run out, so an additional clock
 * reading fails the test instead of passing unnoticed.
 */
function clockOf(...moments: string[]) {
  const queue = moments.map((moment) => new Date(moment));
  return () => {
    const next = queue.shift();
    if (!next) throw new Error('the clock was read more often than expected');
    return next;
  };
}

describe('the backup text', () => {
  it('writes version, date and habits in that order, two spaces per level, with no final line break', () => {
    // The two moments differ by one millisecond, so the text shows which reading it used: the
    // first, ending in 042.
    const { text } = createExport(JSON.stringify([HABIT]), clockOf('2026-03-01T08:05:09.042Z', '2026-03-01T08:05:09.043Z'));
    expect(text).toBe(
      [
        '{',
        '  "version": "1.0",',
        '  "exportDate": "2026-03-01T08:05:09.042Z",',
        '  "habits": [',
        '    {',
        '      "id": "1717000000000",',
        '      "name": "Read",',
        '      "description": "",',
        '      "icon": "book",',
        '      "isEmoji": false,',
        '      "color": "#673ab7",',
        '      "habitType": "completable",',
        '      "metric": null,',
        '      "targetValue": null,',
        '      "datesCompleted": [',
        '        "2026-03-01"',
        '      ],',
        '      "progress": [],',
        '      "createdAt": "2026-02-01T08:00:00.000Z"',
        '    }',
        '  ]',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    ['nothing stored', null],
    ['an empty list stored', '[]'],
  ])('writes an empty habits array when there is %s', (_case, stored) => {
    const { text } = createExport(stored, clockOf('2026-03-01T08:05:09.042Z', '2026-03-01T08:05:09.042Z'));
    expect(text).toBe('{\n  "version": "1.0",\n  "exportDate": "2026-03-01T08:05:09.042Z",\n  "habits": []\n}');
  });

  it('keeps each stored habit with exactly the members and the order it has in storage', () => {
    // Neither habit is well formed: one has a numeric id and an unknown member, the other has
    // nothing but an id. Both must pass through without being checked, completed or reordered.
    const stored = '[{"name":"Odd","id":7,"extra":{"a":1}},{"id":"2"}]';
    const { text } = createExport(stored, clockOf('2026-03-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z'));
    expect(JSON.stringify(JSON.parse(text).habits)).toBe(stored);
  });

  it('fails on stored text that is not JSON', () => {
    // The clock holds a single moment, so a second reading before the parse failure would throw a
    // plain Error and not the expected SyntaxError.
    expect(() => createExport('{oops', clockOf('2026-03-01T00:00:00.000Z'))).toThrow(SyntaxError);
  });
});

describe('the backup file name', () => {
  it('comes from a second reading of the clock, after the export date', () => {
    // The readings lie on either side of New Year, so swapping them would be visible in the year
    // of both results.
    const { fileName, text } = createExport('[]', clockOf('2026-12-31T23:59:59.999Z', '2027-01-01T00:00:00.001Z'));
    expect(JSON.parse(text).exportDate).toBe('2026-12-31T23:59:59.999Z');
    expect(fileName).toBe('korvelo-export-2027-01-01T00-00-00-001Z.json');
  });

  it.each([
    ['2026-03-01T08:05:09.042Z', 'korvelo-export-2026-03-01T08-05-09-042Z.json'],
    ['2026-11-30T00:00:00.000Z', 'korvelo-export-2026-11-30T00-00-00-000Z.json'],
  ])('turns %s into %s', (moment, name) => {
    // The colons and the dot of the ISO time become hyphens: 08:05:09.042Z turns into
    // 08-05-09-042Z.
    expect(exportFileName(new Date(moment))).toBe(name);
  });

  it.each([
    ['korvelo-export-2026-03-01T08-05-09-042Z.json', true],
    ['korvelo-export-x.json', true],
    ['korvelo-export-2026.txt', false],
    ['notes.json', false],
  ])('%s is an earlier export: %s', (name, expected) => {
    // The prefix and the .json ending decide. The middle need not be a date, as
    // "korvelo-export-x.json" shows.
    expect(isExportFileName(name)).toBe(expected);
  });
});

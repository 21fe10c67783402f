/** The backup document; its members are written in this order. */
export interface ExportFile {
  version: '1.0';
  /** ISO 8601 in UTC with milliseconds. */
  exportDate: string;
  /** The habit list exactly as stored, each habit with the members it has there. */
  habits: unknown[];
}

const EXPORT_FILE_PREFIX = 'korvelo-export-';
export const EXPORT_MIME_TYPE = 'application/json';

/** The stored text of the habit list as the backup carries it: nothing stored is an empty list. */
function parseStoredHabits(stored: string | null): unknown[] {
  if (stored === null) return [];
  return JSON.parse(stored) as unknown[];
}

function buildExportFile(habits: unknown[], now: Date): ExportFile {
  return { version: '1.0', exportDate: now.toISOString(), habits };
}

/** Two spaces per level and no line break after the closing brace. */
function serializeExportFile(file: ExportFile): string {
  return JSON.stringify(file, null, 2);
}

/** "korvelo-export-2026-03-01T08-05-09-042Z.json": every ":" and "." of the moment made "-". */
export function exportFileName(moment: Date): string {
  return `${EXPORT_FILE_PREFIX}${moment.toISOString().replace(/[:.]/g, '-')}.json`;
}

export function isExportFileName(name: string): boolean {
  return name.startsWith(EXPORT_FILE_PREFIX) && name.endsWith('.json');
}

/**
 * The backup's name and text. The clock is read twice, for `exportDate` and
 * then for the name, so the two may differ by the time between them.
 */
export function createExport(stored: string | null, clock: () => Date = () => new Date()): { fileName: string; text: string } {
  const file = buildExportFile(parseStoredHabits(stored), clock());
  const text = serializeExportFile(file);
  return { fileName: exportFileName(clock()), text };
}

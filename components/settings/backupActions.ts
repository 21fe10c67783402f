import type { TFunction } from 'i18next';

import { showAlert } from '../../platform/alert';
import { pickFile, shareTextFile } from '../../platform/files';
import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';
import { parseHabitList } from '../../store/habitRecords';
import type { HabitListUpdate } from '../../store/types';
import { createExport, EXPORT_MIME_TYPE, isExportFileName } from './backupFile';
import { mergeImportedHabits, validateImportData } from './importMerge';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes the stored habit list to a backup file and offers it through the share sheet. */
export async function exportHabits(t: TFunction): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.habits);
    const { fileName, text } = createExport(stored);
    await shareTextFile(fileName, text, {
      mimeType: EXPORT_MIME_TYPE,
      dialogTitle: t('exportData'),
      isStale: isExportFileName,
    });
  } catch (error) {
    console.error('Error exporting data:', error);
    showAlert(t('error'), messageOf(error));
  }
}

/**
 * The merge lands in the stored list, so that list must be readable: text
 * that is no JSON list would be written over, and so is refused untouched.
 */
async function ensureStoredListReadable(): Promise<void> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.habits);
  if (stored === null) return;
  const parsed = parseHabitList(stored);
  if (parsed.kind === 'unreadable') throw parsed.error;
}

export interface ImportOptions {
  t: TFunction;
  setHabits: (update: HabitListUpdate) => Promise<void>;
  /** Called by the success alert's OK. */
  onImported: () => void;
}

/**
 * Lets the user pick a backup file and merges its habits into the list by id.
 * The merge runs on the store's latest written list, so a change made while
 * the picker was open is kept, and the store stays the only writer of
 * "@habits": a failed write leaves both the stored and the shown list as they were.
 */
export async function importHabits({ t, setHabits, onImported }: ImportOptions): Promise<void> {
  try {
    const picked = await pickFile(EXPORT_MIME_TYPE);
    if (!picked) return;
    const data: unknown = JSON.parse(await picked.readText());
    if (!validateImportData(data)) {
      showAlert(t('error'), t('invalidFileFormat'));
      return;
    }
    await ensureStoredListReadable();
    await setHabits((latest) => mergeImportedHabits(latest, data.habits));
    showAlert(t('success'), t('importSuccess'), [{ text: t('ok'), onPress: onImported }], { cancelable: false });
  } catch (error) {
    console.error('Error importing data:', error);
    showAlert(t('error'), `${t('importError')}: ${messageOf(error)}`, [{ text: t('ok') }], { cancelable: false });
  }
}

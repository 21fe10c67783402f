import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileLayer, PickedFile } from './types';

export type { PickedFile, ShareOptions } from './types';

// Shared files live in the cache: the receiving app may read one only after
// the sheet has closed, so a file stays until the next export replaces it.
// Clearing old ones is housekeeping: a file that cannot go must not stop a new backup.
function removeStale(directory: Directory, isStale: (name: string) => boolean): void {
  try {
    for (const entry of directory.list()) {
      if (!(entry instanceof File) || !isStale(entry.name)) continue;
      try {
        entry.delete();
      } catch (error) {
        console.error('Error removing an earlier export:', error);
      }
    }
  } catch (error) {
    console.error('Error listing earlier exports:', error);
  }
}

export const shareTextFile: FileLayer['shareTextFile'] = async (name, text, { mimeType, dialogTitle, isStale }) => {
  const directory = Paths.cache;
  removeStale(directory, isStale);
  const file = new File(directory, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle });
};

export const pickFile: FileLayer['pickFile'] = async (mimeType) => {
  const result = await DocumentPicker.getDocumentAsync({ type: mimeType, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedFile = { name: asset.name, readText: () => new File(asset.uri).text() };
  return picked;
};

({ shareTextFile, pickFile }) satisfies FileLayer;

import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileLayer, PickedFile } from './types';

export type { PickedFile, ShareOptions } from './types';

// Shared files live in the cache: the receiving app may read one only after
// the sheet has closed, so a file stays until the next export replaces it.
function removeStale(directory: Directory, isStale: (name: string) => boolean): void {
  for (const entry of directory.list()) {
    if (entry instanceof File && isStale(entry.name)) entry.delete();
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

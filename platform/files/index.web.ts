import * as DocumentPicker from 'expo-document-picker';

import type { FileLayer, PickedFile } from './types';

export type { PickedFile, ShareOptions } from './types';

/** The browser has no share sheet: the file is downloaded under its name. */
export const shareTextFile: FileLayer['shareTextFile'] = async (name, text, { mimeType }) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};

/** The browser's file chooser; the picked file is read as it was chosen. */
export const pickFile: FileLayer['pickFile'] = async (mimeType) => {
  const result = await DocumentPicker.getDocumentAsync({ type: mimeType, base64: false, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedFile = {
    name: asset.name,
    readText: async () => {
      if (asset.file) return asset.file.text();
      const response = await fetch(asset.uri);
      return response.text();
    },
  };
  return picked;
};

({ shareTextFile, pickFile }) satisfies FileLayer;

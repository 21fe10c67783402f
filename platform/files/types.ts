export interface ShareOptions {
  mimeType: string;
  dialogTitle: string;
}

export interface PickedFile {
  name: string;
  /** The picked file's content as UTF-8 text. */
  readText: () => Promise<string>;
}

export interface FileLayer {
  /**
   * Writes `text` as a file called `name` and offers it to other apps; resolves
   * once the share sheet has closed. Earlier files whose names `isStale` accepts
   * are removed first, so shared files stay readable after the sheet closes
   * without piling up.
   */
  shareTextFile: (name: string, text: string, options: ShareOptions & { isStale: (name: string) => boolean }) => Promise<void>;
  /** The file the user picks, or null when the picker was cancelled or gave nothing. */
  pickFile: (mimeType: string) => Promise<PickedFile | null>;
}

import { isNativeShell, savePdfAndOpen } from '@/core';

export interface SavedFile {
  fileName: string;
  extension: string;
  blob: Blob;
}

/** Where a downloaded document goes: the browser's downloads, or the phone shell's files, where it is opened. */
export interface FileSaver {
  readonly inShell: boolean;
  /** Settles once the file is saved (and in the shell, opened). */
  save(file: SavedFile): Promise<void>;
}

/** A link to an object URL of the blob, clicked, then removed and released. */
export function saveInBrowser({ fileName, extension, blob }: SavedFile, page: Document = document): void {
  const url = URL.createObjectURL(blob);
  const link = page.createElement('a');
  link.href = url;
  link.download = `${fileName}.${extension}`;
  link.hidden = true;
  page.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the file once the click is handled; release it on the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export const browserFileSaver: FileSaver = {
  inShell: false,
  save: async (file) => saveInBrowser(file),
};

export const shellFileSaver: FileSaver = {
  inShell: true,
  save: async ({ fileName, extension, blob }) => {
    await savePdfAndOpen(fileName, extension, blob);
  },
};

export const deviceFileSaver = (): FileSaver => (isNativeShell ? shellFileSaver : browserFileSaver);

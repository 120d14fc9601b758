import { isDevicePlatform } from './platform';
import { readShellPlugins, type ShellFileEntry } from './shell-plugins';

export type FileData = Blob | ArrayBuffer | string;

// Names come from a server reply header; keep them to one plain file name in the target folder.
function safeBaseName(name: string): string {
  const cleaned = name.replace(/[^\p{L}\p{N} ._()+-]/gu, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

function safeExtension(extension: string): string {
  const cleaned = extension.replace(/[^a-z0-9]/gi, '');
  return cleaned === '' ? 'pdf' : cleaned;
}

/** The name, "-", the Unix time in seconds, "." and the extension. */
export function timestampedFileName(name: string, extension: string, now: number = Date.now()): string {
  return `${safeBaseName(name)}-${Math.floor(now / 1000)}.${safeExtension(extension)}`;
}

/** Why a file could not be saved or opened on the device; `cause` is what the shell reported. */
export class ShellFileError extends Error {
  constructor(step: 'unavailable' | 'write' | 'open', readonly cause?: unknown) {
    super(`The file could not be ${step === 'open' ? 'opened' : step === 'write' ? 'written' : 'saved: no file system'}`);
    this.name = 'ShellFileError';
  }
}

function writeFile(folder: string, fileName: string, data: FileData): Promise<ShellFileEntry> {
  const fileSystem = readShellPlugins().fileSystem;
  if (!fileSystem) return Promise.reject(new ShellFileError('unavailable'));
  return new Promise((resolve, reject) => {
    const failed = (cause: unknown) => reject(new ShellFileError('write', cause));
    fileSystem.resolveUrl(
      folder,
      (directory) =>
        // `exclusive` makes a second save of the same name within one second fail instead of overwriting.
        directory.getFile(
          fileName,
          { create: true, exclusive: true },
          (entry) =>
            entry.createWriter((writer) => {
              writer.onwriteend = () => resolve(entry);
              writer.onerror = failed;
              writer.write(data);
            }, failed),
          failed,
        ),
      failed,
    );
  });
}

function openAsPdf(entry: ShellFileEntry): Promise<string> {
  const opener = readShellPlugins().fileOpener;
  if (!opener) return Promise.reject(new ShellFileError('open'));
  return new Promise((resolve, reject) =>
    opener.open(entry.nativeURL, 'application/pdf', {
      success: () => resolve(entry.nativeURL),
      error: (cause) => reject(new ShellFileError('open', cause)),
    }),
  );
}

// Newer Android versions grant the write without asking, so it is tried whatever the answer.
function askWritePermission(): Promise<void> {
  const { permissions } = readShellPlugins();
  if (!permissions) return Promise.resolve();
  const permission = permissions.WRITE_EXTERNAL_STORAGE;
  return new Promise((resolve) =>
    permissions.checkPermission(
      permission,
      (status) => (status.hasPermission ? resolve() : permissions.requestPermission(permission, () => resolve(), () => resolve())),
      () => resolve(),
    ),
  );
}

/**
 * Saves a file on the device (Android: the Download folder, iOS: the app's data folder) under the
 * name, "-", the Unix time in seconds and the extension, and opens it. Settles once the file is
 * open, with its address; fails when it could not be written or opened.
 */
export async function savePdfAndOpen(name: string, extension: string, data: FileData, now: number = Date.now()): Promise<string> {
  const { fileSystem } = readShellPlugins();
  if (!fileSystem) throw new ShellFileError('unavailable');
  const fileName = timestampedFileName(name, extension, now);
  let folder: string;
  if (isDevicePlatform('Android')) {
    await askWritePermission();
    folder = `${fileSystem.folders.externalRootDirectory}Download`;
  } else if (isDevicePlatform('iOS')) {
    folder = fileSystem.folders.dataDirectory;
  } else {
    throw new ShellFileError('unavailable');
  }
  return openAsPdf(await writeFile(folder, fileName, data));
}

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

function logWriteFailure(error: unknown): void {
  console.error('Failed file write: ', error);
}

function openAsPdf(entry: ShellFileEntry): void {
  readShellPlugins().fileOpener?.open(entry.nativeURL, 'application/pdf', {
    success: () => console.log('file opened successfully'),
    error: (e) => console.error(`Error status: ${e.status} - Error message: ${e.message}`),
  });
}

function writeAndOpen(folder: string, fileName: string, data: FileData): void {
  const fileSystem = readShellPlugins().fileSystem;
  if (!fileSystem) return;
  fileSystem.resolveUrl(
    folder,
    (directory) =>
      // `exclusive` makes a second save of the same name within one second fail instead of overwriting.
      directory.getFile(
        fileName,
        { create: true, exclusive: true },
        (entry) =>
          entry.createWriter((writer) => {
            writer.onwriteend = () => openAsPdf(entry);
            writer.onerror = logWriteFailure;
            writer.write(data);
          }, logWriteFailure),
        logWriteFailure,
      ),
    logWriteFailure,
  );
}

/** Saves a file on the device (Android: Download folder, iOS: the app's data folder) and opens it. */
export function savePdfAndOpen(name: string, extension: string, data: FileData): void {
  const { fileSystem, permissions } = readShellPlugins();
  if (!fileSystem) return;
  const fileName = timestampedFileName(name, extension);

  if (isDevicePlatform('Android')) {
    const folder = `${fileSystem.folders.externalRootDirectory}Download`;
    const write = () => writeAndOpen(folder, fileName, data);
    if (!permissions) return write();
    const permission = permissions.WRITE_EXTERNAL_STORAGE;
    // The write is tried whatever the answer: newer Android versions grant it without asking.
    permissions.checkPermission(
      permission,
      (status) => (status.hasPermission ? write() : permissions.requestPermission(permission, write, write)),
      write,
    );
  } else if (isDevicePlatform('iOS')) {
    writeAndOpen(fileSystem.folders.dataDirectory, fileName, data);
  }
}

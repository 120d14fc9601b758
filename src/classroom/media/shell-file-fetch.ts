import { isDevicePlatform, readShellPlugins } from '@/core';

/** Addresses of the app package's own files in the phone shell. */
const PACKAGE_FILE = /^(file|cdvfile):\/\//;

export const isPackageFile = (url: string): boolean => PACKAGE_FILE.test(url);

type Fetch = typeof window.fetch;

/** A package file read by a plain request, which the shell's web view on Android allows; other addresses go to `otherFetch`. */
export function fetchLocalFile(url: string, otherFetch: Fetch = window.fetch.bind(window)): Promise<Response> {
  if (!isPackageFile(url)) return otherFetch(url);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onload = () => (request.status === 200 ? resolve(new Response(request.response as ArrayBuffer)) : reject(new Error(`Failed to load: ${url}`)));
    request.onerror = () => reject(new Error(`XHR error loading: ${url}`));
    request.send();
  });
}

/** What a package file's address resolves to through the shell's file system. */
interface PackageFileEntry {
  file(onSuccess: (file: Blob) => void, onError: (error: unknown) => void): void;
}

function readWhole(file: Blob, url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (reader.result instanceof ArrayBuffer ? resolve(new Response(reader.result)) : reject(new Error(`Failed to read file: ${url}`)));
    reader.onerror = () => reject(new Error(`Failed to read file: ${url}`));
    reader.readAsArrayBuffer(file);
  });
}

/** A package file read through the shell's file system, as the web view on iOS serves no plain request for it. */
export function readShellFile(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const resolveFailure = (error: unknown) => reject(new Error(`Failed to resolve file URL: ${url}, Error: ${JSON.stringify(error)}`));
    const fileSystem = readShellPlugins().fileSystem;
    if (!fileSystem) {
      resolveFailure('no file system');
      return;
    }
    fileSystem.resolveUrl(
      url,
      // A file's address resolves to a file entry.
      (entry) =>
        (entry as unknown as PackageFileEntry).file(
          (file) => readWhole(file, url).then(resolve, reject),
          (error) => reject(new Error(`Failed to access file entry: ${url}, Error: ${JSON.stringify(error)}`)),
        ),
      resolveFailure,
    );
  });
}

let installed = false;

/** The blur loads its files by fetch: in the phone shell, the package's files are served from the package, once set up. */
export function servePackageFilesByFetch(): void {
  if (installed) return;
  installed = true;
  const previous: Fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!isPackageFile(url)) return previous(input, init);
    return isDevicePlatform('iOS') ? readShellFile(url) : fetchLocalFile(url, previous);
  };
}

/** The blur's model folder inside the installed app package. */
export const shellBlurModelFolder = (): string => `${readShellPlugins().fileSystem?.folders.applicationDirectory ?? 'file:///'}www/virtual-background/`;

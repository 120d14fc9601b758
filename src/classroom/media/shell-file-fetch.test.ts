/*
 * Tests two ways of reading a file of the app package, by a plain XMLHttpRequest and through the
 * shell's file system, and the fetch replacement that sends package addresses to the package.
 * Fakes stand in for the request class and for the shell's globals, each set to succeed or to fail
 * in a chosen way. Successful reads are compared with the same three bytes.
 */
import { blurModelFolder } from './use-background-blur';
import { fetchLocalFile, readShellFile, servePackageFilesByFetch } from './shell-file-fetch';

const MODEL = 'file:///android_asset/www/virtual-background/selfie_segmentation_landscape.tflite';
const bytes = new Uint8Array([1, 2, 3]).buffer;

type XhrOutcome = { status: number } | 'transport-error';

/** The web view's plain request for a package file, answering as the test says. */
function answerRequests(outcome: XhrOutcome) {
  const opened: string[] = [];
  // Holds just the members this test needs in place of a real request. The handlers run inside
  // send(), so the code under test must have set them before it sends.
  class PackageRequest {
    status = 0;
    response: ArrayBuffer | null = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    open(_method: string, url: string) {
      opened.push(url);
    }
    send() {
      if (outcome === 'transport-error') return this.onerror?.();
      this.status = outcome.status;
      // The bytes are there for a 404 as well, so the rejection in that case has to come from the
      // status and not from an empty response.
      this.response = bytes;
      this.onload?.();
    }
  }
  vi.stubGlobal('XMLHttpRequest', PackageRequest);
  return opened;
}

type Shell = Record<string, unknown>;
/** The shell's file system, resolving package files to the given bytes or failing as the test says. */
function shellFiles(outcome: 'read' | 'unresolvable' | 'no-entry', platform = 'iOS') {
  const shell = window as unknown as Shell;
  // These globals are set directly and not through vi.stubGlobal, so unstubAllGlobals would leave
  // them in place; the clean-up below deletes them.
  shell.cordova = { file: { externalRootDirectory: '', dataDirectory: '', applicationDirectory: 'file:///var/app/App.app/' } };
  shell.device = { platform, model: 'iPhone', uuid: null, isTablet: false };
  shell.resolveLocalFileSystemURL = (_url: string, onSuccess: (entry: unknown) => void, onError: (error: unknown) => void) => {
    if (outcome === 'unresolvable') return onError({ code: 1 });
    // The entry is found in both remaining cases. Only reading its file fails for 'no-entry',
    // which is a later step than 'unresolvable' and has its own message.
    onSuccess({ file: (read: (file: Blob) => void, fail: (error: unknown) => void) => (outcome === 'read' ? read(new Blob([bytes])) : fail({ code: 5 })) });
  };
  onTestFinished(() => {
    delete shell.cordova;
    delete shell.device;
    delete shell.resolveLocalFileSystemURL;
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('a package file read by a plain request', () => {
  it.each([
    { case: 'answered', outcome: { status: 200 }, result: 'bytes' },
    { case: 'missing', outcome: { status: 404 }, result: `Failed to load: ${MODEL}` },
    { case: 'not reachable', outcome: 'transport-error' as const, result: `XHR error loading: ${MODEL}` },
  ])('is $case', async ({ outcome, result }) => {
    answerRequests(outcome);
    // The second argument is the fetch for other addresses, which a file: address does not need.
    const read = fetchLocalFile(MODEL, vi.fn());
    if (result === 'bytes') expect(new Uint8Array(await (await read).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    else await expect(read).rejects.toThrow(result);
  });

  it('hands other addresses to the fetch given', async () => {
    const opened = answerRequests({ status: 200 });
    const otherFetch = vi.fn(async () => new Response('from the network'));
    await expect((await fetchLocalFile('https://cdn.example/model.tflite', otherFetch)).text()).resolves.toBe('from the network');
    // An empty list shows that the https address never reached the package request.
    expect(opened).toEqual([]);
  });
});

describe('a package file read through the shell’s file system', () => {
  // The shell's error object appears in the message as JSON, so code 1 ends it with {"code":1}.
  it.each([
    { case: 'read whole', outcome: 'read' as const, result: 'bytes' },
    { case: 'not resolved', outcome: 'unresolvable' as const, result: `Failed to resolve file URL: ${MODEL}, Error: {"code":1}` },
    { case: 'not accessible', outcome: 'no-entry' as const, result: `Failed to access file entry: ${MODEL}, Error: {"code":5}` },
  ])('is $case', async ({ outcome, result }) => {
    shellFiles(outcome);
    const read = readShellFile(MODEL);
    if (result === 'bytes') expect(new Uint8Array(await (await read).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    else await expect(read).rejects.toThrow(result);
  });
});

describe('the blur’s files in the phone shell', () => {
  it('come from the app package’s "www/virtual-background/" folder, in a browser from below the page’s first path segment', () => {
    shellFiles('read');
    // The second argument chooses the shell. There the folder is applicationDirectory plus
    // "www/virtual-background/"; otherwise only "/app" is kept from the page's path and
    // "/virtual-background/" follows it.
    expect(blurModelFolder('/app/virtual-class/vc-1101', true)).toBe('file:///var/app/App.app/www/virtual-background/');
    expect(blurModelFolder('/app/virtual-class/vc-1101', false)).toBe('/app/virtual-background/');
  });

  it('are fetched from the package, and any other address as before', async () => {
    const opened = answerRequests({ status: 200 });
    const network = vi.fn(async () => new Response('from the network'));
    // Stubbed before servePackageFilesByFetch runs, so that this is the fetch it finds and passes
    // other addresses on to. The unstubbing after the test puts the real fetch back.
    vi.stubGlobal('fetch', network);
    servePackageFilesByFetch();
    expect(new Uint8Array(await (await fetch(MODEL)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    await expect((await fetch('https://api.example/other')).text()).resolves.toBe('from the network');
    // Of the two fetches, one went to the network and one to the package, so neither address was
    // tried both ways.
    expect(network).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([MODEL]);
  });
});

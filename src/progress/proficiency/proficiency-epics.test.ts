/*
 * Drives the proficiency epics through a store and the mock server, then checks the state, the
 * dispatched actions and the effects outside the store, such as clicked links and written files.
 * Each test signs a learner in through signedInStore, dispatches a request action and waits for
 * its outcome. The browser and shell groups differ in the file saver they pass in, and the shell
 * group also switches the shared build flag, which it must set back afterwards.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ApiHeaders, sharedContentSavedActions } from '@/core';
import { installFakeShell, type FakeShell } from '@/core/device/fake-shell.testing';
import { createTestStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';
import { topicUUIDs } from '../../../fake-backend/fixtures/training-paths';
import { LearnerCertificateApi } from './certificate-api';
import { browserFileSaver, deviceFileSaver, shellFileSaver, type FileSaver } from './file-saver';
import { proficiencyActions } from './proficiency-slice';

/**
 * Vitest moves vi.mock above the imports, so the flag its factory reads has to be hoisted as well;
 * an ordinary const would not be initialised yet.
 */
const build = vi.hoisted(() => ({ nativeShell: false }));
// A getter rather than a fixed value: each read sees the current flag, so a test can switch to the
// shell without loading the modules again.
vi.mock('@/core/device/native-shell', () => ({
  get isNativeShell() {
    return build.nativeShell;
  },
}));

/**
 * The saver is handed in directly, so a test takes the browser or the shell path whatever
 * deviceFileSaver would pick. The token is put on the same ApiHeaders object that the certificate
 * service sends its requests with.
 */
async function signedInStore(fileSaver: FileSaver = browserFileSaver) {
  const { identity, credentials } = await signedInLearner();
  const apiHeaders = new ApiHeaders();
  apiHeaders.setAuthentcationToken(identity.authenticationToken);
  const built = createTestStore({
    preloadedState: { user: signedInUser(identity) },
    deps: { learnerCertificateApi: new LearnerCertificateApi(apiHeaders, fileSaver) },
  });
  return { ...built, learnerUUID: credentials.uuid };
}

/**
 * Null stands both for no level entry and for an entry without a level name.
 */
const currentLevelName = (store: Awaited<ReturnType<typeof signedInStore>>['store']) =>
  store.getState().proficiency.currentTopicOPL?.convertedValue.proficiency?.name ?? null;

/**
 * Keeps the payloads in the order of dispatch, so a test can check the number of notices as well
 * as their content.
 */
const notices = (dispatched: unknown[]) => dispatched.filter(sharedContentSavedActions.setNotification.match).map(({ payload }) => payload);

describe('the current level of the learning language', () => {
  // Reaching the name takes both steps: the history request, then the conversion of the one result
  // picked from it.
  it.each([
    ['English, whose latest portal result is B1 (a later assessment left out)', topicUUIDs.en, 'B1'],
    ['German, whose only portal result is A2', topicUUIDs.de, 'A2'],
  ])('%s', async (_case, topicUUID, expected) => {
    const { store, learnerUUID } = await signedInStore();
    store.dispatch(proficiencyActions.loadCurrent.request({ learnerUUID, topicUUID }));
    await waitFor(() => expect(currentLevelName(store)).toBe(expected));
  });

  it('follows a change of language, down to no level for a language without a result', async () => {
    const { store, learnerUUID } = await signedInStore();
    store.dispatch(proficiencyActions.loadCurrent.request({ learnerUUID, topicUUID: topicUUIDs.en }));
    // The level starts as null, so without first waiting for B1 the null check below would pass
    // before anything had loaded.
    await waitFor(() => expect(currentLevelName(store)).toBe('B1'));
    // With no portal result to convert, currentLevelEpic sets null itself and sends no conversion
    // request.
    store.dispatch(proficiencyActions.loadCurrent.request({ learnerUUID, topicUUID: topicUUIDs.ja }));
    await waitFor(() => expect(store.getState().proficiency.currentTopicOPL).toBeNull());
  });

  it('ends a refused history in the history failure and a refused conversion in the list failure, telling the learner nothing', async () => {
    const { store, dispatched, learnerUUID } = await signedInStore();
    // Refuses one request only, so the second load below gets its history and fails at the
    // conversion instead.
    server.use(http.get('*/api/v1/proficiency/overall/*', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    store.dispatch(proficiencyActions.loadCurrent.request({ learnerUUID, topicUUID: topicUUIDs.en }));
    await waitFor(() => expect(dispatched.some(proficiencyActions.loadHistory.failure.match)).toBe(true));

    server.use(http.post('*/api/v1/proficiency/levels', () => HttpResponse.json({}, { status: 500 })));
    // The same learner and topic as before: this request passes only because the failed one
    // cleared its mark when it ended. Had the mark stayed, the epic would filter this one out and
    // no conversion would be tried.
    store.dispatch(proficiencyActions.loadCurrent.request({ learnerUUID, topicUUID: topicUUIDs.en }));
    await waitFor(() => expect(dispatched.some(proficiencyActions.loadList.failure.match)).toBe(true));
    // Both failures have happened by now, so an empty list shows that neither led to a notice.
    expect(notices(dispatched)).toEqual([]);
    expect(store.getState().proficiency.currentTopicOPL).toBeNull();
  });

  it('asks once for the same language however many menus ask meanwhile, and again once the answer is in', async () => {
    const { store, learnerUUID } = await signedInStore();
    const asked: string[] = [];
    // Records the last path segment of each history request, which is the topic asked for;
    // conversion requests are not counted.
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('/api/v1/proficiency/overall/')) asked.push(request.url.split('/').pop()!);
    };
    server.events.on('request:start', listener);
    const load = (topicUUID: string) => store.dispatch(proficiencyActions.loadCurrent.request({ learnerUUID, topicUUID }));
    load(topicUUIDs.en);
    // Sent while the first is still on its way, so it is filtered out. Of the three loads in this
    // test, the first and the third reach the server.
    load(topicUUIDs.en);
    await waitFor(() => expect(currentLevelName(store)).toBe('B1'));
    // The level is shown only after the history request has ended, so the mark is cleared and the
    // same topic may be asked for again.
    load(topicUUIDs.en);
    await waitFor(() => expect(asked).toHaveLength(2));
    // The server object is shared with the other tests, so a listener left on it would go on
    // recording their requests.
    server.events.removeListener('request:start', listener);
    expect(asked).toEqual([topicUUIDs.en, topicUUIDs.en]);
  });

  it('keeps the history until it is cleared', async () => {
    const { store, learnerUUID } = await signedInStore();
    store.dispatch(proficiencyActions.loadHistory.request({ learnerUUID, topicUUID: topicUUIDs.en }));
    // The history is stored as it arrives, with all use cases; only the current level is narrowed
    // to portal results.
    await waitFor(() => expect(store.getState().proficiency.history).toHaveLength(3));
    store.dispatch(proficiencyActions.setHistory(null));
    expect(store.getState().proficiency.history).toBeNull();
  });
});

describe('downloading a certificate in a browser', () => {
  let links: HTMLAnchorElement[];
  let blobs: Blob[];
  // New arrays for each test, so links[0] and blobs[0] belong to the download under test.
  beforeEach(() => {
    links = [];
    blobs = [];
    // The number is taken after the push, so the first blob gets blob:test/1 and a second would
    // get blob:test/2.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:test/${blobs.length}`;
    });
    URL.revokeObjectURL = vi.fn();
    // A function rather than an arrow, since the clicked link arrives as this. Whether it is in
    // the page has to be checked during the click, because saveInBrowser removes it straight
    // afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
      expect(this.isConnected).toBe(true);
    });
  });

  // The names come from the reply, in different notations. The last one holds a path, of which
  // only the base name may reach the link's download attribute.
  it.each([
    ['a plain percent-encoded name', 'opl-en-2026-09', 'Certificate B1.pdf'],
    ['a quoted name', 'opl-en-2026-03', 'Certificate A2.pdf'],
    ['a name climbing out of the folder, cut to its base name', 'opl-en-2026-11', 'certificate-B2.pdf'],
  ])('saves the PDF through a link under %s, with no notice', async (_case, overAllLevelUuid, downloadName) => {
    const { dispatched, store } = await signedInStore();
    store.dispatch(proficiencyActions.loadCertificate.request({ overAllLevelUuid, type: 'proficiency' }));
    await waitFor(() => expect(dispatched.some(proficiencyActions.loadCertificate.success.match)).toBe(true));
    expect(links.map((link) => link.download)).toEqual([downloadName]);
    expect(links[0].href).toBe('blob:test/1');
    // The link was in the page when clicked and must be gone now.
    expect(links[0].isConnected).toBe(false);
    expect(await blobs[0].slice(0, 4).text()).toBe('%PDF');
    // The URL is released in a timeout of 0 ms, a task after the click, so this has to be waited
    // for.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1'));
    expect(notices(dispatched)).toEqual([]);
  });

  // Goes through the second download epic, which shares its outcome handling with the certificate
  // one.
  it('saves the overview of a placement test under its quoted name', async () => {
    const { dispatched, store } = await signedInStore();
    store.dispatch(proficiencyActions.loadProficiencyOverviewCertificate.request({ testUUID: 'test-42' }));
    await waitFor(() => expect(dispatched.some(proficiencyActions.loadProficiencyOverviewCertificate.success.match)).toBe(true));
    expect(links.map((link) => link.download)).toEqual(['Proficiency overview test-42.pdf']);
  });

  // One request fails by its status; the other succeeds but has no file name in its
  // Content-Disposition. Both must end the same way, with nothing saved.
  it.each([
    ['a refused request', http.get('*/api/v1/certificate-service/*/*', () => HttpResponse.json({ message: 'down' }, { status: 503 }))],
    ['a reply that names no file', http.get('*/api/v1/certificate-service/*/*', () => new HttpResponse('%PDF-1.7', { headers: { 'Content-Disposition': 'attachment' } }))],
  ])('%s: the failure action, then the error notice 109, and a log line without the request', async (_case, handler) => {
    // Keeps the expected error out of the test output and records it for the checks on the log
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(handler);
    const { dispatched, store } = await signedInStore();
    store.dispatch(proficiencyActions.loadCertificate.request({ overAllLevelUuid: 'opl-en-2026-09', type: 'proficiency' }));
    // Comparing the whole list also proves that there is exactly one notice.
    await waitFor(() => expect(notices(dispatched)).toEqual([{ show: true, error: true, maximum: false, text: expect.any(String), key: 109 }]));
    const failureAt = dispatched.findIndex(proficiencyActions.loadCertificate.failure.match);
    // A missing action gives index -1, which would pass the order check on the next line, so its
    // presence is checked first.
    expect(failureAt).toBeGreaterThanOrEqual(0);
    expect(failureAt).toBeLessThan(dispatched.findIndex(sharedContentSavedActions.setNotification.match));
    expect(links).toEqual([]);
    const lines = logged.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => /Download failed: \d+ \w+/.test(line))).toBe(true);
    // The log may tell that a download failed, but not the address, the header or the id of the
    // certificate.
    expect(lines.join('\n')).not.toMatch(/certificate-service|Authorization|opl-en/);
  });
});

describe('downloading a certificate in the phone shell', () => {
  // A fixed time makes the file name predictable: divided by 1000 it is 1798858800, so the path
  // expected below ends in -1798858800.pdf.
  const NOW = Date.parse('2027-01-02T03:00:00.000Z');
  let shell: FakeShell;
  beforeEach(() => {
    // Only Date is replaced; the real timers keep running, and waitFor and other timeouts depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    build.nativeShell = true;
    shell = installFakeShell({ device: { platform: 'Android' }, heldPermissions: ['android.permission.WRITE_EXTERNAL_STORAGE'] });
  });
  // The flag and the clock outlive a single test, so they are put back here, or later tests would
  // still run as in the shell and at the fixed time.
  afterEach(() => {
    shell.restore();
    build.nativeShell = false;
    vi.useRealTimers();
  });

  // The other tests here pass shellFileSaver in themselves, so only this one covers the choice
  // made from the flag.
  it('is what the device saver picks inside the shell', () => {
    expect(deviceFileSaver()).toBe(shellFileSaver);
  });

  it('writes the file under its name and the Unix time, opens it, and only then tells the learner', async () => {
    const { dispatched, store } = await signedInStore(shellFileSaver);
    store.dispatch(proficiencyActions.loadCertificate.request({ overAllLevelUuid: 'opl-de-2026-10', type: 'proficiency' }));
    // The notice comes after the save has settled, so once it is there the file can be checked
    // without further waiting.
    await waitFor(() => expect(notices(dispatched)).toHaveLength(1));
    const path = `file:///storage/emulated/0/Download/Zertifikat A2 Übersicht-${Math.floor(NOW / 1000)}.pdf`;
    expect(shell.fileOpener.open).toHaveBeenCalledWith(path, 'application/pdf', expect.anything());
    expect(await (shell.files.get(path) as Blob).slice(0, 4).text()).toBe('%PDF');
    expect(notices(dispatched)).toEqual([{ show: true, error: false, maximum: true, text: 'The document was saved and opened.', key: 109 }]);
    // In the shell the notice takes the place of the success action rather than following it.
    expect(dispatched.some(proficiencyActions.loadCertificate.success.match)).toBe(false);
  });

  it('gives the error notice when the file cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Answers through the error callback, as an opener without a viewer would; the file has been
    // written by then, yet the download counts as failed.
    shell.fileOpener.open.mockImplementation((_path, _mime, callbacks) => (callbacks as unknown as { error: (e: unknown) => void }).error({ status: 9, message: 'no viewer' }));
    const { dispatched, store } = await signedInStore(shellFileSaver);
    store.dispatch(proficiencyActions.loadCertificate.request({ overAllLevelUuid: 'opl-en-2026-09', type: 'proficiency' }));
    // A single notice: the error one must not come on top of a message of success.
    await waitFor(() => expect(notices(dispatched)).toHaveLength(1));
    expect(notices(dispatched)[0]).toMatchObject({ error: true, key: 109 });
    expect(dispatched.some(proficiencyActions.loadCertificate.failure.match)).toBe(true);
  });
});


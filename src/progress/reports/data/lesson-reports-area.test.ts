/*
 * Runs the lesson-reports state in a real test store: actions go in, the fake backend answers, and
 * selectors show the result. Opening the page loads the list and the writings, then a first entry
 * is chosen and its report loaded without a further dispatch. These steps are asynchronous, so
 * tests wait on a selector before they act again. A second store plays a reloaded page or the
 * print window, so what it knows of the first must have been kept outside the store.
 */
import { http, HttpResponse } from 'msw';
import { AssembleJWToken, Identity, sharedEWritingActions, userSessionActions } from '@/core';
import { reportsLearner } from '@fake-backend/fixtures/learners';
import { reportsListLength, reportsLearnerWritings } from '@fake-backend/fixtures/lesson-reports';
import { currentFakeBackend } from '@fake-backend/msw';
import { reportReplies } from '@fake-backend/routes/lesson-reports';
import { unreadableKinds } from '@fake-backend/unreadable-replies';
import { signIn } from '@fake-backend/testing';
import { createTestStore, type TestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { server } from '@/test/setup';
import {
  selectIsLessonReportListLoading,
  selectLessonReport,
  selectLessonReportEwritings,
  selectLessonReportFailure,
  selectLessonReportListFailure,
  selectLessonReports,
  selectLessonReportPrintPair,
  selectSelectedEwriting,
  selectSelectedLessonReportListItem,
} from './lesson-reports-selectors';
import { lessonReportsActions } from './lesson-reports-slice';
import { PRINT_LIST_ITEM_KEY, PRINT_REPORT_KEY } from './print-hand-over';
import type { LessonReportListItem } from './report-records';

const { lessonReportsOpened, lessonReportListItemSelected, printLessonReport, lessonReportsPrintOpened } = lessonReportsActions;

/**
 * Each call signs in and builds a separate store that already holds the identity, so two calls in
 * one test give two independent pages for the same learner.
 */
async function reportsStore() {
  const credentials = await signIn(currentFakeBackend().app, reportsLearner);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  return createTestStore({ preloadedState: { user: signedInUser(identity) } });
}

/**
 * The wait ends at the first list that is not null, so it proves a finished load only when the
 * list was null before. A test that opens the page again has to watch the loading flag instead.
 */
async function openedReports(store: TestStore) {
  store.dispatch(lessonReportsOpened());
  await vi.waitFor(() => expect(selectLessonReports(store.getState())).not.toBeNull());
  return selectLessonReports(store.getState()) ?? [];
}

/**
 * Gives an array because one lesson can have several entries, such as 880001, and can also have
 * none.
 */
const byLesson = (reports: readonly LessonReportListItem[], lessonId: string) => reports.filter((report) => report.lessonId === lessonId);

/**
 * Spoils one coming reply of the named kind, after which the backend answers normally. An msw
 * override would stay in place and make the second try fail as well.
 */
const unreadableNext = (reply: string, kind: string) =>
  currentFakeBackend().app.request('/__fake__/lesson-reports/unreadable-next', { method: 'POST', body: JSON.stringify({ reply, kind }), headers: { 'Content-Type': 'application/json' } });

describe('the report list', () => {
  it('joins every source, latest start first, with the writings beside it', async () => {
    const { store } = await reportsStore();
    const reports = await openedReports(store);
    expect(reports).toHaveLength(reportsListLength);
    const starts = reports.map((report) => Date.parse(report.startDateTime ?? ''));
    // Sorts a copy, because sort works in place and would otherwise reorder the array under test
    // and make the check pass for any order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(selectLessonReportEwritings(store.getState())).toHaveLength(reportsLearnerWritings.length);
  });

  it('lists a lesson that is both a meeting and a completed lesson once, with the meeting’s data; a group lesson with a live-training report twice', async () => {
    const { store } = await reportsStore();
    const reports = await openedReports(store);
    // The meeting comes before the completed lesson when duplicates are dropped, so its media type
    // is the one that survives.
    expect(byLesson(reports, '770001').map((report) => report.mediaType)).toEqual(['GroupLessonVcr']);
    // Duplicates are dropped only among the reports derived from activity. The live-training entry
    // and the meeting entry for 880001 both stay, and both are built with derive 'new'.
    expect(byLesson(reports, '880001').map((report) => report.derive)).toEqual(['new', 'new']);
    // A completed lesson that carries a report is left out of the derived entries, so only the
    // stored report represents this lesson.
    expect(byLesson(reports, '770003').map((report) => report.lessonReportUUID)).toEqual(['rpt-role-play']);
    expect(byLesson(reports, '880004')).toEqual([]);
  });

  // The end is the start plus the duration in minutes: for 880002, 10:00 plus 45 gives 10:45.
  it.each([
    ['an offset is the instant it names', '880001', '2026-12-16T09:00:00.000Z', '2026-12-16T10:00:00.000Z'],
    ['no zone is read as UTC', '880002', '2026-12-09T10:00:00.000Z', '2026-12-09T10:45:00.000Z'],
  ])('dates a live-training report whose date has %s', async (_case, lessonId, start, end) => {
    const { store } = await reportsStore();
    // Picks the live-training entry of the lesson: it repeats the lesson id as its report id,
    // which an entry derived from a meeting does not.
    const [live] = byLesson(await openedReports(store), lessonId).filter((report) => report.lessonReportUUID === lessonId);
    expect([live.startDateTime, live.endDateTime]).toEqual([start, end]);
  });

  // A 404 from the user service gives a null person, and a meeting without a trainer has no id to
  // match. Either way the teacher is built without a first name, while the learner's own lookup is
  // unaffected.
  it.each([
    ['a trainer the user service no longer knows', '770002', '', 'Lina'],
    ['a meeting without a trainer', '880003', '', 'Lina'],
    ['a trainer who is found', '770001', 'Clara', 'Lina'],
  ])('costs only the name for %s', async (_case, lessonId, trainerName, learnerName) => {
    const { store } = await reportsStore();
    const [entry] = byLesson(await openedReports(store), lessonId);
    expect([entry.teacher.firstName, entry.learner.name]).toEqual([trainerName, learnerName]);
  });

  it('keeps the list when a person lookup fails', async () => {
    const { store } = await reportsStore();
    // Unlike a 404, a 500 is passed on by getLearnerConsult, so this exercises the fallback around
    // the whole set of lookups.
    server.use(http.get('*/v1.0/user/:uuid', () => new HttpResponse(null, { status: 500 })));
    const reports = await openedReports(store);
    expect(reports).toHaveLength(reportsListLength);
    expect(byLesson(reports, '770001')[0].teacher.firstName).toBe('');
  });

  // Only these two sources can fail the whole list. The activity sources are caught one by one and
  // replaced by an empty list.
  it.each(reportReplies.filter((reply) => reply === 'stored-list' || reply === 'live-training').flatMap((reply) => unreadableKinds.map((kind) => [reply, kind] as const)))(
    'fails with a message when the %s reply is %s, and loads on another try',
    async (reply, kind) => {
      const { store } = await reportsStore();
      await unreadableNext(reply, kind);
      store.dispatch(lessonReportsOpened());
      await vi.waitFor(() => expect(selectLessonReportListFailure(store.getState())).toMatch(/Malformed reply/));
      expect(selectIsLessonReportListLoading(store.getState())).toBe(false);
      // There is no partial list: one unreadable source leaves the reports null even if the others
      // were read.
      expect(selectLessonReports(store.getState())).toBeNull();
      await openedReports(store);
      expect(selectLessonReportListFailure(store.getState())).toBeNull();
      expect(selectLessonReports(store.getState())).toHaveLength(reportsListLength);
    },
  );
});

describe('the first entry shown', () => {
  it('is the newest report, loaded in full with its greeting built', async () => {
    const { store } = await reportsStore();
    await openedReports(store);
    // Nothing is dispatched for this: choosing the first entry and loading its report follow from
    // the list's arrival.
    await vi.waitFor(() => expect(selectLessonReport(store.getState())).not.toBeNull());
    // A writing would be first only if it had been assigned after this report's lesson ended.
    expect(selectSelectedLessonReportListItem(store.getState())?.lessonReportUUID).toBe('rpt-full');
    const report = selectLessonReport(store.getState());
    expect(report?.greetingsHtml).toContain('Hello Lina, here is your report from &lt;b&gt;Marco&lt;/b&gt; Rossi &lt;img src=x onerror=alert(1)&gt;.');
    // Tag names stay raw in the record and are escaped only when the greeting is built, so the
    // same name appears here with its markup and below as entities.
    expect(report?.tagNames).toEqual(['Negotiation', '<i>Small talk</i> & more', 'Presentations']);
    expect(report?.greetingsHtml).toContain('<li>&lt;i&gt;Small talk&lt;/i&gt; &amp; more</li>');
    // The asset reply does not supply this comment; loadAssets takes it from the homework item
    // whose value equals the asset's tagAssetId.
    expect(report?.homeworkAssets.map((asset) => asset.comment)).toEqual(['<p>Watch and take notes</p>']);
    expect(report?.todayAssets).toHaveLength(1);
  });

  it.each([
    ['a writing by its uuid', () => reportsLearnerWritings[4].id, (store: TestStore) => selectSelectedEwriting(store.getState())?.ewritingUUID, reportsLearnerWritings[4].id],
    ['a lesson by its id', () => '770002', (store: TestStore) => selectSelectedLessonReportListItem(store.getState())?.lessonId, '770002'],
  ])('is the preselected entry: %s', async (_case, preselected, chosen, expected) => {
    const { store } = await reportsStore();
    // The preselection must be in the store before the page opens, because the first entry is
    // chosen as soon as the list arrives.
    store.dispatch(sharedEWritingActions.setPreselectedEWritingLessonId(preselected()));
    await openedReports(store);
    await vi.waitFor(() => expect(chosen(store)).toBe(expected));
  });
});

describe('a chosen report', () => {
  async function chosen(lessonId: string, pick = (entries: LessonReportListItem[]) => entries[0]) {
    const { store } = await reportsStore();
    const entry = pick(byLesson(await openedReports(store), lessonId));
    store.dispatch(lessonReportListItemSelected(entry));
    // Waits for a report or a failure, so a failed load ends the wait at once and reaches the test
    // as a null report instead of a timeout.
    await vi.waitFor(() => expect(selectLessonReport(store.getState()) ?? selectLessonReportFailure(store.getState())).toBeTruthy());
    return { store, report: selectLessonReport(store.getState()) };
  }

  it('from feedback keeps every letter; only a literal "\\n" escape breaks the line', async () => {
    const { report } = await chosen('880001');
    expect(report?.greetingsHtml).toBe('<p>Very <b>nice</b> work on <i>negotiation</i>.</p><br><p>Next time: <b>numbers</b>.</p>');
    // These come from the assignments in the feedback's details, one asset for each content that
    // could be fetched.
    expect(report?.homeworkAssets).toHaveLength(2);
  });

  it('without feedback is being prepared: no lesson id', async () => {
    const { report } = await chosen('770002');
    // With no feedback entry a report is still built, from empty defaults. Its empty lesson id is
    // the only sign here that the real one is not ready, since the report itself is not null.
    expect(report?.lessonID).toBe('');
  });

  // Greetings, words and corrections are separate fields of the stored content, so an empty
  // greeting does not stop the other two from being prepared.
  it('without greetings still shows the rest', async () => {
    const { report } = await chosen('660002');
    expect(report?.greetingsHtml).toBe('');
    expect(report?.modifiedVocabularyContent).toContain('<li href="#w1" class="word">leverage</li>');
    expect(report?.modifiedCorrectionsContentMobile).toHaveLength(3);
  });

  // The unknown tag's lookup gives an empty name, which loadLessonReportFull filters out before it
  // sets tagNames.
  it('loses only the name of a tag the tag service does not know', async () => {
    const { report } = await chosen('660004');
    expect(report?.tagNames).toEqual(['Negotiation']);
  });

  it.each(unreadableKinds)('fails with a message when the stored report is %s, and loads when chosen again', async (kind) => {
    const { store } = await reportsStore();
    const [entry] = byLesson(await openedReports(store), '660003');
    // Opening the list also loads the first entry's report. That load has to finish before the
    // fault is set, or it would use up the unreadable reply meant for 660003.
    await vi.waitFor(() => expect(selectLessonReport(store.getState())).not.toBeNull());
    await unreadableNext('report', kind);
    store.dispatch(lessonReportListItemSelected(entry));
    await vi.waitFor(() => expect(selectLessonReportFailure(store.getState())).toMatch(/Malformed reply/));
    expect(selectLessonReport(store.getState())).toBeNull();
    store.dispatch(lessonReportListItemSelected(entry));
    // For a stored report lessonID holds the report's own id, not the lesson number 660003 it was
    // found by.
    await vi.waitFor(() => expect(selectLessonReport(store.getState())?.lessonID).toBe('rpt-no-table'));
    expect(selectLessonReportFailure(store.getState())).toBeNull();
  });
});

describe('the entry the learner stood on', () => {
  const { lessonReportPageItemSelected } = lessonReportsActions;
  // One key for both kinds of entry. A selected writing is read first, so a report's lesson id
  // shows only when no writing is selected.
  const chosenKey = (store: TestStore) => selectSelectedEwriting(store.getState())?.ewritingUUID ?? selectSelectedLessonReportListItem(store.getState())?.lessonId;

  // Finds the key among the writings first, then takes the first report of that lesson. It
  // dispatches the page-item action because that one accepts either kind of record.
  async function choose(store: TestStore, key: string) {
    const reports = await openedReports(store);
    const record = selectLessonReportEwritings(store.getState())?.find(({ ewritingUUID }) => ewritingUUID === key) ?? byLesson(reports, key)[0];
    store.dispatch(lessonReportPageItemSelected(record));
    await vi.waitFor(() => expect(chosenKey(store)).toBe(key));
  }

  it.each([
    ['a report', '660003'],
    ['a writing', reportsLearnerWritings[6].id],
  ])('is chosen again after a reload: %s', async (_case, key) => {
    const { store } = await reportsStore();
    await choose(store, key);
    // The new store starts without the first one's state, so finding the same entry chosen shows
    // that the choice outlived its store.
    const { store: reloaded } = await reportsStore();
    await openedReports(reloaded);
    await vi.waitFor(() => expect(chosenKey(reloaded)).toBe(key));
  });

  it('is chosen on the way back to the page, not the lesson a card preselected before', async () => {
    const { store } = await reportsStore();
    store.dispatch(sharedEWritingActions.setPreselectedEWritingLessonId('770002'));
    await openedReports(store);
    await vi.waitFor(() => expect(chosenKey(store)).toBe('770002'));
    await choose(store, '660003');
    store.dispatch(lessonReportsOpened());
    // The chosen key is already 660003 at this point, so waiting on it would pass before the
    // reload did anything. Following the loading flag to true and back to false ensures the check
    // sees the selection made after the new list arrived.
    expect(selectIsLessonReportListLoading(store.getState())).toBe(true);
    await vi.waitFor(() => expect(selectIsLessonReportListLoading(store.getState())).toBe(false));
    expect(chosenKey(store)).toBe('660003');
  });

  it('is forgotten at sign-out', async () => {
    const { store } = await reportsStore();
    await choose(store, '660003');
    // Sign-out has to clear the remembered choice as well as the store; otherwise the next store
    // would open on 660003 instead of the newest report.
    store.dispatch(userSessionActions.sessionEnded());
    const { store: next } = await reportsStore();
    await openedReports(next);
    await vi.waitFor(() => expect(selectSelectedLessonReportListItem(next.getState())?.lessonReportUUID).toBe('rpt-full'));
  });
});

describe('the print hand-over', () => {
  it('hands the chosen report to the print view once, and a sign-out forgets it', async () => {
    const { store } = await reportsStore();
    await openedReports(store);
    await vi.waitFor(() => expect(selectLessonReport(store.getState())).not.toBeNull());
    const listItem = selectSelectedLessonReportListItem(store.getState())!;
    const lessonReport = selectLessonReport(store.getState())!;
    store.dispatch(printLessonReport({ listItem, lessonReport }));

    // The print window has a store of its own, so the pair reaches it only through the two
    // localStorage keys.
    const { store: printWindow } = await reportsStore();
    printWindow.dispatch(lessonReportsPrintOpened());
    await vi.waitFor(() => expect(selectLessonReportPrintPair(printWindow.getState())?.lessonReport.greetingsHtml).toBe(lessonReport.greetingsHtml));
    // The list item carries the teacher's name unescaped, whereas the greeting holds the same name
    // as entities.
    expect(selectLessonReportPrintPair(printWindow.getState())?.listItem.teacher.firstName).toBe('<b>Marco</b>');
    // Reading the pair removes both keys, so a hand-over serves one print view.
    expect([localStorage.getItem(PRINT_LIST_ITEM_KEY), localStorage.getItem(PRINT_REPORT_KEY)]).toEqual([null, null]);

    // The first pair is already used up, so a second is handed over and left unread for the
    // sign-out to remove.
    store.dispatch(printLessonReport({ listItem, lessonReport }));
    store.dispatch(userSessionActions.sessionEnded());
    await vi.waitFor(() => expect(localStorage.getItem(PRINT_REPORT_KEY)).toBeNull());
    expect(localStorage.getItem(PRINT_LIST_ITEM_KEY)).toBeNull();
  });
});

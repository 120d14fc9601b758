/*
 * Mounts ResultsPage on its route with a prepared store and checks what the learner sees, which
 * requests leave and where the buttons lead. openResults puts the test, the grading list with its
 * failure text and, if asked, an onboarding run into the store; the tests then read the screen,
 * the fake api and the dispatched actions. Dates are checked in the Asia/Tokyo zone of the
 * signed-in user, not in UTC.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gradingActions, LevelDonutChart, proficiencyActions, type GradingLevel } from '@/progress';
import { initialRootState, signedInUser, testIdentity } from '@/test/test-state';
import { placementBuiltInTexts as texts } from '../placement-built-in-texts';
import { fakeTestApi, LANGUAGE_UUID, LEARNER_UUID, renderTestPage, testOf } from '../placement-pages.testing';
import { ResultsPage } from './results-page';

/**
 * Level and ordinal count from 1, so A1 gets 1 and C2 gets 6.
 */
const cefrLevels: GradingLevel[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'].map((name, index) => ({ name, level: index + 1, typeOrdinal: index + 1 }));
/**
 * The extra fields are spread last, so a case can replace the completion date or blank the id.
 */
const evaluated = (evaluationResult: object, fields: object = {}) =>
  testOf({ status: 'Complete', completionDate: '2024-03-05T23:30:00Z', evaluationResult, ...fields });

interface ResultsOptions {
  gradingLevels?: GradingLevel[];
  gradingFailure?: string | null;
  onboarding?: boolean;
  isLoadingTest?: boolean;
}

/**
 * A null test stands for a learner without one. The defaults are the plain case: all six CEFR
 * levels loaded, no failure, no onboarding and no request running.
 */
function openResults(test: ReturnType<typeof testOf> | null, { gradingLevels = cefrLevels, gradingFailure = null, onboarding = false, isLoadingTest = false }: ResultsOptions = {}) {
  const initial = initialRootState();
  // The order places a step in the run: placement is 1, between language at 0 and goals at 2. The
  // const assertion keeps display the literal "Yes" instead of a plain string.
  const rule = (subComponent: string, order: number) => ({ component: 'onboarding', subComponent, display: 'Yes' as const, order });
  return renderTestPage(<ResultsPage />, {
    path: '/adaptive-test/results',
    pattern: '/adaptive-test/results',
    adaptiveTest: { common: test, isLoadingTest },
    api: fakeTestApi(),
    more: {
      user: signedInUser(testIdentity({ learnerUUID: LEARNER_UUID }), { timeZone: 'Asia/Tokyo' }),
      grading: { ...initial.grading, list: gradingLevels, failure: gradingFailure },
      ...(onboarding && {
        learnerOnboarding: {
          ...initial.learnerOnboarding,
          status: 'start',
          currentDisplayStrategy: rule('placement', 1),
          displayStrategy: { displayHandle: 'onboarding', displayRule: [rule('language', 0), rule('placement', 1), rule('goals', 2)] },
        },
      }),
    },
  });
}

/**
 * Listed in the order the page must show them, as the comparison goes by position.
 */
const B1_DESCRIPTORS = [texts.cefr_descriptor_B1_understand, texts.cefr_descriptor_B1_travel, texts.cefr_descriptor_B1_produce];

describe('ResultsPage', () => {
  it("asks for the level ring's bundle as the page opens, before the level is in", () => {
    // The spy has to be in place before the page renders, or the call made on opening would be
    // missed.
    const asked = vi.spyOn(LevelDonutChart, 'preload');
    openResults(evaluated({}), { gradingLevels: [] });
    // With no level and no grading list there is no ring on screen, so the preload call cannot
    // depend on one being drawn.
    expect(screen.queryByRole('img')).toBeNull();
    expect(asked).toHaveBeenCalled();
    // Puts the real preload back, so the spy does not reach into later tests.
    asked.mockRestore();
  });

  it('shows the completion date in the learner’s zone, the donut with the scale line and the level’s descriptors', async () => {
    const { dispatched } = openResults(evaluated({ cefrLevel: 'B1', brenvikCefrLevel: 'B1.1' }));
    // The date is 23:30 UTC on March 5, which is 08:30 on March 6 in Tokyo, nine hours ahead.
    expect(screen.getByText(texts.adaptive_test_result_title_date.replace('{date}', 'March 6, 2024'))).toBeInTheDocument();
    // The ring comes from a bundle loaded on demand, so it is awaited.
    expect(await screen.findByRole('img', { name: 'CEFR B1' })).toBeInTheDocument();
    expect(screen.getByText('Brenvik B1.1')).toBeInTheDocument();
    expect(screen.getByText(texts.adaptive_test_result_evaluations.replace('{language}', 'English'))).toBeInTheDocument();
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('listitem').map((item) => item.textContent)).toEqual(B1_DESCRIPTORS);
    expect(dispatched).toContainEqual(proficiencyActions.loadCurrent.request({ learnerUUID: LEARNER_UUID, topicUUID: LANGUAGE_UUID }));
  });

  // After the case name come the evaluation, the loaded grading levels, whether the ring shows,
  // the scale line (null for none) and the number of descriptors. The ring needs the CEFR level
  // and the grading list, while the descriptors need the level alone: B1 keeps its three with an
  // empty list.
  it.each([
    ['no maker-scale level', { cefrLevel: 'B1' }, cefrLevels, true, 'Brenvik --', 3],
    ['no CEFR level', { brenvikCefrLevel: 'B1.1' }, cefrLevels, false, null, 0],
    ['a CEFR level the descriptors lack', { cefrLevel: 'X9', brenvikCefrLevel: 'X9.1' }, cefrLevels, true, 'Brenvik X9.1', 0],
    ['no grading levels loaded', { cefrLevel: 'B1', brenvikCefrLevel: 'B1.1' }, [], false, null, 3],
  ])('with %s', async (_case, evaluation, gradingLevels, donut, scaleLine, descriptorCount) => {
    openResults(evaluated(evaluation), { gradingLevels });
    if (donut) expect(await screen.findByRole('img', { name: /^CEFR/ })).toBeInTheDocument();
    else expect(screen.queryByRole('img', { name: /^CEFR/ })).not.toBeInTheDocument();
    if (scaleLine) expect(screen.getByText(scaleLine)).toBeInTheDocument();
    else expect(screen.queryByText(/^Brenvik/)).not.toBeInTheDocument();
    // The list element must exist even with no items in it, since getByRole throws when it finds
    // none.
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(descriptorCount);
  });

  // The alert needs three things at once: a failure text, an empty grading list and a test with a
  // CEFR level. The first case has all three, and each other case takes one away.
  it.each([
    ['failed with no CEFR list', { cefrLevel: 'B1' }, [], 'Service Unavailable', true],
    ['failed with the CEFR list in', { cefrLevel: 'B1' }, cefrLevels, 'Service Unavailable', false],
    ['not failed with no CEFR list yet', { cefrLevel: 'B1' }, [], null, false],
    ['failed for a test without a CEFR level', {}, [], 'Service Unavailable', false],
  ])('a grading load %s tells of the missing level: %s', async (_case, evaluation, gradingLevels, gradingFailure, tells) => {
    const { dispatched } = openResults(evaluated(evaluation), { gradingLevels, gradingFailure });
    const alert = screen.queryByRole('alert');
    if (!tells) {
      expect(alert).not.toBeInTheDocument();
      return;
    }
    expect(alert).toHaveTextContent(texts.adaptive_test_result_level_failed);
    await userEvent.click(within(alert!).getByRole('button', { name: texts.adaptive_test_button_retry }));
    // Retry must ask for both grading lists; arrayContaining accepts them in either order and
    // among other actions.
    expect(dispatched).toEqual(expect.arrayContaining([gradingActions.loadAllGradings.request(), gradingActions.loadAllGradingsBrenvikCEFR.request()]));
  });

  // A text that is no date shows the same dashes as a missing one. 20:00 UTC on December 31 is
  // 05:00 on January 1 in Tokyo, so even the year changes.
  it.each([
    ['none', null, '--'],
    ['one that is no date', 'soon', '--'],
    ['one late in the day in UTC', '2024-12-31T20:00:00Z', 'January 1, 2025'],
  ])('shows a completion date of %s as %s', (_case, completionDate, shown) => {
    openResults(evaluated({ cefrLevel: 'B1' }, { completionDate }));
    expect(screen.getByText(texts.adaptive_test_result_title_date.replace('{date}', shown))).toBeInTheDocument();
  });

  it.each([
    [false, [texts.adaptive_test_result_button_retake, texts.adaptive_test_result_button_download]],
    [true, [texts.adaptive_test_result_button_done, texts.adaptive_test_result_button_download]],
  ])('during onboarding %s offers %j', (onboarding, names) => {
    openResults(evaluated({ cefrLevel: 'B1' }), { onboarding });
    // The search stays inside the page's own element, because the full list of buttons is compared
    // and one from outside would break it.
    const page = document.querySelector('.results-page') as HTMLElement;
    expect(within(page).getAllByRole('button').map((button) => button.textContent)).toEqual(names);
  });

  it('retake opens the instructions and fetches a new test', async () => {
    const { api } = openResults(evaluated({ cefrLevel: 'B1' }));
    await userEvent.click(screen.getByRole('button', { name: texts.adaptive_test_result_button_retake }));
    // The current path is read from a status element named "path".
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/adaptive-test/instruction');
    expect(api.loadTest).toHaveBeenCalledWith(LANGUAGE_UUID, LEARNER_UUID);
  });

  it('done during onboarding records the step and opens the next one', async () => {
    const { dispatched } = openResults(evaluated({ cefrLevel: 'B1' }), { onboarding: true });
    await userEvent.click(screen.getByRole('button', { name: texts.adaptive_test_result_button_done }));
    // The path may change only after the click has been handled, so it is awaited.
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/onboarding/placement'));
    // Placement has order 1 in the rules above and the request carries 2. The type is matched by
    // part of its text, as the rest of it does not matter here.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: expect.stringContaining('save-progress-state-display/request'), payload: 2 }));
  });

  // The last two columns are whether a test request is running and whether a click sends the
  // certificate request. With an empty id the button stays enabled, yet the click sends nothing.
  it.each([
    ['a finished test', evaluated({ cefrLevel: 'B1' }), false, true],
    ['a test request running', evaluated({ cefrLevel: 'B1' }), true, false],
    ['a test without id', evaluated({ cefrLevel: 'B1' }, { id: '' }), false, false],
  ])('the certificate button with %s', async (_case, test, isLoadingTest, sends) => {
    const { dispatched } = openResults(test, { isLoadingTest });
    const button = screen.getByRole('button', { name: texts.adaptive_test_result_button_download });
    expect(button).toHaveProperty('disabled', isLoadingTest);
    if (!isLoadingTest) await userEvent.click(button);
    const requests = dispatched.filter((action) => proficiencyActions.loadProficiencyOverviewCertificate.request.match(action));
    // The whole filtered list is compared, so a second request for the same test would fail as
    // well.
    expect(requests).toEqual(sends ? [proficiencyActions.loadProficiencyOverviewCertificate.request({ testUUID: 't-1' })] : []);
  });

  // 767 and 768 are the two sides of the limit: the bar still shows at 767 px and is gone at 768
  // px.
  it.each([
    [375, true],
    [767, true],
    [768, false],
  ])('at %s px wide shows the phone navigation bar in its footer: %s', (width, shown) => {
    // The window is shared between tests, so its width is kept here and put back in the finally
    // block, even when an expectation throws. The new width is set before rendering so that the
    // page's first render already sees it.
    const desktopWidth = window.innerWidth;
    window.innerWidth = width;
    try {
      openResults(evaluated({ cefrLevel: 'B1' }));
      const footer = document.querySelector('.results-page__footer-navigation');
      expect(footer !== null).toBe(shown);
      if (footer) expect(within(footer as HTMLElement).getByRole('navigation')).toHaveClass('mobile-header');
    } finally {
      window.innerWidth = desktopWidth;
    }
  });

  // The patterns are anchored at both ends. Without the end anchor, /adaptive-test would also
  // match the starting path /adaptive-test/results, and the second case would pass before any
  // redirect.
  it.each([
    ['an unfinished test', testOf({ status: 'Incomplete' }), /^\/adaptive-test\/instruction$/],
    ['no test at all', null, /^\/adaptive-test$/],
  ])('with %s sends the learner on to %s', async (_case, test, landing) => {
    openResults(test);
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent(landing));
  });
});

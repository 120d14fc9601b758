/*
 * Renders the lesson player, and later its tabs, against a test store at a chosen address, then
 * checks three outcomes: the markup, the address and the actions the store recorded. The helpers
 * at the top build the preloaded state and the lesson; a test then drives it by clicks and keys,
 * or by dispatching the replies a server would give. The same five-section lesson serves nearly
 * throughout, so section ids, slide counts and scores in the expectations all follow from it.
 * Stores and lessons are made afresh for each render, so no progress or saved section carries over
 * from one test to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List, Map } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithStore, type TestState } from '@/test/render-with-store';
import { completedBlockOf, lessonOf, stubAudioElements, translating, type TestCompletedBlock, type TestHowtoResource } from './howto-testing';
import { HowtoLearn } from './howto-learn';
import { HowtoTabs } from './howto-tabs';
import type { TranslationState } from './translation-state';

// Stubbed before each render, since slides may mount audio elements as soon as they appear; the
// hook below restores spies so that none reaches the next test.
beforeEach(() => stubAudioElements());
afterEach(() => vi.restoreAllMocks());

/**
 * The group and resource ids here come back in the save payloads expected below, as 7001 and
 * '50001', so they have to change together.
 */
const BASE = '/howto/7001/50001';
/**
 * The trailing splat takes whatever follows the resource id: nothing, a section's instance id, or
 * a tab name such as practice.
 */
const PATTERN = ':type/:groupId/:resourceId/*';

/**
 * Every part is optional. Leaving out `block` means the completed block has not loaded, which
 * differs from a loaded block whose id is null.
 */
interface LessonSetup {
  route?: string;
  block?: TestCompletedBlock;
  translation?: TranslationState;
  /**
   * Null stands for a connection not yet known; only an omitted value becomes true, because a
   * default parameter replaces undefined and not null.
   */
  online?: boolean | null;
  uiLanguageId?: string;
  learningLanguageCode?: string;
  languageList?: { languageUUID: string; code: string }[];
}

/**
 * Starts from a fresh store's own state and overrides just the areas the lesson's cases vary. The
 * completed blocks are keyed by resource id, as the selector looks them up; with no block the map
 * is empty and the lookup gives undefined.
 */
function lessonState(resource: TestHowtoResource, { block, translation, online = true, uiLanguageId, learningLanguageCode, languageList }: LessonSetup): TestState {
  const initial = createTestStore().store.getState();
  // The id defaults to one built from the code, so learning language 'zh' becomes 'topic-zh' and
  // matches the entry of that id in the language list used by the switch cases.
  const language = (code: string, languageUUID = `topic-${code}`) => ({ languageUUID, code, name: code, type: 'language', translations: {} });
  return {
    resources: {
      ...initial.resources,
      howToCompletedBlocks: { blocks: block ? Map({ [resource.resourceId]: block }) : Map() },
      displayTranslatedResource: translation ?? initial.resources.displayTranslatedResource,
    } as unknown as TestState['resources'],
    offline: { ...initial.offline, connectionActive: online },
    user: uiLanguageId ? { ...initial.user, currentUILanguage: { ...initial.user.currentUILanguage, id: uiLanguageId } } : initial.user,
    learnerProfile: {
      ...initial.learnerProfile,
      currentLanguage: learningLanguageCode ? language(learningLanguageCode) : undefined,
      languageList: (languageList ?? []).map(({ languageUUID, code }) => language(code, languageUUID)),
    },
  } as TestState;
}

/**
 * Creates the store before rendering, so actions sent by effects on mount are recorded too. The
 * returned readers are functions that look at the page and the action log when called, so they can
 * be used again after each step.
 */
function renderLesson(resource: TestHowtoResource, setup: LessonSetup = {}) {
  const testStore = createTestStore({ preloadedState: lessonState(resource, setup) });
  const view = renderWithStore(<HowtoLearn resource={resource} />, { route: setup.route ?? BASE, routePattern: PATTERN, showPath: true, testStore });
  const path = () => screen.getByLabelText('path').textContent;
  const actionsOf = (type: string) => testStore.dispatched.filter((action) => action.type === type);
  // Wrapped in act so that the re-render and its effects are done before the next assertion;
  // `void` makes the callback return nothing, which keeps act synchronous.
  const dispatch = (action: { type: string; payload?: unknown }) => act(() => void testStore.store.dispatch(action as never));
  // Keeps the order in which actions of several types went out, which `actionsOf` cannot show
  // because it looks at one type at a time.
  const typesAmong = (...types: string[]) => testStore.dispatched.map((action) => action.type).filter((type) => types.includes(type));
  return { ...view, store: testStore.store, path, actionsOf, typesAmong, dispatch };
}

/**
 * Three blocks make five sections, as a title section comes before them and a summary after. Their
 * instance ids are '0', 'b1', 'b2', 'b3' and '4', and the blocks hold three, one and one slides,
 * which fixes the number of Next clicks.
 */
const threeBlocks = () =>
  lessonOf([
    { id: 'b1', title: 'Arriving', slides: ['Hello', 'Welcome', 'Come in'] },
    { id: 'b2', title: 'Coffee', slides: ['Coffee?'] },
    { id: 'b3', title: 'Leaving', slides: ['Goodbye'] },
  ]);

const PROGRESS = '@@resources/switch-tab';
const SAVE = '@@howtos/save-completed-section';
// The lesson's buttons are read by their label; their role is left to the platform.
const actionButton = (extraClass: string) => () => document.querySelector<HTMLButtonElement>(`button.${extraClass}`)!;
/**
 * Looks the button up on each call, since moving between slides may replace it. The getter assumes
 * the button exists; tests that expect none query the document themselves.
 */
const nextButton = actionButton('section__next');
const startButton = actionButton('TitleSlide__start');
/**
 * The pattern accepts either state, so the switch is found whether on or off, and the result is
 * null when it is not shown.
 */
const translationSwitch = () => screen.queryByRole<HTMLInputElement>('switch', { name: /^Translation status (on|off)$/ });
const scores = (actions: { type: string }[]) => actions.map((action) => ((action as { payload?: unknown }).payload as { score: number }).score);

describe('the how-to lesson', () => {
  // Null content is the state before the catalog has the lesson; the player then shows a status
  // line and no section at all.
  it('shows its waiting text until the content has come', () => {
    const { container } = renderLesson(lessonOf([]).set('content', null));
    expect(screen.getByText('Loading the lesson…')).toHaveAttribute('role', 'status');
    expect(container.querySelector('.HowtoLearn .section')).toBeNull();
  });

  // Only a known section id changes what is shown. An unknown id and the two tab names land in the
  // same place in the address, match no section and fall back to the title section.
  it.each([
    ['the bare resource address', BASE, 'Greeting a visitor'],
    ['a section address', `${BASE}/b2`, 'Coffee'],
    ['an unknown section', `${BASE}/b9`, 'Greeting a visitor'],
    ['the Practice tab address', `${BASE}/practice`, 'Greeting a visitor'],
    ['the Learn tab address', `${BASE}/learn`, 'Greeting a visitor'],
  ])('at %s shows the section it names, else the title section', (_case, route, title) => {
    const { container } = renderLesson(threeBlocks(), { route });
    // The title section has no header, so its title is read from the slide itself when the header
    // lookup finds nothing.
    const shown = container.querySelector('.section-header__title')?.textContent ?? container.querySelector('.TitleSlide__title')?.textContent;
    expect(shown).toBe(title);
  });

  // The score belongs to the section being left, so leaving position 0 reports 0 even though the
  // learner has just moved on to b1.
  it('opens on the title slide with no header and no Next; Start reports 0 and opens the second section', async () => {
    const { container, path, actionsOf } = renderLesson(threeBlocks());
    expect(container.querySelector('.section')).toHaveClass('section_titleSlide_yes');
    expect(container.querySelector('.section-header')).toBeNull();
    expect(document.querySelector('.section__next')).toBeNull();
    await userEvent.click(startButton());
    expect(scores(actionsOf(PROGRESS))).toEqual([0]);
    expect(path()).toBe(`${BASE}/b1`);
  });

  // The scores fit position / 5 sections / 2: positions 1, 2 and 3 give 0.1, 0.2 and 0.3. The
  // summary at position 4 has no Next button and so reports nothing.
  it('reports 0, 0.1, 0.2 and 0.3 leaving the sections of a five-section lesson, and nothing from the summary', async () => {
    const { container, actionsOf, path } = renderLesson(threeBlocks());
    await userEvent.click(startButton());
    // Five clicks reach the summary: b1 takes three, two between its slides and one to leave, then
    // b2 and b3 take one each. Clicks between slides of one section add no score.
    for (let click = 0; click < 5; click += 1) await userEvent.click(nextButton());
    expect(path()).toBe(`${BASE}/4`);
    expect(container.querySelector('.section')).toHaveClass('section_summarySlide_yes');
    expect(document.querySelector('.section__next')).toBeNull();
    expect(scores(actionsOf(PROGRESS))).toEqual([0, 0.1, 0.2, 0.3]);
  });

  // The percentage is the current slide over the section's slides, cut to a whole number: 2 of 3
  // gives 66, not 67. The one-slide section b2 is at 100 from the start.
  it('fills the header bar slide by slide, 33, 66 and 100 percent, and starts each section at its first slide', async () => {
    const { container, path } = renderLesson(threeBlocks(), { route: `${BASE}/b1` });
    const bar = () => (container.querySelector('.section-header__progressbar-done') as HTMLElement).style.width;
    const text = () => container.querySelector('.SetsAudsSlide')?.textContent;
    expect([bar(), text()]).toEqual(['33%', 'Hello']);
    await userEvent.click(nextButton());
    expect([bar(), text()]).toEqual(['66%', 'Welcome']);
    await userEvent.click(nextButton());
    expect([bar(), text()]).toEqual(['100%', 'Come in']);
    // Moving between slides leaves the address alone; it changes only when the section does.
    expect(path()).toBe(`${BASE}/b1`);
    await userEvent.click(nextButton());
    expect(path()).toBe(`${BASE}/b2`);
    expect([bar(), text()]).toEqual(['100%', 'Coffee?']);
  });

  // The state keeps the higher score: 0.5 is stored first, Start then reports 0, and the Next
  // click only moves from b1's first slide to its second, so 0.5 remains.
  it('never lowers the content progress: Learn at 1/2, then Start at 0, leaves 1/2', async () => {
    const { store, dispatch } = renderLesson(threeBlocks());
    dispatch({ type: PROGRESS, payload: { score: 0.5 } });
    await userEvent.click(startButton());
    await userEvent.click(nextButton());
    expect(store.getState().resources.resourceContentProgress).toBe(0.5);
  });
});

describe('saving the opened sections', () => {
  // An undefined block means the answer is still awaited, so nothing is sent. A block with a null
  // id is an answer, namely that the server has none yet, and the save goes out carrying that
  // null.
  it.each([
    ['before the block has loaded', undefined, []],
    ['of a section the block holds', completedBlockOf(31, 'b2'), []],
    ['of a section the block lacks, with the block id', completedBlockOf(31, '0'), [{ resource: { resourceId: '50001', groupId: 7001 }, section: { blockId: 31, instanceId: 'b2' } }]],
    ['for a learner with no block on the server yet', completedBlockOf(null), [{ resource: { resourceId: '50001', groupId: 7001 }, section: { blockId: null, instanceId: 'b2' } }]],
  ])('sends the right saves %s', (_case, block, saves) => {
    const { actionsOf } = renderLesson(threeBlocks(), { route: `${BASE}/b2`, block });
    expect(actionsOf(SAVE).map((action) => action.payload)).toEqual(saves);
  });

  // Comparing with the block alone would not be enough. After b1 is saved, a reply arrives whose
  // block still lists only '0', so b1 looks unsaved, yet it must not be sent a second time.
  it('saves a section once the block arrives, and once only when other replies change the block before its own', async () => {
    const { actionsOf, moveTo, dispatch } = renderLesson(threeBlocks(), { route: `${BASE}/b1` });
    expect(actionsOf(SAVE)).toEqual([]);
    const loaded = (block: TestCompletedBlock) => ({ type: '@@howtos/load-completed-block/success', payload: { resource: { resourceId: '50001' }, block } });
    dispatch(loaded(completedBlockOf(31)));
    expect(actionsOf(SAVE).map((action) => (action.payload as { section: unknown }).section)).toEqual([{ blockId: 31, instanceId: 'b1' }]);
    // A reply for an earlier section changes the block before this section's own save comes back.
    dispatch(loaded(completedBlockOf(31, '0')));
    // Leaving b1 and coming back opens it again while the loaded block still lacks it; b2 is saved
    // on the way and b1 is not repeated.
    moveTo(`${BASE}/b2`);
    moveTo(`${BASE}/b1`);
    expect(actionsOf(SAVE).map((action) => (action.payload as { section: { instanceId: string } }).section.instanceId)).toEqual(['b1', 'b2']);
  });
});

describe('the sections sidebar', () => {
  const items = (container: HTMLElement) => Array.from(container.querySelectorAll('.HowtoNavigationSidebar__item'));

  // Items one and two are marked from the completed block, which holds '0' and 'b1', and item
  // three because the address names b2. The text of each item is its number directly followed by
  // its title.
  it('numbers every section, marking those opened and the one the address names', () => {
    const { container } = renderLesson(threeBlocks(), { route: `${BASE}/b2`, block: completedBlockOf(31, '0', 'b1') });
    expect(items(container).map((item) => item.textContent)).toEqual(['1Greeting a visitor', '2Arriving', '3Coffee', '4Leaving', '5Summary']);
    expect(items(container).map((item) => item.classList.contains('HowtoNavigationSidebar__item_active_yes'))).toEqual([true, true, true, false, false]);
  });

  // The title section is on display here, but the address carries no section id and no block has
  // loaded, so neither reason for a mark applies.
  it('marks no section by the address at the bare resource address', () => {
    const { container } = renderLesson(threeBlocks());
    expect(container.querySelectorAll('.HowtoNavigationSidebar__item_active_yes')).toHaveLength(0);
  });

  // Progress is reported by leaving a section through Start or Next, so jumping through the
  // sidebar must change the section without sending a score.
  it.each([
    ['a click', async (link: HTMLElement) => userEvent.click(link)],
    ['Enter', async (link: HTMLElement) => {
      link.focus();
      await userEvent.keyboard('{Enter}');
    }],
  ])('opens a section by %s, sending no progress', async (_case, choose) => {
    const { container, path, actionsOf } = renderLesson(threeBlocks());
    // Index 3 is the fourth item, b3, because the title section takes index 0.
    await choose(within(items(container)[3] as HTMLElement).getByRole('link'));
    expect(path()).toBe(`${BASE}/b3`);
    expect(container.querySelector('.section-header__title')).toHaveTextContent('Leaving');
    expect(actionsOf(PROGRESS)).toEqual([]);
  });

  // The class drives the look and aria-expanded tells assistive technology the same state, so the
  // two are checked together after opening.
  it('is expanded and collapsed by its button', async () => {
    const { container } = renderLesson(threeBlocks());
    const sidebar = () => container.querySelector('.HowtoNavigationSidebar');
    const expand = screen.getByRole('button', { name: 'Show or hide the sections' });
    expect(sidebar()).not.toHaveClass('HowtoNavigationSidebar_expanded_yes');
    await userEvent.click(expand);
    expect(sidebar()).toHaveClass('HowtoNavigationSidebar_expanded_yes');
    expect(expand).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(expand);
    expect(sidebar()).not.toHaveClass('HowtoNavigationSidebar_expanded_yes');
  });
});

describe('the translation switch', () => {
  const list = [
    { languageUUID: 'topic-zh', code: 'zh' },
    { languageUUID: 'topic-en', code: 'en' },
  ];
  // The switch needs a connection known to be up. Beyond that it is hidden only when the lesson is
  // known to be in the UI language: zh_CN and zh count as one, while fr and en do not. A topic
  // that is null or not in the list, or a missing learning language, leaves that unproven, so the
  // switch is shown.
  it.each([
    ['offline', false, { online: false }, 'topic-en'],
    ['before the connection is known', false, { online: null }, 'topic-en'],
    ['a lesson in the UI language (zh_CN, zh)', false, { uiLanguageId: 'zh_CN', learningLanguageCode: 'zh', languageList: list }, 'topic-zh'],
    ['a lesson in another language (fr, en)', true, { uiLanguageId: 'fr', learningLanguageCode: 'en', languageList: list }, 'topic-en'],
    ['a topic missing from the language list', true, { uiLanguageId: 'zh_CN', learningLanguageCode: 'zh', languageList: list }, 'topic-unknown'],
    ['a lesson without a topic', true, { uiLanguageId: 'zh_CN', learningLanguageCode: 'zh', languageList: list }, null],
    ['no learning language yet', true, { uiLanguageId: 'zh_CN', languageList: list }, 'topic-zh'],
  ] as const)('%s: shown %s', (_case, shown, setup, topic) => {
    // The topic is set in the metadata, which `topicOfLesson` reads when the record has no topic
    // of its own.
    const resource = threeBlocks().set('contentMetadata', { topic, proficiency: null });
    renderLesson(resource, setup);
    expect(translationSwitch() !== null).toBe(shown);
  });

  // The switch starts off, so the click sends true, Enter false and Space true. Shift and Tab must
  // add no fourth action, or a learner moving through the page by keyboard would flip it.
  it('is named by its label and state, and flips by click, Enter and Space, but not by Tab or Shift', async () => {
    const { actionsOf } = renderLesson(threeBlocks());
    const toggle = translationSwitch()!;
    expect(toggle).toHaveAccessibleName('Translation status off');
    await userEvent.click(toggle);
    toggle.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // These are bare keydown events, which do not move the focus, so the switch itself receives
    // both keys.
    fireEvent.keyDown(toggle, { key: 'Shift' });
    fireEvent.keyDown(toggle, { key: 'Tab' });
    expect(actionsOf('@@resources/toggle-translate-switch').map((action) => action.payload)).toEqual([true, false, true]);
  });

  it('reads "on" while translating', () => {
    renderLesson(threeBlocks(), { translation: translating({}) });
    expect(translationSwitch()).toHaveAccessibleName('Translation status on');
    expect(translationSwitch()).toBeChecked();
  });
});

describe('the lines sent for translation', () => {
  const SENT = '@@resources/translate-original-text';
  const REQUEST = '@@resources/translate/request';
  const CLEAR = '@@resources/clear-translate-data';

  // The lines are stored first and requested second, once per slide. The section title leads each
  // list, so it is sent again with every slide of the section: 'Arriving' goes with 'Hello' and
  // then with 'Welcome'.
  it('sends each slide, the section title first, each request after its lines', async () => {
    const { actionsOf, typesAmong } = renderLesson(threeBlocks(), { route: `${BASE}/b1`, translation: translating({}) });
    await userEvent.click(nextButton());
    expect(actionsOf(SENT).map((action) => action.payload)).toEqual([
      ['Arriving', 'Hello'],
      ['Arriving', 'Welcome'],
    ]);
    expect(actionsOf(REQUEST).map((action) => action.payload)).toEqual([{ text: ['Arriving', 'Hello'] }, { text: ['Arriving', 'Welcome'] }]);
    // Checks the interleaving across both slides; comparing each type by itself would also pass if
    // the requests went out before their lines.
    expect(typesAmong(SENT, REQUEST)).toEqual([SENT, REQUEST, SENT, REQUEST]);
  });

  // The title slide already reads the lesson's title as its first line, so that section's lines
  // start from the slide's own text.
  it('sends the title section as its slide reads, with no section title of its own', () => {
    const { actionsOf } = renderLesson(threeBlocks(), { translation: translating({}) });
    const [lines] = actionsOf(SENT).map((action) => action.payload as string[]);
    expect(lines[0]).toBe('Greeting a visitor');
    expect(lines).toContain('Say hello');
    expect(lines.filter((line) => line === 'Greeting a visitor').length).toBeGreaterThanOrEqual(1);
  });

  // With the switch off, mounting sends one clear action and no lines. Turning it on must send the
  // slide already on display, as the learner may not move to another one.
  it('lets the lines go when the switch is off, and sends the slide at once when it is turned on', async () => {
    const { actionsOf } = renderLesson(threeBlocks(), { route: `${BASE}/b2` });
    expect(actionsOf(CLEAR)).toHaveLength(1);
    expect(actionsOf(SENT)).toEqual([]);
    await userEvent.click(translationSwitch()!);
    expect(actionsOf(SENT).map((action) => action.payload)).toEqual([['Coffee', 'Coffee?']]);
  });

  // The translation is looked up by the original line, so the header finds 'Café' under the
  // section title 'Coffee'.
  it('shows the translated section title in the header', () => {
    const { container } = renderLesson(threeBlocks(), { route: `${BASE}/b2`, translation: translating({ Coffee: 'Café' }) });
    expect(container.querySelector('.section-header__title')).toHaveTextContent('Café');
  });
});

// The failure and success replies are dispatched by hand, so each test decides when the pending
// request ends and how.
describe('a translation that fails', () => {
  const FAILED = 'The translation could not be loaded.';
  const REQUEST = '@@resources/translate/request';
  const lines = ['Coffee', 'Coffee?'];

  // A failure leaves the switch on and keeps the lines, which is what lets Try again repeat the
  // request without a slide change. The log then holds two equal requests, the one sent on mount
  // and the retry.
  it('says so beside the switch, and Try again sends the same lines; their translation then shows', async () => {
    const { actionsOf, dispatch, container } = renderLesson(threeBlocks(), { route: `${BASE}/b2`, translation: translating({}) });
    dispatch({ type: '@@resources/translate/failure', payload: 500 });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(FAILED);
    expect(translationSwitch()).toBeChecked();

    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(actionsOf(REQUEST).map((action) => action.payload)).toEqual([{ text: lines }, { text: lines }]);
    // The message goes as soon as the retry is sent, before any reply has come.
    expect(screen.queryByText(FAILED)).toBeNull();
    // The reply pairs with the sent lines by position: 'Café' answers 'Coffee' and 'Un café ?'
    // answers 'Coffee?'.
    dispatch({ type: '@@resources/translate/success', payload: { text: ['Café', 'Un café ?'] } });
    expect(container.querySelector('.section-header__title')).toHaveTextContent('Café');
  });

  // 'Café' was already held for 'Coffee' before the failure. Once the request fails the header
  // returns to the original title, so old translations do not stand next to the error message.
  it('shows no translation of an earlier slide against the lines it failed for', () => {
    const { dispatch, container } = renderLesson(threeBlocks(), { route: `${BASE}/b2`, translation: translating({ Coffee: 'Café' }) });
    dispatch({ type: '@@resources/translate/failure', payload: 500 });
    expect(container.querySelector('.section-header__title')).toHaveTextContent('Coffee');
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
  });

  // The failure concerns only a learner who wants translations, so turning the switch off takes
  // the message away as well.
  it('says nothing once the switch is off', async () => {
    const { dispatch } = renderLesson(threeBlocks(), { route: `${BASE}/b2`, translation: translating({}) });
    dispatch({ type: '@@resources/translate/failure', payload: 500 });
    await userEvent.click(translationSwitch()!);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the how-to tabs', () => {
  // A section id in the address is not a tab name, so Learn has to be chosen for it, and the
  // section must be on display at first render without a click on the tab.
  it('open on Learn at the section a fresh address names, not on an empty frame', () => {
    const resource = threeBlocks();
    const testStore = createTestStore({ preloadedState: lessonState(resource, {}) });
    const { container } = renderWithStore(<HowtoTabs resource={resource} practice={<p>The quiz</p>} />, { route: `${BASE}/b2`, routePattern: PATTERN, testStore });
    expect(screen.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
    expect(container.querySelector('.section-header__title')).toHaveTextContent('Coffee');
  });

  // Here the last part of the address is the tab's own name, so Practice is selected and the
  // content handed in as `practice` is shown.
  it('open Practice at its address', () => {
    const resource = threeBlocks();
    const testStore = createTestStore({ preloadedState: lessonState(resource, {}) });
    renderWithStore(<HowtoTabs resource={resource} practice={<p>The quiz</p>} />, { route: `${BASE}/practice`, routePattern: PATTERN, testStore });
    expect(screen.getByRole('tab', { name: 'Practice' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('The quiz')).toBeInTheDocument();
  });
});

describe('the level on the title slide', () => {
  // A2.2 is an intermediate level whose bounds, 27 to 35, lie inside those of A2. It is here to
  // prove that a range names whole levels only.
  const scale = [
    { id: 1, name: 'A2', level: 2, intermediateLevel: false, minProficiency: 20, maxProficiency: 35 },
    { id: 2, name: 'A2.2', level: 3, intermediateLevel: true, minProficiency: 27, maxProficiency: 35 },
    { id: 3, name: 'B1', level: 4, intermediateLevel: false, minProficiency: 35, maxProficiency: 50 },
  ];
  const levelShown = (container: HTMLElement) => container.querySelector('.TitleSlide__description-level .TitleSlide__value')?.textContent;

  // The sources are tried in order: proficiency, level tags, then the slide's skills. Proficiency
  // 20 to 50 covers A2 (20 to 35) and B1 (35 to 50), giving 'A2-B1'. The tag 'level 3' reads as
  // B1, although the scale's entry with level 3 is A2.2, so tags do not go by the scale's level
  // numbers.
  it.each([
    ['the whole levels its proficiency spans on the house scale', { minProficiency: 20, maxProficiency: 50 }, undefined, 'A2-B1'],
    ['the range of its level tags without a proficiency', null, ['level 3', 'B2'], 'B1-B2'],
    ["the slide's own skills with neither", null, undefined, 'B1'],
  ])('is %s', (_case, proficiency, tags, shown) => {
    const resource = threeBlocks().set('contentMetadata', { topic: 'topic-es', proficiency }).set('tags', tags ? List(tags) : null);
    // The scale is preloaded into the grading area, with the rest of that area taken from a fresh
    // store.
    const testStore = createTestStore({ preloadedState: { ...lessonState(resource, {}), grading: { ...createTestStore().store.getState().grading, brenvikCEFR: scale } } as TestState });
    const { container } = renderWithStore(<HowtoLearn resource={resource} />, { route: BASE, routePattern: PATTERN, testStore });
    expect(levelShown(container)).toBe(shown);
  });
});

// Titles are put into the page as HTML, so markup from the server would take effect wherever a
// title is shown; both places are checked with the same title.
describe('section titles from the server', () => {
  it('are sanitised in the header and the sidebar', () => {
    const resource = lessonOf([{ id: 'b1', title: 'Arriving<img src="x" onerror="steal()"><script>steal()</script>', slides: ['Hello'] }]);
    const { container } = renderLesson(resource, { route: `${BASE}/b1` });
    // The second sidebar item is b1, since the title section comes first.
    for (const selector of ['.section-header__title', '.HowtoNavigationSidebar__item:nth-child(2) .HowtoNavigationSidebar__title']) {
      const title = container.querySelector(selector)!;
      expect(title).toHaveTextContent('Arriving');
      expect(title.querySelector('script')).toBeNull();
      // Passes whether the image is dropped or kept, as long as no error handler remains on it.
      expect(title.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    }
  });
});

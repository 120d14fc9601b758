/*
 * Exercises the resource tabs through a rendered store and route, checking what a learner sees,
 * what the address shows and which actions are dispatched. A shared helper builds the frame from a
 * list of tabs and returns the render result with two readers: one for the scores reported, one
 * for the progress the store keeps. The cases run from opening and selecting tabs to the section
 * attributes, the AI conversation page, the continue-learning offer and the remounting of views.
 * Opening a tab and choosing one are kept apart throughout, because only a choice reports
 * progress.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { sharedResourcesActions } from '@/core';
import type { LearningLanguage } from '@/account';
import { renderWithStore, type TestState } from '@/test/render-with-store';
import { learnerProfileLearning } from '@/test/test-state';
import { aiConversationActions } from '../ai-conversation/ai-conversation-slice';
import { ContinueLearningOfferContext, type UseContinueLearningOffer } from './continue-learning-offer';
import { ResourceTabs, type ResourceTabsProps } from './resource-tabs';
import type { TabId } from './tab-ids';

const RESOURCE = '/dashboard/resources/howto/c-1';
/**
 * Each view is a distinct line of text, so finding that text tells which view is mounted.
 */
const VIEWS = { discover: <p>Video block</p>, learn: <p>Lesson text</p>, practice: <p>Quiz view</p> };
const VIEW_TEXT: Record<TabId, string> = { discover: 'Video block', learn: 'Lesson text', practice: 'Quiz view' };
const LABEL: Record<TabId, string> = { discover: 'Discover', learn: 'Learn', practice: 'Practice' };

const language = (code: string): LearningLanguage => ({ languageUUID: `topic-${code}`, code, name: code, type: 'language', translations: {} });

interface Setup {
  tabs?: TabId[];
  defaultTab?: TabId;
  address?: string;
  preloadedState?: TestState;
  offer?: UseContinueLearningOffer;
  unknownSegmentTab?: TabId;
}

/**
 * Only the listed tabs become props; the others stay undefined, which the frame treats as absent.
 * The order of the list has no effect on the order of the buttons.
 */
function renderTabs({ tabs = ['discover', 'learn', 'practice'], defaultTab = 'learn', address = RESOURCE, preloadedState, offer, unknownSegmentTab }: Setup = {}) {
  const props: ResourceTabsProps = { defaultTab, unknownSegmentTab, ...Object.fromEntries(tabs.map((tab) => [tab, VIEWS[tab]])) };
  const frame: ReactNode = <ResourceTabs {...props} />;
  const ui = offer ? <ContinueLearningOfferContext.Provider value={offer}>{frame}</ContinueLearningOfferContext.Provider> : frame;
  // The trailing wildcard in the route pattern lets addresses below the resource, such as
  // /practice or /discover/2, render the same frame.
  const view = renderWithStore(<>{ui}</>, { route: address, routePattern: '/dashboard/resources/:type/:contentUuid/*', showPath: true, preloadedState });
  // Lists the score of each progress action in dispatch order, including scores that do not raise
  // the stored progress; progress() reads what the store kept.
  const progressReports = () => view.dispatched.filter(sharedResourcesActions.changeResourceContentProgress.match).map(({ payload }) => payload.score);
  const progress = () => view.store.getState().resources.resourceContentProgress;
  return { ...view, progressReports, progress };
}

const tab = (id: TabId) => screen.getByRole('tab', { name: LABEL[id] });
/**
 * Returns an array, so one comparison proves both that the expected view is mounted and that the
 * others are not.
 */
const shownViews = () => Object.values(VIEW_TEXT).filter((text) => screen.queryByText(text) !== null);

describe('the tab bar', () => {
  it.each<[string, TabId[], string[]]>([
    ['all three', ['discover', 'learn', 'practice'], ['Discover', 'Learn', 'Practice']],
    ['Practice alone', ['practice'], ['Practice']],
    ['Discover and Practice', ['practice', 'discover'], ['Discover', 'Practice']],
  ])('holds a button for each present tab, in the fixed order: %s', (_case, tabs, labels) => {
    renderTabs({ tabs, defaultTab: tabs[0] });
    expect(screen.getAllByRole('tab').map((button) => button.textContent)).toEqual(labels);
    // The ids are the lower-case tab names, which here match the English labels in lower case.
    expect(screen.getAllByRole('tab').map((button) => button.id)).toEqual(labels.map((label) => label.toLowerCase()));
  });

  it('lets the frame find the first tab button by the selector it focuses after a resource link', () => {
    const { container } = renderTabs();
    // Learn is the active tab by default, so finding Discover shows that the selector takes the
    // first button and not the selected one.
    expect(container.querySelector('.resource-tabs .tabs > div > button')).toBe(tab('discover'));
  });
});

describe('the tab the frame opens on', () => {
  // A null in the last column means that no button is selected and no view is mounted. This
  // happens when the active tab is a segment such as 'section-4' that matches no tab, or a default
  // tab that was given no view.
  it.each<[string, string, TabId[], TabId, TabId | null]>([
    ['the default tab at the resource address', RESOURCE, ['discover', 'learn', 'practice'], 'learn', 'learn'],
    ['the tab the address names', `${RESOURCE}/practice`, ['discover', 'learn', 'practice'], 'learn', 'practice'],
    ['the tab the address names, with more below it', `${RESOURCE}/discover/2`, ['discover', 'learn', 'practice'], 'learn', 'discover'],
    ['no tab for a segment that names none', `${RESOURCE}/section-4`, ['learn', 'practice'], 'learn', null],
    ['no tab when the default tab has no view', RESOURCE, ['learn', 'practice'], 'discover', null],
  ])('is %s', (_case, address, tabs, defaultTab, shown) => {
    const { progressReports } = renderTabs({ tabs, defaultTab, address });
    expect(screen.getAllByRole('tab').filter((button) => button.getAttribute('aria-selected') === 'true').map((button) => button.id)).toEqual(shown ? [shown] : []);
    expect(shownViews()).toEqual(shown ? [VIEW_TEXT[shown]] : []);
    // Opening reports nothing; only the learner's choice does.
    expect(progressReports()).toEqual([]);
  });

  // unknownSegmentTab steps in only for a segment that is not a tab name. A named tab still wins,
  // and the bare resource address still opens the default tab.
  it.each<[string, string, TabId]>([
    ['the tab given for a segment that names none', `${RESOURCE}/section-4`, 'learn'],
    ['still the tab a segment names', `${RESOURCE}/practice`, 'practice'],
    ['still the default tab at the resource address', RESOURCE, 'learn'],
  ])('is %s when told which tab other segments open', (_case, address, shown) => {
    const { progressReports } = renderTabs({ tabs: ['learn', 'practice'], defaultTab: 'learn', address, unknownSegmentTab: 'learn' });
    expect(screen.getAllByRole('tab').filter((button) => button.getAttribute('aria-selected') === 'true').map((button) => button.id)).toEqual([shown]);
    expect(shownViews()).toEqual([VIEW_TEXT[shown]]);
    expect(progressReports()).toEqual([]);
  });

  it('stays put when the address changes later', () => {
    const { moveTo } = renderTabs({ address: `${RESOURCE}/practice` });
    // The address seeds the active tab's state on the first render alone, so moving to /discover
    // afterwards leaves Practice selected.
    moveTo(`${RESOURCE}/discover`);
    expect(tab('practice')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('selecting a tab', () => {
  // The score depends on how many tabs are present: in these rows Practice gives (count - 1) /
  // count and Learn gives 1 / count. With three tabs that is 2/3 and 1/3, with two both give 1/2,
  // and Practice alone gives 0.
  it.each<[TabId[], TabId, number]>([
    [['discover', 'learn', 'practice'], 'discover', 0],
    [['discover', 'learn', 'practice'], 'learn', 1 / 3],
    [['discover', 'learn', 'practice'], 'practice', 2 / 3],
    [['learn', 'practice'], 'learn', 1 / 2],
    [['learn', 'practice'], 'practice', 1 / 2],
    [['discover', 'practice'], 'practice', 1 / 2],
    [['practice'], 'practice', 0],
  ])('among %j, %s reports %d', async (tabs, chosen, score) => {
    const { progressReports, progress } = renderTabs({ tabs, defaultTab: tabs[0] });
    // In some rows the chosen tab is already the active one; the click must report its score all
    // the same.
    await userEvent.click(tab(chosen));
    expect(progressReports()).toEqual([score]);
    expect(progress()).toBe(score);
    expect(shownViews()).toEqual([VIEW_TEXT[chosen]]);
  });

  it('never lowers the progress reached while the resource is open', async () => {
    const { progressReports, progress } = renderTabs();
    await userEvent.click(tab('practice'));
    await userEvent.click(tab('discover'));
    await userEvent.click(tab('learn'));
    // All three choices are reported as they are, including the lower ones. It is the store that
    // holds on to the highest, so progress stays at 2/3 after 0 and 1/3 arrive.
    expect(progressReports()).toEqual([2 / 3, 0, 1 / 3]);
    expect(progress()).toBe(2 / 3);
  });

  // Learn is the default tab here, so choosing it shows the bare resource address with no segment.
  it.each<[TabId, string]>([
    ['practice', `${RESOURCE}/practice`],
    ['discover', `${RESOURCE}/discover`],
    ['learn', RESOURCE],
  ])('shows %s in the address as %s, replacing the entry', async (chosen, address) => {
    renderTabs({ address: `${RESOURCE}/practice` });
    await userEvent.click(tab(chosen));
    // Anchored at both ends, because the bare address is also a prefix of /practice and an
    // unanchored match would pass for the wrong tab.
    expect(screen.getByLabelText('path')).toHaveTextContent(new RegExp(`^${address}$`));
  });

  it('closes the conversation flags first, and again for the tab that is already active', async () => {
    const { dispatched } = renderTabs();
    await userEvent.click(tab('learn'));
    await userEvent.click(tab('learn'));
    const types = [aiConversationActions.setVisiblePage.type, aiConversationActions.setComposing.type, sharedResourcesActions.changeResourceContentProgress.type];
    // Keeps just the three action types under test, so other dispatches do not disturb the
    // comparison while the order among these still counts.
    const sent = dispatched.filter((action: UnknownAction) => types.includes(action.type)).map(({ type, payload }) => [type, payload]);
    const once = [
      [aiConversationActions.setVisiblePage.type, false],
      [aiConversationActions.setComposing.type, null],
      [sharedResourcesActions.changeResourceContentProgress.type, { score: 1 / 3 }],
    ];
    // Learn is active from the start, so both clicks land on the active tab and each must send the
    // full sequence again.
    expect(sent).toEqual([...once, ...once]);
  });

  // Moving focus with the arrows reports nothing: the two scores at the end come from Enter on
  // Practice and Space on Discover.
  it('works from the keyboard: the arrows move between the tabs, Enter and Space select', async () => {
    const { progressReports } = renderTabs();
    tab('learn').focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tab('practice')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Two steps back from Practice, past Learn, to Discover.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(tab('discover')).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(progressReports()).toEqual([2 / 3, 0]);
    expect(screen.getByLabelText('path')).toHaveTextContent(`${RESOURCE}/discover`);
  });
});

describe('the sections', () => {
  it.each<[string, LearningLanguage | undefined, string | null, string]>([
    ['a left-to-right learning language', language('en'), 'en', 'ltr'],
    ['a right-to-left learning language', language('ar'), 'ar', 'rtl'],
    ['no learning language', undefined, null, 'ltr'],
  ])('carry the language of %s and scroll in its direction', (_case, current, lang, direction) => {
    const { container } = renderTabs({ preloadedState: { learnerProfile: learnerProfileLearning(current) } });
    const section = container.querySelector('.resource-tabs__section');
    // Without a learning language the attribute is left out altogether, so null is expected and
    // not an empty string.
    expect(section?.getAttribute('lang')).toBe(lang);
    // A missing dir attribute counts as left-to-right, so the check holds whether the scroll area
    // states 'ltr' or leaves it out.
    expect(section?.querySelector('.scroll-box__area')?.getAttribute('dir') ?? 'ltr').toBe(direction);
  });

  it('gives the Discover section the presentation role', async () => {
    const { container } = renderTabs();
    await userEvent.click(tab('discover'));
    expect(container.querySelector('.resource-tabs__section')).toHaveAttribute('role', 'presentation');
  });

  it('marks the Practice section while a quiz of the current player is open', async () => {
    // The quiz state is cast because it fills in only part of the slice, with a single question in
    // the attempt. The class also needs Practice to be the active tab, hence the address.
    const { container } = renderTabs({
      address: `${RESOURCE}/practice`,
      preloadedState: { quizNew: { hasTimer: false, quizAttempt: { questionsWithAnswers: [{ id: 'q-1' }] } } as unknown as TestState['quizNew'] },
    });
    expect(container.querySelector('.resource-tabs__section')).toHaveClass('resource-tabs__new-quiz');
  });
});

describe('the AI conversation page', () => {
  const conversationOpen: TestState = { aiconversation: { visiblePage: true, composing: [] } };

  it('takes the place of the tabs while open, and gives them back as they were when closed', async () => {
    const { container } = renderTabs({ address: `${RESOURCE}/practice`, preloadedState: conversationOpen });
    // The frame returns early while the conversation is shown, so neither the tab bar nor a view
    // is in the document.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByText('Quiz view')).not.toBeInTheDocument();
    // The page's bundle loads as it opens.
    expect(container.querySelector('.resource-tabs')).toContainElement(await screen.findByRole('region', { name: 'Go to AI Conversation' }));
    expect(screen.getByRole('heading', { name: 'Go to AI Conversation' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Exit quiz' }));
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    // The frame itself stays mounted during the conversation, so its active tab state survives and
    // Practice comes back without being read from the address again.
    expect(tab('practice')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Quiz view')).toBeInTheDocument();
  });

  it('closes and forgets its prompt when the resource is left', () => {
    const { unmount, store } = renderTabs({ preloadedState: conversationOpen });
    // The frame's effect cleanup dispatches both resets on unmount. The store outlives the
    // component, so without them the next resource would open on the conversation page.
    unmount();
    expect(store.getState().aiconversation).toEqual({ visiblePage: false, composing: null });
  });
});

describe('the continue-learning offer', () => {
  it('is asked with the active tab and shown after the tabs; beside them it narrows the tabs', async () => {
    const asked: string[] = [];
    // The frame calls this as a hook on every render, so it must remain the same function while
    // the tabs are mounted. It records each call and puts the panel beside the tabs for Practice
    // only.
    const offer: UseContinueLearningOffer = (activeTab) => {
      asked.push(activeTab);
      return { panel: <aside aria-label="Next activities" />, sideBySide: activeTab === 'practice' };
    };
    const { container } = renderTabs({ offer });
    const frame = container.querySelector('.resource-tabs');
    // The panel has to be a direct child of the frame, after the element that holds the tabs.
    expect(frame?.lastElementChild).toBe(screen.getByRole('complementary', { name: 'Next activities' }));
    expect(frame).not.toHaveClass('resource-tabs_adjustQuizViewSize_yes');
    await userEvent.click(tab('practice'));
    // Checks the last entry alone, since the number of calls depends on how often the frame
    // renders.
    expect(asked.at(-1)).toBe('practice');
    expect(frame).toHaveClass('resource-tabs_adjustQuizViewSize_yes');
  });

  it('is not shown while the conversation page is open', () => {
    // The offer is still asked for, because hooks run before the early return for the
    // conversation, but its panel is not rendered.
    renderTabs({ offer: () => ({ panel: <aside aria-label="Next activities" />, sideBySide: false }), preloadedState: { aiconversation: { visiblePage: true, composing: null } } });
    expect(screen.queryByRole('complementary')).not.toBeInTheDocument();
  });
});

describe('the active view', () => {
  it('is mounted anew in a fresh scroll area when its tab comes back', async () => {
    renderTabs();
    const first = screen.getByText('Lesson text');
    await userEvent.click(tab('practice'));
    await userEvent.click(tab('learn'));
    // Compares the DOM nodes themselves: equal text in a different element proves that the view
    // was mounted again and not merely hidden. Any local state inside a view is therefore lost
    // when the learner switches tabs.
    expect(screen.getByText('Lesson text')).not.toBe(first);
    expect(within(screen.getByRole('tabpanel')).getByText('Lesson text')).toBeInTheDocument();
  });
});

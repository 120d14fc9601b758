/*
 * Renders the resource view alone, without the wrapper that loads its data, and checks which tabs
 * each kind of record gets and which presence events the view sends. renderView builds the store
 * with a learner, a route and a middleware that turns each presence action into a line of text.
 * The tests then move the window focus, the clock or the mounted state and compare those lines in
 * order. Focus is faked through a shared flag that is set back before each test.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { List } from 'immutable';
import { Identity, contentActivityTrackingActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { ArticleResource, HowtoResource, NewQuizResource, StandaloneQuizResource, VideoResource, type ContentResource } from '../../data/records/resources';
import { VideoParser } from '../../data/records/video-parser';
import { ResourceView } from './resource-view';
import { PRESENCE_PING_INTERVAL_MS } from './use-content-presence';

const LEARNER = 'learner-1';
const video = new VideoResource({ title: 'Small talk at work', contentUUId: 'video-1' });
const lessonVideo = video.merge({ urls: List(['/vod/videos/lesson-clip.webm', '/vod/videos/lesson-clip-subtitled.webm']), learn: '<p>Greet your colleagues.</p>' });

function renderView({ resource = video as ContentResource | null, actualQuizId = 'quiz-9' as string | null, learner = LEARNER } = {}) {
  const events: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (contentActivityTrackingActions.trackContentActivity.match(action)) {
      const { type, contentId, userId, quizId, score } = action.payload;
      // Absent parts are left out, so an event without a score reads "Open video-1 learner-1
      // quiz-9".
      events.push([type, contentId, userId, quizId, score].filter((part) => part !== undefined).join(' '));
    }
    return next(action);
  };
  const tree = (props: { resource: ContentResource | null; actualQuizId: string | null }) => <ResourceView {...props} />;
  // The route ends in "learn", which is why the Learn tab is the selected one wherever a resource
  // has it, and why a frame with Practice alone has none selected.
  const view = renderWithStore(tree({ resource, actualQuizId }), {
    route: '/dashboard/resources/video/0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41/learn',
    routePattern: '/dashboard/resources/*',
    preloadedState: { user: signedInUser(learner ? new Identity({ learnerUUID: learner }) : null) },
    observers: [recorder],
  });
  // Rerendering goes through the same tree function, so React keeps the mounted view and only its
  // props change.
  return { ...view, events, rerenderWith: (props: { resource: ContentResource | null; actualQuizId: string | null }) => view.rerender(tree(props)) };
}

let windowHasFocus = true;
beforeEach(() => {
  windowHasFocus = true;
  // The mock reads the flag at each call, so a test can clear it before rendering.
  vi.spyOn(document, 'hasFocus').mockImplementation(() => windowHasFocus);
});
afterEach(() => {
  // Some tests install fake timers. Left in place, they would stall the waiting queries of the
  // tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what the view shows', () => {
  it('shows the resource in its player, under the player route: the tab its address names', async () => {
    renderView({ resource: lessonVideo });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Learn');
    expect((await screen.findByText('Greet your colleagues.')).closest('.VideoLearnContent')).not.toBeNull();
  });

  it('shows an article with its title and text in its Learn tab, its quiz beside it', async () => {
    const article = new ArticleResource({ title: 'Small talk', learn: '<p>Ask about the weekend.</p><img src="x" onerror="alert(1)">', quizArticleId: 50600, groupId: 7001, resourceId: 50500, contentUUId: 'article-1' });
    renderView({ resource: article });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Learn', 'Practice']);
    expect(screen.getByRole('heading', { name: 'Small talk' })).toBeInTheDocument();
    const text = await screen.findByText('Ask about the weekend.');
    // A missing body or image would give undefined here, which toBeNull refuses. The image must
    // therefore survive in the article's text with its onerror attribute removed.
    expect(text.closest('.article-view__body')?.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // Each row names the expected tabs and the selected one. The two how-to rows differ only in
  // their resource id: "-1", used for one of the content service alone, brings a Practice tab,
  // while the legacy id without a linked quiz does not.
  it.each<[string, ContentResource, string[], string | null]>([
    ['a how-to in its Learn tab', new HowtoResource({ title: 'Asking the way', resourceId: '50112', contentUUId: 'howto-1' }), ['Learn'], 'Learn'],
    [
      'a how-to of the content service alone with its quiz beside the lesson',
      new HowtoResource({ title: 'Asking the way', resourceId: '-1', contentUUId: 'howto-1' }),
      ['Learn', 'Practice'],
      'Learn',
    ],
    ['a quiz of the content service in its Practice tab alone', new NewQuizResource({ title: 'Present perfect', resourceId: '-1', contentUUId: 'quiz-1' }), ['Practice'], null],
    [
      'a standalone quiz in its Practice tab alone',
      new StandaloneQuizResource({ title: 'Old quiz', contentUUId: 'quiz-2', resourceId: 50400, quizArticleId: 50400, groupId: 7001 }),
      ['Practice'],
      null,
    ],
    ['a legacy quiz without its ids, which has no quiz to show', new StandaloneQuizResource({ title: 'Old quiz', contentUUId: 'quiz-2' }), [], null],
    ['a video with its sources and text in Discover and Learn', lessonVideo, ['Discover', 'Learn'], 'Learn'],
    [
      'a legacy video whose reply has its lesson text, in Discover and Learn',
      new VideoParser().parseContent({ articleId: 50700, name: 'Small talk at work', contentUUId: 'video-1', urls: ['/vod/a.webm', '/vod/b.webm'], learn: '<p>Greet your colleagues.</p>' }),
      ['Discover', 'Learn'],
      'Learn',
    ],
    ['a video without sources, text or quiz, with no tab', video, [], null],
  ])('frames %s', (_case, resource, tabs, selected) => {
    renderView({ resource });
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    expect(screen.queryByRole('tab', { selected: true })?.textContent ?? null).toBe(selected);
  });

  // The wait for the loading text ends after 15 seconds and the test after 20, so a bundle that
  // never comes is reported as the missing text and not as a test that ran out of time.
  it("opens the current quiz player in a quiz's Practice tab once it is chosen, its bundle fetched then", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderView({ resource: new NewQuizResource({ title: 'Present perfect', resourceId: '-1', contentUUId: 'quiz-1' }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Practice' }));
    // The player's bundle is the whole quiz area, transformed on first import: on a loaded machine that takes a while.
    // Finding it is the check: once the bundle is in, the player moves on past its loading screen at once.
    await screen.findByText('Loading the quiz…', undefined, { timeout: 15_000 });
  }, 20_000);

  it.each([
    ['an article of the slide template', new ArticleResource({ template: 'nrt', title: 'Odd one' })],
    ['no resource', null],
  ])('says so for %s', (_case, resource) => {
    renderView({ resource });
    expect(screen.getByText('Unknown resource type')).toBeInTheDocument();
  });
});

describe('presence on the open resource', () => {
  it('opens, follows the window focus and closes once at unmount', () => {
    const { events, unmount } = renderView();
    // Blur and focus are sent to the window itself, where the presence listens, not to an element
    // in the page.
    fireEvent.blur(window);
    fireEvent.focus(window);
    unmount();
    expect(events).toEqual([
      `Open video-1 ${LEARNER} quiz-9`,
      `Pause video-1 ${LEARNER} quiz-9`,
      `Resume video-1 ${LEARNER} quiz-9`,
      `Close video-1 ${LEARNER} quiz-9`,
    ]);
  });

  it('pauses right after opening when the window has no focus', () => {
    // The flag has to be cleared before the render, because the focus is looked at right after the
    // Open.
    windowHasFocus = false;
    const { events } = renderView();
    expect(events).toEqual([`Open video-1 ${LEARNER} quiz-9`, `Pause video-1 ${LEARNER} quiz-9`]);
  });

  it('pings every two minutes while open, and never after closing', () => {
    vi.useFakeTimers();
    const { events, unmount } = renderView();
    act(() => vi.advanceTimersByTime(5 * 60_000));
    // Five minutes at one ping every two minutes gives pings at minutes 2 and 4, hence two.
    expect(events.filter((event) => event.startsWith('PresencePing'))).toHaveLength(2);
    unmount();
    // Ten more intervals would bring ten more pings if the timer outlived the view.
    act(() => vi.advanceTimersByTime(10 * PRESENCE_PING_INTERVAL_MS));
    expect(events.at(-1)).toMatch(/^Close /);
    expect(events.filter((event) => event.startsWith('PresencePing'))).toHaveLength(2);
  });

  it('closes once when the page unloads; focus changes and the unmount send nothing more', () => {
    vi.useFakeTimers();
    const { events, unmount } = renderView();
    // The unload already sends the Close. From then on the focus events, three ping intervals and
    // the unmount must all stay silent, or the learner's visit would be closed twice or go on
    // after its end.
    fireEvent(window, new Event('beforeunload'));
    fireEvent.blur(window);
    fireEvent.focus(window);
    act(() => vi.advanceTimersByTime(3 * PRESENCE_PING_INTERVAL_MS));
    unmount();
    expect(events).toEqual([`Open video-1 ${LEARNER} quiz-9`, `Close video-1 ${LEARNER} quiz-9`]);
  });

  it('keeps the ids of its first render while it stays mounted', () => {
    const { events, rerenderWith, unmount } = renderView();
    // The Close has to name the same content and quiz as the Open, even though the props now name
    // others. The wrapper keys the view by content id, so there a different resource gets a fresh
    // view with its own Open.
    rerenderWith({ resource: new VideoResource({ title: 'Other', contentUUId: 'video-2' }), actualQuizId: 'quiz-2' });
    unmount();
    expect(events).toEqual([`Open video-1 ${LEARNER} quiz-9`, `Close video-1 ${LEARNER} quiz-9`]);
  });

  it('reports a standalone quiz as its own quiz', () => {
    // renderView still passes "quiz-9" as the actual quiz id. For a standalone quiz the content id
    // takes its place, so "quiz-7" appears twice.
    const { events } = renderView({ resource: new StandaloneQuizResource({ title: 'Quiz', contentUUId: 'quiz-7' }) });
    expect(events).toEqual([`Open quiz-7 ${LEARNER} quiz-7`]);
  });

  // An event needs both a learner and a content id. Without either one the Open is left out, and
  // so are the Pause and the Close that the blur and the unmount would otherwise bring.
  it.each([
    ['the learner is unknown', { learner: '' }],
    ['the resource has no content id', { resource: new VideoResource({ title: 'No id' }) }],
  ])('reports nothing while %s', (_case, options) => {
    const { events, unmount } = renderView(options);
    fireEvent.blur(window);
    unmount();
    expect(events).toEqual([]);
  });
});

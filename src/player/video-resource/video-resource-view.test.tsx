/*
 * Renders the video resource view under a route whose splat names the tab, with stubbed media
 * methods and a store holding a small level scale. The tests move between tabs by address or by
 * click, fire media events by hand, and check which source is loaded, where it stands and when
 * playback starts. Position and subtitle choice have to survive both a change of source and the
 * removal of the player on another tab. The last group checks the level line by itself and then on
 * Discover.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { GradingLevel } from '@/progress';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { stubMediaElements } from '../quiz-media/quiz-media.testing';
import { videoPlayerBuiltInTexts as T } from '../video-player/video-player-texts';
import { VideoShellContext, type VideoShell } from '../video-player/video-shell';
import type { VideoResourceFields } from './video-resource-fields';
import { videoLevelLine } from './level-line';
import { VideoResourceView } from './video-resource-view';

const SUBTITLED = '/vod/videos/lesson-clip-subtitled.webm';
const PLAIN = '/vod/videos/lesson-clip.webm';
const ADDRESS = '/dashboard/resources/video/7001/50400';

/**
 * A2.1 lies inside A2 and is marked as intermediate; the ranges expected below name only A2 and
 * B1.
 */
const levels: GradingLevel[] = [
  { name: 'A2', level: 2, minProficiency: 20, maxProficiency: 29 },
  { name: 'A2.1', level: 3, minProficiency: 20, maxProficiency: 24, intermediateLevel: true },
  { name: 'B1', level: 4, minProficiency: 30, maxProficiency: 39 },
];

/**
 * The given fields are spread last, so each test states just what differs from a video with both
 * sources, tags and lesson text.
 */
const video = (fields: Partial<VideoResourceFields> = {}): VideoResourceFields => ({
  videoUrl: SUBTITLED,
  videoWithoutSubUrl: PLAIN,
  title: 'Small talk at work',
  source: 'Orvalis News',
  tags: ['Level 2', 'Meetings'],
  categories: ['Business', 'Travel'],
  description: '<p>Colleagues <b>chat</b>.</p>',
  learn: '<p>Greet your colleagues.</p>',
  contentMetadata: null,
  ...fields,
});

const shellOf = (inNativeShell: boolean): VideoShell => ({ inNativeShell, hideStatusBar: () => {}, showStatusBar: () => {} });

/**
 * The cast gives practice the type ReactNode; inferred from null alone, it would not accept the
 * quiz markup.
 */
function renderVideo(resource: VideoResourceFields, { at = ADDRESS, practice = null as ReactNode, inNativeShell = false } = {}) {
  const media = stubMediaElements();
  const initial = initialRootState();
  // The pattern ends in a splat: for an address ending in /learn it holds 'learn', and for the
  // bare address it is empty.
  const rendered = renderWithStore(
    <VideoShellContext value={shellOf(inNativeShell)}>
      <VideoResourceView resource={resource} practice={practice} />
    </VideoShellContext>,
    { route: at, routePattern: '/dashboard/resources/video/:groupId/:resourceId/*', preloadedState: { grading: { ...initial.grading, brenvikCEFR: levels } } },
  );
  return { ...rendered, media };
}

const videoElement = () => document.querySelector('video');
const fire = (type: string) => act(() => void videoElement()!.dispatchEvent(new Event(type)));
/**
 * Puts the position on the element itself. It is writable so that the player's own seek still
 * lands, and configurable so that a test can place the same element a second time.
 */
const standAt = (seconds: number) => Object.defineProperty(videoElement()!, 'currentTime', { configurable: true, writable: true, value: seconds });
/**
 * The pattern matches both labels, so the button is found whether subtitles are on or off.
 */
const toggle = () => screen.getByRole('button', { name: /subtitles/i });
const tab = (name: string) => screen.getByRole('tab', { name });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the video resource view', () => {
  it('opens on Discover with the subtitled video, its details and its sanitised description', async () => {
    renderVideo(video({ description: '<p>Colleagues <b>chat</b>.<img src="x" onerror="window.hacked=1"></p>' }));
    expect(screen.getAllByRole('tab').map((button) => button.textContent)).toEqual(['Discover', 'Learn']);
    expect(videoElement()).toHaveAttribute('src', SUBTITLED);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Small talk at work');
    expect(document.querySelector('.VideoDiscover__source')).toHaveTextContent('Orvalis News');
    expect(document.querySelector('.VideoDiscover__tags')).toHaveTextContent('Level 2, Meetings');
    expect(document.querySelector('.VideoDiscover__tags')).toHaveAttribute('lang', 'en');
    expect(document.querySelector('.VideoDiscover__categories')).toHaveTextContent('Business, Travel');
    // The markup is waited for, as it need not be there right after the render. The image stays
    // and only its event handler attribute is removed.
    await vi.waitFor(() => expect(document.querySelector('.VideoDiscover__description')?.innerHTML).toBe('<p>Colleagues <b>chat</b>.<img src="x"></p>'));
  });

  it('toggled at 37 s, loads the other source and plays it from 37 s on Discover', () => {
    const { media } = renderVideo(video());
    fire('loadedmetadata');
    standAt(37);
    fireEvent.click(toggle());
    expect(videoElement()).toHaveAttribute('src', PLAIN);
    // Stands for the new file beginning at 0, so the 37 expected next can only have been written
    // after its metadata loaded.
    standAt(0);
    fire('loadedmetadata');
    expect(videoElement()!.currentTime).toBe(37);
    expect(screen.queryByRole('button', { name: T.videoWrapper_button_Play })).toBeNull();
    // Forgets earlier calls, so that the single play expected below is the one answering
    // loadeddata.
    media.play.mockClear();
    fire('loadeddata');
    expect(videoElement()!.currentTime).toBe(37);
    expect(media.play).toHaveBeenCalledOnce();
  });

  it('starts playback on the first load too, from the start', () => {
    const { media } = renderVideo(video());
    // The player listens for loadedmetadata and error but not for loadeddata, so this play is
    // started by the view around it.
    fire('loadeddata');
    expect(media.play).toHaveBeenCalledOnce();
    expect(videoElement()!.currentTime).toBe(0);
  });

  it('does not start playback by itself while the address names a tab', () => {
    // This address shows the same Discover tab as the bare one; the difference is that the tab is
    // named, and then loadeddata must not start the video.
    const { media } = renderVideo(video(), { at: `${ADDRESS}/discover` });
    fire('loadeddata');
    expect(media.play).not.toHaveBeenCalled();
  });

  it('keeps the subtitle choice and the position of the toggle across a visit to another tab', () => {
    renderVideo(video());
    standAt(12);
    fireEvent.click(toggle());
    fireEvent.click(tab('Learn'));
    // The player is gone while Learn is shown, so the choice and the 12 seconds have to be kept
    // outside it.
    expect(videoElement()).toBeNull();
    fireEvent.click(tab('Discover'));
    expect(videoElement()).toHaveAttribute('src', PLAIN);
    fire('loadedmetadata');
    // The element is a new one without the position set by standAt, so 12 is what the player wrote
    // on loadedmetadata.
    expect(videoElement()!.currentTime).toBe(12);
  });

  it('shows the sanitised lesson text on Learn, with room below it in the phone shell', async () => {
    renderVideo(video({ learn: '<p>Greet your colleagues.</p><script>window.hacked=1</script>' }), { at: `${ADDRESS}/learn`, inNativeShell: true });
    const text = await screen.findByText('Greet your colleagues.');
    const learn = text.closest('.VideoLearnContent');
    expect(learn).toHaveClass('adjust-padding');
    expect(learn?.innerHTML).toBe('<p>Greet your colleagues.</p>');
  });

  it('has nothing on Learn without lesson text', () => {
    renderVideo(video({ learn: '' }), { at: `${ADDRESS}/learn` });
    // Learn is left out of the bar even though the address names it.
    expect(screen.getAllByRole('tab').map((button) => button.textContent)).toEqual(['Discover']);
    expect(document.querySelector('.VideoLearnContent')).toBeNull();
  });

  it('puts the quiz view it is given on Practice', () => {
    renderVideo(video(), { at: `${ADDRESS}/practice`, practice: <p>the quiz</p> });
    // Practice appears only because a quiz view was handed in; the other tests pass none and see
    // at most two tabs.
    expect(screen.getAllByRole('tab').map((button) => button.textContent)).toEqual(['Discover', 'Learn', 'Practice']);
    expect(screen.getByText('the quiz')).toBeInTheDocument();
  });

  it.each([
    ['no subtitled source', { videoUrl: '' }],
    ['no source at all', { videoUrl: '', videoWithoutSubUrl: '' }],
  ])('with %s, shows no player, toggle or details on Discover', (_case, fields) => {
    renderVideo(video({ ...fields, videoWithoutSubUrl: '' }));
    expect(videoElement()).toBeNull();
    expect(screen.queryByRole('button', { name: /subtitles/i })).toBeNull();
    expect(document.querySelector('.VideoDiscover')).toBeNull();
  });

  it('plays the plain source, without a toggle, when it is the only one', () => {
    renderVideo(video({ videoUrl: '' }));
    expect(videoElement()).toHaveAttribute('src', PLAIN);
    expect(screen.queryByRole('button', { name: /subtitles/i })).toBeNull();
  });
});

describe('the level line of a video', () => {
  it.each([
    ['its tags without proficiency', null, 'Level 2, Meetings'],
    ['the level range of its proficiency in place of the tags', { minProficiency: 20, maxProficiency: 39 }, 'A2-B1'],
    ['its tags when the proficiency names no bound', { minProficiency: null, maxProficiency: null }, 'Level 2, Meetings'],
    ['nothing for a proficiency off the scale', { minProficiency: 90, maxProficiency: 99 }, ''],
  ])('is %s', (_case, proficiency, line) => {
    // A single bound is enough to prefer the level range. Bounds of 90 to 99 match no level and
    // give an empty line rather than falling back to the tags, whereas a proficiency with both
    // bounds null counts as none.
    expect(videoLevelLine(['Level 2', 'Meetings'], proficiency, levels)).toBe(line);
  });

  it('shows on Discover', () => {
    renderVideo(video({ contentMetadata: { proficiency: { minProficiency: 20, maxProficiency: 29 } } }));
    // The anchored pattern demands the whole text; a plain string would also match a longer line
    // such as 'A2-B1'.
    expect(document.querySelector('.VideoDiscover__tags')).toHaveTextContent(/^A2$/);
  });
});

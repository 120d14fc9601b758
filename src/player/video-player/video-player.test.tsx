/*
 * Drives the video player in a rendered store with stubbed media methods, so the tests fire by
 * hand the events a browser would send and then read the element, the backdrop and the calls to
 * play, load and pause. A spinner stands where the play button goes until loadedmetadata has
 * fired, so that event comes before a press. The reload tests run on fake timers and step through
 * the waits of VIDEO_RELOAD_DELAYS_MS; the full-screen tests hand in a fake shell through the
 * context.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { AutoplayUnmuter } from '@/shell';
import { renderWithStore } from '@/test/render-with-store';
import { stubMediaElements } from '../quiz-media/quiz-media.testing';
import { VIDEO_RELOAD_DELAYS_MS } from './source-reload';
import { VideoPlayer, type VideoPlayerProps } from './video-player';
import { videoPlayerBuiltInTexts as T } from './video-player-texts';
import { VideoShellContext, type VideoShell } from './video-shell';

const CLIP = '/vod/videos/lesson-clip-subtitled.webm';
const OTHER_CLIP = '/vod/videos/lesson-clip.webm';

/** Renders the player; the app-wide muted flag is off unless the test says otherwise. */
function renderPlayer(ui: ReactElement, { appMuted = false, shell }: { appMuted?: boolean; shell?: VideoShell } = {}) {
  const view = renderWithStore(shell ? <VideoShellContext value={shell}>{ui}</VideoShellContext> : ui, {
    preloadedState: { autoplay: { muted: appMuted } },
  });
  // A function rather than a found element, so that each use reads the document as it is after the
  // latest render.
  const video = () => document.querySelector('video')!;
  const block = () => document.querySelector('section')!;
  return { ...view, video, block };
}

/**
 * Wrapped in act so that the state set by the listeners is rendered before the next expectation.
 * The event does not bubble, so it has to be dispatched on the very target that is listened to.
 */
const fire = (target: EventTarget, type: string) => act(() => void target.dispatchEvent(new Event(type)));
const playButton = () => screen.queryByRole('button', { name: T.videoWrapper_button_Play });
const hasBackdrop = () => document.querySelector('.video-wrapper__backdrop') !== null;

/** A source that fails on every load, as a missing file or a dead network does. */
function alwaysFailing(media: ReturnType<typeof stubMediaElements>) {
  // The error is dispatched inside load() itself, so the player has counted the failure and set
  // its next timer before load() returns. A plain function is needed here, as an arrow would not
  // get the media element as its this.
  media.load.mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('error'));
  });
}

afterEach(() => {
  // The player pauses its video as it goes, so it goes while the media stubs are still there.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the video block', () => {
  it('is a section in the UI language holding the source with the platform controls, inline, without download', () => {
    stubMediaElements();
    const { video, block } = renderPlayer(<VideoPlayer src={CLIP} />);
    expect(block()).toHaveAttribute('lang', 'en');
    expect(video()).toHaveAttribute('src', CLIP);
    expect(video()).toHaveAttribute('controls');
    expect(video()).toHaveAttribute('controlslist', 'nodownload');
    expect(video()).toHaveAttribute('playsinline');
    expect(video()).not.toHaveAttribute('autoplay');
    expect(video()).toHaveClass('video-wrapper__video');
  });

  it.each<[string, Partial<VideoPlayerProps>, string]>([
    ['16:9 by default', {}, 'video-wrapper video-wrapper_aspectRatio_16-9'],
    ['4:3', { aspectRatio: '4-3' }, 'video-wrapper video-wrapper_aspectRatio_4-3'],
    ['filling its parent', { fullwidth: true }, 'video-wrapper video-wrapper_aspectRatio_16-9 video-wrapper_fullwidth_yes'],
  ])('keeps its box %s', (_case, props, classes) => {
    stubMediaElements();
    const { block } = renderPlayer(<VideoPlayer src={CLIP} {...props} />);
    // Comparing the whole string also fixes the order of the modifiers, and shows that a false
    // fullwidth adds no class.
    expect(block().className).toBe(classes);
  });

  it('hands its callers the video element, and reports its events', () => {
    stubMediaElements();
    const ref = createRef<HTMLVideoElement | null>();
    const reports = { onEnded: vi.fn(), onPause: vi.fn(), onPlay: vi.fn(), onLoadStart: vi.fn() };
    const { video } = renderPlayer(<VideoPlayer ref={ref} src={CLIP} {...reports} />);
    // The player keeps a ref of its own and passes the element on through useImperativeHandle, so
    // the caller's ref must hold the same node.
    expect(ref.current).toBe(video());
    fire(video(), 'loadstart');
    fire(video(), 'play');
    fire(video(), 'pause');
    fire(video(), 'ended');
    Object.values(reports).forEach((report) => expect(report).toHaveBeenCalledTimes(1));
  });
});

describe('a video that does not autoplay', () => {
  it('waits muted and out of the tab order behind a spinner, then its play button; the press plays it from the start with sound', () => {
    const media = stubMediaElements();
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />);
    expect(hasBackdrop()).toBe(true);
    expect(playButton()).toBeNull();
    // Without autoplay the muted state is simply "not started yet"; the app-wide flag, off in this
    // test, plays no part in it.
    expect(video().muted).toBe(true);

    fire(video(), 'loadedmetadata');
    expect(media.play).not.toHaveBeenCalled();
    // Moved away from 0 so that the reset made by the press can be seen.
    video().currentTime = 2.5;
    fireEvent.click(playButton()!);

    expect(media.play).toHaveBeenCalledTimes(1);
    expect(video().muted).toBe(false);
    expect(video().currentTime).toBe(0);
    expect(video().tabIndex).toBe(0);
    expect(hasBackdrop()).toBe(false);
  });

  it('is not focusable before it is started', () => {
    stubMediaElements();
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'loadedmetadata');
    expect(video().tabIndex).toBe(-1);
  });

  it.each([
    ['refused by the browser', 'NotAllowedError', true],
    ['cut short by a pause', 'AbortError', false],
  ])('brings the play button back only when the play is %s', async (_case, name, back) => {
    stubMediaElements(() => Promise.reject(new DOMException('no', name)));
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'loadedmetadata');
    // The async act lets the rejected promise settle before the button is looked for. The press
    // hides the button in both cases; a refusal then brings it back, while an AbortError leaves it
    // hidden.
    await act(async () => fireEvent.click(playButton()!));
    expect(playButton() !== null).toBe(back);
  });

  it('skips the play button when given a start position, and stands there once the metadata has loaded', () => {
    const media = stubMediaElements();
    const { video } = renderPlayer(<VideoPlayer src={CLIP} currentTime={37} />);
    // The position is held back until loadedmetadata, whose handler writes 37 to the element and
    // withdraws the play button it has just asked for.
    expect(video().currentTime).toBe(0);
    fire(video(), 'loadedmetadata');
    expect(video().currentTime).toBe(37);
    expect(hasBackdrop()).toBe(false);
    expect(media.play).not.toHaveBeenCalled();
  });

  it('keeps its sound and its place in the tab order when its source changes after the start', () => {
    stubMediaElements();
    const { video, rerender } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'loadedmetadata');
    fireEvent.click(playButton()!);
    // The new source runs the player's effect again, but the started state belongs to the
    // component and outlives it. Sound and tab order follow from that state, so neither falls back
    // to its waiting value.
    rerender(<VideoPlayer src={OTHER_CLIP} currentTime={37} />);
    fire(video(), 'loadedmetadata');
    expect(video()).toHaveAttribute('src', OTHER_CLIP);
    expect(video().currentTime).toBe(37);
    expect([video().muted, video().tabIndex]).toEqual([false, 0]);
  });
});

describe('a video that autoplays', () => {
  it('starts by itself, muted under the click-to-hear text until the first click in the app', () => {
    const media = stubMediaElements();
    // This element stands outside what the render puts into the page, and the later click on it is
    // what clears the muted flag through AutoplayUnmuter.
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    const { video } = renderPlayer(
      <>
        <AutoplayUnmuter />
        <VideoPlayer src={CLIP} autoPlay />
      </>,
      { appMuted: true },
    );
    expect(video()).toHaveAttribute('autoplay');
    fire(video(), 'loadedmetadata');
    // This call comes from the metadata handler, which runs the same start step as the play button
    // but leaves the sound and the position as they are.
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(video().muted).toBe(true);
    expect(screen.getByText(T.videoWrapper_button_ClickToHear)).toBeInTheDocument();
    expect(hasBackdrop()).toBe(false);

    fireEvent.click(root);
    expect(screen.queryByText(T.videoWrapper_button_ClickToHear)).toBeNull();
    expect(video().muted).toBe(false);
    // cleanup takes away only what was rendered, so an element added by hand has to be removed by
    // hand.
    root.remove();
  });

  it('plays with sound once the learner has clicked in the app', () => {
    stubMediaElements();
    const { video } = renderPlayer(<VideoPlayer src={CLIP} autoPlay />);
    fire(video(), 'loadedmetadata');
    expect(video().muted).toBe(false);
    expect(screen.queryByText(T.videoWrapper_button_ClickToHear)).toBeNull();
  });
});

describe('a source that fails', () => {
  const [first, second, third] = VIDEO_RELOAD_DELAYS_MS;

  it('is reloaded more slowly each time, then the learner is told and offered another try', () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    alwaysFailing(media);
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />);
    // This is the first failure and sets a wait of 1000 ms. The reloads then fail in turn: the
    // second failure waits 2000 ms, the third 4000 ms, and the fourth finds no delay left, which
    // brings the message.
    fire(video(), 'error');

    // At 999 ms nothing may have been reloaded yet; the one millisecond after it makes the first
    // reload due.
    act(() => vi.advanceTimersByTime(first - 1));
    expect(media.load).toHaveBeenCalledTimes(0);
    act(() => vi.advanceTimersByTime(1));
    expect(media.load).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(second));
    expect(media.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => vi.advanceTimersByTime(third));
    expect(media.load).toHaveBeenCalledTimes(3);

    expect(screen.getByRole('alert')).toHaveTextContent(T.videoWrapper_label_LoadFailed);
    // A full minute more shows that no timer is left running once the reloads are spent.
    act(() => vi.advanceTimersByTime(60_000));
    expect(media.load).toHaveBeenCalledTimes(3);
  });

  it('loads again on "Try again", keeps the focus in the player, and plays once the source comes back', () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    alwaysFailing(media);
    const { video, block } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'error');
    // One step of 7000 ms covers all three waits, as the fake clock also runs timers that are set
    // while it advances.
    act(() => vi.advanceTimersByTime(first + second + third));
    // From here on load() reports no error, so the source counts as reachable again. The calls
    // made so far stay counted.
    media.load.mockImplementation(() => {});

    fireEvent.click(screen.getByRole('button', { name: T.videoWrapper_button_TryAgain }));
    // Three timed reloads and the one from the button make four; the button loads at once, without
    // a wait.
    expect(media.load).toHaveBeenCalledTimes(4);
    expect(screen.queryByRole('alert')).toBeNull();
    // The pressed button disappears together with the message, which would drop the focus to the
    // page. The section can take it because it has a tabIndex of -1.
    expect(document.activeElement).toBe(block());
    fire(video(), 'loadedmetadata');
    expect(playButton()).not.toBeNull();
  });

  it('gets its reloads afresh after a try that loaded', () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'error');
    // Here load() does not fail by itself, so these 3000 ms bring one reload and no second
    // failure.
    act(() => vi.advanceTimersByTime(first + second));
    fire(video(), 'error');
    fire(video(), 'loadedmetadata');
    fire(video(), 'error');
    // The loaded metadata has set the count back to 0, so this error is a first failure again and
    // 1000 ms are enough for the second reload. Without that reset it would be the third failure
    // in a row and still be waiting out its 4000 ms.
    act(() => vi.advanceTimersByTime(first));
    expect(media.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives another source its own reloads and no message', () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    alwaysFailing(media);
    const { video, rerender } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'error');
    act(() => vi.advanceTimersByTime(first + second + third));
    // The failure is remembered together with its source, so the message goes as soon as src
    // differs, and the effect run for the new source sets the failure count back to 0.
    rerender(<VideoPlayer src={OTHER_CLIP} />);
    expect(screen.queryByRole('alert')).toBeNull();
    fire(video(), 'error');
    act(() => vi.advanceTimersByTime(first));
    // Three reloads belong to the first source; the fourth comes after the shortest wait, which
    // shows that the count began anew.
    expect(media.load).toHaveBeenCalledTimes(4);
  });

  it('stands where the learner was once the reloaded source is back, without the play button', () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    // A reload starts the file again, as the browser's does.
    media.load.mockImplementation(function (this: HTMLMediaElement) {
      this.currentTime = 0;
    });
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'loadedmetadata');
    fireEvent.click(playButton()!);
    video().currentTime = 42;
    // The error handler notes the position, 42, before the reload puts the element back to 0. The
    // metadata handler then prefers that noted position to the currentTime prop and, having a
    // position, withdraws the play button.
    fire(video(), 'error');
    act(() => vi.advanceTimersByTime(first));
    fire(video(), 'loadedmetadata');
    expect(video().currentTime).toBe(42);
    expect(hasBackdrop()).toBe(false);
  });

  it('is not reloaded once the player is gone, and the video is paused as it goes', () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    const { video, unmount } = renderPlayer(<VideoPlayer src={CLIP} />);
    fire(video(), 'error');
    // Unmounting runs the effect's cleanup, which pauses the video and clears the reload that is
    // still 1000 ms away.
    unmount();
    act(() => vi.advanceTimersByTime(first));
    expect(media.load).not.toHaveBeenCalled();
    expect(media.pause).toHaveBeenCalledTimes(1);
  });
});

describe('full screen inside the phone shell', () => {
  const shellWith = (inNativeShell: boolean): VideoShell => ({ inNativeShell, hideStatusBar: vi.fn(), showStatusBar: vi.fn() });

  function setFullscreenElement(element: Element | null) {
    // Defined as configurable so that it can be defined again with another value. The player reads
    // this property when the standard fullscreenElement is missing.
    Object.defineProperty(document, 'webkitFullscreenElement', { configurable: true, value: element });
  }

  // The document outlives the single test, so a leftover element would look like full screen to
  // the next one.
  afterEach(() => setFullscreenElement(null));

  it('hides the status bar while the video is full screen and shows it again after', () => {
    stubMediaElements();
    const shell = shellWith(true);
    const { video } = renderPlayer(<VideoPlayer src={CLIP} />, { shell });
    setFullscreenElement(video());
    // The event carries no state: the handler looks at the document's full-screen element, which
    // is why that is set before the event is fired.
    fire(document, 'webkitfullscreenchange');
    expect(shell.hideStatusBar).toHaveBeenCalledTimes(1);
    setFullscreenElement(null);
    fire(document, 'webkitfullscreenchange');
    expect(shell.showStatusBar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a browser', true],
    ['after the player is gone', false],
  ])('leaves the status bar alone %s', (_case, inBrowser) => {
    stubMediaElements();
    const shell = shellWith(!inBrowser);
    const { video, unmount } = renderPlayer(<VideoPlayer src={CLIP} />, { shell });
    setFullscreenElement(video());
    // The two cases reach silence by different ways: in a browser the listener is not added at
    // all, while in the phone shell it was added and the unmount has to take it off again before
    // the event comes.
    if (!inBrowser) unmount();
    fire(document, 'webkitfullscreenchange');
    expect(shell.hideStatusBar).not.toHaveBeenCalled();
  });
});

/*
 * Tests the quiz video player through what a learner does and what the widget is told: its props,
 * its seeks and the visible controls. Most tests render with the fake platform, start the video
 * with `startVideo`, fire keys, taps or clicks, and read the widget's latest props. Time-dependent
 * behaviour runs on fake timers, checked one millisecond before the limit and again at it. The
 * last group shares one session between a video and an audio player to check that only one plays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CustomAudioPlayer } from './custom-audio-player';
import { QuizVideoPlayer } from './quiz-video-player';
import { quizMediaBuiltInTexts as texts } from './quiz-media-texts';
import { fakeMediaPlatform, renderQuizMedia, setWindowWidth, stubMediaElements, type FakePlatform } from './quiz-media.testing';

const URL = '/vod/quiz/clip.webm';
/**
 * The window width chooses between hover and touch behaviour. The thumbnail tests treat 959 as
 * phone-wide, so 800 lies on the phone side and 1280 on the desktop side.
 */
const DESKTOP = 1280;
const PHONE = 800;

// Timers and width are global, so they are put back here or they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  setWindowWidth(1024);
});

function box(): HTMLElement {
  return document.querySelector<HTMLElement>('.quiz-video')!;
}

/** Starts the video from its preview and lets the widget report it ready, at `at` of a 10 s video. */
function startVideo(fake: FakePlatform, { at = 0, duration = 10 } = {}) {
  // The click has to come first: the fake widget has no video element until its preview is
  // activated, and the player shows its controls only after `onReady`.
  fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_PlayVideo }));
  // The three reports share one `act`, so the player is ready with its length and position known
  // before the test goes on.
  fake.widgets.emit((widget) => {
    widget.onReady();
    widget.onDuration(duration);
    widget.onProgress({ playedSeconds: at, loadedSeconds: duration });
  });
}

/**
 * Also false while no controls are rendered at all, so a false result does not tell hidden
 * controls from missing ones.
 */
const controlsShown = () => box().querySelector('.quiz-video-controls')?.classList.contains('quiz-video-controls_shown') ?? false;

describe('the quiz video player', () => {
  it('shows only its preview until started; the preview starts it and claims the quiz’s media id', () => {
    const { fake, session } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    // The box is not a tab stop while the preview is there, so the keyboard does not stop twice on
    // one player; it becomes one when the widget is ready.
    expect(box()).toHaveAttribute('tabindex', '-1');
    expect(screen.queryByRole('button', { name: texts.quiz_media_button_Play })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_PlayVideo }));
    expect(fake.widgets.props()).toMatchObject({ url: URL, playing: true });
    // The test passes no id to the player, so it can only check that some id was claimed.
    expect(session.currentMediaId()).not.toBe('');
    // Loading until the widget is ready: no controls yet.
    expect(screen.queryByRole('button', { name: texts.quiz_media_button_Pause })).not.toBeInTheDocument();

    fake.widgets.emit((widget) => widget.onReady());
    expect(screen.getByRole('button', { name: texts.quiz_media_button_Pause })).toBeInTheDocument();
    expect(box()).toHaveAttribute('tabindex', '0');
  });

  it('starts by Space on the preview, and the box takes the focus the preview held', () => {
    const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    const preview = screen.getByRole('button', { name: texts.quiz_media_button_PlayVideo });
    // Activation replaces the preview button with the video, which would drop the focus to the
    // page body if the player did not take it over.
    preview.focus();
    // The fake preview has only a click handler and a dispatched keydown causes no click, so the
    // start has to come from the player's own key handling.
    fireEvent.keyDown(preview, { key: ' ' });
    expect(fake.widgets.props().playing).toBe(true);
    expect(box()).toHaveFocus();
  });

  it('Tab on the preview moves past the player', () => {
    renderQuizMedia(
      <>
        <QuizVideoPlayer url={URL} />
        <button type="button">after</button>
      </>,
    );
    // A dispatched Tab does not move the focus in jsdom, so the focus can reach the next button
    // only if the player moves it itself.
    fireEvent.keyDown(screen.getByRole('button', { name: texts.quiz_media_button_PlayVideo }), { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
  });

  it('says the video failed, offers no controls and ignores clicks', () => {
    const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    startVideo(fake);
    fake.widgets.emit((widget) => widget.onError());

    expect(screen.getByRole('alert')).toHaveTextContent(texts.video_player_error);
    expect(screen.queryByRole('slider', { name: texts.quiz_media_label_Time })).not.toBeInTheDocument();
    // Taken as a baseline because the test leaves open whether an error changes `playing`; it
    // checks only that the click does not.
    const before = fake.widgets.props().playing;
    fireEvent.click(box());
    expect(fake.widgets.props().playing).toBe(before);
  });

  describe('skips of 5 seconds by arrow key', () => {
    // The targets are held within the video: 3 - 5 = -2 becomes 0, and 8 + 5 = 13 becomes the
    // length, 10. The other two rows, 7 - 5 = 2 and 3 + 5 = 8, need no limit.
    it.each([
      ['ArrowLeft', 3, 0, 'backward'],
      ['ArrowLeft', 7, 2, 'backward'],
      ['ArrowRight', 3, 8, 'forward'],
      ['ArrowRight', 8, 10, 'forward'],
    ])('%s at %i s of 10 goes to %i s and shows the %s indicator for 1500 ms', (key, at, target, way) => {
      // Switched on before rendering, so that each timer the player sets runs on the fake clock.
      vi.useFakeTimers();
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at });
      fireEvent.keyDown(box(), { key });

      expect(fake.widgets.seeks.at(-1)).toBe(target);
      const indicator = box().querySelector(`.quiz-video-skip_${way}`)!;
      expect(indicator).toHaveClass('quiz-video-skip_shown');
      act(() => vi.advanceTimersByTime(1499));
      expect(indicator).toHaveClass('quiz-video-skip_shown');
      act(() => vi.advanceTimersByTime(1));
      expect(indicator).not.toHaveClass('quiz-video-skip_shown');
    });

    it('a second skip keeps the indicator for 1500 ms from itself', () => {
      vi.useFakeTimers();
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at: 0 });
      fireEvent.keyDown(box(), { key: 'ArrowRight' });
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.keyDown(box(), { key: 'ArrowRight' });
      const indicator = box().querySelector('.quiz-video-skip_forward')!;
      // The clock now stands at 2000 ms. A timer left from the first skip would have hidden the
      // indicator at 1500 ms; the one from the second skip, made at 1000 ms, ends at 2500 ms.
      act(() => vi.advanceTimersByTime(1000));
      expect(indicator).toHaveClass('quiz-video-skip_shown');
      act(() => vi.advanceTimersByTime(500));
      expect(indicator).not.toHaveClass('quiz-video-skip_shown');
    });

    it('leaves no pending hide behind when the player goes before the indicator does', () => {
      vi.useFakeTimers();
      const { fake, unmount } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at: 4 });
      // One skip each way, so that both indicators are showing when the player unmounts.
      fireEvent.keyDown(box(), { key: 'ArrowLeft' });
      fireEvent.keyDown(box(), { key: 'ArrowRight' });
      unmount();
      // Counts every pending fake timer, so a leftover timer for hiding the controls would fail
      // this too.
      expect(vi.getTimerCount()).toBe(0);
    });

    // The elements are given as functions because the controls exist only after the test has
    // rendered and started the video.
    it.each([
      ['a button', () => screen.getByRole('button', { name: texts.quiz_media_button_Pause })],
      ['the volume slider, leaving the volume as it is', () => screen.getByRole('slider', { name: texts.quiz_media_label_Volume })],
    ])('skip with the indicator from %s', (_from, element) => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at: 4 });
      fireEvent.keyDown(element(), { key: 'ArrowLeft' });
      // 4 - 5 = -1, held at 0.
      expect(fake.widgets.seeks.at(-1)).toBe(0);
      expect(box().querySelector('.quiz-video-skip_backward')).toHaveClass('quiz-video-skip_shown');
      // 0.8 is the level the player starts with, so the arrow key was taken as a skip and not as a
      // volume step.
      expect(fake.widgets.props().volume).toBe(0.8);
    });

    it('ArrowRight in a video whose length is still unknown skips on, not back to the start', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      // Media of unknown length report an infinite duration. Limiting 4 + 5 to it has to leave 9.
      startVideo(fake, { at: 4, duration: Number.POSITIVE_INFINITY });
      fireEvent.keyDown(box(), { key: 'ArrowRight' });
      expect(fake.widgets.seeks.at(-1)).toBe(9);
    });

    it('skip by the seek slider’s own arrows, without the indicator', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at: 4 });
      // Fired on the slider and not on the box, so the slider handles the key itself: it seeks
      // from 4 to 9, but the indicator stays out.
      fireEvent.keyDown(screen.getByRole('slider', { name: texts.quiz_media_label_Time }), { key: 'ArrowRight' });
      expect(fake.widgets.seeks.at(-1)).toBe(9);
      expect(box().querySelector('.quiz-video-skip_forward')).not.toHaveClass('quiz-video-skip_shown');
    });
  });

  describe('double taps on a phone', () => {
    // A tap in the upper part of the box lands on the rewind zone.
    function tapAt(x: number) {
      // Only the touch start is sent, without the click a browser adds afterwards. The target is
      // the same for every tap, so `x` alone decides the side.
      fireEvent.touchStart(box().querySelector('[data-rewind-container]')!, { touches: [{ clientX: x, clientY: 10 }] });
    }
    beforeEach(() => {
      vi.useFakeTimers();
      setWindowWidth(PHONE);
      // The box spans 0 to 300 px.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 169));
    });

    it.each([
      ['right', 280, 9],
      ['left', 20, 0],
    ])('two taps in the %s part skip that way', (_part, x, target) => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at: 4 });
      tapAt(x);
      // The second tap comes well within the 300 ms that a single tap waits before it toggles
      // playing.
      act(() => vi.advanceTimersByTime(100));
      tapAt(x);
      expect(fake.widgets.seeks.at(-1)).toBe(target);
      // Runs past that wait, so a toggle left over from the first tap would show up as a paused
      // video.
      act(() => vi.advanceTimersByTime(400));
      expect(fake.widgets.props().playing).toBe(true);
    });

    it('two taps in the middle do nothing', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { at: 4 });
      tapAt(150);
      act(() => vi.advanceTimersByTime(100));
      tapAt(150);
      act(() => vi.advanceTimersByTime(400));
      // Starting the video makes no seek either, so the list has to be empty and not merely
      // unchanged.
      expect(fake.widgets.seeks).toEqual([]);
      expect(fake.widgets.props().playing).toBe(true);
    });

    it('a single tap on hidden controls only shows them; one on shown controls toggles playing after 300 ms', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      // Playing for 3500 ms without a touch hides the controls, which sets up the first case.
      act(() => vi.advanceTimersByTime(3500));
      expect(controlsShown()).toBe(false);

      tapAt(150);
      expect(controlsShown()).toBe(true);
      // Waits out the full delay to prove that this tap scheduled no toggle. It also keeps the
      // next tap from counting as the second of a pair.
      act(() => vi.advanceTimersByTime(300));
      expect(fake.widgets.props().playing).toBe(true);

      tapAt(150);
      act(() => vi.advanceTimersByTime(299));
      expect(fake.widgets.props().playing).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(fake.widgets.props().playing).toBe(false);
    });

    it('the click that follows a tap does not toggle playing a second time', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      tapAt(150);
      // Browsers send a click after a touch. Two toggles would leave the video playing, so the
      // paused state below proves that exactly one took effect.
      fireEvent.click(box());
      act(() => vi.advanceTimersByTime(300));
      expect(fake.widgets.props().playing).toBe(false);
    });
  });

  it('on a wide touch screen the click of a tap toggles playing, once', () => {
    setWindowWidth(DESKTOP);
    const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    startVideo(fake);
    fireEvent.touchStart(box(), { touches: [{ clientX: 150, clientY: 150 }] });
    fireEvent.click(box());
    // Checked without advancing any timer: on a wide window the click acts at once and the touch
    // adds no toggle of its own.
    expect(fake.widgets.props().playing).toBe(false);
  });

  describe('controls that hide by themselves', () => {
    it('hide 3500 ms after a touch while playing, and the timer starts again when the menu opens', () => {
      vi.useFakeTimers();
      setWindowWidth(PHONE);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      act(() => vi.advanceTimersByTime(2000));
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Settings }));
      // This is 5499 ms after the start, past the first timer's 3500 ms. The controls still show
      // only because opening the menu at 2000 ms started the wait again, to end at 5500 ms.
      act(() => vi.advanceTimersByTime(3499));
      expect(controlsShown()).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(controlsShown()).toBe(false);
    });

    it('stay while paused', () => {
      vi.useFakeTimers();
      setWindowWidth(PHONE);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Pause }));
      act(() => vi.advanceTimersByTime(10_000));
      expect(controlsShown()).toBe(true);
    });

    it('hide 3000 ms after Space starts playing, and the box takes the focus; touch no longer hides them', () => {
      vi.useFakeTimers();
      setWindowWidth(PHONE);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.keyDown(box(), { key: ' ' });
      expect(fake.widgets.props().playing).toBe(false);
      expect(controlsShown()).toBe(true);

      // The focus is put on a control that is about to be hidden, so that the move to the box can
      // be observed.
      screen.getByRole('button', { name: texts.quiz_media_button_Play }).focus();
      fireEvent.keyDown(box(), { key: ' ' });
      expect(fake.widgets.props().playing).toBe(true);
      act(() => vi.advanceTimersByTime(2999));
      // If this touch restarted the 3500 ms wait, the controls would still be showing one
      // millisecond later.
      fireEvent.touchStart(box(), { touches: [{ clientX: 1, clientY: 1 }] });
      act(() => vi.advanceTimersByTime(1));
      expect(controlsShown()).toBe(false);
      expect(box()).toHaveFocus();
      // Sends the box another focus event and lets much time pass, to show that neither it nor a
      // remaining timer stops the video.
      fireEvent.focus(box());
      act(() => vi.advanceTimersByTime(10_000));
      expect(fake.widgets.props().playing).toBe(true);
    });
  });

  describe('the settings menu', () => {
    function openSpeeds() {
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Settings }));
      fireEvent.click(screen.getByText(texts.video_player_playback_speed));
      // Looked up by id after both clicks, since the list is in the document only while it is
      // open.
      return document.getElementById('pb-speeds-list')!;
    }

    it('lists eight speeds; a choice sets the widget’s rate and the summary shows it', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Settings }));
      expect(screen.getByText(texts.video_player_pb_normal)).toBeInTheDocument();

      const list = openSpeeds();
      expect(within(list).getAllByRole('listitem').map((entry) => entry.textContent)).toEqual(['0.25', '0.5', '0.75', '1', '1.25', '1.5', '1.75', '2']);
      // Opening the list puts the focus on the current speed. The text match is exact, so '1' does
      // not also find '1.25' or '1.5'.
      expect(within(list).getByText('1')).toHaveFocus();
      fireEvent.click(within(list).getByText('1.5'));

      expect(fake.widgets.props().playbackRate).toBe(1.5);
      expect(document.getElementById('pb-speeds-list')).toBeNull();
      // The list is gone by now, so this text can come only from the menu's summary.
      expect(screen.getByText('1.5')).toBeInTheDocument();
    });

    // The first two rows wrap around the ends of the list; the third is a plain step. The key is
    // sent to the named entry, whichever one holds the focus.
    it.each([
      ['ArrowDown', '2', '0.25'],
      ['ArrowUp', '0.25', '2'],
      ['ArrowDown', '1', '1.25'],
    ])('%s on %s moves the focus to %s', (key, from, to) => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      const list = openSpeeds();
      fireEvent.keyDown(within(list).getByText(from), { key });
      expect(within(list).getByText(to)).toHaveFocus();
    });

    it('Escape closes the menu and gives the focus back to the gear, the controls staying', () => {
      vi.useFakeTimers();
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.click(box());
      const gear = screen.getByRole('button', { name: texts.quiz_media_button_Settings });
      fireEvent.click(gear);
      const menu = document.querySelector('.quiz-video-settings__box')!;
      fireEvent.keyDown(menu, { key: 'Escape' });
      // Leaves time for a focus that is given back by a timer and not directly in the key handler.
      act(() => vi.advanceTimersByTime(100));
      expect(gear).toHaveFocus();
      expect(gear).toHaveAttribute('aria-expanded', 'false');
      expect(controlsShown()).toBe(true);
    });

    it('while it is open a click on the video does not toggle playing', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Settings }));
      // With the menu closed, the same click would pause the video.
      fireEvent.click(box());
      expect(fake.widgets.props().playing).toBe(true);
    });
  });

  it('mutes and unmutes to 0.8 whatever the level was', () => {
    const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    startVideo(fake);
    fireEvent.change(screen.getByRole('slider', { name: texts.quiz_media_label_Volume }), { target: { value: '0.35' } });
    expect(fake.widgets.props()).toMatchObject({ volume: 0.35, muted: false });
    fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Mute }));
    expect(fake.widgets.props()).toMatchObject({ volume: 0, muted: true });
    fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Unmute }));
    // Unmuting goes to the fixed level and not back to the 0.35 set above.
    expect(fake.widgets.props()).toMatchObject({ volume: 0.8, muted: false });
  });

  it('keeps Escape pressed in the player from the page’s own key handling', () => {
    const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    startVideo(fake);
    // React listens on its root container, which lies below the document, so stopping the event
    // inside the player keeps it from this listener.
    const pageKeys = vi.fn();
    document.addEventListener('keydown', pageKeys);
    fireEvent.keyDown(screen.getByRole('button', { name: texts.quiz_media_button_Pause }), { key: 'Escape' });
    // Removed before the assertions, so that a failing one does not leave the listener on the
    // document for later tests.
    document.removeEventListener('keydown', pageKeys);
    expect(pageKeys).not.toHaveBeenCalled();
    expect(box()).toHaveFocus();
  });

  it('seeking after the end clears the end state and shows the controls; replay plays from the start', () => {
    const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    startVideo(fake, { at: 10 });
    fake.widgets.emit((widget) => widget.onEnded());
    expect(box().querySelector('.quiz-video__end-overlay')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Replay }));
    expect(fake.widgets.props().playing).toBe(true);
    expect(fake.widgets.seeks.at(-1)).toBe(0);
    expect(box().querySelector('.quiz-video__end-overlay')).not.toBeInTheDocument();

    // Ends the video a second time, because the replay has cleared the end state that the arrow
    // key is meant to clear here.
    fake.widgets.emit((widget) => widget.onEnded());
    fireEvent.keyDown(box(), { key: 'ArrowLeft' });
    expect(box().querySelector('.quiz-video__end-overlay')).not.toBeInTheDocument();
    expect(controlsShown()).toBe(true);
  });

  describe('fullscreen', () => {
    it('puts the player box in fullscreen and takes it out by the document’s fullscreen element', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_FullScreen }));
      // The whole box goes fullscreen and not just the video, since a browser shows only what is
      // inside the fullscreen element and the player's own controls have to come along.
      expect(fake.fullscreenElement.current).toBe(box());
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_ExitFullScreen }));
      expect(fake.fullscreenElement.current).toBeNull();
      expect(screen.getByRole('button', { name: texts.quiz_media_button_FullScreen })).toBeInTheDocument();
    });

    it('follows a fullscreen left by the browser’s own Escape', () => {
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_FullScreen }));
      // Nothing in the player is clicked here, so the button's label can change only through the
      // platform's change listener.
      fake.leaveFullscreen();
      expect(screen.getByRole('button', { name: texts.quiz_media_button_FullScreen })).toBeInTheDocument();
    });

    it('on iOS uses the video’s own fullscreen with native controls, and follows its end', () => {
      const fake = fakeMediaPlatform({ iOS: true });
      renderQuizMedia(<QuizVideoPlayer url={URL} />, fake);
      startVideo(fake);
      fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_FullScreen }));
      const video = screen.getByTestId('fake-video');
      // The element comes from the widget's handle; the box itself is not what goes fullscreen on
      // iOS.
      expect(fake.platform.enterVideoFullscreen).toHaveBeenCalledWith(video);
      expect(fake.widgets.props().nativeControls).toBe(true);

      // Safari on iOS fires this event on the video element when its native fullscreen closes, and
      // the player has to drop the native controls then.
      fireEvent(video, new Event('webkitendfullscreen'));
      expect(fake.widgets.props().nativeControls).toBe(false);
      expect(screen.getByRole('button', { name: texts.quiz_media_button_FullScreen })).toBeInTheDocument();
    });
  });

  describe('the seek thumbnail', () => {
    beforeEach(() => {
      // Every element now measures 600 px wide from x = 0, so a pointer position turns into a time
      // by simple proportion.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 600, 20));
    });

    it('draws the frame under the pointer once the hidden copy has seeked, and shows its time', () => {
      setWindowWidth(DESKTOP);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { duration: 120 });
      const bar = document.querySelector('.quiz-video-seek')!;
      const copy = document.querySelector<HTMLVideoElement>('.quiz-video-seek__copy')!;
      expect(copy).toHaveAttribute('src', URL);

      fireEvent.pointerEnter(bar);
      fireEvent.pointerMove(bar, { clientX: 300 });
      // 300 of 600 px is half of 120 s. The hidden copy is moved there, while the playing video
      // keeps its position.
      expect(copy.currentTime).toBe(60);
      // Nothing may be drawn before the copy reports `seeked`, or the canvas would get the frame
      // of the old position.
      expect(fake.drawn).toEqual([]);
      fireEvent(copy, new Event('seeked'));
      expect(fake.drawn).toEqual([copy]);
      expect(screen.getByTestId('seek-thumbnail')).toBeVisible();
      expect(screen.getByTestId('seek-thumbnail')).toHaveTextContent('01:00');
      const canvas = screen.getByTestId('seek-thumbnail').querySelector('canvas')!;
      // The thumbnail size of the L entry in `CONTROL_SIZES`, reached with the fake platform's 640
      // px wide box.
      expect([canvas.width, canvas.height]).toEqual([280, 158]);
    });

    it('a tap on the bar, with no hover before it, seeks to where it landed', () => {
      setWindowWidth(PHONE);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { duration: 120 });
      fireEvent.click(document.querySelector('.quiz-video-seek')!, { clientX: 450 });
      // 450 / 600 × 120 = 90. The position comes from the click itself, as touch sends no pointer
      // move beforehand.
      expect(fake.widgets.seeks.at(-1)).toBe(90);
    });

    it('is neither drawn nor shown on a phone-wide window', () => {
      setWindowWidth(959);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake, { duration: 120 });
      const bar = document.querySelector('.quiz-video-seek')!;
      // The copy is not rendered at all, so a phone does not load the video a second time. The
      // thumbnail element does exist but stays hidden.
      expect(document.querySelector('.quiz-video-seek__copy')).toBeNull();
      fireEvent.pointerEnter(bar);
      fireEvent.pointerMove(bar, { clientX: 300 });
      expect(fake.drawn).toEqual([]);
      expect(screen.getByTestId('seek-thumbnail')).not.toBeVisible();
    });

    it('takes the small size of a narrow player', () => {
      setWindowWidth(DESKTOP);
      const { fake } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
      startVideo(fake);
      // The window stays desktop-wide; only the player's box shrinks. The size follows the box,
      // and 279 px gives the 96 by 54 of the XS entry.
      fake.resize({ width: 279, height: 157 });
      const canvas = screen.getByTestId('seek-thumbnail').querySelector('canvas')!;
      expect([canvas.width, canvas.height]).toEqual([96, 54]);
    });
  });
});

describe('one medium at a time', () => {
  beforeEach(() => {
    // jsdom does not implement media playback, so the audio player needs these stubs. The video
    // needs none, as its widget is a fake.
    stubMediaElements();
  });

  it('a video that starts pauses a playing audio, and an audio that starts pauses the video', async () => {
    const { fake, session } = renderQuizMedia(
      <>
        <QuizVideoPlayer url={URL} />
        <CustomAudioPlayer source="/vod/quiz/audio-1.mp3" />
      </>,
    );
    // Queried anew on each call because the name changes with the state. The pattern fits both
    // 'play audio' and 'pause audio', but none of the video's buttons.
    const audioButton = () => screen.getByRole('button', { name: /audio$/ });
    fireEvent.click(audioButton());
    expect(audioButton()).toHaveAccessibleName(texts.quiz_media_button_PauseAudio);
    const audioId = session.currentMediaId();
    expect(audioId).not.toBe('');

    startVideo(fake);
    expect(audioButton()).toHaveAccessibleName(texts.quiz_media_button_PlayAudio);
    expect(session.currentMediaId()).not.toBe(audioId);

    // The async `act` lets the promise returned by `play` settle before the assertions.
    await act(async () => fireEvent.click(audioButton()));
    expect(fake.widgets.props().playing).toBe(false);
    // The paused video leaves the audio's claim alone.
    expect(session.currentMediaId()).toBe(audioId);
  });

  it('the submit flag pauses a playing video, and a later start still plays', () => {
    const { fake, session } = renderQuizMedia(<QuizVideoPlayer url={URL} />);
    startVideo(fake);
    session.setSubmitTriggered(true);
    expect(fake.widgets.props().playing).toBe(false);
    // Pausing for the submit also gives up the video's claim, since no other medium has taken the
    // id.
    expect(session.currentMediaId()).toBe('');
    // The flag is still true at this point, so the pause has to follow its change and not its
    // value; otherwise the video could not start again.
    fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_Play }));
    expect(fake.widgets.props().playing).toBe(true);
  });
});

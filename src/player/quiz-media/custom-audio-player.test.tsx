/*
 * Drives the quiz audio player with stubbed media elements: the tests set an element's position
 * and duration by hand, fire the media events a browser would send, and read the result from the
 * slider, the button's name and the session. The session holds the id of the medium that is
 * playing, which is how players take turns. Events must follow the values they report, since the
 * player reads the element when an event arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CustomAudioPlayer } from './custom-audio-player';
import { quizMediaBuiltInTexts as texts } from './quiz-media-texts';
import { renderQuizMedia, stubMediaElements } from './quiz-media.testing';

const SOURCE = '/vod/quiz/audio-1.mp3';

// Some tests switch to fake timers; without this the clock would stay frozen for the tests after
// them.
afterEach(() => vi.useRealTimers());

/** The player's audio element, its position and duration set as a loaded element's would be. */
function audioElement(index = 0, { currentTime = 0, duration = Number.NaN, paused = true } = {}): HTMLAudioElement {
  // Elements are counted in document order, so index 1 is either a second player's element or the
  // metadata probe of the only player.
  const audio = document.querySelectorAll('audio')[index];
  // All three properties are set again on each call, so an option left out returns to its default:
  // a call without options puts the position back to 0 and the duration to NaN, as before metadata
  // is known. The position stays writable because the player assigns to it when the slider moves.
  Object.defineProperty(audio, 'currentTime', { configurable: true, writable: true, value: currentTime });
  Object.defineProperty(audio, 'duration', { configurable: true, value: duration });
  Object.defineProperty(audio, 'paused', { configurable: true, value: paused });
  return audio;
}

const players = () => screen.getAllByRole('group', { name: texts.quiz_media_label_AudioPlayer });
const progress = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow'));
const playButton = (index = 0) => players()[index].querySelector('button')!;

async function press(element: HTMLElement) {
  // play() answers with a promise, so the async act waits until the state changes that follow it
  // have been applied.
  await act(async () => fireEvent.click(element));
}

describe('the quiz audio player', () => {
  it.each([
    ['a click on its button', (player: HTMLElement) => fireEvent.click(player.querySelector('button')!)],
    ['Enter on the player', (player: HTMLElement) => fireEvent.keyDown(player, { key: 'Enter' })],
    ['Space on the player', (player: HTMLElement) => fireEvent.keyDown(player, { key: ' ' })],
  ])('plays and pauses by %s, claiming and giving up the quiz’s media id', async (_way, toggle) => {
    const media = stubMediaElements();
    const { session } = renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
    // The keys are sent to the group itself rather than to its button, so this also covers the key
    // handler on the player.
    await act(async () => toggle(players()[0]));
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(playButton()).toHaveAccessibleName(texts.quiz_media_button_PauseAudio);
    expect(session.currentMediaId()).not.toBe('');

    await act(async () => toggle(players()[0]));
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(playButton()).toHaveAccessibleName(texts.quiz_media_button_PlayAudio);
    expect(session.currentMediaId()).toBe('');
  });

  it('loads its source at once and shows a spinner with the button disabled while loading', () => {
    stubMediaElements();
    renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
    const audio = audioElement();
    expect(audio).toHaveAttribute('src', SOURCE);
    expect(audio).toHaveAttribute('preload', 'auto');
    // The stubbed element loads nothing, so the loading phase is played out by firing its first
    // and last events by hand.
    fireEvent(audio, new Event('loadstart'));
    expect(playButton()).toBeDisabled();
    fireEvent(audio, new Event('canplay'));
    expect(playButton()).toBeEnabled();
  });

  describe('a sound that fails', () => {
    it('says so, stops its spinner and plays again on the next press', async () => {
      const media = stubMediaElements();
      const { session } = renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
      await press(playButton());
      const audio = audioElement();
      // Loading begins again before the error, so the enabled button below shows that the error
      // ends the spinner.
      fireEvent(audio, new Event('loadstart'));
      fireEvent(audio, new Event('error'));

      expect(screen.getByRole('alert')).toHaveTextContent(texts.quiz_media_audio_error);
      expect(playButton()).toBeEnabled();
      expect(playButton()).toHaveAccessibleName(texts.quiz_media_button_PlayAudio);
      expect(session.currentMediaId()).toBe('');

      await press(playButton());
      // The first press needs no load() call; the press after a failure reloads the source before
      // playing, hence one load but two plays.
      expect(media.load).toHaveBeenCalledTimes(1);
      expect(media.play).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    // Both rejections release the claim and restore the play button. Only the unplayable source
    // raises an alert; a browser's refusal stays silent, as the sound itself may be fine.
    it.each([
      ['an unplayable source', 'NotSupportedError', true],
      ['a browser that refuses to play', 'NotAllowedError', false],
    ])('after %s, the player is back at rest (%s)', async (_case, name, announced) => {
      stubMediaElements(() => Promise.reject(new DOMException('no', name)));
      const { session } = renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
      await press(playButton());
      expect(playButton()).toHaveAccessibleName(texts.quiz_media_button_PlayAudio);
      expect(session.currentMediaId()).toBe('');
      expect(screen.queryByRole('alert') !== null).toBe(announced);
    });
  });

  it('starts afresh with another source', async () => {
    stubMediaElements();
    const { rerender } = renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
    fireEvent(audioElement(0, { currentTime: 30 }), new Event('timeupdate'));
    // The position is moved off zero first, so that the zero after the change of source means
    // something.
    expect(progress()).toBe(50);
    rerender(<CustomAudioPlayer source="/vod/quiz/audio-2.mp3" />);
    expect(progress()).toBe(0);
  });

  it('gives its claim up when it leaves the page while playing', async () => {
    stubMediaElements();
    const { session, rerender } = renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
    await press(playButton());
    expect(session.currentMediaId()).not.toBe('');
    // Swapping the player for an empty fragment unmounts it but leaves the session readable, so
    // the released claim can be checked.
    rerender(<></>);
    expect(session.currentMediaId()).toBe('');
  });

  it('asks for nothing without a source', () => {
    stubMediaElements();
    renderQuizMedia(<CustomAudioPlayer source="" />);
    expect(audioElement()).not.toHaveAttribute('src');
    expect(playButton()).toBeDisabled();
  });

  describe('progress', () => {
    // With no duration the figures fit an assumed length of 60 s: 30 of 60 is 50%, 57 of 60 is
    // 95%. At 70 s the share would pass 100%, so it is held at 95% until the sound really ends.
    it.each([
      [30, 50],
      [57, 95],
      [70, 95],
    ])('without a duration, %i s shows %i%%', (position, percentage) => {
      stubMediaElements();
      renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
      fireEvent(audioElement(0, { currentTime: position }), new Event('timeupdate'));
      expect(progress()).toBe(percentage);
    });

    it('shows 100% at the end and a replay icon, and the next press plays from the start', async () => {
      const media = stubMediaElements();
      const { session } = renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
      await press(playButton());
      fireEvent(audioElement(0, { currentTime: 59 }), new Event('timeupdate'));
      // This call also puts the position back to 0, so the 100% comes from the ended event and not
      // from the position.
      fireEvent(audioElement(), new Event('ended'));
      expect(progress()).toBe(100);
      expect(session.currentMediaId()).toBe('');
      await press(playButton());
      expect(media.play).toHaveBeenCalledTimes(2);
      expect(playButton()).toHaveAccessibleName(texts.quiz_media_button_PauseAudio);
    });

    it('follows the position every 100 ms once the duration is known', async () => {
      // Fake timers must be in place before the player starts its interval, or advancing the clock
      // would not reach it.
      vi.useFakeTimers();
      stubMediaElements();
      renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
      fireEvent(audioElement(0, { duration: 8 }), new Event('loadedmetadata'));
      await press(playButton());
      // No sound really plays, so the position is moved by hand; 2 s of 8 s gives the 25% expected
      // after one tick.
      audioElement(0, { currentTime: 2, duration: 8, paused: false });
      act(() => vi.advanceTimersByTime(100));
      expect(progress()).toBe(25);
    });

    it('moves the position by the slider when the duration is known', () => {
      stubMediaElements();
      renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
      const audio = audioElement(0, { duration: 8 });
      // The slider works in percent: 50% of 8 s puts the position at 4 s. No metadata event is
      // fired here, so the duration must be read from the element itself.
      fireEvent.change(screen.getByRole('slider'), { target: { value: '50' } });
      expect(audio.currentTime).toBe(4);
    });
  });

  it('probes the metadata again every 10 s while playing, at most 20 times', async () => {
    vi.useFakeTimers();
    const media = stubMediaElements();
    renderQuizMedia(<CustomAudioPlayer source={SOURCE} />);
    // Metadata that arrives with a NaN duration makes the player add a second, hidden-purpose
    // audio element that asks for the metadata again.
    fireEvent(audioElement(0), new Event('loadedmetadata'));
    const probe = () => document.querySelectorAll('audio')[1];
    expect(probe()).toHaveAttribute('src', SOURCE);
    expect(probe()).toHaveAttribute('preload', 'metadata');
    await press(playButton());

    // Reports 2 to 25 are 24 rounds, more than the limit allows, so the load count below shows
    // that probing stops and not merely that the loop ended.
    for (let report = 2; report <= 25; report += 1) {
      act(() => vi.advanceTimersByTime(10_000));
      fireEvent(audioElement(1), new Event('loadedmetadata'));
    }
    // The first report came from the player's own element; 19 probe loads make the 20.
    expect(media.load).toHaveBeenCalledTimes(19);

    // Once the probe reports a real duration it has done its work, and only the player's own
    // element remains.
    fireEvent(audioElement(1, { duration: 3.456 }), new Event('loadedmetadata'));
    expect(document.querySelectorAll('audio')).toHaveLength(1);
  });

  it('Tab moves the focus to the element it is given', () => {
    stubMediaElements();
    const next = document.createElement('input');
    // The target lives outside the rendered tree, so the test removes it itself at the end. A
    // fired key event moves no focus on its own, so any move comes from the player.
    document.body.append(next);
    renderQuizMedia(<CustomAudioPlayer source={SOURCE} nextFocusElement={next} />);
    fireEvent.keyDown(players()[0], { key: 'Tab' });
    expect(next).toHaveFocus();
    next.remove();
  });

  it('keeps a press on it from choosing the option around it', () => {
    stubMediaElements();
    const choose = vi.fn();
    renderQuizMedia(
      <label>
        <input type="radio" onChange={choose} />
        <CustomAudioPlayer source={SOURCE} />
      </label>,
    );
    // A click inside a label normally activates the label's input, so the player has to stop that
    // for the radio to stay unchosen.
    fireEvent.click(players()[0]);
    expect(choose).not.toHaveBeenCalled();
  });

  describe('one medium at a time', () => {
    it('starting one player pauses the other, and the id becomes the new player’s', async () => {
      stubMediaElements();
      const { session } = renderQuizMedia(
        <>
          <CustomAudioPlayer source={SOURCE} />
          <CustomAudioPlayer source="/vod/quiz/audio-2.mp3" />
        </>,
      );
      await press(playButton(0));
      // The first id is kept for comparison, because the second player must replace the claim with
      // its own id, and the first player's pause must not clear it.
      const firstId = session.currentMediaId();
      await press(playButton(1));
      expect(playButton(0)).toHaveAccessibleName(texts.quiz_media_button_PlayAudio);
      expect(playButton(1)).toHaveAccessibleName(texts.quiz_media_button_PauseAudio);
      expect(session.currentMediaId()).not.toBe(firstId);
      expect(session.currentMediaId()).not.toBe('');
    });

    it('the submit flag pauses every player', async () => {
      const media = stubMediaElements();
      const { session } = renderQuizMedia(
        <>
          <CustomAudioPlayer source={SOURCE} />
          <CustomAudioPlayer source="/vod/quiz/audio-2.mp3" circleMode />
        </>,
      );
      // The player in circle mode is the one started, so the flag is shown to reach that form too.
      await press(playButton(1));
      session.setSubmitTriggered(true);
      expect(playButton(1)).toHaveAccessibleName(texts.quiz_media_button_PlayAudio);
      expect(media.pause).toHaveBeenCalled();
    });
  });
});

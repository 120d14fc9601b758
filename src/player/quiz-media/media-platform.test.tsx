/*
 * Renders both players with the default platform and real components, and starts each one by its
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '@/test/render-with-store';
import { CustomAudioPlayer } from './custom-audio-player';
import { QuizVideoPlayer } from './quiz-video-player';
import { quizMediaBuiltInTexts as texts } from './quiz-media-texts';

// The quiz's own screen tests render these players on the browser platform, in a document without
// resize observation and without media playback.
describe('the players on the browser platform in a bare document', () => {
  it('start without resize observation, and a play that gives back nothing does no harm', async () => {
    // Secures the premise: with a `ResizeObserver` defined, the fallback of `observeSize` would
    // not be reached and the test would prove nothing about it.
    expect(typeof ResizeObserver).toBe('undefined');
    const { store } = createTestStore();
    // Stands in for older engines, whose `play()` returns no promise to attach a handler to.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockReturnValue(undefined as unknown as Promise<void>);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <QuizVideoPlayer url="/vod/quiz/clip.webm" />
        <CustomAudioPlayer source="/vod/quiz/audio-1.mp3" />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_PlayVideo }));
    expect(document.querySelector('video')).toHaveAttribute('src', '/vod/quiz/clip.webm');
    // The asynchronous `act` lets pending promise steps finish, so a late failure would already
    // have turned the button back to play.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.quiz_media_button_PlayAudio })));
    expect(play).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: texts.quiz_media_button_PauseAudio })).toBeInTheDocument();
  });
});

/*
 * Tests the speed row and the video path rules of the video slide. The row is tried as a small
 * component that joins the hook, the speed list and the options, so a press runs from an option
 * through the hook to the video element and back into the active mark. The path rules are plain
 * functions and are checked from a table.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderSlide } from '../howto.testing';
import { VideoSpeedOption } from './video-speed-option';
import { hasVideoSource, useVideoSpeed, videoPathOf, VIDEO_SPEEDS } from './video-speeds';

function SpeedRow() {
  // The hook sets the rate through this ref, so the row needs a real video element; without one a
  // choice would only change the label.
  const video = useRef<HTMLVideoElement>(null);
  const { currentSpeed, choose } = useVideoSpeed(video);
  return (
    <div>
      <video ref={video} data-testid="video" />
      <div className="wrapperVideoMotion">
        {VIDEO_SPEEDS.map((speed) => (
          <VideoSpeedOption key={speed.label} {...speed} currentSpeed={currentSpeed} onChoose={choose} />
        ))}
      </div>
    </div>
  );
}

/**
 * Returns every active label rather than the first, so comparing with a one-item list also proves
 * that no second option is marked.
 */
const activeLabels = (container: HTMLElement) => Array.from(container.querySelectorAll('.videoMotionsElem.active')).map((option) => option.textContent);

describe('the video speed row', () => {
  it('starts on Normal, with the caption choosing nothing', async () => {
    const { container } = renderSlide(<SpeedRow />);
    // The hook starts on "normal" and the option is labelled "Normal"; they match because the
    // option compares in lower case.
    expect(activeLabels(container)).toEqual(['Normal']);
    expect(container.querySelector('.videoMotionsElem.default-text')).toHaveTextContent('Speed');
    // The caption has no rate, so it is drawn without a click handler and the choice stays where
    // it was.
    await userEvent.click(screen.getByText('Speed'));
    expect(activeLabels(container)).toEqual(['Normal']);
  });

  it.each([
    ['Fast', 1.5],
    ['Slow', 0.5],
  ])('choosing %s sets the rate to %s and marks only it active', async (label, rate) => {
    const { container } = renderSlide(<SpeedRow />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect((screen.getByTestId('video') as HTMLVideoElement).playbackRate).toBe(rate);
    expect(activeLabels(container)).toEqual([label]);
  });

  it('chooses a speed from the keyboard', async () => {
    const { container } = renderSlide(<SpeedRow />);
    // The options are divs with a button role, so Enter works only through their own key handler.
    screen.getByRole('button', { name: 'Slow' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(activeLabels(container)).toEqual(['Slow']);
  });
});

describe('the video path of a slide', () => {
  // The subtitle switch decides only when both paths exist; with a single path, that one is played
  // whichever way the switch stands.
  it.each([
    ['both, subtitles on: the subtitled one', '/v.mp4', '/v-sub.mp4', true, '/v-sub.mp4', true],
    ['both, subtitles off: the plain one', '/v.mp4', '/v-sub.mp4', false, '/v.mp4', true],
    ['only the plain one, subtitles on', '/v.mp4', '', true, '/v.mp4', true],
    ['only the subtitled one, subtitles off', '', '/v-sub.mp4', false, '/v-sub.mp4', true],
    ['none', '', null, true, '', false],
  ])('%s', (_case, mainVideoUrl, mainVideoUrlSubbed, subtitlesOn, path, toggleShown) => {
    expect(videoPathOf({ mainVideoUrl, mainVideoUrlSubbed }, subtitlesOn)).toBe(path);
    expect(hasVideoSource({ mainVideoUrl, mainVideoUrlSubbed })).toBe(toggleShown);
  });
});

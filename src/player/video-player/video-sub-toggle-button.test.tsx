/*
 * Checks that the subtitle button shows its state through its classes and names the opposite
 * action in its label, and that a press reaches the handler it was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { videoPlayerBuiltInTexts as T } from './video-player-texts';
import { VideoSubToggleButton } from './video-sub-toggle-button';

describe('the subtitle switch', () => {
  it.each([
    ['on', true, T.videoResource_areaLabel_SubtitleDisable, 'VideoSubToggleButton VideoSubToggleButton_subs_enabled'],
    ['off', false, T.videoResource_areaLabel_SubtitleEnable, 'VideoSubToggleButton VideoSubToggleButton_subs_disabled'],
  ])('with subtitles %s is labelled by what a press does, and a press calls the handler', (_case, enabled, label, classes) => {
    const onClick = vi.fn();
    renderWithStore(<VideoSubToggleButton enabled={enabled} onClick={onClick} />);
    // Finding the button by its label is itself a check: with subtitles on it must offer to turn
    // them off.
    const button = screen.getByRole('button', { name: label });
    expect(button.className).toBe(classes);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

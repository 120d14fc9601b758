/*
 * Renders the media block with one item at a time and checks which player, text or nothing comes
 * out. The cases vary type, address and text alternative, since these three decide the outcome.
 */
import { screen, waitFor } from '@testing-library/react';
import { MediaBlock } from './media-block';
import type { MediaItem } from './media-item';
import { quizMediaBuiltInTexts as texts } from './quiz-media-texts';
import { renderQuizMedia, stubMediaElements } from './quiz-media.testing';

/**
 * Starts from a picture with neither address nor alternative, so each test names only what matters
 * to it.
 */
const item = (change: Partial<MediaItem>): MediaItem => ({ type: 'MEDIA_IMAGE', data: '', alt: '', ...change });

describe('the media block', () => {
  beforeEach(() => {
    stubMediaElements();
  });

  // The expected element is given as a function, because it can be looked up only after the
  // render.
  it.each([
    ['a video', item({ type: 'MEDIA_VIDEO', data: '/vod/quiz/clip.webm' }), () => screen.getByRole('group', { name: texts.quiz_media_label_VideoPlayer })],
    ['a sound', item({ type: 'MEDIA_AUDIO', data: '/vod/quiz/audio-1.mp3' }), () => screen.getByRole('group', { name: texts.quiz_media_label_AudioPlayer })],
    ['a picture', item({ data: '/vod/quiz/picture-square.png', alt: 'A square' }), () => screen.getByRole('img', { name: 'A square' })],
  ])('shows %s by its player', (_kind, mediaItem, shown) => {
    renderQuizMedia(<MediaBlock mediaItem={mediaItem} />);
    expect(shown()).toBeInTheDocument();
  });

  it('gives the picture its address', () => {
    renderQuizMedia(<MediaBlock mediaItem={item({ data: '/vod/quiz/picture-square.png' })} />);
    expect(document.querySelector('img')).toHaveAttribute('src', '/vod/quiz/picture-square.png');
  });

  it.each(['RICH_TEXT', 'STEM'])('shows %s as sanitised markup that can take the focus', async (type) => {
    renderQuizMedia(<MediaBlock mediaItem={item({ type, data: '<p>Read <b>this</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' })} />);
    // The text block is empty until the sanitiser has given its result, so the test waits for the
    // text.
    const text = await screen.findByText('this');
    expect(text.tagName).toBe('B');
    const block = text.closest('.media-block')!;
    expect(block).toHaveAttribute('tabindex', '0');
    await waitFor(() => expect(block.querySelector('script')).toBeNull());
    expect(block.querySelector('[onerror]')).toBeNull();
  });

  it('shows the text alternative as rich text when there is no markup', async () => {
    renderQuizMedia(<MediaBlock mediaItem={item({ type: 'RICH_TEXT', alt: 'Only the alternative' })} />);
    expect(await screen.findByText('Only the alternative')).toBeInTheDocument();
  });

  // For sound and video the block itself puts the text in place of the player; a picture goes to
  // `ZoomableImage` even without an address, so that component has to show the text.
  it.each(['MEDIA_IMAGE', 'MEDIA_AUDIO', 'MEDIA_VIDEO'])('a %s without an address shows its text alternative and loads nothing', (type) => {
    renderQuizMedia(<MediaBlock mediaItem={item({ type, alt: 'A harbour at dawn' })} />);
    expect(screen.getByText('A harbour at dawn')).toBeInTheDocument();
    expect(document.querySelector('img, audio, video')).toBeNull();
  });

  // The two cases end at different points: the first before the type is looked at, the second in
  // the default branch of the switch.
  it.each([
    ['neither an address nor an alternative', item({})],
    ['an unknown type', item({ type: 'MEDIA_3D', data: '/vod/quiz/model.glb' })],
  ])('leaves no trace for %s', (_case, mediaItem) => {
    const { container } = renderQuizMedia(<MediaBlock mediaItem={mediaItem} />);
    expect(container).toBeEmptyDOMElement();
  });
});

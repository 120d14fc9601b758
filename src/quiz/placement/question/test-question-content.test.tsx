/*
 * Checks which layout flags a template and widget pair gets, and what TestQuestionContent renders
 * for a template, an article and the connection state. The cases share renderContent, which mounts
 * the component with fixed media paths in a store whose offline.connectionActive can be switched
 * off. The sanitizer is loaded once before the tests, and the media elements are stubbed again
 * before each one.
 */
import { screen } from '@testing-library/react';
import { stubMediaElements } from '@/player/quiz-media/quiz-media.testing';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { templateLayout } from './question-templates';
import { loadSanitizer } from './question.testing';
import { TestQuestionContent } from './test-question-content';

beforeAll(loadSanitizer);
beforeEach(() => void stubMediaElements());

describe('the layout of a template', () => {
  it.each([
    ['to', 'mc', { split: false, content: false }],
    ['wp', 'mc', { split: true, content: true }],
    ['wa', 'mc', { split: false, content: true }],
    ['wv', 'mc', { split: true, content: true }],
    ['wv', 'fg', { split: false, content: false }],
    ['wc', 'fg', { split: true, content: true }],
  ])('"%s" with a "%s" widget', (template, questionType, layout) => {
    expect(templateLayout(template, questionType)).toEqual(layout);
  });
});

function renderContent(template: string, { article = '', online = true } = {}) {
  const initial = initialRootState();
  // Both media paths are filled for every template, so the element found shows that the template
  // alone picks between them.
  return renderWithStore(<TestQuestionContent template={template} media="/placement/a.mp3" mediaMobile="/placement/clip.mp4" article={article} blocked={false} />, {
    preloadedState: { offline: { ...initial.offline, connectionActive: online } },
  });
}

describe('the media of a question', () => {
  it.each([
    ['to', null],
    ['wp', 'img'],
    ['wa', 'audio source'],
    ['wv', 'video'],
    ['wc', null],
  ])('of template "%s" is %s', (template, selector) => {
    const { container } = renderContent(template);
    const media = container.querySelector('img, audio source, video');
    if (selector === null) return expect(media).toBeNull();
    // The last word of the selector names the element that carries src: "audio source" gives
    // SOURCE, "img" gives IMG. A missing element fails here too, as null matches no object.
    expect(media).toMatchObject({ tagName: selector.split(' ').at(-1)!.toUpperCase() });
    expect(media?.getAttribute('src')).toMatch(/\/vod\/placement\/(a\.mp3|clip\.mp4)$/);
  });

  it('does not start the video by itself', () => {
    const { container } = renderContent('wv');
    expect(container.querySelector('video')?.autoplay).toBe(false);
  });

  it('offline, takes no address from the media host: nothing is stored on the device yet', () => {
    const { container } = renderContent('wp', { online: false });
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['', false],
    ['   ', false],
    ['<p>Anna moved to Lisbon.</p><img src="x" onerror="alert(1)">', true],
  ])('shows the article %j as a sanitised panel: %s', async (article, shown) => {
    const { container } = renderContent('wc', { article });
    expect(container.querySelector('.test-question-content__article') !== null).toBe(shown);
    if (shown) {
      // The text is awaited before the onerror query: on a panel that is still empty the query
      // would find nothing and prove nothing.
      expect(await screen.findByText('Anna moved to Lisbon.')).toBeInTheDocument();
      expect(container.querySelector('[onerror]')).toBeNull();
    }
  });
});

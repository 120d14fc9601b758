/*
 * Checks that the dispatcher picks a view from a slide's record kind and template, and that the
 * handle lands on the element the lesson reads. The tests render HowtoSlideView itself, so a wrong
 * entry in its template table shows up here. The second group takes the same route with
 * translation switched on, and looks for the translated text and for markup that must not come
 * through.
 */
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSlide, slideOf, stubAudioElements, TestSummarySlide, TestTitleSlide, translating } from '../howto.testing';
import { HowtoSlideView } from './howto-slide-view';

beforeEach(() => stubAudioElements());
// Puts console.warn back, so a test that silences it does not hide warnings in the next one.
afterEach(() => vi.restoreAllMocks());

const section = { title: 'Greetings' };
const UNIMPLEMENTED = 'This content is not available yet.';

/**
 * Renders the slide untranslated with a fresh ref. Afterwards handle.current is the element that
 * took the ref, or null when the chosen view was given none.
 */
function renderView(slide: unknown) {
  const handle = createRef<HTMLDivElement>();
  const view = renderSlide(<HowtoSlideView slide={slide} section={section} next={() => {}} translated={false} handle={handle} />);
  return { ...view, handle };
}

describe('the view of a slide', () => {
  // The second value is the class of the view's outer element, and three picture templates share
  // one view. The workshop template has its own test, because it gets no handle to compare.
  it.each([
    ['MIMG-SET-AUD', 'MimgSetAudSlide'],
    ['MIMG-SETS-AUD', 'MimgSetAudSlide'],
    ['MIMG-SET', 'MimgSetAudSlide'],
    ['SETS-AUDS-IMGS', 'SetsAudsImgsSlide'],
    ['SETS-AUDS', 'SetsAudsSlide'],
    ['DIAG-AUD', 'DiagAudSlide'],
    ['DIAG', 'DiagSlide'],
    ['MAIN-VID', 'MainVideoSetSlide'],
  ])('shows a "%s" slide as %s, with the handle on it', (template, block) => {
    // Filling both sets and dialogueLine lets one fixture serve the set views and the dialogue
    // views.
    const { container, handle } = renderView(slideOf(template, { sets: [{ content: '<p>Set</p>' }], dialogueLine: [{ content: '<p>Line</p>' }] }));
    expect(container.querySelector(`.${block}`)).toBe(handle.current);
    // Needed beside the comparison above: with the placeholder shown, the query and the handle
    // would both be null and still count as equal.
    expect(screen.queryByText(UNIMPLEMENTED)).toBeNull();
  });

  it.each([
    ['title slide', new TestTitleSlide({ studyTime: '10 min', resourceType: 'howto' }), '.TitleSlide__header'],
    ['summary slide', new TestSummarySlide({ body: '<p>Well done</p>' }), '.SummarySlide'],
  ])('shows a %s with the handle on it', (_kind, slide, handled) => {
    // On the title slide the handle sits on the header, not on the outer element, so the expected
    // selector differs.
    const { container, handle } = renderView(slide);
    expect(container.querySelector(handled)).toBe(handle.current);
  });

  it('shows a workshop slide without a handle', () => {
    const { container, handle } = renderView(slideOf('WORKSHOP'));
    expect(container.querySelector('.WorkshopSlide')).toBeInTheDocument();
    expect(handle.current).toBeNull();
  });

  // A plain object used as the table would find an inherited function under "toString"; the Map
  // has no such key, so the placeholder appears.
  it.each(['QUIZ-SLIDE', 'toString', ''])('shows the placeholder for a slide of template "%s" and logs it', (template) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, handle } = renderView(slideOf(template));
    expect(screen.getByRole('heading', { level: 3, name: UNIMPLEMENTED })).toBeInTheDocument();
    expect(container.querySelector('.EmptySlide')).toBeInTheDocument();
    expect(handle.current).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Unimplemented slide template: ${template}`);
  });

  // These values match none of the record kinds and reach the dispatcher's last return instead of
  // throwing.
  it.each([
    ['a record of another kind', { kind: 'unknown' }],
    ['no record', null],
  ])('shows the placeholder for %s', (_case, slide) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderView(slide);
    expect(screen.getByRole('heading', { level: 3, name: UNIMPLEMENTED })).toBeInTheDocument();
  });
});

describe('translated lines in slides', () => {
  // The translation is keyed by the plain text "Good morning", while the content wraps it in a
  // paragraph.
  it.each([
    ['SETS-AUDS', { sets: [{ content: '<p>Good morning</p>' }] }],
    ['MIMG-SET', { sets: [{ content: '<p>Good morning</p>' }] }],
    ['SETS-AUDS-IMGS', { sets: [{ content: '<p>Good morning</p>', image: '/img/sun.png' }] }],
    ['DIAG', { dialogueLine: [{ content: '<p>Good morning</p>' }] }],
    ['DIAG-AUD', { dialogueLine: [{ content: '<p>Good morning</p>', audioTime: 0 }] }],
  ])('shows the translation below the text of a "%s" slide', (template, fields) => {
    const { container } = renderSlide(<HowtoSlideView slide={slideOf(template, fields)} section={section} next={() => {}} translated />, {
      translation: translating({ 'Good morning': 'Buenos días' }),
    });
    expect(screen.getByText('Good morning')).toBeInTheDocument();
    expect(container.querySelector('.translated-resource')).toHaveTextContent('Buenos días');
  });

  it('builds the summary in the summary slide, translated', () => {
    const { container } = renderSlide(<HowtoSlideView slide={new TestSummarySlide({ body: '<p>You learnt to greet</p>' })} section={section} next={() => {}} translated />, {
      translation: translating({ 'You learnt to greet': 'Aprendiste a saludar' }),
    });
    expect(container.querySelector('.SummarySlide .translated-resource')).toHaveTextContent('Aprendiste a saludar');
  });

  it('sanitises the content of slides and the translated lines in them', () => {
    const slide = slideOf('SETS-AUDS', { sets: [{ content: '<p>Hi<img src="x" onerror="steal()"></p><script>steal()</script>' }] });
    const { container } = renderSlide(<HowtoSlideView slide={slide} section={section} next={() => {}} translated />, {
      translation: translating({ Hi: 'Hola<img src="y" onerror="steal()">' }),
    });
    // Proves that the translated line was rendered, so the check below covers its markup as well
    // as that of the original content.
    expect(container.querySelector('.translated-resource')).toHaveTextContent('Hola');
    expect(container.innerHTML).not.toMatch(/onerror|<script/);
  });
});

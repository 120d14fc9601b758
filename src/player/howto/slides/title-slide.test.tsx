/*
 * Checks the lesson's title slide through what it renders: texts, level row, languages, sanitising
 * and the Start button. The tests share one slide record and one translation table, and
 * renderTitle lets each override the props it cares about. The learning language is "es" and the
 * interface language comes out as "en", so the lang attributes tell the two apart.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { renderSlide, TestTitleSlide, translating } from '../howto.testing';
import { TitleSlide } from './title-slide';

/**
 * Shared between tests without risk of carry-over, since merge on an Immutable record returns a
 * new record and leaves this one as it is.
 */
const slide = new TestTitleSlide({
  objectives: List(['<b>Greet</b> a colleague', 'Say goodbye']),
  studyTime: '15 min',
  levels: 'B1',
  bgImage: '/img/office.jpg',
  resourceType: 'howto',
});
const section = { title: 'Meeting <i>people</i>' };
/**
 * The title is looked up with its markup, so the entry with the i tags supplies the translated
 * title. Objectives are looked up by their plain text, so "Greet a colleague" has no b tags here.
 */
const translation = translating({ 'Meeting people': 'Conocer gente', 'Meeting <i>people</i>': 'Conocer <i>gente</i>', 'Greet a colleague': 'Saludar a un colega' });

/**
 * The overrides are spread last, so they win over the defaults, including the translated argument.
 */
function renderTitle(props: Partial<Parameters<typeof TitleSlide>[0]> = {}, translated = false) {
  const next = vi.fn();
  const view = renderSlide(<TitleSlide slide={slide} section={section} next={next} translated={translated} {...props} />, {
    translation,
    learningLanguageCode: 'es',
  });
  return { ...view, next };
}

const levelRow = (container: HTMLElement) => container.querySelector('.TitleSlide__description-level');

describe('the title slide', () => {
  it('shows the title, objectives, study time, level and type', () => {
    const { container } = renderTitle();
    expect(container.querySelector('.TitleSlide__title')?.innerHTML).toBe('Meeting <i>people</i>');
    expect(container.querySelector('.TitleSlide__title_hide')?.innerHTML).toBe('Meeting <i>people</i>');
    expect(Array.from(container.querySelectorAll('.TitleSlide__objective')).map((objective) => objective.innerHTML)).toEqual(['<b>Greet</b> a colleague', 'Say goodbye']);
    // Label and value are neighbouring spans with no space between them, so their texts run
    // together as "Study time15 min".
    expect(container.querySelector('.TitleSlide__description-study-time')).toHaveTextContent('Study time15 min');
    expect(levelRow(container)).toHaveTextContent('LevelB1');
    expect(container.querySelector('.TitleSlide__description-resource-type')).toHaveTextContent('Typehowto');
    expect(container.querySelector('img.TitleSlide__background')).toHaveAttribute('src', '/vod/img/office.jpg');
  });

  // The cases follow the order of choice: a non-empty lesson level wins, then the slide's skills
  // joined with a comma, and blank text on both sides removes the row.
  it.each([
    ['the slide skills', { levels: 'A2' }, undefined, 'A2'],
    ['a list of skills joined', { levels: List(['A2', 'B1']) }, undefined, 'A2, B1'],
    ['the lesson level over the skills', { levels: 'A2' }, 'B1-B2', 'B1-B2'],
    ['the lesson level without skills', { levels: null }, 'C1', 'C1'],
    ['no row for blank skills and no lesson level', { levels: '  ' }, undefined, null],
    ['no row for no skills and an empty lesson level', { levels: null }, '', null],
  ])('level text: %s', (_case, fields, brenvikCERFLevels, shown) => {
    const { container } = renderTitle({ slide: slide.merge(fields as Partial<ReturnType<TestTitleSlide['toObject']>>), brenvikCERFLevels });
    if (shown === null) expect(levelRow(container)).toBeNull();
    else expect(levelRow(container)?.querySelector('.TitleSlide__value')).toHaveTextContent(shown);
  });

  // Untranslated, the slide is marked with the learning language; translated, with the interface
  // language. The translated objective loses its bold because the table's entry is plain text.
  it.each([
    [false, 'es', 'Meeting <i>people</i>', '<b>Greet</b> a colleague'],
    [true, 'en', 'Conocer <i>gente</i>', 'Saludar a un colega'],
  ])('translated %s: language "%s", title and objectives in place', (translated, lang, title, objective) => {
    const { container } = renderTitle({}, translated);
    expect(container.querySelector('.TitleSlide')).toHaveAttribute('lang', lang);
    expect(container.querySelector('.TitleSlide__title')?.innerHTML).toBe(title);
    expect(container.querySelector('.TitleSlide__objective')?.innerHTML).toBe(objective);
    // The hidden title keeps the original wording in both cases.
    expect(container.querySelector('.TitleSlide__title_hide')?.innerHTML).toBe('Meeting <i>people</i>');
  });

  it('leaves out the background without one, and sanitises the title and objectives', () => {
    const { container } = renderTitle({
      slide: slide.merge({ bgImage: '', objectives: List(['<img src="x" onerror="steal()">Learn']) }),
      section: { title: 'Hi<script>steal()</script>' },
    });
    expect(container.querySelector('.TitleSlide__background')).toBeNull();
    // Searches the whole rendered markup, so it covers the visible title, the hidden one and the
    // objectives together.
    expect(container.innerHTML).not.toMatch(/onerror|<script/);
  });

  it('runs the advance step from Start, read as the label and "button"', async () => {
    const { next, container } = renderTitle();
    const start = container.querySelector('button.ActionButton.TitleSlide__start') as HTMLButtonElement;
    expect(start).toHaveAttribute('lang', 'en');
    // The spoken text adds the word "button" to the label, while the visible "Start" is hidden
    // from assistive technology so that it is not read twice.
    expect(start.querySelector('#gripButtonWord')).toHaveTextContent('Start button');
    expect(screen.getByText('Start', { selector: '[aria-hidden="true"]' })).toBeInTheDocument();
    await userEvent.click(start);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

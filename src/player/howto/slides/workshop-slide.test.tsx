/*
 * Checks what the workshop slide puts inside its block: the cleaned body when there is one,
 * nothing at all otherwise.
 */
import { describe, expect, it } from 'vitest';
import { renderSlide, slideOf, translating } from '../howto.testing';
import { WorkshopSlide } from './workshop-slide';

describe('the workshop slide', () => {
  it('shows its body as authored, sanitised and untranslated', () => {
    const slide = Object.assign(slideOf('WORKSHOP'), { body: '<p onclick="steal()">Work in pairs</p>' });
    // A translation of exactly this text is on offer, so the English result proves that the slide
    // does not use it.
    const { container } = renderSlide(<WorkshopSlide slide={slide} />, { translation: translating({ 'Work in pairs': 'Trabajad en parejas' }) });
    expect(container.querySelector('.WorkshopSlide')?.innerHTML).toBe('<div><p>Work in pairs</p></div>');
  });

  it('shows an empty block for a slide without a body', () => {
    const { container } = renderSlide(<WorkshopSlide slide={slideOf('WORKSHOP')} />);
    expect(container.querySelector('.WorkshopSlide')).toBeEmptyDOMElement();
  });
});

/*
 * Checks how many slides the carousel puts in the page, at first and as it moves. The tests drive
 * the real Swiper instance and count the slide elements, so they cover the wiring between its
 * slide changes and the rendered children.
 */
import { act, screen } from '@testing-library/react';
import type { Swiper } from 'swiper/types';
import { renderWithStore } from '@/test/render-with-store';
import { setWindowSize } from '../../data/home/home.testing';
import { CardSlider } from './card-slider';
import { catalogSliderBreakpoints } from './slider-breakpoints';

const slideTexts = () => [...document.querySelectorAll('.slider__slide')].map((slide) => slide.textContent);
/**
 * Swiper stores its instance on its root element, which lets a test move the carousel without the
 * buttons.
 */
const carousel = () => document.querySelector<HTMLElement & { swiper: Swiper }>('.swiper')!.swiper;

function renderSlider(count: number) {
  renderWithStore(
    <CardSlider breakpoints={catalogSliderBreakpoints(false)}>
      {Array.from({ length: count }, (_, n) => (
        <p key={n}>{`card ${n}`}</p>
      ))}
    </CardSlider>,
  );
}

describe('a carousel over a long list', () => {
  // 1024 px wide: two slides in view.
  beforeEach(() => setWindowSize(1024));

  it('builds the slides in view and ten more, then more as the learner moves on, keeping them on the way back', async () => {
    renderSlider(5000);
    await screen.findByText('card 0');
    // Two slides in view plus ten more make 12 out of 5000.
    expect(slideTexts()).toEqual(Array.from({ length: 12 }, (_, n) => `card ${n}`));
    // The speed of 0 skips the animation, and `act` flushes the state update caused by the slide
    // change. At index 6 the count becomes 6 + 2 + 10 = 18.
    act(() => carousel().slideTo(6, 0));
    expect(slideTexts()).toHaveLength(18);
    act(() => carousel().slideTo(1, 0));
    expect(slideTexts()).toHaveLength(18);
  });

  it('builds every slide of a short list', async () => {
    // Five is below the first limit of 12, so nothing is held back.
    renderSlider(5);
    await screen.findByText('card 0');
    expect(slideTexts()).toEqual(['card 0', 'card 1', 'card 2', 'card 3', 'card 4']);
  });
});

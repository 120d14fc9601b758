export interface SliderLayout {
  slidesPerView: number;
  /** Pixels between two slides. */
  spaceBetween: number;
}

/** Smallest window width (px) → the layout from that width up. */
export type SliderBreakpoints = Readonly<Record<number, SliderLayout>>;

const layout = (slidesPerView: number, spaceBetween: number): SliderLayout => ({ slidesPerView, spaceBetween });

/**
 * The catalog sliders. From 960 px a browser shows one card per slide, so a slide is narrow there;
 * below, and always in the phone shell, a slide holds a column of three cards.
 */
const catalogInBrowser: SliderBreakpoints = {
  0: layout(1, 16),
  621: layout(2, 16),
  960: layout(2, 24),
  1200: layout(3, 24),
  1500: layout(4, 24),
};

const catalogInPhoneShell: SliderBreakpoints = { ...catalogInBrowser, 960: layout(3, 16), 1500: layout(4, 16) };

/** The courses slider: one course card per slide everywhere. */
const coursesInBrowser: SliderBreakpoints = {
  0: layout(1, 16),
  621: layout(2, 16),
  960: layout(2, 24),
  1200: layout(3, 24),
  1500: layout(4, 24),
};

const coursesInPhoneShell: SliderBreakpoints = { ...coursesInBrowser, 960: layout(3, 16) };

export const catalogSliderBreakpoints = (inPhoneShell: boolean): SliderBreakpoints => (inPhoneShell ? catalogInPhoneShell : catalogInBrowser);

export const coursesSliderBreakpoints = (inPhoneShell: boolean): SliderBreakpoints => (inPhoneShell ? coursesInPhoneShell : coursesInBrowser);

/** The layout of the largest breakpoint the width reaches; one slide when it reaches none. */
export function layoutAt(breakpoints: SliderBreakpoints, width: number): SliderLayout {
  const reached = Object.keys(breakpoints)
    .map(Number)
    .filter((from) => from <= width)
    .sort((a, b) => b - a)[0];
  return reached === undefined ? layout(1, 0) : breakpoints[reached];
}

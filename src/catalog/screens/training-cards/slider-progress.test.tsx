/*
 * Checks the step marker by the class names and SVG paths it renders, because the marker is hidden
 * from assistive technology and cannot be found by role. The cases walk through the step statuses,
 * then the finish flag, then layout and loading. A modifier that is on shows up as a class ending
 * in "_yes".
 */
import { render } from '@testing-library/react';
import { SliderProgress, type SliderProgressProps } from './slider-progress';

const renderMarker = (props: SliderProgressProps) => render(<SliderProgress {...props} />).container;
const mark = (container: HTMLElement) => container.querySelector('.slider-progress__mark')!;

describe('the step marker', () => {
  // A failed step also counts as in progress, so both classes are expected together. The path
  // pattern is the start of the cross drawing, which tells it from the check mark.
  it('is both in progress and failed for an emphasized failed step, with a cross', () => {
    const container = renderMarker({ status: 'failed', isEmphasized: true });
    expect(mark(container)).toHaveClass('slider-progress__mark_inProgress_yes', 'slider-progress__mark_failed_yes', 'slider-progress__mark_emphasized_yes');
    expect(mark(container).querySelector('path')?.getAttribute('d')).toMatch(/^M8\.5 8\.5/);
  });

  // Completed and passed share one look, so both rows expect the completed class.
  it.each([
    ['a completed step, with one solid line', { status: 'completed' }, 'slider-progress__mark_completed_yes', true],
    ['a passed step, with one solid line', { status: 'passed' }, 'slider-progress__mark_completed_yes', true],
    ['a step in progress, with a line of corner, main and corner', { status: 'inProgress' }, 'slider-progress__mark_inProgress_yes', false],
  ] as const)('draws %s', (_case, props, markClass, solid) => {
    const container = renderMarker(props);
    expect(mark(container)).toHaveClass(markClass);
    const line = container.querySelector('.slider-progress__line')!;
    expect(line.classList.contains('slider-progress__line_solid_yes')).toBe(solid);
    // The order matters: the main part has to sit between the two corners. A solid line has no
    // children.
    expect(Array.from(line.children, (part) => part.className)).toEqual(
      solid ? [] : ['slider-progress__corner', 'slider-progress__main', 'slider-progress__corner'],
    );
  });

  // Emphasis turns a pending step into one in progress, which has no dot.
  it.each([
    ['a pending first step', { status: 'pending' }, true],
    ['an emphasized pending step', { status: 'pending', isEmphasized: true }, false],
  ] as const)('marks %s with a dot: %s', (_case, props, dot) => {
    const container = renderMarker(props);
    expect(container.querySelector('.slider-progress__dot') !== null).toBe(dot);
  });

  // Both rows draw the last completed step and differ in isAllCompleted alone, so the dark class
  // can come from nothing else.
  it.each([
    ['in dark blue when all is done', true, true],
    ['in grey otherwise', false, false],
  ])('draws the finish flag of the last step %s', (_case, isAllCompleted, dark) => {
    const container = renderMarker({ status: 'completed', isLast: true, isForLastMg: true, isAllCompleted });
    const flag = container.querySelector('.slider-progress__flag')!;
    expect(flag).toHaveClass('slider-progress__flag_forLastMg_yes');
    expect(flag.classList.contains('slider-progress__flag_allCompleted_yes')).toBe(dark);
    expect(container.firstElementChild).toHaveClass('slider-progress_withLastFlag_yes');
  });

  // No status is passed here, so the marker has to cope without one while it loads.
  it('lays out vertically and shows its loading state when asked', () => {
    const container = renderMarker({ isVertical: true, isLoading: true, isChecked: true });
    expect(container.firstElementChild).toHaveClass('slider-progress_vertical_yes');
    expect(mark(container)).toHaveClass('slider-progress__mark_checked_yes');
    expect(container.querySelector('.slider-progress__spinner')).toBeInTheDocument();
  });
});

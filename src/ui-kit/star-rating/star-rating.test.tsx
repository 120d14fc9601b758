/*
 * Exercises the star rating through its real radio inputs and labels, from markup to picking and
 * hovering. Helpers address stars by number, and `starsWith` turns the rendered classes back into
 * star numbers, so expectations read as lists such as [1, 2, 3]. Clicks and hovers go to the
 * labels, keyboard moves go to the focused radio, and results are read from the inputs' classes,
 * checked state and the `getRating` mock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StarRating, type StarRatingProps } from './star-rating';
import { starRatingClasses as css } from './star-classes';

function renderRating(props: StarRatingProps = {}) {
  // A fresh mock per render keeps call checks from seeing another test's picks. A test that
  // rerenders must pass this same mock on, since `rerender` replaces the whole set of props.
  const getRating = vi.fn();
  const view = render(<StarRating getRating={getRating} {...props} />);
  return { ...view, getRating, user: userEvent.setup() };
}

/**
 * A string name has to match in full, so "1 Star" is spelled without the plural the other stars
 * carry, and asking for star 1 cannot hit "11 Stars".
 */
const star = (n: number) => screen.getByRole('radio', { name: n === 1 ? '1 Star' : `${n} Stars` });
/**
 * Relies on the label directly following its input. The label holds the hover handlers, and
 * clicking it activates the radio through `htmlFor`.
 */
const label = (n: number) => star(n).nextElementSibling as HTMLElement;
/** The star numbers that carry a class, in order. */
const starsWith = (className: string) =>
  screen
    .getAllByRole('radio')
    .filter((input) => input.classList.contains(className))
    .map((input) => Number((input as HTMLInputElement).value));

describe('StarRating structure', () => {
  it('draws one radio per star in a radio group with the given class', () => {
    renderRating({ amountOfStars: 3, className: 'survey-stars' });
    expect(screen.getByRole('radiogroup')).toHaveClass('star-rating', 'survey-stars');
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => [radio.id, radio.name, radio.value])).toEqual([
      ['star1', 'rating', '1'],
      ['star2', 'rating', '2'],
      ['star3', 'rating', '3'],
    ]);
    expect(radios.every((radio) => radio.classList.contains(css.hidden) && radio.classList.contains(css.star))).toBe(true);
    expect(radios.some((radio) => radio.checked)).toBe(false);
  });
});

describe('StarRating picking', () => {
  it('reports a clicked star and marks it and those below as selected', async () => {
    const { user, getRating } = renderRating();
    await user.click(label(3));
    expect(getRating).toHaveBeenCalledWith(3);
    expect(star(3)).toBeChecked();
    expect(starsWith(css.selected)).toEqual([1, 2, 3]);
  });

  it('moves the rating with the arrow keys', async () => {
    const { user, getRating } = renderRating();
    await user.click(label(2));
    await user.keyboard('{ArrowRight}');
    expect(getRating).toHaveBeenLastCalledWith(3);
    expect(star(3)).toHaveFocus();
    expect(star(3)).toBeChecked();
    // From star 3 two steps left pass through 2 and end at 1; each step reports a rating, so only
    // the last call is compared.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(getRating).toHaveBeenLastCalledWith(1);
    expect(starsWith(css.selected)).toEqual([1]);
  });

  it('shows the initial rating and replaces it when the rating given changes', async () => {
    const { rerender, user, getRating } = renderRating({ initialRating: 2 });
    expect(star(2)).toBeChecked();
    await user.click(label(4));
    expect(starsWith(css.selected)).toEqual([1, 2, 3, 4]);
    // The new value 1 differs from the remembered 2, so the component overwrites the picked 4
    // during this render.
    rerender(<StarRating getRating={getRating} initialRating={1} />);
    expect(star(1)).toBeChecked();
    expect(starsWith(css.selected)).toEqual([1]);
  });

  it('keeps the learner’s pick while the rating given stays the same', async () => {
    const { rerender, user, getRating } = renderRating({ initialRating: 2 });
    await user.click(label(4));
    // The given rating is still 2, equal to the remembered one, so nothing resets the selection of
    // 4.
    rerender(<StarRating getRating={getRating} initialRating={2} />);
    expect(star(4)).toBeChecked();
  });
});

describe('StarRating hover classes', () => {
  // Each row holds the test name, the props, the star to click first or null, the star to hover,
  // and the star numbers expected per class. The good threshold is 4 unless given. With 4 picked
  // and 2 hovered, the pick still meets the threshold, so stars 1 to 4 are good, while 3 and 4 lie
  // beyond the pointer. An initial rating equal to the star count keeps all five good, even after
  // a pick of 2.
  it.each<[string, StarRatingProps, number | null, number, Record<string, number[]>]>([
    ['hovering 4 of 5, nothing picked', {}, null, 4, { hovered: [1, 2, 3, 4], good: [1, 2, 3, 4], beyondHover: [] }],
    ['hovering 3 of 5, nothing picked', {}, null, 3, { hovered: [1, 2, 3], good: [], beyondHover: [] }],
    ['hovering 2 with 4 picked', {}, 4, 2, { hovered: [1, 2], good: [1, 2, 3, 4], beyondHover: [3, 4] }],
    ['hovering 5 of 5, threshold 5', { amountOfGoodStars: 5 }, null, 5, { good: [1, 2, 3, 4, 5] }],
    ['hovering 4 of 5, threshold 5', { amountOfGoodStars: 5 }, null, 4, { good: [] }],
    ['hovering 1 with an initial 5', { initialRating: 5 }, null, 1, { good: [1, 2, 3, 4, 5], beyondHover: [2, 3, 4, 5] }],
    ['hovering 1 after picking 2 over an initial 5', { initialRating: 5 }, 2, 1, { good: [1, 2, 3, 4, 5], beyondHover: [2] }],
  ])('%s', async (_label, props, picked, pointedAt, expected) => {
    const { user } = renderRating(props);
    // The pick comes before the hover because clicking also moves the pointer onto the picked
    // label; the later hover leaves that label and sets the previewed star.
    if (picked !== null) await user.click(label(picked));
    await user.hover(label(pointedAt));
    const classes = { hovered: css.hovered, good: css.good, beyondHover: css.beyondHover };
    for (const [name, stars] of Object.entries(expected)) {
      // Wrapping both sides under the class name makes a failure say which class was wrong.
      // Classes a row leaves out are not compared.
      expect({ [name]: starsWith(classes[name as keyof typeof classes]) }).toEqual({ [name]: stars });
    }
  });

  it('forgets the hovered star when the pointer leaves', async () => {
    const { user } = renderRating();
    await user.hover(label(4));
    await user.unhover(label(4));
    expect(starsWith(css.hovered)).toEqual([]);
    expect(starsWith(css.good)).toEqual([]);
  });
});

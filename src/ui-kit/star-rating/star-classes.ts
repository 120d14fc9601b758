export const starRatingClasses = {
  /** Shared by the radio inputs and the labels' spoken text: present for readers, not drawn. */
  hidden: 'star-rating__hidden',
  star: 'star-rating__star',
  selected: 'star-rating__star_selected',
  hovered: 'star-rating__star_hovered',
  beyondHover: 'star-rating__star_beyondHover',
  good: 'star-rating__star_good',
} as const;

export interface StarRatingView {
  selected: number;
  hovered: number;
  amountOfStars: number;
  amountOfGoodStars: number;
  initialRating?: number;
}

/** The classes of star `star` (from 1), which the style sheet turns into its colour. */
export function starClasses(star: number, view: StarRatingView): string {
  const { selected, hovered, amountOfStars, amountOfGoodStars, initialRating } = view;
  const everyStarHovered = hovered === amountOfStars || initialRating === amountOfStars;
  const isGood =
    everyStarHovered ||
    (hovered >= amountOfGoodStars && star <= hovered) ||
    (selected >= amountOfGoodStars && star <= selected);
  const classes: string[] = [starRatingClasses.hidden, starRatingClasses.star];
  if (star <= selected) classes.push(starRatingClasses.selected);
  if (star <= hovered) classes.push(starRatingClasses.hovered);
  if (star <= selected && hovered > 0 && star > hovered) classes.push(starRatingClasses.beyondHover);
  if (isGood) classes.push(starRatingClasses.good);
  return classes.join(' ');
}

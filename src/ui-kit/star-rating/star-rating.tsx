import { useState } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { Icon } from '@/ui-kit/icons/icon';
import { starClasses, starRatingClasses } from './star-classes';
import './star-rating.css';

export interface StarRatingProps {
  amountOfStars?: number;
  /** From this star on a rating counts as good; one below the top by default. */
  amountOfGoodStars?: number;
  /** The rating to show; each new value replaces the shown one. */
  initialRating?: number;
  /** Called with the star's number when the learner picks it. */
  getRating?: (rating: number) => void;
  className?: string;
  /** The group's accessible name. */
  label?: string;
}

function doNothing() {}

function starLabel(star: number): string {
  return `${star} Star${star === 1 ? '' : 's'}`;
}

/** A row of radio stars; pointing at a star previews the rating up to it. */
export function StarRating({
  amountOfStars = 5,
  amountOfGoodStars = amountOfStars - 1,
  initialRating,
  getRating = doNothing,
  className = '',
  label,
}: StarRatingProps) {
  const [selected, setSelected] = useState(0);
  const [hovered, setHovered] = useState(0);
  const [shownInitial, setShownInitial] = useState<number | undefined>(undefined);

  // A new initial rating replaces the shown one during this render, before anything is drawn.
  if (initialRating !== shownInitial) {
    setShownInitial(initialRating);
    if (typeof initialRating === 'number' && initialRating >= 0) setSelected(initialRating);
  }

  const view = { selected, hovered, amountOfStars, amountOfGoodStars, initialRating };
  const pick = (star: number) => {
    getRating(star);
    setSelected(star);
  };

  return (
    <fieldset role="radiogroup" aria-label={label} className={joinClasses('star-rating', className)}>
      {Array.from({ length: amountOfStars }, (_, index) => index + 1).map((star) => (
        <span key={star} className="star-rating__item">
          <input
            type="radio"
            id={`star${star}`}
            name="rating"
            value={star}
            className={starClasses(star, view)}
            checked={star === selected}
            onChange={() => pick(star)}
          />
          <label htmlFor={`star${star}`} onMouseEnter={() => setHovered(star)} onMouseLeave={() => setHovered(0)}>
            <span className={starRatingClasses.hidden}>{starLabel(star)}</span>
            <Icon name="star" width={42} height={42} aria-hidden="true" />
          </label>
        </span>
      ))}
    </fieldset>
  );
}

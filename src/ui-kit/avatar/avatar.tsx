import { avatarImageSource } from './image-source';
import { RatingBadge } from './rating-badge';
import './avatar.css';

export interface AvatarProps {
  /** The picture's address; without a usable one the letter shows. */
  image?: string | null;
  /** Usually the first letter of the person's name. */
  letter?: string;
  width: number;
  height: number;
  /** A score out of 5; a badge shows it when it is set and not zero. */
  rating?: number | null;
}

// The letter fills the circle the way a 16 px letter fills a 22 px avatar.
const LETTER_TO_WIDTH = 16 / 22;

function showsBadge(rating: number | null | undefined): rating is number {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0;
}

/** A person's picture, or the first letter of the name, with an optional star-rating badge. */
export function Avatar({ image, letter = '', width, height, rating }: AvatarProps) {
  const source = avatarImageSource(image);
  return (
    <div className="kit-avatar">
      <div className="kit-avatar__picture" style={{ width, height, fontSize: width * LETTER_TO_WIDTH }}>
        {source ? <img className="kit-avatar__image" src={source} alt={letter} /> : <span className="kit-avatar__letter">{letter}</span>}
      </div>
      {showsBadge(rating) && <RatingBadge rating={rating} avatarWidth={width} avatarHeight={height} />}
    </div>
  );
}

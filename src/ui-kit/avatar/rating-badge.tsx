import { useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '@/ui-kit/icons/icon';
import { badgeMetrics, formatScore } from './badge-metrics';

export interface RatingBadgeProps {
  rating: number;
  avatarWidth: number;
  avatarHeight: number;
}

/** A tall badge hangs only a little below the avatar; a short one mostly below it, so it never hides the face. */
function hangBelow(badgeHeight: number): number {
  return badgeHeight > 20 ? 0.2 * badgeHeight : 0.8 * badgeHeight;
}

/** The star and score under an avatar. */
export function RatingBadge({ rating, avatarWidth, avatarHeight }: RatingBadgeProps) {
  const metrics = badgeMetrics(avatarWidth, avatarHeight);
  const badgeRef = useRef<HTMLDivElement>(null);
  const [hang, setHang] = useState<number | null>(null);

  useLayoutEffect(() => {
    const badge = badgeRef.current;
    if (badge) setHang(hangBelow(badge.getBoundingClientRect().height));
  }, [rating]);

  return (
    <div
      ref={badgeRef}
      className="kit-avatar__badge"
      style={{
        minWidth: metrics.width,
        maxWidth: metrics.maxWidth,
        borderRadius: metrics.borderRadius,
        bottom: hang === null ? undefined : -hang,
      }}
    >
      <Icon name="star" className="kit-avatar__badge-star" width={metrics.starSize} height={metrics.starSize} aria-hidden="true" />
      <span className="kit-avatar__badge-score" style={{ fontSize: metrics.scoreFontSize }}>
        {formatScore(rating)}
      </span>
    </div>
  );
}

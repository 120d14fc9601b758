/*
 * Draws placeholders for a title, two icon rows, a progress bar and a two-part details line, using
 * no course data, so it can be rendered before any course exists.
 */
import { Skeleton, useBem } from '@/ui-kit';

/** The header's shape while the course is on its way. */
export function CourseHeaderSkeleton() {
  const bem = useBem('course-header-skeleton');
  // Hidden from assistive technology as a whole, since the shapes hold nothing worth reading out.
  return (
    <div className={bem.block} aria-hidden>
      <Skeleton variant="text" width="90%" height={36} />
      {[0, 1].map((row) => (
        <div key={row} className={bem.elem('row')}>
          <Skeleton variant="circular" width={16} height={16} />
          <Skeleton variant="text" width="60%" />
        </div>
      ))}
      <Skeleton variant="rounded" height={8} className={bem.elem('progress')} />
      <div className={bem.elem('row')}>
        <Skeleton variant="text" width="35%" />
        <Skeleton variant="circular" width={4} height={4} />
        <Skeleton variant="text" width="35%" />
      </div>
    </div>
  );
}

/*
 * Derives the header's classes from the path and the phone-shell flag; rules that do not apply
 * yield false and are filtered out before joining.
 */
import { isExactPath, isUnderPath } from '@/shell/layout/path-rules';

const COURSE_SUBCATEGORY_PATH = '/courses/:categoryId/:subcategoryId';
const LIVE_LESSON_PAGES = ['/live-lessons/scheduler', '/live-lessons/list'];

/** Pages below which the header sits over a back bar. */
function hasBackBar(path: string): boolean {
  // Two rules match a word anywhere in the path, but the course rule is exact: /courses/4/9
  // qualifies, /courses/4/9/course-7 does not.
  return (
    isUnderPath('/live-lessons', path) ||
    path.includes('profile') ||
    path.includes('training-path') ||
    isExactPath(COURSE_SUBCATEGORY_PATH, path)
  );
}

export function headerClassName(path: string, inNativeShell: boolean): string {
  return [
    path.includes('navigation') ? 'header--profile-navigation' : 'header',
    hasBackBar(path) && 'header--back-header',
    LIVE_LESSON_PAGES.some((page) => isExactPath(page, path)) && 'header--live-lessons',
    inNativeShell && 'shell-view',
  ]
    .filter(Boolean)
    .join(' ');
}

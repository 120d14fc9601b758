// @vitest-environment node
import { headerClassName } from './header-class';

// Neighbouring rows show where a rule stops: /live-lessons/list gets the live-lessons class, but
// /live-lessons/list/3 keeps only the back-header one, because the first rule needs the exact
// path.
describe('headerClassName', () => {
  it.each<[string, boolean, string]>([
    ['/dashboard', false, 'header'],
    ['/dashboard', true, 'header shell-view'],
    ['/profile/navigation/settings', false, 'header--profile-navigation header--back-header'],
    ['/live-lessons', false, 'header header--back-header'],
    ['/live-lessons/scheduler', false, 'header header--back-header header--live-lessons'],
    ['/live-lessons/list', true, 'header header--back-header header--live-lessons shell-view'],
    ['/live-lessons/list/3', false, 'header header--back-header'],
    ['/dashboard/training-path/7', false, 'header header--back-header'],
    ['/courses/4/9', false, 'header header--back-header'],
    ['/courses/4/9/course-7', false, 'header'],
    ['/courses', false, 'header'],
  ])('on %s (phone shell %s) is %j', (path, shell, expected) => {
    // The whole string is compared, so the order of the classes counts as well.
    expect(headerClassName(path, shell)).toBe(expected);
  });
});

/*
 * Checks which paths make the frame ask for the light status bar. The hook that sets the colour is
 * replaced by a mock, and a small page is rendered under a chosen route pattern, because the
 * result depends on the route's params as well as on the path.
 */
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import type * as StatusBarModule from '@/core/device/status-bar';
import { StatusBarColor, useStatusBarColor } from '@/core';
import { useLayoutStatusBar } from './use-layout-status-bar';

// Only the hook is replaced; the rest of the module stays real.
vi.mock('@/core/device/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof StatusBarModule>()),
  useStatusBarColor: vi.fn(),
}));

function Page() {
  useLayoutStatusBar();
  return null;
}

function renderAt(path: string, routePattern: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path={routePattern} element={<Page />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('status bar of the page frame', () => {
  // For /dashboard/resources/article/video/12/34 the first pattern leaves the splat video/12/34,
  // the three segments needed; with :moduleType in the route it leaves 12/34, and two suffice.
  // /live-lessonsx fails because patterns match whole segments.
  it.each([
    ['/live-lessons/list', '*', true],
    ['/profile/navigation', '*', true],
    ['/adaptive-test/question', '*', true],
    ['/login', '*', true],
    ['/dashboard', '*', false],
    ['/live-lessonsx', '*', false],
    ['/dashboard/resources/article/video/12/34', '/dashboard/resources/:contentType/*', true],
    ['/dashboard/resources/article/video/12/34/', '/dashboard/resources/:contentType/*', false],
    ['/dashboard/resources/article/video/12', '/dashboard/resources/:contentType/*', false],
    ['/dashboard/resources/article/video/12/34', '/dashboard/resources/:contentType/:moduleType/*', true],
    ['/dashboard/resources/article/video/1/12/34', '/dashboard/resources/:contentType/:moduleType/*', false],
  ])('%s under the route %s is light: %s', (path, routePattern, isLight) => {
    renderAt(path, routePattern);
    expect(useStatusBarColor).toHaveBeenLastCalledWith(isLight, StatusBarColor.LIGHT, StatusBarColor.SEMI_LIGHT);
  });
});

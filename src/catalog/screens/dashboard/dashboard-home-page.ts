import { preloadableLazy } from '@/ui-kit';

/**
 * The dashboard's home page comes in a bundle of its own: its sliders' library is the largest part of the
 * dashboard's code, and a session opening on a list or a resource has no use for it.
 */
export const DashboardHomePage = preloadableLazy<object>(async () => {
  const { DashboardPage } = await import('./dashboard-page');
  return { default: DashboardPage };
});

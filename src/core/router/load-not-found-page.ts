/** The not-found page's bundle. */
export const loadNotFoundPage = () => import('./not-found-page');

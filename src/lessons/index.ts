/** The live-lessons bundle. */
export const loadLiveLessonsPage = () => import('./live-lessons-page');

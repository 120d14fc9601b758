/** The live-lessons bundle. */
export const loadLiveLessonsPage = () => import('./live-lessons-page');
export { refreshScheduler } from './refresh-scheduler';
export { lessonHandOver } from './hand-over/lesson-hand-over';
export { individualClassRoute } from './hand-over/individual-class-route';

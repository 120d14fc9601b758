import { lessonReportsReducer } from './lesson-reports-slice';

export { lessonReportsEpic } from './lesson-reports-epics';

/** The reports' area, which joins the signed-in store as start-up work with its handlers. */
export const lessonReportsStoreAreas = { lessonReports: lessonReportsReducer };

import { insightsReducer } from './insights-slice';

export { insightsEpic } from './insights-epics';

/** The insights' area, which joins the signed-in store as start-up work with its handler. */
export const insightsStoreAreas = { insights: insightsReducer };

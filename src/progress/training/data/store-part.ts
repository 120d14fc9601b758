import { trainingReducer } from './training-slice';

export { trainingEpic } from './training-epics';

/** The training history's area, which joins the signed-in store as start-up work with its handlers. */
export const trainingStoreAreas = { training: trainingReducer };

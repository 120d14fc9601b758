import { surveysSlice } from './surveys-slice';

/** The surveys' store area. It is not persisted: a new start of the app asks the service again. */
export const surveyStoreAreas = { surveys: surveysSlice.reducer };

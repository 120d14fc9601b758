import { gradingReducer } from './grading/grading-slice';
import { proficiencyReducer } from './proficiency/proficiency-slice';

/** The progress areas only signed-in screens read; they come with the signed-in store parts. */
export const progressStoreAreas = {
  grading: gradingReducer,
  proficiency: proficiencyReducer,
};

export type ProgressState = { [Area in keyof typeof progressStoreAreas]: ReturnType<(typeof progressStoreAreas)[Area]> };

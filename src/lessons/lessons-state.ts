import type { LessonsState as BookingState } from './booking/store-areas';
import type { SurveysState } from './surveys/survey-records';

/** The lessons area's store areas, each joining with its own start-up work. */
export type LessonsState = BookingState & { surveys: SurveysState };

import { bookingStoreAreas } from './booking/store-areas';
import { participantModulesEpic } from './next-lessons/participant-modules-epic';

/** What the lessons area adds to a signed-in store: its areas, and the load of the learner's group-meeting modules. */
export const lessonsStartupPart = { areas: bookingStoreAreas, epic: participantModulesEpic };

import { combineEpics } from 'redux-observable';
import { bookingStoreAreas } from './booking/store-areas';
import { lessonSettingsEpic } from './booking/lesson-settings-epic';
import { participantModulesEpic } from './next-lessons/participant-modules-epic';

/**
 * What the lessons area adds to a signed-in store: its areas, the load of the learner's group-meeting
 * modules, and the lesson settings' loads and saves that the profile asks for.
 */
export const lessonsStartupPart = { areas: bookingStoreAreas, epic: combineEpics(participantModulesEpic, lessonSettingsEpic) };

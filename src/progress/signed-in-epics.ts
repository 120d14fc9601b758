import { gradingEpics } from './grading/grading-epics';
import { proficiencyEpics } from './proficiency/proficiency-epics';
import { registerProgressTexts } from './progress-texts';

// The download notice's text comes with the handlers that raise it.
registerProgressTexts();

/** The handlers that come with the signed-in store parts. */
export const progressSignedInEpics = [...gradingEpics, ...proficiencyEpics];

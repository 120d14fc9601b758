import { registerEWritingTexts } from './e-writing-texts';
import { eWritingReducer } from './slice';

registerEWritingTexts();

/** The writing area, added to the store once a learner is signed in; its handlers are start-up work. */
export const eWritingStoreAreas = { eWriting: eWritingReducer };
export type EWritingStoreAreas = typeof eWritingStoreAreas;

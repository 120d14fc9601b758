/**
 * Routes the entry code navigates to; the question's path is kept with the header.
 */
export const TEST_ENTRY_PATH = '/adaptive-test';
export const INSTRUCTION_PATH = '/adaptive-test/instruction';
export const RESULTS_PATH = '/adaptive-test/results';

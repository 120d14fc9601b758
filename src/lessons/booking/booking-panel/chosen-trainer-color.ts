/** The colour of the chosen trainer's slots in the grid, and of the strip of the chosen trainer's row. */
export const CHOSEN_TRAINER_COLOR = '#2264D1';

/** The donut's slice and text colours; the chart library takes them as values, so they live here, once. */
export const DONUT_REACHED_FILL = '#4195E5';
export const DONUT_CURRENT_FILL = '#1975C8';
export const DONUT_AHEAD_FILL = '#B2CDE5';
export const DONUT_TEXT_FILL = '#1975C8';

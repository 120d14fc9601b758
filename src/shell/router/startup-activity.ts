/** The activity the dashboard records each time it mounts. */
export const applicationStartedActivity = { name: 'application_started' } as const;

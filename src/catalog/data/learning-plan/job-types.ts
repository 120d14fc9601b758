/** Action type prefixes of the area's asynchronous jobs. */
export const jobTypes = {
  loadAssignedResources: 'channels/loadAssignedResources',
  setCurrentlyDisplayedCourse: 'channels/setCurrentlyDisplayedCourse',
  updateDueDate: 'channels/updateDueDate',
  selfAssignCourse: 'channels/selfAssignCourse',
} as const;

const jobPrefixes: readonly string[] = Object.values(jobTypes);

/**
 * For "channels/updateDueDate/pending" the slice drops the eight characters of "/pending" and
 * leaves a known prefix. Jobs of other areas end in the same stage but fail the prefix check.
 */
export const isJobStage =
  (stage: 'pending' | 'fulfilled' | 'rejected') =>
  (action: { type: string }): boolean =>
    action.type.endsWith(`/${stage}`) && jobPrefixes.includes(action.type.slice(0, -stage.length - 1));

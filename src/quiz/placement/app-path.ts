/** Where the exit goes when the learner's origin is unknown or not a path of this app. */
export const defaultExitPath = '/dashboard';

/** A path inside this app: one leading slash, no scheme, host or backslash that could lead elsewhere. */
export const isAppPath = (path: string): boolean => path.startsWith('/') && !path.startsWith('//') && !/[\\\s]/.test(path);

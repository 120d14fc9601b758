/** The persisted store's key, and the local-storage key it is kept under. */
export const PERSIST_KEY = 'root';
export const PERSISTED_ROOT_KEY = `persist:${PERSIST_KEY}`;

/** The speech check's recording rides on this action, never into the store: the store's serializable check leaves its payload alone. */
export const SPEECH_CHECK_ACTION_TYPE = '@@quizzes/commited-speech-recognition-answer';

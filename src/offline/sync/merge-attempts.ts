/** A quiz attempt as plain data, the old quiz player's attempt in its serialized form. */
export interface PlainAttempt {
  qri: number;
  suppliedAnswers: readonly unknown[];
  questionsCount: number;
  readonly [field: string]: unknown;
}

/** The attempt put in front of a stored quiz when the learner is to start anew: the player's defaults. */
export const freshAttempt: PlainAttempt = {
  qri: 0,
  completed: false,
  status: '',
  suppliedAnswers: [],
  correctAnswers: {},
  questionsCount: 1,
  currentQuestionNumber: 1,
  currentMode: 'filling-in',
};

export const answeredCount = (attempt: PlainAttempt) => attempt.suppliedAnswers.filter((answer) => answer !== null && answer !== undefined).length;
export const isFinished = (attempt: PlainAttempt) => answeredCount(attempt) >= attempt.questionsCount;

/** The rounded percent of questions answered right, the score the quiz's results show. */
export function attemptPercent(attempt: PlainAttempt): number {
  const right = Object.values(attempt.correctAnswers ?? {}).filter((correct) => correct === true).length;
  return attempt.questionsCount > 0 ? Math.round((100 * right) / attempt.questionsCount) : 0;
}
const textOf = (attempt: PlainAttempt) => JSON.stringify(attempt);

/**
 * Which attempt this is: its result id and its answers, the same however far the player has moved on
 * with it after the last answer (to its results, say). An attempt without its answers is told by its text.
 */
export const attemptIdentity = (attempt: PlainAttempt): string =>
  Array.isArray(attempt.suppliedAnswers) ? JSON.stringify([attempt.qri, attempt.suppliedAnswers]) : textOf(attempt);

function merged(stored: PlainAttempt, current: PlainAttempt): PlainAttempt {
  if (stored.qri === 0) return isFinished(stored) && attemptIdentity(stored) !== attemptIdentity(current) ? stored : current;
  if (current.qri === stored.qri) return textOf(current) === textOf(stored) ? stored : current;
  return stored;
}

/**
 * The attempts of a stored quiz once the current attempt is merged in. The first one is the attempt
 * the offline quiz continues: the current one while unfinished, else a fresh one after a finished
 * attempt. An unsent, unfinished attempt gives way to the current one; a sent one stays unless the
 * current one is it, changed. Repeats are kept once.
 */
export function mergeAttempt(stored: readonly PlainAttempt[], current: PlainAttempt): PlainAttempt[] {
  if (stored.length === 0) return [current];
  let attempts = stored.map((attempt) => merged(attempt, current));
  const someUnfinished = attempts.some((attempt) => !isFinished(attempt));
  if (!someUnfinished && current.qri === 0) attempts = [textOf(current) === textOf(attempts[0]!) ? freshAttempt : current, ...attempts];
  else if (someUnfinished && isFinished(attempts[0]!)) attempts = [freshAttempt, ...attempts];
  const seen = new Set<string>();
  return attempts.filter((attempt) => {
    const text = textOf(attempt);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

import { useAppReviewPrompt } from './use-app-review-prompt';

/** Runs the app-review counter without re-rendering its parent on every counted second. */
export function AppReviewPrompt() {
  useAppReviewPrompt();
  return null;
}

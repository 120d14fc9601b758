import { matchPath } from 'react-router';

const trainingPathPatterns = ['/dashboard/training-path/*', '/courses/:id1/:id2/training-path/*'];

/** Whether a path lies under a training path, where the continue-learning list leaves out assignments and goals. */
export const isUnderTrainingPath = (pathname: string): boolean => trainingPathPatterns.some((pattern) => matchPath(pattern, pathname) !== null);

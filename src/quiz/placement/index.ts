export { placementTestActions, type AnswerRequest, type TestRequest } from './actions';
export { adaptiveTestReducer, initialAdaptiveTestState, type AdaptiveTestState, type WithAdaptiveTest } from './slice';
export * from './selectors';
export { adaptiveTestEpic, adaptiveTestHandlers, type AdaptiveTestDeps, type AdaptiveTestGiven } from './handlers';

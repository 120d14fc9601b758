export { resourcesReducer, type ResourcesState } from './resources/slice';

export { learnerProfileReducer, learnerChatReducer, type LearnerChatState } from './slice';
/** The profile bundle. */
export const loadProfileRoutes = () => import('./profile-routes');
/** The onboarding bundle. */
export const loadOnboarding = () => import('./onboarding');

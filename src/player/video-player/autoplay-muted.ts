import type { WithAutoplay } from '../slice';

/** On until the learner's first click anywhere in the app: until then browsers let videos play only without sound. */
export const selectAutoplayMuted = (state: WithAutoplay): boolean => state.autoplay.muted;

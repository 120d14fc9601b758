/** The cipher is needed only once a learner submits the sign-in form, so it is fetched then, not with the page. */
export const loadSignInCipher = () => import('./sign-in-cipher');

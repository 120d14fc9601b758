import signInLogo from './sign-in/logo.svg';
import signInPoster from './sign-in/poster.svg';

export const signInAssets = {
  logo: signInLogo,
  poster: signInPoster,
  /** The background video is a deployment asset; without one the poster stands alone. */
  video: import.meta.env.VITE_SIGN_IN_VIDEO ?? '',
};

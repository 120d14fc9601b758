import { outline, solid, type IconDrawing } from './icon-drawing';

/** The drawings the sign-in pages show; they come with the page, the rest of the set later. */
export const frameIcons: Record<string, IconDrawing> = {
  'auth-failed': outline(
    <>
      <rect x="5" y="10" width="14" height="10" rx="2" />
      <path d="M8 10V7a4 4 0 018 0v3M10 13l4 4M14 13l-4 4" />
    </>,
  ),
  close: outline(<path d="M6 6l12 12M18 6L6 18" />),
  info: outline(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.01" />
    </>,
  ),
  'info-alert': solid(<path fillRule="evenodd" d="M12 2a10 10 0 110 20 10 10 0 010-20zm-1 5v7h2V7zm0 9v2h2v-2z" />),
};

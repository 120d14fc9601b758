import { FONT_STACK, ThemeColor } from './theme-colors';
import './colors.css';

// The body never scrolls: every scrolling panel scrolls inside its own scroll area.
// Plain CSS rather than the widget library's global styles, so the sign-in page does
// not have to load the widget library to get its page style.
const pageStyles = `
html, body {
  width: 100%;
  height: 100%;
  margin: 0;
  background-color: ${ThemeColor.PageBackground} !important;
}
body {
  font-family: ${FONT_STACK} !important;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  max-width: 100vw;
  overflow: hidden;
}
#root {
  height: 100%;
  display: flex;
  flex-direction: column;
}
`;

/** The page-wide style, mounted once at the application root. */
export function GlobalStyle() {
  return <style data-global-style="">{pageStyles}</style>;
}

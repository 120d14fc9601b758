import type { FakeApp } from '../context';

const palette = ['#2E6F9E', '#B5651D', '#3C8D5A', '#8E4A9E'];

/** Language flags of the media files: a round badge with the code, so every flag path loads in the browser. */
export function registerVodRoutes(app: FakeApp): void {
  app.get('/vod/images/svg/:file{flag_[A-Za-z0-9_-]+\\.svg}', (c) => {
    const code = c.req.param('file').replace(/^flag_/, '').replace(/\.svg$/, '');
    const colour = palette[code.length % palette.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${colour}"/><text x="24" y="30" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${code.slice(0, 5).toUpperCase()}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
}

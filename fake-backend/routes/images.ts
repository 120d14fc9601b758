import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { jsonMessage } from '../http';

const palette = ['#2E6F9E', '#8E4A9E', '#3C8D5A', '#B5651D'];

function initialsOf(name: string): string {
  return name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase())
    .join('')
    .slice(0, 2);
}

/** Learner avatars, drawn from the file name so the fixtures' `image` paths load in the browser. */
export function registerImageRoutes(app: FakeApp): void {
  app.get('/image/avatars/:file{[a-z0-9-]+\\.svg}', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    const colour = palette[name.length % palette.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="${colour}"/><text x="48" y="58" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${initialsOf(name)}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  // Catalog pictures ("/image/catalog/video-7.jpg"): a coloured card with the type, drawn as SVG.
  app.get('/image/catalog/:file{[a-z-]+-[0-9]{1,3}\\.jpg}', (c) => {
    const [, type = '', number = '0'] = /^([a-z-]+)-([0-9]+)\.jpg$/.exec(c.req.param('file')) ?? [];
    return pictureCard(c, type, Number(number));
  });

  // The image service, as the app asks it for a content's small picture ("/image?image_id=/image/catalog/video-7-small.jpg").
  app.get('/image', (c) => {
    const picture = /^\/image\/catalog\/([a-z-]+)-([0-9]{1,3})-small\.jpg$/.exec(c.req.query('image_id') ?? '');
    if (!picture) return jsonMessage(c, 404, 'No such image');
    return pictureCard(c, picture[1] ?? '', Number(picture[2]));
  });

  // Course thumbnails ("/images/courses/<course uuid>.png"), drawn as SVG like the catalog pictures.
  app.get('/images/courses/:file{[a-z0-9-]+\\.png}', (c) => {
    const name = c.req.param('file').replace(/\.png$/, '');
    return pictureCard(c, 'course', name.length + name.charCodeAt(0));
  });
}

function pictureCard(c: Context<FakeEnv>, label: string, number: number): Response {
  const colour = palette[number % palette.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="${colour}"/><circle cx="${40 + (number * 37) % 240}" cy="60" r="42" fill="#fff" fill-opacity="0.18"/><text x="24" y="156" font-family="sans-serif" font-size="22" fill="#fff">${label}</text></svg>`;
  return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
}

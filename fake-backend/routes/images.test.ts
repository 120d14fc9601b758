// @vitest-environment node
import { createFakeBackend } from '../app';

describe('pictures', () => {
  it.each([
    ['a catalog picture', '/image/catalog/video-7.jpg'],
    ["a content's small picture from the image service", `/image?image_id=${encodeURIComponent('/image/catalog/article-4-small.jpg')}`],
    ['a course thumbnail', '/images/courses/0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41.png'],
  ])('draws %s without any credential', async (_name, path) => {
    const { app } = createFakeBackend();
    const reply = await app.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('image/svg+xml');
    // The dot does not match a line break, so the drawing must stay on a single line.
    expect(await reply.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
  });

  // These fail in different ways: no number after the type, no image_id at all, an image_id
  // outside the catalog pattern, and characters the course route's file pattern does not accept.
  it.each(['/image/catalog/video.jpg', '/image', `/image?image_id=${encodeURIComponent('/etc/passwd')}`, '/images/courses/<b>.png'])(
    'has no picture at %s',
    async (path) => {
      const { app } = createFakeBackend();
      expect((await app.request(path)).status).toBe(404);
    },
  );
});

// @vitest-environment node
import { createFakeBackend } from '../app';
import { howtoMediaPaths } from '../fixtures/catalog/howto-lesson';
import { quizFixtures } from '../fixtures/quizzes';
import { parseByteRange } from './media-files';

/**
 * The first bytes that show a file's real format, whatever its name says. A content type used in
 * the table below needs an entry here, or reading its length throws.
 */
const MAGIC_BYTES: Readonly<Record<string, number[]>> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'video/webm': [0x1a, 0x45, 0xdf, 0xa3],
  // An MP3 made by ffmpeg starts with its ID3 tag.
  'audio/mpeg': [0x49, 0x44, 0x33],
};

describe('quiz media files', () => {
  it.each([
    ['/vod/quiz/picture-square.png', 'image/png'],
    ['/vod/quiz/picture-landscape.png', 'image/png'],
    ['/vod/quiz/picture-large.png', 'image/png'],
    ['/vod/quiz/clip.webm', 'video/webm'],
    ['/vod/quiz/clip-poster.jpg', 'image/jpeg'],
    ['/vod/quiz/audio-1.mp3', 'audio/mpeg'],
    ['/vod/quiz/audio-2.mp3', 'audio/mpeg'],
    ['/vod/quiz/audio-3.mp3', 'audio/mpeg'],
    ['/vod/sounds/SFX-Correct.mp3', 'audio/mpeg'],
    ['/vod/sounds/SFX-Incorrect.mp3', 'audio/mpeg'],
    ['/vod/sounds/SFX-Click.mp3', 'audio/mpeg'],
    ['/vod/videos/lesson-clip.webm', 'video/webm'],
    ['/vod/videos/lesson-clip-subtitled.webm', 'video/webm'],
    ['/vod/howto/picture-1.png', 'image/png'],
    ['/vod/howto/picture-2.png', 'image/png'],
    ['/vod/howto/set-1.mp3', 'audio/mpeg'],
    ['/vod/howto/set-2.mp3', 'audio/mpeg'],
    ['/vod/howto/dialogue.mp3', 'audio/mpeg'],
  ])('serves %s as %s without any credential', async (path, type) => {
    const reply = await createFakeBackend().app.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe(type);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // Just the signature is compared, so its length sets how much is read: four bytes for a PNG,
    // three for a JPEG.
    expect([...bytes.subarray(0, MAGIC_BYTES[type].length)]).toEqual(MAGIC_BYTES[type]);
  });

  it('serves every medium the quiz fixtures name', async () => {
    // Searching the serialised fixtures finds paths at any depth without knowing their structure.
    // A match ends at the first character outside the class, such as the closing quote, and the
    // Set drops repeats.
    const named = new Set([...JSON.stringify(quizFixtures).matchAll(/\/vod\/[\w./-]+/g)].map(([path]) => path));
    // With no paths found, the loop below would check nothing and the test would still pass.
    expect(named.size).toBeGreaterThan(0);
    const { app } = createFakeBackend();
    const missing: string[] = [];
    // Failing paths are collected so that one run names them all instead of stopping at the first.
    for (const path of named) if ((await app.request(path)).status !== 200) missing.push(path);
    expect(missing).toEqual([]);
  });

  it('serves every medium a how-to lesson names', async () => {
    // The lesson's paths come without the media prefix, so it is added before the request.
    const named = Object.values(howtoMediaPaths).map((path) => `/vod${path}`);
    const { app } = createFakeBackend();
    const missing: string[] = [];
    for (const path of named) if ((await app.request(path)).status !== 200) missing.push(path);
    expect(missing).toEqual([]);
  });

  it('answers a range request with that part of the file', async () => {
    const { app } = createFakeBackend();
    const whole = new Uint8Array(await (await app.request('/vod/quiz/clip.webm')).arrayBuffer());
    const reply = await app.request('/vod/quiz/clip.webm', { headers: { Range: 'bytes=100-199' } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('Content-Range')).toBe(`bytes 100-199/${whole.length}`);
    // A Range header includes its last byte while subarray leaves out its end: 100-199 is 100
    // bytes, hence 200 here.
    expect(new Uint8Array(await reply.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  // The first path fits the route but has no file behind it. The others fail the route's patterns:
  // dots and encoded slashes in the name, an extension that is not listed, and an unknown folder.
  it.each(['/vod/quiz/missing.png', '/vod/quiz/..%2Fsounds%2FSFX-Click.mp3', '/vod/quiz/clip.exe', '/vod/other/clip.webm'])(
    'has no file at %s',
    async (path) => {
      expect((await createFakeBackend().app.request(path)).status).toBe(404);
    },
  );
});

describe('byte ranges', () => {
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-9', null],
    [undefined, null],
  ] as const)('%s of 100 bytes gives %j', (header, range) => {
    // With 100 bytes the last index is 99, so "bytes=-10" starts at 100 - 10 = 90, "bytes=50-500"
    // is cut to 99 and "bytes=100-" starts past the end. Null stands for a header that is ignored,
    // which gets the whole file.
    expect(parseByteRange(header, 100)).toEqual(range);
  });
});

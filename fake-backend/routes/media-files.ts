import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import type { FakeApp } from '../context';
import { jsonMessage } from '../http';

/** The files `media/make-media.sh` made; the folder and name patterns keep requests inside them. */
const mediaRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'vod');

const mediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
};

type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range; null when there is none or it is not one the fake reads. */
export function parseByteRange(header: string | undefined, size: number): ByteRange {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [first, last] = [match[1], match[2]];
  const start = first === '' ? Math.max(size - Number(last), 0) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

async function readMedia(folder: string, file: string): Promise<Buffer | null> {
  try {
    return await readFile(path.join(mediaRoot, folder, file));
  } catch {
    return null;
  }
}

/** Whole or, for a Range request, partial: the browser's media elements seek by ranges. */
function sendMedia(c: Context, body: Buffer, type: string): Response {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  const range = parseByteRange(c.req.header('Range'), body.length);
  if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${body.length}` });
  if (range === null) return c.body(new Uint8Array(body), 200, headers);
  const part = body.subarray(range.start, range.end + 1);
  return c.body(new Uint8Array(part), 206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` });
}

/** The quiz's pictures, clip and spoken audio (/vod/quiz/…), its answer sounds (/vod/sounds/SFX-….mp3), the video clips (/vod/videos/…) and the how-to lessons' pictures and audio (/vod/howto/…). */
export function registerMediaFileRoutes(app: FakeApp): void {
  app.get('/vod/:folder{quiz|sounds|videos|howto}/:file{[A-Za-z0-9-]+\\.(png|jpg|webm|mp3)}', async (c) => {
    const { folder, file } = c.req.param();
    const body = await readMedia(folder, file);
    if (!body) return jsonMessage(c, 404, 'No such media file');
    return sendMedia(c, body, mediaTypes[file.slice(file.lastIndexOf('.') + 1)]);
  });
}

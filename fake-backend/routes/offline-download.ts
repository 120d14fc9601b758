import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { courseDownloadOf, largeCourseDownload, MISSING_PICTURE } from '../fixtures/offline-download';
import { jsonMessage } from '../http';
import type { FakeState } from '../state';

/** The states whose downloads serve every known course as a large one, for the speed figures. */
const largeCourseStates = new WeakSet<FakeState>();

// A 1 × 1 PNG, so a stored picture is a real one.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (char) => char.charCodeAt(0));
// An MPEG audio frame header and silence: enough for a data URI of its type.
const SOUND = Uint8Array.from([0xff, 0xfb, 0x90, 0x64, ...new Array<number>(60).fill(0)]);

/** The download service, and the pictures and sounds its items name. */
export function registerOfflineDownloadRoutes(app: FakeApp): void {
  app.get('/api/v1/content-service/download/:userUuid/:courseUuid', requireCredential('aes'), (c) => {
    if (c.req.param('userUuid') !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'Not your downloads');
    const download = courseDownloadOf(c.req.param('courseUuid'));
    if (!download) return jsonMessage(c, 404, 'No such course');
    return c.json(largeCourseStates.has(c.var.state) ? largeCourseDownload() : download);
  });

  app.post('/__fake__/offline-download/large-courses', (c) => {
    largeCourseStates.add(c.var.state);
    return c.body(null, 204);
  });

  app.get('/vod/images/offline/:file{[a-z0-9-]+\\.png}', (c) => {
    if (`/images/offline/${c.req.param('file')}` === MISSING_PICTURE) return jsonMessage(c, 404, 'No such picture');
    return c.body(PNG, 200, { 'Content-Type': 'image/png' });
  });

  // Pictures named by a bare path are asked for under the media prefix, where the image service's own pictures are served too.
  for (const served of ['/image/catalog/', '/images/courses/']) app.get(`/vod${served}*`, (c) => c.redirect(c.req.path.slice('/vod'.length)));

  app.get('/vod/offline/:file{[0-9]+\\.mp3}', (c) => c.body(SOUND, 200, { 'Content-Type': 'audio/mpeg' }));
}

/*
 * Checks that the fake back end's quiz clip, sounds and pictures really decode in Chromium. Each
 * test opens its own page of the one shared app and sends a script or a list of paths into it. The
 * media elements live and load there, and only plain numbers and flags come back. The assertions
 * then run in Node on those values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The app's own page, on the fake back end's origin, so the media load as the quiz pages will load them. */
async function mediaPage(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(`${app.url}/app/login`);
  // The submit button shows that the app has rendered; nobody needs to sign in, since the checks
  // only need a page to run in.
  await page.locator('form button[type="submit"]').waitFor();
  return page;
}

/**
 * The shape CLIP_CHECK resolves to. A script passed as a string has no type, so the two must be
 * kept in step by hand.
 */
interface ClipReport {
  duration: number;
  width: number;
  height: number;
  seekedTo: number;
  advanced: boolean;
  /**
   * How many of the 64 × 36 = 2304 canvas pixels have red, green and blue adding up to more than
   * 60: (20, 20, 20) is left out, (21, 20, 20) counts.
   */
  litPixels: number;
}

// Run in the page as written: the test runner's compiler would add helpers of its own to a function.
const CLIP_CHECK = `(async () => {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.src = '/vod/quiz/clip.webm';
  function once(name) {
    return new Promise((resolve, reject) => {
      video.addEventListener(name, () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('the clip failed: ' + (video.error ? video.error.message : 'unknown'))), { once: true });
    });
  }
  await once('loadeddata');
  const { duration, videoWidth: width, videoHeight: height } = video;
  const seeked = once('seeked');
  video.currentTime = 3;
  await seeked;
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 36;
  const context = canvas.getContext('2d');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
  let litPixels = 0;
  for (let i = 0; i < pixels.length; i += 4) if (pixels[i] + pixels[i + 1] + pixels[i + 2] > 60) litPixels += 1;
  const seekedTo = video.currentTime;
  await video.play();
  // Playing, the clip moves past where it was sought to.
  await new Promise((resolve) => {
    const moved = () => {
      if (video.currentTime <= seekedTo) return;
      video.removeEventListener('timeupdate', moved);
      resolve();
    };
    video.addEventListener('timeupdate', moved);
  });
  const advanced = video.currentTime > seekedTo;
  video.pause();
  return { duration, width, height, seekedTo, advanced, litPixels };
})()`;

describe('the quiz media the fake back end serves', () => {
  it('has a WebM clip that Chromium decodes, seeks and plays', async () => {
    const page = await mediaPage();
    // The script listens for `seeked` before it sets the time, so the event can't slip by, and the
    // clip is muted so that it may play without a user's gesture.
    const report = (await page.evaluate(CLIP_CHECK)) as ClipReport;
    assert.ok(Math.abs(report.duration - 6) < 0.2, `the clip lasts ${report.duration} s`);
    assert.deepEqual([report.width, report.height], [426, 240]);
    assert.ok(Math.abs(report.seekedTo - 3) < 0.1, `the clip seeked to ${report.seekedTo} s`);
    assert.ok(report.litPixels > 100, 'a frame of the clip draws on a canvas');
    assert.ok(report.advanced, 'the clip plays on');
  });

  it('has spoken audio and answer sounds that Chromium decodes', async () => {
    const page = await mediaPage();
    const sources = ['/vod/quiz/audio-1.mp3', '/vod/quiz/audio-2.mp3', '/vod/quiz/audio-3.mp3', '/vod/sounds/SFX-Correct.mp3', '/vod/sounds/SFX-Incorrect.mp3', '/vod/sounds/SFX-Click.mp3'];
    // The paths go in as an argument because the function runs in the page and can't see Node's
    // variables. `Promise.all` keeps their order, so each duration still matches its source.
    const durations = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(
            (path) =>
              new Promise<number>((resolve, reject) => {
                const audio = new Audio();
                audio.preload = 'auto';
                audio.addEventListener('canplaythrough', () => resolve(audio.duration), { once: true });
                audio.addEventListener('error', () => reject(new Error(`${path} failed`)), { once: true });
                audio.src = path;
              }),
          ),
        ),
      sources,
    );
    for (const [index, duration] of durations.entries()) {
      // The limits go by position: the first three sources are speech of 1 to 5 s, the others
      // short sounds of 0.02 to 1 s. A source added among the first three shifts that split.
      const [least, most] = index < 3 ? [1, 5] : [0.02, 1];
      assert.ok(duration >= least && duration <= most, `${sources[index]} lasts ${duration} s`);
    }
  });

  it('has pictures of the sizes the quiz fixtures expect', async () => {
    const page = await mediaPage();
    const sizes = await page.evaluate(async (paths) => {
      return Promise.all(
        paths.map(async (path) => {
          const image = new Image();
          image.src = path;
          // `decode` rejects for a picture that can't be loaded or decoded, and once it resolves
          // the natural sizes are known without adding the image to the page.
          await image.decode();
          return [image.naturalWidth, image.naturalHeight];
        }),
      );
    }, ['/vod/quiz/picture-square.png', '/vod/quiz/picture-landscape.png', '/vod/quiz/picture-large.png', '/vod/quiz/clip-poster.jpg']);
    assert.deepEqual(sizes, [
      [480, 480],
      [800, 450],
      [2400, 1350],
      [426, 240],
    ]);
  });
});

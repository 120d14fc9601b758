// @vitest-environment node
import { createFakeBackend } from '../app';

describe('language flags', () => {
  it.each(['en', 'pt_br', 'es-co'])('draws the flag of %s without any credential', async (code) => {
    const { app } = createFakeBackend();
    const reply = await app.request(`/vod/images/svg/flag_${code}.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('image/svg+xml');
    // The dot does not match a line break, so the picture has to be a single line.
    expect(await reply.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
  });

  // In turn: no code after the underscore, a wrong extension, characters outside the allowed set
  // once decoded, and no flag prefix.
  it.each(['flag_.svg', 'flag_en.png', 'flag_%3Cb%3E.svg', 'other.svg'])('has no picture at %s', async (file) => {
    const { app } = createFakeBackend();
    expect((await app.request(`/vod/images/svg/${file}`)).status).toBe(404);
  });
});

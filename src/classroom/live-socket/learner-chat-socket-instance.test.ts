/*
 * Passes the page origin explicitly, so the choice between setting and origin is checked without
 * evaluating the default that reads `window.location`.
 */
import { liveSocketHost } from './learner-chat-socket-instance';

describe('the live socket host', () => {
  it.each([
    { setting: 'https://api.languageorvalis.com', host: 'https://api.languageorvalis.com' },
    { setting: '', host: 'http://localhost:4173' },
  ])('is $host for the setting $setting', ({ setting, host }) => {
    expect(liveSocketHost(setting, 'http://localhost:4173')).toBe(host);
  });
});

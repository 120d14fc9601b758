// @vitest-environment node
import { classEntryRoad } from './class-entry-road';

const agents = {
  desktopChrome: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  ipadSafari: 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iphoneWebView: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
};

describe('the road into a class or lesson', () => {
  it.each([
    ['a desktop browser', false, false, agents.desktopChrome, 'new-tab'],
    ['Safari on an iPad', false, false, agents.ipadSafari, 'new-tab'],
    ['an iOS web view without Safari in its agent', false, false, agents.iphoneWebView, 'in-place'],
    ['an Android browser', false, false, agents.android, 'new-tab'],
    ['the phone shell', true, false, agents.android, 'in-place'],
    ['the phone shell under an agent naming Safari', true, false, agents.ipadSafari, 'in-place'],
    ['a DingTalk sign-in', false, true, agents.desktopChrome, 'in-place'],
  ])('%s opens it %s', (_case, inNativeShell, signedInThroughDingTalk, userAgent, road) => {
    expect(classEntryRoad({ inNativeShell, signedInThroughDingTalk, userAgent })).toBe(road);
  });
});

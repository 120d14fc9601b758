// @vitest-environment node
import { selectAiConversationVisiblePage } from './frame-selectors';

describe('whether the AI conversation page is shown', () => {
  it.each([
    ['before its area is in the store', {}, false],
    ['while the page is closed', { aiconversation: { visiblePage: false } }, false],
    ['while the page is open', { aiconversation: { visiblePage: true } }, true],
  ])('reads %s', (_case, state, shown) => {
    // toBe is strict, so the state without the area must give a real false, not the undefined that
    // the optional chain yields.
    expect(selectAiConversationVisiblePage(state)).toBe(shown);
  });
});

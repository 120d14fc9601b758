// @vitest-environment node
import { helpDeskAddress } from './help-desk';

describe('helpDeskAddress', () => {
  // 'zh_CN' fits the id pattern, is lowercased and has its underscore turned into a hyphen;
  // '../../admin' fails the pattern, so none of it reaches the address.
  it.each<[string | null | undefined, string]>([
    ['en', 'https://help.languageorvalis.com/en'],
    ['zh_CN', 'https://help.languageorvalis.com/zh-cn'],
    ['', 'https://help.languageorvalis.com/en'],
    [undefined, 'https://help.languageorvalis.com/en'],
    ['../../admin', 'https://help.languageorvalis.com/en'],
  ])('for the UI language %j is %s', (languageId, address) => {
    expect(helpDeskAddress(languageId)).toBe(address);
  });
});

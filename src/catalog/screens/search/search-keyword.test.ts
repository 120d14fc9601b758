import { keywordFromRoute, keywordProblemOf } from './search-keyword';

describe('the keyword of the search route', () => {
  it.each([
    ['small talk', 'small talk'],
    ['%E5%AD%A6%E4%B9%A0', '学习'],
    ['a%b%c', 'a%b%c'],
    ['%', '%'],
    ['  tea\t', 'tea'],
  ])('%j reads %j', (routeKeyword, keyword) => {
    expect(keywordFromRoute(routeKeyword)).toBe(keyword);
  });
});

describe('the keyword check', () => {
  it.each([
    ['ab', 'short'],
    ['a1', 'short'],
    ['', 'short'],
    ['42', null],
    ['7', null],
    ['\u4E00\u9EFF', null],
    // Just past the range that may be short.
    ['\u9F00', 'short'],
    ['😀😀😀', null],
    ['café', null],
    ['small talk', null],
  ])('finds %j %s', (keyword, problem) => {
    expect(keywordProblemOf(keyword)).toBe(problem);
  });

  const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
  it('refuses every one of the 32 ASCII symbols, and no letter, digit or blank', () => {
    expect(punctuation).toHaveLength(32);
    expect(punctuation.filter((symbol) => keywordProblemOf(`tea${symbol}`) !== 'symbols')).toEqual([]);
    expect(keywordProblemOf('tea Time 42')).toBeNull();
  });
});

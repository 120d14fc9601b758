// @vitest-environment node
import { keywordFromSearchText, safeDecodeURIComponent, searchPath, searchTextFromKeyword } from './search-keyword';

describe('search keyword', () => {
  // "a%b%c" and "%" are malformed, so decoding throws and the text comes back unchanged; the other
  // two are valid and decode.
  it.each<[string, string]>([
    ['a%b%c', 'a%b%c'],
    ['%', '%'],
    ['100%25', '100%'],
    ['caf%C3%A9', 'café'],
  ])('decodes %j safely as %j', (text, decoded) => {
    expect(safeDecodeURIComponent(text)).toBe(decoded);
  });

  // A missing and an empty module type both become `all`. Slashes are encoded, so "../../profile"
  // stays a single path segment.
  it.each<[string, string, string | undefined, string]>([
    ['50%', '50---', undefined, '/dashboard/search/50---/all'],
    ['a%b%c', 'a---b%c', undefined, '/dashboard/search/a---b%25c/all'],
    ['grammar', 'grammar', 'article', '/dashboard/search/grammar/article'],
    ['a/b?c#d', 'a/b?c#d', '', '/dashboard/search/a%2Fb%3Fc%23d/all'],
    ['x', 'x', '../../profile', '/dashboard/search/x/..%2F..%2Fprofile'],
  ])('searching %j uses the keyword %j and, for module type %j, the path %j', (text, keyword, moduleType, path) => {
    expect(keywordFromSearchText(text)).toBe(keyword);
    expect(searchPath(keyword, moduleType)).toBe(path);
  });

  // "a---b%c" cannot be decoded, so it stays as it is and then gets its "%" back in place of
  // "---".
  it.each<[string, string]>([
    // As the router hands the keyword segment on: already decoded once.
    ['50---', '50%'],
    ['a---b%c', 'a%b%c'],
    ['a%b%c', 'a%b%c'],
    ['a%2Fb', 'a/b'],
  ])('the route keyword %j shows as %j', (keyword, text) => {
    expect(searchTextFromKeyword(keyword)).toBe(text);
  });
});

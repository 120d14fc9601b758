// @vitest-environment node
import { parseSerializedOptions } from './serialized-options';

describe('parseSerializedOptions', () => {
  // Lists are flattened one level, so a text nested once more is unwrapped separately. Keys such
  // as output and ord start with o but have no number after it.
  it.each([
    ['orders the keys by their number, not as text', { o2: 'b', o1: 'a', o10: 'c' }, ['a', 'b', 'c']],
    ['ignores keys that are not an option number', { other: 'x', output: 'oT', ord: 3, o1: 'a' }, ['a']],
    ['spreads a list under one key', { o1: ['a', 'b'], o2: 'c' }, ['a', 'b', 'c']],
    ['takes the text out of a list of one text', { o1: [['a']], o2: ['b'] }, ['a', 'b']],
    ['gives nothing for an object without options', { ord: 1 }, []],
  ])('%s', (_, serialized, texts) => {
    const options = parseSerializedOptions(serialized);
    // The ord is the position in the result, not the key number: o10 comes third and gets ord 3.
    expect(options).toEqual(texts.map((text, index) => ({ text, value: text, ord: index + 1 })));
  });

  // Each item is checked after flattening, so the message names the inner list, not the whole
  // value.
  it.each([
    ['a number', { o1: 'a', o2: 4 }, '4'],
    ['a list of two texts inside a list', { o1: [['a', 'b']] }, '["a","b"]'],
    ['an object', { o1: { text: 'a' } }, '{"text":"a"}'],
    ['an empty list inside a list', { o1: [[]] }, '[]'],
  ])('fails on %s, naming the item', (_, serialized, json) => {
    expect(() => parseSerializedOptions(serialized)).toThrow(new Error(`unsupported serialized answer option: ${json}`));
  });
});

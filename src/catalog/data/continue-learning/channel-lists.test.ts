// @vitest-environment node
import { splitChannels } from './channel-lists';

const item = (uuid: string) => ({ uuid, title: `Title ${uuid}` });

describe('splitChannels', () => {
  it('puts each of the seven channels under its field, the micro goals under microGoals', () => {
    const titles = ['video', 'article', 'grammar', 'vocabulary', 'howto', 'assignments', 'micro-learning-goals'];
    const lists = splitChannels(titles.map((title) => ({ title, items: [item(title)] })));
    expect(lists).toEqual({
      video: [item('video')],
      article: [item('article')],
      grammar: [item('grammar')],
      vocabulary: [item('vocabulary')],
      howto: [item('howto')],
      assignments: [item('assignments')],
      microGoals: [item('micro-learning-goals')],
    });
  });

  it('keeps a channel of another title under that title, beside the seven left empty', () => {
    const lists = splitChannels([{ title: 'podcast', items: [item('p-1')] }]);
    expect(lists.podcast).toEqual([item('p-1')]);
    expect([lists.video, lists.article, lists.grammar, lists.vocabulary, lists.howto, lists.assignments, lists.microGoals]).toEqual(Array(7).fill(null));
  });

  it('lets a later channel of a title replace an earlier one', () => {
    expect(splitChannels([{ title: 'video', items: [item('v-1')] }, { title: 'video', items: [item('v-2')] }]).video).toEqual([item('v-2')]);
  });

  it.each([undefined, null, [], {}, 'channels'])('gives all seven fields null for the reply %j', (reply) => {
    expect(splitChannels(reply)).toEqual({
      video: null,
      article: null,
      grammar: null,
      vocabulary: null,
      howto: null,
      assignments: null,
      microGoals: null,
    });
  });

  it('keeps a channel titled "__proto__" as a plain field', () => {
    const lists = splitChannels([{ title: '__proto__', items: [item('x')] }]);
    expect(Object.getPrototypeOf(lists)).toBe(Object.prototype);
    expect(Object.hasOwn(lists, '__proto__')).toBe(true);
  });

  it('skips channels without a title and entries that are not records', () => {
    const lists = splitChannels([{ items: [item('lost')] }, { title: 'article', items: [item('a-1'), null, 'x'] }, { title: 'grammar' }]);
    expect(lists.article).toEqual([item('a-1')]);
    expect(lists.grammar).toEqual([]);
  });
});

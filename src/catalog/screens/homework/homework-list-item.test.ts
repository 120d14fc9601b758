// @vitest-environment node
import { List } from 'immutable';
import { assignmentOf, type WireAssignment } from '../../data/learning-plan/records';
import type { Homework } from '../../data/learning-plan/slice';
import { contentItemOf } from '../../data/records/content-item';
import { homeworkListItem } from './homework-list-item';

/**
 * Shared by the assignment and the content, as both describe the same resource.
 */
const uuid = '0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41';
const assigned = (legacy: WireAssignment['legacy']) => assignmentOf({ contentUuid: uuid, legacy });
/**
 * Status and score are merged in after the record is built from its wire form. The two tags differ
 * in isCategory, which decides the field each one ends up in.
 */
const details = contentItemOf({
  id: uuid,
  title: 'Ordering food',
  legacy: {
    articleId: 50001,
    groupId: 7001,
    contentType: 'article',
    mediumImage: '/media/food.jpg',
    tagEntries: [
      { id: 1, name: 'Travel', isCategory: true },
      { id: 2, name: 'Level 2', isCategory: false },
    ],
  },
}).merge({ status: 'inProgress', score: 40 });

describe('a homework entry as a list item', () => {
  it.each<[string, Homework, { articleId: number | null; groupId: number | null; contentType: string; title: string }]>([
    [
      'the assignment names the legacy ids, in its own spelling of the type',
      { assignment: assigned({ articleId: 40, groupId: 5, contentType: 'Videos' }) },
      { articleId: 40, groupId: 5, contentType: 'video', title: '' },
    ],
    [
      'the content fills in the ids the assignment lacks',
      { assignment: assigned(null), title: 'Ordering food', content: details },
      { articleId: 50001, groupId: 7001, contentType: 'article', title: 'Ordering food' },
    ],
  ])('%s', (_case, homework, expected) => {
    const item = homeworkListItem(homework);
    expect(item.contentUUID).toBe(uuid);
    // The title sits on the item and the ids on its legacy record, so they are joined into one
    // object for the comparison. Legacy fields the table doesn't name, such as the picture, are
    // ignored.
    expect({ ...item.legacy.toObject(), title: item.title }).toMatchObject(expected);
  });

  it('shows the fetched content: its picture, categories, level tags, status and score', () => {
    const item = homeworkListItem({ assignment: assigned({ articleId: 50001, groupId: 7001, contentType: 'article' }), title: 'Ordering food', content: details });
    expect(item.legacy.medium_image).toBe('/media/food.jpg');
    // The tag entries are split without overlap: Travel is a category and appears here by name,
    // while Level 2 stays behind as a whole tag entry.
    expect(item.legacy.categories).toEqual(List(['Travel']));
    expect(item.legacy.tagEntries?.map((entry) => entry.name).toArray()).toEqual(['Level 2']);
    expect({ status: item.status, score: item.score }).toEqual({ status: 'inProgress', score: 40 });
  });
});

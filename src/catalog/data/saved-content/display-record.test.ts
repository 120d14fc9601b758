/*
 * Pins how a wire record and the learner's saved entries merge into one display record, and how
 * such records join a list already on show. The first two groups feed small wire records through
 * `displayRecordOf` and read back picture, type, topic and date. The last group exercises
 * `withNewDisplayRecords` alone, including the identity of the list it returns. No store or
 * service is involved.
 */
import { List } from 'immutable';
import { displayRecordOf, SavedContentDisplay, withNewDisplayRecords, type WireSavedContent } from './display-record';
import { SavedContentItem } from './saved-entry';

const entry = new SavedContentItem({ contentUuid: 'c-1', contentId: 'c-1', topicId: 'topic-en', dueDate: '2027-02-12T08:30:00.000Z' });
const record = (legacy: WireSavedContent['legacy'], id = 'c-1'): WireSavedContent => ({ id, title: 'Small talk', legacy });

describe('the picture of a saved record', () => {
  it.each([
    ['its list-card picture first', { medium_image: '/m_list.jpg', mediumImage: '/m.jpg', smallImageId: '88' }, '/m_list.jpg'],
    ['its content picture next', { mediumImage: '/m.jpg', smallImageId: '88' }, '/m.jpg'],
    ['its small image, served by id, without a picture of its own', { mediumImage: '', smallImageId: '88' }, '/image?image_id=88'],
  ])('is %s, in all three picture fields', (_case, legacy, picture) => {
    // The three rows walk down the fallback order. The last one has an empty `mediumImage`, which
    // must count as missing, or the small image id 88 would never be reached.
    const display = displayRecordOf(record(legacy), [entry]);
    expect([display.image, display.legacy.mediumImage, display.legacy.medium_image]).toEqual([picture, picture, picture]);
  });
});

describe('a saved record', () => {
  // The undefined row covers a record without a type, which is looked up as an empty string and so
  // falls to Content.
  it.each([
    ['training-path', 'Course'],
    ['Course', 'Course'],
    ['video', 'Content'],
    [undefined, 'Content'],
  ])('of legacy content type %s is shown as a %s', (contentType, resourceType) => {
    expect(displayRecordOf(record({ contentType }), [entry]).resourceType).toBe(resourceType);
  });

  it('carries its uuid, and the topic and due date of its saved entry', () => {
    const display = displayRecordOf(record({ articleId: 50_004 }), [entry]);
    expect(display.toObject()).toMatchObject({ id: 'c-1', contentUUID: 'c-1', title: 'Small talk', topicId: 'topic-en', date: '2027-02-12T08:30:00.000Z' });
    expect(display.legacy.articleId).toBe(50_004);
  });

  it('finds a service entry that names its content by uuid only', () => {
    // With no `contentId` given, the first lookup misses and the entry is found in the second
    // pass, by `contentUuid`.
    const serviceEntry = new SavedContentItem({ contentUuid: 'c-1', topicId: 'topic-ja', dueDate: '2027-05-01T00:00:00.000Z' });
    expect(displayRecordOf(record({}), [serviceEntry]).toObject()).toMatchObject({ topicId: 'topic-ja', date: '2027-05-01T00:00:00.000Z' });
  });
});

describe('adding display records', () => {
  const shown = (id: string) => new SavedContentDisplay({ id, contentUUID: id });

  it('appends each new record once, after the shown ones', () => {
    // Each record is checked against the list as grown so far: b is added, a is already shown, c
    // is added, and the second b now meets the first.
    const result = withNewDisplayRecords(List([shown('a')]), [shown('b'), shown('a'), shown('c'), shown('b')]);
    expect(result.map((display) => display.id).toArray()).toEqual(['a', 'b', 'c']);
  });

  it('leaves the list unchanged when every record is shown already', () => {
    const list = List([shown('a'), shown('b')]);
    // `toBe` asks for the same list object, not an equal copy, so code comparing references sees
    // no change.
    expect(withNewDisplayRecords(list, [shown('b'), shown('a')])).toBe(list);
  });
});

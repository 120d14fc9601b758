// @vitest-environment node
import { ActivityCategory } from '../../data/filters/activity-category';
import { categoryOptionsOf } from './category-options';

/**
 * The occurrence is fixed at 1 because the options are built from the id, name and content type
 * alone.
 */
const category = (id: string, name: string, contentType = 'video') => new ActivityCategory({ id, name, contentType, occurrence: 1 });

describe('the category options of a content type', () => {
  it('sorts by name and makes one option of categories named alike, joining their ids', () => {
    // Sorting puts the two Travel entries side by side, which merging relies on. Equal names keep
    // their given order, hence "57,12" and not "12,57".
    const categories = [category('57', 'Travel'), category('3', 'Business'), category('12', 'Travel')];
    expect(categoryOptionsOf(categories, 'video')).toEqual([
      { id: '3', value: 'Business', text: 'Business' },
      { id: '57,12', value: 'Travel', text: 'Travel' },
    ]);
  });

  it('never offers a category of another content type', () => {
    // Health exists for both types; filtering before merging gives the id "5" and not "4,5".
    const categories = [category('3', 'Business', 'article'), category('4', 'Health', 'video'), category('5', 'Health', 'article')];
    expect(categoryOptionsOf(categories, 'article')).toEqual([
      { id: '3', value: 'Business', text: 'Business' },
      { id: '5', value: 'Health', text: 'Health' },
    ]);
  });
});

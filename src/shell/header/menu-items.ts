import type { CourseCategoryView } from '@/core';

/** One entry of a level of the header's menus; entries with options open a further level. */
export interface MenuItem {
  key: string;
  label: string;
  link?: string;
  level: number;
  parentKeys: string[];
  options: MenuItem[];
}

/** Categories on the first level, their subcategories (each leading to its courses) on the second. */
export function courseMenuItems(categories: readonly CourseCategoryView[]): MenuItem[] {
  return categories.map((category) => ({
    key: category.id,
    label: category.title,
    level: 0,
    parentKeys: [],
    options: category.subcategories.map((subcategory) => ({
      key: subcategory.id,
      label: subcategory.title,
      link: `/courses/${category.id}/${subcategory.id}`,
      level: 1,
      parentKeys: [category.id],
      options: [],
    })),
  }));
}

export function isLeaf(item: MenuItem): boolean {
  return item.options.length === 0;
}

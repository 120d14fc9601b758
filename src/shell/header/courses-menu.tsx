/*
 * Feeds the course categories into the generic HeaderMenu. It turns the categories into menu
 * items, reads the loading flag from the store and derives the marked entry from the current path,
 * so the selection needs no state of its own.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { matchPath, useLocation } from 'react-router';
import { Icon } from '@/ui-kit';
import { useLocalizedStrings } from '@/core';
import { selectCourseCategoriesLoading, type CourseCategoryView } from '@/core';
import { HeaderMenu } from './header-menu';
import { courseMenuItems } from './menu-items';

export interface CoursesMenuProps {
  courseCategoriesList: readonly CourseCategoryView[];
}

/**
 * With end set to false, deeper pages match too: /courses/4/9/course-7 still marks category 4 and
 * subcategory 9.
 */
const SUBCATEGORY_PAGE = { path: '/courses/:categoryId/:subcategoryId', end: false };

/** The header's menu of course categories; on a subcategory's page that subcategory is marked. */
export function CoursesMenu({ courseCategoriesList }: CoursesMenuProps) {
  const strings = useLocalizedStrings();
  const { pathname } = useLocation();
  const isLoading = useSelector(selectCourseCategoriesLoading);
  const items = useMemo(() => courseMenuItems(courseCategoriesList), [courseCategoriesList]);
  const match = matchPath(SUBCATEGORY_PAGE, pathname);
  // The category comes first, then the subcategory: /courses/4/11 gives 4 and 11, while /courses
  // gives an empty list and marks nothing.
  const selectedKeys = match ? [match.params.categoryId ?? '', match.params.subcategoryId ?? ''] : [];

  return (
    <HeaderMenu
      items={items}
      selectedItemKeys={selectedKeys}
      heading={strings.navigation_link_Browse}
      startButtonAdornment={<Icon name="list-new" width={28} height={28} />}
      endButtonAdornment={<Icon name="chevron-down" />}
      isLoading={isLoading}
    />
  );
}

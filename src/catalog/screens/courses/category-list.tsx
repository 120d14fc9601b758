/*
 * Shows the categories held in the store as cards that unfold into links to their subcategories.
 * The list owns the single open id and hands each card its state and a toggle, so opening one card
 * closes another. Following a link empties the stored courses before the address changes.
 */
import { useId, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router';
import { Layout } from '@/shell';
import { useLocalizedStrings } from '@/core';
import { Icon, useBem } from '@/ui-kit';
import { trainingPathActions } from '../../data/training-path/actions';
import type { CourseCategory } from '../../data/training-path/course-category';
import { selectTopicCourseCategories } from '../../data/training-path/selectors';
import './category-list.css';

/**
 * Keeps no state of its own. The subcategory links are in the page only while the card is open,
 * and their click handler runs before the router navigates, so the next page does not start with
 * the courses of the subcategory visited before.
 */
function CategoryCard({ category, open, onToggle }: { category: CourseCategory; open: boolean; onToggle: () => void }) {
  const bem = useBem('category-list');
  const dispatch = useDispatch();
  // Ties the button to its list for assistive technology, with an id that differs for each card.
  const bodyId = useId();
  return (
    <li className={bem.elem('card', { open })}>
      <button type="button" className={bem.elem('toggle')} aria-expanded={open} aria-controls={bodyId} onClick={onToggle}>
        <span>{category.title}</span>
        <Icon name="chevron-down" className={bem.elem('chevron', { up: open })} />
      </button>
      {open && (
        <ul id={bodyId} className={bem.elem('subcategories')}>
          {category.subcategories.map((subcategory) => (
            <li key={subcategory.id}>
              <Link
                className={bem.elem('link')}
                to={`/courses/${category.id}/${subcategory.id}`}
                onClick={() => dispatch(trainingPathActions.clearCourses())}
              >
                {subcategory.title}
              </Link>
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

/** The course categories of the learner's learning language, one open at a time. */
export function CategoryList() {
  const strings = useLocalizedStrings();
  const bem = useBem('category-list');
  const categories = useSelector(selectTopicCourseCategories);
  // 0 stands for no open card. With 11 open, pressing 12 stores 12 and so closes 11; pressing 12
  // again stores 0.
  const [openId, setOpenId] = useState(0);
  return (
    <Layout>
      <section className={bem.block}>
        <h3 className={bem.elem('title')}>{strings.categoryList_title_categories}</h3>
        <ul className={bem.elem('cards')}>
          {categories.map((category) => (
            <CategoryCard
              key={category.id}
              category={category}
              open={openId === category.id}
              onToggle={() => setOpenId((current) => (current === category.id ? 0 : category.id))}
            />
          ))}
        </ul>
      </section>
    </Layout>
  );
}

/*
 * Draws a page bar from a list of items that paginationItems works out from the page count, the
 * active page and the sibling count. The component keeps no state: a press hands the item's page
 * to onChange, and the bar moves only when its owner passes a new activePage.
 */
import { interpolate, useLocalizedStrings } from '@/core';
import { Icon, useBem } from '@/ui-kit';
import { paginationItems } from './pagination-items';
import './training-pagination.css';

export interface TrainingPaginationProps {
  pageCount: number;
  onChange: (page: number) => void;
  activePage?: number;
  /**
   * How many pages stand on each side of the active one: with 1, page 5 of 10 gives 1 … 4 5 6 …
   * 10.
   */
  siblingCount?: number;
}

/** The saved tab's page bar: previous, the pages around the active one between the first and the last, next. */
export function TrainingPagination({ pageCount, onChange, activePage = 1, siblingCount = 1 }: TrainingPaginationProps) {
  const bem = useBem('pagination');
  const strings = useLocalizedStrings();
  return (
    <nav className={bem.block} aria-label={strings.training_pagination_label}>
      <ul className={bem.elem('list')}>
        {paginationItems(pageCount, activePage, siblingCount).map((item) => {
          switch (item.kind) {
            // Both steps share one button and the same right-pointing icon; the direction modifier
            // and the label tell them apart. The target page and the disabled flag come ready in
            // the item.
            case 'previous':
            case 'next':
              return (
                <li key={item.kind} className={bem.elem('item')}>
                  <button
                    type="button"
                    className={bem.elem('step', { direction: item.kind })}
                    aria-label={item.kind === 'previous' ? strings.training_pagination_previous : strings.training_pagination_next}
                    disabled={item.disabled}
                    onClick={() => onChange(item.page)}
                  >
                    <Icon name="chevron-right" width={18} height={18} />
                  </button>
                </li>
              );
            // Keyed by page number, so a page that stays in view keeps its element, and with it
            // the focus, when the pages around it change.
            case 'page':
              return (
                <li key={`page-${item.page}`} className={bem.elem('item')}>
                  <button
                    type="button"
                    className={bem.elem('page', { selected: item.selected })}
                    aria-label={interpolate(strings.training_pagination_page, '{n}', item.page)}
                    aria-current={item.selected ? 'page' : undefined}
                    onClick={() => onChange(item.page)}
                  >
                    {item.page}
                  </button>
                </li>
              );
            // An ellipsis is plain text hidden from assistive technology. Its kind is its key, so
            // two in one bar need different kinds.
            default:
              return (
                <li key={item.kind} className={bem.elem('item', { ellipsis: true })} aria-hidden="true">
                  …
                </li>
              );
          }
        })}
      </ul>
    </nav>
  );
}

/*
 * Shows a button bar with the icon and title of the next activity, and a bottom sheet holding the
 * children. The activity arrives in several forms, so it is first reduced to one entry with plain
 * fields and then to a title and content type. Without an entry neither bar nor sheet is rendered.
 * Whether the sheet is open lives in the parent: the bar and the sheet only report changes through
 * setOpenSwipeDrawer.
 */
import { isImmutable } from 'immutable';
import type { ReactNode } from 'react';
import { useLocalizedStrings } from '@/core';
import { BottomSheet, Icon, LanguageText, useBem } from '@/ui-kit';
import { normalizeContentType } from '../../data/records/content-type';
import './continue-learning.css';

type Fields = { readonly [field: string]: unknown };

/** A suggestion as the continue-learning hook gives it: a channel entry, a goal suggestion, a list, or none. */
export type DrawerActivity = object | readonly object[] | null | undefined;

interface Preview {
  title: string;
  contentType: string;
}

const fieldsOf = (value: unknown): Fields => {
  // Fields of an Immutable map cannot be read as properties, so it is converted first. The
  // conversion is shallow: nested values stay Immutable, which is why legacy and item go through
  // this function again.
  if (isImmutable(value) && 'toObject' in value && typeof value.toObject === 'function') return value.toObject() as Fields;
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
};
/**
 * Gives an empty text rather than undefined, so the || in previewOf can pass on to the next
 * source.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entry the bar shows: a course page's list gives its first entry, a goal suggestion its content. */
function previewEntryOf(activity: DrawerActivity, isCoursePage: boolean): Fields | null {
  if (!activity) return null;
  // On a course page [a, b] previews a. An empty list, or any list outside a course page, gives
  // null and so no bar.
  if (Array.isArray(activity)) return isCoursePage && activity.length > 0 ? fieldsOf(activity[0]) : null;
  const entry = fieldsOf(activity);
  // A goal suggestion is recognised by having both a title and an item; the preview then takes its
  // title from the item, not from the suggestion. A channel entry without an item is used as it
  // is.
  if (entry.title && entry.item) return fieldsOf(entry.item);
  return entry;
}

function previewOf(entry: Fields): Preview {
  const legacy = fieldsOf(entry.legacy);
  // The legacy content type wins over the entry's own type, and the normalized result also serves
  // as the icon's name.
  return { title: textOf(entry.title), contentType: normalizeContentType(textOf(legacy.contentType) || textOf(entry.type)) };
}

export interface ContinueLearningDrawerProps {
  children?: ReactNode;
  activity: DrawerActivity;
  isCoursePage: boolean;
  /**
   * The sheet and the bar's aria-expanded both follow this value, so the parent must store what
   * setOpenSwipeDrawer reports or the sheet will not change.
   */
  openSwipeDrawer: boolean;
  setOpenSwipeDrawer: (open: boolean) => void;
}

/** On phones: a bar at the bottom that previews the next activity and opens the suggestions drawer. */
export function ContinueLearningDrawer({ children, activity, isCoursePage, openSwipeDrawer, setOpenSwipeDrawer }: ContinueLearningDrawerProps) {
  const bem = useBem('continue-learning-drawer');
  const strings = useLocalizedStrings();
  const entry = previewEntryOf(activity, isCoursePage);
  if (!entry) return null;
  const preview = previewOf(entry);
  return (
    <>
      <button type="button" className={bem.elem('bar')} aria-haspopup="dialog" aria-expanded={openSwipeDrawer} onClick={() => setOpenSwipeDrawer(true)}>
        <span className={bem.elem('bar-label')}>
          <LanguageText text={strings.channel_continue_learning_title} />
        </span>
        <span className={bem.elem('bar-preview')}>
          <Icon name={preview.contentType} width={40} height={40} className={bem.elem('bar-icon')} aria-hidden="true" />
          <span className={bem.elem('bar-title')}>{preview.title}</span>
        </span>
      </button>
      <BottomSheet
        className={bem.mods({ course: isCoursePage })}
        label={strings.channel_continue_learning_title}
        open={openSwipeDrawer}
        onOpen={() => setOpenSwipeDrawer(true)}
        onClose={() => setOpenSwipeDrawer(false)}
      >
        <div className={bem.elem('grip')} aria-hidden="true" />
        <div className={bem.elem('content')}>{children}</div>
      </BottomSheet>
    </>
  );
}

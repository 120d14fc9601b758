/*
 * Draws the cards of saved and of unfinished training items. SavedCard and InProgressCard each
 * work out the picture, the description and whether the title may be followed, then hand these to
 * one shared frame and one shared title link. SavedCardBlocks is the entry for the saved tab: it
 * maps the date groups to sections, and each section turns an entry's topic into the lower-case
 * language name its card compares with the language learnt now. Texts, level scale and current
 * language come from hooks, the save control from context.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { sharedTrainingPathActions } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { kindLabelKeys, type TrainingCardType } from './card-labels';
import { courseProgressText, isOffLanguageOrUnlinked, savedActivityDescription, savedCardAddress } from './saved-card-rules';
import type { InProgressTrainingItem, SavedTrainingItem } from './saved-records';
import { useSaveControl } from './save-control-slot';
import { CardPicture, CardTitleLink, kindIcons } from './training-card';
import { useGroupDateText } from './training-card-block';
import type { TrainingDateGroup } from './training-entry';
import { useCardTexts } from './use-card-texts';
import { useCurrentLanguageName, useHouseScale } from './use-card-settings';
import { catalogLevelText, trainingLevelText } from './level-text';

interface FrameProps {
  kind: TrainingCardType;
  /**
   * Replaces the label looked up by `kind` unless it is null or undefined; an empty text counts as
   * given.
   */
  kindText?: string;
  image?: string | null;
  /**
   * Names both the picture and the whole article, so a screen reader and the tests find the card
   * by it.
   */
  alt: string;
  languageName?: string;
  title: ReactNode;
  description?: string;
  corner?: ReactNode;
}

/** The frame of the saved and in-progress cards: picture, kind, title and description, a control in the corner. */
function ShelfCardFrame({ kind, kindText, image, alt, languageName, title, description, corner }: FrameProps) {
  const strings = useCardTexts();
  // Without a language name the modifier ends in its underscore, instead of carrying the word
  // "undefined".
  const bem = useBem('training-card', `card_topic_${languageName ?? ''}`);
  return (
    <article className={String(bem)} aria-label={alt}>
      <CardPicture image={image} alt={alt} icon={kindIcons[kind]} languageName={languageName} className={bem.elem('picture')} />
      <div className={bem.elem('text')}>
        <span className={bem.elem('kind')}>
          <LanguageText text={kindText ?? strings[kindLabelKeys[kind]]} />
        </span>
        {title}
        {description && <span className={bem.elem('description')}>{description}</span>}
      </div>
      {corner}
    </article>
  );
}

interface ShelfLinkProps {
  isCourse: boolean;
  legacy: SavedTrainingItem['legacy'];
  title: string;
  disabled: boolean;
  onLinkClick?: () => void;
}

/** The title of a saved or unfinished card; a course's training path starts without the activities shown before. */
function ShelfTitleLink({ isCourse, legacy, title, disabled, onLinkClick }: ShelfLinkProps) {
  const dispatch = useDispatch();
  const bem = useBem('training-card');
  // An articleId of 0 or an empty text still counts as present; null and undefined do not, and
  // then nothing is cleared.
  const clearsCourse = isCourse && legacy?.articleId !== undefined && legacy.articleId !== null;
  const clearCourse = () => {
    if (clearsCourse) dispatch(sharedTrainingPathActions.clearActivitiesTrainingPath());
  };
  return (
    <CardTitleLink
      href={savedCardAddress(isCourse, legacy)}
      text={title}
      disabled={disabled}
      origin="ewritingCard"
      onLinkClick={
        onLinkClick &&
        (() => {
          // The clearing comes before the caller's handler, which therefore starts with the old
          // activities gone. Without a handler the prop stays falsy and the clearing is left to
          // onFollow.
          clearCourse();
          onLinkClick();
        })
      }
      onFollow={clearCourse}
      className={bem.elem('link', { disabled })}
    />
  );
}

export interface SavedCardProps {
  item: SavedTrainingItem;
  alt: string;
  languageName?: string;
  onLinkClick?: () => void;
  /**
   * Not enough alone: the control is drawn when this is true and a provider above has given one.
   */
  showSaveContent?: boolean;
}

/**
 * Anything but the exact resourceType 'Course' is treated as an activity, a missing one included.
 * A course shows its progress: 3 of 10 names both numbers, 0 of 10 names the total alone, and an
 * unknown total leaves the line out. An activity shows its type and level.
 */
export function SavedCard({ item, alt, languageName, onLinkClick, showSaveContent = false }: SavedCardProps) {
  const strings = useCardTexts();
  const houseScale = useHouseScale();
  const currentLanguageName = useCurrentLanguageName();
  // The capital letter matters: JSX takes a lower-case name for an HTML element.
  const SaveControl = useSaveControl();
  const isCourse = item.resourceType === 'Course';
  // Where a course has no content type, the check for unlinked types lets it pass, and its link
  // depends on the language alone.
  const contentType = item.legacy?.contentType;
  return (
    <ShelfCardFrame
      kind={isCourse ? 'course' : 'activity'}
      image={item.image}
      alt={alt}
      languageName={languageName}
      title={<ShelfTitleLink isCourse={isCourse} legacy={item.legacy} title={item.title} disabled={isOffLanguageOrUnlinked(contentType, languageName, currentLanguageName)} onLinkClick={onLinkClick} />}
      description={
        isCourse ? courseProgressText(strings, item.contentCompleted, item.contentTotal) : savedActivityDescription(strings, contentType, catalogLevelText(item, houseScale))
      }
      corner={
        showSaveContent && SaveControl ? (
          <div className="training-card__saveContentBlockElem training-card__save">
            <SaveControl item={item} />
          </div>
        ) : undefined
      }
    />
  );
}

/** The picture of an unfinished entry: the legacy medium picture, the legacy small picture, then the thumbnail. */
export function inProgressPicture(item: InProgressTrainingItem): string | undefined {
  const { legacy } = item;
  if (legacy?.medium_image) return legacy.medium_image;
  // The id is compared with each empty value rather than tested for truth, so the number 0 still
  // gives `/image?image_id=0`. Encoding keeps a character such as & inside the one parameter.
  if (legacy?.smallImageId !== undefined && legacy.smallImageId !== null && legacy.smallImageId !== '') return `/image?image_id=${encodeURIComponent(legacy.smallImageId)}`;
  // An empty thumbnail becomes undefined, the same answer as for no picture at all.
  return item.thumbnail || undefined;
}

export interface InProgressCardProps {
  item: InProgressTrainingItem;
  alt: string;
  languageName?: string;
  onLinkClick?: () => void;
  /**
   * Told by the caller, unlike SavedCard, which reads it from the record.
   */
  kind: 'activity' | 'course';
}

/**
 * A course here has no description and its title is disabled whatever its language. An activity
 * follows the same link rules as a saved one, but its level is read by trainingLevelText instead
 * of catalogLevelText.
 */
export function InProgressCard({ item, alt, languageName, onLinkClick, kind }: InProgressCardProps) {
  const strings = useCardTexts();
  const houseScale = useHouseScale();
  const currentLanguageName = useCurrentLanguageName();
  const isCourse = kind === 'course';
  const contentType = item.legacy?.contentType;
  return (
    <ShelfCardFrame
      kind={kind}
      image={inProgressPicture(item)}
      alt={alt}
      languageName={languageName}
      title={
        <ShelfTitleLink isCourse={isCourse} legacy={item.legacy} title={item.title} disabled={isCourse || isOffLanguageOrUnlinked(contentType, languageName, currentLanguageName)} onLinkClick={onLinkClick} />
      }
      description={isCourse ? undefined : savedActivityDescription(strings, contentType, trainingLevelText(item, houseScale))}
    />
  );
}

/** One date group of the saved tab. */
function SavedDateGroup({ group, showSaveContent }: { group: TrainingDateGroup<SavedTrainingItem>; showSaveContent: boolean }) {
  const bem = useBem('training-card-block');
  const dateText = useGroupDateText(group.date);
  return (
    <section className={String(bem)} aria-label={dateText}>
      <h3 className={bem.elem('date')}>{dateText}</h3>
      <div className={bem.elem('items')}>
        {group.items.map((entry, index) => (
          <SavedCard key={entry.item.uuid ?? entry.item.contentUUId ?? index} item={entry.item} alt={entry.item.title} languageName={languageNameOf(entry.topic)} showSaveContent={showSaveContent} />
        ))}
      </div>
    </section>
  );
}

/**
 * ['Japanese'] gives "japanese" and an empty array gives an empty text. As a const it is set after
 * SavedDateGroup is declared, which works because that function reads it while rendering, once the
 * module has run.
 */
const languageNameOf = (topic: string | readonly string[]) => (typeof topic === 'string' ? topic : (topic[0] ?? '')).toLowerCase();

// Pictures placed while the tab slides in are measured again once it has settled.
const SETTLE_MS = 300;

/** The saved tab's date groups. */
export function SavedCardBlocks({ groups, showSaveContent = false }: { groups: readonly TrainingDateGroup<SavedTrainingItem>[]; showSaveContent?: boolean }) {
  // The count itself is not read; changing it is what makes React render the groups again.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list starts one timer per mount, and the cleanup stops it when the tab is
  // left before the 300 ms are over.
  useEffect(() => {
    const timer = setTimeout(rerender, SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="training-card-block__items">
      {groups.map((group) => (
        <SavedDateGroup key={group.date} group={group} showSaveContent={showSaveContent} />
      ))}
    </div>
  );
}

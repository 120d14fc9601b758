/*
 * Builds the opening view of a lesson from two records: the title comes from the section, the rest
 * from the slide. Title and objectives are translated on request, sanitised and set as HTML, while
 * labels and values are rendered as plain text. The handle sits on the header, so the property
 * rows and the Start button stay out of the text the lesson collects.
 */
import { List } from 'immutable';
import { useLocalizedStrings, type BuiltInTextKey } from '@/core';
import { Icon, sanitizeHtml } from '@/ui-kit';
import { ActionButton } from '../action-button';
import type { HowtoSectionRecord, TitleSlideRecord } from '../howto-slide-records';
import { useMediaUrl } from '../howto-media';
import { registerHowtoTexts } from '../howto-texts';
import { textOfMarkup } from '../text-of-markup';
import { translationOf } from '../translation-state';
import { useLearningLanguageCode, useTranslationState, useUiLanguageId } from '../use-howto-languages';
import type { SlideViewProps } from './slide-props';

// Runs when the module loads, ahead of the first render that reads the section strings.
registerHowtoTexts();

export interface TitleSlideProps extends SlideViewProps<TitleSlideRecord> {
  section: HowtoSectionRecord;
  /** The lesson's advance step. */
  next: () => void;
  /**
   * When set, a text without a translation still shows in its original form.
   */
  translated: boolean;
  /** The lesson's level range, preferred to the slide's own skills. */
  brenvikCERFLevels?: string;
}

// Resource types the kit has an icon for; another type shows its row without one.
const RESOURCE_TYPE_ICONS: { [type: string]: string } = { howto: 'how-to', workshop: 'workshop' };

/**
 * Accepts the shapes the record may hold: null, one string, an Immutable list or an array. A
 * single "A2" is wrapped and comes back unchanged; a list of "A2" and "B1" gives "A2, B1".
 */
function skillsText(levels: TitleSlideRecord['levels']): string {
  if (levels === null) return '';
  const skills = typeof levels === 'string' ? [levels] : List.isList(levels) ? levels.toArray() : levels;
  return skills.join(', ');
}

/**
 * An empty lesson level counts as missing and falls through to the skills. Skills of nothing but
 * spaces give undefined, which makes the caller leave out the level row.
 */
function levelTextOf(slide: TitleSlideRecord, levelInput: string | undefined): string | undefined {
  if (levelInput) return levelInput;
  const skills = skillsText(slide.levels);
  return skills.trim() === '' ? undefined : skills;
}

/**
 * Each dangerouslySetInnerHTML on this slide takes its value from here. Markup set there directly
 * would reach the page unsanitised.
 */
const html = (markup: string) => ({ __html: sanitizeHtml(markup) });

interface PropertyRowProps {
  rowClass: string;
  /**
   * Undefined for a resource type outside the icon table; the row is still rendered.
   */
  icon: string | undefined;
  label: BuiltInTextKey;
  /**
   * React renders nothing for null, so such a row keeps its label beside an empty value.
   */
  value: string | number | null;
  /**
   * Marks the label's language separately, because the slide around it may be marked with the
   * learning language.
   */
  uiLanguageId: string | undefined;
}

function PropertyRow({ rowClass, icon, label, value, uiLanguageId }: PropertyRowProps) {
  const strings = useLocalizedStrings();
  return (
    <div className={rowClass}>
      <span className="TitleSlide__icon">
        <Icon name={icon} width={40} height={40} />
      </span>
      <span className="TitleSlide__property" lang={uiLanguageId}>
        {strings[label]}
      </span>
      <span className="TitleSlide__value">{value}</span>
    </div>
  );
}

/** The lesson's first slide: title, objectives, study time, level and type, and the Start button. */
export function TitleSlide({ slide, handle, section, next, translated, brenvikCERFLevels }: TitleSlideProps) {
  const strings = useLocalizedStrings();
  const mediaUrl = useMediaUrl();
  const uiLanguageId = useUiLanguageId();
  const learningLanguageCode = useLearningLanguageCode();
  const translation = useTranslationState();
  // Undefined means there is nothing to show instead, so the callers fall back to the original
  // with ??. The title is passed with its markup but objectives as plain text, so their
  // translation keys differ in form.
  const translate = (text: string) => (translated ? translationOf(text, translation) : undefined);
  const levelText = levelTextOf(slide, brenvikCERFLevels);

  return (
    <div className="TitleSlide" lang={translated ? uiLanguageId : learningLanguageCode}>
      {slide.bgImage && <img className="TitleSlide__background" alt="" loading="lazy" src={mediaUrl(slide.bgImage)} />}
      <div className="TitleSlide__content">
        <div className="TitleSlide__header" ref={handle}>
          <h3 className="TitleSlide__title_hide" aria-hidden="true" dangerouslySetInnerHTML={html(section.title)} />
          <h3 className="TitleSlide__title" dangerouslySetInnerHTML={html(translate(section.title) ?? section.title)} />
          {(slide.objectives ?? List<string>()).map((objective, index) => (
            <p className="TitleSlide__objective" key={index} dangerouslySetInnerHTML={html(translate(textOfMarkup(objective)) ?? objective)} />
          ))}
        </div>
        <div className="TitleSlide__description">
          <PropertyRow rowClass="TitleSlide__description-study-time" icon="time" label="section_label_StudyTime" value={slide.studyTime} uiLanguageId={uiLanguageId} />
          {levelText && <PropertyRow rowClass="TitleSlide__description-level" icon="level" label="section_label_Level" value={levelText} uiLanguageId={uiLanguageId} />}
          <PropertyRow
            rowClass="TitleSlide__description-resource-type"
            icon={RESOURCE_TYPE_ICONS[slide.resourceType ?? '']}
            label="section_label_ResourceType"
            value={slide.resourceType}
            uiLanguageId={uiLanguageId}
          />
        </div>
        <ActionButton extraClass="TitleSlide__start" lang={uiLanguageId} label={strings.section_button_Start} onClick={next}>
          {strings.section_button_Start}
        </ActionButton>
      </div>
    </div>
  );
}

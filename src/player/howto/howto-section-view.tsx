/*
 * Shows one section slide by slide. The slide index is local state starting at 0; the slide found
 * there decides the layout, and `advance` either raises the index or hands over to the parent's
 * `next`. Translation state comes from the store instead, so the switch keeps its position when
 * this view is replaced by another section's. The slide's element is shared through a ref between
 * the slide view and the translation hook. All hooks stand above the early return for a missing
 * slide, because React needs the same hook order on each render.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectConnectionActive, translationActions, selectIsRtl, useLocalizedStrings } from '@/core';
import { selectLanguageList } from '@/account';
import { ScrollBox, SectionFailedMessage, useBem } from '@/ui-kit';
import { ActionButton } from './action-button';
import { isSlideRecord, isSummarySlideRecord, isTitleSlideRecord } from './howto-slide-records';
import { topicOfLesson, type HowtoLessonResource, type HowtoSectionOfLesson } from './howto-resource';
import { registerHowtoTexts } from './howto-texts';
import { HowtoSlideView } from './slides/howto-slide-view';
import { SectionHeader } from './section-header';
import { ToggleButtonTranslations } from './toggle-button-translations';
import { translationOf } from './translation-state';
import { showsTranslationToggle } from './translation-toggle-rule';
import { useCompletedSection, type SaveSectionOnce } from './use-completed-section';
import { useLearningLanguageCode, useTranslationState, useUiLanguageId } from './use-howto-languages';
import { useLessonLevelText } from './use-lesson-level-text';
import { useSectionTranslation } from './use-section-translation';

// Runs at import, ahead of any render that reads `strings` below.
registerHowtoTexts();

export interface HowtoSectionViewProps {
  section: HowtoSectionOfLesson;
  resource: HowtoLessonResource;
  /** The picker's step to the next section, run on the last slide. */
  next: () => void;
  saveSection: SaveSectionOnce;
}

/**
 * A missing id becomes an empty string, the same fallback the picker applies when it creates
 * `saveSection`, so both name the resource alike.
 */
const resourceIdOf = (resource: HowtoLessonResource) => String(resource.resourceId ?? '');

/** One section of a lesson: its header, the current slide, Next and the translation switch. */
export function HowtoSectionView({ section, resource, next, saveSection }: HowtoSectionViewProps) {
  const bem = useBem('section');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const rtl = useSelector(selectIsRtl);
  // An answer other than `true`, such as undefined, counts as offline.
  const online = useSelector(selectConnectionActive) === true;
  const languageList = useSelector(selectLanguageList);
  const uiLanguageId = useUiLanguageId();
  const learningLanguageCode = useLearningLanguageCode();
  const translation = useTranslationState();
  const levelText = useLessonLevelText(resource);
  const [slideIndex, setSlideIndex] = useState(0);
  // Filled through the slide's `handle` prop, which lets `useSectionTranslation` reach the element
  // on the page.
  const slideElement = useRef<HTMLDivElement>(null);
  const slides = section.slides;
  const slide = slides.get(slideIndex);
  // Runs before the undefined check below, which is fine because the record test answers false for
  // undefined.
  const regular = isSlideRecord(slide);

  useCompletedSection(saveSection, resourceIdOf(resource), section.instanceId);
  // The title goes along for translation on regular slides alone, matching `headerTitle`, which
  // looks up a translated title under the same condition.
  useSectionTranslation({
    switchOn: translation.switch,
    slideIndex,
    instanceId: section.instanceId,
    sectionTitle: regular ? section.title : undefined,
    slideElement,
  });

  // A section with an empty slide list ends here, since `get(0)` finds nothing.
  if (slide === undefined) return null;

  // With three slides, indexes 0 and 1 step forward; at index 2 the test 2 < 2 fails and `next`
  // runs, so the index never passes the last slide.
  const advance = () => {
    if (slideIndex < slides.size - 1) setSlideIndex(slideIndex + 1);
    else next();
  };
  const titleSlide = isTitleSlideRecord(slide);
  const summarySlide = isSummarySlideRecord(slide);
  // Until a translation of the title is found, the original title stands in for it.
  const headerTitle = regular && translation.switch ? (translationOf(section.title, translation) ?? section.title) : section.title;
  const toggleShown = showsTranslationToggle({ online, uiLanguageId, learningLanguageCode, languageList, topic: topicOfLesson(resource) });

  // The index as key remounts the slide view on each step, so state such as a playing flag does
  // not carry over even when two neighbouring slides share a template.
  const content = (
    <div className={bem.elem('content', { titleSlide })}>
      <HowtoSlideView key={slideIndex} slide={slide} section={section} next={advance} translated={translation.switch} brenvikCERFLevels={levelText} handle={slideElement} />
      {!titleSlide && !summarySlide && (
        <ActionButton extraClass={bem.elem('next')} lang={uiLanguageId} label={strings.section_button_Next} onClick={advance}>
          {strings.section_button_Next}
        </ActionButton>
      )}
    </div>
  );

  // The scroll box is keyed by section and slide, so a new slide gets a new box and not the old
  // scroll position. Retry sends the texts still held in `originalText`, and its message needs the
  // toggle shown and the switch on.
  return (
    <>
      <div className={bem.mods({ titleSlide, summarySlide })} role="presentation">
        {!titleSlide && <SectionHeader title={headerTitle} slideIndex={slideIndex} slideCount={slides.size} />}
        <div className={bem.elem('main')}>
          {titleSlide ? (
            content
          ) : (
            <ScrollBox key={`${section.instanceId}/${slideIndex}`} rtl={rtl}>
              {content}
            </ScrollBox>
          )}
        </div>
      </div>
      {toggleShown && (
        <ToggleButtonTranslations
          label={strings.button_toggle_translation}
          on={translation.switch}
          onToggle={() => dispatch(translationActions.toggleTranslateSwitchAction(!translation.switch))}
          uiLanguageId={uiLanguageId}
        />
      )}
      {toggleShown && translation.switch && translation.failed && (
        <SectionFailedMessage
          compact
          text={strings.translation_message_LoadFailed}
          onRetry={() => dispatch(translationActions.translateAction.request({ text: translation.originalText }))}
        />
      )}
    </>
  );
}

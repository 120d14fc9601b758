/*
 * Shows the closing card of a survey while the parent's showThankYou flag is true. The close icon,
 * the button and a press outside the survey box all lead to the same close function, which resets
 * the store's survey flags and then the parent's flag. The texts follow from the survey kind and
 * the rating.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Button, Fade, Icon, LanguageText, useBem } from '@/ui-kit';
import type { SurveyBusinessType } from '../survey-records';
import { getSurveyCompletionTexts } from '../survey-texts';
import { closeActionOf, setFullScreen } from '../surveys-slice';
import { SURVEY_MODAL_ID, SURVEY_TITLE_ID } from './survey-modal';
import { ThankYouPicture } from './survey-pictures';

export interface SurveyThankYouCardProps {
  businessType: SurveyBusinessType;
  /**
   * Below 3 the title and subtitle take their plain look: 2 is plain, 3 is not.
   */
  rate: number;
  showThankYou: boolean;
  setShowThankYou: (shown: boolean) => void;
}

/**
 * An event target need not be an element, so that is tested before closest is called; such a
 * target counts as outside.
 */
const isInsideSurveyBox = (target: EventTarget | null) => target instanceof Element && target.closest(`#${SURVEY_MODAL_ID}`) !== null;

/** Thanks the learner after a survey was sent; closing it ends the survey. */
export function SurveyThankYouCard({ businessType, rate, showThankYou, setShowThankYou }: SurveyThankYouCardProps) {
  const bem = useBem('survey-thank-you');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { title, subTitle } = getSurveyCompletionTexts(businessType, rate);
  const close = () => {
    // The full-screen flag belongs to the store and outlives this card, so it is cleared here
    // along with the survey's own open flag.
    dispatch(setFullScreen(false));
    dispatch(closeActionOf[businessType](false));
    setShowThankYou(false);
  };
  // Holds the close function of the latest render, so the listener below calls the current one
  // without being added again on each render.
  const closeRef = useRef(close);
  closeRef.current = close;

  // A press outside the box closes the card, only while it is shown.
  useEffect(() => {
    // Hiding the card runs the cleanup of the earlier effect, so no press listener stays on the
    // page.
    if (!showThankYou) return;
    const onPress = (event: PointerEvent) => {
      if (!isInsideSurveyBox(event.target)) closeRef.current();
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, [showThankYou]);

  return (
    <Fade shown={showThankYou} durationMs={300}>
      <div className={bem.toString()}>
        <button type="button" className={bem.elem('close')} aria-label={strings.survey_thankYou_close_button} onClick={close}>
          <Icon name="close" width={16} height={16} aria-hidden="true" />
        </button>
        <ThankYouPicture />
        <h2 id={SURVEY_TITLE_ID} className={bem.elem('title', { plain: rate < 3 })}>
          <LanguageText text={title} />
        </h2>
        <p className={bem.elem('subtitle', { plain: rate < 3 })}>
          <LanguageText text={subTitle} />
        </p>
        <Button type="button" className={bem.elem('button')} onClick={close}>
          <LanguageText text={strings.survey_thankYou_close_button} />
        </Button>
      </div>
    </Fade>
  );
}

import { useEffect, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { translationActions } from '@/core';
import { renderedTextOf } from './rendered-text';
import { splitTextLines } from './split-text-lines';

export interface SlideLinesInput {
  /** The section title as authored, sent first for the regular slides only. */
  sectionTitle: string | undefined;
  element: HTMLElement | null;
}

/** The lines of a displayed slide that go for translation. A slide without a handle gives none of its own. */
export function slideLinesOf({ sectionTitle, element }: SlideLinesInput): string[] {
  const lines = sectionTitle === undefined ? [] : [sectionTitle];
  return element ? [...lines, ...splitTextLines(renderedTextOf(element))] : lines;
}

interface SectionTranslationInput {
  switchOn: boolean;
  slideIndex: number;
  instanceId: string;
  /** The section title, for a regular slide; none for the title and summary slides. */
  sectionTitle: string | undefined;
  slideElement: RefObject<HTMLElement | null>;
}

/**
 * After each slide is drawn, and when the switch flips: with the switch on, the slide's lines go for
 * translation; with it off, the stored lines and translations are let go.
 */
export function useSectionTranslation({ switchOn, slideIndex, instanceId, sectionTitle, slideElement }: SectionTranslationInput) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!switchOn) {
      dispatch(translationActions.clearTranslateData());
      return;
    }
    const lines = slideLinesOf({ sectionTitle, element: slideElement.current });
    dispatch(translationActions.translateOriginalText(lines));
    dispatch(translationActions.translateAction.request({ text: lines }));
    // The lines are those of the slide as drawn; a translation arriving later changes no slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, switchOn, slideIndex, instanceId]);
}

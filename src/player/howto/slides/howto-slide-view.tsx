import type { ReactNode, Ref } from 'react';
import { isSlideRecord, isSummarySlideRecord, isTitleSlideRecord, type HowtoSectionRecord, type SlideRecord } from '../howto-slide-records';
import type { SlideViewProps } from './slide-props';
import { DiagAudSlide } from './diag-aud-slide';
import { DiagSlide } from './diag-slide';
import { EmptySlide } from './empty-slide';
import { MainVideoSetSlide } from './main-video-set-slide';
import { MimgSetAudSlide } from './mimg-set-aud-slide';
import { SetsAudsImgsSlide } from './sets-auds-imgs-slide';
import { SetsAudsSlide } from './sets-auds-slide';
import { SummarySlide } from './summary-slide';
import { TitleSlide } from './title-slide';
import { WorkshopSlide } from './workshop-slide';
import '../howto-slides.css';

/** The slide templates, by their text in the lesson's content. */
export const SlideTemplate = {
  MimgSetAud: 'MIMG-SET-AUD',
  MimgSetsAud: 'MIMG-SETS-AUD',
  MimgSet: 'MIMG-SET',
  SetsAudsImgs: 'SETS-AUDS-IMGS',
  SetsAuds: 'SETS-AUDS',
  DiagAud: 'DIAG-AUD',
  Diag: 'DIAG',
  MainVideo: 'MAIN-VID',
  Workshop: 'WORKSHOP',
} as const;

type SlideView = (props: SlideViewProps<SlideRecord>) => ReactNode;

// A map, so a template that happens to name an object's own property is no view.
const VIEWS_BY_TEMPLATE = new Map<string, SlideView>([
  [SlideTemplate.MimgSetAud, MimgSetAudSlide],
  [SlideTemplate.MimgSetsAud, MimgSetAudSlide],
  [SlideTemplate.MimgSet, MimgSetAudSlide],
  [SlideTemplate.SetsAudsImgs, SetsAudsImgsSlide],
  [SlideTemplate.SetsAuds, SetsAudsSlide],
  [SlideTemplate.DiagAud, DiagAudSlide],
  [SlideTemplate.Diag, DiagSlide],
  [SlideTemplate.MainVideo, MainVideoSetSlide],
]);

export interface HowtoSlideViewProps {
  /** One of the section's slide records. */
  slide: unknown;
  section: HowtoSectionRecord;
  /** The lesson's advance step, which the title slide's Start runs. */
  next: () => void;
  translated: boolean;
  brenvikCERFLevels?: string;
  /** Where the lesson collects the slide's visible text; the workshop slide and the placeholder get none. */
  handle?: Ref<HTMLDivElement>;
}

/** The view of a slide, by its record kind and template. */
export function HowtoSlideView({ slide, section, next, translated, brenvikCERFLevels, handle }: HowtoSlideViewProps) {
  if (isTitleSlideRecord(slide)) {
    return <TitleSlide slide={slide} handle={handle} section={section} next={next} translated={translated} brenvikCERFLevels={brenvikCERFLevels} />;
  }
  if (isSlideRecord(slide)) {
    if (slide.template === SlideTemplate.Workshop) return <WorkshopSlide slide={slide} />;
    const View = VIEWS_BY_TEMPLATE.get(slide.template ?? '');
    if (View) return <View slide={slide} handle={handle} />;
    return <EmptySlide slide={slide} />;
  }
  if (isSummarySlideRecord(slide)) return <SummarySlide slide={slide} handle={handle} />;
  return <EmptySlide slide={slide} />;
}

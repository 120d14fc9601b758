import { List } from 'immutable';
import { contentItemOf, type ContentItem } from './content-item';
import { DialogueLine, HowtoContent, HowtoResource, HowtoSection, Slide, SlideSet, SummarySlideData, TitleSlideData, type HowtoSlide } from './resources';
import type { WireContentItem } from '../wire';

type Plain = { readonly [field: string]: unknown };

const plainOf = (value: unknown): Plain => (value !== null && typeof value === 'object' ? (value as Plain) : {});
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

// Title and summary slides carry no template of their own: stored from their records, they are told by their fields.
const isStoredTitleSlide = (slide: Plain) => slide.template === 'title-slide' || (!('template' in slide) && 'objectives' in slide);
const isStoredSummarySlide = (slide: Plain) => slide.template === 'summary-slide' || (!('template' in slide) && 'body' in slide);

function slideOf(stored: unknown): HowtoSlide {
  const slide = plainOf(stored);
  if (isStoredTitleSlide(slide)) return new TitleSlideData({ ...slide, objectives: Array.isArray(slide.objectives) ? List(slide.objectives as string[]) : null });
  if (isStoredSummarySlide(slide)) return new SummarySlideData(slide);
  return new Slide({
    ...slide,
    sets: List(listOf(slide.sets).map((set) => new SlideSet(plainOf(set)))),
    dialogueLine: List(listOf(slide.dialogueLine).map((line) => new DialogueLine(plainOf(line)))),
  });
}

function sectionOf(stored: unknown): HowtoSection {
  const section = plainOf(stored);
  return new HowtoSection({ ...section, slides: List(listOf(section.slides).map(slideOf)) });
}

/**
 * A slide-based resource rebuilt from the plain form the device stores it in, its slide tree included:
 * title and summary slides by their template, every other slide with its sets and dialogue lines.
 */
export function storedHowtoResourceOf(stored: unknown): HowtoResource {
  const resource = plainOf(stored);
  const content = plainOf(resource.content);
  return new HowtoResource({
    ...resource,
    content: new HowtoContent({
      ...content,
      titleSection: sectionOf(content.titleSection),
      sections: List(listOf(content.sections).map(sectionOf)),
    }),
  });
}

/** A content-service record rebuilt from its stored form: from the reply it was read from, with the learner's status and score it held. */
export function storedContentItemOf(stored: unknown): ContentItem {
  const item = plainOf(stored);
  const wire = (item.fields && typeof item.fields === 'object' ? item.fields : item) as WireContentItem;
  return contentItemOf(wire).merge({ status: (item.status as string | null | undefined) ?? null, score: (item.score as number | null | undefined) ?? null });
}

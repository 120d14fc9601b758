/*
 * Converts a content item's slide payload into a `HowtoResource` made of ordered sections. The
 * title page and the summary become sections of their own around the blocks, so a viewer can walk
 * a single list from start to end. Block slides pass through `slideOf`, whose error is not caught
 * here: one malformed slide fails the whole parse instead of yielding a partial lesson.
 */
import { List } from 'immutable';
import type { WireContentItem, WireSlide } from '../wire';
import { contentMetadataOf } from './content-metadata';
import { normalizeContentType } from './content-type';
import { DialogueLine, HowtoContent, HowtoResource, HowtoSection, Slide, SlideSet, SummarySlideData, TitleSlideData } from './resources';

function slideOf(slide: WireSlide): Slide {
  // A slide without both lists is broken content; the load that asked for it reports the failure.
  if (!Array.isArray(slide.sets) || !Array.isArray(slide.dialogue_line)) throw new Error('Slide without sets or dialogue lines');
  // Empty `sets` and `dialogue_line` arrays are accepted and give empty lists. Any other absent
  // field becomes null.
  return new Slide({
    audioMain: slide.audio_main ?? null,
    mainImageUrl: slide.main_image_url ?? null,
    template: slide.slide_template ?? null,
    alignment: slide.alignment ?? null,
    mainVideoUrl: slide.main_video_url ?? null,
    mainVideoUrlSubbed: slide.main_video_url_subbed ?? null,
    intro: slide.intro ?? null,
    size: slide.size ?? null,
    sets: List(
      slide.sets.map(
        (set) =>
          new SlideSet({
            audio: set.audio ?? null,
            content: set.content ?? null,
            image: set.image ?? null,
            video: set.video ?? null,
            videoSubbed: set.video_subbed ?? null,
          }),
      ),
    ),
    dialogueLine: List(
      slide.dialogue_line.map(
        (line) => new DialogueLine({ thumbnail: line.thumbnail ?? null, audioTime: line.audio_time ?? null, content: line.text ?? null }),
      ),
    ),
  });
}

/** The slide sections of a how-to or workshop: title section, one per block, summary last. */
export function parseHowtoContent(item: WireContentItem): HowtoResource {
  const content = item.content ?? {};
  const titlePage = content.title_page;
  // Null objectives mean that none were sent; an empty array still gives an empty list.
  const objectives = titlePage?.learn_objectives?.objective;
  const titleSection = new HowtoSection({
    instanceId: '0',
    title: titlePage?.value ?? '',
    slides: List([
      new TitleSlideData({
        objectives: objectives ? List(objectives) : null,
        studyTime: titlePage?.study_time ?? null,
        levels: titlePage?.skills ?? null,
        bgImage: titlePage?.background_image ?? null,
        resourceType: item.legacy?.contentType ?? null,
      }),
    ]),
  });
  // A block without slides still yields a section, with an empty slide list, and so still counts
  // towards the summary's number.
  const blockSections = (content.block ?? []).map(
    (block) =>
      new HowtoSection({
        instanceId: block.value ?? '',
        title: block.block_title?.value ?? '',
        slides: List((block.block_title?.slide ?? []).map(slideOf)),
      }),
  );
  // The title section has id "0" and the summary's id is the block count plus one. With two blocks
  // the ids run "0", the two block values, then "3".
  const summarySection = new HowtoSection({
    instanceId: String(blockSections.length + 1),
    title: 'Summary',
    slides: List([new SummarySlideData({ body: content.summary ?? null })]),
  });
  // Compared with undefined and not tested for truthiness, so an article id of 0 would become "0"
  // and not the empty text. The id is text here, while `ArticleParser` keeps it as a number.
  const articleId = item.legacy?.articleId;
  // `titleSection` is the same object as the first entry of `sections`. Code that replaces one has
  // to replace the other, or the two will disagree.
  return new HowtoResource({
    contentMetadata: contentMetadataOf(item.contentMetadata),
    resourceId: articleId === undefined ? '' : String(articleId),
    groupId: item.legacy?.groupId ?? null,
    title: item.title ?? '',
    content: new HowtoContent({ titleSection, sections: List([titleSection, ...blockSections, summarySection]) }),
    type: normalizeContentType(item.legacy?.contentType),
    contentUUId: item.id ?? null,
    template: 'nrt',
    quizArticleId: content.quiz_article_id ?? null,
  });
}

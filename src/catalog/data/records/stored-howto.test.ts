/*
 * Checks that a slide lesson survives being written as JSON text and rebuilt by
 * storedHowtoResourceOf. One lesson with a section for each slide kind serves as both the input
 * and the expected value.
 */
import { is, List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { DialogueLine, HowtoContent, HowtoResource, HowtoSection, Slide, SlideSet, SummarySlideData, TitleSlideData } from './resources';
import { storedHowtoResourceOf } from './stored-howto';

const titleSlide = new TitleSlideData({ objectives: List(['Greet', 'Set the agenda']), studyTime: 10, levels: 'B1', bgImage: '/images/bg.png', resourceType: 'workshop' });
const slide = new Slide({ template: 'text-image', sets: List([new SlideSet({ content: 'Good morning', image: '/images/a.png' })]), dialogueLine: List([new DialogueLine({ content: 'Hello', audioTime: 2 })]) });
const summary = new SummarySlideData({ body: 'Well done' });

const lesson = new HowtoResource({
  resourceId: 'r1',
  groupId: 7,
  title: 'Small talk',
  contentUUId: 'uuid-1',
  content: new HowtoContent({
    titleSection: new HowtoSection({ instanceId: '0', title: 'Opening', slides: List([titleSlide]) }),
    sections: List([
      new HowtoSection({ instanceId: '0', title: 'Opening', slides: List([titleSlide]) }),
      new HowtoSection({ instanceId: '1', title: 'Phrases', slides: List([slide]) }),
      new HowtoSection({ instanceId: '2', title: 'Summary', slides: List([summary]) }),
    ]),
  }),
});

describe('storedHowtoResourceOf', () => {
  it('rebuilds the slide tree a download stored as text: title, content and summary slides each as its own kind', () => {
    // Stringifying calls toJSON on records and lists, which leaves plain objects and arrays
    // without a class, so the rebuild has to infer each slide's kind from its fields.
    const rebuilt = storedHowtoResourceOf(JSON.parse(JSON.stringify(lesson)));
    const kinds = rebuilt.content.sections.map((section) => section.slides.first()?.constructor.name).toArray();
    expect(kinds).toEqual(['TitleSlideData', 'Slide', 'SummarySlideData']);
    // The rebuilt content is a new instance, so toBe on it would fail; `is` compares by value down
    // through the nested records and lists.
    expect(is(rebuilt.content, lesson.content)).toBe(true);
  });
});

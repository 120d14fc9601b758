/*
 * Fixtures for testing how-to slides and whole lessons without the real catalog. Immutable records
 * copy the field names the views read, `slideOf` and `lessonOf` assemble them from plain values,
 * and `renderSlide` mounts a view over a store preloaded with translation, language and stored
 * media. `lessonOf` builds on `slideOf`, so its block slides are recognised like any other regular
 * slide. The completed-section records stand apart from the lesson and are joined to it by block
 * id and section instance ids.
 */
import { List, Map as ImmutableMap, Record } from 'immutable';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { HowtoMediaSourceContext, type HowtoMediaSource } from './howto-media';
import type { TranslationState } from './translation-state';

// Records of the catalog's slide shapes, field for field, for the slides to read in tests.
export class TestSlideSet extends Record<{ audio: string | null; content: string | null; image: string | null; video: string | null; videoSubbed: string | null }>({
  audio: null,
  content: null,
  image: null,
  video: null,
  videoSubbed: null,
}) {}

/**
 * `audioTime` may be text or a number; the dialogue tests use both in one slide.
 */
export class TestDialogueLine extends Record<{ thumbnail: string | null; audioTime: string | number | null; content: string | null }>({
  thumbnail: null,
  audioTime: null,
  content: null,
}) {}

/**
 * The slide checks ask `has` for `template`, `sets` and `dialogueLine`. Declared fields count even
 * when they hold defaults, so `new TestSlide()` is already a regular slide.
 */
export class TestSlide extends Record<{
  audioMain: string | null;
  mainImageUrl: string | null;
  template: string | null;
  alignment: string | null;
  mainVideoUrl: string | null;
  mainVideoUrlSubbed: string | null;
  intro: string | null;
  size: string | null;
  sets: List<TestSlideSet>;
  dialogueLine: List<TestDialogueLine>;
}>({
  audioMain: null,
  mainImageUrl: null,
  template: null,
  alignment: null,
  mainVideoUrl: null,
  mainVideoUrlSubbed: null,
  intro: null,
  size: null,
  sets: List(),
  dialogueLine: List(),
}) {}

/**
 * The title slide check needs `objectives`, `studyTime` and `resourceType` declared here, whatever
 * their values.
 */
export class TestTitleSlide extends Record<{
  objectives: List<string> | null;
  studyTime: string | number | null;
  levels: string | null;
  bgImage: string | null;
  resourceType: string | null;
}>({ objectives: null, studyTime: null, levels: null, bgImage: null, resourceType: null }) {}

/**
 * With `body` as its one field it passes the summary check, which also demands that the record is
 * not a regular slide.
 */
export class TestSummarySlide extends Record<{ body: string | null }>({ body: null }) {}

/**
 * Turns partial plain objects into records: `sets: [{ content: 'a' }]` yields one set whose other
 * fields are null. Omitted main media become empty strings, and omitted lists become empty lists.
 */
export const slideOf = (template: string, fields: { sets?: Partial<ReturnType<TestSlideSet['toObject']>>[]; dialogueLine?: Partial<ReturnType<TestDialogueLine['toObject']>>[]; audioMain?: string; mainImageUrl?: string } = {}) =>
  new TestSlide({
    template,
    audioMain: fields.audioMain ?? '',
    mainImageUrl: fields.mainImageUrl ?? '',
    mainVideoUrl: '',
    mainVideoUrlSubbed: '',
    intro: '',
    sets: List((fields.sets ?? []).map((set) => new TestSlideSet(set))),
    dialogueLine: List((fields.dialogueLine ?? []).map((line) => new TestDialogueLine(line))),
  });

/**
 * Splits one object into two lists with matching order, so index 0 of `originalText` is translated
 * by index 0 of `content.text`. The state counts as loaded, with `failed` false; pass `on` as
 * false to keep the translations but turn the switch off.
 */
export function translating(pairs: { [text: string]: string }, on = true): TranslationState {
  return { switch: on, originalText: Object.keys(pairs), content: { text: Object.values(pairs) }, failed: false };
}

/**
 * The default for `renderSlide`. It supplies its own `storedCopy`, which finds nothing, so a test
 * about `storedAssets` has to pass a `media` without that method.
 */
export const onlineMedia: HowtoMediaSource = { isBrowserOnline: () => true, storedCopy: () => undefined };

export interface SlideRenderOptions {
  translation?: TranslationState;
  /** Without `storedCopy`, the copies stored with the downloaded courses are read. */
  media?: Pick<HowtoMediaSource, 'isBrowserOnline'> & Partial<HowtoMediaSource>;
  learningLanguageCode?: string;
  /** Media stored on the device, by path: their data addresses. */
  storedAssets?: { readonly [path: string]: string };
}

/** Renders a slide view over the app's store, with the given translation state and learning language. */
export function renderSlide(ui: ReactElement, { translation, media = onlineMedia, learningLanguageCode, storedAssets = {} }: SlideRenderOptions = {}) {
  // Taken from a throwaway store so that the slices below start complete and have just the named
  // fields replaced.
  const initial = createTestStore().store.getState();
  // `displayedAssets` is replaced even when no assets are given, leaving an empty map. An entry
  // `'/img/a.png': 'data:x'` becomes the key `/img/a.png` with `url` set to that path and
  // `encoded` set to `data:x`.
  const preloadedState = {
    resources: translation ? { ...initial.resources, displayTranslatedResource: translation } : initial.resources,
    learnerProfile: learningLanguageCode
      ? { ...initial.learnerProfile, currentLanguage: { languageUUID: 'topic-1', code: learningLanguageCode, name: 'Spanish', type: 'language', translations: {} } }
      : initial.learnerProfile,
    offline: { ...initial.offline, displayedAssets: ImmutableMap(Object.entries<string>(storedAssets).map(([path, encoded]): [string, { url: string; encoded: string }] => [path, { url: path, encoded }])) },
  };
  return renderWithStore(<HowtoMediaSourceContext value={media}>{ui}</HowtoMediaSourceContext>, { preloadedState });
}

/** Stubs the media element methods jsdom lacks; `play` resolves unless given another outcome. */
export function stubAudioElements(play: () => Promise<void> = () => Promise.resolve()) {
  // Replaces the methods on the prototype, so elements created later are covered too. The spies
  // last until the test restores its mocks.
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {}),
  };
}

/**
 * `slides` is a list of unknown because a section may hold title, regular or summary slides.
 */
export class TestHowtoSection extends Record<{ instanceId: string; title: string; slides: List<unknown> }>({ instanceId: '', title: '', slides: List() }) {}

/**
 * The title section has a field of its own and, in lessons from `lessonOf`, also leads `sections`.
 */
export class TestHowtoContent extends Record<{ titleSection: TestHowtoSection | null; sections: List<TestHowtoSection> }>({
  titleSection: null,
  sections: List(),
}) {}

/**
 * The default ids let a test build a resource without naming any; `content` stays null until
 * given, which stands for a lesson with no sections to show.
 */
export class TestHowtoResource extends Record<{
  resourceId: string;
  groupId: number | null;
  contentUUId: string | null;
  tags: List<string> | null;
  contentMetadata: { topic: string | null; proficiency: { minProficiency: string | number | null; maxProficiency: string | number | null } | null } | null;
  content: TestHowtoContent | null;
}>({ resourceId: '50001', groupId: 7001, contentUUId: 'howto-uuid', tags: null, contentMetadata: null, content: null }) {}

/**
 * Names a finished section by its `instanceId`, the same id the lesson's sections carry.
 */
export class TestCompletedSection extends Record<{ instanceId: string; dateCompleted: string }>({ instanceId: '', dateCompleted: '' }) {}

/**
 * Groups completed sections under one id, which may be null.
 */
export class TestCompletedBlock extends Record<{ id: number | null; sections: List<TestCompletedSection> }>({ id: null, sections: List() }) {}

/**
 * Gives all the listed sections the same fixed completion time, so tests do not depend on the
 * clock. With no instance ids the block has an empty section list.
 */
export const completedBlockOf = (id: number | null, ...instanceIds: string[]) =>
  new TestCompletedBlock({ id, sections: List(instanceIds.map((instanceId) => new TestCompletedSection({ instanceId, dateCompleted: '2027-01-02 09:00:00' }))) });

/**
 * A lesson as the catalog parses one: the title section "0", one section per block with its slides
 * (each slide given by its template, its sets holding the slide's text), and the summary last.
 */
export function lessonOf(blocks: { id: string; title: string; slides: string[] }[], topic: string | null = 'topic-es') {
  // This one record serves as both `titleSection` and the first entry of `sections`, so position 0
  // of the lesson is the title.
  const titleSection = new TestHowtoSection({
    instanceId: '0',
    title: 'Greeting a visitor',
    slides: List([new TestTitleSlide({ objectives: List(['Say hello']), studyTime: '10', levels: 'B1', resourceType: 'howto' })]),
  });
  // Each text becomes a slide with a single set. The text is placed inside the paragraph as it
  // stands, so markup in it stays markup.
  const blockSections = blocks.map(
    (block) =>
      new TestHowtoSection({
        instanceId: block.id,
        title: block.title,
        slides: List(block.slides.map((text) => slideOf('SETS-AUDS', { sets: [{ content: `<p>${text}</p>` }] }))),
      }),
  );
  // The summary's id follows the block count: two blocks give '3', and the lesson then has four
  // sections. Block ids should differ from '0' and from this number, or two sections would share
  // an id.
  const summary = new TestHowtoSection({
    instanceId: String(blocks.length + 1),
    title: 'Summary',
    slides: List([new TestSummarySlide({ body: '<p>Well done</p>' })]),
  });
  // A null `topic` still leaves a metadata object in place, with the topic empty inside it.
  return new TestHowtoResource({
    contentMetadata: { topic, proficiency: null },
    content: new TestHowtoContent({ titleSection, sections: List([titleSection, ...blockSections, summary]) }),
  });
}

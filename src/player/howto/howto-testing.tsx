/*
 * Fixtures for testing slide views: Immutable records that stand in for catalog slides, builders
 * that fill them from plain objects, and a renderer that puts a view over a preloaded store. A
 * test typically builds a slide with `slideOf`, adds translations with `translating`, and passes
 * both to `renderSlide`. Audio tests call `stubAudioElements` before they start playback.
 */
import { List, Record } from 'immutable';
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
 * `audioTime` takes text as well as numbers, so tests can cover both forms.
 */
export class TestDialogueLine extends Record<{ thumbnail: string | null; audioTime: string | number | null; content: string | null }>({
  thumbnail: null,
  audioTime: null,
  content: null,
}) {}

/**
 * The slide views tell kinds apart with `has`, which asks whether a field is declared and not
 * whether it holds a value. An empty `TestSlide` therefore still counts as a regular slide.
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
 * Recognised by `objectives`, `studyTime` and `resourceType`; dropping one of these fields would
 * stop the title slide check from matching.
 */
export class TestTitleSlide extends Record<{
  objectives: List<string> | null;
  studyTime: string | number | null;
  levels: string | null;
  bgImage: string | null;
  resourceType: string | null;
}>({ objectives: null, studyTime: null, levels: null, bgImage: null, resourceType: null }) {}

/**
 * Declares `body` and none of the regular slide's fields, which is what the summary check asks
 * for.
 */
export class TestSummarySlide extends Record<{ body: string | null }>({ body: null }) {}

/**
 * Wraps plain sets and lines in records. Omitted media fields become empty strings, while
 * `alignment` and `size` keep the record default of null.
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
 * Keys and values come from one object, so a text and its translation share an index: `{ Hello:
 * 'Hola' }` gives `['Hello']` and `['Hola']`.
 */
export function translating(pairs: { [text: string]: string }, on = true): TranslationState {
  return { switch: on, originalText: Object.keys(pairs), content: { text: Object.values(pairs) } };
}

/**
 * Reports the browser as online and finds no stored copy for any path.
 */
export const onlineMedia: HowtoMediaSource = { isBrowserOnline: () => true, storedCopy: () => undefined };

export interface SlideRenderOptions {
  translation?: TranslationState;
  media?: HowtoMediaSource;
  learningLanguageCode?: string;
}

/** Renders a slide view over the app's store, with the given translation state and learning language. */
export function renderSlide(ui: ReactElement, { translation, media = onlineMedia, learningLanguageCode }: SlideRenderOptions = {}) {
  // A throwaway store supplies the complete initial state, so the overrides below replace single
  // fields and leave their neighbours intact.
  const initial = createTestStore().store.getState();
  // Without a translation or a language code the matching slice passes through unchanged. The
  // language name stays 'Spanish' whatever code is given.
  const preloadedState = {
    resources: translation ? { ...initial.resources, displayTranslatedResource: translation } : initial.resources,
    learnerProfile: learningLanguageCode
      ? { ...initial.learnerProfile, currentLanguage: { languageUUID: 'topic-1', code: learningLanguageCode, name: 'Spanish', type: 'language', translations: {} } }
      : initial.learnerProfile,
  };
  return renderWithStore(<HowtoMediaSourceContext value={media}>{ui}</HowtoMediaSourceContext>, { preloadedState });
}

/** Stubs the media element methods jsdom lacks; `play` resolves unless given another outcome. */
export function stubAudioElements(play: () => Promise<void> = () => Promise.resolve()) {
  // The spies sit on the prototype and so affect all media elements until the test restores its
  // mocks.
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {}),
  };
}

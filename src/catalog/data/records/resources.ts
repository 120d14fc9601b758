/*
 * Models catalogue content as immutable records: articles, videos, quizzes, slide lessons, list
 * rows and completion progress. The classes extend Immutable.js Record factories, so a field left
 * out takes its default, an explicit null stays null, an undeclared key is dropped, and set or
 * merge returns a new instance. Nested records and lists are not converted by the constructor, so
 * whoever builds a lesson must create its sections and slides first. The guards at the end rely on
 * instanceof, so plain objects read from JSON fail them until they are rebuilt.
 */
import { List, OrderedMap, Record } from 'immutable';
import type { ContentMetadata } from './content-metadata';
import type { ContentTemplate, ContentType } from './content-type';
import { ContentType as ContentTypes } from './content-type';
import type { TagEntry } from './tag-entry';

export class WordDescription extends Record<{ title: string; content: string; imageUrl: string; index: number }>({
  title: '',
  content: '',
  imageUrl: '',
  index: 0,
}) {}

export class ArticleResource extends Record<{
  contentMetadata: ContentMetadata | null;
  resourceId: number | null;
  categories: List<string>;
  /**
   * May be text or a number, unlike the epoch-millisecond date of videos and quizzes, so check its
   * type before doing arithmetic or comparing.
   */
  date: string | number | null;
  groupId: number | null;
  index: number | null;
  quizArticleId: number | null;
  tags: List<string>;
  thumbnail: string | null;
  learn: string;
  textToSpeachUrl: string | null;
  title: string;
  description: string;
  source: string | null;
  /**
   * Iterates in insertion order; setting an existing key replaces the description but keeps its
   * position.
   */
  wordDescriptions: OrderedMap<string, WordDescription>;
  contentUUId: string | null;
  quizUUID: string | null;
  template: ContentTemplate;
}>({
  contentMetadata: null,
  resourceId: null,
  categories: List(),
  date: null,
  groupId: null,
  index: null,
  quizArticleId: null,
  tags: List(),
  thumbnail: null,
  learn: '',
  textToSpeachUrl: null,
  title: '',
  description: '',
  source: null,
  wordDescriptions: OrderedMap(),
  contentUUId: null,
  quizUUID: null,
  template: 'old',
}) {}

/** `fields` keeps every field of the reply the video was parsed from. */
export class VideoResource extends Record<{
  contentMetadata: ContentMetadata | null;
  resourceId: number | null;
  /** Epoch milliseconds. */
  date: number | null;
  title: string;
  description: string;
  categories: List<string>;
  tags: List<string>;
  /**
   * Position matters for content-service videos: the parser stores the main URL first and the
   * subtitled mobile one second, with null holding the place of a missing one. Such a list has two
   * entries even when neither URL exists, so test the entries and not the size.
   */
  urls: List<string | null>;
  contentUUId: string | null;
  quizUUID: string | null;
  groupId: number | null;
  learn: string;
  quizArticleId: number | null;
  source: string | null;
  template: ContentTemplate;
  topicUUID: string | null;
  type: string | null;
  /**
   * A plain object, which Immutable compares by reference: two videos parsed from separate but
   * identical replies are not equal under `is`.
   */
  fields: { readonly [field: string]: unknown };
}>({
  contentMetadata: null,
  resourceId: null,
  date: null,
  title: '',
  description: '',
  categories: List(),
  tags: List(),
  urls: List(),
  contentUUId: null,
  quizUUID: null,
  groupId: null,
  learn: '',
  quizArticleId: null,
  source: null,
  template: 'old',
  topicUUID: null,
  type: null,
  fields: {},
}) {}

export class StandaloneQuizResource extends Record<{
  contentMetadata: ContentMetadata | null;
  resourceId: number | null;
  categories: List<string>;
  /** Epoch milliseconds. */
  date: number | null;
  groupId: number | null;
  index: number | null;
  quizArticleId: number | null;
  tags: List<string>;
  title: string;
  template: ContentTemplate;
  contentUUId: string | null;
}>({
  contentMetadata: null,
  resourceId: null,
  categories: List(),
  date: null,
  groupId: null,
  index: null,
  quizArticleId: null,
  tags: List(),
  title: '',
  template: 'old',
  contentUUId: null,
}) {}

/**
 * Has no `template` field on purpose of recognition: a stored title slide is told by having
 * `objectives` and lacking `template`. Adding a `template` field here would make stored title
 * slides come back as ordinary slides.
 */
export class TitleSlideData extends Record<{
  objectives: List<string> | null;
  studyTime: string | number | null;
  levels: string | null;
  bgImage: string | null;
  resourceType: string | null;
}>({ objectives: null, studyTime: null, levels: null, bgImage: null, resourceType: null }) {}

export class SlideSet extends Record<{
  audio: string | null;
  content: string | null;
  image: string | null;
  video: string | null;
  videoSubbed: string | null;
}>({ audio: null, content: null, image: null, video: null, videoSubbed: null }) {}

export class DialogueLine extends Record<{ thumbnail: string | null; audioTime: string | number | null; content: string | null }>({
  thumbnail: null,
  audioTime: null,
  content: null,
}) {}

/**
 * JSON text of this record includes `template` even when it is null, and that key alone keeps the
 * slide from being taken for a title or summary slide on rebuilding.
 */
export class Slide extends Record<{
  audioMain: string | null;
  mainImageUrl: string | null;
  template: string | null;
  alignment: string | null;
  mainVideoUrl: string | null;
  mainVideoUrlSubbed: string | null;
  intro: string | null;
  size: string | null;
  sets: List<SlideSet>;
  dialogueLine: List<DialogueLine>;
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

export class SummarySlideData extends Record<{ body: string | null }>({ body: null }) {}

/**
 * The members share no field naming their kind, so narrow with instanceof.
 */
export type HowtoSlide = TitleSlideData | Slide | SummarySlideData;

export class HowtoSection extends Record<{ instanceId: string; title: string; slides: List<HowtoSlide> }>({
  instanceId: '',
  title: '',
  slides: List(),
}) {}

/**
 * `titleSection` defaults to a blank section, not null, so its title and slides can be read
 * without a null check.
 */
export class HowtoContent extends Record<{ titleSection: HowtoSection; sections: List<HowtoSection> }>({
  titleSection: new HowtoSection(),
  sections: List(),
}) {}

export class HowtoResource extends Record<{
  contentMetadata: ContentMetadata | null;
  /**
   * Text with '' for none, while articles, videos and quizzes hold a number or null. Code that
   * accepts only numeric ids, such as the activity tracking epic, reports null for a lesson.
   */
  resourceId: string;
  groupId: number | null;
  title: string;
  content: HowtoContent;
  type: ContentType;
  contentUUId: string | null;
  template: ContentTemplate;
  /** The legacy quiz the lesson is practised with, when it has one. */
  quizArticleId: number | null;
}>({
  contentMetadata: null,
  resourceId: '',
  groupId: null,
  title: '',
  content: new HowtoContent(),
  type: ContentTypes.Howto,
  contentUUId: null,
  template: 'nrt',
  quizArticleId: null,
}) {}

/** Quiz content of the content service; the quiz player reads its payload from `content`. */
export class NewQuizResource extends Record<{
  contentMetadata: ContentMetadata | null;
  resourceId: string;
  groupId: number | null;
  title: string;
  /**
   * Held as a plain object and not converted, so a change needs a new object; altering it in place
   * would bypass the record's immutability.
   */
  content: { readonly [field: string]: unknown };
  contentUUId: string | null;
  template: ContentTemplate;
}>({
  contentMetadata: null,
  resourceId: '',
  groupId: null,
  title: '',
  content: {},
  contentUUId: null,
  template: 'nrt',
}) {}

export class ListItemLegacy extends Record<{
  articleId: number | null;
  groupId: number | null;
  contentType: ContentType;
  tagEntries: List<TagEntry> | null;
  categories: List<string>;
  medium_image: string | null;
}>({
  articleId: null,
  groupId: null,
  contentType: ContentTypes.Unknown,
  tagEntries: null,
  categories: List(),
  medium_image: null,
}) {}

export class ResourceListItem extends Record<{
  contentMetadata: ContentMetadata | null;
  /**
   * Spelled differently from `contentUUId` on the full resources. Spreading one record's fields
   * into the other loses the uuid silently, because Record ignores undeclared keys.
   */
  contentUUID: string | null;
  title: string;
  legacy: ListItemLegacy;
  /** Epoch milliseconds. */
  date: number | null;
  assigner: string | null;
  assignmentDate: string | number | null;
  status: string | null;
  score: number | null;
}>({
  contentMetadata: null,
  contentUUID: null,
  title: '',
  legacy: new ListItemLegacy(),
  date: null,
  assigner: null,
  assignmentDate: null,
  status: null,
  score: null,
}) {}

/** dateCompleted is UTC text "YYYY-MM-DD HH:mm:ss". */
export class CompletedSection extends Record<{ instanceId: string; dateCompleted: string }>({ instanceId: '', dateCompleted: '' }) {}

/**
 * `id` may be null, but a section update requires a block id, so check it before building one.
 */
export class CompletedBlock extends Record<{ id: number | null; sections: List<CompletedSection> }>({ id: null, sections: List() }) {}

export type ContentResource = ArticleResource | VideoResource | StandaloneQuizResource | HowtoResource | NewQuizResource;

export const isVideoResource = (resource: unknown): resource is VideoResource => resource instanceof VideoResource;
export const isArticleResource = (resource: unknown): resource is ArticleResource => resource instanceof ArticleResource;
export const isStandaloneQuizResource = (resource: unknown): resource is StandaloneQuizResource =>
  resource instanceof StandaloneQuizResource;
export const isHowtoResource = (resource: unknown): resource is HowtoResource => resource instanceof HowtoResource;
export const isNewQuizResource = (resource: unknown): resource is NewQuizResource => resource instanceof NewQuizResource;

/** Every kind of content the catalog can route to. */
export const ContentType = {
  Video: 'video',
  Article: 'article',
  Howto: 'howto',
  HowTo: 'how-to',
  Vocabulary: 'vocabulary',
  Grammar: 'grammar',
  GrammarRule: 'grammar-rule',
  Workshop: 'workshop',
  Quiz: 'standalone-quiz',
  PracticalGuide: 'practical-guide',
  AdaptiveQuestion: 'adaptive-questions',
  Rules: 'rules',
  Glossary: 'glossary',
  Activity: 'activity',
  Unknown: 'unknown',
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** "old" for legacy article, video and quiz layouts; "nrt" for slide-based and new-quiz content. */
export type ContentTemplate = 'old' | 'nrt';

const contentTypeValues: ReadonlySet<string> = new Set(Object.values(ContentType));

export function isContentType(text: string): text is ContentType {
  return contentTypeValues.has(text);
}

/** The legacy service spells some types its own way (capitals, spaces, underscores, old names). */
const legacySpellings: Readonly<Record<string, ContentType>> = {
  videos: ContentType.Video,
  articles: ContentType.Article,
  howtos: ContentType.Howto,
  'how to': ContentType.HowTo,
  vocabularies: ContentType.Vocabulary,
  'vocabulary list': ContentType.Vocabulary,
  'grammar rule': ContentType.GrammarRule,
  quiz: ContentType.Quiz,
  'standalone quiz': ContentType.Quiz,
  workshops: ContentType.Workshop,
};

export function normalizeContentType(legacyType: string | null | undefined): ContentType {
  if (!legacyType) return ContentType.Unknown;
  const lower = legacyType.trim().toLowerCase();
  if (isContentType(lower)) return lower;
  const dashed = lower.replace(/[\s_]+/g, '-');
  if (isContentType(dashed)) return dashed;
  return legacySpellings[lower] ?? legacySpellings[lower.replace(/[-_]+/g, ' ')] ?? ContentType.Unknown;
}

const contentUuidPattern = /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|0{8}-0{4}-0{4}-0{4}-0{12})$/i;

/** Whether a route segment names content by its uuid; anything else is read as legacy ids. */
export function isContentUuid(segment: string): boolean {
  return contentUuidPattern.test(segment);
}

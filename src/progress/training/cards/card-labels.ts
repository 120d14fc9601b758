import { interpolate, type LocalizedTexts } from '@/core';

/** The kinds of card the common frame draws. */
export type TrainingCardType = 'activity' | 'course' | 'vcr' | 'test' | 'ewriting' | 'lesson';

export const kindLabelKeys = {
  activity: 'training_object_type_activity',
  course: 'training_object_type_course',
  vcr: 'training_object_virtual_class_card',
  test: 'training_object_test',
  ewriting: 'lessonWriting_writingFilters_writing',
  lesson: 'training_object_type_lesson',
} as const satisfies Record<TrainingCardType, string>;

const contentTypeLabelKeys: Readonly<Record<string, string>> = {
  video: 'training_activity_object_filter_video',
  article: 'training_activity_object_filter_article',
  howto: 'training_activity_object_filter_how-to',
  vocabulary: 'training_activity_object_filter_vocabulary',
  grammar: 'training_activity_object_filter_grammar',
  grammarrule: 'training_activity_object_filter_grammar',
  quiz: 'training_page_quiz_filter',
  practicalguide: 'training_page_practical_quide',
  adaptivequestion: 'training_page_adaptive_question',
  rules: 'training_page_rules',
  glossary: 'training_page_glossary',
};

// Served content types come as "HowTo", "grammar-rule" or "practical_guide"; the table knows each once.
const contentTypeKey = (contentType: string) => contentType.toLowerCase().replace(/[-_\s]/g, '');

/** The table's own entry for a served value; names an object inherits ("constructor") are no entries. */
export const ownEntry = (table: Readonly<Record<string, string>>, value: string | null | undefined): string | undefined =>
  value && Object.hasOwn(table, value) ? table[value] : undefined;

/** The label of a content type in description lines; empty for workshops, activities and types without one. */
export function contentTypeLabel(strings: LocalizedTexts, contentType: string | null | undefined): string {
  const key = ownEntry(contentTypeLabelKeys, contentType && contentTypeKey(contentType));
  return key ? (strings[key] ?? '') : '';
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to put into markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** A sentence of the person line: the template with the person's name, escaped, in bold. */
export const personSentence = (template: string | undefined, name: string): string =>
  template ? interpolate(template, '{full name}', `<b>${escapeHtml(name)}</b>`) : '';

/** First and last name joined by a blank; the user service spells them either way. */
export function fullNameOf(person: { firstName?: string | null; firstname?: string | null; lastName?: string | null; lastname?: string | null }): string {
  return [person.firstName ?? person.firstname, person.lastName ?? person.lastname].filter(Boolean).join(' ');
}

const lessonMediaKeys: Readonly<Record<string, string>> = {
  phone: 'lessonWriting_lessonFilters_phone',
  skype: 'lessonWriting_lessonFilters_skype',
  msteams: 'lessonWriting_lessonFilters_msTeams',
  teams: 'lessonWriting_lessonFilters_msTeams',
  email: 'lessonWriting_lessonFilters_email',
  brenvik: 'lessonWriting_lessonFilters_email',
};

/** A lesson's description: the way it was held, or nothing for a medium the history does not name. */
export function lessonMediaLabel(strings: LocalizedTexts, mediaType: string | null | undefined): string | undefined {
  const key = ownEntry(lessonMediaKeys, mediaType?.toLowerCase());
  return key ? strings[key] : undefined;
}

/** Two language names name the same language whatever their case; a missing one names none. */
export const sameLanguage = (name: string | null | undefined, other: string | null | undefined): boolean =>
  Boolean(name) && Boolean(other) && name!.toLowerCase() === other!.toLowerCase();

/** The code of the learner's language of that name, or "en" when the name is missing or none matches. */
export function languageCodeOf(languages: readonly { name: string; code: string }[], languageName: string | null | undefined): string {
  return languages.find((language) => sameLanguage(language.name, languageName))?.code || 'en';
}

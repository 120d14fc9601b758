import type { Industry, JobFunction, LocaleLabel } from './learner-profile-state';

/** A choice of the profile select inputs: the text shown, and the id a save sends. */
export interface ProfileOption {
  name: string;
  value: string;
}

/** The two lists a learner picks from on their profile; each names the id field of its records. */
export const ProfileListType = {
  Industry: 'industryUUID',
  JobFunction: 'jobfunctionUUID',
} as const;
export type ProfileListType = (typeof ProfileListType)[keyof typeof ProfileListType];

/** The records of each list type. */
export interface ProfileListEntry {
  industryUUID: Industry;
  jobfunctionUUID: JobFunction;
}

const OTHER_ENTRY_NAME = 'Other';

const labelIn = (translations: readonly LocaleLabel[], uiLanguageId: string) =>
  translations.find((translation) => translation.locale === uiLanguageId)?.label;

function toOption<Type extends ProfileListType>(listType: Type, entry: ProfileListEntry[Type], uiLanguageId: string): ProfileOption {
  return { name: labelIn(entry.translations, uiLanguageId) ?? entry.name, value: (entry as Record<Type, string>)[listType] };
}

/** The learner's chosen entries as options, in their order; gaps in the list are skipped. */
export function toSelectedProfileOptions<Type extends ProfileListType>(
  listType: Type,
  entries: readonly (ProfileListEntry[Type] | null)[] | null | undefined,
  uiLanguageId: string,
): ProfileOption[] {
  return (entries ?? []).flatMap((entry) => (entry ? [toOption(listType, entry, uiLanguageId)] : []));
}

/**
 * Every entry as an option: sorted by the untranslated name in character-code order, the ones named
 * "Other" last in their own order, each labelled in the UI language when it has a translation for it.
 */
export function toProfileOptions<Type extends ProfileListType>(listType: Type, entries: readonly ProfileListEntry[Type][], uiLanguageId: string): ProfileOption[] {
  const named = entries.filter((entry) => entry.name !== OTHER_ENTRY_NAME);
  const others = entries.filter((entry) => entry.name === OTHER_ENTRY_NAME);
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [...named, ...others].map((entry) => toOption(listType, entry, uiLanguageId));
}

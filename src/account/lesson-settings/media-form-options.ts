import type { NewLessonMedia } from '@/core';
import type { DialingCode, LearnerInfo } from '@/lessons';
import type { ProfileItemOption } from '../profile/profile-item-config';

/** The back end's name of the telephone media type, in lower case: it asks for a dialing code, a number and an extension. */
export const TELEPHONE_MEDIA_TYPE = 'phone';
/** The back end's name of the media type the learner describes: a calling service of their choice and their account on it. */
export const DESCRIBED_MEDIA_TYPE = 'other';

export type MediaFormLayout = 'telephone' | 'described' | 'account';

export function mediaFormLayoutOf(typeName: string | undefined): MediaFormLayout {
  const name = typeName?.toLowerCase();
  if (name === TELEPHONE_MEDIA_TYPE) return 'telephone';
  return name === DESCRIBED_MEDIA_TYPE ? 'described' : 'account';
}

/** The types a new media may have; a telephone one only once there are dialing codes to call it with. */
export function mediaTypeOptionsOf(authorized: LearnerInfo | null, dialingCodes: readonly DialingCode[] | null): ProfileItemOption[] {
  const types = authorized?.mediaTypes ?? [];
  const callable = dialingCodes !== null && types.some((type) => type.telco);
  return types.filter((type) => callable || !type.telco).map((type) => ({ value: String(type.id), name: type.name }));
}

/** The dialing codes to choose from, by name: each name once (its first id), none without a name. */
export function dialingCodeOptionsOf(dialingCodes: readonly DialingCode[] | null): ProfileItemOption[] {
  if (dialingCodes === null) return [];
  const seen = new Set<string>();
  const options: ProfileItemOption[] = [];
  for (const code of dialingCodes) {
    if (code.name === '' || seen.has(code.name)) continue;
    seen.add(code.name);
    options.push({ name: code.name, value: String(code.id) });
  }
  return options.sort((one, other) => one.name.localeCompare(other.name));
}

/** A new media can be saved once its number or account has two characters. */
export const MIN_MEDIA_VALUE_LENGTH = 2;

export interface MediaFormFields {
  value: string;
  extension: string;
  usage: string;
}

export const emptyMediaFields: MediaFormFields = { value: '', extension: '', usage: '' };

/** What creating the media sends: the type and dialing code chosen (0 for none), and the fields as typed. */
export function newMediaBody(learnerExternalId: number, type: ProfileItemOption | null, dialingCode: ProfileItemOption | null, fields: MediaFormFields): NewLessonMedia {
  return {
    learnerExternalId,
    mediaTypeId: Number(type?.value ?? 0),
    dialingCodeId: Number(dialingCode?.value ?? 0),
    value: fields.value,
    extension: fields.extension,
    usage: fields.usage,
  };
}

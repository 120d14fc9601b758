import type { Observable } from 'rxjs';
import type { LearningLanguage } from '@/account';

export interface ForeseenClassEntry {
  virtualClassDto: unknown;
  [field: string]: unknown;
}

/** The classroom's record of a lesson: its classes, each with its dto. */
export interface ForeseenClasses {
  virtualClasses: ForeseenClassEntry[];
}

/** The one call of the classroom's REST client the next-lesson flow makes. */
export interface ForeseenClassService {
  getForeseenClass(call: { learnerUUID: string; lessonExternalId: string; type: string }): Observable<ForeseenClasses>;
}

/** Each class's dto gains the code and name of the learning language it is held in (absent when none is known). */
export function withLanguageOfClasses(answer: ForeseenClasses, languages: readonly LearningLanguage[]): ForeseenClasses {
  return {
    ...answer,
    virtualClasses: answer.virtualClasses.map((entry) => {
      const dto = (entry.virtualClassDto ?? {}) as Record<string, unknown>;
      const language = languages.find((candidate) => candidate.languageUUID === dto.topicId);
      return { ...entry, virtualClassDto: { ...dto, topicCode: language?.code, topicName: language?.name } };
    }),
  };
}

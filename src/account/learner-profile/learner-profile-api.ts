/*
 * Builds the HTTP calls for a learner's profile, its reference lists and its saves, and hands each
 * reply body to a reader that turns it into typed data. Loads go straight to the shared sender,
 * while saves pass through one of two helpers: a POST that creates a profile from a partial body,
 * or a PUT that replaces a held profile with a complete one. The readers run after the sender's
 * error handling, so a malformed reply reaches the subscriber as its own error and not as a status
 * number.
 */
import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, HttpError, request$, type ApiHeaders, type HttpRequest } from '@/core';
import type { Industry, JobFunction, LearningLanguage } from './learner-profile-state';
import {
  industriesFromReply,
  jobFunctionsFromReply,
  learnerProfileFromReply,
  savedLearnerProfileFromReply,
  learningLanguagesFromReply,
  timeZonesFromReply,
  withLearningLanguage,
  type LearnerProfile,
} from './learner-profile-records';
import { LearnerPreferencesApi } from './learner-preferences-api';

/** A profile the server is asked to create: what it lacks it fills with its own defaults. */
interface NewProfileBody {
  /**
   * Equals the objective's own id when a language is saved, which is how the learner's own
   * objective is later told apart from followed ones.
   */
  learnerUUID: string;
  demographic?: { industryUUID?: string[]; jobFunctionUUID?: string[] };
  objectives?: LearnerProfile['objectives'];
}

/**
 * The learner's profile, the reference lists it is chosen from, and the saves of the learner's
 * choices. Refused requests fail with the bare HTTP status.
 */
export class LearnerProfileApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** Null when the learner never saved a profile, which the service may answer with no body. */
  loadLearnerProfilePath(learnerUUID: string): Observable<LearnerProfile | null> {
    // The 'json-or-empty' mode goes with a reader that turns an empty body or a record without an
    // id into null; a list or plain text still fails as malformed.
    return this.send({ url: this.profileUrl(learnerUUID), expect: 'json-or-empty' }).pipe(map(learnerProfileFromReply));
  }

  loadLanguageList(): Observable<LearningLanguage[]> {
    // Path segments are appended without a separator here and in the other calls, so the base URL
    // has to end in a slash.
    return this.send({ url: `${apiBasePaths.getPortalApiUrl()}learning-languages` }).pipe(map(learningLanguagesFromReply));
  }

  loadIndustryList(): Observable<Industry[]> {
    // Entries that are not objects are dropped and an empty list is accepted, but a reply that is
    // not a list fails.
    return this.send({ url: `${apiBasePaths.getPortalApiUrl()}industries` }).pipe(map(industriesFromReply));
  }

  loadJobFunctionList(): Observable<JobFunction[]> {
    return this.send({ url: `${apiBasePaths.getPortalApiUrl()}job-functions` }).pipe(map(jobFunctionsFromReply));
  }

  loadTimezoneList(): Observable<string[]> {
    // Unlike industries and job functions, a list without a single string is an error here, so
    // subscribers never receive an empty array.
    return this.send({ url: `${apiBasePaths.getPortalApiUrl()}time-zones` }).pipe(map(timeZonesFromReply));
  }

  saveLanguageToProfile(learnerUUID: string, languageUUID: string): Observable<LearnerProfile | null> {
    // The objective reuses the learner's id because pickLearnerLanguage finds the studied language
    // by that match; with another id the learner would fall back to English.
    return this.create({ learnerUUID, objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: languageUUID } }] });
  }

  /** The learner's own objective moves to the new language; the objectives they follow stay. */
  updateLanguageLearnerProfile(profile: LearnerProfile, _current: LearningLanguage | undefined, languageUUID: string): Observable<LearnerProfile | null> {
    return this.update(withLearningLanguage(profile, profile.learnerUUID, languageUUID));
  }

  saveIndustryToProfile(learnerUUID: string, industryUUID: string[]): Observable<LearnerProfile | null> {
    return this.create({ learnerUUID, demographic: { industryUUID } });
  }

  updateIndustryLearnerProfile(profile: LearnerProfile, industryUUID: string[]): Observable<LearnerProfile | null> {
    // The PUT carries the whole profile, so the inner spread is needed to keep the job functions.
    // The given ids replace the old industries and are not merged: held [a, b] with [c] passed
    // sends [c].
    return this.update({ ...profile, demographic: { ...profile.demographic, industryUUID } });
  }

  saveJobFunctionToProfile(learnerUUID: string, jobFunctionUUID: string[]): Observable<LearnerProfile | null> {
    return this.create({ learnerUUID, demographic: { jobFunctionUUID } });
  }

  updateJobFunctionToProfile(profile: LearnerProfile, jobFunctionUUID: string[]): Observable<LearnerProfile | null> {
    return this.update({ ...profile, demographic: { ...profile.demographic, jobFunctionUUID } });
  }

  private profileUrl(learnerUUID: string) {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
    return `${apiBasePaths.getPortalApiUrl()}learner-profile/${encodeURIComponent(learnerUUID)}`;
  }

  private create(body: NewProfileBody) {
    const url = `${apiBasePaths.getPortalApiUrl()}learner-profile`;
    return this.send({ method: 'POST', url, headers: this.apiHeaders.getPostHeaders(), body }).pipe(map(savedLearnerProfileFromReply));
  }

  private update(profile: LearnerProfile) {
    // The URL takes its id from the profile itself, so path and body cannot name different
    // learners.
    const request: HttpRequest = { method: 'PUT', url: this.profileUrl(profile.learnerUUID), headers: this.apiHeaders.getPostHeaders(), body: profile };
    return this.send(request).pipe(map(savedLearnerProfileFromReply));
  }

  private send(request: HttpRequest): Observable<unknown> {
    // The request is spread last, so headers given by a save replace the default ones as a whole,
    // while loads, which give none, keep the defaults.
    return request$({ headers: this.apiHeaders.getHeaders(), ...request }).pipe(
      map((reply) => reply.body),
      catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))),
    );
  }
}

/** The calls the handlers make, so tests can hand in a fake. */
export type LearnerProfileService = Pick<
  LearnerProfileApi,
  | 'loadLearnerProfilePath'
  | 'loadLanguageList'
  | 'loadIndustryList'
  | 'loadJobFunctionList'
  | 'loadTimezoneList'
  | 'saveLanguageToProfile'
  | 'updateLanguageLearnerProfile'
  | 'saveIndustryToProfile'
  | 'updateIndustryLearnerProfile'
  | 'saveJobFunctionToProfile'
  | 'updateJobFunctionToProfile'
>;

export interface LearnerProfileDeps {
  learnerProfileApi: LearnerProfileService;
  learnerPreferencesApi: Pick<LearnerPreferencesApi, 'setLearnerPreference'>;
}

export function createLearnerProfileDeps(apiHeaders: ApiHeaders): LearnerProfileDeps {
  // Both services share the one ApiHeaders instance passed in.
  return { learnerProfileApi: new LearnerProfileApi(apiHeaders), learnerPreferencesApi: new LearnerPreferencesApi(apiHeaders) };
}

/*
 * Builds the services that the progress epics receive, all on one ApiHeaders object, so they share
 * its headers. The file saver is chosen once, when the services are created.
 */
import type { ApiHeaders } from '@/core';
import { GradingApi } from './grading/grading-api';
import type { GradingDeps } from './grading/grading-epics';
import { LearnerCertificateApi } from './proficiency/certificate-api';
import { deviceFileSaver } from './proficiency/file-saver';
import { ProficiencyApi } from './proficiency/proficiency-api';
import type { ProficiencyDeps } from './proficiency/proficiency-epics';

/** The services of the levels, proficiency and certificate handlers. */
export type ProgressDeps = GradingDeps & ProficiencyDeps;

export function createProgressDeps(apiHeaders: ApiHeaders): ProgressDeps {
  return {
    gradingApi: new GradingApi(apiHeaders),
    // A function, so the connection is looked up at each call, not once at the start.
    isBrowserOnline: () => navigator.onLine,
    proficiencyApi: new ProficiencyApi(apiHeaders),
    learnerCertificateApi: new LearnerCertificateApi(apiHeaders, deviceFileSaver()),
  };
}

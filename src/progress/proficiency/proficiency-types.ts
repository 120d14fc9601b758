export const ProficiencyUseCase = { Portal: 'PORTAL', Assessment: 'ASSESSMENT' } as const;
export type ProficiencyUseCase = (typeof ProficiencyUseCase)[keyof typeof ProficiencyUseCase];

export const ProficiencyIndicatorKind = { Highest: 'Highest', Average: 'Average' } as const;
export type ProficiencyIndicatorKind = (typeof ProficiencyIndicatorKind)[keyof typeof ProficiencyIndicatorKind];

/** Which picture the call to action shows when there is no level entry. */
export const ProficiencyHandlerType = { NoRecord: 'No Record', EmptyList: 'Empty List' } as const;
export type ProficiencyHandlerType = (typeof ProficiencyHandlerType)[keyof typeof ProficiencyHandlerType];

/** One overall result as the learner-profile service lists it; other fields travel unchanged. */
export interface OverallProficiency {
  /** The result's id, which its certificate is asked for by. */
  uuid?: string;
  useCase: ProficiencyUseCase | string;
  /** Results are ordered by comparing these texts. */
  calculationDate: string;
  scores: { PROFICIENCY?: number; [score: string]: unknown };
  [field: string]: unknown;
}

/** One result converted into a level, as the level widgets show it. */
export interface ProficiencyLevelEntry {
  convertedValue: { proficiency?: { name?: string; [field: string]: unknown } | null; [field: string]: unknown };
  details: OverallProficiency;
  level?: ProficiencyIndicatorKind | string;
  description?: string;
  typeOrdinal?: number;
  [field: string]: unknown;
}

export interface ProficiencyRequest {
  learnerUUID: string;
  topicUUID: string;
}

export interface CertificateRequest {
  overAllLevelUuid: string;
  type: string;
}

export interface OverviewRequest {
  testUUID: string;
}

/** What a finished download reports; the bytes themselves stay out of the store's actions. */
export interface DownloadedFile {
  fileName: string;
  extension: string;
  size: number;
}

/** The kinds of work a survey is about: a lesson the learner took, or the learner's own portal. */
export type LessonBusinessType = 'IndividualLesson' | 'ConversationClass' | 'GroupLesson';
export type SurveyBusinessType = LessonBusinessType | 'LearnerPortal';
export type SurveyType = 'TrainerSurvey' | 'PerformanceSurvey';

export const lessonBusinessTypes: readonly LessonBusinessType[] = ['IndividualLesson', 'ConversationClass', 'GroupLesson'];

/** The details of a due lesson survey, as the service sends them. */
export interface SurveyDetails {
  lessonId: string;
  lessonStartTime: string;
  trainerUuid: string;
  /** An ISO-8601 duration, or a clock span "HH:MM:SS". */
  duration: string;
}

export interface LessonSurveyState {
  required: boolean;
  details: SurveyDetails | null;
}

/** The reason keys by rating: "1.0" to "5.0", each with its reasons in display order. */
export type ReasonKeysByRating = Record<string, string[]>;

export interface PerformanceQuestionDto {
  performanceOption: string;
  isParent?: boolean;
  questionType: string;
  childs?: PerformanceQuestionDto[] | null;
}

export interface PerformanceStepDto {
  pageNumber: number;
  title: string;
  questions: PerformanceQuestionDto[];
  [passedThrough: string]: unknown;
}

/** A question as shown; an answered copy carries the chosen scale value or the typed text. */
export interface SurveyQuestion {
  title: string;
  option: string;
  isParent: boolean;
  type: 'choice' | 'text';
  questionType: string;
  childs: SurveyQuestion[] | null;
  score?: string | number;
}

export interface SurveyStep {
  pageNumber: number;
  title: string;
  questions: SurveyQuestion[];
}

export type OptionsField = `${LessonBusinessType}Options`;

export interface SurveysState {
  IndividualLesson: LessonSurveyState;
  ConversationClass: LessonSurveyState;
  GroupLesson: LessonSurveyState;
  LearnerPortal: { required: boolean };
  pauseCalls: boolean;
  callsCount: number;
  /** Epoch milliseconds before which no poll goes out; null when there is no snooze. */
  canCallAfter: number | null;
  IndividualLessonOptions: ReasonKeysByRating | null;
  ConversationClassOptions: ReasonKeysByRating | null;
  GroupLessonOptions: ReasonKeysByRating | null;
  PerformanceOptions: PerformanceStepDto[] | null;
  isFullScreen: boolean;
}

/** The due surveys as the service reports them; a member that is missing or null leaves the held one as it is. */
export interface RequiredSurveysReply {
  /** Only a 200 reply reports surveys; a reply without content (204) leaves everything as it is. */
  hasContent: boolean;
  survey: Partial<{
    IndividualLesson: LessonSurveyState | null;
    ConversationClass: LessonSurveyState | null;
    GroupLesson: LessonSurveyState | null;
    LearnerPortal: { required: boolean } | null;
  }>;
}

export interface TrainerRecord {
  avatar: string | null;
  firstname: string;
  lastname: string;
}

export interface TrainerSurveySubmission {
  businessId: string;
  businessType: LessonBusinessType;
  feedback: string;
  learnerId: string;
  rating: number;
  surveyDetails: {
    type: 'TrainerSurveyElement';
    lessonDateTime: string;
    lessonDuration: number;
    lessonExternalId: string;
    options: string[];
    trainerId: string;
  };
  surveyType: 'TrainerSurvey';
}

export interface PerformanceAnswer {
  type: 'choice' | 'text';
  questionType: string;
  score?: string | number;
  text?: string | number;
}

export interface PerformanceSurveySubmission {
  businessId: string;
  businessType: 'LearnerPortal';
  learnerId: string;
  surveyDetails: { type: 'PerformanceSurveyElement'; answers: Record<string, PerformanceAnswer> };
  surveyType: 'PerformanceSurvey';
}

export type SurveySubmission = TrainerSurveySubmission | PerformanceSurveySubmission;

const lessonReasons = ['BadAttitude', 'LackFeedback', 'LackInteraction', 'BadTopic', 'BadHomework', 'TechIssue'];
const classReasons = ['TrainerNotMotivating', 'TopicNotInteresting', 'DisruptiveParticipants', 'WrongLevel', 'TooManyPeople', 'TrainerModeration'];
const groupReasons = ['TrainerNotMotivating', 'ContentNotUseful', 'TimeToSpeak', 'LackFeedback', 'UnclearGoals', 'GroupLevel'];

/** The reasons offered when a lesson kind's own list cannot be loaded. */
export const surveyReasonDefaults: Readonly<Record<LessonBusinessType, Readonly<ReasonKeysByRating>>> = {
  IndividualLesson: {
    '1.0': [...lessonReasons, 'NST'],
    '2.0': lessonReasons,
    '3.0': lessonReasons,
    '4.0': ['MoreFeedbackCorrection', 'MoreRelevantHomework', 'MoreInterestingTopic', 'MoreSpeakingTime'],
    '5.0': ['GoodAttitude', 'Motivating', 'GoodFeedback', 'GoodCorrection', 'GoodTopic', 'GoodHomework'],
  },
  ConversationClass: {
    '1.0': classReasons,
    '2.0': classReasons,
    '3.0': classReasons,
    '4.0': ['TrainerNotMotivating', 'TopicNotInteresting', 'WrongLevel', 'TrainerModeration', 'NotEnoughGrammar'],
    '5.0': ['GreatTrainer', 'InterestingTopic', 'ClassUseful', 'LessonDynamic'],
  },
  GroupLesson: {
    '1.0': groupReasons,
    '2.0': groupReasons,
    '3.0': groupReasons,
    '4.0': groupReasons,
    '5.0': ['InterestingTopics', 'UsefulLessons', 'GreatTrainer', 'GoodLesson'],
  },
};

/*
 * Turns six kinds of history record into the props of one shared TrainingCard. Each component
 * reads its translated texts from a hook, then derives a title, a description and, where the
 * record has them, a person and a status; clock times are first converted to the learner's own
 * zone and format. Course, virtual class and placement cards have their links disabled outright,
 * while an activity's link depends on the language learnt now. Writing and lesson cards share
 * useOpenReports, which leaves the chosen id in the store before it moves to the reports page.
 */
import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router';
import { interpolate, sharedEWritingActions, trainingActions } from '@/core';
import type { EWriting } from '../../e-writing/e-writing-records';
import type { LessonActivity } from '../data/lesson-activity';
import type { ContentActivity, CourseActivity, PlacementActivity, VirtualClassActivity } from '../data/training-wire';
import { coursePathAddress, PLACEMENT_TEST_ADDRESS, REPORTS_ADDRESS, resourceAddress, uuidContentAddress } from './card-links';
import { contentTypeLabel, fullNameOf, lessonMediaLabel, ownEntry, personSentence, sameLanguage } from './card-labels';
import { activityStatus, isLessonLinkDisabled, lessonStatus, writingStatus } from './card-status';
import { learnerClockTime } from './card-times';
import { trainingLevelText, virtualClassLevelText } from './level-text';
import { placementTestTitle } from './placement-title';
import { TrainingCard } from './training-card';
import { useCardTexts } from './use-card-texts';
import { useHouseScale, useLearnerClock } from './use-card-settings';

/**
 * A missing language name becomes an empty string, so the cards that use this pass text and not
 * null.
 */
const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The description of an activity: its content type's label, then "• " and its level when it has one. */
export function activityDescription(label: string, level: string): string {
  // Without a level the label stands alone, and with neither the result is empty. With both,
  // "Article" and "B1" give "Article • B1"; a level without a label keeps its bullet, "• B1".
  if (!level) return label;
  return label ? `${label} • ${level}` : `• ${level}`;
}

/**
 * Keyed by the exact userType text of the assigner. When the lookup finds no key, the card still
 * shows the name but leaves the sentence undefined.
 */
const assignerSentenceKeys: Readonly<Record<string, string>> = {
  Trainer: 'lessonWriting_activity_lcTrainer_trainer',
  'Learning Consultant': 'lessonWriting_activity_lcTrainer_learningConsultant',
};

/**
 * A legacy id of exactly 0 marks content that is addressed by its contentUUID; any other record,
 * also one with no legacy part, goes through resourceAddress. The link works when the item's topic
 * is the same language as currentLanguageName, so the caller must pass the language learnt now.
 */
export function ActivityCard({ item, currentLanguageName }: { item: ContentActivity; currentLanguageName?: string }) {
  const strings = useCardTexts();
  const houseScale = useHouseScale();
  const { legacy, assigner } = item;
  const name = assigner ? fullNameOf(assigner) : '';
  const sentenceKey = ownEntry(assignerSentenceKeys, assigner?.userType);
  return (
    <TrainingCard
      type="activity"
      image={item.thumbnail}
      link={item.resourceTitle ?? ''}
      languageName={item.topic}
      href={legacy?.id === 0 ? uuidContentAddress(legacy.contentType, item.contentUUID) : resourceAddress(legacy)}
      linkDisabled={!sameLanguage(item.topic, currentLanguageName)}
      description={activityDescription(contentTypeLabel(strings, legacy?.contentType), trainingLevelText(item, houseScale))}
      userName={name || undefined}
      userDescription={sentenceKey ? personSentence(strings[sentenceKey], name) : undefined}
      userAvatar={assigner?.avatar}
      {...activityStatus(strings, item.quiz)}
    />
  );
}

/**
 * The status is fixed at "passed" and does not depend on the record. Of the course's categories
 * the first is shown, and a course without categories has an empty description.
 */
export function CourseCard({ item }: { item: CourseActivity }) {
  const strings = useCardTexts();
  const name = item.assigner ? fullNameOf(item.assigner) : '';
  return (
    <TrainingCard
      type="course"
      image={item.thumbnail}
      link={item.courseTitle ?? ''}
      href={coursePathAddress(item.legacy)}
      linkDisabled
      description={item.courseCategories?.[0]?.category ?? ''}
      userName={name || undefined}
      userDescription={personSentence(strings.lessonWriting_course_filterLC_customized, name)}
      userAvatar={item.assigner?.avatar}
      status="passed"
      languageName={lower(item.topicName)}
    />
  );
}

/**
 * The description joins level and start time: a first grading of level 3 on a scale other than
 * CEFR, at 05:30 UTC for a learner in Tokyo with 12-hour times, reads "B1-B2 • 02:30 PM". No
 * status is passed, as none is derived from the record.
 */
export function VirtualClassCard({ item }: { item: VirtualClassActivity }) {
  const strings = useCardTexts();
  const { timeZone, timeFormat } = useLearnerClock();
  const name = item.assigner ? fullNameOf(item.assigner) : '';
  return (
    <TrainingCard
      type="vcr"
      link={item.resourceTitle ?? ''}
      href=""
      linkDisabled
      description={`${virtualClassLevelText(item.gradingList)} • ${learnerClockTime(item.vcrDate, timeZone, timeFormat)}`}
      userName={name || undefined}
      userDescription={personSentence(strings.training_card_label_your_taught_this, name)}
      userAvatar={item.assigner?.avatar}
      languageName={lower(item.topic)}
    />
  );
}

/** The house level, then the CEFR level in brackets; nothing for a test that names neither. */
export function placementLevelText({ brenvikCefrLevel, levelCEFR }: Pick<PlacementActivity, 'brenvikCefrLevel' | 'levelCEFR'>): string | undefined {
  // Undefined, not an empty string, so that the card gets no status text at all. With the CEFR
  // level alone, the trim below removes the leading space: "B1" gives "(CEFR B1)".
  if (!brenvikCefrLevel && !levelCEFR) return undefined;
  return `${brenvikCefrLevel ?? ''} (CEFR ${levelCEFR ?? ''})`.trim();
}

export function PlacementTestCard({ item }: { item: PlacementActivity }) {
  const strings = useCardTexts();
  // Rounds up to whole minutes, so 61 seconds count as 2 minutes; a missing duration counts as 0.
  const minutes = Math.ceil((item.durationInSeconds ?? 0) / 60);
  return (
    <TrainingCard
      type="test"
      link={placementTestTitle(strings, item.topicName)}
      href={PLACEMENT_TEST_ADDRESS}
      linkDisabled
      status="passed"
      statusText={placementLevelText(item)}
      info={interpolate(strings.training_placement_time_minutes, '{n}', minutes)}
      languageName={lower(item.topicName)}
    />
  );
}

/** Opens the reports page on one writing or lesson; its back action then returns here. */
function useOpenReports() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  return (preselectedId: string | null) => {
    // Dispatched before navigating, so the id is already in the store when the reports page
    // renders. A null or empty id skips this step and the page opens without a new preselection.
    if (preselectedId) dispatch(sharedEWritingActions.setPreselectedEWritingLessonId(preselectedId));
    dispatch(trainingActions.setNavigation(true));
    navigate(REPORTS_ADDRESS);
  };
}

/**
 * An empty ewritingUUID is turned into null, so it is not stored as a preselection. The link is
 * never disabled here, whatever state the writing is in.
 */
export function WritingCard({ item, languageName }: { item: EWriting; languageName?: string }) {
  const strings = useCardTexts();
  const openReports = useOpenReports();
  return (
    <TrainingCard
      type="ewriting"
      link={item.subject}
      href={REPORTS_ADDRESS}
      description={strings.lessonWriting_insideWriting_freePost}
      languageName={languageName}
      onLinkClick={() => openReports(item.ewritingUUID || null)}
      {...writingStatus(strings, item.state)}
    />
  );
}

export function LessonCard({ item }: { item: LessonActivity }) {
  const strings = useCardTexts();
  const { timeZone, timeFormat } = useLearnerClock();
  const openReports = useOpenReports();
  const name = item.trainer ? fullNameOf(item.trainer) : '';
  // The lesson's title is its time span: 01:00 to 01:30 UTC reads "10:00 AM - 10:30 AM" on a
  // 12-hour Tokyo clock. A missing start or end leaves its side of the dash blank.
  const times = `${learnerClockTime(item.dateTimeStarted, timeZone, timeFormat)} - ${learnerClockTime(item.dateTimeEnded, timeZone, timeFormat)}`;
  // The id is compared with undefined and not tested for truth, so a lesson with id 0 is passed on
  // as "0", a non-empty string that useOpenReports does preselect.
  return (
    <TrainingCard
      type="lesson"
      link={times}
      href={REPORTS_ADDRESS}
      linkDisabled={isLessonLinkDisabled(item)}
      description={lessonMediaLabel(strings, item.mediaType)}
      onLinkClick={() => openReports(item.lessonId === undefined ? null : String(item.lessonId))}
      userName={name || undefined}
      userDescription={personSentence(strings.lessonWriting_insideLesson_entryCard_fullname, name)}
      userAvatar={item.trainer?.avatar}
      languageName={lower(item.topicName)}
      {...lessonStatus(strings, item)}
    />
  );
}

import { getLocalizedString } from '@/core';
import type { ReasonKeysByRating, SurveyBusinessType, TrainerRecord } from './survey-records';

/** Reads a text by key; null when the app's text table has none. */
export type TextLookup = (key: string) => string | null;

const appText: TextLookup = (key) => getLocalizedString(key);

/** The text of the key, or the key itself, so that a missing text still names what is asked. */
const textOr = (text: TextLookup, key: string) => text(key) ?? key;

const ratingMiddle = (businessType: SurveyBusinessType) =>
  businessType === 'ConversationClass' ? 'conversationClass' : businessType === 'IndividualLesson' ? 'individualLesson' : 'groupLesson';

const ratingTone = (rating: number) => (rating <= 3 ? 'bad' : rating === 4 ? 'good' : 'perfect');

export function getRatingQuestion(rating: number, businessType: SurveyBusinessType, text: TextLookup = appText): string {
  return textOr(text, `trainerRatingSurvey_${ratingMiddle(businessType)}_${ratingTone(rating)}_question`);
}

export function getReasonLabel(reason: string, businessType: SurveyBusinessType, text: TextLookup = appText): string {
  const groupText = businessType === 'GroupLesson' ? text(`survey_group_options_${reason}`) : null;
  return groupText ?? textOr(text, `survey_lesson_options_${reason}`);
}

const choiceKeys: Readonly<Record<number, string>> = {
  5: 'performanceSurvey_choices_strongly_agree',
  4: 'performanceSurvey_choices_agree',
  3: 'performanceSurvey_choices_no_answer',
  2: 'performanceSurvey_choices_disagree',
};

export function getPerformanceChoiceLabel(value: number, text: TextLookup = appText): string {
  return textOr(text, choiceKeys[value] ?? 'performanceSurvey_choices_strongly_disagree');
}

export interface CompletionTexts {
  title: string;
  subTitle: string;
}

export function getSurveyCompletionTexts(businessType: SurveyBusinessType, rating: number, text: TextLookup = appText): CompletionTexts {
  const prefix =
    businessType === 'LearnerPortal'
      ? 'performanceSurvey_completionScreen_thankyou_message'
      : rating <= 3
        ? 'trainerRatingSurvey_completionScreen_sorry_message'
        : 'trainerRatingSurvey_completionScreen_thankyou_message';
  return { title: textOr(text, `${prefix}_first`), subTitle: textOr(text, `${prefix}_second`) };
}

/** The title with "{trainer_name}" (its first one) replaced by the trainer's names, or by nothing without a trainer. */
export function fillTrainerName(title: string, trainer: TrainerRecord | null | undefined): string {
  return title.replace('{trainer_name}', trainer ? `${trainer.firstname} ${trainer.lastname}` : '');
}

const datePlaceholders = ['{lesson_date & month}', '{ConversationClass_lesson_date & month}', '{individual_lesson_date & month}'];
const dayPlaceholders = ['{lesson_day}', '{ConversationClass_lesson_day}', '{individual_lesson_day}'];

/** The subtitle with each date and weekday placeholder replaced at its first place; null without a subtitle. */
export function fillLessonDatePlaceholders(subtitle: string | null | undefined, weekday: string, shortDate: string): string | null {
  if (!subtitle) return null;
  const withDate = datePlaceholders.reduce((text, placeholder) => text.replace(placeholder, shortDate), subtitle);
  return dayPlaceholders.reduce((text, placeholder) => text.replace(placeholder, weekday), withDate);
}

export interface RateEntry {
  question: string;
  /** Reason key to its label, in display order. */
  options: Record<string, string>;
}

export type RateMap = Readonly<Record<number, RateEntry>>;

/** Each rating of the options ("4.0") as a whole number, with its question and its reasons' labels. */
export function rateMapOf(options: ReasonKeysByRating, businessType: SurveyBusinessType, text: TextLookup = appText): RateMap {
  return Object.fromEntries(
    Object.entries(options).map(([ratingText, reasons]) => {
      const rating = Math.trunc(Number(ratingText));
      const labels = Object.fromEntries(reasons.map((reason) => [reason, getReasonLabel(reason, businessType, text)]));
      return [rating, { question: getRatingQuestion(rating, businessType, text), options: labels }];
    }),
  );
}

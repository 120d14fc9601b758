import { useEffect, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, useBem } from '@/ui-kit';
import type { LessonInfo } from './lesson-info';

/*
 * The dashboard's parts that other screens bring: the lesson cards, the writing card, the class
 * list, the surveys and the dialogs. Each holds its place with the least it can until then.
 */

export function DashboardCardGroup({ title, children }: { title: string; children?: ReactNode }) {
  const bem = useBem('dashboard-card-group');
  return (
    <section className={bem.toString()}>
      <h2 className={bem.elem('title')}>
        <LanguageText text={title} />
      </h2>
      <div className={bem.elem('cards')}>{children}</div>
    </section>
  );
}

/** No lesson is known yet, so the card has nothing to show. */
export function LessonInfoCard(_lesson: LessonInfo) {
  return null;
}

export function BookLessonsButton() {
  const strings = useLocalizedStrings();
  const navigate = useNavigate();
  return (
    <Button type="button" className="dashboard-book-lessons" onClick={() => navigate('/live-lessons/scheduler')}>
      <LanguageText text={strings.dashboard_button_BookLessons} />
      <Icon name="add-event" width={32} height={32} />
    </Button>
  );
}

/** Hidden until the writing area can tell whether a writing may be posted. */
export function DashboardEWritingCard() {
  return null;
}

export interface DashboardConversationClassesProps {
  container: HTMLElement | null;
  shouldLoadMore: boolean;
  setShouldLoadMore: (shouldLoadMore: boolean) => void;
}

/** There is no class to list yet, so a request for more is answered at once with nothing. */
export function DashboardConversationClasses({ shouldLoadMore, setShouldLoadMore }: DashboardConversationClassesProps) {
  useEffect(() => {
    if (shouldLoadMore) setShouldLoadMore(false);
  }, [shouldLoadMore, setShouldLoadMore]);
  return null;
}

export function RequiredSurveysWatcher() {
  return null;
}

export function SurveyHost() {
  return null;
}

export function DetectedTimeZoneDialog() {
  return null;
}

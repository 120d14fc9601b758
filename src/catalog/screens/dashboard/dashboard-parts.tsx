/*
 * Provides the titled card section of the side column and gathers the card components under one
 * import path, so the column need not know which folder each one lives in.
 */
import type { ReactNode } from 'react';
import { LanguageText, useBem } from '@/ui-kit';

/** The dashboard's card group, and the lesson cards, writing card, class list and dialogs it gathers. */

export function DashboardCardGroup({ title, children }: { title: string; children?: ReactNode }) {
  // Heading and cards block are rendered even without children, so a caller with nothing to show
  // has to leave out the whole group.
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

export { LessonInfoCard } from '../lesson-cards/lesson-info-card';
export { BookLessonsButton } from '../lesson-cards/book-lessons-button';
export { DashboardEWritingCard } from '../lesson-cards/dashboard-e-writing-card';

export { DashboardConversationClasses, type DashboardConversationClassesProps } from '../conversation-classes/dashboard-conversation-classes';

export { DetectedTimeZoneDialog } from '../lesson-cards/detected-time-zone-dialog';

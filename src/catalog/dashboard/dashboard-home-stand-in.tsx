import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import type { LessonInfo } from './lesson-info';

export interface DashboardHomeProps {
  groupLessonInfo: LessonInfo;
  individualInfo: LessonInfo;
}

/** Holds the place of the home gallery (learning path, lessons, activity lists) until it arrives. */
export function DashboardHome(_props: DashboardHomeProps) {
  const bem = useBem('dashboard-home');
  const strings = useLocalizedStrings();
  return (
    <section className={bem.toString()}>
      <h1 className={bem.elem('title')}>
        <LanguageText text={strings.dashboard_title_Welcome} />
      </h1>
      <p>
        <LanguageText text={strings.page_title_ComingSoon} />
      </p>
    </section>
  );
}

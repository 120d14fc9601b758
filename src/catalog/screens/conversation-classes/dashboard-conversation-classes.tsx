import { useId, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, selectUserTimeFormat, selectUserTimeZone, useLocalizedStrings } from '@/core';
import { LanguageText, SectionFailedMessage, Spinner, useBem } from '@/ui-kit';
import { selectCurrentLanguageUUID } from '@/account';
import { ClassDayGroup } from './class-day-group';
import { classDaysOf, type ClassDay } from './class-days';
import { useAvailableClasses } from './use-available-classes';
import { useJoinRoad } from './use-join-road';
import { useReservedClasses } from './use-reserved-classes';
import type { VirtualClass } from '../../data/conversation-classes/virtual-class';
import './dashboard-conversation-classes.css';

export interface DashboardConversationClassesProps {
  /** The element the list scrolls in, once it is mounted. */
  container: HTMLElement | null;
  /** Raised by the column near its end; the list lowers it after each page. */
  shouldLoadMore: boolean;
  setShouldLoadMore: (shouldLoadMore: boolean) => void;
  /** Shown while no class is offered. */
  empty?: ReactNode;
}

const noClasses: readonly VirtualClass[] = [];

/** The offered classes, then the list's own pages, by day on the learner's clock; nothing until the UI language is known. */
function useClassDays(available: readonly VirtualClass[], reserved: readonly VirtualClass[]): ClassDay[] {
  const uiLanguageId = useSelector(selectCurrentUILanguage)?.id ?? '';
  const timeZone = useSelector(selectUserTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  return useMemo(
    () => (uiLanguageId ? classDaysOf([...available, ...reserved], { timeZone, uiLanguageId, timeFormat }) : []),
    [available, reserved, uiLanguageId, timeZone, timeFormat],
  );
}

function ConversationClassList({ container, shouldLoadMore, setShouldLoadMore, empty }: DashboardConversationClassesProps) {
  const bem = useBem('dashboard-conversation-classes');
  const strings = useLocalizedStrings();
  const headingId = useId();
  const { classes: available, failed: availableFailed, reload } = useAvailableClasses();
  const { reserved, loading, failed } = useReservedClasses({ available: available ?? noClasses, container, shouldLoadMore, setShouldLoadMore });
  const { press, checking, placesUnchecked } = useJoinRoad(available);
  const days = useClassDays(available ?? noClasses, reserved);

  const heading = (
    <h2 id={headingId} className={bem.elem('name')}>
      <LanguageText text={strings.dashboard_label_UpcomingClasses} />
    </h2>
  );

  // Classes already shown stay through a failed refresh; only a list never had says it failed.
  if (!available && availableFailed) {
    return (
      <section className={bem.toString()} aria-labelledby={headingId}>
        {heading}
        <SectionFailedMessage text={strings.dashboard_classes_error_Classes} onRetry={reload} />
      </section>
    );
  }
  if (!available || available.length === 0) return <>{empty}</>;
  return (
    <section className={bem.toString()} aria-labelledby={headingId}>
      {heading}
      {placesUnchecked && (
        <p className={bem.elem('notice')} role="alert">
          <LanguageText text={strings.dashboard_classes_error_Places} />
        </p>
      )}
      {days.map((day) => (
        <ClassDayGroup key={day.day} day={day} checking={checking} onPress={press} />
      ))}
      {loading && (
        <div className={bem.elem('loading')} role="status" aria-label={strings.loading_label_Loading}>
          <Spinner width={40} height={40} />
        </div>
      )}
      {failed && !loading && (
        <div className={bem.elem('notice')} role="alert">
          <LanguageText text={strings.dashboard_classes_error_MoreClasses} />
          <button type="button" className={bem.elem('retry')} onClick={() => setShouldLoadMore(true)}>
            <LanguageText text={strings.dashboard_classes_button_TryAgain} />
          </button>
        </div>
      )}
    </section>
  );
}

/**
 * The upcoming group conversation classes of the dashboard's side column. A change of learning
 * language starts the list afresh, so that the classes of two languages never mix.
 */
export function DashboardConversationClasses(props: DashboardConversationClassesProps) {
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  return <ConversationClassList key={languageUUID ?? ''} {...props} />;
}

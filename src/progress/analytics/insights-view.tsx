/*
 * Draws a learner's activity charts and the period and language filters above them. The applied
 * languages and the period form one request; when it changes, an effect dispatches it, and the
 * store's status for exactly that request decides between failure message, spinner, empty note and
 * charts. Language ticks gather in a pending choice that touches nothing else until Apply turns it
 * into the chosen one. Retry dispatches the same request again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID, useLocalizedStrings } from '@/core';
import { Icon, SectionFailedMessage, Spinner, useBem, useCalendarLocale } from '@/ui-kit';
import { chartPointsOf } from './chart-points';
import { ContentInsightChart } from './content-insight-chart';
import { InsightLanguageFilter } from './insight-language-filter';
import { InsightGranularity } from './insight-point';
import type { LanguageItem } from './language-filter-dropdown';
import { insightsActions, selectInsightsContent, selectInsightsStatusOf, type InsightsRequest, type WithInsights } from './insights-slice';
import { LiveTrainingInsightChart } from './live-training-insight-chart';
import { TimeSpentInsightChart } from './time-spent-insight-chart';
import { appliedLanguages, useLanguageItems } from './use-language-items';

import './insights-view.css';

/**
 * The order here is the order of the buttons. The const assertion keeps each textKey a literal, so
 * it can index the localized strings.
 */
const periods = [
  { granularity: InsightGranularity.Day, textKey: 'insights_period_day' },
  { granularity: InsightGranularity.Month, textKey: 'insights_period_month' },
  { granularity: InsightGranularity.Year, textKey: 'insights_period_year' },
] as const;

/**
 * Matches by id, so an equal item from another list counts as the same. With English held,
 * toggling German gives English, German; toggling German again gives English. The result is a new
 * array, as React state needs.
 */
const toggled = (items: readonly LanguageItem[], item: LanguageItem) =>
  items.some(({ id }) => id === item.id) ? items.filter(({ id }) => id !== item.id) : [...items, item];

/**
 * The insights section: a year of the learner's activity in the chosen languages, added up, by
 * day, month or year. Until the learner chooses, the current learning language is shown.
 */
export function InsightsView() {
  const strings = useLocalizedStrings();
  const bem = useBem('profile-insights');
  const locale = useCalendarLocale();
  const learnerUUID = useSelector(selectUserUUID);
  const { items, currentId } = useLanguageItems();
  // Null means that the learner has not applied a choice yet; the filter is marked as applied only
  // once this is set.
  const [chosen, setChosen] = useState<LanguageItem[] | null>(null);
  // The ticks not applied yet. Null means no edit is under way and the applied languages show as
  // ticked, while an empty array means that the learner has unticked everything.
  const [pending, setPending] = useState<LanguageItem[] | null>(null);
  const [granularity, setGranularity] = useState<InsightGranularity>(InsightGranularity.Day);
  const applied = appliedLanguages(chosen, items, currentId);
  // The request changes only with what it asks for, so each choice is asked for once.
  const topicsKey = applied.map(({ id }) => id).join(' ');
  // The memo compares the joined ids by value, so a new array with the same languages keeps the
  // same request object. The empty key needs its own case, since splitting an empty string gives
  // one empty topic and not none. Ids must hold no space.
  const request = useMemo((): InsightsRequest => ({ learnerUUID, topics: topicsKey === '' ? [] : topicsKey.split(' '), granularity }), [learnerUUID, topicsKey, granularity]);
  // The user and the languages may arrive after the first paint. A request without topics would
  // leave the choice of language to the service, so nothing is sent until both are known.
  const ready = learnerUUID !== '' && request.topics.length > 0;
  const dispatch = useDispatch();
  // Its identity follows the request, and that is what makes the effect below run again for a new
  // choice.
  const load = useCallback(() => dispatch(insightsActions.loadContent.request(request)), [dispatch, request]);
  useEffect(() => {
    if (ready) load();
  }, [ready, load]);
  // Right after a choice the store still holds the previous request until the effect has run.
  // Asking for the status of this request gives loading in that render, so the old charts are not
  // drawn under the new filter.
  const status = useSelector((state: WithInsights) => selectInsightsStatusOf(state, request));
  const content = useSelector(selectInsightsContent);
  const points = useMemo(() => chartPointsOf(content, granularity, locale), [content, granularity, locale]);

  // The status is checked before the points because content is also empty while loading and after
  // a failure; the empty note is true only of a loaded answer.
  const body = () => {
    if (status === 'failed') return <SectionFailedMessage text={strings.insights_failed} onRetry={load} />;
    if (status === 'loading') return <Spinner />;
    if (points.length === 0)
      return (
        <p className={bem.elem('empty')} role="status">
          <Icon name="timer" width={32} height={32} />
          {strings.insights_empty}
        </p>
      );
    return (
      <div className={bem.elem('charts')}>
        <ContentInsightChart data={points} />
        <LiveTrainingInsightChart data={points} chartView={granularity} />
        <TimeSpentInsightChart data={points} chartView={granularity} />
      </div>
    );
  };

  return (
    <section className={bem.block} aria-labelledby="profile-insights-title">
      <header className={bem.elem('header')}>
        <h2 id="profile-insights-title" className={bem.elem('title')}>
          {strings.insights_title}
        </h2>
        <div className={bem.elem('filters')}>
          <div className={bem.elem('periods')} role="group" aria-label={strings.insights_period_label}>
            {periods.map((period) => (
              <button
                key={period.granularity}
                type="button"
                className={bem.elem('period', { active: period.granularity === granularity })}
                aria-pressed={period.granularity === granularity}
                onClick={() => setGranularity(period.granularity)}
              >
                {strings[period.textKey]}
              </button>
            ))}
          </div>
          {applied.length > 0 && (
            <InsightLanguageFilter
              items={items}
              selectedItems={pending ?? applied}
              previousSelectedItems={applied}
              applied={chosen !== null}
              onSelect={(item) => setPending(toggled(pending ?? applied, item))}
              onApply={() => {
                // An empty choice is not applied: the previous one stays, and clearing pending
                // brings its ticks back.
                if (pending && pending.length > 0) setChosen(pending);
                setPending(null);
              }}
              onCancel={() => setPending(null)}
            />
          )}
        </div>
      </header>
      {body()}
    </section>
  );
}

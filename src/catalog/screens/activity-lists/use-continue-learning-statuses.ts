/*
 * Merges the statuses carried by recommendations, homework and five typed lists from the store
 * into one map keyed by content uuid. Two small adapters bring the differing records to a common
 * shape, and a single add step decides what enters the map. The order of the passes settles
 * conflicts.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectHomeworks } from '../../data/learning-plan/selectors';
import type { Homework, WithLearningPlan } from '../../data/learning-plan/slice';
import type { ResourceListItem } from '../../data/records/resources';
import { selectArticles, selectGrammar, selectHowtos, selectRecommendedItems, selectVideos, selectVocabularies } from '../../data/resources/selectors';
import type { WithResources } from '../../data/resources/slice';

/**
 * Either part may be missing, so entries are checked before they are stored.
 */
interface StatusEntry {
  uuid: string | null | undefined;
  status: string | null | undefined;
}

const ofListItem = (item: ResourceListItem): StatusEntry => ({ uuid: item.contentUUID, status: item.status });
const ofHomework = ({ content }: Homework): StatusEntry => ({ uuid: content?.id, status: content?.status });

type StatusState = WithResources & Partial<WithLearningPlan>;

/**
 * The learning plan may be absent from the state; null then stands for no homework, and the plan's
 * selector is not called.
 */
const selectPlanHomeworks = (state: StatusState) => (state.learningPlan ? selectHomeworks(state as WithLearningPlan) : null);

/**
 * The learner's status of each content the app has loaded, by content uuid: recommendations, then
 * homework, then the typed lists, a later list overriding an earlier one.
 */
export function useContinueLearningStatuses(): ReadonlyMap<string, string> {
  const recommended = useSelector(selectRecommendedItems);
  const homeworks = useSelector(selectPlanHomeworks);
  const videos = useSelector(selectVideos);
  const articles = useSelector(selectArticles);
  const grammar = useSelector(selectGrammar);
  const howtos = useSelector(selectHowtos);
  const vocabularies = useSelector(selectVocabularies);
  // The map is rebuilt only when one of the seven inputs changes by reference, so consumers can
  // use it as a stable dependency.
  return useMemo(() => {
    const statuses = new Map<string, string>();
    const add = ({ uuid, status }: StatusEntry) => {
      // An entry lacking a uuid or status is skipped and so never erases an earlier one: homework
      // with status "a" followed by a video of the same uuid with null leaves "a".
      if (uuid && status) statuses.set(uuid, status);
    };
    recommended?.forEach((item) => add(ofListItem(item)));
    homeworks?.forEach((homework) => add(ofHomework(homework)));
    // Among these lists the vocabularies come last and win; unlike the two sources above, the
    // lists are used without a null check.
    for (const list of [videos, articles, grammar, howtos, vocabularies]) list.forEach((item) => add(ofListItem(item)));
    return statuses;
  }, [recommended, homeworks, videos, articles, grammar, howtos, vocabularies]);
}

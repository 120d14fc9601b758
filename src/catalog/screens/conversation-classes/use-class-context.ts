import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectLanguageList } from '@/account';
import { selectGradingLevels, type GradingLevel } from '../../data/grading/grading-scale';
import type { ClassContext } from '../../data/conversation-classes/virtual-class';

/** The grading scale's levels carry the ids the classes name their levels by. */
type IdentifiedLevel = GradingLevel & { id?: unknown };

function levelNamesOf(levels: Iterable<IdentifiedLevel> | null): Map<string, string> {
  const names = new Map<string, string>();
  for (const level of levels ?? []) {
    if (typeof level.id === 'string' || typeof level.id === 'number') names.set(String(level.id), level.name);
  }
  return names;
}

/** The learner's languages and the level names, for turning the service's classes into the list's. */
export function useClassContext(): ClassContext {
  const languages = useSelector(selectLanguageList);
  const levels = useSelector(selectGradingLevels);
  return useMemo(() => ({ languages, levelNames: levelNamesOf(levels) }), [languages, levels]);
}

import { HowtoTabs, ResourceTabs } from '@/player';
import { isHowtoResource } from '../../data/records/resources';
import type { ContentResource } from '../../data/records/resources';
import type { PlayerKind } from './player-kind';
import { PlayerStandIn } from './player-stand-in';
import { quizViewOf } from './quiz-renderer-stand-in';

export interface ResourcePlayerProps {
  resource: ContentResource;
  kind: PlayerKind;
}

/**
 * The player of a resource: a how-to in its Learn and Practice tabs, a quiz the current player
 * takes in its Practice tab alone; the others keep their stand-in until their players come.
 */
export function ResourcePlayer({ resource, kind }: ResourcePlayerProps) {
  if (kind === 'howto' && isHowtoResource(resource)) {
    return <HowtoTabs resource={resource} practice={quizViewOf(resource)} />;
  }
  const quizView = kind === 'practice' ? quizViewOf(resource) : null;
  if (quizView) return <ResourceTabs practice={quizView} defaultTab="practice" />;
  return <PlayerStandIn resource={resource} kind={kind} />;
}

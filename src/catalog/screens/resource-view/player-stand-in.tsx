import { useParams } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import type { ContentResource } from '../../data/records/resources';
import type { PlayerKind } from './player-kind';
import './player-stand-in.css';

export interface PlayerStandInProps {
  resource: ContentResource;
  kind: PlayerKind;
}

/**
 * Holds the place of the players (video, article, practice tab, how-to tabs) until the player
 * area brings them: the resource's title and type, where the player will stand.
 */
export function PlayerStandIn({ resource, kind }: PlayerStandInProps) {
  const bem = useBem('resource-player');
  const strings = useLocalizedStrings();
  const { type } = useParams();
  return (
    <article className={bem.mods({ kind })} aria-labelledby="resource-player-title">
      <p className={bem.elem('type')}>{type}</p>
      <h2 id="resource-player-title" className={bem.elem('title')}>
        {resource.title}
      </h2>
      <p className={bem.elem('note')}>
        <LanguageText text={strings.page_title_ComingSoon} />
      </p>
    </article>
  );
}

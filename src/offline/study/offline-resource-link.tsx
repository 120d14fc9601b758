/*
 * Draws one resource of a downloaded course as a link to its content type and uuid below the
 * course's address. The card's fields arrive already normalised, so the work here is choosing what
 * to show: a stored picture or a drawn placeholder, the categories if there are any, and the
 * progress marks when the caller asks for them.
 */
import { useSelector } from 'react-redux';
import { interpolate, selectLearningLanguageCode, useLocalizedStrings } from '@/core';
import { AppNavLink } from '@/shell';
import { CheckMarkIcon, Icon, useBem } from '@/ui-kit';
import { kindIconOf, progressOf, type ResourceCardFields } from './resource-card';
import { useCardPicture } from './use-card-picture';

export interface OfflineResourceLinkProps {
  card: ResourceCardFields;
  /** The player's course address; the card opens the resource below it. */
  baseURL: string;
  selected: boolean;
  /**
   * When false, both the passed mark and the progress line are left out, whatever the card's
   * status.
   */
  showProgress: boolean;
}

/**
 * A component of its own, so that the picture hook runs only for cards that have a path; hooks
 * cannot be called conditionally inside the link. A path without a stored copy renders nothing,
 * not the placeholder.
 */
function CardPicture({ path }: { path: string }) {
  const source = useCardPicture(path);
  return source ? <img className="offline-resource-link__image" src={source} alt="" loading="lazy" /> : null;
}

function DefaultPicture() {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <rect x="4" y="7" width="24" height="18" rx="2" />
      <path d="M6 23l7-7 5 5 3-3 5 5" />
    </svg>
  );
}

/** The card of one downloaded resource in its course's list. */
export function OfflineResourceLink({ card, baseURL, selected, showProgress }: OfflineResourceLinkProps) {
  const bem = useBem('offline-resource-link');
  const strings = useLocalizedStrings();
  const language = useSelector(selectLearningLanguageCode) ?? undefined;
  const passed = showProgress && card.status === 'passed';
  // A status of inProgress fills 50% of the line, complete or passed 100%; other statuses give
  // null, which removes the line.
  const progress = showProgress ? progressOf(card.status) : null;
  // A passed card without a score reads as 0%.
  const passedTitle = interpolate(strings.resource_label_PassedWithScore, '{score}', card.score ?? 0);
  return (
    <AppNavLink
      to={`${baseURL}/${card.contentType}/${card.uuid}`}
      className={bem.mods({ selected })}
      aria-current={selected ? 'page' : undefined}
      title={card.title}
      lang={language}
      data-name="resources-link"
    >
      <span className={bem.elem('thumbnail')}>
        {card.picture ? <CardPicture path={card.picture} /> : <DefaultPicture />}
      </span>
      <span className={bem.elem('info')}>
        {card.categories.length > 0 && <span className={bem.elem('categories')}>{card.categories.join(', ')}</span>}{' '}
        <span className={bem.elem('title')}>
          <Icon name={kindIconOf(card.contentType)} width={18} height={18} aria-hidden="true" />
          {card.title}
        </span>
        {passed && (
          <span className={bem.elem('passed')} title={passedTitle} role="img" aria-label={passedTitle}>
            <CheckMarkIcon width={18} height={18} aria-hidden />
          </span>
        )}
      </span>
      {progress !== null && <span className={bem.elem('progress')} style={{ inlineSize: `${progress}%` }} aria-hidden="true" />}
    </AppNavLink>
  );
}

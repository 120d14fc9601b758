/*
 * Draws one catalog card as a link with an optional "new" badge, hide button and menu beside it.
 * The exported component only decides whether the tile needs its own environment provider; the
 * inner tile then reads language, connectivity and routing from that environment. Link target,
 * inert state, progress line and badge are each worked out by a helper from the card's props, so
 * the tile itself holds no state. Click and hide handling come from one shared hook.
 */
import { memo, useMemo } from 'react';
import { RoutedLink } from '@/shell';
import { interpolate, localizedStrings, mediaUrl } from '@/core';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import { ResourceProgressLine } from '../resources/resource-progress-line';
import { HideMark, PassedMark, PlaceholderPicture } from './card-artwork';
import { isResourceNew } from './is-resource-new';
import { newBadgeOffsets } from './new-badge-offsets';
import { RESOURCE_LINK_MARKER } from './resource-link-marker';
import { ResourceCardFooter } from './resource-card-footer';
import type { ResourceCardProps } from './resource-card-props';
import { isInertCard, resourceLinkTarget } from './resource-link-target';
import { getResourceProgressLine } from './resource-progress-line-rule';
import { CardEnvironmentProvider, useCardEnvironment, useIsInCardEnvironment } from './card-environment';
import { useResourceLinkEvents } from './use-resource-link-events';
import './resource-link.css';

/**
 * Built once at module level, so the cards share one object. `insetInlineStart` follows the
 * writing direction: the offset called `left` counts from the right edge in a right-to-left page.
 */
const badgeStyle = { insetInlineStart: newBadgeOffsets.left, top: newBadgeOffsets.top, background: newBadgeOffsets.background };

/**
 * The clickable tile by which every catalog list shows a resource. What it reads of the store and
 * the router comes from its list's `CardEnvironmentProvider`, so a long list costs no subscription
 * and no route match per card; a card shown on its own reads them itself.
 */
export const ResourceLink = memo(function ResourceLink(props: ResourceCardProps) {
  const tile = <ResourceLinkTile {...props} />;
  return useIsInCardEnvironment() ? tile : <CardEnvironmentProvider>{tile}</CardEnvironmentProvider>;
});

/**
 * Kept apart from the exported component because `useCardEnvironment` has to run below the
 * provider. A card standing alone gets that provider only in the wrapper's output, so the wrapper
 * could not read it itself.
 */
function ResourceLinkTile(props: ResourceCardProps) {
  const {
    type,
    baseURL,
    useBaseURL,
    groupId,
    articleId,
    resourceUuid,
    contentUUId,
    title = '',
    thumbnail,
    categories,
    showIcon,
    showDoneIcon,
    score,
    isCurratedData,
    savedContentPresents,
    disabled,
    tabIndex,
    children,
    menu,
    isCurrent = false,
  } = props;
  const bem = useBem('resource-link');
  // The environment carries the UI language, so a change of it renders the card again.
  const { learningLanguageCode, online, routing } = useCardEnvironment();
  const strings = localizedStrings;
  const { handleClickEvent, handleClickHideEvent } = useResourceLinkEvents(props);
  // The dependencies are the single fields, not `props`, which is a new object on every render.
  // `online` is among them because the target depends on connectivity, so going offline or online
  // recomputes it. A field newly passed to `resourceLinkTarget` must join the list too.
  const to = useMemo(
    () => resourceLinkTarget({ useBaseURL, baseURL, articleId, type, resourceUuid, contentUUId, groupId }, online),
    [useBaseURL, baseURL, articleId, type, resourceUuid, contentUUId, groupId, online],
  );
  // Distinct from `disabled`, which here only sets a style modifier. An inert card leaves the tab
  // order, is announced as disabled and loses its `data-name` marker.
  const inert = isInertCard(props);
  // For example, status `inProgress` with `showProgress` gives 50 and a visible line; without
  // `showProgress` the percentage is still 50 but no line is drawn.
  const { progressLineIsVisible, progressPercentage } = getResourceProgressLine(props);
  const picture = mediaUrl(thumbnail);
  // `??` replaces only a missing score, so a real 0 and an absent score both read as 0.
  const passedTitle = interpolate(strings.resource_label_PassedWithScore, '{score}', score ?? 0);
  // An undefined `savedContentPresents` counts as not present, so a curated card then offers the
  // hide button.
  const mayHide = isCurratedData && !savedContentPresents;

  // The badge, hide button and `menu` are siblings of the link, so pressing them does not bubble
  // into its click handler. `children` are rendered inside the link and do.
  return (
    <div className={bem.elem('main-wrapper')}>
      {isResourceNew(props) && (
        <span className={bem.elem('badge')} style={badgeStyle}>
          <LanguageText text={strings.resource_link_badge_New} />
        </span>
      )}
      <RoutedLink
        to={to}
        routing={routing}
        current={isCurrent}
        onClick={handleClickEvent}
        disabled={inert}
        tabIndex={inert ? -1 : tabIndex}
        aria-disabled={inert || undefined}
        data-name={inert ? undefined : RESOURCE_LINK_MARKER}
        className={bem.mods({ disabled })}
        title={title}
        lang={learningLanguageCode}
      >
        <span className={bem.elem('wrapper')}>
          <span className={bem.elem('content')}>
            <span className={bem.elem('thumbnail')}>
              {picture ? (
                <img className={bem.elem('thumbnail-image')} src={picture} alt="" role="presentation" loading="lazy" />
              ) : (
                <span className={bem.elem('default-image')}>
                  <PlaceholderPicture />
                </span>
              )}
            </span>
            <span className={bem.elem('info')}>
              <span className={bem.elem('inner')}>
                <span className={bem.elem('inner__content')}>
                  {/* The card's name is all its text: the space parts the categories from the title (the column does not show it). */}
                  {categories && categories.length > 0 && <span className={bem.elem('categories')}>{categories.join(', ')}</span>}{' '}
                  <span className={bem.elem('title-wrapper')}>
                    {showIcon && <Icon name={type} width={18} height={18} className={bem.elem('icon')} aria-hidden="true" />}
                    <span className={bem.elem('title')}>{title}</span>
                    {showDoneIcon && (
                      <span className={bem.elem('done-icon')} title={passedTitle} role="img" aria-label={passedTitle}>
                        <PassedMark />
                      </span>
                    )}
                  </span>
                  <ResourceCardFooter {...props} />
                </span>
              </span>
            </span>
          </span>
          {children}
        </span>
        {progressLineIsVisible && <ResourceProgressLine progressPercentage={progressPercentage} score={score} />}
      </RoutedLink>
      {mayHide && (
        <span className={bem.elem('hide-wrapper')}>
          <button type="button" className={bem.elem('hide-icon')} title={strings.hide_activity_hover} aria-label={strings.hide_activity_hover} onClick={handleClickHideEvent}>
            <HideMark />
          </button>
        </span>
      )}
      {menu}
    </div>
  );
}

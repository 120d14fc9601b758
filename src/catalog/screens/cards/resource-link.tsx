import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { AppNavLink } from '@/shell';
import { interpolate, mediaUrl, useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import { selectCurrentLanguageCode } from '@/account';
import { ResourceProgressLine } from '../resources/resource-progress-line';
import { HideMark, PassedMark, PlaceholderPicture } from './card-artwork';
import { isResourceNew } from './is-resource-new';
import { newBadgeOffsets } from './new-badge-offsets';
import { RESOURCE_LINK_MARKER } from './resource-link-marker';
import { ResourceCardFooter } from './resource-card-footer';
import type { ResourceCardProps } from './resource-card-props';
import { isInertCard, resourceLinkTarget } from './resource-link-target';
import { getResourceProgressLine } from './resource-progress-line-rule';
import { useOnline } from './use-online';
import { useResourceLinkEvents } from './use-resource-link-events';
import './resource-link.css';

const badgeStyle = { insetInlineStart: newBadgeOffsets.left, top: newBadgeOffsets.top, background: newBadgeOffsets.background };

/** The clickable tile by which every catalog list shows a resource. */
export const ResourceLink = memo(function ResourceLink(props: ResourceCardProps) {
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
  } = props;
  const bem = useBem('resource-link');
  const strings = useLocalizedStrings();
  const learningLanguageCode = useSelector(selectCurrentLanguageCode);
  const online = useOnline();
  const { handleClickEvent, handleClickHideEvent } = useResourceLinkEvents(props);
  const to = useMemo(
    () => resourceLinkTarget({ useBaseURL, baseURL, articleId, type, resourceUuid, contentUUId, groupId }, online),
    [useBaseURL, baseURL, articleId, type, resourceUuid, contentUUId, groupId, online],
  );
  const inert = isInertCard(props);
  const { progressLineIsVisible, progressPercentage } = getResourceProgressLine(props);
  const picture = mediaUrl(thumbnail);
  const passedTitle = interpolate(strings.resource_label_PassedWithScore, '{score}', score ?? 0);
  const mayHide = isCurratedData && !savedContentPresents;

  return (
    <div className={bem.elem('main-wrapper')}>
      {isResourceNew(props) && (
        <span className={bem.elem('badge')} style={badgeStyle}>
          <LanguageText text={strings.resource_link_badge_New} />
        </span>
      )}
      <AppNavLink
        to={to}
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
      </AppNavLink>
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
});

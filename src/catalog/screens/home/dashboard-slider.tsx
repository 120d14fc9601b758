import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { AppNavLink } from '@/shell';
import { isNativeShell, useLocalizedStrings } from '@/core';
import { Icon, LanguageText, SectionFailedMessage, useBem, useWindowSize } from '@/ui-kit';
import { selectCurrentLanguageCode } from '@/account';
import { CardEnvironmentProvider } from '../cards/card-environment';
import { ResourceLink } from '../cards/resource-link';
import type { ResourceListRequest } from '../../data/resources/actions';
import { resourcesActions } from '../../data/resources/actions';
import { CardSlider } from './card-slider';
import { CARDS_PER_NARROW_SLIDE, WIDE_WINDOW_FROM, groupsOf } from './slide-groups';
import { catalogSliderBreakpoints } from './slider-breakpoints';
import { hasSliderCard, sliderCardProps, sliderItemKey, type SliderItem } from './slider-card-props';
import './dashboard-slider.css';

export interface DashboardSliderProps {
  title: string;
  /** Where the see-all links lead. */
  link: string;
  linkTitle: string;
  /** A catalog list as the store holds it, or the plain items of the activity channel. */
  items: List<SliderItem> | readonly SliderItem[];
  /** Asks for the list's first page; not used for the activity channel, which arrives with the plan. */
  itemLoadAction: (request: ResourceListRequest) => UnknownAction;
  /** The route prefix of the cards' links. */
  baseURL: string;
  /** The items come with the learner's plan instead of a list of their own. */
  isNew?: boolean;
  /** The last load of the list failed; without a card to show, the slider says so and offers to load again. */
  loadFailed?: boolean;
}

const BROWSE_ALL_ORIGIN = 'browseAllButton';
const DASHBOARD_CARD_ORIGIN = 'dashboardCard';
const noFilters: ResourceListRequest = { levels: [], categories: [] };

function SliderCard({ item, baseURL }: { item: SliderItem; baseURL: string }) {
  const card = sliderCardProps(item);
  return card && <ResourceLink {...card} baseURL={baseURL} isFromOrigin={DASHBOARD_CARD_ORIGIN} showIcon />;
}

/**
 * A titled carousel of resource cards with links to the whole list; nothing while there is no card to
 * show, unless its list failed to load.
 */
export function DashboardSlider({ title, link, linkTitle, items, itemLoadAction, baseURL, isNew = false, loadFailed = false }: DashboardSliderProps) {
  const bem = useBem('dashboard-slider');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const learningLanguageCode = useSelector(selectCurrentLanguageCode);
  const { width } = useWindowSize();
  const entries = useMemo(() => (List.isList(items) ? items.toArray() : items), [items]);
  const isEmpty = entries.length === 0;

  useEffect(() => {
    if (!isNew && isEmpty && learningLanguageCode) dispatch(itemLoadAction(noFilters));
  }, [dispatch, itemLoadAction, isNew, isEmpty, learningLanguageCode]);

  // A card's fields are worked out when its slide is built: a long list builds only its first slides.
  const cards = useMemo(
    () => entries.flatMap((item, position) => (hasSliderCard(item) ? [{ key: sliderItemKey(item, position), item }] : [])),
    [entries],
  );

  const heading = (
    <h2 className={bem.elem('title')}>
      <LanguageText text={title} />
    </h2>
  );

  if (cards.length === 0) {
    if (!loadFailed) return null;
    return (
      <section className={bem.block}>
        <div className={bem.elem('header')}>{heading}</div>
        <SectionFailedMessage text={strings.dashboard_slider_load_failed} onRetry={() => dispatch(itemLoadAction(noFilters))} />
      </section>
    );
  }

  const perSlide = isNativeShell || width < WIDE_WINDOW_FROM ? CARDS_PER_NARROW_SLIDE : 1;
  const browseAll = () => {
    dispatch(resourcesActions.changeResourceFrom(BROWSE_ALL_ORIGIN));
    window.scrollTo(0, 0);
  };

  return (
    <section className={bem.block}>
      <div className={bem.elem('header')}>
        {heading}
        <AppNavLink to={link} className={bem.elem('link')}>
          <LanguageText text={linkTitle} />
          <Icon name="list" width={20} height={20} className={bem.elem('icon')} aria-hidden="true" />
        </AppNavLink>
      </div>
      <div className={bem.elem('inner')}>
        <CardEnvironmentProvider>
          <CardSlider breakpoints={catalogSliderBreakpoints(isNativeShell)}>
            {groupsOf(cards, perSlide).map((group) => (
              <div key={group[0].key} className={bem.elem('cards')}>
                {group.map(({ key, item }) => (
                  <SliderCard key={key} item={item} baseURL={baseURL} />
                ))}
              </div>
            ))}
          </CardSlider>
        </CardEnvironmentProvider>
      </div>
      <div className={bem.elem('btn-wrapper')}>
        <AppNavLink to={link} className={bem.elem('btn-link')} onClick={browseAll}>
          <LanguageText text={linkTitle} />
        </AppNavLink>
      </div>
    </section>
  );
}

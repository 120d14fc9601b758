import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { selectActivityListEnded, type WithActivityListPaging } from '../../data/activity-lists/list-paging';
import type { CatalogSlider } from './catalog-sliders';
import { DashboardSlider } from './dashboard-slider';

const RESOURCES_PATH = '/dashboard/resources';

/** One catalog slider of the gallery, over its own list. */
export function CatalogSliderSection({ slider }: { slider: CatalogSlider }) {
  const strings = useLocalizedStrings();
  const items = useSelector(slider.selectItems);
  // The list service answers an empty list with a failure of its own: that one ends the list, it is no failed load.
  const ended = useSelector((state: Partial<WithActivityListPaging>) => selectActivityListEnded(state, slider.listName));
  const loadFailed = useSelector(slider.selectLoadingState) === 'failed' && !ended;
  return (
    <DashboardSlider
      title={strings[slider.title]}
      link={`${RESOURCES_PATH}/${slider.contentType}`}
      linkTitle={strings[slider.linkTitle]}
      items={items}
      itemLoadAction={slider.loadAction}
      baseURL={RESOURCES_PATH}
      loadFailed={loadFailed}
    />
  );
}

import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import type { CatalogSlider } from './catalog-sliders';
import { DashboardSlider } from './dashboard-slider';

const RESOURCES_PATH = '/dashboard/resources';

/** One catalog slider of the gallery, over its own list. */
export function CatalogSliderSection({ slider }: { slider: CatalogSlider }) {
  const strings = useLocalizedStrings();
  const items = useSelector(slider.selectItems);
  const loadFailed = useSelector(slider.selectLoadingState) === 'failed';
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

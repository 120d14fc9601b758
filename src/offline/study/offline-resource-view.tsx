/*
 * Shows one stored resource and reports that it was viewed. Content and detail are stored apart:
 * the content decides between loading and playing, and the detail is what the player receives.
 */
import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { getOfflineItemById, selectOfflineResourceContent, selectOfflineResourceDetails } from '../selectors';
import { OfflineResourceSwitch } from './offline-resource-switch';
import { useViewRecording } from './use-view-recording';

export interface OfflineResourceViewProps {
  courseUuid: string;
  resourceUuid: string;
}

/** The pane of the resource on display, from what the device holds; a resource whose content was not stored keeps loading. */
export function OfflineResourceView({ courseUuid, resourceUuid }: OfflineResourceViewProps) {
  const strings = useLocalizedStrings();
  const detail = useSelector(selectOfflineResourceDetails);
  const contents = useSelector(selectOfflineResourceContent);
  const contentFound = getOfflineItemById(contents, resourceUuid) !== undefined;
  // Called before the early return because hooks must run in the same order on every render; null
  // means there is no view to record yet.
  useViewRecording(contentFound ? { courseUuid, resourceUuid } : null);
  if (!contentFound) {
    return (
      <div id="resource-loading" tabIndex={-1} role="status" aria-label={strings.resource_label_Loading}>
        <LanguageText text={strings.resource_label_Loading} />
      </div>
    );
  }
  // Content stored without its detail arrives as null, which the switch answers with its unknown
  // type message.
  return <OfflineResourceSwitch resource={getOfflineItemById(detail, resourceUuid) ?? null} />;
}

/*
 * Places a course's resource list beside a pane holding the selected resource, or a hint when none
 * is selected. Resources and selection come from the caller, while the path and two visibility
 * flags from the store choose the layout's modifiers. The error boundary wraps the pane alone, so
 * a failure there leaves the list usable for picking another resource.
 */
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectIsContainerContentHidden, selectIsMenuHidden, useLocalizedStrings } from '@/core';
import { LanguageText, PanelErrorBoundary, useBem } from '@/ui-kit';
import type { OfflineResourceItem } from '../records';
import { OfflineResourceList } from './offline-resource-list';
import { OfflineResourceView } from './offline-resource-view';
import './offline-resources-page.css';

/** The resource named below the course's address. */
export interface SelectedResource {
  resourceUuid: string;
  /**
   * Taken from the address as it stands, without comparing it with the stored item's own type.
   */
  contentType: string;
}

export interface OfflineResourcesPageProps {
  courseUuid: string;
  resources: readonly OfflineResourceItem[];
  selectedResource: SelectedResource | null;
  /** The player's course address, below which each resource opens. */
  baseURL: string;
  showProgress?: boolean;
  /**
   * Replaces both columns with the no-results text. It is not derived from the resources: an empty
   * array alone still draws the list and the pane.
   */
  isEmpty?: boolean;
}

/** A downloaded course's resources beside the one on display, all from what the device holds. */
export function OfflineResourcesPage({ courseUuid, resources, selectedResource, baseURL, showProgress = true, isEmpty = false }: OfflineResourcesPageProps) {
  const bem = useBem('resources-page');
  const strings = useLocalizedStrings();
  const { pathname } = useLocation();
  const containerHidden = useSelector(selectIsContainerContentHidden);
  const menuHidden = useSelector(selectIsMenuHidden);
  const onTrainingPath = pathname.includes('training-path');
  // At /dashboard/offline-training-path/course-1 the training-path modifier applies; adding
  // /how-to/res-howto swaps it for selected-resource. Both addresses contain "training-path", so
  // hide-left stays off there even when the container is hidden.
  const className = bem.mods({
    'selected-resource': selectedResource !== null,
    'training-path': onTrainingPath && selectedResource === null,
    'hide-left': containerHidden && !onTrainingPath,
    'hide-menu': menuHidden,
  });
  if (isEmpty) {
    return (
      <div className={className}>
        <p className={bem.elem('hint')} role="status">
          <LanguageText text={strings.resource_label_NoResults} />
        </p>
      </div>
    );
  }
  return (
    <div className={className}>
      <div className={bem.elem('columns')}>
        <nav className={bem.elem('list')} aria-label={strings.profile_title_back_offline_content}>
          <OfflineResourceList resources={resources} selectedUuid={selectedResource?.resourceUuid ?? null} baseURL={baseURL} showProgress={showProgress} />
        </nav>
        <div className={bem.elem('pane')}>
          {/* Picking another resource changes the path, which recovers a failed pane. */}
          <PanelErrorBoundary name="offline resource" resetKeys={[pathname]}>
            {selectedResource ? (
              <OfflineResourceView courseUuid={courseUuid} resourceUuid={selectedResource.resourceUuid} />
            ) : (
              <p className={bem.elem('hint')}>
                <LanguageText text={strings.browseAllActivities_activity_page_empty_section_message} />
              </p>
            )}
          </PanelErrorBoundary>
        </div>
      </div>
    </div>
  );
}

/**
 * The player's lazy import resolves to this default export.
 */
export default OfflineResourcesPage;

import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import './resource-loading.css';

/** The details panel while the picked resource (or the panel's own code) is on its way. */
export function ResourceLoading() {
  const strings = useLocalizedStrings();
  return (
    <div id="resource-loading" className="resource-details__loading" role="status" tabIndex={0} aria-label={strings.resource_label_Loading}>
      <LanguageText text={strings.resource_label_Loading} />
    </div>
  );
}

/** The details panel before its code is in: as it shows while the resource loads. */
export function ResourceDetailsLoading() {
  return (
    <div className="resource-details">
      <ResourceLoading />
    </div>
  );
}

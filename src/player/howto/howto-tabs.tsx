import type { ReactNode } from 'react';
import { ResourceTabs } from '../resource-tabs/resource-tabs';
import type { HowtoLessonResource } from './howto-resource';
import { HowtoLearn } from './howto-learn';

export interface HowtoTabsProps {
  resource: HowtoLessonResource;
  /** The lesson's quiz, when it has one. */
  practice?: ReactNode;
}

/**
 * A how-to lesson in the resource tabs: the lesson on Learn, its quiz on Practice. A section's
 * address stands where the tabs read theirs, so it opens on Learn at that section.
 */
export function HowtoTabs({ resource, practice }: HowtoTabsProps) {
  return <ResourceTabs learn={<HowtoLearn resource={resource} />} practice={practice} defaultTab="learn" unknownSegmentTab="learn" />;
}

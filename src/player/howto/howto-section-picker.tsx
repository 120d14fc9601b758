import { useDispatch } from 'react-redux';
import { sharedResourcesActions } from '@/core';
import { positionOfSection, type HowtoLessonResource } from './howto-resource';
import { HowtoSectionView } from './howto-section-view';
import { sectionLeftScore } from './section-progress';
import { useSaveSectionOnce } from './use-completed-section';

export interface HowtoSectionPickerProps {
  resource: HowtoLessonResource;
  /** The section the address names; an unknown one shows the first section. */
  sectionId: string | undefined;
  /** Opens a section's address; none while the resource's address is not known. */
  openSection: ((instanceId: string, options: { replace: boolean }) => void) | undefined;
}

/** The section the address names, in its own view, and the step on to the next section. */
export function HowtoSectionPicker({ resource, sectionId, openSection }: HowtoSectionPickerProps) {
  const dispatch = useDispatch();
  const saveSection = useSaveSectionOnce({ resourceId: String(resource.resourceId ?? ''), groupId: resource.groupId });
  const sections = resource.content?.sections;
  const position = Math.max(0, positionOfSection(resource, sectionId));
  const section = sections?.get(position);
  if (!sections || !section) return null;

  const nextSection = () => {
    dispatch(sharedResourcesActions.changeResourceContentProgress({ score: sectionLeftScore(position, sections.size) }));
    const following = sections.get(position + 1);
    if (following && openSection) openSection(following.instanceId, { replace: false });
  };

  return <HowtoSectionView key={section.instanceId} section={section} resource={resource} next={nextSection} saveSection={saveSection} />;
}

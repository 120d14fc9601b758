/*
 * Takes the section id from the address and hands it to both the section picker and the sidebar,
 * so the two agree on the current section. The picker moves on through `openSection`, the sidebar
 * through links built on `baseUrl`; either way the new address comes back through the route hook.
 */
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import type { HowtoLessonResource } from './howto-resource';
import { HowtoNavigationSidebar } from './howto-navigation-sidebar';
import { HowtoSectionPicker } from './howto-section-picker';
import { registerHowtoTexts } from './howto-texts';
import { useSectionRoute } from './use-section-route';
import './howto-player.css';

registerHowtoTexts();

export interface HowtoLearnProps {
  resource: HowtoLessonResource;
}

/** The lesson player beside its sections, once the lesson's content has come. */
export function HowtoLearn({ resource }: HowtoLearnProps) {
  const bem = useBem('HowtoLearn');
  const strings = useLocalizedStrings();
  const { sectionId, baseUrl, openSection } = useSectionRoute();
  const content = resource.content;
  // Content without a title section also counts as still loading. The check follows the hooks,
  // which must run on every render.
  if (!content?.titleSection) {
    return (
      <div className={bem.block}>
        <p role="status">{strings.resource_label_HowToLoading}</p>
      </div>
    );
  }
  return (
    <div className={bem.block}>
      <div className={bem.elem('wrapper')}>
        <div className={bem.elem('content')}>
          <HowtoSectionPicker resource={resource} sectionId={sectionId} openSection={openSection} />
        </div>
      </div>
      <HowtoNavigationSidebar sections={content.sections} sectionId={sectionId} baseUrl={baseUrl} resourceId={String(resource.resourceId ?? '')} />
    </div>
  );
}

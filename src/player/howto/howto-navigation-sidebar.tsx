/*
 * Lists the sections as router links, so choosing one only changes the address and the player
 * beside it follows from there. Two sources decide the marks: the section id handed in from the
 * address, and the learner's completed block, looked up by resource id. The one state kept here is
 * whether the list is expanded.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Link, useLocation } from 'react-router';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { sanitizeHtml, ScrollBox, useBem } from '@/ui-kit';
import { blockHoldsSection } from './completed-blocks-state';
import type { HowtoSectionOfLesson } from './howto-resource';
import { registerHowtoTexts } from './howto-texts';
import { useCompletedBlock } from './use-completed-section';
import { sectionAddressOf } from './use-section-route';

registerHowtoTexts();

export interface HowtoNavigationSidebarProps {
  /**
   * Any iterable will do, as it is spread into an array before the items are numbered.
   */
  sections: Iterable<HowtoSectionOfLesson>;
  /**
   * Undefined at the bare resource address; then no item is marked as the current page.
   */
  sectionId: string | undefined;
  baseUrl: string | undefined;
  resourceId: string;
}

/**
 * The numbered list of a lesson's sections. A section is marked once the learner has opened it, and
 * while it is the one the address names. Choosing one replaces the address, so Back leaves the lesson
 * rather than walking the sidebar's choices.
 */
export function HowtoNavigationSidebar({ sections, sectionId, baseUrl, resourceId }: HowtoNavigationSidebarProps) {
  const bem = useBem('HowtoNavigationSidebar');
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  // Carried into every link, so the query part of the address survives a change of section.
  const { search } = useLocation();
  // Until the block has loaded, `blockHoldsSection` gives false and only the address can mark an
  // item.
  const block = useCompletedBlock(resourceId);
  const [expanded, setExpanded] = useState(false);
  // Without a base address no link can be built, so nothing is drawn. The return stands after the
  // hooks to keep their order the same on every render.
  if (!baseUrl) return null;
  return (
    <nav className={bem.mods({ expanded })} aria-label={strings.howto_sidebar_ariaLabel_List}>
      <ScrollBox rtl={rtl}>
        <div className={bem.elem('inner')}>
          <button
            type="button"
            className={bem.elem('expand')}
            aria-label={strings.howto_sidebar_ariaLabel_Sections}
            aria-expanded={expanded}
            onClick={() => setExpanded((was) => !was)}
          />
          <div className={bem.elem('content')}>
            <ol className={bem.elem('list')}>
              {[...sections].map((section, position) => (
                <li
                  key={section.instanceId}
                  className={bem.elem('item', { active: blockHoldsSection(block, section.instanceId) || section.instanceId === sectionId })}
                >
                  <Link
                    className={bem.elem('link')}
                    to={{ pathname: sectionAddressOf(baseUrl, section.instanceId), search }}
                    replace
                    aria-current={section.instanceId === sectionId ? 'page' : undefined}
                  >
                    <span className={bem.elem('order')}>{position + 1}</span>
                    <span className={bem.elem('title')} dangerouslySetInnerHTML={{ __html: sanitizeHtml(section.title) }} />
                  </Link>
                </li>
              ))}
            </ol>
          </div>
        </div>
      </ScrollBox>
    </nav>
  );
}

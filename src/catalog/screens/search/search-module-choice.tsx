/*
 * Draws a navigation list with one link per entry of `searchModules` and marks the link of the
 * module type passed in. It keeps no state and dispatches nothing: a click only changes the route,
 * so the choice shown follows the `moduleType` prop.
 */
import { Link } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { searchModulePath } from './search-route';
import { searchModules } from './search-modules';
import './search-module-choice.css';

export interface SearchModuleChoiceProps {
  /** The search route's path, ".../search/:keyword/:moduleType". */
  base: string;
  moduleType: string;
}

/** Narrows the search to one kind of content; each choice is the search route of that module type. */
export function SearchModuleChoice({ base, moduleType }: SearchModuleChoiceProps) {
  const bem = useBem('search-module-choice');
  const strings = useLocalizedStrings();
  return (
    <nav className={bem.block} aria-label={strings.search_label_ContentTypes}>
      <ul className={bem.elem('list')}>
        {searchModules.map((module) => {
          // Compared exactly, so a module type that is not in `searchModules`, such as "Videos"
          // with a capital, leaves every link unmarked.
          const current = module.moduleType === moduleType;
          return (
            <li key={module.moduleType}>
              <Link
                className={bem.elem('link', { current })}
                to={searchModulePath(base, module.moduleType)}
                aria-current={current ? 'page' : undefined}
              >
                <LanguageText text={strings[module.labelKey]} />
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}

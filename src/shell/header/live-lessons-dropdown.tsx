import { Icon, LanguageText } from '@/ui-kit';
import { ToggleDropdown, type DropdownToggleProps } from '../profile-dropdown/toggle-dropdown';
import { useLocalizedStrings } from '@/core';
import { AppNavLink } from '@/shell/navigation/app-nav-link';
import type { LiveLessonEntries } from '@/core';

export interface LiveLessonsToggleProps extends DropdownToggleProps {
  /** The header's "selected" class while the live-lesson pages are shown. */
  activeClassName?: string;
}

/** Opens the live-lesson menu; a link to the live-lesson pages that never navigates itself. */
export function LiveLessonsToggle({ activeClassName, ...toggle }: LiveLessonsToggleProps) {
  const strings = useLocalizedStrings();
  return (
    <AppNavLink
      to="/live-lessons"
      disabled
      id="live-lessons-toggle"
      className={['header__nav-dropdown-toggle', activeClassName].filter(Boolean).join(' ')}
      {...toggle}
    >
      <Icon name="live-lesson" className="header__nav-icon" />
      <LanguageText text={strings.navigation_button_LiveLessons} />
    </AppNavLink>
  );
}

export interface LiveLessonsDropdownProps {
  entries: LiveLessonEntries;
  isSelected: boolean;
  onToggle: (open: boolean) => void;
}

/** The header's live-lesson entry: a menu of the lessons list and the scheduler, as the learner may use them. */
export function LiveLessonsDropdown({ entries, isSelected, onToggle }: LiveLessonsDropdownProps) {
  const strings = useLocalizedStrings();
  return (
    <ToggleDropdown
      className="header__nav-dropdown"
      menuId="live-lessons-menu"
      menuClassName="header__nav-dropdown-menu header__lessons-menu"
      onToggle={onToggle}
      renderToggle={(toggle) => <LiveLessonsToggle {...toggle} activeClassName={isSelected ? 'selected' : undefined} />}
    >
      {entries.lessonsList && (
        <AppNavLink to="/live-lessons/list" role="menuitem" tabIndex={-1} className="header__nav-dropdown-link">
          <LanguageText text={strings.navigation_button_LessonsList} />
        </AppNavLink>
      )}
      {entries.scheduler && (
        <AppNavLink to="/live-lessons/scheduler" role="menuitem" tabIndex={-1} className="header__nav-dropdown-link">
          <LanguageText text={strings.navigation_button_Scheduler} />
        </AppNavLink>
      )}
    </ToggleDropdown>
  );
}

import { useNavigate } from 'react-router';
import { useLocalizedStrings, type BuiltInTextKey } from '@/core';
import { BottomSheet, Icon, LanguageText, ThemedButton, ThemedText } from '@/ui-kit';
import './lessons-drawer.css';

export interface LessonsDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

interface LessonsDrawerChoice {
  icon: string;
  textKey: BuiltInTextKey;
  to: string;
}

// Both choices always show; unlike the top header's menu, the drawer does not filter them per flag.
const choices: readonly LessonsDrawerChoice[] = [
  { icon: 'upcoming-lesson', textKey: 'navigation_button_LessonsList', to: '/live-lessons/list' },
  { icon: 'booking-calendar-lesson', textKey: 'navigation_button_Scheduler', to: '/live-lessons/scheduler' },
];

/** The strip at the screen's lower edge from which the drawer can be pulled up; the bar keeps it free (mobile-header.css). */
const LESSONS_DRAWER_SWIPE_AREA = 12;

/** The bottom sheet of the live-lesson pages, pulled up from the bottom edge or opened from the bar; it stays mounted while closed. */
export function LessonsDrawer({ open, onOpen, onClose }: LessonsDrawerProps) {
  const navigate = useNavigate();
  const strings = useLocalizedStrings();
  const choose = (to: string) => {
    onClose();
    navigate(to);
  };

  return (
    <BottomSheet
      className="lessons-drawer"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={LESSONS_DRAWER_SWIPE_AREA}
      swipeAreaClassName="lessons-drawer__pull-strip"
    >
      <div className="lessons-drawer__grip" aria-hidden="true" />
      <div className="lessons-drawer__choices">
        {choices.map((choice) => (
          <ThemedButton
            key={choice.to}
            className="ghost-blue lessons-drawer__choice"
            fullWidth
            startIcon={<Icon name={choice.icon} aria-hidden="true" />}
            onClick={() => choose(choice.to)}
          >
            <ThemedText className="medium-regular">
              <LanguageText text={strings[choice.textKey]} />
            </ThemedText>
          </ThemedButton>
        ))}
      </div>
    </BottomSheet>
  );
}

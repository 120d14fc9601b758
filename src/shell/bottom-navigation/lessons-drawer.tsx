import Button from '@mui/material/Button';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useLocalizedStrings, type BuiltInTextKey } from '@/core';
import { Icon } from '@/ui-kit';
import { LanguageText } from '@/ui-kit';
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

/**
 * Pulling the drawer up must not scroll the page: MUI's drawer cancels those touch moves from a listener
 * on the document, which is passive while the drawer is closed. Once any other script listens to touch
 * moves actively (the dashboard's sliders do), Chromium hands that passive listener cancelable moves, the
 * drawer tries to cancel them and Chromium logs "Unable to preventDefault inside passive event listener
 * invocation" for each (mui/material-ui#37814). The strip's own active listener cancels the move first,
 * and then tells the drawer that there is nothing left to cancel.
 */
function holdPageStill(event: TouchEvent): void {
  if (!event.cancelable) return;
  event.preventDefault();
  Object.defineProperty(event, 'cancelable', { value: false });
}

const listenOnStrip = (strip: HTMLDivElement | null) => {
  if (!strip) return undefined;
  strip.addEventListener('touchmove', holdPageStill, { passive: false });
  return () => strip.removeEventListener('touchmove', holdPageStill);
};

/** The bottom sheet of the live-lesson pages, pulled up from the bottom edge or opened from the bar; it stays mounted while closed. */
export function LessonsDrawer({ open, onOpen, onClose }: LessonsDrawerProps) {
  const navigate = useNavigate();
  const strings = useLocalizedStrings();
  const choose = (to: string) => {
    onClose();
    navigate(to);
  };

  return (
    <SwipeableDrawer
      anchor="bottom"
      className="lessons-drawer"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={LESSONS_DRAWER_SWIPE_AREA}
      slotProps={{ swipeArea: { className: 'lessons-drawer__pull-strip', ref: listenOnStrip } }}
    >
      <div className="lessons-drawer__grip" aria-hidden="true" />
      <div className="lessons-drawer__choices">
        {choices.map((choice) => (
          <Button
            key={choice.to}
            className="ghost-blue lessons-drawer__choice"
            fullWidth
            startIcon={<Icon name={choice.icon} aria-hidden="true" />}
            onClick={() => choose(choice.to)}
          >
            <Typography component="span" className="medium-regular">
              <LanguageText text={strings[choice.textKey]} />
            </Typography>
          </Button>
        ))}
      </div>
    </SwipeableDrawer>
  );
}

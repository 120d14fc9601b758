/*
 * Shows a button with a localized label and an icon, which on a click moves to the live lessons
 * scheduler through the router, without a page reload.
 */
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText } from '@/ui-kit';

/** Opens the booking calendar. */
export function BookLessonsButton() {
  const strings = useLocalizedStrings();
  const navigate = useNavigate();
  return (
    <Button type="button" className="dashboard-book-lessons" onClick={() => navigate('/live-lessons/scheduler')}>
      <LanguageText text={strings.dashboard_button_BookLessons} />
      <Icon name="add-event" width={32} height={32} />
    </Button>
  );
}

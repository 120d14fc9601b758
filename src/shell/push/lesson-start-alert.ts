import type { LessonStartMessage } from '@/core';

/**
 * The alert before the lesson-start notice: while the learner looks at another tab or window, a
 * system notice says the lesson starts, and a click on it brings the app's window forward. It never
 * holds the in-page notice back.
 */
export function alertLessonStart({ title, body }: LessonStartMessage): void {
  if (document.visibilityState !== 'hidden' || typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const notice = new Notification(title, { body, tag: 'lesson-start' });
    notice.onclick = () => {
      window.focus();
      notice.close();
    };
  } catch (error) {
    // Some browsers let only a service worker show system notices; the in-page notice still opens.
    console.warn('The lesson-start alert could not be shown:', error);
  }
}

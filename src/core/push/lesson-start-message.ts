/** A lesson-start push as the page shows it. */
export interface LessonStartMessage {
  lessonId: string;
  title: string;
  body: string;
}

/** Lesson external ids are short codes of letters, digits, "-" and "_"; anything else never reaches a URL. */
const LESSON_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isLessonId(value: unknown): value is string {
  return typeof value === 'string' && LESSON_ID.test(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The lesson-start message in a push payload (its `data` member), or null for any other message. */
export function lessonStartMessageFrom(payload: unknown): LessonStartMessage | null {
  if (!payload || typeof payload !== 'object') return null;
  const data: unknown = (payload as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return null;
  const fields = data as Record<string, unknown>;
  if (!('lesson_id' in fields)) return null;
  if (!isLessonId(fields.lesson_id)) {
    console.error('A lesson push was dropped: its lesson id is not valid.');
    return null;
  }
  return { lessonId: fields.lesson_id, title: text(fields.notification_title), body: text(fields.notification_body) };
}

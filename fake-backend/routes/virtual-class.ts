import type { FakeApp } from '../context';

/**
 * The join check of a booked lesson. The fake's learners have no booked lessons yet, so every
 * lesson answers with an empty list, which the app reads as "lesson not available".
 */
export function registerVirtualClassRoutes(app: FakeApp): void {
  app.get('/api/v1.0.0/virtual-class/individual-class/upcoming-class/:userUUID/:lessonId', (c) =>
    c.json({ virtualClasses: [] }),
  );
}

import { createAction } from '@reduxjs/toolkit';

/** The kinds of presence a view reports on the content it shows. */
export const ContentActivityType = {
  Open: 'Open',
  Pause: 'Pause',
  Resume: 'Resume',
  PresencePing: 'PresencePing',
  Close: 'Close',
} as const;

export type ContentActivityType = (typeof ContentActivityType)[keyof typeof ContentActivityType];

export interface ContentActivity {
  contentId: string;
  userId: string;
  type: ContentActivityType;
  quizId: string | null;
  /** The fraction 0..1 reached; presence events carry none. */
  score?: number;
}

/**
 * The one action through which views report activity on a content. The progress area queues the
 * events for the tracking service, adding the displayed resource's topic and ids.
 */
export const contentActivityTrackingActions = {
  trackContentActivity: createAction<ContentActivity>('@@contentActivityTracking/track-content-activity'),
};

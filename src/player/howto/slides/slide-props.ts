import type { Ref } from 'react';
import type { SlideRecord } from '../howto-slide-records';

/** A slide view's inputs: its slide, and the handle through which the lesson collects its visible text. */
export interface SlideViewProps<S = SlideRecord> {
  slide: S;
  handle?: Ref<HTMLDivElement>;
}

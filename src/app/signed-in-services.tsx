import { LessonHandOverContext } from '@/core';
import { AppReviewPrompt, AutoplayUnmuter, InAppLessonPush, NavigationTracker, SessionKeepAlive, TimeTracking, VcrCompatibilityDialog, VcrFullDialog } from '@/shell';
import { lessonHandOver } from '@/lessons';
import { OfflineDataLoader } from '@/offline';
import { StartupLoaders } from './startup-loaders';

/** What runs while a learner is signed in, beside the pages: tracking, the session's upkeep, the start-up loads. */
export default function SignedInServices() {
  return (
    <>
      <NavigationTracker />
      <AutoplayUnmuter />
      <OfflineDataLoader />
      <VcrFullDialog />
      <VcrCompatibilityDialog />
      <TimeTracking />
      <SessionKeepAlive />
      <AppReviewPrompt />
      <LessonHandOverContext value={lessonHandOver}>
        <InAppLessonPush />
      </LessonHandOverContext>
      <StartupLoaders />
    </>
  );
}

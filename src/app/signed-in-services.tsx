import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LessonHandOverContext, selectStartupWorkDue } from '@/core';
import { AppReviewPrompt, AutoplayUnmuter, InAppLessonPush, NavigationTracker, SessionKeepAlive, TimeTracking, VcrCompatibilityDialog, VcrFullDialog } from '@/shell';
import { lessonHandOver } from '@/lessons';
import { OfflineDataLoader } from '@/offline';
import { StartupLoaders } from './startup-loaders';

/**
 * Loads that join with the start-up work: a list the session opened on has each of its pages first. They
 * mount as a transition, in slices, rather than in the task that says the work is due.
 */
function OnceStartupWorkDue({ children }: { children: ReactNode }) {
  const due = useSelector(selectStartupWorkDue);
  const [mounted, setMounted] = useState(due);
  useEffect(() => {
    if (due && !mounted) startTransition(() => setMounted(true));
  }, [due, mounted]);
  return mounted ? children : null;
}

/** What runs while a learner is signed in, beside the pages: tracking, the session's upkeep, the start-up loads. */
export default function SignedInServices() {
  return (
    <>
      <NavigationTracker />
      <AutoplayUnmuter />
      <VcrFullDialog />
      <VcrCompatibilityDialog />
      <TimeTracking />
      <SessionKeepAlive />
      <OnceStartupWorkDue>
        <OfflineDataLoader />
        <AppReviewPrompt />
        <LessonHandOverContext value={lessonHandOver}>
          <InAppLessonPush />
        </LessonHandOverContext>
        <StartupLoaders />
      </OnceStartupWorkDue>
    </>
  );
}

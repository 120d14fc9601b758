import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { readAppReviewPlugin, requestAppReview, isNativeShell } from '@/core';
import { forgetActiveTime, readActiveTime, startActiveTime, writeActiveTime } from './active-time-record';

export const APP_REVIEW_TICK_MS = 1_000;
/** Without input for this long the learner no longer counts as using the app. */
export const INACTIVITY_CUT_OFF_MS = 300_000;
export const TOTAL_SECONDS_BEFORE_REVIEW = 10_800;
export const RUN_SECONDS_BEFORE_REVIEW = 300;
const REVIEW_PATH = '/dashboard';
const INPUT_EVENTS = ['touchstart', 'mousemove', 'keydown'] as const;

/**
 * In the phone app, counts the learner's active use and, on the dashboard, asks the store for
 * its review dialog once per three hours of use. Returns the active seconds of this run.
 */
export function useAppReviewPrompt(): number {
  const { pathname } = useLocation();
  const path = useRef(pathname);
  const [runSeconds, setRunSeconds] = useState(0);

  useEffect(() => {
    path.current = pathname;
  }, [pathname]);

  useEffect(() => {
    if (!isNativeShell) {
      forgetActiveTime();
      console.info('Active time is counted in the phone app only');
      return;
    }

    let active = true;
    let lastTick = Date.now();
    let runCounter = 0;
    let cutOff: number | undefined;
    if (!readActiveTime()) startActiveTime();

    const markActive = () => {
      // Time already being counted is kept: only a return from inactivity starts from now.
      if (!active) lastTick = Date.now();
      active = true;
      window.clearTimeout(cutOff);
      cutOff = window.setTimeout(() => {
        active = false;
      }, INACTIVITY_CUT_OFF_MS);
    };
    const markInactive = () => {
      active = false;
    };

    const tick = () => {
      if (!active) return;
      const elapsed = Math.floor((Date.now() - lastTick) / 1000);
      // The part of a second not yet counted stays for the next tick.
      lastTick += elapsed * 1000;
      const stored = readActiveTime();
      const plugin = readAppReviewPlugin();
      const due =
        path.current === REVIEW_PATH &&
        plugin !== undefined &&
        stored !== null &&
        stored.totalSeconds >= TOTAL_SECONDS_BEFORE_REVIEW &&
        runCounter >= RUN_SECONDS_BEFORE_REVIEW;
      runCounter += elapsed;
      if (stored) writeActiveTime({ ...stored, totalSeconds: stored.totalSeconds + elapsed });
      if (due) {
        requestAppReview(plugin);
        runCounter = 0;
        startActiveTime();
      }
      setRunSeconds(runCounter);
    };

    // The learner has just opened the app, so the cut-off runs from here.
    markActive();
    INPUT_EVENTS.forEach((type) => document.addEventListener(type, markActive));
    document.addEventListener('pause', markInactive);
    document.addEventListener('resume', markActive);
    const ticks = window.setInterval(tick, APP_REVIEW_TICK_MS);
    return () => {
      window.clearInterval(ticks);
      window.clearTimeout(cutOff);
      INPUT_EVENTS.forEach((type) => document.removeEventListener(type, markActive));
      document.removeEventListener('pause', markInactive);
      document.removeEventListener('resume', markActive);
    };
  }, []);

  return runSeconds;
}

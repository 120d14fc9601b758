/*
 * Accessibility checks of the browser tests: axe-core runs in the page as it stands and every violation
 * of impact "serious" or "critical" counts, with its rule, the elements it found and what is wrong.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { nextFrames, OWN_TIMERS } from './conditions';

/**
 * A test may hold the page's clock (`page.clock`) while axe checks a screen that a timer would close,
 * and axe moves from rule to rule on timers: it runs on the browser's own timers (`conditions.ts`), so
 * the check neither needs the clock to move nor moves it.
 */
const axeCore = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const axeOnOwnTimers = `(function (setTimeout, clearTimeout) {
${axeCore}
}).call(globalThis, globalThis.${OWN_TIMERS}?.setTimeout ?? globalThis.setTimeout, globalThis.${OWN_TIMERS}?.clearTimeout ?? globalThis.clearTimeout);`;

const blocking: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Besides axe's default rule set (WCAG 2.x A and AA, and its best practices): a control's accessible
 * name must contain its visible text (WCAG 2.5.3), which axe still files as experimental.
 */
const extraRules = { 'label-content-name-mismatch': { enabled: true } };

/**
 * Waits for the page's finite animations and transitions to end (a dialog fading in, a sheet sliding up),
 * so that axe sees the colours the learner ends up with, not a frame in between.
 */
export async function settleAnimations(page: Page): Promise<void> {
  const settled = () =>
    page.waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
      undefined,
      { timeout: 5000 },
    );
  await settled();
  // A style change in the next frames (a colour arriving with a reply) starts a transition of its own.
  await nextFrames(page);
  await settled();
}

/** The serious and critical violations on the page, one line each: screen, rule, impact, element and message. */
export async function accessibilityViolations(page: Page, screen: string): Promise<string[]> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page, axeSource: axeOnOwnTimers }).options({ rules: extraRules }).analyze();
  const violations = results.violations.filter((violation) => blocking.has(violation.impact ?? ''));
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const message = (node.failureSummary ?? violation.help).replace(/\s*\n\s*/g, ' ');
      return `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${message}`;
    }),
  );
}

/** Fails when the page has a serious or critical violation, listing them all. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const lines = await accessibilityViolations(page, screen);
  assert.ok(lines.length === 0, `${lines.length} accessibility violation(s):\n${lines.join('\n')}`);
}

/** Checks screen after screen and fails at the end with every violation found on the way. */
export class AccessibilityWalk {
  private readonly lines: string[] = [];
  private readonly screens: string[] = [];

  async check(page: Page, screen: string): Promise<void> {
    this.screens.push(screen);
    this.lines.push(...(await accessibilityViolations(page, screen)));
  }

  assertClean(): void {
    assert.ok(
      this.lines.length === 0,
      `${this.lines.length} accessibility violation(s) over ${this.screens.length} screen(s):\n${this.lines.join('\n')}`,
    );
  }
}

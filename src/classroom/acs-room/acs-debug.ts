import type { AcsLogLevel } from './acs-port';

const levels: readonly AcsLogLevel[] = ['verbose', 'info', 'warning', 'error'];

/** The SDK's log level asked for in local storage: one of the four levels, else "info". */
export function logLevelOf(asked: string | null): AcsLogLevel {
  return levels.find((level) => level === asked) ?? 'info';
}

/** The level a console line of the SDK speaks at: the earliest of its level words, else "info". */
export function lineLevelOf(text: string): AcsLogLevel {
  const matches = [/\bverbose/i, /info/i, /warning/i, /error\b/i]
    .map((pattern, index) => ({ level: levels[index], at: text.search(pattern) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at);
  return matches[0]?.level ?? 'info';
}

const wrappedConsoles = new WeakSet<Console>();

const joined = (args: readonly unknown[]) => args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ');

/**
 * The debug switches a developer sets in local storage: "ENABLE_ACS_DEBUG" "true" sets the SDK's
 * log level from "ACS_LOG_LEVEL" and marks the SDK's console lines with their level.
 */
export function applyAcsDebugSwitches(storage: Pick<Storage, 'getItem'>, setLogLevel: (level: AcsLogLevel) => void, target: Console = console): void {
  if (storage.getItem('ENABLE_ACS_DEBUG') !== 'true') return;
  setLogLevel(logLevelOf(storage.getItem('ACS_LOG_LEVEL')));
  // A room entered again keeps the one wrapper.
  if (wrappedConsoles.has(target)) return;
  wrappedConsoles.add(target);
  const log = target.log.bind(target);
  target.log = (...args: unknown[]) => {
    const text = joined(args);
    if (text.includes('azure:ACS')) target.debug(`[ACS Log] [${lineLevelOf(text).toUpperCase()}] ${text}`);
    log(...args);
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function parts(totalSeconds: number) {
  const seconds = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds % 3600) / 60), seconds: seconds % 60 };
}

/**
 * A position or length in a medium: "mm:ss", and "h:mm:ss" from an hour on, so that a long video
 * never reads as a short one (3725 s is "1:02:05", not "02:05").
 */
export function mediaTimeText(totalSeconds: number): string {
  const { hours, minutes, seconds } = parts(totalSeconds);
  const rest = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

export interface CountdownTextParts {
  hours?: boolean;
  minutes?: boolean;
  seconds?: boolean;
}

/**
 * A countdown's time as hours, minutes and seconds, each part optional: two-digit minutes and
 * seconds, two-digit hours except that no hours read "0". The hours go on counting past a day.
 */
export function countdownText(totalSeconds: number, shown: CountdownTextParts = { minutes: true, seconds: true }): string {
  const { hours, minutes, seconds } = parts(totalSeconds);
  const texts: string[] = [];
  if (shown.hours) texts.push(hours === 0 ? '0' : twoDigits(hours));
  if (shown.minutes) texts.push(twoDigits(shown.hours ? minutes : minutes + hours * 60));
  if (shown.seconds) texts.push(twoDigits(seconds));
  return texts.join(':');
}

/** The minutes of an ISO-8601 duration text such as PT1H30M, read wherever it stands; null when it holds none. */
export function lessonDurationMinutes(duration: string | null | undefined): number | null {
  const match = /PT(?:(\d+)H)?(?:(\d+)M)?/.exec(duration ?? '');
  if (!match) return null;
  return 60 * Number(match[1] ?? 0) + Number(match[2] ?? 0);
}

export interface WorkspaceTrainer {
  firstname?: string | null;
  lastname?: string | null;
  screenname?: string | null;
}

/** The trainer's first and last names, else the screen name; empty when none is known. */
export function trainerDisplayName({ firstname, lastname, screenname }: WorkspaceTrainer): string {
  const fullName = `${firstname ?? ''} ${lastname ?? ''}`.trim();
  return fullName || (screenname ?? '').trim();
}

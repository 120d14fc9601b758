/** A failure as the board-and-chat actions carry it: a refused request's bare status, or the error's message. */
export const failureMessageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

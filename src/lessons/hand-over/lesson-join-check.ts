import { lastValueFrom } from 'rxjs';
import { apiBasePaths, HttpError, isWireObject, MalformedReplyError, recordOfShape, request$, type LessonJoinAnswer, type LessonJoinRequest } from '@/core';

const WHAT = 'GET individual-class/upcoming-class';

interface UpcomingClassReply {
  virtualClasses: unknown[];
}

/** Only the first class counts: it can be entered while open ("OK") or once the learner has attended it. */
function answerOf(reply: UpcomingClassReply): LessonJoinAnswer {
  const [first] = reply.virtualClasses;
  if (first === undefined) return 'lesson not available';
  if (!isWireObject(first)) throw new MalformedReplyError(WHAT);
  const status = isWireObject(first.virtualClassDto) ? first.virtualClassDto.status : undefined;
  return status === 'OK' || first.attended === true ? 'able to join' : 'lesson not available';
}

/**
 * Whether the learner's individual lesson can be entered now. It never rejects: a refused request,
 * a failed one and a reply it cannot read (not JSON, no class list) are all "fail".
 */
export async function checkIndividualLessonJoinable({ userUUID, lessonExternalId }: LessonJoinRequest): Promise<LessonJoinAnswer> {
  const url = `${apiBasePaths.getVirtualClassUrl()}individual-class/upcoming-class/${encodeURIComponent(userUUID)}/${encodeURIComponent(lessonExternalId)}`;
  try {
    // Sent directly, with no credential: the classroom service answers this check without one.
    const reply = await lastValueFrom(request$<unknown>({ url, headers: { 'Content-Type': 'application/json' } }));
    return answerOf(recordOfShape<UpcomingClassReply>(reply.body, { virtualClasses: 'list' }, WHAT));
  } catch (error) {
    if (error instanceof HttpError) console.error('Network response was not ok');
    else console.error('Error getting IL information:', error);
    return 'fail';
  }
}

import { lastValueFrom } from 'rxjs';
import { apiBasePaths } from '@/core/api/api-base-paths';
import { HttpError, request$ } from '@/core/api/http';

export type LessonJoinAnswer = 'able to join' | 'lesson not available' | 'fail';

export interface LessonJoinRequest {
  userUUID: string;
  lessonExternalId: string;
}

interface UpcomingClassReply {
  virtualClasses?: { attended?: unknown; virtualClassDto?: { status?: unknown } | null }[] | null;
}

function answerOf(reply: UpcomingClassReply | null): LessonJoinAnswer {
  const first = reply?.virtualClasses?.[0];
  return first && (first.virtualClassDto?.status === 'OK' || first.attended === true) ? 'able to join' : 'lesson not available';
}

/** Whether the learner's individual lesson can be entered now; never rejects. */
export async function checkIndividualLessonJoinable({ userUUID, lessonExternalId }: LessonJoinRequest): Promise<LessonJoinAnswer> {
  const url = `${apiBasePaths.getVirtualClassUrl()}individual-class/upcoming-class/${encodeURIComponent(userUUID)}/${encodeURIComponent(lessonExternalId)}`;
  try {
    const reply = await lastValueFrom(request$<UpcomingClassReply | null>({ url, headers: { 'Content-Type': 'application/json' } }));
    return answerOf(reply.body);
  } catch (error) {
    if (error instanceof HttpError) console.error('Network response was not ok');
    else console.error('Error getting IL information:', error);
    return 'fail';
  }
}

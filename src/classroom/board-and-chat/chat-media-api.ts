import { map, type Observable } from 'rxjs';
import { apiBasePaths, recordOfShape, request$, type ApiHeaders } from '@/core';
import { ClassroomChatMedia } from './records';
import { chatMediaShape } from './wire';

/** The links of files shared in the board-and-chat classroom's chat; the classroom server signs in with the aes value. */
export class ClassroomChatMediaApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadChatMessage(label: string, hash: string, classId: string, messageId: number): Observable<ClassroomChatMedia[]> {
    return request$({
      method: 'POST',
      url: `${apiBasePaths.getClassroomWsUrl()}ws/media/fetch`,
      headers: { 'Content-Type': 'application/json' },
      body: { label, classId, hash },
      aesSignedBy: this.apiHeaders,
    }).pipe(
      map(({ body }) => {
        const { filename } = recordOfShape<{ filename: string }>(body, chatMediaShape, 'chat file link');
        return [new ClassroomChatMedia({ id: messageId, userId: classId, filename: label, fileLink: filename })];
      }),
    );
  }
}

export type ClassroomChatMediaService = Pick<ClassroomChatMediaApi, 'loadChatMessage'>;

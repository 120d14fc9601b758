import { Record } from 'immutable';
import { flattenEntries, translationEntriesFromReply } from './translation-dictionary';

interface OutOfOfficeMessageFields {
  heading: string;
  content: string;
}

/** The support chat's out-of-office notice. */
export class OutOfOfficeMessage extends Record<OutOfOfficeMessageFields>({ heading: '', content: '' }, 'OutOfOfficeMessage') {
  /** Fails when the reply lacks the "heading" or the "content" entry. */
  static fromReply(reply: unknown): OutOfOfficeMessage {
    const texts = flattenEntries(translationEntriesFromReply(reply));
    const { heading, content } = texts;
    if (heading === undefined || content === undefined) {
      throw new Error('The out-of-office message lacks its heading or content');
    }
    return new OutOfOfficeMessage({ heading, content });
  }
}

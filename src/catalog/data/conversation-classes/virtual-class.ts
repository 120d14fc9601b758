import type { LearningLanguage } from '@/account';
import { virtualClassOf as classOf, virtualClassesOf as classesOf, withTopics } from '@/classroom';
import type { VirtualClass } from '@/classroom';

export { isClassOpen, classEntriesOf, type ClassLevel, type VirtualClass } from '@/classroom';

/** What turns a class of the reply into a `VirtualClass` of the list: the learner's languages and the level names by id. */
export interface ClassContext {
  languages: readonly LearningLanguage[];
  levelNames: ReadonlyMap<string, string>;
}

/** The class of one reply entry, named in the learner's languages; null for an entry that could be neither opened nor placed. */
export function virtualClassOf(entry: unknown, { languages, levelNames }: ClassContext): VirtualClass | null {
  const virtualClass = classOf(entry, levelNames);
  return virtualClass ? withTopics([virtualClass], languages)[0] : null;
}

/** The readable classes among reply entries, in their order. */
export const virtualClassesOf = (entries: readonly unknown[], { languages, levelNames }: ClassContext): VirtualClass[] =>
  withTopics(classesOf(entries, levelNames), languages);

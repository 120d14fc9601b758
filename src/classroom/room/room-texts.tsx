import { createContext, useContext, type ReactNode } from 'react';
import { useLocalizedStrings, type BuiltInTextKey } from '@/core';
import type { classroomBuiltInTexts } from '../classroom-built-in-texts';

export type RoomTextKey = keyof typeof classroomBuiltInTexts & BuiltInTextKey;

/** `localizationProperties`: the texts the room gives its screen by key. */
export type RoomTextTable = Readonly<Partial<Record<string, string>>>;

export type RoomText = (key: RoomTextKey) => string;

const RoomTextsContext = createContext<RoomTextTable>({});

/** The room's own texts for its screen; a key the table lacks reads the app's text of that key. */
export function RoomTextsProvider({ texts, children }: { texts: RoomTextTable; children: ReactNode }) {
  return <RoomTextsContext value={texts}>{children}</RoomTextsContext>;
}

export function useRoomText(): RoomText {
  const texts = useContext(RoomTextsContext);
  // Read through the hook, so that the screen follows a change of UI language.
  const strings = useLocalizedStrings();
  return (key) => texts[key] ?? strings[key];
}

/** A text with its "{n}" replaced by a count. */
export const withCount = (text: string, count: number) => text.replace('{n}', String(count));

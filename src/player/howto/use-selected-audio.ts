import { useState } from 'react';

export interface SelectedAudio {
  selectedIndex: number;
  select(index: number): void;
}

/** The one audio of a slide that may play; selecting another stops the one before. */
export function useSelectedAudio(): SelectedAudio {
  const [selectedIndex, select] = useState(0);
  return { selectedIndex, select };
}

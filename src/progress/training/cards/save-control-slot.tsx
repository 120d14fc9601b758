import { createContext, use, type ComponentType, type ReactNode } from 'react';
import type { SavedTrainingItem } from './saved-records';

/** The catalog's save-and-download control, drawn at a saved card's top corner. */
export type TrainingSaveControl = ComponentType<{ item: SavedTrainingItem }>;

const SaveControlContext = createContext<TrainingSaveControl | null>(null);

/** Gives the saved cards below the control the learner saves and downloads with; the catalog owns it, so the app hands it in. */
export function TrainingSaveControlProvider({ control, children }: { control: TrainingSaveControl; children?: ReactNode }) {
  return <SaveControlContext value={control}>{children}</SaveControlContext>;
}

export const useSaveControl = () => use(SaveControlContext);

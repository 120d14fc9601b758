import { useCallback, useMemo, useState } from 'react';
import type { AttachedTrainers, CalendarSelectAction } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';
import { useLocalization } from '../localization';
import { LISTED_TRAINERS_AT_FIRST } from '../trainers/my-trainers-panel';
import { historicTrainerItems, type TrainerMarker } from '../trainers/trainer-rules';
import { markersOf, toggledMarkers } from './trainer-markers';


/**
 * The learner's past trainers as the panels list them, and the ones marked for display: ticked one by
 * one on desktop, all at once through the phone's My Trainers pill.
 */
export function useTrainerMarkers(attachedTrainer: AttachedTrainers, trainersInformation: readonly TrainerInfo[]) {
  const { t } = useLocalization();
  const [myTrainerNumberDisplay, setMyTrainerNumberDisplay] = useState(LISTED_TRAINERS_AT_FIRST);
  const [trainersMarker, setTrainersMarker] = useState<TrainerMarker[]>([]);
  const listHistoricTrainers = useMemo(
    () => historicTrainerItems(attachedTrainer, trainersInformation, myTrainerNumberDisplay, t),
    [attachedTrainer, trainersInformation, myTrainerNumberDisplay, t],
  );
  const initialTrainersMarker = useMemo(() => markersOf(listHistoricTrainers), [listHistoricTrainers]);
  const handleSelectCheckboxTrainer = useCallback(
    (trainerExternalId: string) => setTrainersMarker((markers) => toggledMarkers(markers, listHistoricTrainers, trainerExternalId)),
    [listHistoricTrainers],
  );
  /** The phone's pill: its trainers shown in "selected-my-trainers", none once it closes. */
  const followMode = useCallback((mode: CalendarSelectAction) => {
    if (mode === 'selected-my-trainers') setTrainersMarker(initialTrainersMarker);
  }, [initialTrainersMarker]);
  return {
    listHistoricTrainers,
    trainersMarker,
    initialTrainersMarker,
    followMode,
    handleSelectCheckboxTrainer,
    handleClickMyTrainer: useCallback(() => setTrainersMarker([]), []),
    handleShowMoreMyTrainer: useCallback(() => setMyTrainerNumberDisplay((shown) => shown + LISTED_TRAINERS_AT_FIRST), []),
  };
}

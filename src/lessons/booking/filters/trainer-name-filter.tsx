import { useState } from 'react';
import { Icon } from '@/ui-kit';
import type { CalendarSelectAction } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';
import { trainerFullName } from '../grid/event-titles';
import { FilterPill, FilterPopover } from './filter-pill';
import { checkboxStateOf, matchesTrainerName, tickedTrainerIds, type CheckboxState } from './filter-rules';
import './filters.css';

export interface TrainerNameFilterProps {
  /** The ids of the applied name filter; empty when none applies. */
  filteredTrainer: readonly string[];
  listTrainersToFilter: readonly TrainerInfo[];
  checkboxState: CheckboxState;
  setCheckboxState: (state: CheckboxState) => void;
  learnerType: CalendarSelectAction | null | undefined;
  clickFilterApply: (trainerIds: string[]) => void;
  handleClickCloseToReset: (learnerType: CalendarSelectAction) => void;
}

/** The "Trainer Name" pill and its popover: a search on Enter over a check box per trainer. */
export function TrainerNameFilter({ filteredTrainer, listTrainersToFilter, checkboxState, setCheckboxState, learnerType, clickFilterApply, handleClickCloseToReset }: TrainerNameFilterProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const matching = listTrainersToFilter.filter((trainer) => matchesTrainerName(trainer, search));
  const hasEntries = Object.keys(checkboxState).length > 0;

  const close = () => {
    setTyped('');
    setSearch('');
    setAnchor(null);
  };
  const cancel = () => {
    close();
    setCheckboxState(checkboxStateOf(filteredTrainer));
  };
  const apply = () => {
    close();
    clickFilterApply(tickedTrainerIds(checkboxState));
    if (learnerType) handleClickCloseToReset(learnerType);
  };

  return (
    <>
      <FilterPill
        title="Trainer Name"
        popOverProps={{ isOpen: anchor !== null }}
        hasSelectedData={filteredTrainer.length > 0 && hasEntries}
        handleClick={(event) => (anchor ? cancel() : setAnchor(event.currentTarget))}
      />
      {anchor && (
        <FilterPopover anchorEl={anchor} label="Trainer Name" placement="bottom-start" applyDisabled={!hasEntries} onApply={apply} onCancel={cancel}>
          <label className="name-filter__search">
            <Icon name="search" width={18} height={18} aria-hidden="true" />
            <input
              type="search"
              aria-label="Trainer Name"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') setSearch(typed);
              }}
            />
          </label>
          <div className="name-filter__list">
            {matching.length === 0 ? (
              <p className="name-filter__empty" role="status">
                No results found
              </p>
            ) : (
              <ul>
                {matching.map((trainer) => {
                  const ticked = checkboxState[trainer.externalId] === true;
                  return (
                    <li key={trainer.externalId}>
                      <label className={ticked ? 'name-filter__row name-filter__row_ticked' : 'name-filter__row'}>
                        <input type="checkbox" checked={ticked} onChange={(event) => setCheckboxState({ ...checkboxState, [trainer.externalId]: event.target.checked })} />
                        {trainerFullName(trainer)}
                      </label>
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        </FilterPopover>
      )}
    </>
  );
}

import { renderHook } from '@testing-library/react';
import type { TrainerInfo } from '../booking-records';
import { filterTrainersByRating, NO_STAR_FILTER, type StarRange } from '../filters/filter-rules';
import { useTrainerFilters } from './use-trainer-filters';

const EN = 'lang-en';
const trainer = (externalId: string, rating: number): TrainerInfo => ({ externalId, firstName: externalId, lastName: '', image: '', ratings: [{ topic: EN, rating }, { topic: 'lang-de', rating: 5 - rating }] });
const trainers = [trainer('12', 3.2), trainer('15', 4.6), trainer('18', 4.0), trainer('21', 5.0)];

function filtersWith({ star = NO_STAR_FILTER, names = [] as string[], learnerType = 'my-trainers' as string | null } = {}) {
  const calls = { setCheckboxState: vi.fn(), handleClickCloseToReset: vi.fn(), renderCalendarAvailsEvent: vi.fn(), setFilteredTrainerStar: vi.fn(), setFilteredTrainer: vi.fn() };
  const { result } = renderHook(() =>
    useTrainerFilters({ currentLanguageId: EN, learnerType, listTrainersToFilter: trainers, filteredTrainerStar: star, filteredTrainer: names, ...calls }),
  );
  return { filters: result.current, calls };
}

const RATED_4_TO_5: StarRange = { start: 4, end: 5 };

describe('filterTrainersByRating', () => {
  it.each([
    [{ start: 4, end: 5 }, ['15', '18', '21']],
    [{ start: 3, end: 3.9 }, ['12']],
    [{ start: 4.7, end: 4.9 }, []],
  ])('in %o keeps %o, reading the rating of the language', (range, ids) => {
    expect(filterTrainersByRating(trainers, range, EN).map((found) => found.externalId)).toEqual(ids);
  });
});

describe('the trainer filters', () => {
  it('applying 4.00 to 5.00 checks exactly the trainers rated in it and makes them the name filter', () => {
    const { filters, calls } = filtersWith();
    filters.handleClickApplyStarFilter(RATED_4_TO_5);
    expect(calls.setCheckboxState).toHaveBeenCalledWith({ 15: true, 18: true, 21: true });
    expect(calls.setFilteredTrainer).toHaveBeenCalledWith(['15', '18', '21']);
    expect(calls.handleClickCloseToReset).toHaveBeenCalledWith('my-trainers');
    expect(calls.renderCalendarAvailsEvent).toHaveBeenCalledWith({ usage: 'FILTER', filteredTrainer: ['15', '18', '21'] });
  });

  it('clearing the rating with the name filter [12, 15] redraws 12 and 15 whatever their ratings', () => {
    const { filters, calls } = filtersWith({ star: RATED_4_TO_5, names: ['12', '15'] });
    filters.handleResetFilterStar();
    expect(calls.setFilteredTrainerStar).toHaveBeenCalledWith(NO_STAR_FILTER);
    expect(calls.renderCalendarAvailsEvent).toHaveBeenCalledWith({ usage: 'FILTER', filteredTrainer: ['12', '15'] });
  });

  it.each([
    ['names under a rating keep those that pass it', { star: RATED_4_TO_5 }, (f: Filters) => f.handleClickApplyFilter(['12', '15']), { usage: 'FILTER', filteredTrainer: ['15'] }],
    ['names without a rating are kept', {}, (f: Filters) => f.handleClickApplyFilter(['12', '15']), { usage: 'FILTER', filteredTrainer: ['12', '15'] }],
    ['the name chip cleared under a rating draws the rated trainers', { star: RATED_4_TO_5, names: ['15'] }, (f: Filters) => f.handleResetFilter(), { usage: 'FILTER', filteredTrainer: ['15', '18', '21'] }],
    ['the name chip cleared alone draws every slot', { names: ['15'] }, (f: Filters) => f.handleResetFilter(), { usage: 'REGULAR', filteredTrainer: [] }],
    ['Clear all draws every slot', { star: RATED_4_TO_5, names: ['15'] }, (f: Filters) => f.handleClearFilters(), { usage: 'REGULAR', filteredTrainer: [] }],
  ])('%s', (_case, setup, act, view) => {
    const { filters, calls } = filtersWith(setup);
    act(filters);
    expect(calls.renderCalendarAvailsEvent).toHaveBeenCalledWith(view);
    expect(calls.handleClickCloseToReset).toHaveBeenCalledWith('my-trainers');
  });

  it('changes nothing before the home mode is known', () => {
    const { filters, calls } = filtersWith({ learnerType: null });
    filters.handleClickApplyStarFilter(RATED_4_TO_5);
    filters.handleClearFilters();
    expect(calls.renderCalendarAvailsEvent).not.toHaveBeenCalled();
  });

  it('lists only the rated trainers while a rating filter is set', () => {
    expect(filtersWith({ star: RATED_4_TO_5 }).filters.itemListTrainers.map((found) => found.externalId)).toEqual(['15', '18', '21']);
  });
});

type Filters = ReturnType<typeof useTrainerFilters>;

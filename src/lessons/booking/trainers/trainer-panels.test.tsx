import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithBookingTexts } from '../booking-texts.testing';
import type { CreditSelection } from '../booking-calendar-records';
import { emptyCreditLine, type TrainerInfo } from '../booking-records';
import { LessonDurationOptions } from './lesson-duration-options';
import { MyTrainerCheckboxList, MyTrainersPanel, ShowMoreTrainersButton } from './my-trainers-panel';
import { SidePanelTitle } from './trainer-blocks';
import { SelectedMyTrainerSection, TrainerChoiceList, TrainerChoiceSection } from './trainer-choice';
import { CHOSEN_TRAINER_COLOR, type HistoricTrainerItem, type TrainerMarker } from './trainer-rules';

const creditLine = (maxTime: number, possibleDuration: number[], defaultDuration: number): CreditSelection => {
  const currentCredit = { ...emptyCreditLine, creditOrderId: 3301, product: { ...emptyCreditLine.product, maxTime, possibleDuration } };
  return { creditList: [currentCredit], currentCredit, duration: defaultDuration, defaultDuration };
};

const trainer = (externalId: string, firstName: string, lastName: string): TrainerInfo => ({ externalId, firstName, lastName, image: '', ratings: [] });
const clara = trainer('5521', 'Clara', 'Moreau');
const daniel = trainer('5530', 'Daniel', 'Okafor');
const history = { historicTrainer: [{ trainerExternalId: '5521', lessonCount: 1 }], trainerIds: ['5521'] };
const historicItem = (id: string, label: string, description = `${id} history`): HistoricTrainerItem => ({ id, label, description });

describe('LessonDurationOptions', () => {
  it.each([
    { limit: undefined, disabled: ['45 min'] },
    { limit: 45, disabled: ['45 min', '60 min'] },
  ])('offers the product lengths, limit $limit', async ({ limit, disabled }) => {
    const change = vi.fn();
    renderWithBookingTexts(<LessonDurationOptions creditLine={creditLine(60, [30, 60], 30)} limitRemainingDuration={limit} changeCalendarByLessonDuration={change} />);
    const group = screen.getByRole('group', { name: 'Lesson Duration' });
    const buttons = await within(group).findAllByRole('button');
    const textOf = (button: HTMLElement) => button.textContent?.replace(/\s+/g, ' ');
    expect(buttons.map(textOf)).toEqual(['30 min', '45 min', '60 min']);
    expect(buttons.filter((button) => button.hasAttribute('disabled')).map(textOf)).toEqual(disabled);
    expect(within(group).getByRole('button', { pressed: true })).toHaveTextContent('30 min');
    for (const button of buttons) await userEvent.click(button);
    expect(change.mock.calls).toEqual(buttons.filter((button) => !button.hasAttribute('disabled')).map((button) => [Number.parseInt(button.textContent ?? '', 10)]));
  });

  it('shows only its title without a credit', () => {
    renderWithBookingTexts(<LessonDurationOptions creditLine={null} changeCalendarByLessonDuration={vi.fn()} />);
    expect(screen.getByRole('group', { name: 'Lesson Duration' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a translated button text as sanitised markup', async () => {
    const { container } = renderWithBookingTexts(
      <LessonDurationOptions creditLine={creditLine(30, [30], 30)} changeCalendarByLessonDuration={vi.fn()} />,
      { calendar_lesson_duration_options: '{x}<img src="x" onerror="window.__durationHacked = true"><b>Min.</b>' },
    );
    expect(await screen.findByRole('button', { name: '30 Min.' })).toBeInTheDocument();
    expect(container.querySelector('b')).toHaveTextContent('Min.');
    expect(container.querySelector('br')).not.toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });
});

describe('SidePanelTitle', () => {
  it('closes back to the mode it was given', async () => {
    const closeAction = vi.fn();
    renderWithBookingTexts(<SidePanelTitle title="English Lesson " closeAction={closeAction} learnerType="my-trainers" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(closeAction).toHaveBeenCalledWith('my-trainers');
  });

  it('has no close button without a close action', () => {
    renderWithBookingTexts(<SidePanelTitle title="My Trainers" learnerType="my-trainers" />);
    expect(screen.getByRole('heading', { name: 'My Trainers' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('ShowMoreTrainersButton', () => {
  const historyOf = (count: number) => ({ historicTrainer: Array.from({ length: count }, (_, index) => ({ trainerExternalId: String(index), lessonCount: 1 })), trainerIds: [] });
  const listed = (count: number) => Array.from({ length: count }, (_, index) => historicItem(String(index), `Trainer ${index}`));

  it.each([
    { past: 6, shown: 5, visible: true },
    { past: 5, shown: 5, visible: false },
    { past: 7, shown: 7, visible: false },
    { past: 7, shown: 4, visible: false },
  ])('$past past trainers, $shown listed: shown $visible', async ({ past, shown, visible }) => {
    const onClick = vi.fn();
    renderWithBookingTexts(<ShowMoreTrainersButton onClick={onClick} attachedTrainer={historyOf(past)} listHistoricTrainers={listed(shown)} />);
    const button = screen.queryByRole('button', { name: 'Show more' });
    expect(Boolean(button)).toBe(visible);
    if (button) await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(visible ? 1 : 0);
  });
});

describe('MyTrainerCheckboxList', () => {
  const listHistoricTrainers = [historicItem('5521', 'Clara Moreau', '12 lessons completed with this trainer.'), historicItem('5550', 'Jonas Berg')];
  const markers: TrainerMarker[] = [{ item: listHistoricTrainers[0], color: '#F5A623' }];

  it('draws nothing until the markers are known', () => {
    renderWithBookingTexts(<MyTrainerCheckboxList listHistoricTrainers={listHistoricTrainers} trainersMarker={null} handleSelectCheckboxTrainer={vi.fn()} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('ticks the marked trainers in their colour and hands a change over by id', async () => {
    const select = vi.fn();
    renderWithBookingTexts(<MyTrainerCheckboxList listHistoricTrainers={listHistoricTrainers} trainersMarker={markers} handleSelectCheckboxTrainer={select} />);
    const clara = screen.getByRole('checkbox', { name: /Clara Moreau/ });
    const jonas = screen.getByRole('checkbox', { name: /Jonas Berg/ });
    expect(clara).toBeChecked();
    expect(jonas).not.toBeChecked();
    expect(clara.closest('label')).toHaveClass('trainer-row_marked');
    expect(clara.closest('label')?.style.getPropertyValue('--trainer-color')).toBe('#F5A623');
    expect(jonas.closest('label')).not.toHaveClass('trainer-row_marked');
    expect(screen.getByText('12 lessons completed with this trainer.')).toBeInTheDocument();
    await userEvent.click(jonas);
    expect(select).toHaveBeenCalledWith('5550');
  });
});

describe('MyTrainersPanel', () => {
  it('sizes its list by the head measured once, at the first change of the page', async () => {
    const heights = [120, 300];
    const offsetHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => heights[0]);
    renderWithBookingTexts(
      <MyTrainersPanel
        LeftSideInformation={{ title: 'My Trainers', learnerType: 'my-trainers' }}
        creditLine={creditLine(60, [30, 60], 30)}
        attachedTrainer={history}
        listHistoricTrainers={[]}
        changeCalendarByLessonDuration={vi.fn()}
        handleShowMoreMyTrainer={vi.fn()}
      >
        <p>trainers</p>
      </MyTrainersPanel>,
    );
    const list = screen.getByText('trainers').parentElement as HTMLElement;
    const changePage = () => act(async () => document.body.append(document.createElement('div')));
    expect(list.style.height).toBe('');
    await changePage();
    expect(list.style.height).toBe('calc(100% - 154px)');
    heights.shift();
    await changePage();
    expect(list.style.height).toBe('calc(100% - 154px)');
    expect(screen.getByRole('heading', { name: 'My Trainers' })).toBeInTheDocument();
    offsetHeight.mockRestore();
  });
});

describe('TrainerChoiceList', () => {
  it('offers no radio button for a slot of one trainer, and tells the history with them', () => {
    renderWithBookingTexts(<TrainerChoiceList list={[daniel]} bookTrainer={null} attachedTrainer={history} isMobile={false} handleSelectTrainer={vi.fn()} />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Daniel Okafor')).toBeInTheDocument();
    expect(screen.getByText('0 lessons completed with this trainer.')).toBeInTheDocument();
  });

  it("shows a trainer's name from the service as plain text", () => {
    const markup = trainer('5560', '<img src="x" onerror="window.__nameHacked = true">', 'Nowak');
    const { container } = renderWithBookingTexts(<TrainerChoiceList list={[markup]} bookTrainer={null} attachedTrainer={history} isMobile={false} handleSelectTrainer={vi.fn()} />);
    expect(screen.getByText('<img src="x" onerror="window.__nameHacked = true"> Nowak')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    { isMobile: false, strip: CHOSEN_TRAINER_COLOR },
    { isMobile: true, strip: '#E9F3FF' },
  ])('marks the chosen of two trainers (phone $isMobile) and hands a choice over', async ({ isMobile, strip }) => {
    const select = vi.fn();
    renderWithBookingTexts(<TrainerChoiceList list={[clara, daniel]} bookTrainer="5521" attachedTrainer={history} isMobile={isMobile} handleSelectTrainer={select} />);
    const chosen = screen.getByRole('radio', { name: /Clara Moreau/ });
    expect(chosen).toBeChecked();
    expect(screen.getByRole('radio', { name: /Clara Moreau/ })).toHaveAccessibleName(/1 lesson completed with this trainer\./);
    expect(chosen.closest('label')).toHaveClass('trainer-row_chosen');
    expect(chosen.closest('label')?.style.getPropertyValue('--trainer-color')).toBe(strip);
    expect(screen.getByRole('radio', { name: /Daniel Okafor/ }).closest('label')).not.toHaveClass('trainer-row_chosen');
    await userEvent.click(screen.getByRole('radio', { name: /Daniel Okafor/ }));
    expect(select).toHaveBeenCalledWith('5530');
  });
});

describe('TrainerChoiceSection', () => {
  it.each([
    { bookTrainer: '5521', mode: 'book-availability-confirmed', title: 'Selected Trainer' },
    { bookTrainer: '5521', mode: 'book-availability', title: 'Select a Trainer' },
    { bookTrainer: null, mode: 'book-availability-confirmed', title: 'Select a Trainer' },
  ])('is titled "$title" in $mode with trainer $bookTrainer', ({ bookTrainer, mode, title }) => {
    renderWithBookingTexts(<TrainerChoiceSection trainers={[clara]} bookTrainer={bookTrainer} attachedTrainer={history} selectActions={mode} isMobile={false} handleSelectTrainer={vi.fn()} />);
    expect(screen.getByRole('region', { name: new RegExp(`^${title}`) })).toHaveTextContent('Clara Moreau');
  });
});

describe('SelectedMyTrainerSection', () => {
  it('gives a card to each trainer of the slot that has a marker', () => {
    const listHistoricTrainers = [historicItem('5521', 'Clara Moreau', '12 lessons completed with this trainer.'), historicItem('5530', 'Daniel Okafor')];
    const markers: TrainerMarker[] = [{ item: listHistoricTrainers[0], color: '#F5A623' }];
    renderWithBookingTexts(<SelectedMyTrainerSection trainers={[clara, daniel]} listHistoricTrainers={listHistoricTrainers} trainersMarker={markers} />);
    const section = screen.getByRole('region', { name: /^Selected Trainer/ });
    expect(within(section).getByText('Clara Moreau').closest('.trainer-row')?.getAttribute('style')).toContain('#F5A623');
    expect(within(section).getByText('12 lessons completed with this trainer.')).toBeInTheDocument();
    expect(within(section).queryByText('Daniel Okafor')).toBeNull();
  });
});

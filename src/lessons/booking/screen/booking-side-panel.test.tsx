/*
 * Renders the side panel hook through a small host component and checks, mode by mode, which
 * title, Back button and body appear and which callback a click reaches. renderPanel starts from a
 * learner at home in the my-trainers mode, lays a case's changes over those options and hands back
 * the two spies that the click tests read. The language and localization providers wrap the host,
 * so titles are matched as English text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { useBookingSidePanel, type BookingSidePanelOptions } from './booking-side-panel';

/**
 * Both records describe one trainer under the id 5521, the value the check box test expects its
 * handler to receive. The same objects go into selection and myTrainers, so both groups of props
 * agree on who the trainers are.
 */
const attachedTrainer = { historicTrainer: [{ trainerExternalId: '5521', lessonCount: 12 }], trainerIds: ['5521'] };
const listHistoricTrainers = [{ id: '5521', label: 'Clara Moreau', description: '12 lessons completed with this trainer.' }];

/**
 * A hook can run only inside a component, so this host calls it and puts LeftSideContent in a
 * marked div. The div stands even when the content is null, which lets a test tell an empty panel
 * from a render that failed.
 */
function Panel(props: BookingSidePanelOptions) {
  const { LeftSideContent } = useBookingSidePanel(props);
  return <div data-testid="panel">{LeftSideContent}</div>;
}

/**
 * The changes are spread last and only one level deep: a case that passes selection or myTrainers
 * replaces the whole record, and the returned spies are then no longer wired to it. New spies are
 * made on each call, so no clicks carry over between cases.
 */
function renderPanel(changes: Partial<BookingSidePanelOptions>) {
  const handleClickCloseToReset = vi.fn();
  const handleSelectCheckboxTrainer = vi.fn();
  const options: BookingSidePanelOptions = {
    selectActions: 'my-trainers',
    learnerType: 'my-trainers',
    isMobile: false,
    languageName: 'English',
    selection: {
      selectedLessonInEvent: null,
      bookTrainer: null,
      isConfirmEnable: true,
      creditLine: null,
      media: null,
      userType: 'Learner',
      timeZoneUser: 'Europe/Paris',
      timeFormatUser: 'h24',
      isMobile: false,
      events: [],
      attachedTrainer,
      listHistoricTrainers,
      trainersMarker: [],
      handleSetSelectedAction: vi.fn(),
      handleSelectTrainer: vi.fn(),
      handleClickOptionTimeRange: vi.fn(),
      handlePreloadCreate: vi.fn(),
      handlePreloadCancel: vi.fn(),
      handleRefetchCalendar: vi.fn(),
      handleTransactionStatus: vi.fn(),
      handleActionBookEventLesson: vi.fn(),
      handleClickCloseToReset,
      resetEventAndAction: vi.fn(),
      handleShowNotification: vi.fn(),
    },
    myTrainers: { attachedTrainer, listHistoricTrainers, trainersMarker: [], handleSelectCheckboxTrainer, handleShowMoreMyTrainer: vi.fn() },
    durations: { creditLine: null, changeCalendarByLessonDuration: vi.fn() },
    ...changes,
  };
  render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <Panel {...options} />
      </LocalizationProvider>
    </UiLanguageProvider>,
  );
  return { handleClickCloseToReset, handleSelectCheckboxTrainer };
}

describe('the booking side panel', () => {
  it.each([
    ['the learner', {}, 'My Trainers'],
    ['an administrator for Lena', { impersonate: { firstname: 'Lena' } }, "Lena's Trainer"],
  ])('titles the my-trainers panel for %s', (_who, changes, title) => {
    renderPanel(changes);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The my-trainers title record has no closeAction, since a home mode has nothing to go back
    // to, and so no Back button may stand.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('lists the learner’s trainers with a check box each, which marks the trainer', async () => {
    const { handleSelectCheckboxTrainer } = renderPanel({});
    await userEvent.click(screen.getByRole('checkbox', { name: /Clara Moreau/ }));
    expect(handleSelectCheckboxTrainer).toHaveBeenCalledWith('5521');
  });

  it('titles a booking by the learning language, and its close returns to the home mode', async () => {
    // Only the mode changes here; learnerType stays my-trainers. No lesson is chosen, so the body
    // is empty and the frame shows its title row alone.
    const { handleClickCloseToReset } = renderPanel({ selectActions: 'book-availability' });
    expect(screen.getByRole('heading', { name: 'English Lesson' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The argument is the home mode from learnerType, not the book-availability mode being closed.
    expect(handleClickCloseToReset).toHaveBeenCalledWith('my-trainers');
  });

  it.each([
    ['my-trainers on a phone', { isMobile: true }],
    ['no-credit', { selectActions: 'no-credit', learnerType: 'no-credit' }],
    ['max-limit', { selectActions: 'max-limit', learnerType: 'max-limit' }],
    ['the first load still running', { selectActions: null, learnerType: null }],
  ])('stands no panel in %s', (_case, changes) => {
    // The cases end in the same empty result for different reasons: phones have no panel for
    // my-trainers, no-credit and max-limit stand without a frame, and a null mode means there is
    // nothing to choose from yet.
    renderPanel(changes);
    expect(screen.getByTestId('panel')).toBeEmptyDOMElement();
  });
});

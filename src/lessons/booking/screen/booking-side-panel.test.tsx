import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { useBookingSidePanel, type BookingSidePanelOptions } from './booking-side-panel';

function Panel(props: BookingSidePanelOptions) {
  const { LeftSideContent } = useBookingSidePanel(props);
  return <div data-testid="panel">{LeftSideContent}</div>;
}

function renderPanel(changes: Partial<BookingSidePanelOptions>) {
  const handleClickCloseToReset = vi.fn();
  const options: BookingSidePanelOptions = {
    selectActions: 'my-trainers',
    learnerType: 'my-trainers',
    isMobile: false,
    languageName: 'English',
    selection: {
      selectedLessonInEvent: null,
      bookTrainer: null,
      creditLine: null,
      media: null,
      timeZoneUser: 'Europe/Paris',
      isMobile: false,
      handleSetSelectedAction: vi.fn(),
      handleSelectTrainer: vi.fn(),
      handleActionBookEventLesson: vi.fn(),
      handleClickCloseToReset,
    },
    myTrainers: { listHistoricTrainers: [], checkboxState: {}, handleSelectCheckboxTrainer: vi.fn(), handleShowMoreMyTrainer: vi.fn() },
    ...changes,
  };
  render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <Panel {...options} />
      </LocalizationProvider>
    </UiLanguageProvider>,
  );
  return { handleClickCloseToReset };
}

describe('the booking side panel', () => {
  it.each([
    ['the learner', {}, 'My Trainers'],
    ['an administrator for Lena', { impersonate: { firstname: 'Lena' } }, "Lena's Trainer"],
  ])('titles the my-trainers panel for %s', (_who, changes, title) => {
    renderPanel(changes);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('titles a booking by the learning language, and its close returns to the home mode', async () => {
    const { handleClickCloseToReset } = renderPanel({ selectActions: 'book-availability' });
    expect(screen.getByRole('heading', { name: 'English Lesson' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handleClickCloseToReset).toHaveBeenCalledWith('my-trainers');
  });

  it.each([
    ['my-trainers on a phone', { isMobile: true }],
    ['no-credit', { selectActions: 'no-credit', learnerType: 'no-credit' }],
    ['max-limit', { selectActions: 'max-limit', learnerType: 'max-limit' }],
    ['the first load still running', { selectActions: null, learnerType: null }],
  ])('stands no panel in %s', (_case, changes) => {
    renderPanel(changes);
    expect(screen.getByTestId('panel')).toBeEmptyDOMElement();
  });
});

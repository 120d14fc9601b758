/*
 * Renders the lesson panel for a German lesson, with a French interface and a learner in Paris,
 * and checks what single props add or hide. The render helper supplies a full set of props, so a
 * test passes only what it changes, and hands back the join mock with a user-event session. Labels
 * come from the localised strings, and a second helper goes from a label to its whole line, so
 * that label and value are checked together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { initialUserState, Language, localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { registerClassroomTexts } from '../classroom-texts';
import { LearnerWorkspaceLessonPanel, type LearnerWorkspaceLessonPanelProps } from './learner-workspace-lesson-panel';

// Called at the top level and not in a hook, since the case table below already reads texts while
// the tests are being collected.
registerClassroomTexts();

// The panel's UI language becomes the date library's global locale.
afterEach(() => {
  // Without this reset, the French set by one render would still be in force for whatever formats
  // a date next.
  dayjs.locale('en');
});

const GERMAN = 'topic-de';
/**
 * 08:30 UTC in January is 09:30 in Paris, one hour ahead in winter, and PT1H30M is 60 + 30 = 90
 * minutes; the first test expects both.
 */
const lesson = { topicId: GERMAN, startTime: '2027-01-04T08:30:00Z', durationInMinutes: 'PT1H30M' };
const trainer = { firstname: 'Hugo', lastname: 'Lambert', screenname: 'hugo.l' };
const strings = localizedStrings;

/**
 * The overrides are spread last and win even when they are undefined: passing `currentTrainer:
 * undefined` gives the loading state and does not fall back to Hugo.
 */
function renderPanel(props: Partial<LearnerWorkspaceLessonPanelProps> = {}) {
  const onJoin = vi.fn();
  renderWithStore(
    <LearnerWorkspaceLessonPanel
      currentRoom={lesson}
      currentTrainer={trainer}
      isReady
      isConversation={false}
      isTrainerAvailable
      hasTeamsLinkServiceError={false}
      isSwitchToTeamsLoading={false}
      onJoin={onJoin}
      {...props}
    />,
    {
      preloadedState: {
        user: { ...initialUserState, timeZone: 'Europe/Paris', timeFormat: 'h24', currentUILanguage: new Language({ id: 'fr', name: 'French' }) },
        learnerProfile: {
          ...initialRootState().learnerProfile,
          languageList: [{ languageUUID: GERMAN, code: 'de', name: 'German', type: 'language', translations: { fr: 'Allemand' } }],
        },
      },
    },
  );
  return { onJoin, user: userEvent.setup() };
}

/**
 * A missing label gives undefined here instead of throwing, so a test can also assert that a line
 * is absent. The nearest div is the one that wraps both label and value.
 */
const detail = (label: string) => screen.queryByText(label)?.closest('div');

describe('LearnerWorkspaceLessonPanel', () => {
  it('shows the language with its flag, the trainer online, the date and start time in the learner’s zone and the duration', () => {
    renderPanel();
    expect(screen.getByRole('img', { name: 'de' })).toBeInTheDocument();
    expect(screen.getByText('Allemand')).toBeInTheDocument();
    expect(detail(strings.learner_workspace_trainer)).toHaveTextContent(`Hugo Lambert${strings.learner_workspace_online}`);
    expect(detail(strings.learner_workspace_start_time)).toHaveTextContent('09:30');
    // Checking the year alone keeps the test independent of how the French locale writes the
    // month.
    expect(detail(strings.learner_workspace_date)).toHaveTextContent('2027');
    expect(detail(strings.learner_workspace_duration)).toHaveTextContent(strings.calendar_lesson_duration_options.replace('{x}', '90'));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Each case ends with the expected name and badge, null meaning absent. The conversation class
  // expects no badge although its trainer is online, because the badge sits inside the trainer
  // line. The loading case keeps it, because availability does not depend on the trainer's record.
  it.each<[string, Partial<LearnerWorkspaceLessonPanelProps>, (string | null)[]]>([
    ['a conversation class, its trainer online', { isConversation: true }, [null, null]],
    ['a trainer still loading', { currentTrainer: undefined }, [strings.loading_label_Loading, strings.learner_workspace_online]],
    ['a trainer offline', { isTrainerAvailable: false }, ['Hugo Lambert', null]],
  ])('names the trainer for %s', (_, props, [name, badge]) => {
    renderPanel(props);
    const line = detail(strings.learner_workspace_trainer);
    if (name === null) expect(line).toBeFalsy();
    else expect(within(line as HTMLElement).getByText(name)).toBeInTheDocument();
    expect(screen.queryByText(strings.learner_workspace_online) === null).toBe(badge === null);
  });

  it('writes no name for a trainer who could not be found, rather than loading for ever', () => {
    renderPanel({ currentTrainer: null });
    // Anchored at both ends, the pattern leaves no room between label and badge for a name or a
    // loading text.
    expect(detail(strings.learner_workspace_trainer)).toHaveTextContent(new RegExp(`^${strings.learner_workspace_trainer}${strings.learner_workspace_online}$`));
  });

  it('shows only the section title for a language the learner does not learn, and no duration for a text without one', () => {
    // The store lists only German, so `topic-ja` finds no language, and P1D has no PT part, so no
    // minutes are read from it.
    renderPanel({ currentRoom: { ...lesson, topicId: 'topic-ja', durationInMinutes: 'P1D' } });
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: strings.learner_workspace_current_lesson }).parentElement?.textContent).toBe(strings.learner_workspace_current_lesson);
    expect(detail(strings.learner_workspace_duration)?.textContent).toBe(strings.learner_workspace_duration);
  });

  it('offers the join button when the meeting link failed', async () => {
    const { onJoin, user } = renderPanel({ hasTeamsLinkServiceError: true });
    await user.click(screen.getByRole('button', { name: strings.learner_workspace_join }));
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  it('cannot be joined while the switch is under way', () => {
    // The error flag is needed here too: without it there would be no button to find disabled.
    renderPanel({ hasTeamsLinkServiceError: true, isSwitchToTeamsLoading: true });
    expect(screen.getByRole('button', { name: strings.learner_workspace_join })).toBeDisabled();
  });

  it('shows only the loader until its data is ready', () => {
    // Lesson and trainer are still passed, which shows that `isReady` alone holds the content
    // back.
    renderPanel({ isReady: false });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByText(strings.learner_workspace_date)).not.toBeInTheDocument();
  });
});

/*
 * Checks the control bar, the phone's top header and the trainer's notice as they work together on
 * one `useControlBar` call. `Bar` plays the room layout: it fills in what a test leaves out, runs
 * the hook and hands its results to the parts. Buttons are found by their accessible names, and
 * their state is read from `aria-pressed`, from being disabled or from the off icon's test id.
 * Tests of a later change render once and then rerender with new props, so the hook keeps its
 * state in between.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoomUi } from '../room-fakes.testing';
import type { ControlledAction, LocalTracks, VideoControlProperties } from '../room-types';
import { BUTTON_DEFINITIONS } from './button-sets';
import { ControlBar } from './control-bar';
import { ControlledActionNotice, NOTICE_SHOWN_MS } from './controlled-action-notice';
import { RoomTopHeader } from './room-top-header';
import { useControlBar } from './use-control-bar';

interface BarProps {
  attendeeType?: string;
  isDesktop?: boolean;
  tracks?: LocalTracks;
  controlledActions?: readonly ControlledAction[];
  videoControlProperties?: VideoControlProperties;
  toggles?: Record<string, () => void>;
}

/**
 * Defaults kept outside the component, so each render passes the same reference; one written
 * inline would be a new object every time, which an effect comparing its dependencies takes for a
 * change.
 */
const NO_COMMANDS: readonly ControlledAction[] = [];
const IDLE_CAMERA = { disable: false, state: false };

/** The bar and the header as the room layout draws them. */
function Bar({ attendeeType = 'Learner', isDesktop = true, tracks = [], controlledActions = NO_COMMANDS, videoControlProperties = IDLE_CAMERA, toggles = {} }: BarProps) {
  // Each definition gets an action, an empty one unless the test names its own, because the hook
  // throws for a button of the set that has none. Covering all the definitions lets any attendee
  // type be drawn.
  const toggleFunctions = BUTTON_DEFINITIONS.map(({ type }) => ({ type, toggle: toggles[type] ?? (() => {}) }));
  const bar = useControlBar({ attendeeType, toggleFunctions, isDesktop, tracks, controlledActions, videoControlProperties });
  return (
    <>
      {!isDesktop && <RoomTopHeader sizeParticipant={3} durationTime="00:12:00" lesson={{ description: 'Travel talk' }} iconsPerViewTopHeader={bar.iconsPerViewTopHeader} />}
      <div data-testid="controlItems">
        <ControlBar isDesktop={isDesktop} durationTime="00:12:00" gridSizePerItem={bar.gridSizePerItem} iconsPerView={bar.iconsPerView} />
      </div>
      <ControlledActionNotice type={controlledActions[0]?.type} />
    </>
  );
}

/**
 * `getAllByRole` throws when it finds nothing, so an empty bar fails here rather than giving an
 * empty list. The names come in document order.
 */
const bottomButtons = () => within(screen.getByRole('toolbar')).getAllByRole('button').map((button) => button.getAttribute('aria-label'));
const topButtons = () => within(screen.getByRole('banner')).getAllByRole('button').map((button) => button.getAttribute('aria-label'));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The button itself must exist, but its icon may be absent: the query then gives null, which the
 * tests read as the on picture.
 */
const offIconIn = (name: string, testId: string) => within(button(name)).queryByTestId(testId);

describe('the control bar of each attendee type', () => {
  it('shows a learner on desktop the elapsed time, then camera, microphone, blur, information and leave', () => {
    renderRoomUi(<Bar />);
    const toolbar = screen.getByRole('toolbar');
    // The time must be the bar's first child; finding it somewhere in the bar would not prove that
    // it comes before the buttons.
    expect(toolbar.firstElementChild).toHaveTextContent('00:12:00');
    expect(bottomButtons()).toEqual(['Camera', 'Microphone', 'Blur the background', 'Lesson information', 'Leave the class']);
    expect(screen.queryByRole('banner')).toBeNull();
  });

  // Both places keep the order of the definitions, so a trainer's header has the participants
  // before the lesson information.
  it.each([
    { attendeeType: 'Learner', bottom: ['Camera', 'Microphone', 'Blur the background', 'Leave the class'], top: ['Lesson information'] },
    { attendeeType: 'Guest', bottom: ['Leave the class'], top: ['Lesson information'] },
    { attendeeType: 'Trainer', bottom: ['Camera', 'Microphone', 'Blur the background', 'Share the screen', 'Share a video', 'Leave the class'], top: ['Participants', 'Lesson information'] },
  ])('moves information to the top header of a $attendeeType on a phone', ({ attendeeType, bottom, top }) => {
    renderRoomUi(<Bar attendeeType={attendeeType} isDesktop={false} />);
    expect(bottomButtons()).toEqual(bottom);
    expect(topButtons()).toEqual(top);
    // On a phone the elapsed time belongs to the header, joined there with the 3 that `Bar` passes
    // as `sizeParticipant`.
    expect(within(screen.getByRole('toolbar')).queryByText('00:12:00')).toBeNull();
    expect(screen.getByRole('banner')).toHaveTextContent('Travel talk');
    expect(screen.getByRole('banner')).toHaveTextContent('00:12:00 | 3 participants');
  });

  it('stops with the types that have no click action', () => {
    // React also reports an error thrown during rendering on the console; the spy keeps the
    // expected one out of the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A hook can run only while a component renders, so this one exists just to call it with no
    // actions at all. All five of a learner's buttons are then named as missing.
    function Unwired() {
      useControlBar({ attendeeType: 'Learner', toggleFunctions: [], isDesktop: true, tracks: [], controlledActions: NO_COMMANDS, videoControlProperties: IDLE_CAMERA });
      return null;
    }
    expect(() => renderRoomUi(<Unwired />)).toThrow('Missing Click Actions: camera, microphone, blur, info, end');
  });
});

describe('the buttons’ pictures', () => {
  // The action is a mock that enables no track, and the props stay as they were, so the change
  // from off to on can only come from the press itself.
  it('flips the microphone at its press, before the room has enabled the track, and runs its action', async () => {
    const microphone = vi.fn();
    renderRoomUi(<Bar toggles={{ microphone }} />);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'false');
    expect(offIconIn('Microphone', 'MicOffOutlinedIcon')).not.toBeNull();
    await userEvent.click(button('Microphone'));
    expect(microphone).toHaveBeenCalledTimes(1);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'true');
    expect(offIconIn('Microphone', 'MicOffOutlinedIcon')).toBeNull();
  });

  it.each([
    { isMuted: false, microphoneOn: true },
    { isMuted: true, microphoneOn: false },
  ])('starts the ACS microphone from the call: muted=$isMuted shows on=$microphoneOn', ({ isMuted, microphoneOn }) => {
    renderRoomUi(<Bar tracks={{ isMuted, cameraOn: true }} />);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', String(microphoneOn));
    // Compares the absence of the off icon with the expected state: for a muted call the icon is
    // found, `=== null` gives false, and that equals `microphoneOn`.
    expect(within(screen.getByTestId('controlItems')).queryByTestId('MicOffOutlinedIcon') === null).toBe(microphoneOn);
    expect(offIconIn('Camera', 'VideocamOffOutlinedIcon')).toBeNull();
  });

  // With Twilio Video the tracks give only the first picture. The second render passes an enabled
  // microphone, and the button still shows the off state it was seeded with.
  it('keeps the seeded picture when Twilio Video’s local tracks change later', () => {
    const microphone = { kind: 'audio' as const, isEnabled: false };
    const { rerender } = renderRoomUi(<Bar tracks={[microphone]} />);
    rerender(<Bar tracks={[{ ...microphone, isEnabled: true }]} />);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'false');
  });

  // Unlike Twilio's tracks, the ACS state goes on driving the buttons after the first render. The
  // microphone is taken from on to off and back, so following only the first change would not
  // pass.
  it('follows an ACS call that settles muted, with its camera on, after the bar is shown', () => {
    const { rerender } = renderRoomUi(<Bar tracks={{ isMuted: false, cameraOn: false }} />);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'true');
    rerender(<Bar tracks={{ isMuted: true, cameraOn: true }} />);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'false');
    expect(button('Camera')).toHaveAttribute('aria-pressed', 'true');
    rerender(<Bar tracks={{ isMuted: false, cameraOn: true }} />);
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'true');
  });

  it('disables the camera from its press until the room has published it, then shows it on', async () => {
    const camera = vi.fn();
    const { rerender } = renderRoomUi(<Bar toggles={{ camera }} />);
    await userEvent.click(button('Camera'));
    expect(camera).toHaveBeenCalledTimes(1);
    // Disabled by the press alone: the room's progress passed in is still the idle one.
    expect(button('Camera')).toBeDisabled();
    rerender(<Bar toggles={{ camera }} videoControlProperties={{ disable: true, state: false }} />);
    // A click on a disabled button does nothing, so the count stays at 1 while the room is busy.
    await userEvent.click(button('Camera'));
    expect(camera).toHaveBeenCalledTimes(1);
    // The end of the progress both frees the button and gives its new state; the press by itself
    // has not shown the camera as on.
    rerender(<Bar toggles={{ camera }} videoControlProperties={{ disable: false, state: true }} />);
    expect(button('Camera')).toBeEnabled();
    expect(button('Camera')).toHaveAttribute('aria-pressed', 'true');
  });

  // The reported state is on, yet the button keeps its seeded off state and stays enabled, since
  // no press has started anything to follow.
  it('ignores the camera’s progress before its first press', () => {
    const { rerender } = renderRoomUi(<Bar />);
    rerender(<Bar videoControlProperties={{ disable: true, state: true }} />);
    expect(button('Camera')).toBeEnabled();
    expect(button('Camera')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('a device switched off by the trainer', () => {
  // Runs even when an assertion fails, so the faked clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('shows the camera off and tells the learner for 3 s', async () => {
    const { rerender } = renderRoomUi(<Bar tracks={{ isMuted: false, cameraOn: true }} />);
    expect(button('Camera')).toHaveAttribute('aria-pressed', 'true');
    // Faked before the command arrives, so that the notice's timeout is set on the clock the test
    // moves.
    vi.useFakeTimers();
    rerender(<Bar tracks={{ isMuted: false, cameraOn: true }} controlledActions={[{ type: 'camera', isOn: false }]} />);
    expect(button('Camera')).toHaveAttribute('aria-pressed', 'false');
    expect(button('Microphone')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('The trainer switched your camera off.');
    // One millisecond short of the limit the notice is still there, and the next one closes it.
    // `act` lets React apply the state change before the check.
    act(() => vi.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `Bar` hands the notice the type of the first command alone, so the order of this list decides
  // that the camera is named.
  it('names the camera when both devices are switched off, and closes by its button but not by a press elsewhere', async () => {
    renderRoomUi(
      <Bar
        controlledActions={[
          { type: 'camera', isOn: false },
          { type: 'microphone', isOn: false },
        ]}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The trainer switched your camera off.');
    // A press outside must leave the notice open; the toolbar serves as the place outside it.
    await userEvent.click(screen.getByRole('toolbar'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `as const` keeps 'microphone' a literal type instead of widening it to string. Without a type
  // there is no command to tell of, and no alert is drawn.
  it.each([
    { type: 'microphone', text: 'The trainer switched your microphone off.' },
    { type: undefined, text: null },
  ] as const)('tells of the $type', ({ type, text }) => {
    renderRoomUi(<ControlledActionNotice type={type} />);
    if (text) expect(screen.getByRole('alert')).toHaveTextContent(text);
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});

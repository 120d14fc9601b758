/*
 * Runs the controls hook inside a small room component under the real command provider and store,
 * with no live room connected. A test writes fields into the shared copy as a received command
 * would, the hook lists and switches off the learner's devices, and the room re-renders with the
 * new device state. Each render leaves the context value, the controls and the actions in module
 * variables, which the set-up resets before rendering.
 */
import { act, useState } from 'react';
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { emptyLessonCommand, type LessonCommand } from './lesson-command';
import { LessonCommandProvider, useLessonCommand, type LessonCommandContextValue } from './lesson-command-provider';
import { useLessonCommandControls, type ControlledAction, type OwnDevices, type RoomUserEntry } from './use-lesson-command-controls';
import { OWN_EMAIL, roomState } from './room-state.testing';

type DeviceName = 'camera' | 'microphone';

let lesson: LessonCommandContextValue;
/**
 * Holds one entry for each render that listed an action, so an action listed in two renders would
 * show up twice.
 */
let actions: ControlledAction[][] = [];
let turnedOff: DeviceName[] = [];
let controlsSeen: ReturnType<typeof useLessonCommandControls>[] = [];
/**
 * Set again at each render, so a test can switch a device by itself, as the learner would.
 */
let setDeviceOn: (device: DeviceName, on: boolean) => void;

/** A room whose own devices switch off as the controls ask, and whose participant list the test sets. */
function Room({ start, people, noResetState, listener = false }: { start: Record<DeviceName, boolean>; people: RoomUserEntry[]; noResetState?: boolean; listener?: boolean }) {
  const [on, setOn] = useState(start);
  setDeviceOn = (device, value) => setOn((devices) => ({ ...devices, [device]: value }));
  const device = (name: DeviceName) => ({
    isOn: on[name],
    turnOff: () => {
      turnedOff.push(name);
      setOn((devices) => ({ ...devices, [name]: false }));
    },
  });
  // A listener passes no devices at all, although the room's own state still shows them on; that
  // is why the listener case expects both to stay on.
  const devices: OwnDevices = listener ? {} : { camera: device('camera'), microphone: device('microphone') };
  lesson = useLessonCommand();
  const controls = useLessonCommandControls({ devices, userListInfo: people, noResetState });
  controlsSeen.push(controls);
  if (controls.controlledActions.length > 0) actions.push(controls.controlledActions);
  return <output aria-label="devices">{`camera ${on.camera ? 'on' : 'off'}, microphone ${on.microphone ? 'on' : 'off'}`}</output>;
}

const trainer: RoomUserEntry = { basicInfo: { identity: 'trainer-9', attendeeType: 'Trainer', isLocal: false } };
const me: RoomUserEntry = { basicInfo: { identity: 'learner-1', attendeeType: 'Learner', isLocal: true } };
/**
 * The flat form of an entry is recognised by having the "stream" key, so the key must be there
 * even though its value is undefined.
 */
const otherLearner: RoomUserEntry = { identity: 'learner-2', attendeeType: 'Learner', isLocal: false, stream: undefined };

function setUp(props: Partial<Parameters<typeof Room>[0]> = {}) {
  actions = [];
  turnedOff = [];
  controlsSeen = [];
  // Later props win over those of the set-up, so a rerender can change the people alone. The start
  // value counts only on the first render, being the initial state.
  const room = (more: Partial<Parameters<typeof Room>[0]> = {}) => (
    <LessonCommandProvider hasRoom={false}>
      <Room start={{ camera: true, microphone: true }} people={[me, trainer]} {...props} {...more} />
    </LessonCommandProvider>
  );
  const view = renderWithStore(room(), { preloadedState: roomState() });
  // Wrapped in act so that the effects, including the switch-off and the clearing of the flags,
  // have finished before the test looks.
  const copy = (fields: Partial<LessonCommand>) => act(() => lesson.setValue((value) => ({ ...value, ...fields })));
  return { ...view, room, copy };
}

const devicesShown = () => screen.getByRole('status', { name: 'devices' }).textContent;

describe('useLessonCommandControls', () => {
  // With both flags set the camera comes first, because the hook goes through the devices in a
  // fixed order. A camera already off is neither listed nor switched, and a request for another
  // address is ignored.
  it.each<[string, Partial<Parameters<typeof Room>[0]>, Partial<LessonCommand>, DeviceName[], string]>([
    ['the camera, on, asked off', {}, { email: OWN_EMAIL, removeWebcam: true }, ['camera'], 'camera off, microphone on'],
    ['the microphone, on, asked off', {}, { email: OWN_EMAIL, removeMicrophone: true }, ['microphone'], 'camera on, microphone off'],
    ['both, asked off at once', {}, { email: OWN_EMAIL, removeWebcam: true, removeMicrophone: true }, ['camera', 'microphone'], 'camera off, microphone off'],
    ['the camera, already off, asked off', { start: { camera: false, microphone: true } }, { email: OWN_EMAIL, removeWebcam: true }, [], 'camera off, microphone on'],
    ['another learner’s camera asked off', {}, { email: 'other@orvalis.test', removeWebcam: true }, [], 'camera on, microphone on'],
    ['a listener, who has no devices', { listener: true }, { email: OWN_EMAIL, removeWebcam: true }, [], 'camera on, microphone on'],
  ])('%s', (_, props, request, expected, shown) => {
    const { copy } = setUp(props);
    copy(request);
    expect(turnedOff).toEqual(expected);
    expect(devicesShown()).toBe(shown);
    // Comparing the lists of all renders shows that each action was listed in one render only.
    expect(actions.flat().map((action) => action.type)).toEqual(expected);
  });

  it('clears the request it carried out, so the action is listed no more', () => {
    const { copy } = setUp();
    copy({ email: OWN_EMAIL, removeWebcam: true });
    // Only the flag is cleared; the address stays in the copy, harmless without a flag.
    expect(lesson.value).toMatchObject({ email: OWN_EMAIL, removeWebcam: false });
    // Another change to the copy renders the hook again, and a flag left set would have listed the
    // camera a second time.
    copy({ commandType: 'video-seek', seekTime: 3 });
    expect(turnedOff).toEqual(['camera']);
  });

  it('drops a request for a camera that was off, so turning it on later keeps it on', () => {
    const { copy } = setUp({ start: { camera: false, microphone: false } });
    copy({ email: OWN_EMAIL, removeWebcam: true });
    // The flag is cleared even though there was nothing to switch off. Left set, it would turn the
    // camera off as soon as the learner switched it on below.
    expect(lesson.value.removeWebcam).toBe(false);
    act(() => setDeviceOn('camera', true));
    expect(devicesShown()).toBe('camera on, microphone off');
    expect(turnedOff).toEqual([]);
  });

  it('switches the camera off once when the request is rendered again', () => {
    const { copy, rerender, room } = setUp();
    copy({ email: OWN_EMAIL, removeWebcam: true });
    // The list is a new array with the same identities, so it counts neither as a trainer's
    // arrival nor as a fresh request.
    rerender(room({ people: [me, trainer] }));
    expect(turnedOff).toEqual(['camera']);
  });

  it('gives the player a jump to the trainer’s position', () => {
    const { copy } = setUp();
    copy({ commandType: 'video-seek', seekTime: 42, seekVideo: true });
    // Earlier renders still hold the state from before the jump, so the last one is read.
    expect(controlsSeen.at(-1)?.playerState).toEqual({ command: 'seek-video', time: 42 });
  });

  // The lists are compared by identity with the set-up's learner and trainer. Any trainer arriving
  // or leaving resets the copy, even when one remains, while a learner joining does not; with
  // "noResetState" the copy survives the trainer's leaving.
  it.each<[string, RoomUserEntry[], boolean, boolean]>([
    ['the trainer leaves', [me], false, true],
    ['another trainer joins', [me, trainer, { basicInfo: { identity: 'trainer-10', attendeeType: 'Trainer', isLocal: false } }], false, true],
    ['a learner joins', [me, trainer, otherLearner], false, false],
    ['the trainer leaves, the room keeping its state', [me], true, false],
  ])('when %s', (_, people, noResetState, dropped) => {
    const { copy, rerender, room } = setUp({ noResetState });
    copy({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/lesson.mp4' });
    rerender(room({ people }));
    // A reset puts the empty record in place of the copy, so the shared link is gone; otherwise it
    // is still the one set above.
    expect(lesson.value.publishUrl).toBe(dropped ? emptyLessonCommand.publishUrl : 'https://videos.test/lesson.mp4');
  });
});

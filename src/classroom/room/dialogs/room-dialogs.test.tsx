/*
 * Drives OpenRoomDialog through a small Harness and checks what each popup view shows, to whom,
 * and how it closes. The Harness holds the popup view as state: a test opens a dialog with the
 * Info button or starts with one through firstView, and the dialog's own close comes back through
 * setPopupView. People come from fake SDK entries, and device states from a fake room's tracks or
 * from the entry's own fields. The cases cover the lesson information, the side dialog, the
 * centred modal, the participant list and the row menu.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CameraOffIcon, MicOffIcon } from '../room-icons';
import { acsEntry, fakeAudioTrack, fakeVideoRoom, fakeVideoTrack, renderRoomUi, stubAudioAnalysis, videoSdkEntry } from '../room-fakes.testing';
import type { ParticipantEntry, RoomGetTracks, RoomLesson } from '../room-types';
import type { DialogMenuEntry, PopupView } from './dialog-types';
import { OpenRoomDialog } from './open-room-dialog';

beforeEach(() => stubAudioAnalysis());
afterEach(() => vi.unstubAllGlobals());

/**
 * The start is in UTC while the timezone is Paris, which is two hours ahead in July: 12:30 becomes
 * 14:30, and with h12 the dialogs must show 02:30 PM. A missing zone conversion would therefore be
 * visible.
 */
const lesson: RoomLesson = {
  startTime: '2025-07-18T12:30:00Z',
  name: 'Travel talk',
  description: 'Talking about holidays',
  topicCode: 'fr',
  topicName: 'French',
  timezone: 'Europe/Paris',
  timeformat: 'h12',
};

/**
 * Compared with the whole rendered text. The cases that expect no disclaimer prove something only
 * while this string equals the real wording, which the cases that expect it confirm.
 */
const DISCLAIMER = 'As a speaker, the trainer and the other participants see and hear you while your camera and microphone are on.';
const LISTENERS_TOOLTIP = 'Listeners follow the class without camera or microphone.';

interface HarnessProps {
  participants: readonly ParticipantEntry[];
  getTracks?: RoomGetTracks;
  attendeeType?: string;
  componentType?: string;
  /**
   * Read only when the Harness mounts, as the initial state. A rerender with another firstView
   * leaves the open view as it is.
   */
  firstView?: PopupView | null;
  dialogViewMenu?: readonly DialogMenuEntry[];
  /**
   * Also picks the screen size passed on: 1280 px wide when true, 375 px when false.
   */
  isDesktop?: boolean;
  onPopupView?: (view: PopupView | null) => void;
}

/** The room's part in the dialogs: it keeps the popup view, which its info button sets. */
function Harness({ participants, getTracks = fakeVideoRoom().hooks, attendeeType = 'Learner', componentType = 'conversation', firstView = null, dialogViewMenu = [], isDesktop = true, onPopupView }: HarnessProps) {
  const [popupView, setPopupView] = useState<PopupView | null>(firstView);
  // Every change after mounting passes here, from the Info button as well as from the dialog, so
  // onPopupView sees them all in order. The initial firstView is not reported.
  const setView = (view: PopupView | null) => {
    onPopupView?.(view);
    setPopupView(view);
  };
  return (
    <div data-testid="room">
      <button type="button" onClick={() => setView({ type: 'LessonInformation' })}>
        Info
      </button>
      <OpenRoomDialog
        participantList={participants}
        popupView={popupView}
        setPopupView={setView}
        lesson={lesson}
        attendeeType={attendeeType}
        dialogViewMenu={dialogViewMenu}
        getTracks={getTracks}
        isDesktop={isDesktop}
        componentType={componentType}
        screenSize={{ width: isDesktop ? 1280 : 375, height: 700 }}
      />
    </div>
  );
}

/**
 * One local entry of the given type and six remote ones: two learners, a trainer and three guests.
 * Ann stands before Tom on purpose of the ordering tests, which expect the trainer ahead of the
 * learners. Tests also pick entries by position, so the order matters.
 */
const people = (me: string) => [
  videoSdkEntry('me', me, { isLocal: true, user: 'Me' }),
  videoSdkEntry('ann', 'Learner', { user: 'Ann' }),
  videoSdkEntry('tom', 'Trainer', { user: 'Tom' }),
  videoSdkEntry('bob', 'Learner', { user: 'Bob' }),
  videoSdkEntry('gil', 'Guest', { user: 'Gil' }),
  videoSdkEntry('hal', 'Guest', { user: 'Hal' }),
  videoSdkEntry('ida', 'Guest', { user: 'Ida' }),
];

/**
 * A function rather than a stored element, so each use reads the current DOM. It throws unless
 * exactly one dialog is present; checks for absence use queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Gives the labels in document order. A region without an aria-label yields null, so the caller
 * drops falsy labels before comparing.
 */
const sectionTexts = () => within(dialog()).getAllByRole('region').map((section) => section.getAttribute('aria-label'));

describe('the lesson information', () => {
  it('gives a learner of a conversation class the start in their zone, the trainer, the language, the topic and the disclaimer', async () => {
    renderRoomUi(<Harness participants={people('Learner')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(within(dialog()).getByRole('heading', { name: 'Lesson information' })).toBeInTheDocument();
    expect(dialog()).toHaveTextContent('July 18, 2025, 02:30 PM');
    // The trainer is not part of the lesson object: Tom is found among the participants.
    expect(within(dialog()).getByRole('region', { name: 'Trainer' })).toHaveTextContent('Tom');
    const language = within(dialog()).getByRole('region', { name: 'Language' });
    expect(language).toHaveTextContent('French');
    expect(language.querySelector('svg.kit-flag')).not.toBeNull();
    expect(within(dialog()).getByRole('region', { name: 'Topic' })).toHaveTextContent('Travel talk');
    expect(dialog()).toHaveTextContent(DISCLAIMER);
  });

  // The class type is decided before the attendee type, so a learner in an individual lesson gets
  // neither topic nor disclaimer. In a conversation class a trainer gets the head count, the two
  // speaking types get the disclaimer, and a Guest gets the topic alone.
  it.each([
    { me: 'Guest', componentType: 'conversation', sections: ['Trainer', 'Language', 'Topic'], disclaimer: false },
    { me: 'ExternalSpeakerGuest', componentType: 'conversation', sections: ['Trainer', 'Language', 'Topic'], disclaimer: true },
    { me: 'Learner', componentType: 'individual', sections: ['Trainer', 'Language'], disclaimer: false },
    { me: 'Trainer', componentType: 'conversation', sections: ['Trainer', 'Language', 'Topic', 'Participants'], disclaimer: false },
  ])('gives a $me in a $componentType class the sections $sections', async ({ me, componentType, sections, disclaimer }) => {
    // The type is passed twice: in the local entry and as attendeeType. The extra sections are
    // chosen by the attendeeType prop.
    renderRoomUi(<Harness participants={people(me)} attendeeType={me} componentType={componentType} />);
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(sectionTexts().filter(Boolean)).toEqual(sections);
    expect(screen.queryByText(DISCLAIMER) !== null).toBe(disclaimer);
  });

  it('counts a trainer’s speakers and listeners, never the trainer', async () => {
    // Tom is removed so that the local trainer is the only one. That leaves Ann and Bob as the 2
    // speaking and Gil, Hal and Ida as the 3 listening.
    renderRoomUi(<Harness participants={[...people('Trainer').filter(({ identity }) => identity !== 'tom')]} attendeeType="Trainer" />);
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    const counts = within(dialog()).getByRole('region', { name: 'Participants' });
    expect(counts).toHaveTextContent('2 speaking');
    expect(counts).toHaveTextContent('3 listening');
  });

  it('follows the participants while open', async () => {
    const { rerender } = renderRoomUi(<Harness participants={[videoSdkEntry('me', 'Learner', { isLocal: true })]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(within(dialog()).queryByRole('region', { name: 'Trainer' })).toBeNull();
    // The rerender keeps the mounted Harness and its popup view, so the dialog is still open and
    // must pick up Tom without another click.
    rerender(<Harness participants={people('Learner')} />);
    expect(within(dialog()).getByRole('region', { name: 'Trainer' })).toHaveTextContent('Tom');
  });
});

describe('the side dialog', () => {
  it('stays in the room’s tree, and its cross clears the popup view so that the info button opens it again', async () => {
    const onPopupView = vi.fn();
    renderRoomUi(<Harness participants={people('Learner')} onPopupView={onPopupView} />);
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    // The side dialog is rendered inside the room's element, unlike the centred modal, which is
    // expected outside it.
    expect(screen.getByTestId('room')).toContainElement(dialog());
    expect(document.getElementById('responsive-dialog-title')).toHaveTextContent('Lesson information');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The Info click has already reported a view, so only the last call can be the one made by the
    // cross.
    expect(onPopupView).toHaveBeenLastCalledWith(null);
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(dialog()).toHaveTextContent('July 18, 2025, 02:30 PM');
  });

  // The close actions are functions because this table is built before anything is rendered; the
  // backdrop can be looked up only once the dialog is open.
  it.each([
    { how: 'Escape', close: () => userEvent.keyboard('{Escape}') },
    { how: 'the backdrop', close: () => userEvent.click(screen.getByTestId('room-dialog-backdrop')) },
  ])('closes by $how and then calls the view’s own onClose', async ({ close }) => {
    const onClose = vi.fn();
    const onPopupView = vi.fn();
    // The section's type has to equal the popup view's type. useRoomDialogView finds the caller's
    // section by that match and would otherwise show no dialog.
    const section = { type: 'ShareVideo', headingTitle: 'Share a video', component: <input aria-label="Link" />, footerComponent: <button type="button">Share</button>, onClose };
    renderRoomUi(<Harness participants={people('Learner')} firstView={{ type: 'ShareVideo', section }} onPopupView={onPopupView} />);
    expect(within(dialog()).getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // Puts the focus into the dialog's own field first, so the Escape key is pressed from inside
    // the content.
    await userEvent.click(within(dialog()).getByRole('textbox', { name: 'Link' }));
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPopupView).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order is counted across all mocks, so the two numbers can be compared. The first
    // onPopupView call is the closing one, since firstView never goes through setView.
    expect(onPopupView.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // On a phone the expected width is the full 375 px screen that the Harness passes; on desktop it
  // is 400 px of a 1280 px screen.
  it.each([
    { layout: 'desktop', isDesktop: true, width: '400px' },
    { layout: 'phone', isDesktop: false, width: '375px' },
  ])('is $width wide on $layout', ({ isDesktop, width }) => {
    renderRoomUi(<Harness participants={people('Learner')} isDesktop={isDesktop} firstView={{ type: 'LessonInformation' }} />);
    // Reads the inline style of the content element around the date. If no such ancestor exists
    // the value is undefined and the comparison fails.
    expect(within(dialog()).getByText('July 18, 2025, 02:30 PM').closest<HTMLElement>('.room-side-dialog__content')?.style.width).toBe(width);
  });

  it('shows nothing for a popup view of an unknown type', () => {
    // Neither built-in view has this type and no section comes with it, so useRoomDialogView
    // returns null.
    renderRoomUi(<Harness participants={people('Learner')} firstView={{ type: 'Whiteboard' }} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the centred modal', () => {
  it('shows the view’s heading, content and footer, and closes like the side dialog', async () => {
    const onClose = vi.fn();
    const section = { type: 'ShareVideo', headingTitle: 'Share a video', component: <p>Paste a link</p>, footerComponent: <button type="button">Share</button>, onClose };
    // The kind is what asks for the centred modal; the same view without it opens as the side
    // dialog in the tests above.
    renderRoomUi(<Harness participants={people('Learner')} firstView={{ type: 'ShareVideo', kind: 'Modal', section }} />);
    const modal = await screen.findByRole('dialog', { name: 'Share a video' });
    // The modal is attached elsewhere in the document, so queries for it must start from screen
    // and not from the room element.
    expect(screen.getByTestId('room')).not.toContainElement(modal);
    expect(modal).toHaveTextContent('Paste a link');
    await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Polled because the modal may leave the DOM some time after the click has resolved, whereas
    // onClose is expected at once.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the participant list', () => {
  // Takes a container so that each part of the list can be read by itself. A row without a name
  // element yields undefined, which shows up in the comparison.
  const rowNames = (container: HTMLElement) => within(container).getAllByRole('listitem').map((row) => row.querySelector('.room-participant__name')?.textContent);

  it('lists the learner first, then the trainer and the speakers, and titles the listeners with their tooltip', async () => {
    renderRoomUi(<Harness participants={people('Learner')} firstView={{ type: 'MasterList' }} />);
    expect(within(dialog()).getByRole('heading', { name: 'Participants' })).toBeInTheDocument();
    // The input order is Me, Ann, Tom, Bob: Tom moves ahead as the trainer, while Ann and Bob keep
    // their order.
    expect(rowNames(within(dialog()).getByRole('region', { name: 'Participants' }))).toEqual(['Me', 'Tom', 'Ann', 'Bob']);
    const listeners = within(dialog()).getByRole('region', { name: 'Listeners' });
    expect(within(listeners).getByRole('heading', { name: 'Listeners' })).toBeInTheDocument();
    expect(rowNames(listeners)).toEqual(['Gil', 'Hal', 'Ida']);
    // The tooltip appears only after hovering, hence the awaited findByRole.
    await userEvent.hover(within(listeners).getAllByRole('img')[0]);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(LISTENERS_TOOLTIP);
  });

  it('leaves out the listeners’ title in a class without listeners, and the first part’s title always', () => {
    renderRoomUi(<Harness participants={people('Learner').filter(({ attendeeType }) => attendeeType !== 'Guest')} firstView={{ type: 'MasterList' }} />);
    expect(within(dialog()).queryByRole('heading', { name: 'Listeners' })).toBeNull();
    // The dialog's own heading has the same wording as the first part's title, so a list of
    // exactly one heading shows that the part's title is not drawn.
    expect(within(dialog()).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Participants']);
  });

  it('lists every type in one untitled part in an individual lesson', () => {
    renderRoomUi(<Harness participants={people('Learner')} componentType="individual" firstView={{ type: 'MasterList' }} />);
    // The guests follow the learners in the same part here, because any class other than a
    // conversation gets a single partition.
    expect(rowNames(dialog())).toEqual(['Me', 'Tom', 'Ann', 'Bob', 'Gil', 'Hal', 'Ida']);
    expect(within(dialog()).getAllByRole('heading')).toHaveLength(1);
  });

  it('shows each remote participant’s devices that are off, and the learner’s name in bold', () => {
    const room = fakeVideoRoom();
    // Kept in a variable because tracks are published on these entries' remoteTrack objects, and
    // the same entries must then be rendered.
    const entries = people('Learner');
    room.publish(entries[1].remoteTrack, fakeVideoTrack('camera'));
    room.publish(entries[1].remoteTrack, fakeAudioTrack());
    // Tom's microphone is published but disabled and he has no camera track; both count as off, so
    // his one icon names both devices. Ann has both on and gets no icon.
    room.publish(entries[2].remoteTrack, fakeAudioTrack(), { enabled: false });
    renderRoomUi(<Harness participants={entries} getTracks={room.hooks} firstView={{ type: 'MasterList' }} />);
    const rowOf = (name: string) => within(dialog()).getByText(name).closest('li')!;
    expect(within(rowOf('Ann')).queryByRole('img')).toBeNull();
    expect(within(rowOf('Tom')).getByRole('img')).toHaveAttribute('aria-label', 'Microphone off, Camera off');
    // The local entry has no published track either, yet its row shows no icon: device states are
    // shown for remote participants only.
    expect(within(rowOf('Me')).queryByRole('img')).toBeNull();
    expect(within(dialog()).getByText('Me')).toHaveClass('room-participant__name_own');
  });

  it('writes names as text, never as markup', () => {
    const name = '<img src="x" onerror="alert(1)">';
    renderRoomUi(<Harness participants={[videoSdkEntry('mal', 'Learner', { user: name, description: '<b>Speaker</b>' })]} firstView={{ type: 'MasterList' }} />);
    // The text query finds the literal characters, and the selector below confirms that neither
    // string became an element.
    expect(within(dialog()).getByText(name)).toBeInTheDocument();
    expect(within(dialog()).getByText('<b>Speaker</b>')).toBeInTheDocument();
    expect(dialog().querySelector('img[src="x"], b')).toBeNull();
  });
});

describe('a participant row’s menu', () => {
  const offCamera = vi.fn();
  const offMicrophone = vi.fn();
  // The MasterList type is the key by which useRoomDialogView picks these items for the
  // participant list.
  const menu: readonly DialogMenuEntry[] = [
    {
      type: 'MasterList',
      item: [
        { type: 'OffCamera', Icon: CameraOffIcon, title: 'Switch the camera off', click: offCamera },
        { type: 'OffMicrophone', Icon: MicOffIcon, title: 'Switch the microphone off', click: offMicrophone },
      ],
    },
  ];

  // An item is offered only for a device that is on, since both items switch something off. With
  // the camera on and the microphone muted, the camera item alone remains.
  it.each([
    { case: 'camera, muted microphone', fields: { stream: {}, cameraOn: true, isEnableMicrophone: false }, entries: ['Switch the camera off'] },
    { case: 'no camera, microphone on', fields: { stream: null, cameraOn: false, isEnableMicrophone: true }, entries: ['Switch the microphone off'] },
    { case: 'both on', fields: { stream: {}, cameraOn: true, isEnableMicrophone: true }, entries: ['Switch the camera off', 'Switch the microphone off'] },
  ])('offers for an ACS participant with $case: $entries', async ({ fields, entries }) => {
    const ann = acsEntry('8:acs:ann', 'Learner', { user: 'Ann', ...fields });
    renderRoomUi(<Harness participants={[acsEntry('local', 'Trainer', { isLocal: true, user: 'Tina' }), ann]} getTracks={{ videoRefs: new Map() }} attendeeType="Trainer" dialogViewMenu={menu} firstView={{ type: 'MasterList' }} />);
    const more = within(dialog()).getByRole('button', { name: 'more' });
    // There are two rows but one menu button: the local trainer's own row has none.
    expect(within(dialog()).getAllByRole('button', { name: 'more' })).toHaveLength(1);
    await userEvent.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    expect(more).toHaveAttribute('aria-controls', 'long-menu');
    expect(within(screen.getByRole('menu')).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
    await userEvent.click(screen.getByRole('menuitem', { name: entries[0] }));
    expect(screen.queryByRole('menu')).toBeNull();
    const click = entries[0] === 'Switch the camera off' ? offCamera : offMicrophone;
    // The item's handler receives the participant entry of the row whose menu was opened.
    expect(click).toHaveBeenCalledWith(ann);
  });

  // Both actions must close the menu alone. Escape also closes the side dialog when no menu is
  // open, so the menu has to take the key first.
  it.each([
    { how: 'a press outside it', close: () => userEvent.click(within(dialog()).getByRole('heading', { name: 'Participants' })) },
    { how: 'Escape, leaving the dialog open', close: () => userEvent.keyboard('{Escape}') },
  ])('closes at $how', async ({ close }) => {
    renderRoomUi(<Harness participants={[acsEntry('8:acs:ann', 'Learner', { user: 'Ann', stream: {} })]} getTracks={{ videoRefs: new Map() }} dialogViewMenu={menu} firstView={{ type: 'MasterList' }} />);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'more' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await close();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(dialog()).toBeInTheDocument();
  });

  it('gives no row a menu when the room passes none', () => {
    // A menu entry for the list does exist here, but it has no items, and then the button is left
    // out as well.
    renderRoomUi(<Harness participants={people('Learner')} dialogViewMenu={[{ type: 'MasterList', item: [] }]} firstView={{ type: 'MasterList' }} />);
    expect(within(dialog()).queryByRole('button', { name: 'more' })).toBeNull();
  });
});

import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { contactPhones, knownConsultant } from '@fake-backend/fixtures/helpdesk';
import { outOfOfficeMessages } from '@fake-backend/fixtures/translations';
import { busyLearner } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import { learnerChatActions } from './actions';
import { NEUTRAL_SENDER_NAME } from './chat-records';
import { chatBuiltInTexts as texts } from './chat-built-in-texts';
import { ContactsPage } from './contacts-page';

const LEARNER_NAME = 'Maya Laurent';
const LEFT_CONSULTANT_LEARNER_NAME = 'Iris Booker';
const control = (path: string, body?: unknown) =>
  currentFakeBackend().app.request(`/__fake__/helpdesk/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

/** The contacts page of the demo learner, talking to the consultants in the given language, as a reload of its address finds it. */
async function renderContacts(discussionLanguage = 'en', learner?: { email: string; password: string }) {
  const { identity } = await signedInLearner(learner);
  const [firstname, lastname] = (learner ? LEFT_CONSULTANT_LEARNER_NAME : LEARNER_NAME).split(' ');
  const named = identity.set('firstname', firstname).set('lastname', lastname);
  const rendered = renderWithStore(<ContactsPage />, {
    route: '/profile/contacts',
    preloadedState: { user: signedInUser(named), learnerChat: { ...initialRootState().learnerChat, discussionLanguage } },
  });
  return rendered;
}

async function openChat() {
  await userEvent.click(await screen.findByRole('button', { name: texts.contacts_chat_card_button }));
  return screen.findByRole('dialog', { name: texts.contacts_learnerChat_backBar_heading });
}

/** The sender shown above each message text, in order. */
const sendersOf = (chat: HTMLElement) =>
  Array.from(chat.querySelectorAll('.message-card')).map((card) => [card.querySelector('.message-card__user-name')?.textContent, card.querySelector('.message-card__text')?.textContent]);

const userServicePath = (uuid: string) => `*/v1.0/user/${uuid}`;

describe('the senders of the consultants’ messages', () => {
  it.each([
    { case: 'a consultant the user service does not know is a neutral sender', failing: null, known: `${knownConsultant.firstname} ${knownConsultant.lastname}` },
    { case: 'a failed lookup costs only that consultant’s name', failing: knownConsultant.uuid, known: NEUTRAL_SENDER_NAME },
  ])('$case, never the learner', async ({ failing, known }) => {
    if (failing) server.use(http.get(userServicePath(failing), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await renderContacts('de', busyLearner);
    const chat = await openChat();
    await within(chat).findByText('Gern geschehen.');
    expect(sendersOf(chat)).toEqual([
      [LEFT_CONSULTANT_LEARNER_NAME, 'Wie buche ich eine Stunde?'],
      [known, 'Über den Kalender.'],
      [NEUTRAL_SENDER_NAME, 'Gern geschehen.'],
    ]);
  });
});

describe('the avatars of the messages', () => {
  const desktopWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = desktopWidth;
  });

  /** Each card's avatar size: the picture's width, or the logo's for the service's own messages. */
  const avatarSizes = (chat: HTMLElement) =>
    Array.from(chat.querySelectorAll('.message-card__avatar')).map((avatar) => {
      const picture = avatar.querySelector<HTMLElement>('.kit-avatar__picture');
      return picture ? picture.style.width : `${avatar.querySelector('svg')?.getAttribute('width')}px`;
    });

  it.each([
    ['a wide window', 1280, '40px'],
    ['a phone', 375, '24px'],
  ])('are sized for %s', async (_case, width, size) => {
    window.innerWidth = width;
    await renderContacts('de', busyLearner);
    const chat = await openChat();
    await within(chat).findByText('Gern geschehen.');
    await vi.waitFor(() => expect(avatarSizes(chat)).toEqual([size, size, size]));
  });
});

describe('sending a message', () => {
  it('starts a discussion with the first message, and out of office the note follows', async () => {
    await control('office-open', { open: false });
    await renderContacts();
    const chat = await openChat();
    await within(chat).findByText(texts.contacts_learnerChat_startConversation_message);
    await userEvent.type(within(chat).getByRole('textbox', { name: texts.contacts_learnerChat_textField_placeholder }), 'Hello, how do I book a lesson?');
    await userEvent.click(within(chat).getByRole('button', { name: texts.contacts_learnerChat_send_button }));
    await within(chat).findByText('Hello, how do I book a lesson?');
    await within(chat).findByText(outOfOfficeMessages.en.heading, { exact: false });
    expect(sendersOf(chat).map(([sender]) => sender)).toEqual([LEARNER_NAME, NEUTRAL_SENDER_NAME]);
  });

  it.each([
    { case: 'the first message, which starts a discussion', before: [] as string[], fault: ['fail-next'] },
    { case: 'a message in a discussion', before: ['The first one'], fault: ['fail-next'] },
    { case: 'a message whose reply is unreadable', before: ['The first one'], fault: ['unreadable-next', { reply: 'send', kind: 'wrong-shape' }] },
  ] as const)('that fails says so, gives the text back and ends the spinner: $case', async ({ before, fault: [path, body] }) => {
    await control('office-open', { open: true });
    await renderContacts();
    const chat = await openChat();
    const field = within(chat).getByRole('textbox', { name: texts.contacts_learnerChat_textField_placeholder });
    const send = within(chat).getByRole('button', { name: texts.contacts_learnerChat_send_button });
    for (const text of before) {
      await userEvent.type(field, text);
      await userEvent.click(send);
      await within(chat).findByText(text);
      await vi.waitFor(() => expect(send).toHaveAttribute('aria-busy', 'false'));
    }
    await control(path, body);
    await userEvent.type(field, 'Is anyone there?');
    await userEvent.click(send);
    expect(await within(chat).findByRole('alert')).toHaveTextContent(texts.contacts_learnerChat_send_failed);
    expect(field).toHaveValue('Is anyone there?');
    expect(send).toHaveAttribute('aria-busy', 'false');

    await userEvent.click(send);
    await vi.waitFor(() => expect(within(chat).queryByRole('alert')).toBeNull());
    await within(chat).findAllByText('Is anyone there?');
  });
});

describe('the discussions of the page', () => {
  it.each(['empty', 'not-json', 'wrong-shape'])('an unreadable list (%s) is a failure with a retry that finds the discussions', async (kind) => {
    await control('unreadable-next', { reply: 'discussions', kind });
    await renderContacts('de');
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.contacts_learnerChat_load_failed);
    await userEvent.click(screen.getByRole('button', { name: texts.contacts_learnerChat_try_again }));
    const chat = await openChat();
    await within(chat).findByText('Gern geschehen.');
    expect(screen.queryByText(texts.contacts_learnerChat_load_failed)).toBeNull();
  });
});

describe('the phone card', () => {
  const [france] = contactPhones;

  async function pickLocation(label: string) {
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(texts.contacts_learnerChat_please_select) }));
    await userEvent.click(await screen.findByRole('option', { name: label }));
  }

  it('gives the number of the chosen location as a link that dials it', async () => {
    await renderContacts();
    expect(screen.queryByRole('link', { name: france.phoneNumber })).toBeNull();
    await pickLocation(texts.contacts_location_FR);
    expect(screen.getByRole('link', { name: france.phoneNumber })).toHaveAttribute('href', 'tel:+33184884200');
  });

  it('is worked by keys alone: the button opens the list on its first item, arrows move within it, Enter picks', async () => {
    await renderContacts();
    const toggle = await screen.findByRole('button', { name: new RegExp(texts.contacts_learnerChat_please_select) });
    toggle.focus();
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(screen.getByRole('option', { name: texts.contacts_location_FR })).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Singapore' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(await screen.findByRole('link', { name: contactPhones[1].phoneNumber })).toHaveAttribute('href', 'tel:+493056837100');
    expect(toggle).toHaveTextContent(texts.contacts_location_DE);
  });

  it('never makes a link of a served number that is not one', async () => {
    server.use(http.get('*/api/v1.0.0/helpdesk/learner/contact-phones', () => HttpResponse.json([{ location: 'XX', phoneNumber: 'javascript:alert(1)' }])));
    await renderContacts();
    await pickLocation('XX');
    expect(screen.getByText('javascript:alert(1)')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
  });
});

describe('the chat’s timers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refresh the discussions every 30 s and the shown messages every 10 s, and stop when the drawer closes and the page leaves', async () => {
    // Only the intervals are held: the requests go on in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { dispatched, unmount } = await renderContacts('de');
    const chat = await openChat();
    await within(chat).findByText('Gern geschehen.');
    const count = (match: (action: unknown) => boolean) => dispatched.filter(match).length;
    const polls = () => count(learnerChatActions.updateMessages.request.match);
    const refreshes = () => count(learnerChatActions.updateDiscussions.request.match);

    vi.advanceTimersByTime(30_000);
    expect([polls(), refreshes()]).toEqual([3, 1]);

    await userEvent.click(within(chat).getByRole('button', { name: texts.contacts_learnerChat_close_button }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    vi.advanceTimersByTime(30_000);
    expect([polls(), refreshes()]).toEqual([3, 2]);

    unmount();
    vi.advanceTimersByTime(60_000);
    expect([polls(), refreshes()]).toEqual([3, 2]);
  });
});

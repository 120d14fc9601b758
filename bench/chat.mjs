// The support chat on the contacts page: from the press on Send until the sent message, built from the
// helpdesk's reply, is drawn in the conversation (median of 5).
const RUNS = 5;
const SEND_BUTTON = '.text-field__submit-btn';
const MESSAGE_TEXT = '.chat-panel__messages .message-card__text';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: presses Send and resolves with the time until a frame shows the message's text. */
function sendAndTime({ button, messages, text }) {
  return new Promise((resolve) => {
    const shows = () => Array.from(document.querySelectorAll(messages)).some((element) => element.textContent === text);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!shows()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.querySelector(button).click();
  });
}

export async function chatFigures({ newPage, serverUrl, storageState }) {
  const { context, page } = await newPage('app', storageState);
  try {
    await page.goto(`${serverUrl}/app/profile/contacts`);
    await page.locator('.contact-options__card button').first().click();
    const field = page.locator('.text-field__text-block');
    await field.waitFor();
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const text = `Bench message ${run + 1}`;
      await field.fill(text);
      times.push(await page.evaluate(sendAndTime, { button: SEND_BUTTON, messages: MESSAGE_TEXT, text }));
      // The next send waits for this one's refresh to end the sending flag.
      await page.locator(`${SEND_BUTTON}[aria-busy="false"]`).waitFor();
    }
    return { chat_send_ms: median(times) };
  } finally {
    await context.close();
  }
}

export const chatBudgets = {
  chat_send_ms: { ceiling: 400 },
};

// In-page code of the bench: given to the page as functions, so it must not reach outside itself.

/**
 * Init script: records long tasks, and the time (read in the frame after the commit) at which the list first
 * holds each target number of cards. The list counts as opened at navigation start unless `__listProbe.open()`
 * is called, as the bench does right before it moves a settled page to the list.
 */
export function installListProbe({ cardClass, targets }) {
  const cards = document.getElementsByClassName(cardClass);
  const probe = {
    openedAt: 0,
    paintedAt: {},
    longTasks: [],
    waiting: [...targets],
    open() {
      probe.openedAt = performance.now();
      probe.paintedAt = {};
      probe.waiting = [...targets];
      return cards.length;
    },
  };
  window.__listProbe = probe;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    while (probe.waiting.length && cards.length >= probe.waiting[0]) {
      const target = probe.waiting.shift();
      requestAnimationFrame(() => {
        probe.paintedAt[target] = performance.now() - probe.openedAt;
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Scrolls the list's own scrolling box towards its `target`th card, once per frame: by `pxPerSecond` of
 * elapsed time, or straight to the end when it is 0. A stall is each time the end marker comes into view
 * before the next page is there (counted once per page).
 */
export function scrollToCard({ cardClass, endClass, target, pxPerSecond, timeoutMs }) {
  const cards = document.getElementsByClassName(cardClass);
  const scrollerOf = (element) => {
    let box = element.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box;
  };
  return new Promise((resolve) => {
    const begin = performance.now();
    let box = null;
    let position = 0;
    let last = begin;
    let stalls = 0;
    let stalledAtCards = -1;
    const frame = (now) => {
      if (cards.length >= target || now - begin > timeoutMs) {
        resolve({ stalls, reached: cards.length });
        return;
      }
      if (!box?.isConnected && cards.length > 0) box = scrollerOf(cards[0]);
      const end = box?.querySelector(`.${endClass}`);
      if (box && end) {
        const bottom = box.scrollHeight - box.clientHeight;
        position = pxPerSecond ? Math.min(bottom, position + (pxPerSecond * (now - last)) / 1000) : bottom;
        box.scrollTop = position;
        const endInView = end.getBoundingClientRect().top <= Math.min(box.getBoundingClientRect().bottom, window.innerHeight);
        if (endInView && stalledAtCards !== cards.length) {
          stalls += 1;
          stalledAtCards = cards.length;
        }
      }
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Scrolls the list's own scrolling box to its end once per frame until its `entry`th card is drawn: a
 * list that draws every card holds that many, a windowed one draws the card placed there
 * (`aria-posinset`). Resolves with whether it was reached within `timeoutMs`.
 */
export function scrollToEntry({ cardClass, entry, timeoutMs }) {
  const cards = document.getElementsByClassName(cardClass);
  return new Promise((resolve) => {
    const begin = performance.now();
    const frame = (now) => {
      const drawn = [...cards];
      if (drawn.length >= entry || drawn.some((card) => Number(card.getAttribute('aria-posinset')) >= entry)) {
        resolve(true);
        return;
      }
      if (now - begin > timeoutMs) {
        resolve(false);
        return;
      }
      let box = drawn[0]?.parentElement ?? null;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Presses the sign-in button and resolves with the time from the press until, in one frame, the root
 * carries the client's main colour and the profile menu (opened as soon as it can be) shows a level
 * under its analytics entry.
 */
export function signInUntilContext({ submitSelector, menuButtonSelector, menuSelector, analyticsText, mainColor, timeoutMs }) {
  return new Promise((resolve) => {
    const pressedAt = performance.now();
    document.querySelector(submitSelector).click();
    const frame = () => {
      const now = performance.now();
      if (now - pressedAt > timeoutMs) {
        resolve(null);
        return;
      }
      const coloured = document.documentElement.style.getPropertyValue('--main').trim().toLowerCase() === mainColor;
      const menu = document.querySelector(menuSelector);
      if (!menu) document.querySelector(menuButtonSelector)?.click();
      const entries = menu ? [...menu.querySelectorAll('[role="menuitem"]')].map((entry) => entry.textContent ?? '') : [];
      const levelShown = entries.some((entry) => entry.startsWith(analyticsText) && entry.slice(analyticsText.length).trim() !== '');
      if (coloured && levelShown) {
        resolve(now - pressedAt);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * In the page, from its first script on: when the quiz was opened (`openSelector` pressed, if given), when
 * its start button can first be pressed, when it was pressed, and when the first question's options are
 * drawn after it, read in the frame after the commit; and its long tasks.
 */
export function installQuizProbe({ openSelector, startSelector, optionSelector }) {
  const probe = { openedAt: null, startReadyAt: null, startedAt: null, optionsReadyAt: null, longTasks: [] };
  window.__quizProbe = probe;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element)) return;
      if (openSelector && probe.openedAt === null && event.target.closest(openSelector)) probe.openedAt = performance.now();
      if (probe.startedAt === null && event.target.closest(startSelector)) probe.startedAt = performance.now();
    },
    true,
  );
  const check = () => {
    const start = document.querySelector(startSelector);
    if (probe.startReadyAt === null && start && !start.disabled) probe.startReadyAt = performance.now();
    if (probe.startedAt !== null && probe.optionsReadyAt === null && document.querySelector(optionSelector)) probe.optionsReadyAt = performance.now();
    if (probe.optionsReadyAt === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** In the page, from its first script on: when a lesson's Start button can first be pressed, read in the frame after the commit. */
export function installHowtoProbe({ startSelector }) {
  const probe = { startReadyAt: null };
  window.__howtoProbe = probe;
  const check = () => {
    const start = document.querySelector(startSelector);
    if (start && !start.disabled) {
      probe.startReadyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Presses Next and resolves with the time until the next slide's content is drawn, read in the frame after the commit. */
export function nextSlideDrawn({ nextSelector, contentSelector, timeoutMs }) {
  return new Promise((resolve) => {
    const shown = document.querySelector(contentSelector);
    const pressedAt = performance.now();
    document.querySelector(nextSelector).click();
    const frame = () => {
      const now = performance.now();
      const current = document.querySelector(contentSelector);
      if (current && current !== shown && current.childElementCount > 0) {
        resolve(now - pressedAt);
        return;
      }
      if (now - pressedAt > timeoutMs) {
        resolve(null);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Presses Submit and resolves with the time until the next question's countdown runs: the header counts
 * the next question, no loading veil is left and the countdown is not held, read in the frame after the commit.
 */
export function nextQuestionRunning({ submitSelector, countSelector, nextCount, timerSelector, heldClass, overlaySelector, timeoutMs }) {
  return new Promise((resolve) => {
    const pressedAt = performance.now();
    document.querySelector(submitSelector).click();
    const frame = () => {
      const now = performance.now();
      const timer = document.querySelector(timerSelector);
      const counted = document.querySelector(countSelector)?.textContent === nextCount;
      if (counted && timer && !timer.classList.contains(heldClass) && !document.querySelector(overlaySelector)) {
        resolve(now - pressedAt);
        return;
      }
      if (now - pressedAt > timeoutMs) {
        resolve(null);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

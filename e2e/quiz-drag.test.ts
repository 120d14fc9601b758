import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { quizCallsFromNow } from './quiz-support';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const GAPS_QUIZ_ID = 'a11c0de5-0000-4000-8000-000000000002';
/** The gaps quiz of the learning plan, opened by its content address. */
const GAPS_QUIZ = `/dashboard/activity-channel/standalone-quiz/${GAPS_QUIZ_ID}`;

/**
 * The keyboard road is about keys, not the countdown (the timer roads have that): its timed section
 * gets time enough for a busy machine, so the section never runs out while the keys are pressed.
 */
async function withRoomySectionTimes(page: Page) {
  await page.route(`**/api/v1/content-service/content/${GAPS_QUIZ_ID}`, async (route) => {
    const response = await route.fetch();
    const quiz = (await response.json()) as { content: { items: { timer?: number }[] } };
    for (const item of quiz.content.items) if (typeof item.timer === 'number') item.timer = 3600;
    await route.fulfill({ response, json: quiz });
  });
}

const centreOf = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * A real mouse drag: pressed on the block's centre, moved in small steps (past the kit's 5 px start),
 * over `via` when given, and released over the target.
 */
async function drag(page: Page, block: Locator, to: Locator | { x: number; y: number }, via?: Locator) {
  await block.scrollIntoViewIfNeeded();
  const from = await centreOf(block);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 8, from.y + 8, { steps: 4 });
  if (via) {
    const passing = await centreOf(via);
    await page.mouse.move(passing.x, passing.y, { steps: 12 });
  }
  const target = 'x' in to ? to : await centreOf(to);
  await page.mouse.move(target.x, target.y, { steps: 12 });
  await page.mouse.move(target.x + 1, target.y + 1, { steps: 2 });
  await page.mouse.up();
  await dropSettled(page);
}

/**
 * The dragged block's copy has flown to its place: the kit swallows a click that follows a drop
 * sooner than that, and no learner is that quick.
 */
const dropSettled = (page: Page) => page.locator('.gap-block_overlay_yes, .matching-block_overlay_yes').waitFor({ state: 'detached' });

interface SavedRecord {
  questionUuid: string;
  isCorrect: boolean;
  answers: string[];
}

/** A point inside the gap, just before its right end (clear of its reset button). */
async function gapEnd(zone: Locator) {
  const box = await zone.boundingBox();
  assert.ok(box, 'the gap is on screen');
  return { x: box.x + box.width - 28, y: box.y + box.height / 2 };
}

const pool = (page: Page) => page.getByRole('group', { name: 'Blocks', exact: true });
const gap = (page: Page, n: number) => page.getByRole('group', { name: `Gap ${n}`, exact: true });
/** The blocks a gap or the pool shows, in order (a gap's reset button aside). */
const blocksIn = async (zone: Locator) => (await zone.locator('.gap-block').allTextContents()).map((text) => text.trim());

/** The names of the item and the match on a row of the matching columns. */
async function rowOf(page: Page, row: number) {
  const name = (side: string) => page.getByRole('group', { name: side }).getByRole('button').nth(row);
  const text = async (block: Locator) => ((await block.locator('img').count()) > 0 ? await block.locator('img').getAttribute('alt') : await block.textContent())?.trim();
  return [await text(name('Items')), await text(name('Matches'))];
}

/** The review marks of a row's two drop areas. */
async function verdictsOfRow(page: Page, row: number) {
  const area = (side: string) => page.getByRole('group', { name: side }).locator('.matching-area').nth(row);
  const verdict = async (side: string) => /matching-area_verdict_(\w+)/.exec((await area(side).getAttribute('class')) ?? '')?.[1];
  return [await verdict('Items'), await verdict('Matches')];
}

/** Tabs on until the element has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, most = 40) {
  await target.waitFor();
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`no focus on ${String(target)} after ${most} tabs`);
}

/**
 * Space lifts the focused block. The kit listens for the arrow keys from its next task on; a task
 * queued after the press runs after that one.
 */
async function lift(page: Page) {
  await page.keyboard.press('Space');
  await page.evaluate('new Promise((resolve) => setTimeout(resolve))');
}

async function pressOn(page: Page, target: Locator, key: string) {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function openGapsQuiz(page: Page) {
  await page.waitForLoadState('networkidle');
  await openInApp(page, GAPS_QUIZ);
  const start = page.getByRole('button', { name: /^(START|RESUME)$/ });
  await start.waitFor();
  await page.waitForLoadState('networkidle');
  await start.click();
  await page.getByRole('progressbar').waitFor();
}

async function submitAndNext(page: Page) {
  await page.locator('#quiz-button-submit').click();
  await page.getByRole('button', { name: 'Next' }).waitFor();
}

describe('the gap and matching questions, by mouse', () => {
  it('keeps a letter let go outside its gap in the pool, orders letters in the gap, displaces a filled gap’s block only when dropped on it, pairs by dragging, and marks each on submit', async () => {
    const page = await signedInPage(app);
    await openGapsQuiz(page);
    const calls = await quizCallsFromNow(app);

    // Scrambled letters: dropped beside the gap, a letter stays in the pool.
    await page.getByRole('heading', { name: 'Question 1' }).waitFor();
    await page.waitForLoadState('networkidle');
    await drag(page, pool(page).getByRole('button', { name: 'e', exact: true }), page.getByRole('heading', { name: 'Put the letters in order.' }));
    assert.deepEqual(await blocksIn(gap(page, 1)), [], 'a letter dropped outside its gap does not land');
    assert.deepEqual(await blocksIn(pool(page)), ['n', 'o', 't', 'e'], 'it is still in the pool');

    // Dropped at the gap's end, each letter is put after the ones there; dropped on a letter, before it.
    for (const letter of ['n', 'o', 't']) await drag(page, pool(page).getByRole('button', { name: letter, exact: true }), await gapEnd(gap(page, 1)));
    await drag(page, pool(page).getByRole('button', { name: 'e', exact: true }), gap(page, 1).getByRole('button', { name: 'n', exact: true }));
    assert.deepEqual(await blocksIn(gap(page, 1)), ['e', 'n', 'o', 't']);
    assert.equal(await pool(page).getByRole('button').count(), 0, 'the pool keeps only the placed letters’ places');
    await assertAccessible(page, 'scrambled letters, being answered');
    // Dragged onto another letter of its gap, a letter takes its place.
    await drag(page, gap(page, 1).getByRole('button', { name: 'e', exact: true }), gap(page, 1).getByRole('button', { name: 't', exact: true }));
    assert.deepEqual(await blocksIn(gap(page, 1)), ['n', 'o', 't', 'e']);
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    assert.match((await gap(page, 1).getAttribute('class')) ?? '', /verdict_right/, 'the gap is marked right');
    await assertAccessible(page, 'scrambled letters, submitted');
    await page.getByRole('button', { name: 'Next' }).click();

    // The sentence by clicks: each word goes to its gap.
    await page.getByRole('heading', { name: 'Question 2' }).waitFor();
    for (const word of ["Let's", 'get', 'started']) await pool(page).getByRole('button', { name: word, exact: true }).click();
    assert.deepEqual(await blocksIn(gap(page, 1)), ["Let's", 'get', 'started']);
    await submitAndNext(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Question 3' }).waitFor();
    await drag(page, pool(page).getByRole('button', { name: 'table' }), gap(page, 1));
    await drag(page, pool(page).getByRole('button', { name: 'minutes' }), gap(page, 2));
    assert.deepEqual(await blocksIn(gap(page, 1)), ['table']);
    // A block dropped on a filled gap takes its place; the one there goes back to the pool.
    await drag(page, pool(page).getByRole('button', { name: 'chair' }), gap(page, 1));
    assert.deepEqual(await blocksIn(gap(page, 1)), ['chair']);
    assert.deepEqual(await blocksIn(gap(page, 2)), ['minutes']);
    assert.deepEqual(await pool(page).getByRole('button').allTextContents(), ['lead', 'table', 'seconds'], 'the displaced block is free again, in its place');
    // Only passing over a filled gap, on the way to no place at all, changes nothing.
    await drag(page, pool(page).getByRole('button', { name: 'seconds' }), page.getByRole('heading', { name: 'Drag the words into the gaps.' }), gap(page, 1));
    assert.deepEqual([await blocksIn(gap(page, 1)), await blocksIn(gap(page, 2))], [['chair'], ['minutes']], 'each gap keeps its block');
    assert.deepEqual(await pool(page).getByRole('button').allTextContents(), ['lead', 'table', 'seconds']);
    await assertAccessible(page, 'text-block gaps, being answered');
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    for (const n of [1, 2]) assert.match((await gap(page, n).getAttribute('class')) ?? '', /verdict_right/, `gap ${n} is marked right`);
    await assertAccessible(page, 'text-block gaps, submitted');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Question 4' }).waitFor();
    const items = page.getByRole('group', { name: 'Items' });
    const matches = page.getByRole('group', { name: 'Matches' });
    const picture = items.getByRole('button', { name: 'A clock' });
    // An option dragged onto an item makes a pair; each new pair stands first, on one row.
    await drag(page, matches.getByRole('button', { name: 'closing' }), picture);
    assert.deepEqual(await rowOf(page, 0), ['A clock', 'closing']);
    // The other pair by keyboard: the item lifted with Space, moved right onto its match, dropped with Space.
    await tabTo(page, items.getByRole('button', { name: 'Could you repeat that?' }));
    const said = page.getByRole('status').filter({ hasText: /Could you repeat that\?/ });
    await lift(page);
    await page.keyboard.press('ArrowRight');
    await said.filter({ hasText: 'Could you repeat that? is over asking for clarity.' }).waitFor();
    await page.keyboard.press('Space');
    await said.filter({ hasText: 'Could you repeat that? was dropped on asking for clarity.' }).waitFor();
    await dropSettled(page);
    assert.deepEqual(await rowOf(page, 0), ['Could you repeat that?', 'asking for clarity']);
    assert.deepEqual(await rowOf(page, 1), ['A clock', 'closing']);
    await assertAccessible(page, 'matching, being answered');
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    for (const row of [0, 1]) assert.deepEqual(await verdictsOfRow(page, row), ['right', 'right'], `pair ${row + 1} is marked right`);
    await assertAccessible(page, 'matching, submitted');

    const saved = (await calls()).filter(({ call }) => call === 'save').map(({ body }) => body as SavedRecord);
    assert.deepEqual(
      saved.map(({ questionUuid, isCorrect, answers }) => [questionUuid, isCorrect, answers.map((entry) => JSON.parse(entry) as unknown)]),
      [
        ['gp-q1', true, [{ receiverId: 'gp-q1-r1', answer: ['gp-q1-o1', 'gp-q1-o2', 'gp-q1-o3', 'gp-q1-o4'] }]],
        ['gp-q2', true, [{ receiverId: 'gp-q2-r1', answer: ['gp-q2-o1', 'gp-q2-o2', 'gp-q2-o3'] }]],
        [
          'gp-q3',
          true,
          [
            { receiverId: '5e1d2c3b-0001-4000-8000-00000000aa01', answer: ['gp-q3-o1'] },
            { receiverId: '5e1d2c3b-0002-4000-8000-00000000aa02', answer: ['gp-q3-o4'] },
          ],
        ],
        [
          'gp-q4',
          true,
          [
            { receiverId: 'gp-q4-r1', answer: ['gp-q4-o1'] },
            { receiverId: 'gp-q4-r2', answer: ['gp-q4-o2'] },
          ],
        ],
      ],
      'one save per submitted page, with the placement as dropped',
    );
  });
});

describe('the typed, choice and block questions, by keyboard', () => {
  it('types the gaps of the timed section, drops a block by keys, answers true or false, and submits each page by keys', async () => {
    const page = await signedInPage(app);
    await withRoomySectionTimes(page);
    await openGapsQuiz(page);
    const calls = await quizCallsFromNow(app);
    // The page the first road left is shown again, submitted; Next leads into the timed section.
    await pressOn(page, page.getByRole('button', { name: 'Next' }), 'Enter');
    await page.getByRole('heading', { name: 'Question 5' }).waitFor();
    await tabTo(page, page.getByRole('textbox', { name: 'Gap 1' }));
    await page.keyboard.type('Agenda ');
    await tabTo(page, page.getByRole('textbox', { name: 'Gap 2' }));
    await page.keyboard.type('item');
    await pressOn(page, page.getByRole('button', { name: 'Submit' }), 'Enter');
    await page.getByText('You are correct!').waitFor();
    for (const n of [1, 2]) {
      const field = page.getByRole('textbox', { name: `Gap ${n}` });
      assert.ok(await field.isDisabled(), `gap ${n} is read-only once submitted`);
      assert.match((await field.locator('..').getAttribute('class')) ?? '', /verdict_right/, `gap ${n} is marked right`);
    }
    await assertAccessible(page, 'typed gaps, submitted');
    await pressOn(page, page.getByRole('button', { name: 'Next' }), 'Enter');

    await page.getByRole('heading', { name: 'Question 6' }).waitFor();
    await tabTo(page, pool(page).getByRole('button', { name: 'wrap' }));
    // A keyboard drag: Space lifts the block, an arrow moves it onto the gap, Space drops it there.
    const said = page.getByRole('status').filter({ hasText: /wrap/ });
    await lift(page);
    await said.filter({ hasText: 'wrap is over Blocks.' }).waitFor();
    await page.keyboard.press('ArrowUp');
    await gap(page, 1).locator('.gap-block', { hasText: 'wrap' }).waitFor();
    await page.keyboard.press('Space');
    await said.filter({ hasText: 'wrap was dropped on Gap 1.' }).waitFor();
    await dropSettled(page);
    assert.deepEqual(await blocksIn(gap(page, 1)), ['wrap']);
    await assertAccessible(page, 'a block dropped by keyboard');
    await pressOn(page, page.getByRole('button', { name: 'Submit' }), 'Enter');
    await page.getByText('You are correct!').waitFor();
    await pressOn(page, page.getByRole('button', { name: 'Next' }), 'Enter');

    await page.getByRole('heading', { name: 'Question 7' }).waitFor();
    await tabTo(page, page.getByRole('textbox', { name: 'Your answer' }));
    await page.keyboard.type('tuesday');
    await pressOn(page, page.getByRole('button', { name: 'Submit' }), 'Enter');
    await page.getByText('You are correct!').waitFor();
    await pressOn(page, page.getByRole('button', { name: 'Next' }), 'Enter');

    // The vertical group page: a true/false choice and a short answer.
    await page.getByRole('heading', { name: 'Question 8' }).waitFor();
    const truth = page.getByRole('radio', { name: 'True' });
    await pressOn(page, truth, 'Space');
    assert.equal(await truth.getAttribute('aria-checked'), 'true', 'Space chooses the focused option');
    await tabTo(page, page.getByRole('textbox', { name: 'Your answer' }));
    await page.keyboard.type('Anna');
    await assertAccessible(page, 'a group page answered by keyboard');
    await pressOn(page, page.getByRole('button', { name: 'Submit' }), 'Enter');
    await page.getByText('You are correct!').nth(1).waitFor();
    await assertAccessible(page, 'a group page, submitted');

    const log = await calls();
    const saved = log.flatMap(({ body }) => (Array.isArray(body) ? body : [body])).filter((record): record is SavedRecord => typeof record === 'object' && record !== null && 'questionUuid' in record);
    assert.deepEqual(
      saved.map(({ questionUuid, isCorrect, answers }) => [questionUuid, isCorrect, answers]),
      [
        ['gp-q5', true, [JSON.stringify({ receiverId: 'gp-q5-r1', answer: ['Agenda '] }), JSON.stringify({ receiverId: 'gp-q5-r2', answer: ['item'] })]],
        ['gp-q6', true, [JSON.stringify({ receiverId: 'gp-q6-r1', answer: ['gp-q6-o1'] })]],
        ['gp-q7', true, [JSON.stringify({ receiverId: 'gp-q7-r1', answer: ['tuesday'] })]],
        ['gp-g1', true, ['gp-g1-t']],
        ['gp-g2', true, [JSON.stringify({ receiverId: 'gp-g2-r1', answer: ['Anna'] })]],
      ],
      'typed texts are saved as typed and judged without case or blanks',
    );
    assert.equal(log.filter(({ call }) => call === 'finish').length, 1, 'the last page submitted finishes the quiz once');
  });
});

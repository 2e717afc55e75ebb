/*
 * Two browser journeys answer a module's questions as a user would and compare what the page sends
 * with what it later shows. A request listener, attached before sign-in, gathers the answer
 * mutations into one array, which the waits and counts read again and again. The first journey
 * answers the plan, waits for each mutation, then reloads and reads the controls back. The second
 * works the controls by their names and the keyboard. In both, an answer is awaited before
 * anything that depends on it, such as a reload.
 */
import type { Page, Request } from 'playwright-core';

import { journey } from '../journey';
import { fieldHolds, openModulePage } from '../support/learning';
import { button, text, visible } from '../support/locators';
import { pollUntil } from '../support/pollUntil';
import { openSignedIn } from '../support/signIn';

/**
 * The part of a GraphQL request body the checks need; the query text is dropped.
 */
interface SentAnswer {
  operationName: string;
  variables: Record<string, unknown>;
}

// Every answer mutation the page sends, as sent.
function recordAnswers(page: Page): SentAnswer[] {
  // Handed back while still empty and filled as requests go out, so callers must keep this very
  // array: a copy would miss later answers.
  const sent: SentAnswer[] = [];
  page.on('request', (request: Request) => {
    const body = request.postData();
    // The text test comes before the parse, so bodies that are not JSON normally never reach
    // JSON.parse. The names awaited below, such as answerNumber, do not contain setAnswer, so the
    // match comes from elsewhere in the body.
    if (request.method() !== 'POST' || body === null || !body.includes('setAnswer')) return;
    const { operationName, variables } = JSON.parse(body) as SentAnswer;
    sent.push({ operationName, variables });
  });
  return sent;
}

async function waitForAnswer(sent: SentAnswer[], operationName: string, value: Record<string, unknown>): Promise<void> {
  // Only the variables named in the expected value are compared, so {} accepts any answer of that
  // operation. Comparing JSON text keeps types apart: 0 does not match "0".
  const matches = (answer: SentAnswer) =>
    answer.operationName === operationName &&
    Object.entries(value).every(([name, expected]) => JSON.stringify(answer.variables[name]) === JSON.stringify(expected));
  // The whole array is searched on each poll, so an answer sent before the wait began counts too,
  // and the order of the waits is free.
  await pollUntil(`a ${operationName} with ${JSON.stringify(value)} among the answers sent`, () => sent, (answers) => answers.some(matches));
}

/**
 * Both questions double as the exact accessible names of their controls, so a change of wording in
 * the content breaks the lookups here.
 */
const READINESS = 'How ready do you feel?';
const TIMES = 'How many times have you had a chat like this before?';

// Moves the thumb from the track's start to the given share of its width and lets it go.
async function drag(page: Page, share: number): Promise<void> {
  const track = visible(page.getByRole('slider', { name: READINESS, exact: true }));
  await track.scrollIntoViewIfNeeded();
  // The box is measured in viewport coordinates, the same the mouse uses, so scrolling has to come
  // first. It is null for an element that is not drawn.
  const box = await track.boundingBox();
  if (box === null) throw new Error('The slider is not drawn');
  const y = box.y + box.height / 2;
  // Two pixels inside the left edge, so the press lands on the track. With a track 300 wide at x
  // 40 and a share of 0.7, the pointer presses at 42, passes 145 and lets go at 250.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (share / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * share, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * A missing aria-checked reads as null and counts as not checked.
 */
async function radioChecked(page: Page, label: string): Promise<boolean> {
  return (await visible(page.getByRole('radio', { name: label })).getAttribute('aria-checked')) === 'true';
}

/**
 * Promise.all keeps the order of the boxes on the page, which the comparison with a list of three
 * relies on. The list is taken at once, without waiting, so the page must already be drawn.
 */
async function boxesChecked(page: Page): Promise<boolean[]> {
  return Promise.all((await page.getByRole('checkbox').all()).map(async (box) => (await box.getAttribute('aria-checked')) === 'true'));
}

// The plan form of "Tricky conversations" holds a question of every kind that sends an answer
// except a multi-line text, which "Listen up" asks on its practice page.
const everyKindComesBack = journey('content answers: one question of each kind answered, and every answer shown again after a reload', async ({ page, appUrl, services }) => {
  // The page's listeners outlive a reload, so this one array collects the answers of both modules.
  const sent = recordAnswers(page);
  await openSignedIn(page, appUrl, services);

  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);
  const opener = visible(page.getByRole('textbox')).first();
  await opener.fill('Ask how their week went');
  // A tap outside the field takes the focus away from it, after which the typed text is expected
  // to be sent.
  await text(page, /How might you start the conversation/).click();
  await text(page, 'At lunch').click();
  // Up twice and down twice ends on 0, so the stored answer is a real zero, which must not be
  // taken for no answer after the reload.
  await button(page, '+').click();
  await button(page, '+').click();
  await button(page, '-').click();
  await button(page, '-').click();
  await button(page, 'Select').click();
  await visible(page.getByLabel('Date')).fill('2026-05-14');
  await button(page, 'Confirm').click();
  await text(page, 'Making it awkward').click();
  await text(page, 'Select a one...').click();
  await text(page, 'Send a message').click();
  // The list slides away over the page; until it is gone it takes the drag.
  await page.getByText('Check in at school', { exact: true }).waitFor({ state: 'hidden' });
  await drag(page, 0.7);

  await waitForAnswer(sent, 'answerSinglelineText', { text: 'Ask how their week went' });
  await waitForAnswer(sent, 'answerNumber', { numberAnswered: 0 });
  // An empty value asks only that such an answer was sent; what it held is checked on the screen
  // after the reload.
  await waitForAnswer(sent, 'answerCalendar', {});
  await waitForAnswer(sent, 'answerCheckbox', {});
  await waitForAnswer(sent, 'answerDropDownList', {});
  await waitForAnswer(sent, 'answerRadio', {});
  await waitForAnswer(sent, 'answerSlider', {});
  // The waits above have found at least one of each, so another count here means repeats. The drag
  // passes through several positions and may send only one answer.
  const calendarAnswers = sent.filter((answer) => answer.operationName === 'answerCalendar');
  if (calendarAnswers.length !== 1) throw new Error(`One date was confirmed, ${calendarAnswers.length} sent`);
  const sliderAnswers = sent.filter((answer) => answer.operationName === 'answerSlider');
  if (sliderAnswers.length !== 1) throw new Error(`One drag, ${sliderAnswers.length} slider answers sent`);
  // The exact value depends on the track's scale, so it is only required to be above 0 and kept
  // for the check after the reload. Writing !(slid > 0) also catches NaN.
  const slid = Number(sliderAnswers[0].variables.value);
  if (!(slid > 0)) throw new Error(`The slider sent ${slid}`);

  // The reload throws away what the page held in memory, so the controls below can't pass merely
  // by keeping their state.
  await page.reload();
  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);
  await fieldHolds(page, 'Ask how their week went');
  if (!(await radioChecked(page, 'At lunch'))) {
    const radios = await Promise.all((await page.getByRole('radio').all()).map(async (radio) => `${await radio.textContent()}=${await radio.getAttribute('aria-checked')}`));
    throw new Error(`The radio answer is not shown: ${radios.join(', ')}; sent ${JSON.stringify(sent.filter((answer) => answer.operationName === 'answerRadio'))}`);
  }
  // The second of the three boxes is the one tapped, "Making it awkward".
  const boxes = await boxesChecked(page);
  if (JSON.stringify(boxes) !== JSON.stringify([false, true, false])) throw new Error(`The check boxes show ${JSON.stringify(boxes)}`);
  await visible(page.getByLabel(TIMES, { exact: true })).waitFor();
  if ((await visible(page.getByLabel(TIMES, { exact: true })).inputValue()) !== '0') throw new Error('The number 0 is not shown');
  // Entered as 2026-05-14, shown day first.
  await text(page, '14-05-2026').waitFor();
  await text(page, 'Send a message').waitFor();
  // isVisible answers at once, so it is asked only after the chosen item has been waited for.
  if (await text(page, 'Select a one...').isVisible()) throw new Error('The drop-down shows its placeholder');
  await text(page, String(slid)).waitFor();

  await page.goto(appUrl);
  await openModulePage(page, 'Listen up', /Think of a time someone really listened/);
  const feeling = visible(page.getByRole('textbox').nth(1));
  // The line break must come through sending and showing unchanged, as the wait compares the whole
  // text.
  await feeling.fill('It felt lighter\nlike I mattered');
  await text(page, /Think of a time someone really listened/).click();
  await waitForAnswer(sent, 'answerMultilineText', { text: 'It felt lighter\nlike I mattered' });
  await page.reload();
  await openModulePage(page, 'Listen up', /Think of a time someone really listened/);
  await fieldHolds(page, 'It felt lighter\nlike I mattered');
});

// What a keyboard or a screen reader meets: each control called by its words, the slider
// reachable and stepped with the arrow keys, the number field holding digits only.
const controlsByKeyboard = journey('content answers: the plan\'s controls are named, take the keyboard and hold digits only', async ({ page, appUrl, services }) => {
  const sent = recordAnswers(page);
  await openSignedIn(page, appUrl, services);
  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);

  const box = visible(page.getByRole('checkbox', { name: 'Not knowing how to help', exact: true }));
  // The tap goes to the words, not the box, so it proves that they belong to the same control.
  await text(page, 'Not knowing how to help').click();
  if ((await box.getAttribute('aria-checked')) !== 'true') throw new Error('A tap on the words did not check the box');
  await waitForAnswer(sent, 'answerCheckbox', {});

  const slider = visible(page.getByRole('slider', { name: READINESS, exact: true }));
  await slider.scrollIntoViewIfNeeded();
  if ((await slider.getAttribute('tabindex')) !== '0') throw new Error('The slider is not in the keyboard order');
  if ((await slider.getAttribute('aria-valuenow')) !== '0') throw new Error('The slider does not tell its value');
  // The arrow keys go to whatever holds the focus, so the slider takes it first.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // The function runs in the browser and can't see this file's constants, so the name is passed
  // in. From 0, two presses must give 2.
  await page.waitForFunction((name) => document.querySelector(`[role="slider"][aria-label="${name}"]`)?.getAttribute('aria-valuenow') === '2', READINESS);
  await waitForAnswer(sent, 'answerSlider', { value: 2 });

  const times = visible(page.getByLabel(TIMES, { exact: true }));
  await times.fill('');
  // Typed key by key, as fill would set the text in one go. Of "4x.-" only the 4 may stay.
  await times.pressSequentially('4x.-');
  if ((await times.inputValue()) !== '4') throw new Error(`The number field holds ${await times.inputValue()}`);
});

export default [everyKindComesBack, controlsByKeyboard];

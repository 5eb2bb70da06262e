/**
 * How fast each press of an ordinary walk answers: its INP, the longest Event Timing entry of
 * the interaction (from the press to the next frame drawn after its handlers ran). The walk
 * runs with demo ads that fill at once, so the presses that show an ad show it.
 */
import { recordInteractions } from './page-probes.mjs';

const STEP_TIMEOUT_MS = 15_000;
/** How long a press's entries may take to reach the page's observer after the press. */
const ENTRY_WAIT_MS = 3000;
/** The browser reports no entry shorter than this: a press without one answered within it. */
export const SHORTEST_ENTRY_MS = 16;
/** A wheel spin lasts about five seconds; the prize then shows. */
const SPIN_END_TIMEOUT_MS = 20_000;

/** Screens left behind stay drawn under the one shown, inert: their controls are not counted. */
const live = (locator) => locator.and(locator.page().locator(':not([inert], [inert] *)'));
const visible = (locator) => live(locator).filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const selectedTab = (page, name) =>
  visible(page.getByRole('tab', { name, selected: true, exact: true }));
/** A demo ad may show over the screen a press leads to: either tells the press was taken. */
const orAd = (page, locator) => locator.or(button(page, 'Close ad')).first();

async function shows(locator, timeout = STEP_TIMEOUT_MS) {
  try {
    await locator.waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Closes the demo ads on top, if any show. */
async function closeAnyAd(page) {
  const close = button(page, 'Close ad');
  while (await shows(close, 1000)) await close.click();
}

/** Goes back to Home's tab `tabName`, closing the ads on the way (going back shows one). */
async function goBackTo(page, tabName) {
  await closeAnyAd(page);
  if (!(await press(button(page, 'Go back')))) return;
  await closeAnyAd(page);
  await shows(tab(page, tabName));
}

async function press(locator) {
  if (!(await shows(locator))) return false;
  await locator.click({ timeout: STEP_TIMEOUT_MS });
  return true;
}

/**
 * The presses of the walk, in order: each has a `target` (the control pressed), `answered`
 * (what shows on the screen it leads to, unless a demo ad covers it; within `timeout` when
 * given) and `then` (what the walk does after it, unmeasured, on the way to the next press).
 * A press with `measured: false` only moves the walk on.
 */
export function pressSteps({ featureCard, skinTile, spinButton }) {
  return [
    {
      name: '"GET STARTED"',
      target: (page) => button(page, 'GET STARTED'),
      answered: (page) => tab(page, 'Configuration'),
      then: async (page) => {
        await closeAnyAd(page);
        await shows(selectedTab(page, 'Configuration'));
      },
    },
    {
      name: 'An edition',
      target: (page) => visible(page.getByRole('radio', { name: 'BGMI (INDIA)', exact: true })),
      answered: (page) =>
        visible(page.getByRole('radio', { name: 'BGMI (INDIA)', checked: true, exact: true })),
      // A pick shows the picker's interstitial.
      then: closeAnyAd,
    },
    {
      name: '"Settings" tab',
      target: (page) => tab(page, 'Settings'),
      answered: (page) => selectedTab(page, 'Settings'),
    },
    {
      name: `Feature card "${featureCard}"`,
      target: (page) => button(page, featureCard),
      answered: (page) => button(page, 'Go back'),
      then: (page) => goBackTo(page, 'Settings'),
    },
    {
      name: 'Spin To Win',
      measured: false,
      target: (page) => button(page, 'Open Spin to Win'),
      answered: (page) => visible(page.getByRole('heading', { name: 'Spin To Win' })),
    },
    {
      name: 'SPIN',
      target: (page) =>
        visible(
          page.getByRole('button', { name: spinButton, exact: typeof spinButton === 'string' }),
        ),
      answered: (page) => visible(page.getByText(/^1 x \d+$/)),
      timeout: SPIN_END_TIMEOUT_MS,
      // The wheel's stop shows the screen's interstitial.
      then: closeAnyAd,
    },
    {
      name: 'The reward',
      target: (page) => visible(page.getByRole('button', { name: /Reward$/ })),
      answered: (page) => button(page, 'Close ad'),
      then: (page) => goBackTo(page, 'Settings'),
    },
    {
      name: '"Configuration" tab',
      target: (page) => tab(page, 'Configuration'),
      answered: (page) => selectedTab(page, 'Configuration'),
    },
    {
      name: '"Skin Tools" tab',
      target: (page) => tab(page, 'Skin Tools'),
      answered: (page) => selectedTab(page, 'Skin Tools'),
    },
    {
      name: `Skin category "${skinTile}"`,
      target: (page) => button(page, skinTile),
      answered: (page) => button(page, 'Go back'),
    },
    {
      name: 'A skin',
      target: (page) => button(page, /^Skin 1, /),
      answered: (page) => visible(page.getByRole('dialog')),
    },
  ];
}

/** The names of the presses measured, in the walk's order. */
export function measuredPresses(options) {
  return pressSteps(options)
    .filter((step) => step.measured !== false)
    .map((step) => step.name);
}

/**
 * The INP of the press `pressing` makes: the longest entry of the first interaction that starts
 * after it was called, or SHORTEST_ENTRY_MS when the browser reported none.
 */
async function inpOf(page, pressing) {
  const since = await page.evaluate(() => performance.now());
  await pressing();
  const after = (from) => window.__benchInteractionEntries.some((entry) => entry.startTime >= from);
  const reported = await page
    .waitForFunction(after, since, { timeout: ENTRY_WAIT_MS, polling: 100 })
    .then(
      () => true,
      () => false,
    );
  if (!reported) return SHORTEST_ENTRY_MS;
  // The entries of one interaction are reported together, after its frame.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const entries = await page.evaluate(
    (from) => window.__benchInteractionEntries.filter((entry) => entry.startTime >= from),
    since,
  );
  const first = Math.min(...entries.map((entry) => entry.interactionId));
  return Math.max(
    ...entries.filter((entry) => entry.interactionId === first).map((entry) => entry.duration),
  );
}

/** Must run before the page loads: the first press's entries are kept from the start. */
export async function watchPresses(page) {
  await page.addInitScript(recordInteractions);
}

/**
 * Takes the walk on `page` (showing the welcome screen, watched by `watchPresses`): the INP of
 * each measured press by name, null for a press the walk could not make or whose screen did not
 * show. A press that cannot be made is skipped and the walk goes on.
 */
export async function pressWalk(page, options) {
  const inp = {};
  for (const step of pressSteps(options)) {
    const measured = step.measured !== false;
    if (measured) inp[step.name] = null;
    try {
      await closeAnyAd(page);
      const target = step.target(page);
      if (!(await shows(target))) continue;
      let answered = false;
      const ms = await inpOf(page, async () => {
        await target.click({ timeout: STEP_TIMEOUT_MS });
        answered = await shows(orAd(page, step.answered(page)), step.timeout);
      });
      if (answered && step.then) await step.then(page);
      if (measured && answered) inp[step.name] = ms;
    } catch {
      // The press is left unmeasured; the next one is tried from wherever the walk stands.
    }
  }
  return inp;
}

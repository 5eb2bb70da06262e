/**
 * A walk through the app's screens as a user taps through them. Screens still being built may
 * lack a control: a step whose control does not show up is skipped and the walk goes on.
 */

const STEP_TIMEOUT_MS = 10_000;

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** Waits for `locator` to show; false when it does not within `timeout`. */
async function shows(locator, timeout = STEP_TIMEOUT_MS) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

async function press(locator, timeout = STEP_TIMEOUT_MS) {
  if (!(await shows(locator, timeout))) return false;
  await locator.first().click({ timeout });
  return true;
}

/** Closes a demo ad card if one covers the screen (none should with `?ads=none`). */
async function closeAnyAd(page) {
  const close = button(page, 'Close ad');
  if (await close.isVisible()) await close.click();
}

async function openTab(page, name) {
  return (await press(tab(page, name))) && shows(page.getByRole('tab', { name, selected: true }));
}

async function goBackTo(page, tabName) {
  await closeAnyAd(page);
  return (await press(button(page, 'Go back'))) && shows(tab(page, tabName));
}

/** The steps of the walk, in order; each resolves true when it reached its screen. */
export function walkSteps({ featureCard, skinTile }) {
  return [
    { name: 'Welcome', run: (page) => shows(button(page, 'GET STARTED')) },
    {
      name: 'Home',
      run: async (page) => {
        if (!(await press(button(page, 'GET STARTED')))) return false;
        await closeAnyAd(page);
        return shows(tab(page, 'Configuration'));
      },
    },
    { name: 'Configuration tab', run: (page) => openTab(page, 'Configuration') },
    { name: 'Settings tab', run: (page) => openTab(page, 'Settings') },
    {
      name: `Feature page "${featureCard}"`,
      run: async (page) =>
        (await press(button(page, featureCard))) && shows(button(page, 'Go back')),
    },
    { name: 'Back to Settings', run: (page) => goBackTo(page, 'Settings') },
    { name: 'Skin Tools tab', run: (page) => openTab(page, 'Skin Tools') },
    {
      name: `Skin category "${skinTile}"`,
      run: async (page) => (await press(button(page, skinTile))) && shows(button(page, 'Go back')),
    },
    { name: 'Back to Skin Tools', run: (page) => goBackTo(page, 'Skin Tools') },
    {
      name: 'Spin To Win',
      run: async (page) =>
        (await press(button(page, 'Open Spin to Win'))) &&
        shows(page.getByRole('heading', { name: 'Spin To Win' })),
    },
    {
      name: 'Drawer',
      run: async (page) => {
        // Spin To Win has a back button, not the menu: the drawer is opened from Home.
        if (!(await button(page, 'Open menu').isVisible())) {
          await closeAnyAd(page);
          await press(button(page, 'Go back'));
        }
        return (await press(button(page, 'Open menu'))) && shows(button(page, 'Privacy Policy'));
      },
    },
    {
      name: 'Privacy Policy',
      run: async (page) =>
        (await press(button(page, 'Privacy Policy'))) &&
        shows(page.getByRole('heading', { name: /privacy policy/i })),
    },
  ];
}

/** Takes every step on `page` (already showing the welcome screen); which were reached. */
export async function walk(page, options) {
  const visited = [];
  const skipped = [];
  for (const step of walkSteps(options)) {
    let reached = false;
    try {
      reached = await step.run(page);
    } catch {
      reached = false;
    }
    (reached ? visited : skipped).push(step.name);
  }
  return { visited, skipped };
}

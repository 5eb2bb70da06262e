import { expect, getStarted, openApp, test } from './fixtures';

interface Move {
  from: string;
  to: string;
  text: string;
  inert: boolean;
}

declare global {
  interface Window {
    /** Each fade the page plays, with the element that plays it. */
    fades: Move[];
    /** The elements that played a fade, in the order of `fades`. */
    faded: Element[];
  }
}

test('a message card fades in, and fades out from a copy that takes no touch and then goes', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.fades = [];
    window.faded = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      const frames = Array.isArray(keyframes) ? keyframes : [];
      const [first, last] = [frames[0], frames[frames.length - 1]];
      if (first && 'opacity' in first && last && 'opacity' in last) {
        const element = this as HTMLElement;
        window.fades.push({
          from: String(first.opacity),
          to: String(last.opacity),
          text: element.textContent ?? '',
          inert: element.inert,
        });
        window.faded.push(element);
      }
      return animate.call(this, keyframes, options);
    };
  });
  await openApp(page, '/?ads=none');
  await getStarted(page);

  const fadesOf = () =>
    page.evaluate(() => window.fades.filter((fade) => fade.text.includes('Select game version')));

  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Select game version')).toBeVisible();
  await expect.poll(fadesOf).toContainEqual(expect.objectContaining({ from: '0', to: '1' }));

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(fadesOf).toContainEqual({
    from: '1',
    to: '0',
    text: expect.stringContaining('Select game version'),
    inert: true,
  });
  await expect(page.getByText('Select game version')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.faded.some((element) => (element as HTMLElement).inert && element.isConnected),
      ),
    )
    .toBe(false);
});

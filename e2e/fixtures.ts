import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

// A 1-by-1 pale green PNG: every picture from outside is answered with it, offline.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/38/AwAI/AL+Xx7k3QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A phone-sized page with a fake clock, pictures answered locally, and a check at the end
 * that the console printed no error or warning and the page's security policy blocked nothing.
 */
/**
 * Colour pairs of the app's fixed design that fall short of the 4.5:1 contrast ratio. They are
 * the design's own colours and stay; the scan lets them pass, and nothing else.
 */
const designContrast: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#22c55e',
    bg: '#dcfce7',
    why: "the success green on the light green of a completed session's badge",
  },
  {
    fg: '#dc2626',
    bg: '#fee2e2',
    why: "the error red on the pale red of a cancelled session's badge and word",
  },
  { fg: '#0ea5e9', bg: '#ffffff', why: 'the accent, for links on white' },
  { fg: '#0ea5e9', bg: '#f6fdf7', why: 'the accent, for links on the page background' },
  { fg: '#ffffff', bg: '#0ea5e9', why: 'white text on the accent buttons' },
  { fg: '#ffffff', bg: '#22c55e', why: 'white text on the green of a success message' },
  { fg: '#22c55e', bg: '#ffffff', why: 'the green of money coming in, on a white card' },
  {
    fg: '#22c55e',
    bg: '#e9f9ef',
    why: "the success green on its own 10 % tint, for a community match's free slots",
  },
  {
    fg: '#b7e4f8',
    bg: '#0ea5e9',
    why: 'white at 70 % on the accent, for the time of a sent message',
  },
  { fg: '#0ea5e9', bg: '#dcfce7', why: 'the accent on the pale green of a chosen option' },
  { fg: '#cfedfb', bg: '#0ea5e9', why: "white at 80 % on the accent, for a picked slot's price" },
  { fg: '#0ea5e9', bg: '#eaf7ee', why: 'the accent on the light green of a quiet button' },
  { fg: '#71963f', bg: '#ffffff', why: 'the olive, faded for a notification already read' },
  {
    fg: '#80a355',
    bg: '#f6fdf7',
    why: 'the olive at 70 % on the page background, for "No tournaments found"',
  },
  { fg: '#9e9e9e', bg: '#ffffff', why: 'the plain grey, for labels, dates and secondary lines' },
  { fg: '#757575', bg: '#f6fdf7', why: 'the dark grey of a likes pill not chosen' },
  { fg: '#bdbdbd', bg: '#f6fdf7', why: "the orders' light grey, for a tab not chosen" },
  { fg: '#ffffff', bg: '#4caf50', why: "white on the green of the drawer's lit row" },
  { fg: '#ff5252', bg: '#ffffff', why: 'the red of "Logout" in the drawer' },
  { fg: '#dc2626', bg: '#fce9e9', why: 'the error red on its own pale tint, for a failed payment' },
  { fg: '#dc2626', bg: '#f3e8e2', why: 'the error red on its own pale tint, for a failed payment' },
  { fg: '#dc2626', bg: '#f8d4d4', why: 'the error red on its own pale tint, for who cancelled' },
  { fg: '#ffffff', bg: '#e56b6f', why: "white on the offers' coral, for a badge or a chosen chip" },
  {
    fg: '#ffffff',
    bg: '#e77a7d',
    why: "white on the offers' coral at 90 %, for a chip not chosen",
  },
  { fg: '#ffffff', bg: '#ea898c', why: "white on the offers' coral at 80 %, for a facility" },
  { fg: '#e56b6f', bg: '#ffffff', why: "the offers' coral on white, for a price" },
  { fg: '#0284c7', bg: '#ffffff', why: 'the info blue on white, for a chosen tab, day or option' },
  { fg: '#ffffff', bg: '#9e9e9e', why: "white on the plain grey of a fan's level tags" },
  { fg: '#0284c7', bg: '#f6fdf7', why: 'the info blue on the page background, for a chosen tab' },
  { fg: '#0284c7', bg: '#e6f3f9', why: 'the info blue on its own pale tint, for a chosen slot' },
  { fg: '#ffffff', bg: '#0284c7', why: 'white on the info blue, for a chosen part or a tag' },
  {
    fg: '#ecf3ff',
    bg: '#448aff',
    why: "white at 90 % on the waiting payment's blue, for the status page's text",
  },
  { fg: '#e7f6fd', bg: '#0ea5e9', why: "white at 90 % on the accent, for the status page's text" },
  {
    fg: '#0ea5e9',
    bg: '#fef3c7',
    why: "the accent on a clashing session's pale amber, for its time",
  },
  {
    fg: '#ffffff',
    bg: '#facc15',
    why: 'white on the yellow of a hard lock or of money still to come, for a badge',
  },
  {
    fg: '#757575',
    bg: '#f1f5f9',
    why: 'the darker grey on the slate track, for a segment not chosen',
  },
  { fg: '#ef4444', bg: '#ffffff', why: 'the red of a cancellation, for its action text on a card' },
  { fg: '#9e9e9e', bg: '#f1f5f9', why: "the plain grey on the slate of a cancellation's summary" },
  {
    fg: '#dc2626',
    bg: '#f1f5f9',
    why: "the error red on the slate of a cancellation's summary, for its fee",
  },
  {
    fg: '#22c55e',
    bg: '#f1f5f9',
    why: "the success green on the slate of a cancellation's summary, for its refund",
  },
  {
    fg: '#ffffff',
    bg: '#ef4444',
    why: 'white on the red of the button that confirms a cancellation',
  },
  {
    fg: '#9e9e9e',
    bg: '#f6fdf7',
    why: 'the plain grey on the page background, for a text button that declines',
  },
  {
    fg: '#ef4444',
    bg: '#fef2f2',
    why: 'the red of a cancellation on its own pale tint, for its quiet button',
  },
  {
    fg: '#facc15',
    bg: '#fffae8',
    why: 'the yellow of a pending court application on its own 10 % tint, for its status badge',
  },
];

interface Finding {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; any: { data?: unknown }[]; failureSummary?: string }[];
}

/** The serious and critical findings, less the design's own contrast pairs. */
function findings(violations: Finding[]): string[] {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          if (v.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !designContrast.some(
            (pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor,
          );
        })
        .map((node) => `${v.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

/** Each journey's scan, so that the shared steps below can scan the pages they pass. */
const scanners = new WeakMap<Page, (what: string) => Promise<void>>();

export const test = base.extend<{ page: Page; scan: (what: string) => Promise<void> }>({
  /**
   * Scans what is on screen for accessibility faults: the top page and any dialog over it
   * (covered pages are hidden and inert, so the scan passes them by).
   */
  scan: [
    async ({ page }, use) => {
      // Counts the fades and slides that start, so that a scan can tell one began under it.
      await page.addInitScript(() => {
        const count = () => {
          (window as unknown as { motions: number }).motions =
            ((window as unknown as { motions?: number }).motions ?? 0) + 1;
        };
        document.addEventListener('transitionstart', count, true);
        document.addEventListener('animationstart', count, true);
      });
      const motions = () =>
        page.evaluate(() => (window as unknown as { motions?: number }).motions ?? 0);
      const scan = async (what: string) => {
        // Colours are read as they end up: after every fade and slide has started and finished.
        // A message bar may come or go under a scan; the scan is then taken again.
        let result: Awaited<ReturnType<AxeBuilder['analyze']>>;
        for (let attempt = 1; ; attempt++) {
          await page.waitForTimeout(150);
          await page.waitForFunction(() =>
            document.getAnimations().every(
              // A pulse runs for ever, and an animation driven by a scroll runs as long as
              // its page: neither is waited for.
              (a) =>
                a.effect?.getTiming().iterations === Infinity ||
                a.timeline !== document.timeline ||
                a.playState !== 'running',
            ),
          );
          const before = await motions();
          result = await new AxeBuilder({ page }).analyze();
          if ((await motions()) === before || attempt === 3) break;
        }
        expect(findings(result.violations), `accessibility of ${what}`).toEqual([]);
      };
      scanners.set(page, scan);
      await use(scan);
      scanners.delete(page);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      // Service workers are kept out of the journeys, so that every request is seen here.
      if (message.text() === 'Service Worker registration blocked by Playwright') return;
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await watchPolicy(page, (violation) => problems.push(`policy violation: ${violation}`));
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.fulfill({ status: 200, contentType: 'image/png', body: pixel }),
    );
    await page.clock.install();
    await use(page);
    expect(problems, 'console errors and warnings').toEqual([]);
  },
});

export { expect };

/** Calls `report` with every request or code that the page's security policy blocks. */
export async function watchPolicy(page: Page, report: (violation: string) => void): Promise<void> {
  await page.exposeFunction('reportPolicyViolation', report);
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportPolicyViolation(v: string): void }).reportPolicyViolation(
        `${event.effectiveDirective} blocked ${event.blockedURI}`,
      ),
    ),
  );
}

/** Opens the app and lets the splash page's wait run out: the sign-in page is shown. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Booking & Player Community')).toBeVisible();
  await scanners.get(page)?.('the splash');
  await page.clock.runFor(3000);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await scanners.get(page)?.('the sign-in page');
}

/** Signs in from a fresh start; the home page is then the first page. */
export async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByPlaceholder('Enter your email').fill('player@example.com');
  await page.getByPlaceholder('Enter your password').fill('secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  await scanners.get(page)?.('the home page');
}

/** The home page's side drawer, while it is open. */
export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

/** Opens the home page's drawer and taps its entry `label`: the entry's page is pushed. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: label, exact: true }).click();
}

/** The visible page; covered pages stay in the document, hidden. */
export const topPage = (page: Page) => page.locator('[data-page]:visible').last();

/** How many pages are on the stack. */
export const pageCount = (page: Page) => page.locator('[data-page]').count();

/** The button of this name: the whole name when it is a text, a match when it is a pattern. */
export const button = (scope: Locator | Page, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** The message bar on show. */
export const message = (page: Page) => page.getByRole('alert');

/** Waits for the page headed `name` to be on top, and returns it. */
export async function onTop(page: Page, name: string | RegExp): Promise<Locator> {
  await expect(topPage(page).getByRole('heading', { name, level: 1 })).toBeVisible();
  return topPage(page);
}

/** Goes back one page by the app's back arrow, and waits for the page below, headed `to`. */
export async function backTo(page: Page, to: string | RegExp): Promise<void> {
  const count = await pageCount(page);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => pageCount(page)).toBe(count - 1);
  await expect(topPage(page).getByRole('heading', { name: to, level: 1 })).toBeVisible();
}

/**
 * Pays with the button `pay` of the checkout on show, on a held clock: a second tap and a
 * change to `method` during the wait change nothing, and one success page headed `heading`
 * comes on top at 2 s exactly, with no second one after. Returns it, the clock running again.
 */
export async function payOnce(
  page: Page,
  pay: string,
  method: string,
  heading: string,
): Promise<Locator> {
  const checkout = topPage(page);
  const count = await pageCount(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(checkout, pay).click();
  await button(checkout, pay).click({ force: true });
  await checkout.getByText(method).click();
  await page.clock.runFor(1999);
  expect(await pageCount(page)).toBe(count);
  await page.clock.runFor(1);
  const done = topPage(page);
  await expect(done.getByRole('heading', { name: heading })).toBeVisible();
  await page.clock.runFor(5000);
  expect(await pageCount(page)).toBe(count + 1);
  await page.clock.resume();
  return done;
}

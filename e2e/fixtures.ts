import { test as base, expect, type Page } from '@playwright/test';

// A 1-by-1 pale green PNG: every picture from outside is answered with it, offline.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/38/AwAI/AL+Xx7k3QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A phone-sized page with a fake clock, pictures answered locally, and a check at the end
 * that the console printed no error or warning and the page's security policy blocked nothing.
 */
export const test = base.extend<{ page: Page }>({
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
  await page.clock.runFor(3000);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
}

/** Signs in from a fresh start; the home page is then the first page. */
export async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByPlaceholder('Enter your email').fill('player@example.com');
  await page.getByPlaceholder('Enter your password').fill('secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
}

/** The visible page; covered pages stay in the document, hidden. */
export const topPage = (page: Page) => page.locator('[data-page]:visible').last();

/** How many pages are on the stack. */
export const pageCount = (page: Page) => page.locator('[data-page]').count();

/*
 * Checks how the app starts: the splash painted before the script, its handover to the app and
 * then to the sign-in page, the install manifest, and the content policy. Tests that hold back or
 * replace a script set up their routes before the request that needs them. The policy test uses
 * Playwright's plain test function and gathers the violations in a list of its own, since there
 * they are the expected result.
 */
import { test as bare } from '@playwright/test';
import { expect, test, watchPolicy } from './fixtures';

test('the page paints the splash before its script runs, and the app takes over without a jump', async ({
  page,
  scan,
}) => {
  // The promise's function runs at once, so release is the real resolver before the route is set
  // up; the empty function only gives it a value until then.
  let release = () => {};
  const scriptHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // The default would wait for the load event, which the held script delays, and the test would
  // hang. "commit" returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Booking & Player Community')).toBeVisible();
  // No app column yet, so the splash seen above comes from the HTML itself.
  await expect(page.locator('#app-column')).toHaveCount(0);
  // Where each part of the splash stands, and how its text is set.
  const layout = () =>
    page.evaluate(() =>
      ['.splash-badge', '.splash-name', '.splash-tagline', '.splash-spinner'].map((selector) => {
        const element = document.querySelector<HTMLElement>(selector)!;
        // Offsets and sizes of the layout, which CSS transforms do not change, so an element being
        // turned or scaled gives the same numbers at any moment.
        const { offsetLeft: x, offsetTop: y, offsetWidth: width, offsetHeight: height } = element;
        const style = getComputedStyle(element);
        return { selector, x, y, width, height, font: style.font, color: style.color };
      }),
    );
  // A font that arrives late changes text widths. Both measurements wait for the fonts, so a
  // difference between them comes from the handover.
  await page.evaluate(() => document.fonts.ready);
  const painted = await layout();

  release();
  await expect(page.locator('#app-column')).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready);
  expect(await layout(), 'the splash moved when the app took over').toEqual(painted);
  await expect(page).toHaveTitle('Tarvello Booking App');
  await scan('the splash');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});

test('the splash gives way to the sign-in page after 3 s and never comes back', async ({
  page,
  scan,
}) => {
  await page.goto('/');
  await expect(page.getByText('Booking & Player Community')).toBeVisible();
  await scan('the splash');
  // Playwright's clock also runs on its own, so leave a margin; the unit test pins the 3 s.
  await page.clock.runFor(2000);
  await expect(page.getByText('Booking & Player Community')).toBeVisible();
  // Brings the time run by hand to 3000 ms, when the splash must be gone; at 2000 it still had to
  // be there.
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await expect(page.getByText('Booking & Player Community')).toHaveCount(0);
  await scan('the sign-in page');

  // The sign-in page is the first page: the back button leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('the app can be installed: manifest, icons and theme colour', async ({
  page,
  request,
  scan,
}) => {
  await page.goto('/');
  await scan('the splash');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, and request.get needs a full address, so it is resolved against the
  // page's own.
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  expect(manifest).toMatchObject({
    name: 'Tarvello Booking App',
    display: 'standalone',
    background_color: '#F6FDF7',
    theme_color: '#F6FDF7',
  });
  for (const icon of manifest.icons) {
    expect((await request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
  }
});

bare('the page runs its own scripts only and connects nowhere else', async ({ page }) => {
  // Filled by the callback while the page runs. The watch starts before the page is opened, so
  // violations during loading are caught too.
  const violations: string[] = [];
  await watchPolicy(page, (violation) => violations.push(violation));
  // A script of the app's own origin that tries what the policy forbids.
  await page.route('**/probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `
        const probe = {};
        try { probe.eval = String(eval('1 + 1')); } catch (error) { probe.eval = error.name; }
        const inline = document.createElement('script');
        inline.textContent = 'window.inlineRan = true';
        document.head.append(inline);
        probe.inline = window.inlineRan === true ? 'ran' : 'blocked';
        fetch('https://example.org/').then(
          () => { probe.outside = 'fetched'; window.probe = probe; },
          () => { probe.outside = 'refused'; window.probe = probe; },
        );`,
    }),
  );
  await page.goto('/');
  await expect(page.getByText('Booking & Player Community')).toBeVisible();
  // Loaded by address from the app's own origin, so the policy lets the probe itself run; what it
  // then tries is refused.
  await page.evaluate(() =>
    document.head.append(Object.assign(document.createElement('script'), { src: '/probe.js' })),
  );

  // window.probe is set only once the fetch has settled, so the poll sees undefined or the
  // complete result. An eval that worked would give '2' instead of the error's name.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { probe?: object }).probe))
    .toEqual({ eval: 'EvalError', inline: 'blocked', outside: 'refused' });
  // Sorted on both sides, so the order in which the reports arrive does not matter.
  await expect
    .poll(() => violations.toSorted())
    .toEqual(
      [
        'connect-src blocked https://example.org/',
        'script-src-elem blocked inline',
        'script-src blocked eval',
      ].toSorted(),
    );

  // The app itself still starts.
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible({
    timeout: 10_000,
  });
});

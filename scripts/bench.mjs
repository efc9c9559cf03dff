// The interaction benchmark: drives the production build in the system Chromium at phone size,
// in real time with real animations, along a fixed crawl, and reports how long each tap took
// to paint (Event Timing) and the main-thread tasks over 50 ms, beside a bare page tapped the
// same way. A measuring tool, not a test: it exits 0 whatever the figures, and 1 only when the
// crawl itself breaks.
//
//   npm run bench -- [--runs N] [--json file]
//
// BENCH_DIST points at another build folder (default dist, built when missing), BENCH_PORT at
// another port (default 4180), CHROMIUM_PATH at a Chromium or Chrome executable.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, devices, expect as expectAt } from '@playwright/test';
import { ensureBuild, findChromium, noChromium, serveBuild } from './serve.mjs';

/**
 * parseArgs knows string and boolean options only, so the number of runs arrives as text and is
 * parsed below. It is strict by default: an unknown option throws here, before a build, a server
 * or a browser has been started.
 */
const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '1' }, json: { type: 'string' } },
});
/**
 * Falls back to one run for anything that is not a positive whole number: "3" gives 3, "2.9" gives
 * 2, "abc" parses to NaN and gives 1, and "0" and "-2" both end at 1. The crawl loop can therefore
 * count on at least one pass.
 */
const runs = Math.max(1, Number.parseInt(options.runs, 10) || 1);
/**
 * Made absolute against the folder the command was started in, because the same path is handed on
 * to the build check, the server and the first-download script.
 */
const dist = resolve(process.env.BENCH_DIST ?? 'dist');
const port = Number(process.env.BENCH_PORT ?? 4180);
/**
 * The host is one of the two that the request filter in the run section lets through. With another
 * host name here, the app's own files would be answered with the picture as well.
 */
const base = `http://127.0.0.1:${port}`;
/**
 * The path under which the server offers bench-bare.html, a file beside this script and not part
 * of the build folder. The bare page thus comes from the same server and origin as the app, and
 * only its content differs.
 */
const barePath = '/__bench-bare.html';
/**
 * The number of bare taps in one run, taken in two halves of 20. Keep it even: the length of each
 * half is cut to a whole number, so 41 would still give 2 × 20 = 40 taps.
 */
const bareTaps = 40;
/**
 * Ten seconds for an assertion unless a step sets its own timeout. These waits do not enter the
 * tap figures, which come from the browser's own entries; they only decide when a step counts as
 * broken.
 */
const expect = expectAt.configure({ timeout: 10_000 });

// Event Timing reports only interactions of 16 ms or more (the least threshold it takes) and
// rounds durations to 8 ms. The browser still counts every interaction
// (performance.interactionCount), so the ones it counted but did not report took less than
// 16 ms: they are counted as 16 ms, for the app and the bare page alike. Figures at 16 ms mean
// "16 ms or less".
const floor = 16;

// A 1-by-1 pale green PNG: every picture from outside is answered with it, offline.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/38/AwAI/AL+Xx7k3QAAAABJRU5ErkJggg==',
  'base64',
);

// ---- The first download ----

/** The first download's line from scripts/first-download.mjs, for this build folder. */
function firstDownload() {
  // Found beside this module and not in the current folder, so the benchmark can be started from
  // anywhere.
  const script = join(dirname(fileURLToPath(import.meta.url)), 'first-download.mjs');
  // Runs the script with the same Node executable as this process. The call blocks until it ends,
  // which does no harm because it is made after the crawl, when no figures are being taken.
  const size = spawnSync(process.execPath, [script, dist], { encoding: 'utf8' });
  // The size is the last line of the output. trim() drops the final line break first: "a\nb\n"
  // split as it stands would end in an empty piece, while the trimmed text ends in "b". stdout is
  // missing when the process could not be started, hence the ?. operators.
  const last = size.stdout?.trim().split('\n').at(-1);
  // A failure becomes a line of the report with what the script wrote to stderr, and is not
  // thrown: by now the crawl has succeeded, and its figures are still worth printing.
  return size.status === 0 && last ? last : `first download: not measured (${size.stderr?.trim()})`;
}

// ---- What the page records ----

/** Runs in every page before its own scripts. */
function observe() {
  // addInitScript sends this function to the page as source text, so it can use nothing from this
  // module. That is why the threshold below is a literal 16 and not the floor constant; the two
  // have to be changed together.
  const seen = { events: [], tasks: [] };
  // The hand-over point between page and script: the observers push here and meter empties it. A
  // new document runs this function again and starts with empty lists.
  window.__bench = seen;
  // An event belongs to an interaction only when its interactionId is not 0, so hover and move
  // events are passed over here. One tap yields several entries with the same id, which meter
  // joins into one figure.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) seen.events.push({ id: e.interactionId, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // A long task carries no interaction id, so only its duration is kept and the step that collects
  // it becomes its owner. buffered asks for entries from before the observer was set up too.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Collects a page's figures step by step: after each step, what the page recorded since the
 * previous one belongs to it. An interaction is as long as its longest entry (pointerdown,
 * pointerup, click, keydown...); the ones counted but not reported are added at the floor.
 */
function meter(page, figures) {
  // Interactions already turned into a tap, by id. It lives as long as the page's meter, so an
  // entry that arrives late still finds the tap of its own step. Ids and the browser's count
  // belong to one document: a step that reloaded the page would start them afresh and upset the
  // sum below.
  const byId = new Map();
  // How many taps have been added at the floor so far. It has to outlive a single step because the
  // browser's count covers the whole life of the page.
  let floored = 0;
  // The function that crawl calls after each step; "at" holds the road, the step and its kind,
  // which are copied into the figures recorded by that call.
  return async (at) => {
    // Copying and emptying happen in one turn of the page's main thread, so no entry can slip in
    // between and be lost or taken twice. splice(0) empties the same arrays the observers hold;
    // putting new arrays in their place would leave the observers pushing into the old ones.
    const got = await page.evaluate(() => {
      const seen = window.__bench;
      return {
        events: seen.events.splice(0),
        tasks: seen.tasks.splice(0),
        count: performance.interactionCount,
      };
    });
    // With entries of 24 ms for pointerdown, 40 ms for pointerup and 32 ms for click under one id,
    // the result is a single tap of 40 ms.
    for (const { id, duration } of got.events) {
      const known = byId.get(id);
      // The object in the map is the one already in figures.taps, so raising its duration here
      // corrects the recorded figure without a search.
      if (known) known.duration = Math.max(known.duration, duration);
      else {
        // A spread copy, so that a step with many key presses gives each its own object and
        // duration. "reported" separates measured taps from the ones assumed at the floor, which
        // the report counts apart.
        const tap = { ...at, duration, reported: true };
        byId.set(id, tap);
        figures.taps.push(tap);
      }
    }
    // Fills the gap between the browser's count and what is known. With 7 interactions counted, 5
    // ids in the map and 1 added earlier, 5 + 1 < 7 adds one more at 16 ms and stops. When nothing
    // is missing the loop does not run.
    for (; byId.size + floored < got.count; floored++) {
      figures.taps.push({ ...at, duration: floor, reported: false });
    }
    // Long tasks are kept apart from the taps: one may come from a load or a timer without any
    // tap, and a tap's duration may already contain one.
    for (const duration of got.tasks) figures.tasks.push({ ...at, duration });
  };
}

/** Two frames and a short wait, so that the observers have delivered what the step caused. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200))),
      ),
  );

// ---- The crawl ----

const top = (page) => page.locator('[data-page]:visible').last();
/**
 * An exact name matters for headings that contain one another: "Details" must not be satisfied by
 * "Court Details", nor "Filters" by "Filter & Sort".
 */
const heading = (scope, name) => scope.getByRole('heading', { name, exact: true });
/**
 * Exact unless told otherwise, so that "All" does not also find "View All", which would break the
 * click, since a locator has to match a single element. Calls with a regular expression pass
 * false; for them the pattern decides, and exact has no effect.
 */
const button = (scope, name, exact = true) => scope.getByRole('button', { name, exact });
/**
 * Looked up from the page and not from the top page, because the drawer is a dialog beside the
 * pages and not inside one.
 */
const drawer = (page) => page.getByRole('dialog', { name: 'Menu' });
/**
 * Filtering by text lets a step check its own message even while an earlier one is still on the
 * screen. hasText looks for a part of the text and ignores case.
 */
const alert = (page, text) => page.getByRole('alert').filter({ hasText: text });
/**
 * Matches through aria-pressed, so finding the button proves its state. The name is not exact
 * here: a string matches as a part, ignoring case.
 */
const pressed = (scope, name) => scope.getByRole('button', { name, pressed: true });
/**
 * The row of the page last opened. Checked with toHaveText([label]), it proves three things at
 * once: the drawer is there, exactly one row is lit, and it is the right one. The roads use this
 * as the sign that they are back on the home page.
 */
const lit = (page) => drawer(page).locator('[aria-current="true"]');
// A free hour of the multi-slot and the coach bookings is named by its hour and its price; a
// booked one has none.
const freeHours = (scope) => scope.getByRole('button', { name: /^\d\d:00 [AP]M \$\d+$/ });
/**
 * Exact, because the count is the whole of the text: "1 Slots Selected" would otherwise also be
 * found inside "11 Slots Selected".
 */
const slotCount = (page, text) => expect(top(page).getByText(text, { exact: true })).toBeVisible();
/**
 * The one action of each order card, whichever of the two it is. Asking for both names lets a step
 * check that a tab shows one kind and none of the other.
 */
const pills = (scope) => scope.getByRole('button', { name: /^(Reorder|Track)$/ });
/**
 * Searches the whole page and not the top one, so it can also wait through a page change in which
 * the top page is not settled yet.
 */
const home = (page) => expect(heading(page, 'Upcoming Games')).toBeVisible();

/**
 * The shape crawl works with. The name appears in the report and in the error when the crawl
 * breaks, the kind decides which row of the table its taps are counted in, and run performs the
 * tap and waits for its result.
 */
const step = (name, kind, run) => ({ name, kind, run });

/**
 * Needs the home page with the drawer shut. The same step object is shared by the roads; that is
 * fine because a step holds no state and gets the page as an argument.
 */
const openDrawer = step('open the drawer', 'drawer open', async (page) => {
  // The greeting is awaited and not just the dialog, so the step ends when the content of the
  // panel is visible.
  await button(page, 'Open navigation menu').click();
  await expect(drawer(page).getByText('Hey!')).toBeVisible();
});

// Escape closes the drawer only while the focus is in it, and a page coming back leaves the
// focus where it was: the tap on the strip beside the panel closes it from any state.
const closeDrawer = step('close the drawer (tap beside it)', 'drawer close', async (page) => {
  // With a viewport 412 wide, x = 390 lies 22 pixels from the right edge, beyond the panel, and y
  // = 450 about halfway down. A change of the viewport or of the panel's width has to be checked
  // against this point.
  await page.getByTestId('drawer-scrim').click({ position: { x: 390, y: 450 } });
  // Waits until the dialog has left the document, not merely until it is out of sight, so the
  // closing animation belongs to this step and not to the next tap.
  await expect(drawer(page)).toHaveCount(0);
});

/**
 * Builds the step that opens one entry. It needs the drawer open over the home page alone, because
 * it counts two pages afterwards: home and the new one. Opened on top of another page there would
 * be three, and the step would fail.
 */
const drawerRow = (label) =>
  step(label, 'drawer row', async (page) => {
    await button(drawer(page), label).click();
    await expect(page.locator('[data-page]')).toHaveCount(2);
    // The Back button is common to the pages behind the drawer, so this one check serves every
    // label, where a heading would need a table of its own.
    await expect(button(top(page), 'Back')).toBeVisible();
  });

// The drawer's entries, top to bottom.
const drawerLabels = (
  'Availability, Book Trainers, Categories, Chats, Co-Player Connects, Courts List, Nearby, ' +
  'Explore, Offers, Schedule, Venue Discover, Coach Booking, Community, Training Plans, ' +
  'Venue Owner, Tournaments, Trainer, Admin Dashboard, Multi-Slot Book, Recurring Bookings, ' +
  'Join Playgroups, Find Court, ZiziVaziv Home, Reservations, Create Match, Wallet Dashboard, ' +
  'Reviews, Match Fans, Available Teams, Find Club, My Likes, My Bookings, Your Orders'
).split(', ');

/**
 * Each road is a journey through the app, each step one tap (or none, for a load or the
 * system back) and what it must lead to. A new feature adds a road of its own.
 */
const roads = [
  {
    name: 'start-up',
    steps: [
      step('load to the sign-in page', 'load', async (page) => {
        // The first step of the app's crawl. The page has been opened but holds no document yet,
        // so this load is what runs the observers' script, and the remaining roads rely on the
        // document staying loaded.
        await page.goto(base);
        await expect(page.getByText('Booking & Player Community')).toBeVisible();
        // Fifteen seconds and not the usual ten, because the opening text is shown before this
        // heading and a cold start comes on top.
        await expect(heading(page, 'Welcome Back')).toBeVisible({ timeout: 15_000 });
      }),
    ],
  },
  {
    name: 'sign-in',
    steps: [
      step('Login', 'sign-in', async (page) => {
        // fill sets the value without pressing keys, so these two fields add no typing to the
        // sign-in figures; the Login tap is what is measured.
        await page.getByPlaceholder('Enter your email').fill('player@example.com');
        await page.getByPlaceholder('Enter your password').fill('secret');
        await button(page, 'Login').click();
        await home(page);
      }),
    ],
  },
  {
    name: 'drawer',
    steps: [
      openDrawer,
      ...drawerLabels.flatMap((label) => [
        drawerRow(label),
        step(`${label}: Back`, 'back', async (page) => {
          // Back leaves the drawer open on the home page, so the next label can be tapped at once.
          // The drawer is opened and closed only once for the 33 entries, which give 66 steps
          // between them.
          await button(top(page), 'Back').click();
          await expect(lit(page)).toHaveText([label]);
        }),
      ]),
      closeDrawer,
    ],
  },
  {
    name: 'booking',
    steps: [
      step('Training chip', 'tap in a page', async (page) => {
        // A road without a drawer: it begins on the home page, which is why this button is looked
        // up in the whole page.
        await button(page, 'Training').click();
        await expect(button(page, 'Training')).toHaveAttribute('aria-pressed', 'true');
      }),
      step("Men's Pro Circuit", 'page open', async (page) => {
        await button(page, "Men's Pro Circuit").click();
        await expect(heading(top(page), 'Book Match')).toBeVisible();
      }),
      step('Continue to Payment, no slot', 'tap in a page', async (page) => {
        // Tried before a slot is chosen, to take the refusal into the figures. The same button has
        // to open the checkout further on, once 14:00 is selected.
        await button(top(page), 'Continue to Payment').click();
        await expect(alert(page, 'Please select a time slot')).toBeVisible();
      }),
      step('Doubles (2v2)', 'tap in a page', async (page) => {
        await button(top(page), 'Doubles (2v2)').click();
        await expect(button(top(page), 'Doubles (2v2)')).toHaveAttribute('aria-pressed', 'true');
      }),
      step('14:00', 'tap in a page', async (page) => {
        await button(top(page), '14:00').click();
        await expect(button(top(page), '14:00')).toHaveAttribute('aria-pressed', 'true');
      }),
      step('Continue to Payment', 'page open', async (page) => {
        await button(top(page), 'Continue to Payment').click();
        await expect(heading(top(page), 'Checkout')).toBeVisible();
      }),
      step('Pay $205.00', 'tap in a page', async (page) => {
        // The amount is part of the button's exact name, so this step also fixes the price of the
        // choices made above. A change of price in the app breaks the road here.
        await button(top(page), 'Pay $205.00').click();
        await expect(heading(page, 'Booking Confirmed!')).toBeVisible();
      }),
      step('Back to Home', 'back', async (page) => {
        await button(page, 'Back to Home').click();
        // Waits for the home page with no drawer over it, which is the state that the next road
        // expects to start from.
        await home(page);
      }),
    ],
  },
  {
    name: 'venue',
    steps: [
      step('Elite Pro Arena', 'page open', async (page) => {
        // Taps the text and not a button, so the name has to occur once on the home page: a
        // locator that matches two elements makes the click fail.
        await page.getByText('Elite Pro Arena').click();
        await expect(heading(top(page), 'Elite Pro Arena')).toBeVisible();
      }),
      step('Book Appointment', 'page open', async (page) => {
        await button(top(page), 'Book Appointment').click();
        // The checkout is recognised by its pay button, so the venue's price is checked on arrival
        // and not just when it is tapped in the next step.
        await expect(button(top(page), 'Pay $85.00')).toBeVisible();
      }),
      step('Pay $85.00', 'tap in a page', async (page) => {
        await button(top(page), 'Pay $85.00').click();
        await expect(heading(page, 'Booking Confirmed!')).toBeVisible();
      }),
      step('Back to Home', 'back', async (page) => {
        await button(page, 'Back to Home').click();
        await home(page);
      }),
    ],
  },
  {
    name: 'categories',
    steps: [
      openDrawer,
      drawerRow('Categories'),
      step('Tennis tile', 'tap in a page', async (page) => {
        await button(top(page), 'Tennis').click();
        await expect(alert(page, 'Viewing Tennis courts')).toBeVisible();
      }),
      step('search "arena"', 'typing', async (page) => {
        // Typed key by key and not filled, because each key is an interaction of its own: "arena"
        // gives five figures of the kind "typing", each including the filtering it causes. The
        // vanished category heading shows that the page has switched to results.
        await top(page)
          .getByRole('textbox', { name: 'Search for courts' })
          .pressSequentially('arena');
        await expect(heading(top(page), 'Sport Categories')).toBeHidden();
      }),
      step('heart of El-Alson Arena', 'tap in a page', async (page) => {
        // Reads the state before the tap and expects it to differ afterwards, so the step works
        // whether the heart starts on or off.
        const heart = button(top(page), 'Favourite El-Alson Arena');
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step('search cleared', 'typing', async (page) => {
        // Cleared with two key presses, select all and delete, so that the return of the full list
        // is measured as typing. fill('') would empty the field without a key event and leave no
        // figure.
        const search = top(page).getByRole('textbox', { name: 'Search for courts' });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(heading(top(page), 'Sport Categories')).toBeVisible();
      }),
      step('Filter', 'page open', async (page) => {
        await button(top(page), 'Filter').click();
        await expect(heading(top(page), 'Filter & Sort')).toBeVisible();
      }),
      step('Parking chip', 'tap in a page', async (page) => {
        // Expects false after the tap, so the page has to open with Parking selected. The other
        // filter pages in these roads start with their chip off and expect it pressed.
        await button(top(page), 'Parking').click();
        await expect(button(top(page), 'Parking')).toHaveAttribute('aria-pressed', 'false');
      }),
      step('Apply Filters', 'back', async (page) => {
        // Counted as "back" although the button applies something: what is drawn after the tap is
        // the return to the page beneath.
        await button(top(page), 'Apply Filters').click();
        await expect(heading(top(page), 'Find Courts')).toBeVisible();
      }),
      step('Gezira Sporting', 'page open', async (page) => {
        await button(top(page), 'Gezira Sporting').click();
        await expect(heading(top(page), 'Court Details')).toBeVisible();
      }),
      step('Book Now', 'page open', async (page) => {
        await button(top(page), 'Book Now').click();
        await expect(heading(top(page), 'Checkout')).toBeVisible();
      }),
      step('07:00 PM', 'tap in a page', async (page) => {
        await button(top(page), '07:00 PM').click();
        await expect(pressed(top(page), '07:00 PM')).toBeVisible();
      }),
      step('Tomorrow', 'tap in a page', async (page) => {
        // A time is chosen, then another day, then a time again. The second choice makes sure the
        // booking goes on with a valid slot whatever the change of day does to the first.
        await button(top(page), 'Tomorrow').click();
        await expect(pressed(top(page), 'Tomorrow')).toBeVisible();
      }),
      step('06:00 PM', 'tap in a page', async (page) => {
        await button(top(page), '06:00 PM').click();
        await expect(pressed(top(page), '06:00 PM')).toBeVisible();
      }),
      step('Confirm Booking', 'tap in a page', async (page) => {
        await button(top(page), 'Confirm Booking').click();
        await expect(heading(top(page), 'Booking Confirmed!')).toBeVisible();
      }),
      step('Back to Home from the categories', 'back', async (page) => {
        // Leads past the court, the search and the filter straight to the home page. The lit row
        // proves it, and it leaves the drawer open for the closing step.
        await button(top(page), 'Back to Home').click();
        await expect(lit(page)).toHaveText(['Categories']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'find club',
    steps: [
      openDrawer,
      drawerRow('Find Club'),
      step('search "club"', 'typing', async (page) => {
        // The heading of the unfiltered list has to disappear; the number of matches is left open
        // here.
        await top(page)
          .getByRole('textbox', { name: 'Postcode or location' })
          .pressSequentially('club');
        await expect(heading(top(page), 'All points')).toBeHidden();
      }),
      step('Filter', 'page open', async (page) => {
        await button(top(page), 'Filter').click();
        await expect(heading(top(page), 'Filter Options')).toBeVisible();
      }),
      step('Lights chip', 'tap in a page', async (page) => {
        await button(top(page), 'Lights').click();
        await expect(pressed(top(page), 'Lights')).toBeVisible();
      }),
      step('Apply Filters', 'back', async (page) => {
        await button(top(page), 'Apply Filters').click();
        await expect(heading(top(page), 'Find a club')).toBeVisible();
      }),
      step('Learn More', 'page open', async (page) => {
        // There is one such button for each club, so the first is taken; the step depends on the
        // name being the same and not on which club comes first.
        await button(top(page), 'Learn More').first().click();
        await expect(heading(top(page), 'Club Details')).toBeVisible();
      }),
      step('heart of the club', 'tap in a page', async (page) => {
        // Expects the heart to be off at the start, unlike the heart steps that compare with the
        // state before. Each run has a fresh browser context, so no earlier like can be left over
        // from storage.
        await button(top(page), 'Favourite').click();
        await expect(pressed(top(page), 'Favourite')).toBeVisible();
      }),
      step('Book a Court', 'page open', async (page) => {
        await button(top(page), 'Book a Court').click();
        await expect(heading(top(page), 'Select Schedule')).toBeVisible();
      }),
      step('Tue 13', 'tap in a page', async (page) => {
        await button(top(page), 'Tue 13').click();
        await expect(pressed(top(page), 'Tue 13')).toBeVisible();
      }),
      step('04:00 PM at the club', 'tap in a page', async (page) => {
        await button(top(page), '04:00 PM').click();
        await expect(pressed(top(page), '04:00 PM')).toBeVisible();
      }),
      step('Confirm Booking at the club', 'tap in a page', async (page) => {
        // Confirming closes the schedule by itself. The step waits for the message and then for
        // the club's page, so that this return is finished before the next Back is tapped.
        await button(top(page), 'Confirm Booking').click();
        await expect(alert(page, 'Booking Confirmed!')).toBeVisible();
        await expect(heading(top(page), 'Club Details')).toBeVisible();
      }),
      step('Back to the finder', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Find a club')).toBeVisible();
      }),
      step('system back to the drawer from the finder', 'system back', async (page) => {
        // Goes through the browser's history, as the system's back button would. No input event
        // takes place, so a step of this kind adds no tap of its own; what it can show are long
        // tasks.
        await page.goBack();
        await expect(lit(page)).toHaveText(['Find Club']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'courts',
    steps: [
      openDrawer,
      drawerRow('Courts List'),
      step('search "arena"', 'typing', async (page) => {
        // The cards are counted by their hearts, whose names start with "Favourite " and the name
        // of the court. The space in the pattern keeps out a button called just "Favourite", as
        // the court's own page has.
        await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('arena');
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(2);
      }),
      step('search cleared', 'typing', async (page) => {
        const search = top(page).getByRole('textbox', { name: 'Search' });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(8);
      }),
      step('heart of the fifth card', 'tap in a page', async (page) => {
        // nth counts from 0, so 4 is the fifth card. The list holds eight at this point, because
        // the search was cleared one step earlier.
        const heart = top(page)
          .getByRole('button', { name: /^Favourite / })
          .nth(4);
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step('Filter', 'page open', async (page) => {
        await button(top(page), 'Filter').click();
        await expect(heading(top(page), 'Filter Courts')).toBeVisible();
      }),
      step('Tennis chip', 'tap in a page', async (page) => {
        // The chip is only tapped for its figure and the filter's effect on the list is not
        // checked; the next court is picked by name.
        await button(top(page), 'Tennis').click();
        await expect(pressed(top(page), 'Tennis')).toBeVisible();
      }),
      step('Apply Filter', 'back', async (page) => {
        await button(top(page), 'Apply Filter').click();
        await expect(heading(top(page), 'Courts')).toBeVisible();
      }),
      step('Smash Tennis Academy', 'page open', async (page) => {
        await button(top(page), 'Smash Tennis Academy').first().click();
        await expect(heading(top(page), 'Smash Tennis Academy')).toBeVisible();
      }),
      step('heart of the court', 'tap in a page', async (page) => {
        const heart = button(top(page), 'Favourite');
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step('View Detailed Stats', 'page open', async (page) => {
        await button(top(page), 'View Detailed Stats').click();
        await expect(heading(top(page), 'Court Statistics')).toBeVisible();
      }),
      step('Back from the statistics', 'back', async (page) => {
        // The court's page has a name that varies, so its Book Now button is used to recognise it.
        await button(top(page), 'Back').click();
        await expect(button(top(page), 'Book Now')).toBeVisible();
      }),
      step('Book Now', 'page open', async (page) => {
        await button(top(page), 'Book Now').click();
        await expect(heading(top(page), 'Book Court')).toBeVisible();
      }),
      step('11:00 AM', 'tap in a page', async (page) => {
        await button(top(page), '11:00 AM').click();
        await expect(pressed(top(page), '11:00 AM')).toBeVisible();
      }),
      step('Thu 16', 'tap in a page', async (page) => {
        // A new day drops the chosen time: after 11:00 AM the button has to ask for a slot again.
        // The road then picks 12:00 PM, without which the payment below could not be tapped under
        // its name.
        await button(top(page), 'Thu 16').click();
        await expect(button(top(page), 'Select a slot')).toBeVisible();
      }),
      step('12:00 PM', 'tap in a page', async (page) => {
        await button(top(page), '12:00 PM').click();
        await expect(pressed(top(page), '12:00 PM')).toBeVisible();
      }),
      step('Confirm & Pay', 'tap in a page', async (page) => {
        // The message is given five seconds, less than the usual ten, and after it the step waits
        // until the booking page has closed and the court is back on top.
        await button(top(page), 'Confirm & Pay 450 EGP').click();
        await expect(alert(page, 'Booking Confirmed successfully!')).toBeVisible({ timeout: 5000 });
        await expect(button(top(page), 'Book Now')).toBeVisible();
      }),
      step('Back to the courts', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Courts')).toBeVisible();
      }),
      step('system back to the drawer from the courts', 'system back', async (page) => {
        await page.goBack();
        await expect(lit(page)).toHaveText(['Courts List']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'offers',
    steps: [
      openDrawer,
      drawerRow('Offers'),
      step('Top Rated chip', 'tap in a page', async (page) => {
        await button(top(page), 'Top Rated').click();
        await expect(pressed(top(page), 'Top Rated')).toBeVisible();
      }),
      step('Indoor chip', 'tap in a page', async (page) => {
        // The chips add up: with Top Rated still on, Indoor leaves two cards. The counts in the
        // next steps rest on both being lit.
        await button(top(page), 'Indoor').click();
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(2);
      }),
      step('search "maadi"', 'typing', async (page) => {
        // Searches within the two cards that the chips have left. Clearing the field later brings
        // back two and not the full list, which proves that the search and the chips are
        // independent.
        await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('maadi');
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(1);
      }),
      step('heart of Maadi Olympic Village', 'tap in a page', async (page) => {
        const heart = button(top(page), 'Favourite Maadi Olympic Village');
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step('search cleared', 'typing', async (page) => {
        const search = top(page).getByRole('textbox', { name: 'Search' });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(2);
      }),
      step('Price chip', 'tap in a page', async (page) => {
        // The list grows from two cards to four with this tap, so the chip does not merely reorder
        // it. The Book Now step near the end of the road counts on the order this leaves behind.
        await button(top(page), 'Price').click();
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(4);
      }),
      step('Advanced filters', 'tap in a page', async (page) => {
        await button(top(page), 'Advanced filters').click();
        await expect(alert(page, 'Advanced filters opening...')).toBeVisible();
      }),
      step('Degla Sports Club', 'page open', async (page) => {
        await button(top(page), 'Degla Sports Club').click();
        await expect(heading(top(page), 'Details')).toBeVisible();
      }),
      step('Proceed to Book', 'page open', async (page) => {
        await button(top(page), 'Proceed to Book - 300EGP / Hr').click();
        await expect(heading(top(page), 'Select Date & Time')).toBeVisible();
      }),
      step('09:00 AM', 'tap in a page', async (page) => {
        await button(top(page), '09:00 AM').click();
        await expect(pressed(top(page), '09:00 AM')).toBeVisible();
      }),
      step('Wed 14 Oct', 'tap in a page', async (page) => {
        // Picking another day clears the time, seen here in the button being disabled again.
        // Choosing 10:00 AM then enables it, so the pair checks both directions.
        await button(top(page), 'Wed 14 Oct').click();
        await expect(button(top(page), 'Confirm Selection')).toBeDisabled();
      }),
      step('10:00 AM', 'tap in a page', async (page) => {
        await button(top(page), '10:00 AM').click();
        await expect(button(top(page), 'Confirm Selection')).toBeEnabled();
      }),
      step('Confirm Selection', 'page open', async (page) => {
        await button(top(page), 'Confirm Selection').click();
        await expect(heading(top(page), 'Booking Confirmed!')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to Offers', 'back', async (page) => {
        await button(top(page), 'Back to Offers').click();
        await expect(heading(top(page), 'Offers')).toBeVisible();
      }),
      step('Book Now of Maadi Olympic Village', 'page open', async (page) => {
        // Takes the third button of the list, since nth starts at 0. Which place that is depends
        // on the chips set above; a change to them or to the data moves the name given in this
        // step.
        await top(page).getByRole('button', { name: 'Book Now' }).nth(2).click();
        await expect(heading(top(page), 'Select Date & Time')).toBeVisible();
      }),
      step('Back from the booking', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Offers')).toBeVisible();
      }),
      step('system back to the drawer from the offers', 'system back', async (page) => {
        await page.goBack();
        await expect(lit(page)).toHaveText(['Offers']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'find court',
    steps: [
      openDrawer,
      drawerRow('Find Court'),
      step('search "sky"', 'typing', async (page) => {
        // Results are counted as articles, the role of a court card on this page: two for "sky",
        // six once the field is empty, and four with the Indoor chip.
        await top(page)
          .getByRole('textbox', { name: 'Search courts, clubs...' })
          .pressSequentially('sky');
        await expect(top(page).getByRole('article')).toHaveCount(2);
      }),
      step('search cleared', 'typing', async (page) => {
        const search = top(page).getByRole('textbox', { name: 'Search courts, clubs...' });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(top(page).getByRole('article')).toHaveCount(6);
      }),
      step('Indoor chip', 'tap in a page', async (page) => {
        await button(top(page), 'Indoor').click();
        await expect(top(page).getByRole('article')).toHaveCount(4);
      }),
      step('Book Now of Central Courts', 'page open', async (page) => {
        // Narrows to the card first and then to its own button, because the cards all have a Book
        // Now. first() settles which card when several carry the name.
        await top(page)
          .getByRole('article', { name: 'Central Courts' })
          .first()
          .getByRole('button', { name: 'Book Now' })
          .click();
        await expect(heading(top(page), 'Court profile')).toBeVisible();
      }),
      step('REVIEW tab', 'tap in a page', async (page) => {
        await top(page).getByRole('tab', { name: 'REVIEW' }).click();
        await expect(top(page).getByText('No reviews yet.')).toBeVisible();
      }),
      step('INFORMATION tab', 'tap in a page', async (page) => {
        await top(page).getByRole('tab', { name: 'INFORMATION' }).click();
        await expect(heading(top(page), 'Hours')).toBeVisible();
      }),
      step('Check availability', 'page open', async (page) => {
        // The heading is asked for with level 1 to tell the page's title from another heading with
        // the same words; the heading helper has no such option.
        await button(top(page), 'Check availability').click();
        await expect(
          top(page).getByRole('heading', { name: 'Select slot', level: 1 }),
        ).toBeVisible();
      }),
      step('Fri 11', 'tap in a page', async (page) => {
        await button(top(page), 'Fri 11').click();
        await expect(pressed(top(page), 'Fri 11')).toBeVisible();
      }),
      step('10AM-11AM', 'tap in a page', async (page) => {
        // The price is not shown on the button but appears once a slot is chosen, so its text is
        // the sign that the tap has been taken in.
        await button(top(page), '10AM-11AM').click();
        await expect(top(page).getByText('$15/hour')).toBeVisible();
      }),
      step('Next', 'page open', async (page) => {
        await button(top(page), 'Next').click();
        await expect(heading(top(page), 'Create match')).toBeVisible();
      }),
      step('resident switch', 'tap in a page', async (page) => {
        // The number field exists only while the switch is on, so its appearance checks the switch
        // and the part of the form that depends on it.
        await top(page).getByRole('switch', { name: "I'm a resident" }).click();
        await expect(
          top(page).getByRole('textbox', { name: 'Enter residency number' }),
        ).toBeVisible();
      }),
      step('match type box', 'tap in a page', async (page) => {
        // Found by the fixed beginning of its name, because the rest is the current value and
        // changes with the tap. An exact name would lose the box right after the click.
        const box = top(page).getByRole('button', { name: /^Match type: / });
        await box.click();
        await expect(box).toHaveText(/Friendly/);
      }),
      step('Invite only', 'tap in a page', async (page) => {
        const option = top(page).getByRole('button', { name: /^Invite only/ });
        await option.click();
        await expect(option).toHaveAttribute('aria-pressed', 'true');
      }),
      step('Sent request', 'tap in a page', async (page) => {
        await button(top(page), 'Sent request').click();
        await expect(heading(top(page), 'Waiting for players response')).toBeVisible({
          timeout: 5000,
        });
      }),
      step('Back to the match', 'back', async (page) => {
        // The form has to come back as it was left, with "Invite only" still pressed. That lets
        // the next step send the same request again without filling anything in.
        await button(top(page), 'Back').click();
        await expect(pressed(top(page), /^Invite only/)).toBeVisible();
      }),
      step('Sent request again', 'tap in a page', async (page) => {
        await button(top(page), 'Sent request').click();
        await expect(heading(top(page), 'Waiting for players response')).toBeVisible({
          timeout: 5000,
        });
      }),
      step('Accept', 'tap in a page', async (page) => {
        await button(top(page), 'Accept').click();
        await expect(top(page).getByText('Match is ready! No more players needed.')).toBeVisible();
      }),
      step('00:10:00 to the home page', 'back', async (page) => {
        // The button has a time as its name and is matched by that exact text. It leads past the
        // match and the court pages to the home page.
        await button(top(page), '00:10:00').click();
        await expect(lit(page)).toHaveText(['Find Court']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'venue discover',
    steps: [
      openDrawer,
      drawerRow('Venue Discover'),
      step('heart of a Spotlight card', 'tap in a page', async (page) => {
        const heart = button(top(page), 'Favourite Apex Arena');
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step('Filter', 'page open', async (page) => {
        await button(top(page), 'Filter').click();
        await expect(heading(top(page), 'Filters')).toBeVisible();
      }),
      step('Cricket chip', 'tap in a page', async (page) => {
        await button(top(page), 'Cricket').click();
        await expect(pressed(top(page), 'Cricket')).toBeVisible();
      }),
      step('Reset', 'back', async (page) => {
        // Reset also closes the filter page, so the Cricket chip chosen just before has no bearing
        // on the rest of the road.
        await button(top(page), 'Reset').click();
        await expect(heading(top(page), 'Spotlight')).toBeVisible();
      }),
      step('Search for Venues', 'page open', async (page) => {
        // A button on this page and a text field on the next share this name; the role tells them
        // apart.
        await button(top(page), 'Search for Venues').click();
        await expect(heading(top(page), 'Venues')).toBeVisible();
      }),
      step('search "arena"', 'typing', async (page) => {
        await top(page)
          .getByRole('textbox', { name: 'Search for Venues' })
          .pressSequentially('arena');
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(2);
      }),
      step('search cleared', 'typing', async (page) => {
        // Seven cards once the field is empty, against two for "arena". The wait for the full
        // number matters, because the heart in the next step belongs to a card that the search may
        // have hidden.
        const search = top(page).getByRole('textbox', { name: 'Search for Venues' });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(top(page).getByRole('button', { name: /^Favourite / })).toHaveCount(7);
      }),
      step('heart in the list', 'tap in a page', async (page) => {
        const heart = button(top(page), 'Favourite PrimeZone');
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step("Athlete's Nexus", 'page open', async (page) => {
        await button(top(page), "Athlete's Nexus").click();
        await expect(heading(top(page), "Athlete's Nexus")).toBeVisible();
      }),
      step('heart of the venue', 'tap in a page', async (page) => {
        // On the venue's own page the heart is just "Favourite". The exact name keeps it apart
        // from the hearts in the list, which carry the venue's name too.
        const heart = button(top(page), 'Favourite');
        const was = await heart.getAttribute('aria-pressed');
        await heart.click();
        await expect(heart).not.toHaveAttribute('aria-pressed', was);
      }),
      step('Get Directions', 'page open', async (page) => {
        await button(top(page), 'Get Directions').click();
        await expect(top(page).getByText('Start Navigation')).toBeVisible();
      }),
      step('Back from the map', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(button(top(page), 'Book Now')).toBeVisible();
      }),
      step('Book Now', 'page open', async (page) => {
        await button(top(page), 'Book Now').click();
        await expect(heading(top(page), 'Select Slot')).toBeVisible();
      }),
      step('07:00 AM', 'tap in a page', async (page) => {
        await button(top(page), '07:00 AM').click();
        await expect(pressed(top(page), '07:00 AM')).toBeVisible();
      }),
      step('Fri 17', 'tap in a page', async (page) => {
        // The day is changed on purpose after a time was chosen: the button has to fall back to
        // "Select a time", and 08:00 AM is picked anew before confirming.
        await button(top(page), 'Fri 17').click();
        await expect(button(top(page), 'Select a time')).toBeVisible();
      }),
      step('08:00 AM', 'tap in a page', async (page) => {
        await button(top(page), '08:00 AM').click();
        await expect(pressed(top(page), '08:00 AM')).toBeVisible();
      }),
      step('Confirm Slot', 'tap in a page', async (page) => {
        await button(top(page), 'Confirm Slot').click();
        await expect(alert(page, 'Slot Confirmed successfully!')).toBeVisible({ timeout: 5000 });
        await expect(button(top(page), 'Book Now')).toBeVisible();
      }),
      step('Back to the list', 'back', async (page) => {
        // Two taps on Back follow, one to the list and one to the rows, because the confirmed slot
        // only closed its own page and left the venue open.
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Venues')).toBeVisible();
      }),
      step('Back to the rows', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Spotlight')).toBeVisible();
      }),
      step('system back to the drawer from the venues', 'system back', async (page) => {
        await page.goBack();
        await expect(lit(page)).toHaveText(['Venue Discover']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'explore',
    steps: [
      openDrawer,
      drawerRow('Explore'),
      step('search "barat"', 'typing', async (page) => {
        // Here a card's mark is "Bookmark" with its name, so these are counted: four for the
        // search, and two once the Favourite chip narrows the same results.
        await top(page)
          .getByRole('textbox', { name: 'Search your court' })
          .pressSequentially('barat');
        await expect(top(page).getByRole('button', { name: /^Bookmark / })).toHaveCount(4);
      }),
      step('Favourite chip', 'tap in a page', async (page) => {
        await button(top(page), 'Favourite').click();
        await expect(top(page).getByRole('button', { name: /^Bookmark / })).toHaveCount(2);
      }),
      step('Samba Futsal', 'page open', async (page) => {
        await button(top(page), 'Samba Futsal').first().click();
        await expect(heading(top(page), 'Samba Futsal')).toBeVisible();
      }),
      step('13:00', 'tap in a page', async (page) => {
        await button(top(page), '13:00').click();
        await expect(pressed(top(page), '13:00')).toBeVisible();
      }),
      step('Book Now to the order summary', 'page open', async (page) => {
        await button(top(page), 'Book Now').click();
        await expect(heading(top(page), 'Order Summary')).toBeVisible();
      }),
      step('Change > to the method sheet', 'tap in a page', async (page) => {
        // The sheet is a dialog, looked up from the page because it lies over the pages. The next
        // step waits for it to be gone before it reads the chosen method from the order.
        await button(top(page), 'Change >').click();
        await expect(page.getByRole('dialog', { name: 'Select Payment Method' })).toBeVisible();
      }),
      step('E-Wallet - OVO', 'tap in a page', async (page) => {
        await page.getByRole('dialog').getByText('E-Wallet - OVO').click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(top(page).getByText('E-Wallet - OVO')).toBeVisible();
      }),
      step('PAY NOW', 'page open', async (page) => {
        // Allows any second but fixes the minute: "59 menit 12 detik" passes, while a full hour
        // does not until the countdown has taken its first step. The assertion retries, so it
        // waits for that by itself.
        await button(top(page), 'PAY NOW').click();
        await expect(top(page).getByRole('timer')).toHaveText(/^59 menit \d+ detik$/);
      }),
      step('OK to the payment status', 'page open', async (page) => {
        await button(top(page), 'OK').click();
        await expect(heading(top(page), 'Waiting for payment')).toBeVisible();
      }),
      step('Check Status', 'tap in a page', async (page) => {
        // The status is looked up after a delay, so the heading is waited for and not read at
        // once. The next step needs it, since it leaves from the successful payment.
        await button(top(page), 'Check Status').click();
        await expect(heading(top(page), 'Payment Successful')).toBeVisible({ timeout: 5000 });
      }),
      step('Home from the payment', 'back', async (page) => {
        await button(top(page), 'Home').click();
        await expect(lit(page)).toHaveText(['Explore']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'multi-slot booking',
    steps: [
      openDrawer,
      drawerRow('Multi-Slot Book'),
      step('Indoor tab', 'tap in a page', async (page) => {
        await button(top(page), 'Indoor').click();
        await expect(pressed(top(page), 'Indoor')).toBeVisible();
      }),
      step('Grand Slam Arena', 'page open', async (page) => {
        await button(top(page), 'Grand Slam Arena').click();
        await expect(heading(top(page), 'Grand Slam Arena')).toBeVisible();
      }),
      step('a free hour of today', 'tap in a page', async (page) => {
        // Hours and prices are found by their pattern, because which hours are free is not known
        // to this script. A booked hour has no price in its name and is skipped.
        await freeHours(top(page)).first().click();
        await slotCount(page, '1 Slots Selected');
      }),
      step('a second free hour of today', 'tap in a page', async (page) => {
        // A chosen hour keeps its name, so it stays in the list at index 0; index 1 is therefore a
        // different one, and the count goes from 1 to 2. Taking the first again would let go of
        // it.
        await freeHours(top(page)).nth(1).click();
        await slotCount(page, '2 Slots Selected');
      }),
      step('the next date', 'tap in a page', async (page) => {
        // Dates are matched by form, such as "Oct 12", and not by value, so the step holds on any
        // day. Index 1 is the second date shown, the one after today.
        const next = top(page)
          .getByRole('button', { name: /^[A-Z][a-z]{2} \d+$/ })
          .nth(1);
        await next.click();
        await expect(next).toHaveAttribute('aria-pressed', 'true');
      }),
      step('a free hour of the next date', 'tap in a page', async (page) => {
        // The count goes on to 3, which proves that the two hours of the first date are kept when
        // the date changes. The coach booking further down does the opposite and drops its hour.
        await freeHours(top(page)).first().click();
        await slotCount(page, '3 Slots Selected');
      }),
      step('Review', 'page open', async (page) => {
        await button(top(page), 'Review').click();
        await expect(heading(top(page), 'Checkout')).toBeVisible();
      }),
      step('PayPal', 'tap in a page', async (page) => {
        // Taps the visible label and then checks the radio button, so the link between the two is
        // tested as well.
        await top(page).getByText('PayPal', { exact: true }).click();
        await expect(top(page).getByRole('radio', { name: 'PayPal' })).toBeChecked();
      }),
      step('Pay', 'tap in a page', async (page) => {
        // The total depends on the hours that happened to be free, so only the beginning of the
        // name is fixed.
        await button(top(page), /^Pay \$/, false).click();
        await expect(heading(page, 'Booking Confirmed!')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to Home from the multi-slot booking', 'back', async (page) => {
        await button(top(page), 'Back to Home').click();
        await expect(lit(page)).toHaveText(['Multi-Slot Book']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'nearby',
    steps: [
      openDrawer,
      drawerRow('Nearby'),
      step('search "padel"', 'typing', async (page) => {
        // Results are counted by their level 3 headings, one for each card: two for "padel" and
        // six for the whole list further on.
        await top(page)
          .getByRole('textbox', { name: 'Search players, venues, matches...' })
          .pressSequentially('padel');
        await expect(top(page).getByRole('heading', { level: 3 })).toHaveCount(2);
      }),
      step('Venues chip', 'tap in a page', async (page) => {
        await button(top(page), 'Venues').click();
        await expect(pressed(top(page), 'Venues')).toBeVisible();
      }),
      step('Filters', 'page open', async (page) => {
        await button(top(page), 'Filters').click();
        await expect(heading(top(page), 'Filters')).toBeVisible();
      }),
      step('Open Matches', 'tap in a page', async (page) => {
        // Choosing "Open Matches" in the filter has to light the Matches chip after Apply,
        // although Venues was tapped before. The two pages thus share one choice.
        await top(page).getByText('Open Matches', { exact: true }).click();
        await expect(top(page).getByRole('radio', { name: 'Open Matches' })).toBeChecked();
      }),
      step('Apply Filters', 'back', async (page) => {
        await button(top(page), 'Apply Filters').click();
        await expect(pressed(top(page), 'Matches')).toBeVisible();
      }),
      step('Open Interactive Map', 'page open', async (page) => {
        await button(top(page), 'Open Interactive Map').click();
        await expect(top(page).getByRole('region', { name: 'Venues on the map' })).toBeVisible();
      }),
      step('Back from the map', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Explore Nearby')).toBeVisible();
      }),
      step('All chip', 'tap in a page', async (page) => {
        // The chip and the search both narrow the list, so both are undone before the six cards
        // are expected. With either one left, the count would be smaller and the player might be
        // missing.
        await button(top(page), 'All').click();
        await expect(pressed(top(page), 'All')).toBeVisible();
      }),
      step('search cleared', 'typing', async (page) => {
        const search = top(page).getByRole('textbox', {
          name: 'Search players, venues, matches...',
        });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(top(page).getByRole('heading', { level: 3 })).toHaveCount(6);
      }),
      step('Ethan Brooks', 'page open', async (page) => {
        await button(top(page), 'Ethan Brooks').click();
        await expect(heading(top(page), 'Ethan Brooks')).toBeVisible();
      }),
      step('Challenge', 'tap in a page', async (page) => {
        await button(top(page), 'Challenge').click();
        await expect(alert(page, 'Match invite sent to Ethan Brooks!')).toBeVisible();
      }),
      step('Back to the dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Explore Nearby')).toBeVisible();
      }),
      step('system back to the drawer from nearby', 'system back', async (page) => {
        await page.goBack();
        await expect(lit(page)).toHaveText(['Nearby']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'recurring bookings',
    steps: [
      openDrawer,
      drawerRow('Recurring Bookings'),
      step('Browse Courts tab', 'tap in a page', async (page) => {
        await button(top(page), 'Browse Courts').click();
        await expect(pressed(top(page), 'Browse Courts')).toBeVisible();
      }),
      step('Elite Sports Club', 'page open', async (page) => {
        await button(top(page), 'Elite Sports Club').first().click();
        await expect(heading(top(page), 'Setup Subscription')).toBeVisible();
      }),
      // Every day, so that five weeks always hold clashes: the 7th, 14th, 21st and 28th.
      ...['Tuesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) =>
        step(day, 'tap in a page', async (page) => {
          // Each day is a step with its own name, so a slow one can be told from the others.
          // Monday and Wednesday are not in the list: the page has to open with them chosen for
          // the week to be complete.
          await button(top(page), day).click();
          await expect(pressed(top(page), day)).toBeVisible();
        }),
      ),
      step('05:00 PM', 'tap in a page', async (page) => {
        await button(top(page), '05:00 PM').click();
        await expect(pressed(top(page), '05:00 PM')).toBeVisible();
      }),
      step('a week more', 'tap in a page', async (page) => {
        // One key press moves the slider from 4 weeks to 5. Five weeks are 35 days, longer than
        // any month, so they contain a 7th, a 14th, a 21st and a 28th whatever the start.
        await top(page).getByRole('slider', { name: 'Total weeks' }).press('ArrowRight');
        await expect(top(page).getByText('5 Weeks', { exact: true })).toBeVisible();
      }),
      step('Check Availability', 'page open', async (page) => {
        await button(top(page), 'Check Availability').click();
        await expect(heading(top(page), 'Review Schedule')).toBeVisible();
      }),
      step('Skip Week', 'tap in a page', async (page) => {
        // The number of clashes depends on today's date, so it is read first and one fewer is
        // expected. count() does not wait; it is reliable here because the step before ended with
        // this page on the screen.
        const clashes = await button(top(page), 'Skip Week').count();
        await button(top(page), 'Skip Week').first().click();
        await expect(button(top(page), 'Skip Week')).toHaveCount(clashes - 1);
      }),
      step('Auto Resolve, clash by clash', 'tap in a page', async (page) => {
        // Resolves the clashes one at a time. With 3 left it taps three times and waits for 2, 1
        // and 0 buttons; the wait in between keeps the next tap from hitting a row that is about
        // to go. With none left the loop is skipped and the last check still holds.
        const resolve = button(top(page), 'Auto Resolve');
        for (let left = await resolve.count(); left > 0; left--) {
          await resolve.first().click();
          await expect(resolve).toHaveCount(left - 1);
        }
        await expect(top(page).getByText(/Conflict\(s\)$/)).toHaveCount(0);
      }),
      step('Confirm & Pay', 'tap in a page', async (page) => {
        await button(top(page), /^Confirm & Pay \$/, false).click();
        await expect(heading(page, 'Subscription Active!')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to Dashboard', 'back', async (page) => {
        await button(top(page), 'Back to Dashboard').click();
        await expect(lit(page)).toHaveText(['Recurring Bookings']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'schedule',
    steps: [
      openDrawer,
      drawerRow('Schedule'),
      step('search "club"', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('club');
        await expect(top(page).locator('[data-tap-card]')).toHaveCount(2);
      }),
      step('Sat 18', 'tap in a page', async (page) => {
        await button(top(page), 'Sat 18').click();
        await expect(pressed(top(page), 'Sat 18')).toBeVisible();
      }),
      step("Queen's Club", 'page open', async (page) => {
        await button(top(page), "Queen's Club").click();
        await expect(heading(top(page), 'Court Details')).toBeVisible();
      }),
      step('Book Now', 'page open', async (page) => {
        await button(top(page), 'Book Now').click();
        await expect(heading(top(page), 'Select Schedule')).toBeVisible();
      }),
      step('Fri 17', 'tap in a page', async (page) => {
        await button(top(page), 'Fri 17').click();
        await expect(pressed(top(page), 'Fri 17')).toBeVisible();
      }),
      step('09:00 AM', 'tap in a page', async (page) => {
        await button(top(page), '09:00 AM').click();
        await expect(pressed(top(page), '09:00 AM')).toBeVisible();
      }),
      step('Confirm Booking', 'tap in a page', async (page) => {
        // Three things are awaited in order: the dialog while the booking is made, the message
        // with the court and the hour, and the home page. The step ends with the drawer open, so
        // the road can go straight to the Schedule row again.
        await button(top(page), 'Confirm Booking').click();
        await expect(page.getByRole('dialog', { name: 'Confirming the booking' })).toBeVisible();
        await expect(alert(page, "Booking confirmed at Queen's Club for 09:00 AM!")).toBeVisible({
          timeout: 5000,
        });
        await expect(lit(page)).toHaveText(['Schedule']);
      }),
      drawerRow('Schedule'),
      step('the calendar button', 'page open', async (page) => {
        // The step is called after what the button looks like, while the locator uses its
        // accessible name, "Daily scores".
        await button(top(page), 'Daily scores').click();
        await expect(heading(top(page), 'Live Scores & Results')).toBeVisible();
      }),
      step('Back from the scores', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Scores and Schedule')).toBeVisible();
      }),
      step('Back from the schedule', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Schedule']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'my bookings',
    steps: [
      openDrawer,
      drawerRow('My Bookings'),
      ...['Past', 'Cancelled'].map((tab) =>
        step(`${tab} tab`, 'tap in a page', async (page) => {
          // Ends on Cancelled, the tab where the next step looks for its Rejoin button, so the
          // order of the two names matters.
          await button(top(page), tab).click();
          await expect(pressed(top(page), tab)).toBeVisible();
        }),
      ),
      step('Rejoin', 'page open', async (page) => {
        await button(top(page), 'Rejoin').first().click();
        await expect(heading(top(page), 'Booking Details')).toBeVisible();
      }),
      step('Book Again', 'page open', async (page) => {
        await button(top(page), 'Book Again').click();
        await expect(heading(top(page), 'Venue Details')).toBeVisible();
      }),
      step('04:00 PM', 'tap in a page', async (page) => {
        await button(top(page), '04:00 PM').click();
        await expect(pressed(top(page), '04:00 PM')).toBeVisible();
      }),
      step('Confirm Booking', 'tap in a page', async (page) => {
        // The message repeats the chosen hour, and the page closes on its own. Waiting for the
        // details beneath keeps the next Back from being tapped on a page that is leaving.
        await button(top(page), 'Confirm Booking').click();
        await expect(alert(page, 'Slot 04:00 PM Booked!')).toBeVisible();
        await expect(heading(top(page), 'Booking Details')).toBeVisible();
      }),
      step('Back to the list', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'My Bookings')).toBeVisible();
      }),
      step('Upcoming tab', 'tap in a page', async (page) => {
        // The tab was still Cancelled from the start of the road; Chat is looked for among the
        // upcoming bookings, so the tab has to change first.
        await button(top(page), 'Upcoming').click();
        await expect(pressed(top(page), 'Upcoming')).toBeVisible();
      }),
      step('Chat', 'page open', async (page) => {
        await button(top(page), 'Chat').click();
        await expect(top(page).getByText('8 Participants')).toBeVisible();
      }),
      step('type a message', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Message' }).pressSequentially('On my way');
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue('On my way');
      }),
      step('Send', 'tap in a page', async (page) => {
        await button(top(page), 'Send').click();
        await expect(top(page).getByText('On my way', { exact: true })).toBeVisible();
      }),
      step('Back from the chat', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'My Bookings')).toBeVisible();
      }),
      step('Past tab, again', 'tap in a page', async (page) => {
        // Rate Co-players is looked for under Past, and the list keeps its tab, so it has to be
        // chosen again after the chat.
        await button(top(page), 'Past').click();
        await expect(pressed(top(page), 'Past')).toBeVisible();
      }),
      step('Rate Co-players', 'page open', async (page) => {
        await button(top(page), 'Rate Co-players').click();
        await expect(heading(top(page), 'Rate Co-players')).toBeVisible();
      }),
      step('4 stars', 'tap in a page', async (page) => {
        await button(top(page), '4 stars').click();
        await expect(pressed(top(page), '4 stars')).toBeVisible();
      }),
      step('Submit Review', 'tap in a page', async (page) => {
        await button(top(page), 'Submit Review').click();
        await expect(alert(page, 'Rating submitted successfully!')).toBeVisible({ timeout: 5000 });
        await expect(heading(top(page), 'My Bookings')).toBeVisible();
      }),
      step('Back from my bookings', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['My Bookings']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'reservations',
    steps: [
      openDrawer,
      drawerRow('Reservations'),
      step('Previous', 'tap in a page', async (page) => {
        await button(top(page), 'Previous').click();
        await expect(pressed(top(page), 'Previous')).toBeVisible();
      }),
      step('Rate Experience', 'page open', async (page) => {
        // Takes the second visible card and the button inside it. ":visible" leaves out cards that
        // are in the document but hidden, which would otherwise shift the count.
        await button(
          top(page).locator('[data-tap-card]:visible').nth(1),
          'Rate Experience',
        ).click();
        await expect(heading(top(page), 'Rate Experience')).toBeVisible();
      }),
      step('4 stars', 'tap in a page', async (page) => {
        await button(top(page), '4 stars').click();
        await expect(pressed(top(page), '4 stars')).toBeVisible();
      }),
      step('Submit Review', 'tap in a page', async (page) => {
        await button(top(page), 'Submit Review').click();
        await expect(alert(page, 'Thank you for your review!')).toBeVisible({ timeout: 5000 });
        await expect(heading(top(page), 'Reservations')).toBeVisible();
      }),
      step('Upcoming', 'tap in a page', async (page) => {
        await button(top(page), 'Upcoming').click();
        await expect(pressed(top(page), 'Upcoming')).toBeVisible();
      }),
      step('Filter & Sort', 'page open', async (page) => {
        await button(top(page), 'Filter & Sort').click();
        await expect(heading(top(page), 'Filter & Sort')).toBeVisible();
      }),
      step('Turf', 'tap in a page', async (page) => {
        await button(top(page), 'Turf').click();
        await expect(pressed(top(page), 'Turf')).toBeVisible();
      }),
      step('a kilometre more', 'tap in a page', async (page) => {
        // A key press raises the distance by one, from 10 to 11 km. The exact text keeps out
        // longer ones such as "111 km".
        await top(page).getByRole('slider', { name: 'Distance range' }).press('ArrowRight');
        await expect(top(page).getByText('11 km', { exact: true })).toBeVisible();
      }),
      step('Apply Filters', 'back', async (page) => {
        await button(top(page), 'Apply Filters').click();
        await expect(heading(top(page), 'Reservations')).toBeVisible();
      }),
      step('Downtown Arena', 'page open', async (page) => {
        await button(top(page), 'Downtown Arena').first().click();
        await expect(heading(top(page), 'Reservation Details')).toBeVisible();
      }),
      step('Cancel Reservation', 'page open', async (page) => {
        await button(top(page), 'Cancel Reservation').click();
        await expect(top(page).getByText('Are you sure?')).toBeVisible();
      }),
      step('Yes, Cancel Reservation', 'tap in a page', async (page) => {
        // The confirmation closes the whole chain of reservation pages: after the message the home
        // page is back with its row lit, so no Back steps follow.
        await button(top(page), 'Yes, Cancel Reservation').click();
        await expect(
          alert(page, 'Reservation cancelled successfully. Refund initiated.'),
        ).toBeVisible({ timeout: 5000 });
        await expect(lit(page)).toHaveText(['Reservations']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'availability',
    steps: [
      openDrawer,
      drawerRow('Availability'),
      step('Sun 12', 'tap in a page', async (page) => {
        // The text with the day and month written out shows that the choice has reached the rest
        // of the page and not just the date button.
        await button(top(page), 'Sun 12').click();
        await expect(top(page).getByText('Sunday (12 jan)', { exact: true })).toBeVisible();
      }),
      step('Confirm', 'page open', async (page) => {
        await button(top(page), 'Confirm').click();
        await expect(heading(top(page), 'Booking Details')).toBeVisible();
      }),
      step('Confirm & Pay $45', 'tap in a page', async (page) => {
        await button(top(page), 'Confirm & Pay $45').click();
        await expect(alert(page, 'Booking Confirmed!')).toBeVisible();
      }),
      step('Confirmed', 'tap in a page', async (page) => {
        // The pay button has turned into "Confirmed" and tapping it turns it back. Finding the old
        // name again proves the toggle and leaves the page as it was.
        await button(top(page), 'Confirmed').click();
        await expect(button(top(page), 'Confirm & Pay $45')).toBeVisible();
      }),
      step('Back to the availability', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Match Result')).toBeVisible();
      }),
      step('See All', 'page open', async (page) => {
        await button(top(page), 'See All').click();
        await expect(heading(top(page), 'All Matches')).toBeVisible();
      }),
      ...['Completed', 'Live', 'Upcoming'].map((filter) =>
        step(filter, 'tap in a page', async (page) => {
          // Upcoming comes last on purpose: the list stays on the filter tapped last, and the next
          // step opens a match from it.
          await button(top(page), filter).click();
          await expect(pressed(top(page), filter)).toBeVisible();
        }),
      ),
      step('Mixed Doubles Final', 'page open', async (page) => {
        await button(top(page), 'Mixed Doubles Final').first().click();
        await expect(heading(top(page), 'Match Details')).toBeVisible();
      }),
      step('Momentum', 'tap in a page', async (page) => {
        await button(top(page), 'Momentum').click();
        await expect(pressed(top(page), 'Momentum')).toBeVisible();
      }),
      step('Stats', 'tap in a page', async (page) => {
        await button(top(page), 'Stats').click();
        await expect(top(page).getByText('Break Points', { exact: true })).toBeVisible();
      }),
      step('Back to the results', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'All Matches')).toBeVisible();
      }),
      step('Back from the results', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Match Result')).toBeVisible();
      }),
      step('Back from the availability', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Availability']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'available teams',
    steps: [
      openDrawer,
      drawerRow('Available Teams'),
      step('type in the search', 'typing', async (page) => {
        // Only the text of the field is checked and no number of results, so this step stands for
        // the cost of typing alone.
        await top(page).getByRole('textbox', { name: 'Search' }).pressSequentially('wolves');
        await expect(top(page).getByRole('textbox', { name: 'Search' })).toHaveValue('wolves');
      }),
      step('Black Wolves', 'page open', async (page) => {
        await button(top(page), 'Black Wolves').click();
        await expect(heading(top(page), 'Team Details')).toBeVisible();
      }),
      step('Join Team', 'tap in a page', async (page) => {
        await button(top(page), 'Join Team').click();
        await expect(alert(page, 'Joined Team!')).toBeVisible();
      }),
      step("the host's portrait", 'page open', async (page) => {
        await button(top(page), "Youssef Adel's profile").click();
        await expect(heading(top(page), 'Player Profile')).toBeVisible();
        // The chart is awaited as a drawn curve, and not just the heading, so the work of drawing
        // it is done before the figures are collected. The other chart pages in these roads are
        // checked the same way, by their bars, sectors or dots.
        await expect(top(page).locator('.recharts-area-curve')).toHaveCount(1);
      }),
      step('Back from the profile', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Team Details')).toBeVisible();
      }),
      step('Back to the teams', 'back', async (page) => {
        // Back on the teams page, recognised by its Create button, which the next step taps.
        await button(top(page), 'Back').click();
        await expect(button(top(page), 'Create')).toBeVisible();
      }),
      step('Create', 'page open', async (page) => {
        await button(top(page), 'Create').click();
        await expect(heading(top(page), 'Create team')).toBeVisible();
      }),
      step('type a team name', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Team name' }).pressSequentially('Owls');
        await expect(top(page).getByRole('textbox', { name: 'Team name' })).toHaveValue('Owls');
      }),
      step('the sports', 'tap in a page', async (page) => {
        // The options are looked up from the page and not from the top page, because the open list
        // is laid over the pages and not inside one.
        await top(page).getByRole('combobox', { name: 'Sport' }).click();
        await expect(page.getByRole('option', { name: 'Football' })).toBeVisible();
      }),
      step('Football', 'tap in a page', async (page) => {
        await page.getByRole('option', { name: 'Football' }).click();
        // Waits for the list to be gone before it reads the box, so that the closing belongs to
        // this step and nothing covers the Next button.
        await expect(page.getByRole('listbox')).toHaveCount(0);
        await expect(top(page).getByRole('combobox', { name: 'Sport' })).toHaveText('Football');
      }),
      step('Next to the place', 'page open', async (page) => {
        await button(top(page), 'Next').click();
        await expect(top(page).getByText('Select a Field')).toBeVisible();
      }),
      step('Next to the members', 'page open', async (page) => {
        await button(top(page), 'Next').click();
        await expect(top(page).getByText('Number of Players')).toBeVisible();
      }),
      step('One player more', 'tap in a page', async (page) => {
        // The number is read through its label, "6 players", so the step also fixes the number it
        // starts from, 5.
        await button(top(page), 'One player more').click();
        await expect(top(page).getByLabel('6 players')).toBeVisible();
      }),
      step('Create Team', 'tap in a page', async (page) => {
        // The success message is a dialog and not a page. Its Ok in the next step takes the whole
        // team form away and leads to the drawer.
        await button(top(page), 'Create Team').click();
        await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
      }),
      step('Ok to the drawer', 'back', async (page) => {
        await button(page.getByRole('dialog', { name: 'Success' }), 'Ok').click();
        await expect(lit(page)).toHaveText(['Available Teams']);
      }),
      drawerRow('Available Teams'),
      step('Book Court', 'page open', async (page) => {
        await button(top(page), 'Book Court').click();
        await expect(heading(top(page), 'San Siro Courts')).toBeVisible();
      }),
      step('12:00 Am', 'tap in a page', async (page) => {
        // Only the beginning of the name is fixed, because more text follows the hour on this
        // button. The price of 1800 EGP appears once it is chosen.
        await button(top(page), /^12:00 Am/).click();
        await expect(top(page).getByText('1800 EGP')).toBeVisible();
      }),
      step('Tue 23', 'tap in a page', async (page) => {
        await button(top(page), 'Tue 23').click();
        await expect(pressed(top(page), 'Tue 23')).toBeVisible();
      }),
      step('Book Now', 'page open', async (page) => {
        await button(top(page), 'Book Now').click();
        await expect(heading(top(page), 'Booking Summary')).toBeVisible();
      }),
      step('Confirm & pay', 'page open', async (page) => {
        await button(top(page), 'Confirm & pay').click();
        await expect(heading(top(page), 'Payment')).toBeVisible();
      }),
      step('PayPal', 'tap in a page', async (page) => {
        await top(page).getByRole('radio', { name: 'PayPal' }).click();
        await expect(top(page).getByRole('radio', { name: 'PayPal' })).toBeChecked();
      }),
      step('Add Card', 'page open', async (page) => {
        await button(top(page), 'Add Card').click();
        await expect(heading(top(page), 'Add New Card')).toBeVisible();
      }),
      step('type a card number', 'typing', async (page) => {
        // Eight digits are typed without a space and the field has to show "4242 4242": it groups
        // them by four as they come. Each digit is an interaction, so the cost of that formatting
        // is in the typing figures.
        await top(page).getByLabel('Card Number').pressSequentially('42424242');
        await expect(top(page).getByLabel('Card Number')).toHaveValue('4242 4242');
      }),
      step('Save Card unfinished', 'tap in a page', async (page) => {
        // Eight digits are not a whole card number, so saving is refused and the page stays open.
        // The card is never added, and the payment below goes on with PayPal.
        await button(top(page), 'Save Card').click();
        await expect(alert(page, 'Please enter valid card details.')).toBeVisible();
      }),
      step('Back to the payment', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Payment')).toBeVisible();
      }),
      step('Pay 1850 EGP', 'tap in a page', async (page) => {
        // The dialog is checked while the payment is under way, then the home page. It has to be
        // looked for right after the tap, before it closes again.
        await button(top(page), 'Pay 1850 EGP').click();
        await expect(page.getByRole('dialog', { name: 'Paying' })).toBeVisible();
        await expect(lit(page)).toHaveText(['Available Teams']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'create match',
    steps: [
      openDrawer,
      drawerRow('Create Match'),
      ...['Padel', 'Doubles'].map((name) =>
        step(name, 'tap in a page', async (page) => {
          await button(top(page), name).click();
          await expect(pressed(top(page), name)).toBeVisible();
        }),
      ),
      step('Adv', 'tap in a page', async (page) => {
        // The button's label is short and the page writes the level out, so the longer word is
        // what proves the choice.
        await button(top(page), 'Adv').click();
        await expect(top(page).getByText('ADVANCED', { exact: true })).toBeVisible();
      }),
      step('Continue to Venue', 'page open', async (page) => {
        await button(top(page), 'Continue to Venue').click();
        await expect(heading(top(page), 'Select Venue')).toBeVisible();
      }),
      step('type in the search', 'typing', async (page) => {
        await top(page)
          .getByRole('textbox', { name: 'Search nearby venues...' })
          .pressSequentially('lake');
        await expect(top(page).locator('[data-tap-card]:visible')).toHaveCount(2);
      }),
      // The map shows every venue, whatever the search.
      step('Show the map', 'tap in a page', async (page) => {
        // Six cards on the map against two in the list shows that the search text is not applied
        // here. The return to the list has to show two again, so the text is kept in between.
        await button(top(page), 'Show the map').click();
        await expect(
          top(page)
            .getByRole('region', { name: 'Venues on the map' })
            .locator('[data-tap-card]:visible'),
        ).toHaveCount(6);
      }),
      step('Show the list', 'tap in a page', async (page) => {
        await button(top(page), 'Show the list').click();
        await expect(top(page).locator('[data-tap-card]:visible')).toHaveCount(2);
      }),
      step('Lakeside Sports Complex', 'page open', async (page) => {
        await button(top(page), 'Lakeside Sports Complex').first().click();
        await expect(heading(top(page), 'Lakeside Sports Complex')).toBeVisible();
        await expect(top(page).locator('.recharts-area-curve')).toHaveCount(1);
      }),
      step('Court B', 'tap in a page', async (page) => {
        // Kept as one locator for the tap and the check. It is found by the beginning of its name,
        // since more text follows "Court B".
        const courtB = top(page).getByRole('radio', { name: /^Court B/ });
        await courtB.click();
        await expect(courtB).toHaveAttribute('aria-checked', 'true');
      }),
      step('Confirm Court', 'page open', async (page) => {
        await button(top(page), 'Confirm Court').click();
        await expect(heading(top(page), 'Players')).toBeVisible();
      }),
      step('invite a friend', 'tap in a page', async (page) => {
        // The state is checked by a second search that includes "pressed". Its count of 1 also
        // makes sure that only one of the buttons with this name has been switched on.
        await top(page)
          .getByRole('button', { name: /^Nina Okafor/ })
          .first()
          .click();
        await expect(
          top(page).getByRole('button', { name: /^Nina Okafor/, pressed: true }),
        ).toHaveCount(1);
      }),
      step('Public (Open)', 'tap in a page', async (page) => {
        await button(top(page), 'Public (Open)').click();
        await expect(top(page).getByText('1 Players Needed', { exact: true })).toBeVisible();
      }),
      step('a spot more', 'tap in a page', async (page) => {
        // The slider starts at 1, the number shown in the step before, and one key press makes it
        // 2.
        await top(page).getByRole('slider', { name: 'Open spots' }).press('ArrowRight');
        await expect(top(page).getByText('2 Players Needed', { exact: true })).toBeVisible();
      }),
      step('Review Match', 'page open', async (page) => {
        // The share is checked on arrival: $10.00 follows from the court and the players chosen
        // above, so a change in an earlier step of this road can show up here.
        await button(top(page), 'Review Match').click();
        await expect(heading(top(page), 'Summary')).toBeVisible();
        await expect(top(page).getByText('$10.00', { exact: true })).toBeVisible();
      }),
      step('Confirm & Create', 'tap in a page', async (page) => {
        await button(top(page), 'Confirm & Create').click();
        await expect(heading(page, 'Match Created!')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to Dashboard', 'back', async (page) => {
        await button(top(page), 'Back to Dashboard').click();
        await expect(lit(page)).toHaveText(['Create Match']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'match fans',
    steps: [
      openDrawer,
      drawerRow('Match Fans'),
      step('pick a fan', 'tap in a page', async (page) => {
        await button(top(page), 'Pick Marcus Lee').click();
        await expect(pressed(top(page), 'Pick Marcus Lee')).toBeVisible();
      }),
      step('Friends', 'tap in a page', async (page) => {
        await button(top(page), 'Friends').click();
        await expect(pressed(top(page), 'Friends')).toBeVisible();
      }),
      step('a fan card', 'page open', async (page) => {
        await button(top(page), 'Daniel Tan').click();
        await expect(heading(top(page), 'Fan Profile')).toBeVisible();
        await expect(top(page).locator('.recharts-area-curve')).toHaveCount(1);
      }),
      step('Rating', 'page open', async (page) => {
        // The button's name begins with the rating itself, so it is found by "4.5"; the dot is
        // escaped to stand for a real dot and not for any character.
        await button(top(page), /^4\.5/, false).click();
        await expect(heading(top(page), 'Daniel Tan Reviews')).toBeVisible();
      }),
      step('Back to the profile', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Fan Profile')).toBeVisible();
      }),
      step('Invite to Match', 'back', async (page) => {
        // The invitation closes the profile and returns to the list of fans, so the tap is counted
        // as "back".
        await button(top(page), 'Invite to Match').click();
        await expect(heading(top(page), 'Tennis Fans')).toBeVisible();
      }),
      step('Invite and proceed', 'page open', async (page) => {
        await button(top(page), 'Invite and proceed').click();
        await expect(heading(top(page), 'Request match')).toBeVisible();
      }),
      step('4 players', 'tap in a page', async (page) => {
        // Needs the exact match of the helper: a name as short as "4" would otherwise be found
        // inside prices, dates and ratings. The same goes for "No" in the next step.
        await button(top(page), '4').click();
        await expect(top(page).getByText('Multiplayer game', { exact: true })).toBeVisible();
      }),
      step('No court', 'tap in a page', async (page) => {
        // Without a court the row with its name is gone, and "Yes" brings it back. The row has to
        // be there again because the step after that opens the choice of courts through it.
        await button(top(page), 'No').click();
        await expect(top(page).getByText('Renaissance Kuala Lumpur Hotel')).toHaveCount(0);
      }),
      step('A court', 'tap in a page', async (page) => {
        await button(top(page), 'Yes').click();
        await expect(top(page).getByText('Renaissance Kuala Lumpur Hotel')).toBeVisible();
      }),
      step('the court row', 'page open', async (page) => {
        await button(top(page), /^Renaissance Kuala Lumpur Hotel/, false).click();
        await expect(heading(top(page), 'Select Court')).toBeVisible();
      }),
      step('National Tennis Centre', 'back', async (page) => {
        // Picking a court returns to the request at once, without a button to confirm. The new
        // name in the form is the proof that the choice came with it.
        await button(top(page), /^National Tennis Centre/, false).click();
        await expect(heading(top(page), 'Request match')).toBeVisible();
        await expect(top(page).getByText('National Tennis Centre')).toBeVisible();
      }),
      step('Invite other players', 'page open', async (page) => {
        await button(top(page), 'Invite other players').click();
        await expect(heading(top(page), 'Invite Players')).toBeVisible();
      }),
      step('invite a player', 'tap in a page', async (page) => {
        // The button counts 2 after a single tap, so one player was on the list already, from the
        // invitation before.
        await button(top(page), /^Priya Nair/, false).click();
        await expect(button(top(page), 'Confirm Players (2)')).toBeVisible();
      }),
      step('Confirm Players', 'back', async (page) => {
        await button(top(page), 'Confirm Players (2)').click();
        await expect(button(top(page), 'Remove Priya Nair')).toBeVisible();
      }),
      step('Send request', 'tap in a page', async (page) => {
        await button(top(page), 'Send request').click();
        // Counts pages because the wait comes without a heading to rely on: home, fans, request
        // and the pending request make four.
        await expect(page.locator('[data-page]')).toHaveCount(4, { timeout: 3000 });
      }),
      step('Go to payment', 'page open', async (page) => {
        await button(top(page), 'Go to payment').click();
        await expect(heading(top(page), 'Payment')).toBeVisible({ timeout: 3000 });
      }),
      step('Alipay', 'tap in a page', async (page) => {
        await top(page).getByRole('radio', { name: 'Alipay' }).click();
        await expect(top(page).getByRole('radio', { name: 'Alipay', checked: true })).toBeVisible();
      }),
      step('the second card', 'tap in a page', async (page) => {
        const card = top(page).getByRole('radio', { name: /^Card ending in 9122/ });
        await card.click();
        await expect(card).toHaveAttribute('aria-checked', 'true');
      }),
      step('Add Card +', 'page open', async (page) => {
        await button(top(page), 'Add Card +').click();
        await expect(heading(top(page), 'Add New Card')).toBeVisible();
      }),
      step('type a card number', 'typing', async (page) => {
        await top(page).getByLabel('Card Number').pressSequentially('4111');
        await expect(top(page).getByText('4111', { exact: true })).toBeVisible();
      }),
      step('Save Card, not plausible', 'tap in a page', async (page) => {
        await button(top(page), 'Save Card').click();
        await expect(alert(page, 'Please enter valid card details.')).toBeVisible();
      }),
      ...[
        'the new card',
        'the payment',
        'the pending request',
        'the request',
        'the fan search',
      ].map((from) =>
        step(`Back from ${from}`, 'back', async (page) => {
          // Measures the stack before the tap and expects one page fewer, so the same code serves
          // all five ways back. The names above must follow the order of the pages from the top
          // down, as they are only labels: the code would not notice a swap.
          const count = await page.locator('[data-page]').count();
          await button(top(page), 'Back').click();
          await expect(page.locator('[data-page]')).toHaveCount(count - 1);
        }),
      ),
      closeDrawer,
    ],
  },
  {
    name: 'tournaments',
    steps: [
      openDrawer,
      drawerRow('Tournaments'),
      step('Past', 'tap in a page', async (page) => {
        await button(top(page), 'Past').click();
        await expect(top(page).locator('[data-tap-card]:visible')).toHaveCount(1);
      }),
      step('Winter Tennis Classic', 'page open', async (page) => {
        await button(top(page), 'Winter Tennis Classic').click();
        await expect(heading(top(page), 'Details')).toBeVisible();
        await expect(top(page).locator('.recharts-pie-sector')).toHaveCount(3);
      }),
      step('View Bracket', 'page open', async (page) => {
        await button(top(page), 'View Bracket').click();
        await expect(heading(top(page), 'Bracket')).toBeVisible();
      }),
      step('zoom in with +', 'typing', async (page) => {
        // The zoom is driven by the "+" key, so it is counted as typing. The scale is read from
        // the style of the region's last child, the layer that is enlarged: one step takes it to
        // 1.25.
        const view = top(page).getByRole('region', { name: 'Bracket' });
        await view.press('+');
        await expect(view.locator('> div').last()).toHaveAttribute('style', /scale\(1\.25\)/);
      }),
      step('Back to the details', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Details')).toBeVisible();
      }),
      step('Back to the dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Tournaments')).toBeVisible();
      }),
      step('Upcoming', 'tap in a page', async (page) => {
        await button(top(page), 'Upcoming').click();
        await expect(top(page).locator('[data-tap-card]:visible')).toHaveCount(2);
      }),
      step('type in the search', 'typing', async (page) => {
        // The search works within the Upcoming tab: two cards before, one after "hoops".
        await top(page)
          .getByRole('textbox', { name: 'Search tournaments...' })
          .pressSequentially('hoops');
        await expect(top(page).locator('[data-tap-card]:visible')).toHaveCount(1);
      }),
      step('City Hoops Challenge', 'page open', async (page) => {
        // The prize is the sign that the details have arrived, and $310.00 in the next step does
        // the same for the registration form.
        await button(top(page), 'City Hoops Challenge').click();
        await expect(top(page).getByText('$4800', { exact: true })).toBeVisible();
      }),
      step('Register Now', 'page open', async (page) => {
        await button(top(page), 'Register Now').click();
        await expect(heading(top(page), 'Registration')).toBeVisible();
        await expect(top(page).getByText('$310.00', { exact: true })).toBeVisible();
      }),
      step('Pro / Advanced', 'tap in a page', async (page) => {
        const pro = top(page).getByRole('radio', { name: /^Pro \/ Advanced/ });
        await pro.click();
        await expect(pro).toHaveAttribute('aria-checked', 'true');
      }),
      step('Pay & Register', 'tap in a page', async (page) => {
        await button(top(page), 'Pay & Register').click();
        await expect(heading(page, 'Registration Confirmed!')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to Dashboard', 'back', async (page) => {
        await button(top(page), 'Back to Dashboard').click();
        await expect(lit(page)).toHaveText(['Tournaments']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'community',
    steps: [
      openDrawer,
      drawerRow('Community'),
      step('a match card', 'page open', async (page) => {
        await button(top(page), 'Singles Practice').first().click();
        await expect(heading(top(page), 'Match Details')).toBeVisible();
      }),
      step('Join Match', 'tap in a page', async (page) => {
        // Join and Leave follow each other so that the match ends as it began. Each waits for the
        // opposite button, which is there only after the change has gone through.
        await button(top(page), 'Join Match').click();
        await expect(button(top(page), 'Leave Match')).toBeVisible({ timeout: 3000 });
      }),
      step('Leave Match', 'tap in a page', async (page) => {
        await button(top(page), 'Leave Match').click();
        await expect(button(top(page), 'Join Match')).toBeVisible({ timeout: 3000 });
      }),
      step('Back to the matches', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Community')).toBeVisible();
      }),
      step('Players', 'tap in a page', async (page) => {
        await button(top(page), 'Players').click();
        await expect(pressed(top(page), 'Players')).toBeVisible();
      }),
      step('a player card', 'page open', async (page) => {
        await button(top(page), 'Daniel Okoro').first().click();
        await expect(heading(top(page), 'Player Profile')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle')).toHaveCount(3);
      }),
      step('Message Player', 'back', async (page) => {
        // The message button leads back to the list of players here and opens no chat, hence the
        // kind "back". The Players tab is still pressed, so the tab is kept.
        await button(top(page), 'Message Player').click();
        await expect(pressed(top(page), 'Players')).toBeVisible();
      }),
      step('Chats', 'tap in a page', async (page) => {
        await button(top(page), 'Chats').click();
        await expect(pressed(top(page), 'Chats')).toBeVisible();
      }),
      step('a chat card', 'page open', async (page) => {
        await button(top(page), 'Alex Morgan').click();
        await expect(heading(top(page), 'Alex Morgan')).toBeVisible();
      }),
      step('type a message', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Message' }).pressSequentially('On my way');
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue('On my way');
      }),
      step('Send', 'tap in a page', async (page) => {
        // An emptied field is the sign that the message has been sent; until then it holds the
        // typed text.
        await button(top(page), 'Send').click();
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue('');
      }),
      step('Back to the chats', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(pressed(top(page), 'Chats')).toBeVisible();
      }),
      step('Matches', 'tap in a page', async (page) => {
        await button(top(page), 'Matches').click();
        await expect(button(top(page), 'Create Match')).toBeVisible();
      }),
      step('Create Match', 'page open', async (page) => {
        await button(top(page), 'Create Match').click();
        await expect(top(page).getByRole('textbox', { name: 'Match title' })).toBeVisible();
      }),
      step('type a title', 'typing', async (page) => {
        await top(page)
          .getByRole('textbox', { name: 'Match title' })
          .pressSequentially('Bench Rally');
        await expect(top(page).getByRole('textbox', { name: 'Match title' })).toHaveValue(
          'Bench Rally',
        );
      }),
      step('Doubles (4)', 'tap in a page', async (page) => {
        await button(top(page), 'Doubles (4)').click();
        await expect(pressed(top(page), 'Doubles (4)')).toBeVisible();
      }),
      step('Publish Match', 'tap in a page', async (page) => {
        // Publishing returns to the community page by itself. The typed title has to be among the
        // matches there, which proves that the form's content was taken over.
        await button(top(page), 'Publish Match').click();
        await expect(heading(top(page), 'Community')).toBeVisible({ timeout: 5000 });
        await expect(button(top(page), 'Bench Rally').first()).toBeVisible();
      }),
      step('Back from the hub', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Community']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'chats',
    steps: [
      openDrawer,
      drawerRow('Chats'),
      step('Venues', 'tap in a page', async (page) => {
        await button(top(page), 'Venues').click();
        await expect(pressed(top(page), 'Venues')).toBeVisible();
      }),
      step('Coaches', 'tap in a page', async (page) => {
        await button(top(page), 'Coaches').click();
        await expect(pressed(top(page), 'Coaches')).toBeVisible();
      }),
      step('a conversation', 'page open', async (page) => {
        await button(top(page), 'Marcus Lee').first().click();
        await expect(top(page).getByText('Last seen 9:30 am')).toBeVisible();
      }),
      step('type a message', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Message' }).pressSequentially('On my way');
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue('On my way');
      }),
      step('Send', 'tap in a page', async (page) => {
        await button(top(page), 'Send').click();
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue('');
        // The answer comes by itself a moment later. Waiting for it keeps its drawing within this
        // step, instead of letting it fall into the next one's figures.
        await expect(top(page).getByText('Noted. Keep it up!')).toBeVisible({ timeout: 3000 });
      }),
      step('Information', 'page open', async (page) => {
        await button(top(page), 'Information').click();
        await expect(heading(top(page), 'Profile')).toBeVisible();
      }),
      step('Back to the conversation', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(top(page).getByText('Last seen 9:30 am')).toBeVisible();
      }),
      step('Back to the chats', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(pressed(top(page), 'Coaches')).toBeVisible();
      }),
      step('Search chats', 'page open', async (page) => {
        await button(top(page), 'Search chats').click();
        // The field has the focus as soon as the page opens, so a user can type at once. The check
        // guards that, and it also shows that the page has finished opening.
        await expect(top(page).getByRole('textbox', { name: 'Search chats' })).toBeFocused();
      }),
      step('type a name', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Search chats' }).pressSequentially('arena');
        await expect(top(page).getByText('Results for "arena"')).toBeVisible();
      }),
      step('a result', 'page open', async (page) => {
        // From a result, Back goes straight to the list of chats: the search page is no longer in
        // between. The Coaches tab chosen earlier is still pressed.
        await button(top(page), 'Apex arena').first().click();
        await expect(top(page).getByText('Last seen 9:30 am')).toBeVisible();
      }),
      step('Back from the result', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(pressed(top(page), 'Coaches')).toBeVisible();
      }),
      step('Back from the chats', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Chats']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'reviews',
    steps: [
      openDrawer,
      drawerRow('Reviews'),
      step('Helpful', 'tap in a page', async (page) => {
        // The number is part of the name, so the tap is proved by the name going from 12 to 13.
        // The next step takes it back to 12 and so shows that one user counts once.
        await button(top(page), 'Helpful (12)').click();
        await expect(button(top(page), 'Helpful (13)')).toBeVisible();
      }),
      step('Helpful again', 'tap in a page', async (page) => {
        await button(top(page), 'Helpful (13)').click();
        await expect(button(top(page), 'Helpful (12)')).toBeVisible();
      }),
      step('Players', 'tap in a page', async (page) => {
        await button(top(page), 'Players').click();
        await expect(pressed(top(page), 'Players')).toBeVisible();
      }),
      step('All', 'tap in a page', async (page) => {
        await button(top(page), 'All').click();
        await expect(pressed(top(page), 'All')).toBeVisible();
      }),
      step('a review card', 'page open', async (page) => {
        await button(top(page), 'Marcus Bell').click();
        await expect(heading(top(page), 'Review Details')).toBeVisible();
      }),
      step('type a comment', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Comment' }).pressSequentially('Rematch soon');
        await expect(top(page).getByRole('textbox', { name: 'Comment' })).toHaveValue(
          'Rematch soon',
        );
      }),
      step('Send', 'tap in a page', async (page) => {
        await button(top(page), 'Send').click();
        await expect(top(page).getByText('Rematch soon', { exact: true })).toBeVisible();
      }),
      step('Back to the reviews', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Community Reviews')).toBeVisible();
      }),
      step('Write Review', 'page open', async (page) => {
        await button(top(page), 'Write Review').click();
        await expect(heading(top(page), 'Write a Review')).toBeVisible();
      }),
      step('Player', 'tap in a page', async (page) => {
        await button(top(page), 'Player').click();
        await expect(pressed(top(page), 'Player')).toBeVisible();
      }),
      step('4 stars', 'tap in a page', async (page) => {
        await button(top(page), '4 stars').click();
        await expect(pressed(top(page), '4 stars')).toBeVisible();
      }),
      step('type a review', 'typing', async (page) => {
        await top(page)
          .getByRole('textbox', { name: 'Share your experience' })
          .pressSequentially('Great partner');
        await expect(top(page).getByRole('textbox', { name: 'Share your experience' })).toHaveValue(
          'Great partner',
        );
      }),
      step('Submit Review', 'tap in a page', async (page) => {
        await button(top(page), 'Submit Review').click();
        // The form closes by itself within three seconds, and the new review has to be in the list
        // under the current user's name.
        await expect(heading(top(page), 'Community Reviews')).toBeVisible({ timeout: 3000 });
        await expect(button(top(page), 'You (Current User)')).toBeVisible();
      }),
      step('Insights', 'page open', async (page) => {
        await button(top(page), 'Insights').click();
        await expect(heading(top(page), 'Review Insights')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle')).toHaveCount(5);
      }),
      step('Back from the insights', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Community Reviews')).toBeVisible();
      }),
      step('Back from the reviews', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Reviews']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'connects',
    steps: [
      openDrawer,
      drawerRow('Co-Player Connects'),
      step('Follow', 'tap in a page', async (page) => {
        await button(top(page), 'Follow Karthik Iyer').first().click();
        // The state is in the button's name here and not in aria-pressed, so the check looks for
        // "Following" in place of "Follow".
        await expect(button(top(page), 'Following Karthik Iyer')).toBeVisible();
      }),
      step('My Requests', 'tap in a page', async (page) => {
        await button(top(page), 'My Requests').click();
        await expect(pressed(top(page), 'My Requests')).toBeVisible();
      }),
      step('Find Players', 'page open', async (page) => {
        await button(top(page), 'Find Players Anywhere, Anytime').click();
        await expect(heading(top(page), 'Filters')).toBeVisible();
      }),
      step('Female', 'tap in a page', async (page) => {
        await button(top(page), 'Female').click();
        await expect(pressed(top(page), 'Female')).toBeVisible();
      }),
      step('the location', 'page open', async (page) => {
        // The button's name is the place currently chosen. After an area has been picked the same
        // button is called "HSR Layout", which is how the choice is checked two steps on.
        await button(top(page), 'Koramangla').click();
        await expect(top(page).getByRole('textbox', { name: 'Search area' })).toBeFocused();
      }),
      step('type an area', 'typing', async (page) => {
        // Typed in small letters while the names end in "Layout", so the two results also show
        // that case does not matter.
        await top(page).getByRole('textbox', { name: 'Search area' }).pressSequentially('layout');
        await expect(top(page).getByRole('button', { name: /Layout$/ })).toHaveCount(2);
      }),
      step('an area', 'back', async (page) => {
        await button(top(page), 'HSR Layout').click();
        await expect(button(top(page), 'HSR Layout')).toBeVisible();
        await expect(heading(top(page), 'Filters')).toBeVisible();
      }),
      step('Apply', 'back', async (page) => {
        await button(top(page), 'Apply').click();
        await expect(heading(top(page), 'Co-player Connects')).toBeVisible();
      }),
      step('a player', 'page open', async (page) => {
        await button(top(page), 'Arjun Desai').first().click();
        await expect(heading(top(page), 'Arjun Desai')).toBeVisible();
      }),
      step('Follow on the profile', 'tap in a page', async (page) => {
        await button(top(page), 'Follow').click();
        await expect(button(top(page), 'Following')).toBeVisible();
      }),
      step('Sports', 'tap in a page', async (page) => {
        await button(top(page), 'Sports').click();
        await expect(pressed(top(page), 'Sports')).toBeVisible();
      }),
      step('Back to the players', 'back', async (page) => {
        await button(top(page), 'Back').click();
        // The list has to know of the follow made on the profile, so the two pages are checked to
        // share it.
        await expect(button(top(page), 'Following Arjun Desai')).toBeVisible();
      }),
      step('Back from the players', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Co-Player Connects']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'playgroups',
    steps: [
      openDrawer,
      drawerRow('Join Playgroups'),
      step('Badminton, let go', 'tap in a page', async (page) => {
        // The page opens with Badminton chosen, and this tap lets go of it: three cards without a
        // sport filter. Cricket then leaves one, and letting go of that brings the three back.
        await button(top(page), 'Badminton').click();
        await expect(top(page).locator('[data-tap-card]')).toHaveCount(3);
      }),
      step('Cricket', 'tap in a page', async (page) => {
        await button(top(page), 'Cricket').click();
        await expect(pressed(top(page), 'Cricket')).toBeVisible();
        await expect(top(page).locator('[data-tap-card]')).toHaveCount(1);
      }),
      step('27 Nov', 'tap in a page', async (page) => {
        await button(top(page), '27 Nov').click();
        await expect(pressed(top(page), '27 Nov')).toBeVisible();
      }),
      step('Cricket, let go', 'tap in a page', async (page) => {
        // The date has changed in the meantime, and the three cards return all the same, so the
        // number depends on the sport and not on the day.
        await button(top(page), 'Cricket').click();
        await expect(top(page).locator('[data-tap-card]')).toHaveCount(3);
      }),
      step('a playgroup card', 'page open', async (page) => {
        await button(top(page), 'mixed Doubles | Intermediate').click();
        await expect(heading(top(page), 'Badminton')).toBeVisible();
      }),
      step('a player', 'page open', async (page) => {
        await button(top(page), 'Priya').click();
        await expect(heading(top(page), 'Player Profile')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle')).toHaveCount(6);
      }),
      step('Back to the playgroup', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Badminton')).toBeVisible();
      }),
      step('Playgroup chat', 'page open', async (page) => {
        await button(top(page), 'Playgroup chat').click();
        await expect(heading(top(page), 'Playgroup Chat')).toBeVisible();
      }),
      step('type a message', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Message' }).pressSequentially('See you at 9');
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue(
          'See you at 9',
        );
      }),
      step('Send', 'tap in a page', async (page) => {
        await button(top(page), 'Send').click();
        await expect(top(page).getByRole('textbox', { name: 'Message' })).toHaveValue('');
        await expect(top(page).getByText('See you at 9', { exact: true })).toBeVisible();
      }),
      step('Back from the chat', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Badminton')).toBeVisible();
      }),
      step('Back to the playgroups', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Join Playgroups')).toBeVisible();
      }),
      step('Create playgroup', 'page open', async (page) => {
        // The two pages of the form are told apart by the name of their progress group, "Step 1 of
        // 2" and "Step 2 of 2".
        await button(top(page), 'Create playgroup').click();
        await expect(top(page).getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
      }),
      step('Mixed Doubles', 'tap in a page', async (page) => {
        await button(top(page), 'Mixed Doubles').click();
        await expect(pressed(top(page), 'Mixed Doubles')).toBeVisible();
      }),
      step('Must have', 'tap in a page', async (page) => {
        await top(page).getByRole('checkbox', { name: 'Must have' }).click();
        await expect(top(page).getByRole('checkbox', { name: 'Must have' })).toBeChecked();
      }),
      step('type a venue', 'typing', async (page) => {
        await top(page).getByRole('textbox', { name: 'Venue' }).pressSequentially('Tamsery');
        await expect(top(page).getByRole('textbox', { name: 'Venue' })).toHaveValue('Tamsery');
      }),
      step('Next', 'page open', async (page) => {
        await button(top(page), 'Next').click();
        await expect(top(page).getByRole('group', { name: 'Step 2 of 2' })).toBeVisible();
      }),
      step('Terms & conditions', 'tap in a page', async (page) => {
        // The terms are ticked before the payment, which is the step that ends the form.
        await top(page).getByRole('checkbox', { name: 'Terms & conditions' }).click();
        await expect(top(page).getByRole('checkbox', { name: 'Terms & conditions' })).toBeChecked();
      }),
      step('Pay & Create playgroup', 'tap in a page', async (page) => {
        await button(top(page), 'Pay & Create playgroup').click();
        await expect(page.getByRole('dialog', { name: 'Creating the playgroup' })).toBeVisible();
        await expect(alert(page, 'Playgroup Created Successfully!')).toBeVisible({ timeout: 5000 });
        await expect(lit(page)).toHaveText(['Join Playgroups']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'mylikes',
    steps: [
      openDrawer,
      drawerRow('My Likes'),
      step('a heart', 'tap in a page', async (page) => {
        await button(top(page), 'Like Mixed doubles | Intermediate').click();
        // The heart's name stays the same in both states, so it is checked through "pressed": no
        // match after the first tap, one after the second. The playgroup is liked from the start,
        // and is so again at the end.
        await expect(pressed(top(page), 'Like Mixed doubles | Intermediate')).toHaveCount(0);
      }),
      step('the heart again', 'tap in a page', async (page) => {
        await button(top(page), 'Like Mixed doubles | Intermediate').click();
        await expect(pressed(top(page), 'Like Mixed doubles | Intermediate')).toBeVisible();
      }),
      step('Arenas', 'tap in a page', async (page) => {
        await button(top(page), 'Arenas').click();
        await expect(pressed(top(page), 'Arenas')).toBeVisible();
      }),
      step('an arena', 'page open', async (page) => {
        await button(top(page), 'Central Park Courts').first().click();
        await expect(heading(top(page), 'Central Park Courts')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle')).toHaveCount(8);
      }),
      step('Back from the arena', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'My likes')).toBeVisible();
      }),
      step('Trainers', 'tap in a page', async (page) => {
        await button(top(page), 'Trainers').click();
        await expect(pressed(top(page), 'Trainers')).toBeVisible();
      }),
      step('a trainer', 'page open', async (page) => {
        await button(top(page), 'Priya Nair').first().click();
        await expect(heading(top(page), 'Trainer Profile')).toBeVisible();
      }),
      step('Book Session', 'tap in a page', async (page) => {
        // The booking closes the trainer's page itself; the list underneath is awaited so that the
        // next tab is tapped on a settled page.
        await button(top(page), 'Book Session - INR 200').click();
        await expect(alert(page, 'Session booked successfully!')).toBeVisible({ timeout: 5000 });
        await expect(heading(top(page), 'My likes')).toBeVisible();
      }),
      step('Playgroups', 'tap in a page', async (page) => {
        await button(top(page), 'Playgroups').click();
        await expect(pressed(top(page), 'Playgroups')).toBeVisible();
      }),
      step('a playgroup', 'page open', async (page) => {
        await button(top(page), 'Open Play | All Levels').first().click();
        await expect(heading(top(page), 'Playgroup Details')).toBeVisible();
      }),
      step('Participants', 'page open', async (page) => {
        await button(top(page), /^Participants/, false).click();
        await expect(heading(top(page), 'Participants')).toBeVisible();
      }),
      step('Back to the playgroup', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Playgroup Details')).toBeVisible();
      }),
      step('Pay & Join', 'tap in a page', async (page) => {
        // The fee is part of the name, so the step breaks if it changes. Like the booking of a
        // trainer, joining ends on the list.
        await button(top(page), 'Pay INR 30 & Join').click();
        await expect(alert(page, 'Successfully joined playgroup!')).toBeVisible({ timeout: 5000 });
        await expect(heading(top(page), 'My likes')).toBeVisible();
      }),
      step('Back from the likes', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['My Likes']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'booktrainers',
    steps: [
      openDrawer,
      drawerRow('Book Trainers'),
      step('a heart', 'tap in a page', async (page) => {
        await button(top(page), 'Favourite Neha Kulkarni').first().click();
        await expect(pressed(top(page), 'Favourite Neha Kulkarni')).toBeVisible();
      }),
      step('Football', 'tap in a page', async (page) => {
        await button(top(page), 'Football').click();
        await expect(pressed(top(page), 'Football')).toBeVisible();
      }),
      step('Which sport?', 'page open', async (page) => {
        await button(top(page), 'Which sport? Anywhere. Anyweek').click();
        await expect(heading(top(page), 'Filters')).toBeVisible();
      }),
      step('Cricket', 'tap in a page', async (page) => {
        await button(top(page), 'Cricket').click();
        await expect(pressed(top(page), 'Cricket')).toBeVisible();
      }),
      step('the lowest fee to its start', 'tap in a page', async (page) => {
        // The Home key takes a slider to its least value, so the lower end becomes 0 while the
        // upper one, 2050, has to stay as it was.
        await top(page).getByRole('slider', { name: 'Lowest fee' }).press('Home');
        await expect(top(page).getByText('INR 0 - INR 2050', { exact: true })).toBeVisible();
      }),
      step('Apply', 'back', async (page) => {
        await button(top(page), 'Apply').click();
        await expect(heading(top(page), 'Book Trainers')).toBeVisible();
      }),
      step('a trainer', 'page open', async (page) => {
        await button(top(page), 'Siddharth Rao').first().click();
        await expect(heading(top(page), 'Siddharth Rao')).toBeVisible();
      }),
      step('Favourite on the profile', 'tap in a page', async (page) => {
        await button(top(page), 'Favourite').click();
        await expect(pressed(top(page), 'Favourite')).toBeVisible();
      }),
      step('Sports', 'tap in a page', async (page) => {
        await button(top(page), 'Sports').click();
        await expect(pressed(top(page), 'Sports')).toBeVisible();
        await expect(top(page).locator('.recharts-area-dots .recharts-dot')).toHaveCount(5);
      }),
      step('a short', 'page open', async (page) => {
        await button(top(page), 'Short 1').click();
        // The heading holds two parts with white space between them, so a pattern with \s+ is used
        // in place of a fixed string.
        await expect(heading(top(page), /^Boxing Coach\s+Siddharth Rao$/)).toBeVisible();
      }),
      step('Back to the profile', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Siddharth Rao')).toBeVisible();
      }),
      step('About', 'tap in a page', async (page) => {
        await button(top(page), 'About').click();
        await expect(pressed(top(page), 'About')).toBeVisible();
      }),
      step('Rate now', 'page open', async (page) => {
        await button(top(page), 'Rate now').click();
        await expect(heading(top(page), 'Rate Trainer')).toBeVisible();
      }),
      step('4 stars', 'tap in a page', async (page) => {
        // The button can be tapped only once a rating is given; it being enabled is the effect of
        // the stars that matters for the next step.
        await button(top(page), '4 stars').click();
        await expect(button(top(page), 'Submit Review')).toBeEnabled();
      }),
      step('Submit Review', 'tap in a page', async (page) => {
        await button(top(page), 'Submit Review').click();
        // The button itself says "Thank You!" for a moment before the page closes, so it is looked
        // for first and the profile after it.
        await expect(button(top(page), 'Thank You!')).toBeVisible();
        await expect(heading(top(page), 'Siddharth Rao')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to the trainers', 'back', async (page) => {
        // The heart set on the profile has to show in the list too, where its name includes the
        // trainer.
        await button(top(page), 'Back').click();
        await expect(pressed(top(page), 'Favourite Siddharth Rao')).toBeVisible();
      }),
      step('Back from the trainers', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Book Trainers']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'trainingplans',
    steps: [
      openDrawer,
      drawerRow('Training Plans'),
      step('Basketball', 'tap in a page', async (page) => {
        await button(top(page), 'Basketball').click();
        await expect(pressed(top(page), 'Basketball')).toBeVisible();
      }),
      step('All', 'tap in a page', async (page) => {
        // There is one progress bar for each routine, so four bars mean that the Basketball filter
        // is undone.
        await button(top(page), 'All').click();
        await expect(top(page).getByRole('progressbar')).toHaveCount(4);
      }),
      step('a routine', 'page open', async (page) => {
        await button(top(page), /^Pro Tennis Footwork/, false).click();
        await expect(heading(top(page), 'Routine Details')).toBeVisible();
      }),
      step('a drill of the routine', 'page open', async (page) => {
        await button(top(page), /Side Shuffles/, false).click();
        await expect(heading(top(page), 'Execute Drill')).toBeVisible();
      }),
      step('Mark as Completed', 'tap in a page', async (page) => {
        await button(top(page), 'Mark as Completed').click();
        // The new percentage is on the page of the routine, so it proves two things: the drill has
        // closed and its completion has been counted there.
        await expect(top(page).getByText('66%', { exact: true })).toBeVisible({ timeout: 5000 });
      }),
      step('Back to the plans', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Training Plans')).toBeVisible();
      }),
      step('a drill up next', 'page open', async (page) => {
        await button(top(page), /^5 mins Split Step Timing/, false).click();
        await expect(heading(top(page), 'Execute Drill')).toBeVisible();
      }),
      step('Back to the plans from the drill', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Training Plans')).toBeVisible();
      }),
      step('Back from the plans', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Training Plans']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'coachbooking',
    steps: [
      openDrawer,
      drawerRow('Coach Booking'),
      step('Fitness', 'tap in a page', async (page) => {
        await button(top(page), 'Fitness').click();
        await expect(pressed(top(page), 'Fitness')).toBeVisible();
      }),
      step('All coaches', 'tap in a page', async (page) => {
        await button(top(page), 'All').click();
        await expect(top(page).locator('[data-tap-card]')).toHaveCount(6);
      }),
      step('a coach', 'page open', async (page) => {
        await button(top(page), 'Lena Marsh').first().click();
        await expect(heading(top(page), 'Trainer Profile')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle')).toHaveCount(4);
      }),
      step('a free hour of today', 'tap in a page', async (page) => {
        await freeHours(top(page)).first().click();
        await expect(button(top(page), 'Checkout')).toBeEnabled();
      }),
      step('the next date', 'tap in a page', async (page) => {
        // The hour belongs to one date here: choosing another drops it and Checkout is disabled
        // again. The next step has to pick a new hour before the road can go on.
        const next = top(page)
          .getByRole('button', { name: /^[A-Z][a-z]{2} \d+$/ })
          .nth(1);
        await next.click();
        await expect(next).toHaveAttribute('aria-pressed', 'true');
        await expect(button(top(page), 'Checkout')).toBeDisabled();
      }),
      step('a free afternoon hour of the next date', 'tap in a page', async (page) => {
        // The last free hour of the day is taken, where the step before took the first, so a
        // different part of the page is tapped.
        await freeHours(top(page)).last().click();
        await expect(button(top(page), 'Checkout')).toBeEnabled();
      }),
      step('Checkout', 'page open', async (page) => {
        await button(top(page), 'Checkout').click();
        await expect(heading(top(page), 'Confirm Booking')).toBeVisible();
      }),
      step('PayPal for the coach', 'tap in a page', async (page) => {
        await top(page).getByText('PayPal', { exact: true }).click();
        await expect(top(page).getByRole('radio', { name: 'PayPal' })).toBeChecked();
      }),
      step('Confirm & Pay', 'tap in a page', async (page) => {
        await button(top(page), /^Confirm & Pay \$/, false).click();
        await expect(heading(top(page), 'Training Booked!')).toBeVisible({ timeout: 5000 });
      }),
      step('Back to Home from the coach booking', 'back', async (page) => {
        await button(top(page), 'Back to Home').click();
        await expect(lit(page)).toHaveText(['Coach Booking']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'warmups',
    steps: [
      openDrawer,
      drawerRow('ZiziVaziv Home'),
      step('See all videos', 'page open', async (page) => {
        await button(top(page), 'See all videos').click();
        await expect(heading(top(page), 'All Videos')).toBeVisible();
      }),
      step('a video of the grid', 'page open', async (page) => {
        await button(top(page), /^Morning Cardio/, false).click();
        await expect(heading(top(page), 'Morning Cardio')).toBeVisible();
      }),
      step('Bookmark', 'tap in a page', async (page) => {
        await button(top(page), 'Bookmark').click();
        await expect(pressed(top(page), 'Bookmark')).toBeVisible();
      }),
      step('Play the video', 'page open', async (page) => {
        // The timer runs in real time here, with no held clock, so only its presence is checked
        // and not its value.
        await button(top(page), 'Play').click();
        await expect(top(page).getByRole('timer')).toBeVisible();
      }),
      step('Pause', 'tap in a page', async (page) => {
        // The two buttons take each other's place, so a pause is proved by Play being there and
        // the other way round. The road goes on with the video playing.
        await button(top(page), 'Pause').click();
        await expect(button(top(page), 'Play')).toBeVisible();
      }),
      step('Play after the pause', 'tap in a page', async (page) => {
        await button(top(page), 'Play').click();
        await expect(button(top(page), 'Pause')).toBeVisible();
      }),
      step('Next', 'page open', async (page) => {
        // Ends the video early. Back from the summary then goes to the video and not to the
        // player, as the next step expects.
        await button(top(page), 'Next').click();
        await expect(heading(top(page), 'Workout Summary')).toBeVisible();
      }),
      step('Back to the video', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Morning Cardio')).toBeVisible();
      }),
      step('Back to all videos', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'All Videos')).toBeVisible();
      }),
      step('Back to the warm-ups', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Play Smart')).toBeVisible();
      }),
      step('Back from the warm-ups', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['ZiziVaziv Home']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'trainer',
    steps: [
      openDrawer,
      drawerRow('Trainer'),
      step('View All', 'page open', async (page) => {
        await button(top(page), 'View All').click();
        await expect(heading(top(page), 'All Sessions')).toBeVisible();
      }),
      step('Past', 'tap in a page', async (page) => {
        await button(top(page), 'Past').click();
        await expect(pressed(top(page), 'Past')).toBeVisible();
      }),
      step('Upcoming', 'tap in a page', async (page) => {
        // Sessions are recognised by the " • " in their names. Eight are upcoming here, and the
        // number has to fall to seven once one has been completed.
        await button(top(page), 'Upcoming').click();
        await expect(top(page).getByRole('button', { name: / • / })).toHaveCount(8);
      }),
      step('a session of the list', 'page open', async (page) => {
        await button(top(page), /^Liam Brennan/, false)
          .first()
          .click();
        await expect(heading(top(page), 'Session Details')).toBeVisible();
      }),
      step('Mark as Completed', 'tap in a page', async (page) => {
        await button(top(page), 'Mark as Completed').click();
        await expect(top(page).getByText('This session is completed.')).toBeVisible({
          timeout: 5000,
        });
      }),
      step('Back to the sessions', 'back', async (page) => {
        // One fewer than the eight before: the session marked as completed has left the upcoming
        // ones without the list being opened anew.
        await button(top(page), 'Back').click();
        await expect(top(page).getByRole('button', { name: / • / })).toHaveCount(7);
      }),
      step('Back to the dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        // The dashboard is recognised by its earnings card, so the amount after the completed
        // session is checked together with the return.
        await expect(button(top(page), 'Earnings $275')).toBeVisible();
      }),
      step('a session of the dashboard', 'page open', async (page) => {
        await button(top(page), /^Today 14:00/, false).click();
        await expect(heading(top(page), 'Session Details')).toBeVisible();
      }),
      step('Cancel Session', 'tap in a page', async (page) => {
        await button(top(page), 'Cancel Session').click();
        await expect(top(page).getByText('This session is cancelled.')).toBeVisible({
          timeout: 5000,
        });
      }),
      step('Back to the dashboard from the session', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Trainer Dashboard')).toBeVisible();
      }),
      step('the weekly revenue', 'page open', async (page) => {
        await button(top(page), /^Weekly Revenue/, false).click();
        await expect(heading(top(page), 'Earnings & Analytics')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle')).toHaveCount(4);
      }),
      step('Back from the earnings', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Trainer Dashboard')).toBeVisible();
      }),
      step('Students', 'page open', async (page) => {
        // The number of students is part of the card's name, so the exact name checks it along the
        // way.
        await button(top(page), 'Students 8').click();
        await expect(heading(top(page), 'My Students')).toBeVisible();
      }),
      step('Back from the students', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Trainer Dashboard')).toBeVisible();
      }),
      step('Back from the dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Trainer']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'venueowner',
    steps: [
      openDrawer,
      drawerRow('Venue Owner'),
      step('Manage Courts', 'page open', async (page) => {
        await button(top(page), 'Manage Courts').click();
        await expect(heading(top(page), 'Manage Courts')).toBeVisible();
      }),
      step('a maintenance switch on', 'tap in a page', async (page) => {
        const toggle = top(page).getByRole('switch', { name: 'Center Court A in maintenance' });
        await toggle.click();
        await expect(toggle).toBeChecked();
      }),
      step('the same switch off', 'tap in a page', async (page) => {
        // Sets the court back to what it was, so the switch is measured in both directions and the
        // list is unchanged for the next steps.
        const toggle = top(page).getByRole('switch', { name: 'Center Court A in maintenance' });
        await toggle.click();
        await expect(toggle).not.toBeChecked();
      }),
      step('a court of the list', 'page open', async (page) => {
        await button(top(page), 'Premium Court C').click();
        await expect(heading(top(page), 'Premium Court C')).toBeVisible();
      }),
      step('Set as Active', 'tap in a page', async (page) => {
        // This court starts in maintenance. The button offers the opposite of the current state,
        // so each of the two steps looks for the other's name, and the court ends as it began.
        await button(top(page), 'Set as Active').click();
        await expect(button(top(page), 'Set to Maintenance')).toBeVisible();
      }),
      step('Set to Maintenance', 'tap in a page', async (page) => {
        await button(top(page), 'Set to Maintenance').click();
        await expect(button(top(page), 'Set as Active')).toBeVisible();
      }),
      step('Back to the courts', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Manage Courts')).toBeVisible();
      }),
      step('Back to the venue dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Venue Dashboard')).toBeVisible();
      }),
      step('View all bookings', 'page open', async (page) => {
        await button(top(page), 'View all bookings').click();
        await expect(heading(top(page), 'All Bookings')).toBeVisible();
      }),
      step('Completed', 'tap in a page', async (page) => {
        // Bookings are counted by their status mark, the visible ones only: two completed and
        // eight upcoming.
        await button(top(page), 'Completed').click();
        await expect(top(page).locator('[data-status]:visible')).toHaveCount(2);
      }),
      step('Upcoming bookings', 'tap in a page', async (page) => {
        await button(top(page), 'Upcoming').click();
        await expect(top(page).locator('[data-status]:visible')).toHaveCount(8);
      }),
      step('Back from the bookings', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Venue Dashboard')).toBeVisible();
      }),
      step('Revenue This Week', 'page open', async (page) => {
        await button(top(page), /^Revenue This Week/, false).click();
        await expect(heading(top(page), 'Revenue Analytics')).toBeVisible();
        await expect(top(page).locator('.recharts-area-curve')).toHaveCount(1);
      }),
      step('Back from the revenue', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Venue Dashboard')).toBeVisible();
      }),
      step('Back from the venue dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Venue Owner']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'admindashboard',
    steps: [
      openDrawer,
      drawerRow('Admin Dashboard'),
      step('Manage Courts', 'page open', async (page) => {
        await button(top(page), /^Manage Courts/, false).click();
        await expect(heading(top(page), 'Manage Courts')).toBeVisible();
      }),
      step('Approved', 'tap in a page', async (page) => {
        await button(top(page), 'Approved').click();
        await expect(pressed(top(page), 'Approved')).toBeVisible();
      }),
      step('Rejected', 'tap in a page', async (page) => {
        await button(top(page), 'Rejected').click();
        await expect(pressed(top(page), 'Rejected')).toBeVisible();
      }),
      step('Pending', 'tap in a page', async (page) => {
        // The waiting courts are counted by the price at the end of their names. There are two,
        // and approving one further on has to leave one.
        await button(top(page), 'Pending').click();
        await expect(top(page).getByRole('button', { name: / \/ hr$/ })).toHaveCount(2);
      }),
      step('a pending court', 'page open', async (page) => {
        await button(top(page), /^Elite Sports Club/, false).click();
        await expect(heading(top(page), 'Court Application')).toBeVisible();
      }),
      step('Approve Court', 'tap in a page', async (page) => {
        // The decision closes the application by itself and returns to the list, still on Pending,
        // where the approved court must be gone.
        await button(top(page), 'Approve Court').click();
        await expect(alert(page, 'Court status updated to approved')).toBeVisible({
          timeout: 5000,
        });
        await expect(top(page).getByRole('button', { name: / \/ hr$/ })).toHaveCount(1);
      }),
      step('Back to the dashboard from the courts', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Admin Dashboard')).toBeVisible();
      }),
      step('Manage Users', 'page open', async (page) => {
        await button(top(page), /^Manage Users/, false).click();
        // One switch for each user, so the switches serve as the count: ten in all and two for
        // "sato".
        await expect(top(page).getByRole('switch')).toHaveCount(10);
      }),
      step('search "sato"', 'typing', async (page) => {
        await top(page)
          .getByRole('textbox', { name: 'Search users by name...' })
          .pressSequentially('sato');
        await expect(top(page).getByRole('switch')).toHaveCount(2);
      }),
      step('Hana Sato activated', 'tap in a page', async (page) => {
        // The first of the two results is the user named in the message. Her switch starts off,
        // since the message speaks of activating.
        await top(page).getByRole('switch').first().click();
        await expect(alert(page, 'Hana Sato has been activated.')).toBeVisible();
      }),
      step('search cleared', 'typing', async (page) => {
        const search = top(page).getByRole('textbox', { name: 'Search users by name...' });
        await search.press('Control+A');
        await search.press('Backspace');
        await expect(top(page).getByRole('switch')).toHaveCount(10);
      }),
      step('Back to the dashboard from the users', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Admin Dashboard')).toBeVisible();
      }),
      step('Platform Bookings', 'page open', async (page) => {
        await button(top(page), /^Platform Bookings/, false).click();
        await expect(heading(top(page), 'Platform Bookings')).toBeVisible();
      }),
      step('Back from the bookings', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'Admin Dashboard')).toBeVisible();
      }),
      step('Back from the dashboard', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(lit(page)).toHaveText(['Admin Dashboard']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'wallet',
    steps: [
      openDrawer,
      drawerRow('Wallet Dashboard'),
      step('Gear Shop Purchase', 'page open', async (page) => {
        await button(top(page), /^Gear Shop Purchase/, false).click();
        await expect(heading(top(page), 'Transaction Details')).toBeVisible();
      }),
      step('Back from the transaction', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(heading(top(page), 'My Wallet')).toBeVisible();
      }),
      step('Top Up', 'page open', async (page) => {
        await button(top(page), 'Top Up').click();
        await expect(top(page).getByRole('textbox', { name: 'Amount' })).toHaveValue('50');
      }),
      step('$200', 'tap in a page', async (page) => {
        await button(top(page), '$200').click();
        await expect(top(page).getByRole('textbox', { name: 'Amount' })).toHaveValue('200');
      }),
      step('Mastercard Debit', 'tap in a page', async (page) => {
        await top(page)
          .getByRole('radio', { name: /Mastercard Debit/ })
          .click();
        await expect(top(page).getByRole('radio', { name: /Mastercard Debit/ })).toBeChecked();
      }),
      step('Confirm Top Up', 'tap in a page', async (page) => {
        await button(top(page), 'Confirm Top Up').click();
        await expect(heading(page, 'Top Up Successful')).toBeVisible();
      }),
      step('Back to Wallet from the top-up', 'back', async (page) => {
        await button(page, 'Back to Wallet').click();
        await expect(heading(top(page), 'My Wallet')).toBeVisible();
      }),
      step('Transfer', 'page open', async (page) => {
        await button(top(page), 'Transfer').click();
        await expect(button(top(page), 'Send Funds')).toBeVisible();
      }),
      step('Send Funds, no recipient', 'tap in a page', async (page) => {
        // Tried with no recipient, to have the refusal among the figures. The page checks this
        // before the amount, which has not been touched yet.
        await button(top(page), 'Send Funds').click();
        await expect(alert(page, 'Please select a recipient')).toBeVisible();
      }),
      step('Olivia Turner', 'tap in a page', async (page) => {
        // Filled in and not typed, so this step measures the choice of the recipient and not the
        // search.
        await top(page).getByRole('textbox', { name: 'Search recipients' }).fill('@OLIV');
        await button(top(page), 'Olivia Turner').click();
        await expect(top(page).getByText('@oliviat')).toBeVisible();
      }),
      step('Send Funds, too much', 'tap in a page', async (page) => {
        // 1000 is more than the 425.50 in the wallet. The earlier message may still be showing;
        // the alert helper filters by text, so it does not disturb this check.
        await top(page).getByRole('textbox', { name: 'Amount' }).fill('1000');
        await button(top(page), 'Send Funds').click();
        await expect(alert(page, 'Insufficient balance')).toBeVisible();
      }),
      step('Send Funds', 'tap in a page', async (page) => {
        await top(page).getByRole('textbox', { name: 'Amount' }).fill('25');
        await button(top(page), 'Send Funds').click();
        await expect(heading(page, 'Transfer Sent!')).toBeVisible();
      }),
      step('Back to Wallet from the transfer', 'back', async (page) => {
        await button(page, 'Back to Wallet').click();
        // The balance is the same as before the top-up and the transfer, as the end-to-end test of
        // the wallet expects too.
        await expect(top(page).getByText('425.50', { exact: true })).toBeVisible();
      }),
      step('system back to the drawer', 'system back', async (page) => {
        await page.goBack();
        await expect(lit(page)).toHaveText(['Wallet Dashboard']);
      }),
      closeDrawer,
    ],
  },
  {
    name: 'orders',
    steps: [
      openDrawer,
      drawerRow('Your Orders'),
      step('Ongoing', 'tap in a page', async (page) => {
        await button(top(page), 'Ongoing').click();
        // A list of texts has to match in number and in order, so this means exactly two cards,
        // both with Track and none with Reorder.
        await expect(pills(top(page))).toHaveText(['Track', 'Track']);
      }),
      step('Track', 'page open', async (page) => {
        await button(top(page), 'Track').first().click();
        await expect(heading(top(page), 'Track Order')).toBeVisible();
      }),
      step('Back from the tracking', 'back', async (page) => {
        await button(top(page), 'Back').click();
        await expect(pressed(top(page), 'Ongoing')).toBeVisible();
      }),
      step('Activity Stats', 'page open', async (page) => {
        await button(top(page), 'Activity Stats').click();
        await expect(top(page).getByText('Rp.4.5M')).toBeVisible();
        await expect(top(page).locator('.recharts-bar-rectangle path')).toHaveCount(5);
      }),
      step('system back to the orders', 'system back', async (page) => {
        // The statistics are left through the browser's history, and the Ongoing tab has to be as
        // it was.
        await page.goBack();
        await expect(pressed(top(page), 'Ongoing')).toBeVisible();
      }),
      step('History', 'tap in a page', async (page) => {
        await button(top(page), 'History').click();
        await expect(pills(top(page))).toHaveCount(6);
      }),
      step('Reorder', 'page open', async (page) => {
        await pills(top(page)).first().click();
        await expect(heading(top(page), 'Reorder Booking')).toBeVisible();
      }),
      step('Proceed to Payment, no slot', 'tap in a page', async (page) => {
        await button(top(page), 'Proceed to Payment').click();
        await expect(alert(page, 'Please select a time slot.')).toBeVisible();
      }),
      step('14:00', 'tap in a page', async (page) => {
        await button(top(page), '14:00').click();
        await expect(button(top(page), '14:00')).toHaveAttribute('aria-pressed', 'true');
      }),
      step('Fri 01', 'tap in a page', async (page) => {
        // Another day lets go of the chosen hour, seen in 14:00 no longer being pressed. 16:00 is
        // therefore chosen before the payment, which was refused without a slot.
        await button(top(page), 'Fri 01').click();
        await expect(button(top(page), '14:00')).toHaveAttribute('aria-pressed', 'false');
      }),
      step('16:00', 'tap in a page', async (page) => {
        await button(top(page), '16:00').click();
        await expect(button(top(page), '16:00')).toHaveAttribute('aria-pressed', 'true');
      }),
      step('Proceed to Payment', 'tap in a page', async (page) => {
        await button(top(page), 'Proceed to Payment').click();
        await expect(heading(top(page), 'Payment')).toBeVisible();
      }),
      step('Bank Transfer', 'tap in a page', async (page) => {
        await top(page).getByText('Bank Transfer').click();
        await expect(top(page).getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
      }),
      step('Pay Now', 'tap in a page', async (page) => {
        await button(top(page), 'Pay Now').click();
        await expect(heading(page, 'Booking Successful!')).toBeVisible();
      }),
      step('Back to Orders', 'back', async (page) => {
        await button(page, 'Back to Orders').click();
        await expect(pressed(top(page), 'History')).toBeVisible();
      }),
      step('Ongoing again', 'tap in a page', async (page) => {
        // The list is unchanged: a reorder adds no card here. This last road stops on the orders
        // page without closing the drawer, so a road placed after it would first have to find its
        // way home.
        await button(top(page), 'Ongoing').click();
        await expect(pills(top(page))).toHaveText(['Track', 'Track']);
      }),
    ],
  },
];

/** Half of the bare page's taps, in a page of its own. */
const bareRoad = (name) => ({
  name,
  steps: Array.from({ length: bareTaps / 2 }, (_, i) =>
    step(`swap ${i + 1}`, 'bare', async (page) => {
      // The bare page does the least a tap can do, it changes a title. What it costs is the share
      // of browser and machine, against which the app's figures are set.
      await page.locator('#swap').click();
      // The page counts its own taps from 1, so each half needs a newly opened page: on a used one
      // the first title would already be "Set 21".
      await expect(page.locator('#title')).toHaveText(`Set ${i + 1}`);
    }),
  ),
});

/** Walks the roads in one page, recording after each step. */
async function crawl(page, crawlRoads, figures) {
  // One meter for each page, because the ids and the browser's count it compares belong to that
  // page alone.
  const take = meter(page, figures);
  for (const road of crawlRoads) {
    for (const { name, kind, run } of road.steps) {
      try {
        // The order matters: the step runs and waits for its result, settle gives the observers
        // time to deliver, and then the figures are taken. Taken earlier, the last entries would
        // be booked on the following step.
        await run(page);
        await settle(page);
      } catch (error) {
        // Adds the place to the message, for example "the crawl broke at booking › 14:00: ...".
        // The steps build on each other, so nothing after a broken one could be trusted, and the
        // crawl ends.
        throw new Error(`the crawl broke at ${road.name} › ${name}: ${error.message}`);
      }
      await take({ road: road.name, step: name, kind });
    }
  }
}

/**
 * Adds to the shared bare figures, declared in the run section below. That works because the
 * function is first called after they have been set up.
 */
async function crawlBare(context, name) {
  const page = await context.newPage();
  await page.goto(base + barePath);
  await crawl(page, [bareRoad(name)], bare);
  await page.close();
}

// ---- The figures ----

const sorted = (list) => list.map((x) => x.duration).sort((a, b) => a - b);
/** The nearest-rank percentile. */
const percentile = (values, q) => values[Math.max(0, Math.ceil(q * values.length) - 1)] ?? 0;
/**
 * Works on a sorted list, as percentile requires. For 40 taps p50 is the 20th value and p95 the
 * 38th. An empty list gives 0 throughout and not undefined, so the report can be printed without
 * taps.
 */
const summary = (list) => {
  const values = sorted(list);
  return {
    count: values.length,
    p50: percentile(values, 0.5),
    p95: percentile(values, 0.95),
    max: values.at(-1) ?? 0,
  };
};
/**
 * Rounded and padded to the seven characters of a column: 24 becomes "  24 ms". A value of 1000 or
 * more fills the column and leaves no gap before it.
 */
const ms = (n) => `${Math.round(n)} ms`.padStart(7);
/**
 * 24 ms against 16 ms reads ×1.50. Without a bare figure to divide by, a dash stands in its place,
 * so no Infinity gets into the table.
 */
const times = (a, b) => (b ? `×${(a / b).toFixed(2)}` : '-').padStart(9);
const where = (x) => `${x.road} › ${x.step}`;

/**
 * Turns the collected figures into text and prints it, with no effect on the exit code. Its
 * parameters app and bare hide the variables of the same names in the module.
 */
function report(app, bare, download, version) {
  // The bare page's figures are the divisor for each ratio in the table and the base of the p95
  // target at the end.
  const b = summary(bare.taps);
  const line = (label, s, ratio) =>
    `${label.padEnd(16)}${String(s.count).padStart(6)}${ms(s.p50)}${ms(s.p95)}${ms(s.max)}` +
    (ratio ? `${times(s.p50, b.p50)}${times(s.p95, b.p95)}` : '');
  // The lines are gathered and printed in one go at the end.
  const out = [];
  out.push(`Tarvello interaction benchmark: ${runs} run(s), ${version}, ${cpus().length} cores`);
  out.push(
    `tap = Event Timing duration, from the tap to the next paint; taps the browser did not report`,
    `(under ${floor} ms) are counted as ${floor} ms, so ${floor} ms reads "${floor} ms or less".`,
    '',
    `${'taps'.padEnd(16)}${'count'.padStart(6)}${'p50'.padStart(7)}${'p95'.padStart(7)}` +
      `${'max'.padStart(7)}${'p50/bare'.padStart(9)}${'p95/bare'.padStart(9)}`,
  );
  // A Set keeps the order of first appearance, so the rows follow the crawl. Kinds come from the
  // recorded taps: a kind whose steps cause no interaction, such as a load, gets no row.
  const kinds = [...new Set(app.taps.map((t) => t.kind))];
  for (const kind of kinds) {
    out.push(line(kind, summary(app.taps.filter((t) => t.kind === kind)), true));
  }
  const overall = summary(app.taps);
  // The bare page's own row leaves out the ratios, which would compare it with itself.
  out.push(line('overall', overall, true), line('bare page', b, false));
  // These taps are assumed at 16 ms and not measured. Their share tells the reader how far the
  // p50, above all, rests on that assumption.
  const unreported = app.taps.filter((t) => !t.reported).length;
  const bareUnreported = bare.taps.filter((t) => !t.reported).length;
  out.push(
    `(${unreported} of ${app.taps.length} app taps and ${bareUnreported} of ${bare.taps.length}` +
      ` bare taps were under ${floor} ms)`,
  );

  out.push('', 'the ten slowest taps:');
  // Sorts a copy, because app.taps is written to the JSON file later and should keep the order of
  // the crawl.
  for (const t of [...app.taps].sort((x, y) => y.duration - x.duration).slice(0, 10)) {
    out.push(`${ms(t.duration)}  ${where(t)} (${t.kind})`);
  }

  const tasks = app.tasks;
  const total = tasks.reduce((sum, t) => sum + t.duration, 0);
  // The 0 in front covers an empty list: Math.max without arguments gives -Infinity, which would
  // appear in the report.
  const longest = Math.max(0, ...tasks.map((t) => t.duration));
  out.push(
    '',
    `long tasks (over 50 ms on the main thread): ${tasks.length}, longest ${Math.round(longest)} ms,` +
      ` ${Math.round(total)} ms in all; the bare page had ${bare.tasks.length}`,
  );
  for (const t of [...tasks].sort((x, y) => y.duration - x.duration).slice(0, 10)) {
    out.push(`${ms(t.duration)}  during ${where(t)}`);
  }

  out.push(
    '',
    download,
    '',
    'target: overall p95 ≤ 1.5 × bare, no tap above 50 ms, no long task above 50 ms',
  );
  const met = (ok) => (ok ? 'met' : 'not met');
  const slowest = overall.max;
  // The limits are compared unrounded and only printed rounded. With a bare p95 of 16 ms the limit
  // is 24 ms: an overall p95 of 24 ms meets it and the next possible figure, 32 ms, does not.
  out.push(
    `  overall p95 ${Math.round(overall.p95)} ms against 1.5 × ${Math.round(b.p95)} ms = ` +
      `${Math.round(1.5 * b.p95)} ms: ${met(overall.p95 <= 1.5 * b.p95)}`,
    `  slowest tap ${Math.round(slowest)} ms: ${met(slowest <= 50)}`,
    `  longest task ${Math.round(longest)} ms: ${met(longest <= 50)}`,
    '(the targets are for reading only: the benchmark passes whatever the figures)',
  );
  console.log(out.join('\n'));
}

// ---- The run ----

const executablePath = findChromium();
// Checked first, so that a missing browser is reported before any time is spent on a build.
if (!executablePath) {
  console.error(noChromium);
  process.exit(1);
}
if (!ensureBuild(dist)) process.exit(1);

/**
 * Declared outside the try block because the finally block further down has to close it.
 */
let server;
try {
  const bareFile = join(dirname(fileURLToPath(import.meta.url)), 'bench-bare.html');
  // The third argument adds the bare page to the build's files: its path on the server and the
  // file behind it.
  server = await serveBuild(dist, port, { [barePath]: bareFile });
} catch (error) {
  console.error(`Cannot serve on port ${port} (${error.message}); set BENCH_PORT to another.`);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, headless: true });
/**
 * Printed and written to the JSON file, since figures from different browser versions are not
 * directly comparable.
 */
const version = `Chromium ${browser.version()}`;
/**
 * A copy, because the next line removes a property and the device list belongs to the library.
 * defaultBrowserType is meant for the test runner and is not an option of a browser context.
 */
const pixel7 = { ...devices['Pixel 7'] };
delete pixel7.defaultBrowserType;
/**
 * Filled by all runs together: with --runs 3 the percentiles are taken over the taps of the three
 * crawls as one list, not averaged run by run.
 */
const app = { taps: [], tasks: [] };
const bare = { taps: [], tasks: [] };
/**
 * Errors the app reports on its own while the crawl goes well. They are printed at the end and do
 * not change the exit code.
 */
const problems = [];
/**
 * Keeps the failure until the browser and the server are closed. Calling process.exit inside the
 * catch block would end the process before finally could run.
 */
let broke;
try {
  for (let run = 1; run <= runs; run++) {
    // A new context for each run starts without stored data, so each crawl meets the app in the
    // same state and begins at the sign-in. The options after the spread override the device's
    // own; "no-preference" keeps the animations running, as their cost is part of what is
    // measured.
    const context = await browser.newContext({
      ...pixel7,
      viewport: { width: 412, height: 915 },
      screen: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'no-preference',
      serviceWorkers: 'block',
    });
    // For actions such as click and fill. The assertions have their own limit, set with
    // expect.configure above.
    context.setDefaultTimeout(10_000);
    // Has to come before the pages are opened: it applies to documents loaded from now on, and the
    // meter finds no window.__bench without it.
    await context.addInitScript(observe);
    // Decides by host and not by kind of request, so anything that is not local gets the picture.
    // The crawl then needs no network, and its figures do not depend on one.
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.fulfill({ status: 200, contentType: 'image/png', body: pixel }),
    );
    // Half the bare page's taps before the app's crawl and half after, each in a page of its
    // own, so that the floor is taken over the same stretch of time as the app's figures.
    await crawlBare(context, 'bare page, before');
    const page = await context.newPage();
    // Attached before the first road loads the app, so errors during start-up are caught too. The
    // bare pages are not listened to.
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await crawl(page, roads, app);
    await page.close();
    await crawlBare(context, 'bare page, after');
    await context.close();
  }
} catch (error) {
  broke = error;
} finally {
  // A browser that has already gone must not keep the server from being closed, so a failure to
  // close it is dropped.
  await browser.close().catch(() => {});
  server.close();
}
// Without a complete crawl there is no report: figures of a part of the roads could not be
// compared with those of a whole one.
if (broke) {
  console.error(broke.message);
  process.exit(1);
}

/**
 * Measured once for the command and not for each run, as it depends on the build folder alone. The
 * browser and the server are closed by then.
 */
const download = firstDownload();
report(app, bare, download, version);
if (problems.length)
  console.log(`\nthe page reported ${problems.length} error(s):\n${problems.join('\n')}`);
if (options.json) {
  // Holds each tap with its road, step, kind, duration and whether it was reported, not just the
  // percentiles, so that two runs can be compared in other ways. A relative name is taken from the
  // folder the command was started in.
  writeFileSync(
    options.json,
    `${JSON.stringify({ version, runs, floor, app, bare, download }, null, 2)}\n`,
  );
  console.log(`\nraw figures written to ${options.json}`);
}

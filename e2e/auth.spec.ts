/*
 * Tests the pages around signing in: sign-up, the recovery chain, the sign-in itself, and the
 * measurements of one card. Each submit starts a wait that the tests end by moving the page's
 * clock 2000 ms, so a button's disabled state is checked before that move and the result after it.
 * Beyond what is visible, the tests count the stacked pages and press the browser's back, because
 * a finished flow must leave no earlier page behind.
 */
import { expect, pageCount, startApp, test, topPage } from './fixtures';

test('sign-up and password recovery both lead back to the sign-in page', async ({ page, scan }) => {
  await startApp(page);
  const signIn = topPage(page);
  // Typed before sign-up opens, and different from the address entered there. Finding it again
  // later proves that this page was kept and not filled in from the new account.
  await signIn.getByRole('textbox', { name: 'Email Address' }).fill('me@example.com');

  // Sign-up, and back to the sign-in page with its text kept.
  await signIn.getByRole('button', { name: 'Sign Up' }).click();
  const signUp = topPage(page);
  await expect(signUp.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await scan('the sign-up page');
  await signUp.getByRole('button', { name: 'Owner' }).click();
  await expect(signUp.getByRole('button', { name: 'Owner' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await signUp.getByLabel('Full Name').fill('Ann Lee');
  await signUp.getByLabel('Email Address').fill('ann@example.com');
  // Without exact, getByLabel matches any label containing the word, and fill fails when it finds
  // several elements.
  await signUp.getByLabel('Password', { exact: true }).fill('secret');
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  // Must come before the clock moves, since the button is off while the wait lasts.
  await expect(signUp.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Account created successfully!');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await expect(topPage(page).getByLabel('Email Address')).toHaveValue('me@example.com');
  expect(await pageCount(page)).toBe(1);

  // The recovery chain: e-mail, code, new password.
  await topPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = topPage(page);
  await expect(forgot.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
  await scan('the password recovery page');
  // The surrounding spaces are deliberate: the code page must show the address without them.
  await forgot.getByLabel('Email Address').fill('  ann@example.com ');
  await forgot.getByRole('button', { name: 'Send Code' }).click();
  await page.clock.runFor(2000);

  const code = topPage(page);
  await expect(code.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  await scan('the code page');
  await expect(
    code.getByText(
      'Enter the verification code we just sent to your email address: ann@example.com.',
    ),
  ).toBeVisible();
  // Only the first box is clicked. Each typed digit has to move the focus on by itself, or the
  // four digits would not end up in four boxes.
  await code.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type('4821');
  await expect(code.getByRole('textbox', { name: 'Digit 4' })).toBeFocused();
  // The entries count from 0 and the boxes from 1, so the digit 8 at index 1 belongs to "Digit 2".
  for (const [index, digit] of ['4', '8', '2', '1'].entries()) {
    await expect(code.getByRole('textbox', { name: `Digit ${index + 1}` })).toHaveValue(digit);
  }
  await code.getByRole('button', { name: 'Verify' }).click();
  await page.clock.runFor(2000);

  const reset = topPage(page);
  await expect(reset.getByRole('heading', { name: 'Create New Password' })).toBeVisible();
  await scan('the new password page');
  await reset.getByLabel('New Password', { exact: true }).fill('n3w pass');
  await reset.getByLabel('Confirm Password', { exact: true }).fill('n3w pass');
  await reset.getByRole('button', { name: 'Reset Password' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Password reset successfully!');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  // All three recovery pages have gone, not just the last one.
  expect(await pageCount(page)).toBe(1);

  // The sign-in page is the only page: back leaves the app rather than showing a recovery page.
  await page.goBack();
  // The blank page is where the tab stood before the app was loaded, so one step back reaching it
  // shows that no history entry of the app remains.
  expect(page.url()).toBe('about:blank');
});

test('sign-in shows the home page as the only page, under "Login successful!"', async ({
  page,
  scan,
}) => {
  await startApp(page);
  await page.getByLabel('Email Address').fill('me@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Login successful!');
  // Zero matches means the sign-in page has left the document; a page merely covered by another
  // would still be counted.
  await expect(page.getByText('Welcome Back')).toHaveCount(0);
  expect(await pageCount(page)).toBe(1);
  await scan('the home page');

  // Neither the splash nor the sign-in page lies behind the home page.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a sign-in that ends while the sign-up page is open leaves only the home page', async ({
  page,
  scan,
}) => {
  await startApp(page);
  await page.getByLabel('Email Address').fill('me@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Login' }).click();
  // Pressed while the sign-in is still waiting, so its result arrives with another page on top.
  // Success must clear both pages, not only the uppermost.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await scan('the sign-up page');
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Login successful!');
  await expect(page.getByText('Create Account')).toHaveCount(0);
  await expect(page.getByText('Welcome Back')).toHaveCount(0);
  expect(await pageCount(page)).toBe(1);
  await scan('the home page');
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a card frames its child 9 in from every edge, keeps 6 free below and casts its shadow down', async ({
  page,
}) => {
  await startApp(page);
  // All the measurements are taken in one evaluate call, so they describe the same layout.
  const card = await page.getByText('Email Address', { exact: true }).evaluate((label) => {
    let frame = label.parentElement!;
    // Climbs from the label to the nearest ancestor with 16px corners, which is the card's frame.
    // If no ancestor has them, the climb runs past the root element, getComputedStyle throws and
    // the test fails.
    while (getComputedStyle(frame).borderRadius !== '16px') frame = frame.parentElement!;
    const outer = frame.getBoundingClientRect();
    const inner = frame.firstElementChild!.getBoundingClientRect();
    // The free space below lies outside the frame, so it is measured to the bottom edge of the
    // frame's parent.
    const holder = frame.parentElement!.getBoundingClientRect();
    return {
      insets: [
        inner.top - outer.top,
        outer.right - inner.right,
        outer.bottom - inner.bottom,
        inner.left - outer.left,
      ],
      heightOverChild: outer.height - inner.height,
      freeBelow: holder.bottom - outer.bottom,
      shadow: getComputedStyle(frame).boxShadow,
    };
  });
  // The insets run top, right, bottom, left, and the height difference of 18 is the 9 above plus
  // the 9 below. toEqual allows no rounding, so a fraction of a pixel fails. In the shadow, the
  // lengths are 0 across, 4 down, a blur of 15 and no spread.
  expect(card).toEqual({
    insets: [9, 9, 9, 9],
    heightOverChild: 18,
    freeBelow: 6,
    shadow: 'rgba(15, 23, 42, 0.04) 0px 4px 15px 0px',
  });
});

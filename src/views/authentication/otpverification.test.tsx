/*
 * Drives the rendered code page the way a user would, by click, keyboard and paste, and checks
 * focus, box contents, message bars and the stack of pages. Boxes are looked up anew by their
 * accessible name at each check, so the tests depend on the labels and not on the markup. Refused
 * input is followed by the full 2000 ms, to show that no page opens late. The last test puts the
 * page over another one, so that leaving it during the delay can be tried.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { OtpVerificationScreen } from './otpverification';

/** A bar's exit is a transition that starts once its hiding is committed. */
const exitTransition = 400;

/**
 * The index counts from 0 and the label from 1: `box(0)` finds "Digit 1". `getByRole` throws when
 * nothing or more than one element matches, so each lookup is also a check that the box exists.
 */
function box(index: number) {
  return screen.getByRole('textbox', { name: `Digit ${index + 1}` }) as HTMLInputElement;
}

function boxTexts() {
  return [0, 1, 2, 3].map((index) => box(index).value);
}

function verify() {
  return screen.getByRole('button', { name: 'Verify' });
}

function renderOtp() {
  return renderPage(<OtpVerificationScreen email="ann@x.y" />);
}

describe('OtpVerificationScreen', () => {
  it('shows four empty one-character boxes asking for digits, none of them focused', () => {
    renderOtp();
    expect(screen.getByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
    expect(
      screen.getByText('Enter the verification code we just sent to your email address: ann@x.y.'),
    ).toBeInTheDocument();
    for (const index of [0, 1, 2, 3]) {
      expect(box(index)).toHaveValue('');
      expect(box(index)).toHaveAttribute('inputmode', 'numeric');
      expect(box(index)).toHaveAttribute('maxlength', '1');
      expect(box(index)).toHaveAttribute('autocomplete', 'one-time-code');
      expect(box(index)).not.toHaveFocus();
    }
    expect(screen.getByText("Didn't receive code?", { exact: false })).toHaveTextContent(
      "Didn't receive code? Resend",
    );
  });

  // Boxes are counted from 1 here, as the user sees them.
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 4],
  ])('a character typed into box %i moves the focus to box %i', async (typed, focused) => {
    const { user } = renderOtp();
    // The row [4, 4] covers the end of the line: the last box has no successor, so the focus stays
    // where it is.
    await user.click(box(typed - 1));
    await user.keyboard('7');
    expect(box(typed - 1)).toHaveValue('7');
    expect(box(focused - 1)).toHaveFocus();
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
  ])('emptying box %i moves the focus to box %i', async (emptied, focused) => {
    const { user } = renderOtp();
    // All four boxes are filled first, so the emptied box really loses a character. The row [1, 1]
    // is the lower edge: there is no box before the first.
    await user.click(box(0));
    await user.keyboard('1234');
    await user.click(box(emptied - 1));
    await user.keyboard('{Backspace}');
    expect(box(emptied - 1)).toHaveValue('');
    expect(box(focused - 1)).toHaveFocus();
  });

  it('fills the boxes in turn and never holds two characters in one', async () => {
    const { user } = renderOtp();
    await user.click(box(0));
    // Each character moves the focus on, so the string spreads over the boxes. After "4" the focus
    // stays in the last box, which is full, and its `maxlength` of 1 turns the "5" away.
    await user.keyboard('12345');
    expect(boxTexts()).toEqual(['1', '2', '3', '4']);
    // Focusing a filled box selects its character, so the "9" takes the place of the "2" instead
    // of being refused for length.
    await user.click(box(1));
    await user.keyboard('9');
    expect(boxTexts()).toEqual(['1', '9', '3', '4']);
    await user.clear(box(3));
    // Clearing the last box sends the focus back to the third one, so the paste needs this click
    // to land in the fourth.
    await user.click(box(3));
    await user.paste('56');
    expect(box(3)).toHaveValue('5');
  });

  it('asks for all four boxes', async () => {
    const { app, user } = renderOtp();
    await user.click(box(0));
    await user.keyboard('123');
    await user.click(verify());
    expect(messageBar()).toHaveTextContent('Please enter all 4 digits');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.error });
    expect(verify()).toBeEnabled();
    expect(boxTexts()).toEqual(['1', '2', '3', '']);
    // As long as an accepted code would take: a page pushed in spite of the red bar would be on
    // the stack by now.
    await wait(2000);
    expect(stackNames(app)).toEqual(['OtpVerificationScreen']);
  });

  it('passes any four characters after 2 s to the new-password page, once for a double tap', async () => {
    const { app, user } = renderOtp();
    await user.click(box(0));
    // Letters and a sign are used on purpose: the numeric keyboard is a hint to the device, and
    // the page checks how many characters there are, not which.
    await user.keyboard('x#0Z');
    await user.dblClick(verify());
    expect(verify()).toBeDisabled();
    // The two waits fence in the delay: at 1999 ms nothing has been pushed, and the one
    // millisecond that completes 2000 brings exactly one new page.
    await wait(1999);
    expect(stackNames(app)).toEqual(['OtpVerificationScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual(['OtpVerificationScreen', 'ResetPasswordScreen']);
    expect(messageBar()).not.toBeInTheDocument();
  });

  it('queues a blue "Code resent!" for each tap on "Resend", also while busy', async () => {
    const { user } = renderOtp();
    await user.click(box(0));
    await user.keyboard('1234');
    // The delay is started first, so the taps on "Resend" fall while "Verify" is busy.
    await user.click(verify());
    const resend = screen.getByRole('button', { name: 'Resend' });
    await user.click(resend);
    await user.click(resend);
    await user.click(resend);
    expect(boxTexts()).toEqual(['1', '2', '3', '4']);
    const bars: HTMLElement[] = [];
    for (let shown = 0; shown < 3; shown++) {
      const bar = messageBar();
      expect(bar).toHaveTextContent('Code resent!');
      expect(bar).toHaveStyle({ backgroundColor: colors.info });
      // All the bars read the same, so only the identity of the element tells a new bar from the
      // old one still standing.
      expect(bars).not.toContain(bar);
      bars.push(bar!);
      // One round is the time a bar stays up plus its exit; the next in the queue can be looked up
      // only after both.
      await wait(4000);
      await wait(exitTransition);
    }
    expect(messageBar()).not.toBeInTheDocument();
  });

  it('does nothing when its page is gone before the wait ends', async () => {
    const { app, user } = renderPage(<div />);
    // `void` drops the result of `push`, so `act` gets a callback that returns nothing and runs it
    // synchronously.
    act(() => void app.navigator.push(<OtpVerificationScreen email="ann@x.y" />));
    await user.click(box(0));
    await user.keyboard('1234');
    await user.click(verify());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await wait(2000);
    expect(stackNames(app)).toEqual(['div']);
  });
});

/*
 * Drives the spinner dialog through a rendered app, checking both what is on screen and which
 * entries the stack holds. The shared setup puts a second page under the dialog, so a close that
 * removed too much would show as a missing page. The cases then end the dialog by the system back,
 * by its returned close, by both, or before it is drawn.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderPage, stackNames } from '../test/render';
import { showSpinnerDialog } from './spinnerdialog';

function First() {
  return <p>first</p>;
}
function Second() {
  return <p>second</p>;
}

function renderWithSpinner() {
  const rendered = renderPage(<First />);
  let close = () => {};
  // The promises of the push and the dialog settle only when their entries go, so they are not
  // awaited here. `close` is filled in before `act` returns.
  act(() => {
    void rendered.app.navigator.push(<Second />);
    close = showSpinnerDialog(rendered.app.navigator, 'Saving');
  });
  return { ...rendered, close };
}

it('shows a named spinner over the page, which stays in view', () => {
  const { app } = renderWithSpinner();
  const dialog = screen.getByRole('dialog', { name: 'Saving' });
  expect(dialog).toContainElement(screen.getByRole('progressbar', { name: 'Saving' }));
  expect(screen.getByText('second').closest('[data-page]')).toHaveStyle({ visibility: 'visible' });
  expect(stackNames(app)).toEqual(['First', 'Second', 'dialog']);
});

it('stays open on a tap beside it', () => {
  const { app } = renderWithSpinner();
  // The backdrop is found by its MUI class, and the click is what an ordinary dialog would take as
  // a tap beside it.
  act(() => (document.querySelector('.MuiBackdrop-root') as HTMLElement).click());
  expect(screen.getByRole('dialog', { name: 'Saving' })).toBeInTheDocument();
  expect(stackNames(app)).toEqual(['First', 'Second', 'dialog']);
});

it('closes on the system back before the page below goes', () => {
  const { app } = renderWithSpinner();
  act(() => app.goBack());
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(stackNames(app)).toEqual(['First', 'Second']);
});

it('closes itself only: once gone, closing it again leaves every page alone', () => {
  const { app, close } = renderWithSpinner();
  act(() => close());
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(stackNames(app)).toEqual(['First', 'Second']);
  // The second call comes when Second is on top; a close that simply popped the top entry would
  // take that page away.
  act(() => close());
  expect(stackNames(app)).toEqual(['First', 'Second']);
});

it('closed by the back, and its page left, finds nothing of its own to close', () => {
  const { app, close } = renderWithSpinner();
  // The first back takes the dialog and this one takes Second, so the late close must leave First
  // standing.
  act(() => app.goBack());
  act(() => app.goBack());
  act(() => close());
  expect(stackNames(app)).toEqual(['First']);
});

it('closes as it appears when asked to before it was drawn', () => {
  const { app } = renderPage(<First />);
  act(() => {
    void app.navigator.push(<Second />);
    // The returned function runs at once, inside the same `act`, before the dialog's builder has
    // supplied anything to call. It only sets the `closing` flag; the content then reads the flag
    // when drawn and closes itself from its effect.
    showSpinnerDialog(app.navigator, 'Saving')();
  });
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(stackNames(app)).toEqual(['First', 'Second']);
});

import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppShell } from '../toolkit/appshell';
import { AppStack } from '../toolkit/navigator';

/**
 * Mounts `page` as the first page of a real app (theme, stack, messages, system back) with
 * fake timers. Returns the stack, to look at or drive, and a user-event instance tied to the
 * fake clock.
 */
export function renderPage(page: ReactElement) {
  vi.useFakeTimers();
  const app = new AppStack(page);
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const result = render(<AppShell firstPage={page} app={app} />);
  return { ...result, app, user };
}

/** Stands in for the home page, under the pages a test pushes. */
function StartPage() {
  return null;
}

/** The app with `pages` pushed over a stand-in home page (`StartPage`), in order. */
export function renderOver(...pages: ReactElement[]) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    for (const page of pages) rendered.app.stack.push(page);
  });
  return rendered;
}

/** Runs the fake clock forward by `ms`, letting React settle what the timers did. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The visible (top) page, to query within: covered pages stay mounted and would match too. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-page]');
  const visible = [...pages].filter((page) => page.style.visibility !== 'hidden');
  const top = visible.at(-1);
  if (!top) throw new Error('no page is visible');
  return top;
}

export function inTopPage() {
  return within(topPage());
}

/** The names of the components on the stack, first page first. */
export function stackNames(app: AppStack): string[] {
  return app.stack.snapshot().map((entry) => {
    if (entry.kind !== 'page') return entry.kind;
    const type = (entry.content as ReactElement).type;
    return typeof type === 'function' ? type.name : String(type);
  });
}

/** The text of the message bar on screen, if any. */
export function messageBar(): HTMLElement | null {
  return screen.queryByRole('alert');
}

/*
 * Exercises PageStack alone, with nothing rendered: the elements pushed are only inspected by
 * their type or id. A table of cases builds a stack, runs one operation and compares the entries
 * left, first page first. The other cases follow what an entry carries: the promise its push
 * returned, which settles when the entry is removed, and its key, which finds it even under other
 * pages.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { isPage, PageStack } from './pagestack';

function A() {
  return null;
}
function B() {
  return null;
}
const page = (name: string) => createElement('section', { id: name });
/**
 * Reads the id of each entry's element, so it suits stacks of `page(...)` entries only; an
 * overlay's content is a builder without props.
 */
const names = (stack: PageStack) =>
  stack.snapshot().map((entry) => (entry.content as ReactElement<{ id: string }>).props.id);

/**
 * Needs at least one id: the first becomes the constructor's page, which has no promise, and the
 * others are pushed in order.
 */
function stackOf(...ids: string[]): PageStack {
  const stack = new PageStack(page(ids[0]));
  for (const id of ids.slice(1)) stack.push(page(id));
  return stack;
}

describe('PageStack', () => {
  it.each<[string, string[], (s: PageStack) => void, string[]]>([
    ['push', ['home'], (s) => s.push(page('a')), ['home', 'a']],
    ['replace swaps the top page', ['home', 'a'], (s) => s.replace(page('b')), ['home', 'b']],
    ['replace on the only page', ['splash'], (s) => s.replace(page('login')), ['login']],
    ['pop', ['home', 'a', 'b'], (s) => s.pop(), ['home', 'a']],
    ['pop on the first page does nothing', ['home'], (s) => s.pop(), ['home']],
    ['popToFirst', ['home', 'a', 'b'], (s) => s.popToFirst(), ['home']],
    ['popToFirst on the first page', ['home'], (s) => s.popToFirst(), ['home']],
    ['clearAndPush', ['home', 'a', 'b'], (s) => s.clearAndPush(page('done')), ['done']],
    ['pushAboveFirst', ['home', 'a', 'b'], (s) => s.pushAboveFirst(page('done')), ['home', 'done']],
    [
      'pushAboveFirst on the first page',
      ['home'],
      (s) => s.pushAboveFirst(page('x')),
      ['home', 'x'],
    ],
  ])('%s', (_, start, operation, expected) => {
    const stack = stackOf(...start);
    operation(stack);
    expect(names(stack)).toEqual(expected);
  });

  it('popUntil stops at the first page of the kind, or at the first page', () => {
    const stack = new PageStack(page('home'));
    stack.push(createElement(A));
    stack.push(createElement(B));
    stack.push(page('c'));
    // From the top, c and B fail the test and A passes, so the lowest two entries stay.
    stack.popUntil(isPage(A));
    expect(stack.snapshot().map((e) => (e.content as ReactElement).type)).toEqual(['section', A]);
    // No B is left, so the search runs down to the first page, which stays without being tested.
    stack.popUntil(isPage(B));
    expect(stack.length).toBe(1);
  });

  it('settles a push with the value it is popped with, and every removed page with none', async () => {
    const stack = new PageStack(page('home'));
    const picked = stack.push<string>(page('picker'));
    stack.pop('red');
    await expect(picked).resolves.toBe('red');

    const a = stack.push(page('a'));
    const b = stack.push(page('b'));
    // Home goes too, but it came through the constructor and its resolver does nothing; only a and
    // b have promises to settle.
    stack.clearAndPush(page('done'));
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it('tells whether an entry is still on the stack, also when covered', () => {
    const stack = new PageStack(page('home'));
    stack.push(page('a'));
    // The key is read while a is still on top, since push returns a promise and not the key.
    const a = stack.top!.key;
    stack.push(page('b'));
    expect(stack.isLive(a)).toBe(true);
    stack.popToFirst();
    expect(stack.isLive(a)).toBe(false);
  });

  it('removes a page with what stands above it, but not a page gone or the first one', async () => {
    const stack = stackOf('home', 'join');
    const join = stack.top!.key;
    const above = stack.push(page('participants'));
    stack.removeFrom(join);
    expect(names(stack)).toEqual(['home']);
    await expect(above).resolves.toBeUndefined();
    stack.push(page('other'));
    // Keys are never reused: join had 2 and the new page gets 4, so the old key matches nothing.
    // The next call names the first page, at index 0, which removeFrom refuses.
    stack.removeFrom(join);
    stack.removeFrom(stack.snapshot()[0].key);
    expect(names(stack)).toEqual(['home', 'other']);
  });

  it('lets an overlay close itself from under a page, but never removes the first page', async () => {
    const stack = new PageStack(page('home'));
    const first = stack.top!.key;
    const sheet = stack.showOverlay<number>('sheet', () => null);
    const sheetKey = stack.top!.key;
    stack.push(page('a'));
    // Only the sheet is filtered out, from the middle of the stack; the page above it stays and
    // the sheet's promise gets the 3.
    stack.remove(sheetKey, 3);
    await expect(sheet).resolves.toBe(3);
    stack.remove(first);
    expect(names(stack)).toEqual(['home', 'a']);
  });

  it('tells its listeners of every change', () => {
    const stack = new PageStack(page('home'));
    let calls = 0;
    const stop = stack.subscribe(() => calls++);
    stack.push(page('a'));
    stack.pop();
    // Only the first page is left here, so this pop changes nothing and calls no listener; with
    // the push after `stop` unheard too, the count stays at 2.
    stack.pop();
    stop();
    stack.push(page('b'));
    expect(calls).toBe(2);
  });
});

import type { ReactElement, ReactNode } from 'react';

/** What an entry of the stack is: a page, or an overlay that lets the page below show through. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

/** Builds an overlay's content; `close` removes the overlay and resolves it with `value`. */
export type OverlayBuilder<T> = (close: (value?: T) => void) => ReactNode;

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** A page element, or the builder of a dialog's or sheet's content. */
  readonly content: ReactElement | OverlayBuilder<unknown>;
  readonly resolve: (value: unknown) => void;
  /** A dialog's or sheet's name for screen readers. */
  readonly label?: string;
  /** A dialog that a tap beside it leaves open; the back still closes it. */
  readonly modal?: boolean;
}

/** True for a page element of the given component: `nav.popUntil(isPage(CourtsListScreen))`. */
export function isPage(component: unknown): (page: ReactElement) => boolean {
  return (page) => page.type === component;
}

/**
 * The app's page stack. Every entry removed from it resolves the promise its push returned:
 * with the value it was popped with, or with undefined.
 */
export class PageStack {
  private entries: readonly StackEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();

  constructor(first?: ReactElement) {
    if (first) this.entries = [this.makeEntry('page', first, () => {})];
  }

  /** The current entries, first page first; a new array after every change. */
  readonly snapshot = (): readonly StackEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** True while the entry is on the stack, also when covered. */
  isLive(key: number): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  get length(): number {
    return this.entries.length;
  }

  get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  /** Pushes a page; the promise settles with the value the page is popped with. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.add<T>('page', page);
  }

  /** Pushes a dialog or bottom sheet built by `builder`. */
  showOverlay<T>(
    kind: 'dialog' | 'sheet',
    builder: OverlayBuilder<T>,
    label?: string,
    modal?: boolean,
  ): Promise<T | undefined> {
    return this.add<T>(kind, builder as OverlayBuilder<unknown>, label, modal);
  }

  /** Swaps the top entry for a page. */
  replace<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.change<T>(this.entries.length - 1, page);
  }

  /** Removes the top entry; nothing happens on the first page. */
  pop(value?: unknown): void {
    const top = this.top;
    if (this.entries.length > 1 && top) this.removeWhere((entry) => entry === top, value);
  }

  /** Removes the given entry (an overlay closing itself), wherever it stands but first. */
  remove(key: number, value?: unknown): void {
    if (this.entries[0]?.key === key) return;
    this.removeWhere((entry) => entry.key === key, value);
  }

  /**
   * Removes the given entry together with everything above it, wherever it stands but first;
   * nothing when it is no longer on the stack.
   */
  removeFrom(key: number): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index > 0) this.keep(index);
  }

  /** Removes every entry above the first page. */
  popToFirst(): void {
    this.keep(1);
  }

  /** Pops until the top entry is a page that passes `test`, or only the first page is left. */
  popUntil(test: (page: ReactElement) => boolean): void {
    let count = this.entries.length;
    while (count > 1) {
      const entry = this.entries[count - 1];
      if (entry.kind === 'page' && test(entry.content as ReactElement)) break;
      count -= 1;
    }
    this.keep(count);
  }

  /** Removes every entry and pushes the page, which becomes the only one. */
  clearAndPush<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.change<T>(0, page);
  }

  /** Removes every entry above the first page and pushes the page. */
  pushAboveFirst<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.change<T>(Math.min(1, this.entries.length), page);
  }

  private add<T>(
    kind: EntryKind,
    content: StackEntry['content'],
    label?: string,
    modal?: boolean,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this.makeEntry(
        kind,
        content,
        resolve as (value: unknown) => void,
        label,
        modal,
      );
      this.commit([...this.entries, entry], []);
    });
  }

  /** Keeps the entries below `from`, settles the rest, and pushes the page. */
  private change<T>(from: number, page: ReactElement): Promise<T | undefined> {
    const start = Math.max(0, from);
    return new Promise((resolve) => {
      const entry = this.makeEntry('page', page, resolve as (value: unknown) => void);
      this.commit([...this.entries.slice(0, start), entry], this.entries.slice(start));
    });
  }

  private keep(count: number): void {
    if (count >= this.entries.length) return;
    this.commit(this.entries.slice(0, count), this.entries.slice(count));
  }

  private removeWhere(test: (entry: StackEntry) => boolean, value: unknown): void {
    const gone = this.entries.filter(test);
    if (gone.length === 0) return;
    this.commit(
      this.entries.filter((entry) => !test(entry)),
      gone,
      value,
    );
  }

  private commit(next: StackEntry[], removed: readonly StackEntry[], value?: unknown): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
    for (const entry of removed) entry.resolve(value);
  }

  private makeEntry(
    kind: EntryKind,
    content: StackEntry['content'],
    resolve: (value: unknown) => void,
    label?: string,
    modal?: boolean,
  ): StackEntry {
    return { key: this.nextKey++, kind, content, resolve, label, modal };
  }
}

/*
 * Checks BackGuard against an in-memory history, so a test decides when each popstate arrives.
 * `setUp` joins that history, an app reduced to a depth and a count of backs, and a guard that
 * reads the depth. A depth changed by hand reaches the guard only through `sync`, and a move the
 * guard makes itself lands only on `flush`.
 */
import { describe, expect, it } from 'vitest';
import { BackGuard, type HistoryHost } from './backguard';

/** A history of entries with a cursor; back() fires popstate like a browser does, later. */
class FakeHistory implements HistoryHost {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<() => void>();
  private pending: (() => void)[] = [];

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the cursor: at index 0 of [null, guard], a new guard
      // replaces the old one and the length stays 2.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
      this.history.state = state;
    },
    back: () => this.pending.push(() => this.userBack()),
  };

  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The user presses back; false when that leaves the app. */
  userBack(): boolean {
    if (this.index === 0) return false;
    this.index -= 1;
    // Cursor and state move before the listeners run, because a listener may push a new guard at
    // once and that push cuts the entries at the cursor.
    this.history.state = this.entries[this.index];
    for (const listener of this.listeners) listener();
    return true;
  }

  flush() {
    while (this.pending.length > 0) this.pending.shift()!();
  }
}

function setUp(depth: number) {
  const host = new FakeHistory();
  const app = { depth, backs: 0 };
  // The constructor syncs, so with a depth above 1 the guard entry is already laid when this
  // returns.
  const guard = new BackGuard(
    host,
    () => app.depth > 1,
    () => {
      app.backs += 1;
      app.depth -= 1;
    },
  );
  return { host, app, guard };
}

describe('BackGuard', () => {
  it('lays a guard only while the app can go back', () => {
    const { host, app, guard } = setUp(1);
    expect(host.entries).toHaveLength(1);
    app.depth = 2;
    guard.sync();
    guard.sync();
    expect(host.entries).toEqual([null, { tarvelloBackGuard: true }]);
  });

  it('turns each system back into one app back, and leaves the app at the first page', () => {
    const { host, app, guard } = setUp(3);
    expect(host.userBack()).toBe(true);
    expect(app).toEqual({ depth: 2, backs: 1 });
    // The back took the cursor from 1 to 0; at depth 2 the app can still go back, so the handler
    // pushed a new guard.
    expect(host.index).toBe(1); // guarded again
    expect(host.userBack()).toBe(true);
    expect(app).toEqual({ depth: 1, backs: 2 });
    expect(host.index).toBe(0);
    expect(host.userBack()).toBe(false); // the next back leaves the app
    expect(app.backs).toBe(2);
    guard.dispose();
  });

  it('withdraws the guard when the app goes back by itself, without counting that as a back', () => {
    const { host, app, guard } = setUp(2);
    app.depth = 1; // the page's own back arrow popped it
    // This only queues the move. The popstate that `flush` fires is counted as the guard's own, so
    // `backs` stays 0.
    guard.sync();
    host.flush();
    expect(host.index).toBe(0);
    expect(app.backs).toBe(0);
    expect(host.userBack()).toBe(false);
  });

  it('keeps the address and stores nothing but its own marker', () => {
    const { host } = setUp(2);
    expect(host.entries.at(-1)).toEqual({ tarvelloBackGuard: true });
  });
});

/** The part of the browser's history the guard needs; a fake stands in for it in tests. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const guardState = { tarvelloBackGuard: true } as const;

/**
 * Routes the system back (browser or phone back button) into the app. While the app can go
 * back itself, one extra history entry, the guard, lies on top of the app's own entry; the
 * back button consumes it and the app runs `onBack` instead of leaving. When the app has
 * nothing left to go back to, the guard is withdrawn, so the next back leaves the app.
 * The guard holds no data and the address never changes.
 */
export class BackGuard {
  private guarded: boolean;
  /** History moves made by the guard itself, whose popstate is not a back request. */
  private ownMoves = 0;

  constructor(
    private readonly host: HistoryHost,
    private readonly canGoBack: () => boolean,
    private readonly onBack: () => void,
  ) {
    // A reload on a guard entry leaves it in place: adopt it.
    this.guarded = (host.history.state as typeof guardState | null)?.tarvelloBackGuard === true;
    host.addEventListener('popstate', this.handlePopState);
    this.sync();
  }

  /** Brings the history in line with whether the app can go back; call after every change. */
  sync(): void {
    const wanted = this.canGoBack();
    if (wanted && !this.guarded) {
      this.host.history.pushState(guardState, '');
      this.guarded = true;
    } else if (!wanted && this.guarded) {
      this.guarded = false;
      this.ownMoves += 1;
      this.host.history.back();
    }
  }

  dispose(): void {
    this.host.removeEventListener('popstate', this.handlePopState);
  }

  private readonly handlePopState = (): void => {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      this.sync();
      return;
    }
    if (!this.guarded) return;
    this.guarded = false;
    this.onBack();
    this.sync();
  };
}

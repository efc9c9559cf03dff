import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import {
  cloneElement,
  createContext,
  type MouseEvent,
  memo,
  type ReactElement,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackGuard, type HistoryHost } from './backguard';
import { type OverlayBuilder, PageStack, type StackEntry } from './pagestack';

/** What pages call to move between pages and to open dialogs and sheets. */
export interface Navigator {
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  replace<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Removes the top page or overlay, settling it with `value`; nothing on the first page. */
  pop(value?: unknown): void;
  popToFirst(): void;
  popUntil(test: (page: ReactElement) => boolean): void;
  clearAndPush<T = unknown>(page: ReactElement): Promise<T | undefined>;
  pushAboveFirst<T = unknown>(page: ReactElement): Promise<T | undefined>;
  canPop(): boolean;
  /**
   * A modal dialog; settles with the value it closes with, or undefined (back, tap outside).
   * `label` names it for screen readers (its heading, mostly). A `modal` dialog stays open on
   * a tap beside it.
   */
  showDialog<T>(
    builder: OverlayBuilder<T>,
    label?: string,
    options?: { modal?: boolean },
  ): Promise<T | undefined>;
  /** A bottom sheet; settles and is named like a dialog. */
  showBottomSheet<T>(builder: OverlayBuilder<T>, label?: string): Promise<T | undefined>;
}

/** The stack of one app together with the back handlers its pages have registered. */
export class AppStack {
  readonly stack: PageStack;
  readonly navigator: Navigator;
  private readonly backHandlers = new Map<number, (() => void)[]>();
  private readonly listeners = new Set<() => void>();

  constructor(firstPage: ReactElement) {
    this.stack = new PageStack(firstPage);
    this.stack.subscribe(() => this.notify());
    const stack = this.stack;
    this.navigator = {
      push: (page) => stack.push(page),
      replace: (page) => stack.replace(page),
      pop: (value) => stack.pop(value),
      popToFirst: () => stack.popToFirst(),
      popUntil: (test) => stack.popUntil(test),
      clearAndPush: (page) => stack.clearAndPush(page),
      pushAboveFirst: (page) => stack.pushAboveFirst(page),
      canPop: () => stack.length > 1,
      showDialog: (builder, label, options) =>
        stack.showOverlay('dialog', builder, label, options?.modal),
      showBottomSheet: (builder, label) => stack.showOverlay('sheet', builder, label),
    };
  }

  /** Called after every change of the stack or of its back handlers. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers a page's own back handler, which runs before the page is popped. */
  addBackHandler(key: number, handler: () => void): () => void {
    this.backHandlers.set(key, [...(this.backHandlers.get(key) ?? []), handler]);
    this.notify();
    return () => {
      const rest = (this.backHandlers.get(key) ?? []).filter((h) => h !== handler);
      if (rest.length > 0) this.backHandlers.set(key, rest);
      else this.backHandlers.delete(key);
      this.notify();
    };
  }

  /** True when the system back has something to do inside the app. */
  readonly canGoBack = (): boolean => {
    const top = this.stack.top;
    return this.stack.length > 1 || (top !== undefined && this.backHandlers.has(top.key));
  };

  /** The system back: the top overlay closes, else the top page's own handler runs, else a pop. */
  readonly goBack = (): void => {
    const top = this.stack.top;
    if (!top) return;
    const handler = this.backHandlers.get(top.key)?.at(-1);
    if (top.kind === 'page' && handler) handler();
    else this.stack.pop();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const AppStackContext = createContext<AppStack | null>(null);
/** The key of the stack entry a component renders in. */
const EntryKeyContext = createContext(0);
/** Whether the page a component renders in is the visible top page. */
const TopPageContext = createContext(true);

function useAppStack(): AppStack {
  const app = useContext(AppStackContext);
  if (!app) throw new Error('useNavigator needs a StackProvider above it');
  return app;
}

export function useNavigator(): Navigator {
  return useAppStack().navigator;
}

/** A check that the calling page is still on the stack (also when covered), for use after a wait. */
export function useMounted(): () => boolean {
  const app = useAppStack();
  const key = useContext(EntryKeyContext);
  return useCallback(() => app.stack.isLive(key), [app, key]);
}

/**
 * Closes the calling page, with whatever was opened above it, for the end of a wait: the page
 * that waited goes, never simply the top one. Nothing happens when the page is already gone.
 */
export function useClosePage(): () => void {
  const app = useAppStack();
  const key = useContext(EntryKeyContext);
  return useCallback(() => app.stack.removeFrom(key), [app, key]);
}

/** True while the calling page is the visible page (an overlay may lie over it). */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

/** While `active`, the system back on this page runs `handler` instead of popping it. */
export function useBackHandler(active: boolean, handler: () => void): void {
  const app = useAppStack();
  const key = useContext(EntryKeyContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    return app.addBackHandler(key, () => latest.current());
  }, [active, app, key]);
}

export function StackProvider({ app, children }: { app: AppStack; children: ReactNode }) {
  return <AppStackContext.Provider value={app}>{children}</AppStackContext.Provider>;
}

/** Keeps the browser's back button in step with the stack while mounted. */
export function useSystemBack(app: AppStack, host: HistoryHost = window): void {
  useEffect(() => {
    const guard = new BackGuard(host, app.canGoBack, app.goBack);
    const stop = app.onChange(() => guard.sync());
    return () => {
      stop();
      guard.dispose();
    };
  }, [app, host]);
}

/**
 * Draws the stack: every page stays mounted with its state; only the top page is visible and
 * reachable, covered pages are hidden and inert. Overlays let the page below show through.
 *
 * A change of the stack is drawn in the background, in short slices that leave the browser
 * free to paint the tap that caused it; until it is drawn, the pages as they were stay on
 * screen, out of reach, so that a second tap can't land on them.
 */
export function PageStackView() {
  const app = useAppStack();
  const latest = useSyncExternalStore(app.stack.subscribe, app.stack.snapshot);
  const entries = useDeferredValue(latest);
  const settling = entries !== latest;
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return entries.map((entry, index) => (
    <EntryKeyContext.Provider key={entry.key} value={entry.key}>
      {entry.kind === 'page' ? (
        <PageFrame
          entry={entry}
          visible={index === topPage}
          covered={index < entries.length - 1}
          reachable={!settling}
          revision={entries}
        />
      ) : (
        <OverlayFrame app={app} entry={entry} />
      )}
    </EntryKeyContext.Provider>
  ));
}

/** How long a page that has just come on top ignores the later taps of a double tap. */
const doubleTapShield = 500;

function PageFrame({
  entry,
  visible,
  covered,
  reachable,
  revision,
}: {
  entry: StackEntry;
  visible: boolean;
  covered: boolean;
  reachable: boolean;
  revision: unknown;
}) {
  const shownAt = useRef(0);
  const frame = useRef<HTMLDivElement>(null);
  const focused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (visible) shownAt.current = performance.now();
  }, [visible]);
  // The focus a page had when another covered it comes back with the page, as it does when a
  // dialog closes: a keyboard goes on where it was.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    if (!visible) {
      const active = document.activeElement;
      focused.current = active instanceof HTMLElement && element.contains(active) ? active : null;
      return;
    }
    const before = focused.current;
    focused.current = null;
    if (
      before?.isConnected &&
      element.contains(before) &&
      !element.contains(document.activeElement)
    ) {
      before.focus({ preventScroll: true });
    }
  }, [visible]);
  // The second tap of a double tap on "Continue" must not land on the page it opened, nor a
  // tap on the page that is just giving way (which only a tap's handler can see: making the
  // page inert for so short a while would cost a restyle of all of it).
  const shieldDoubleTap = (event: MouseEvent) => {
    const doubleTap = event.detail > 1 && performance.now() - shownAt.current < doubleTapShield;
    if (doubleTap || !reachable) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return (
    <div
      ref={frame}
      data-page
      aria-hidden={covered || undefined}
      inert={covered}
      onClickCapture={shieldDoubleTap}
      style={visible ? shownFrame : hiddenFrame}
    >
      <TopPageContext.Provider value={visible}>
        {/* A lazily loaded page shows the bare page background until its code has arrived. */}
        <Suspense fallback={null}>
          <PageContent page={entry.content as ReactElement} visible={visible} revision={revision} />
        </Suspense>
      </TopPageContext.Provider>
    </div>
  );
}

const shownFrame = { position: 'absolute', inset: 0 } as const;
const hiddenFrame = { ...shownFrame, visibility: 'hidden' } as const;

/**
 * The page itself. Each change of the stack that leaves it on top renders it again, so that it
 * shows what pages above it changed; while covered, it is left as it was.
 */
const PageContent = memo(function PageContent({
  page,
  visible,
  revision,
}: {
  page: ReactElement;
  visible: boolean;
  revision: unknown;
}) {
  const [drawnAt, setDrawnAt] = useState(revision);
  if (visible && drawnAt !== revision) setDrawnAt(revision);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a fresh element at each revision.
  return useMemo(() => cloneElement(page), [page, drawnAt]);
});

function OverlayFrame({ app, entry }: { app: AppStack; entry: StackEntry }) {
  const close = (value?: unknown) => app.stack.remove(entry.key, value);
  const content = (entry.content as OverlayBuilder<unknown>)(close);
  if (entry.kind === 'dialog') {
    return (
      <Dialog
        open
        disablePortal
        onClose={(_, reason) => {
          if (!(entry.modal && reason === 'backdropClick')) close();
        }}
        slotProps={{ paper: { 'aria-label': entry.label } }}
      >
        {content}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open
      ModalProps={{ disablePortal: true }}
      onClose={() => close()}
      slotProps={{
        paper: {
          'aria-label': entry.label,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      {content}
    </Drawer>
  );
}

import Box from '@mui/material/Box';
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
} from 'react';
import { colors } from '../../toolkit';

/** Where the content stands in its view: moved by (x, y), then grown by `scale` from its corner. */
export interface ViewPlace {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** The sizes a place is kept within: the view's, and the content's before any zoom. */
export interface ViewSizes {
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far the content's edges may be drawn in from the view's edges. */
  readonly margin: number;
}

/**
 * The offset along one side, kept so that the content covers the view up to `margin` from
 * each edge; content smaller than that moves freely inside the view, `margin` from its edges.
 */
export function clampOffset(offset: number, view: number, content: number, margin: number) {
  const [low, high] = [margin, view - content - margin].sort((a, b) => a - b) as [number, number];
  return Math.min(Math.max(offset, low), high);
}

/** The place kept within the limits: the scale between its bounds, then the offsets. */
export function keptPlace(place: ViewPlace, sizes: ViewSizes, limits: ZoomLimits): ViewPlace {
  const scale = Math.min(Math.max(place.scale, limits.minScale), limits.maxScale);
  return {
    scale,
    x: clampOffset(place.x, sizes.viewWidth, sizes.contentWidth * scale, limits.margin),
    y: clampOffset(place.y, sizes.viewHeight, sizes.contentHeight * scale, limits.margin),
  };
}

/**
 * The place after zooming by `factor` about the point (px, py) of the view, which stays over the
 * same spot of the content as long as the scale is within its bounds.
 */
export function zoomedAbout(
  place: ViewPlace,
  factor: number,
  px: number,
  py: number,
  sizes: ViewSizes,
  limits: ZoomLimits,
): ViewPlace {
  const scale = Math.min(Math.max(place.scale * factor, limits.minScale), limits.maxScale);
  const grown = scale / place.scale;
  return keptPlace(
    { scale, x: px - (px - place.x) * grown, y: py - (py - place.y) * grown },
    sizes,
    limits,
  );
}

export interface ZoomViewProps {
  children: ReactNode;
  /** The view's name for screen readers. */
  label: string;
  limits?: ZoomLimits;
}

/**
 * A view that its content can be zoomed in and moved around in: pinched and dragged by touch,
 * dragged and wheeled with a mouse, and, once focused, zoomed with + and - and moved with the
 * arrow keys. Only the content's transform changes, straight on the element, so nothing is
 * drawn again while it moves. The content starts at its top-left, unzoomed, and fills at least
 * the view's height.
 */
export function ZoomView({ children, label, limits = _bracketLimits }: ZoomViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const place = useRef<ViewPlace>({ x: 0, y: 0, scale: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const hintId = useId();

  const sizes = useCallback((): ViewSizes => {
    const box = view.current;
    const inner = content.current;
    return {
      viewWidth: box?.clientWidth ?? 0,
      viewHeight: box?.clientHeight ?? 0,
      contentWidth: inner?.offsetWidth ?? 0,
      contentHeight: inner?.offsetHeight ?? 0,
    };
  }, []);

  const show = useCallback((next: ViewPlace) => {
    place.current = next;
    const inner = content.current;
    if (inner) inner.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
  }, []);

  const zoom = useCallback(
    (factor: number, px: number, py: number) =>
      show(zoomedAbout(place.current, factor, px, py, sizes(), limits)),
    [show, sizes, limits],
  );
  const move = useCallback(
    (dx: number, dy: number) => {
      const { x, y, scale } = place.current;
      show(keptPlace({ x: x + dx, y: y + dy, scale }, sizes(), limits));
    },
    [show, sizes, limits],
  );

  // The wheel zooms about the pointer; it must not scroll the page, so it is not passive.
  useEffect(() => {
    const box = view.current;
    if (!box) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? box.clientHeight : 1;
      const bounds = box.getBoundingClientRect();
      zoom(
        Math.exp(-event.deltaY * lines * 0.0015),
        event.clientX - bounds.left,
        event.clientY - bounds.top,
      );
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, [zoom]);

  // A turned phone keeps the content within the new bounds.
  useEffect(() => {
    const box = view.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => show(keptPlace(place.current, sizes(), limits)));
    observer.observe(box);
    return () => observer.disconnect();
  }, [show, sizes, limits]);

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    view.current?.focus({ preventScroll: true });
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer knows cannot be held; its moves still come.
    }
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const held = pointers.current;
    const before = held.get(event.pointerId);
    if (!before) return;
    const after = { x: event.clientX, y: event.clientY };
    const other = [...held.entries()].find(([id]) => id !== event.pointerId)?.[1];
    held.set(event.pointerId, after);
    if (!other) {
      move(after.x - before.x, after.y - before.y);
      return;
    }
    // Two fingers: zoom by how far they spread about their midpoint, and follow the midpoint.
    const spreadBefore = Math.hypot(before.x - other.x, before.y - other.y);
    const spreadAfter = Math.hypot(after.x - other.x, after.y - other.y);
    const bounds = event.currentTarget.getBoundingClientRect();
    const midBefore = { x: (before.x + other.x) / 2, y: (before.y + other.y) / 2 };
    const midAfter = { x: (after.x + other.x) / 2, y: (after.y + other.y) / 2 };
    if (spreadBefore > 0) {
      zoom(spreadAfter / spreadBefore, midBefore.x - bounds.left, midBefore.y - bounds.top);
    }
    move(midAfter.x - midBefore.x, midAfter.y - midBefore.y);
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>) {
    pointers.current.delete(event.pointerId);
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const box = view.current;
    const [cx, cy] = [(box?.clientWidth ?? 0) / 2, (box?.clientHeight ?? 0) / 2];
    const step = _keyStep;
    const action: Record<string, () => void> = {
      '+': () => zoom(_keyZoom, cx, cy),
      '=': () => zoom(_keyZoom, cx, cy),
      '-': () => zoom(1 / _keyZoom, cx, cy),
      _: () => zoom(1 / _keyZoom, cx, cy),
      ArrowLeft: () => move(step, 0),
      ArrowRight: () => move(-step, 0),
      ArrowUp: () => move(0, step),
      ArrowDown: () => move(0, -step),
    };
    const run = action[event.key];
    if (!run || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    run();
  }

  return (
    <Box
      ref={view}
      role="region"
      aria-label={label}
      aria-describedby={hintId}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      onDragStart={(event) => event.preventDefault()}
      sx={_view}
    >
      <Box id={hintId} sx={_hidden}>
        Pinch, wheel or press plus and minus to zoom; drag or press the arrow keys to move.
      </Box>
      <Box ref={content} sx={_content}>
        {children}
      </Box>
    </Box>
  );
}

/** The bracket's bounds: half to twice its size, its edges at most 20 in from the view's. */
const _bracketLimits: ZoomLimits = { minScale: 0.5, maxScale: 2, margin: 20 };
/** How far a key press zooms and moves. */
const _keyZoom = 1.25;
const _keyStep = 48;

const _view = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  cursor: 'grab',
  '&:active': { cursor: 'grabbing' },
  '&:focus-visible': { outline: `2px solid ${colors.accent}`, outlineOffset: '-2px' },
  '& img': { WebkitUserDrag: 'none' },
} as const;
const _content = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 'max-content',
  minHeight: '100%',
  display: 'flex',
  transformOrigin: '0 0',
  willChange: 'transform',
} as const;
const _hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

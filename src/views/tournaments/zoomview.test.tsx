/*
 * Checks the zoom view in two layers. The pure helpers clampOffset and zoomedAbout are called with
 * fixed sizes and limits, so their results can be worked out by hand. The rendered component then
 * gets key, wheel and pointer events, and its state is read back from the transform written on the
 * content element. Those later tests rest on mocked element sizes, because every zoom and move
 * measures the elements again before clamping.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampOffset, type ViewPlace, ZoomView, zoomedAbout } from './zoomview';

/**
 * The same numbers as the component's default limits, so the helper tests and the rendered tests,
 * which pass no limits, share one set of bounds.
 */
const limits = { minScale: 0.5, maxScale: 2, margin: 20 };
// A phone's view, 400 by 600, and a bracket 608 wide that fills its height.
const sizes = { viewWidth: 400, viewHeight: 600, contentWidth: 608, contentHeight: 600 };

describe('clampOffset', () => {
  // The offset runs between margin and view - content - margin, whichever is lower first. For 608
  // in 400 that is -228 to 20; for 200 in 400 it is 20 to 180. At 380 the far bound is 400 - 380 -
  // 20 = 0, so -5 comes back as 0.
  it.each([
    ['content wider than the view, at its start', 0, 400, 608, 0],
    ['content wider, pulled 30 in from its left edge', 30, 400, 608, 20],
    ['content wider, pushed past its right edge', -500, 400, 608, -228],
    ['content as high as the view, moved 50 down', 50, 600, 600, 20],
    ['content as high as the view, moved 50 up', -50, 600, 600, -20],
    ['content half the view, at the corner', 0, 400, 200, 20],
    ['content half the view, past its far side', 300, 400, 200, 180],
    ['content half the view, anywhere between', 100, 400, 200, 100],
    ['content a little smaller than the view and its margins', -5, 400, 380, 0],
  ])('keeps %s', (_, offset, view, content, kept) => {
    expect(clampOffset(offset, view, content, 20)).toBe(kept);
  });
});

describe('zoomedAbout', () => {
  const start: ViewPlace = { x: 0, y: 0, scale: 1 };

  it('keeps the point under the fingers over the same spot of the bracket', () => {
    // x is 200 - 200 * 1.5 = -100 and y is 300 - 300 * 1.5 = -150, both well inside the bounds, so
    // clamping does not disturb the fixed point.
    const zoomed = zoomedAbout(start, 1.5, 200, 300, sizes, limits);
    expect(zoomed).toEqual({ scale: 1.5, x: -100, y: -150 });
    // The spot at (200, 300) of the view before stands there still: (200 - x) / scale.
    expect([(200 - zoomed.x) / zoomed.scale, (300 - zoomed.y) / zoomed.scale]).toEqual([200, 300]);
  });

  it.each([
    ['in past twice its size', 3, 2],
    ['out past half its size', 0.1, 0.5],
    ['in a little', 1.1, 1.1],
  ])('zooms %s to %d', (_, factor, scale) => {
    expect(zoomedAbout(start, factor, 0, 0, sizes, limits).scale).toBeCloseTo(scale, 12);
  });

  it('keeps the bracket inside the view, 20 from its edges, once it has shrunk', () => {
    // Zoomed out about the far corner, the bracket would stand at (86, 290), 304 by 300.
    const far: ViewPlace = { x: -228, y: -20, scale: 1 };
    // The bounds pull both offsets back: 400 - 304 - 20 = 76 and 600 - 300 - 20 = 280.
    expect(zoomedAbout(far, 0.5, 400, 600, sizes, limits)).toEqual({ scale: 0.5, x: 76, y: 280 });
  });
});

describe('ZoomView', () => {
  beforeEach(() => {
    // jsdom lays nothing out: the view and the content get the sizes above.
    const isView = (element: Element) => element.getAttribute('role') === 'region';
    // A plain function, not an arrow, so that `this` is the element being measured. With jsdom's
    // zero sizes the offsets would be held between -20 and 20.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return isView(this) ? sizes.viewWidth : 0;
    });
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return isView(this) ? sizes.viewHeight : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(sizes.contentWidth);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(sizes.contentHeight);
  });
  afterEach(() => vi.restoreAllMocks());

  function renderView() {
    render(
      <ZoomView label="Bracket">
        <p>Final</p>
      </ZoomView>,
    );
    const view = screen.getByRole('region', { name: 'Bracket' });
    const content = screen.getByText('Final').parentElement as HTMLElement;
    // Read anew at each call, since the component writes the style straight to the element and
    // does not render again.
    const place = () => content.style.transform;
    return { view, place };
  }

  it('is focusable, named, and tells how it is used', () => {
    const { view } = renderView();
    expect(view).toHaveAttribute('tabindex', '0');
    expect(view).toHaveAccessibleDescription(/zoom.*move/);
  });

  it('zooms with + and - between half and twice the size, about the middle of the view', () => {
    const { view, place } = renderView();
    fireEvent.keyDown(view, { key: '+' });
    // One press zooms by 1.25 about (200, 300): 200 - 250 = -50 and 300 - 375 = -75.
    expect(place()).toBe('translate(-50px, -75px) scale(1.25)');
    // 1.25 passes 2 at the fourth press in all, so the remaining ones must leave the scale at its
    // upper bound.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(view, { key: '+' });
    expect(place()).toMatch(/scale\(2\)$/);
    // From 2, six presses reach about 0.52 and the seventh stops at 0.5; the eighth changes
    // nothing.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(view, { key: '-' });
    const [x, y, scale] = (place().match(/-?[\d.]+/g) ?? []).map(Number);
    expect(scale).toBe(0.5);
    // 304 by 300 now, inside the view and 20 from its edges.
    expect([x! >= 20 && x! <= 76, y! >= 20 && y! <= 280]).toEqual([true, true]);
  });

  it.each([
    ['ArrowRight', 'translate(-228px, 0px) scale(1)'],
    ['ArrowLeft', 'translate(20px, 0px) scale(1)'],
    ['ArrowDown', 'translate(0px, -20px) scale(1)'],
    ['ArrowUp', 'translate(0px, 20px) scale(1)'],
  ])('moves with %s up to 20 past the edge of the bracket', (key, kept) => {
    const { view, place } = renderView();
    // Ten steps of 48 make 480, past every bound here. The arrow names the way the view travels,
    // so ArrowRight shifts the content left.
    for (let i = 0; i < 10; i++) fireEvent.keyDown(view, { key });
    expect(place()).toBe(kept);
  });

  it('leaves other keys, and keys with a modifier, to the page', () => {
    const { view, place } = renderView();
    // fireEvent returns false once a handler has prevented the default, so true means the page
    // still gets the key.
    expect(fireEvent.keyDown(view, { key: 'Tab' })).toBe(true);
    expect(fireEvent.keyDown(view, { key: '+', ctrlKey: true })).toBe(true);
    expect(fireEvent.keyDown(view, { key: '+' })).toBe(false);
    expect(place()).toMatch(/scale\(1.25\)$/);
  });

  it('zooms with the wheel about the pointer, without scrolling the page', () => {
    const { view, place } = renderView();
    // Built by hand so defaultPrevented can be read afterwards; without cancelable, preventDefault
    // would have no effect. The factor is exp(200 * 0.0015), which is exp(0.3).
    const wheel = new WheelEvent('wheel', {
      deltaY: -200,
      clientX: 0,
      clientY: 0,
      cancelable: true,
    });
    view.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    expect(place()).toBe(`translate(0px, 0px) scale(${Math.exp(0.3)})`);
  });

  it('follows a drag, and a pinch of two fingers', () => {
    const { view, place } = renderView();
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 300, button: 0 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 200, clientY: 290 });
    expect(place()).toBe('translate(-100px, -10px) scale(1)');
    // Lifting must forget pointer 1. Otherwise the next move would drag on, and the pinch below
    // would measure its spread against this old pointer.
    fireEvent.pointerUp(view, { pointerId: 1 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 0, clientY: 0 });
    expect(place()).toBe('translate(-100px, -10px) scale(1)');

    // The fingers 100 apart, then 200: twice the size about the first finger's spot.
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 100, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerDown(view, { pointerId: 3, clientX: 200, clientY: 100, pointerType: 'touch' });
    // The zoom is about the old midpoint (150, 100), then the content follows the midpoint 50 to
    // the right; together they hold the spot under the first finger.
    fireEvent.pointerMove(view, { pointerId: 3, clientX: 300, clientY: 100, pointerType: 'touch' });
    expect(place()).toMatch(/scale\(2\)$/);
  });
});

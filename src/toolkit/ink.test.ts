/*
 * Presses buttons through hand-made pointer events and looks for the ink layer that `drawTapInk`
 * adds to them. Each button sits in a root of its own with its own listener, while the end of a
 * press is heard on the window, so one release ends every press still open. The stubbed `animate`
 * keeps its finishers in `finish`, in the order of the calls, so a test decides when a fade is
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawTapInk } from './ink';

// jsdom lays nothing out and animates nothing: each button gets a box, and `animate` records
// what it was asked and finishes when told.
let finish: (() => void)[] = [];
beforeEach(() => {
  finish = [];
  Element.prototype.animate = vi.fn(() => {
    let done = () => {};
    const finished = new Promise<void>((resolve) => {
      done = resolve;
    });
    finish.push(done);
    return { finished } as unknown as Animation;
  });
});
afterEach(() => {
  // Ends a press the test left open, taking its listeners off the window. It must come before
  // `animate` is deleted, because the fade it starts calls `animate`.
  window.dispatchEvent(new PointerEvent('pointerup'));
  delete (Element.prototype as Partial<Element>).animate;
  document.body.replaceChildren();
});

function button(className: string, box = { left: 10, top: 20, width: 80, height: 60 }) {
  const root = document.createElement('div');
  const element = document.createElement('button');
  element.className = className;
  // The ink reads only left, top, width and height, so the other sides can stay 0.
  element.getBoundingClientRect = () => ({ ...box, right: 0, bottom: 0, x: 0, y: 0 }) as DOMRect;
  root.append(element);
  document.body.append(root);
  return { root, element, stop: drawTapInk(root) };
}

/**
 * The press has to bubble to reach the listener on the root, and has to be primary, or it is
 * ignored.
 */
const press = (target: Element, x: number, y: number, pointerType = 'mouse') =>
  target.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      clientX: x,
      clientY: y,
      isPrimary: true,
      pointerType,
    }),
  );
const circle = (element: Element) => element.querySelector<HTMLElement>('.tap-ink > span');

// With the 80 by 60 box, a press at its corner has the radius hypot(80, 60) + 1 = 101, so the
// circle starts at -101 and is 202 wide. From the middle (40, 30) the radius is hypot(40, 30) + 1
// = 51, giving -11, -21 and 102.
describe('the tap ink', () => {
  it.each([
    // A press in the top left corner spreads to the far one; an icon button's starts in its middle.
    ['a button', 'MuiButtonBase-root', [10, 20], { left: '-101px', top: '-101px', size: '202px' }],
    [
      'an icon button',
      'MuiButtonBase-root MuiIconButton-root',
      [10, 20],
      { left: '-11px', top: '-21px', size: '102px' },
    ],
  ])('spreads in %s from where it should and covers it', (_, className, [x, y], expected) => {
    const { element } = button(className);
    press(element, x, y);
    const ink = circle(element);
    expect(ink?.style).toMatchObject({
      left: expected.left,
      top: expected.top,
      width: expected.size,
      height: expected.size,
    });
  });

  it('fades once the press ends, then leaves the button as it was', async () => {
    const { element } = button('MuiButtonBase-root');
    // The press lands on a child, so the button has to be found by going up from the target.
    press(element.appendChild(document.createElement('span')), 50, 30);
    expect(element.querySelectorAll('.tap-ink')).toHaveLength(1);
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(finish).toHaveLength(2);
    // The first finisher belongs to the spreading circle, the second to the fading layer, whose
    // end removes it.
    finish[1]?.();
    // The removal runs in a promise callback, so it needs a turn before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(element.querySelector('.tap-ink')).toBeNull();
  });

  it('waits a moment for a finger, which may be starting a scroll', () => {
    vi.useFakeTimers();
    try {
      const scrolled = button('MuiButtonBase-root');
      press(scrolled.element, 20, 30, 'touch');
      vi.advanceTimersByTime(50);
      window.dispatchEvent(new PointerEvent('pointercancel'));
      // 150 ms have now passed, well beyond the 80 ms wait, so a timer that was not cancelled
      // would have drawn.
      vi.advanceTimersByTime(100);
      expect(circle(scrolled.element)).toBeNull();

      const held = button('MuiButtonBase-root');
      press(held.element, 20, 30, 'touch');
      vi.advanceTimersByTime(50);
      expect(circle(held.element)).toBeNull();
      // At 50 ms the finger is still within the 80 ms wait; at 100 ms it is past it.
      vi.advanceTimersByTime(50);
      expect(circle(held.element)).not.toBeNull();

      // A quick tap still shows its ink as it lifts.
      const tapped = button('MuiButtonBase-root');
      press(tapped.element, 20, 30, 'touch');
      window.dispatchEvent(new PointerEvent('pointerup'));
      expect(circle(tapped.element)).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves disabled buttons, other elements and, once stopped, everything alone', () => {
    const disabled = button('MuiButtonBase-root Mui-disabled');
    press(disabled.element, 20, 30);
    const plain = button('not-a-button');
    press(plain.element, 20, 30);
    const stopped = button('MuiButtonBase-root');
    stopped.stop();
    press(stopped.element, 20, 30);
    // Looks through the whole document, so one check covers all three buttons.
    expect(document.querySelector('.tap-ink')).toBeNull();
  });
});

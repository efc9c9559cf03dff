/*
 * Renders entrances in a test page and reads what they leave there: the CSS written into style
 * tags, the markup and the inline style. One case fires animation end events by hand, and the last
 * reads the elastic curve's sample points directly.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { curves, Entrance } from './entrance';

/** The CSS emotion wrote for the rendered element's class. */
function cssOf(element: Element): string {
  // Joined in document order, so what was written after the element's class rule, its keyframes
  // included, stays in the returned text.
  const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
  const name = [...element.classList].find((c) => c.startsWith('css-'))!;
  return rules.slice(rules.indexOf(`.${name}`));
}

describe('Entrance', () => {
  it('animates from the given start with its delay, duration and curve, and not at all under reduced motion', () => {
    const { container } = render(
      <Entrance fade slide={{ y: 0.2 }} scale={0.5} delay={300} duration={600} curve="overshoot">
        <span>hi</span>
      </Entrance>,
    );
    const css = cssOf(container.firstElementChild!);
    expect(css).toContain(`600ms ${curves.overshoot} 300ms both`);
    expect(css).toMatch(/prefers-reduced-motion: reduce\)\s*\{[^}]*animation:\s*none/);
    // A slide of 0.2 becomes 20% and the missing x becomes 0%; `.*` allows other declarations
    // between the opacity and the transform.
    expect(css).toMatch(/from\{opacity:0;.*transform:translate\(0%, 20%\) scale\(0\.5\);/);
  });

  it('leaves its child bare, with no wrapper and no animation, when its delay is null', () => {
    const { container } = render(
      <Entrance fade delay={null}>
        <span>hi</span>
      </Entrance>,
    );
    expect(container.innerHTML).toBe('<span>hi</span>');
  });

  it('drops its animation once it has ended, not when an animation inside it ends', () => {
    const { container, getByText } = render(
      <Entrance fade>
        <span>hi</span>
      </Entrance>,
    );
    const box = container.firstElementChild as HTMLElement;
    // Without AnimationEvent (jsdom has none) React listens under the older, prefixed name.
    const ended = (element: Element) =>
      fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
    // This event bubbles to the box with the span as its target, so the handler must ignore it.
    ended(getByText('hi'));
    expect(box.style.getPropertyValue('animation')).toBe('');
    ended(box);
    expect(box.style.getPropertyValue('animation')).toBe('none');
  });

  it('has an elastic curve that starts at 0, overshoots 1 and ends at 1', () => {
    // Cuts off "linear(" and the closing bracket, leaving the 41 samples as numbers; the one at t
    // = 0.15 is about 1.25.
    const points = curves.elastic.slice('linear('.length, -1).split(', ').map(Number);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    expect(Math.max(...points)).toBeGreaterThan(1);
  });
});

import './ink.css';

/** How long the ink takes to spread, and to fade once the finger lifts. */
const inkSpread = 550;
const inkFade = 550;
/** What takes ink: buttons, and the cards that a tap anywhere opens. */
const inked = '.MuiButtonBase-root, [data-tap-card]';
/** How long a finger's ink waits, in case the finger is starting a scroll. */
const touchDelay = 80;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Draws the ink of every button inside `root`: a circle that spreads from where the press
 * landed (from the middle of an icon button) and fades once the press ends. The browser draws
 * it, beside React: a press renders nothing, so the tap's own work starts at once.
 * Returns the function that stops it.
 */
export function drawTapInk(root: HTMLElement): () => void {
  function press(event: PointerEvent) {
    if (event.button !== 0 || !event.isPrimary) return;
    const button = (event.target as Element | null)?.closest<HTMLElement>(inked);
    if (!button || !root.contains(button) || button.matches(':disabled, .Mui-disabled')) return;
    let circle: HTMLElement | undefined;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(waiting);
      circle ??= spread(button, event);
    };
    // A finger may be starting a scroll: its ink waits a moment, and a scroll cancels it.
    if (event.pointerType === 'touch') waiting = setTimeout(start, touchDelay);
    else start();
    const end = (released: boolean) => () => {
      window.removeEventListener('pointerup', lift, true);
      window.removeEventListener('pointercancel', cancel, true);
      if (released) start();
      else clearTimeout(waiting);
      const layer = circle?.parentElement;
      layer
        ?.animate([{ opacity: 1 }, { opacity: 0 }], { duration: inkFade, easing, fill: 'forwards' })
        .finished.then(
          () => layer.remove(),
          () => layer.remove(),
        );
    };
    const lift = end(true);
    const cancel = end(false);
    window.addEventListener('pointerup', lift, true);
    window.addEventListener('pointercancel', cancel, true);
  }
  root.addEventListener('pointerdown', press);
  return () => root.removeEventListener('pointerdown', press);
}

/** Puts a growing circle into the button; none where the browser can't animate. */
function spread(button: HTMLElement, event: PointerEvent): HTMLElement | undefined {
  if (typeof button.animate !== 'function') return undefined;
  const box = button.getBoundingClientRect();
  const centred = button.classList.contains('MuiIconButton-root');
  const x = centred ? box.width / 2 : event.clientX - box.left;
  const y = centred ? box.height / 2 : event.clientY - box.top;
  // Big enough to cover the button from where it starts.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y)) + 1;
  const layer = document.createElement('span');
  layer.className = 'tap-ink';
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${2 * radius}px`,
    height: `${2 * radius}px`,
  });
  layer.append(circle);
  button.append(layer);
  circle.animate(
    [
      { transform: 'scale(0)', opacity: 0.1 },
      { transform: 'scale(1)', opacity: 0.3 },
    ],
    { duration: inkSpread, easing },
  );
  return circle;
}

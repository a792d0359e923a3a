// The browser sends a click when the mouse is let go, on whatever is under it then, and a
// pressable there takes it as a press: a swipe across the list would open a match.
let armed = false;
let listening = false;

function swallow(event: MouseEvent): void {
  if (!armed) return;
  armed = false;
  event.stopPropagation();
  event.preventDefault();
}

// A new press, or a key, is not the end of that pan: a finger's pan sends no click at all.
function disarm(): void {
  armed = false;
}

/** The click that ends the current pan is dropped before any view hears it. */
export function ignoreClickAfterPan(): void {
  if (!listening) {
    listening = true;
    window.addEventListener('click', swallow, true);
    window.addEventListener('pointerdown', disarm, true);
    window.addEventListener('keydown', disarm, true);
  }
  armed = true;
}

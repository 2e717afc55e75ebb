const RING_ID = 'focus-ring';

// A keyboard user sees where focus is: a ring in the given colour around the
// focused control (not on a tap, which `:focus-visible` leaves out). `:root`
// lifts it above the single-class rules of the component styles.
export function installFocusRing(colour: string): void {
  if (document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = `:root :focus-visible { outline: 2px solid ${colour}; outline-offset: 2px; }`;
  document.head.appendChild(style);
}

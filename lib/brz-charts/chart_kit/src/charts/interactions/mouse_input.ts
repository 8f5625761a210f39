/** Set when any chart receives a mouse pointer event; never cleared. Hit tolerances of series depend on it. */
export let isMouseInputSeen = false;

export function markMouseInputSeen(): void {
  isMouseInputSeen = true;
}

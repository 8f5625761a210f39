/** The ease-in-out curve: a cubic Bézier from (0, 0) to (1, 1) with controls (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (u: number) => 3 * 0.42 * u * (1 - u) ** 2 + 3 * 0.58 * u ** 2 * (1 - u) + u ** 3;
  const y = (u: number) => 3 * u ** 2 * (1 - u) + u ** 3;
  // x(u) is increasing, so halving finds the parameter of t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/** The scroll position of one list element, with an animated move; a move asked before the list exists waits for it. */
export class ListScrollController {
  private element: HTMLElement | null = null;
  private pending: { offset: number; durationMs: number } | null = null;
  private frame: number | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pending) {
      const { offset, durationMs } = this.pending;
      this.pending = null;
      this.animateTo(offset, durationMs);
    }
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Moves to the offset, or as far as the list can scroll. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (!element) {
      this.pending = { offset, durationMs };
      return;
    }
    this.stop();
    const from = element.scrollTop;
    const to = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (to - from) * easeInOut(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.pending = null;
    this.element = null;
  }
}

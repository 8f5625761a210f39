/**
 * The work's answer, or `late` once `ms` have passed without one. The work itself is not
 * stopped; the caller only stops waiting for it.
 */
export function withTimeLimit<T, L = T>(work: Promise<T>, ms: number, late: L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<L>((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** True when `percent` beats a fresh uniform draw in [0, 100). */
export function randomByPercent(percent: number, random: () => number = Math.random): boolean {
  return percent > random() * 100;
}

export const utils = { randomByPercent };

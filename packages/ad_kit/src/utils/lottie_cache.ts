import { assetBundle } from "platform";

/** The animation files already asked for, shared by every player of the engine. */
const cache = new Map<string, Promise<object | null>>();

/** The parsed animation, read once per path; null when the file cannot be read. */
export function loadLottie(path: string): Promise<object | null> {
  let pending = cache.get(path);
  if (!pending) {
    pending = assetBundle()
      .loadString(path)
      .then((text) => JSON.parse(text) as object)
      .catch(() => null);
    cache.set(path, pending);
  }
  return pending;
}

export function clearLottieCache(): void {
  cache.clear();
}

// index.html draws the splash's first frame before any script runs (#first-frame, styled there).
// The first page covers the same area; once its pictures are decoded the static frame goes, so
// the hand-over shows no blank frame.

const FIRST_FRAME_ID = "first-frame";
/** A picture that will not decode must not keep the static frame up. */
const DECODE_LIMIT_MS = 1_500;

/** Removes the static first frame once the given pictures can be drawn. */
export function releaseFirstFrame(pictures: readonly (HTMLImageElement | null)[] = []): void {
  if (typeof document === "undefined" || !document.getElementById(FIRST_FRAME_ID)) return;
  const decoded = pictures.map((img) => (img?.decode ? img.decode().catch(() => {}) : Promise.resolve()));
  const limit = new Promise<void>((resolve) => setTimeout(resolve, DECODE_LIMIT_MS));
  void Promise.race([Promise.all(decoded), limit]).then(() => {
    document.getElementById(FIRST_FRAME_ID)?.remove();
  });
}

/**
 * Draws a spinning ring from one styled div. Inline styles cannot hold keyframes, so they go into
 * the document head, once, under this element id.
 */
const STYLE_ID = "ad-kit-spinner";

function ensureKeyframes(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const el = document.createElement("style");
  el.id = STYLE_ID;
  el.textContent = "@keyframes ad-kit-spin { to { transform: rotate(360deg); } }";
  document.head.appendChild(el);
}

/** The platform's small activity spinner. */
export function ActivitySpinner({ radius = 10 }: { radius?: number }) {
  ensureKeyframes();
  // A radius of 10 gives a 20px box with a 2.5px border, kept inside the box by `border-box`.
  const size = radius * 2;
  return (
    <div
      role="progressbar"
      data-testid="ad-loading-spinner"
      style={{
        width: size,
        height: size,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: `${Math.max(2, radius / 4)}px solid rgba(0, 0, 0, 0.15)`,
        borderTopColor: "rgba(0, 0, 0, 0.6)",
        animation: "ad-kit-spin 800ms linear infinite",
      }}
    />
  );
}

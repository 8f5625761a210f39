/*
 * Draws a row of stars as a slider and turns pointer positions and arrow keys into whole ratings.
 * Pressing records which pointer is active, moving previews the rating under it, and lifting
 * reports the final value to the caller. Arrow keys change and report in one step. The rating
 * shown is the component's own state, and both input paths clamp it between the minimum and the
 * number of stars.
 */
import { type KeyboardEvent, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";

export interface RatingStarBarProps {
  /** Whole stars lit at the start. */
  initialRating: number;
  itemCount?: number;
  itemSize: number;
  minRating?: number;
  /** Glow around the stars while the finger is down. */
  glowRadius?: number;
  color?: string;
  /** Reported on a tap and at the end of a drag, never during one. */
  onRatingUpdate: (rating: number) => void;
}

const ROUNDED_STAR =
  "M12 17.27l4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.72 3.67-3.18c.67-.58.31-1.68-.57-1.75l-4.83-.41-1.89-4.46c-.34-.81-1.5-.81-1.84 0L9.19 8.63l-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08L12 17.27z";

/** Whole-star rating bar: a tap or the end of a drag sets the stars up to the finger. */
export function RatingStarBar({
  initialRating,
  itemCount = 5,
  itemSize,
  minRating = 0,
  glowRadius = 2,
  color = "#FFC107",
  onRatingUpdate,
}: RatingStarBarProps) {
  // The prop is read on the first render alone; from then on the bar keeps its own rating, even if
  // the parent passes a new one.
  const [rating, setRating] = useState(initialRating);
  const [pressed, setPressed] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  // The id of the pointer being followed, or null between presses. As a ref it is visible to the
  // next event at once, without waiting for a render.
  const pointer = useRef<number | null>(null);

  // Rounds up, so touching any part of a star counts it whole: with 45 px stars, x = 100 gives 2.2
  // and so 3. Left of the first star gives the minimum and past the last gives the item count.
  // This relies on the stars lying side by side without gaps.
  const ratingAt = (clientX: number): number => {
    const box = bar.current?.getBoundingClientRect();
    if (!box) return rating;
    // In a right-to-left layout the row starts at the right edge, so the distance is measured from
    // there.
    const rtl = bar.current ? getComputedStyle(bar.current).direction === "rtl" : false;
    const x = rtl ? box.right - clientX : clientX - box.left;
    return Math.min(itemCount, Math.max(minRating, Math.ceil(x / itemSize)));
  };

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointer.current = e.pointerId;
    // Capture keeps move and up events coming after the finger leaves the bar. The call is
    // optional for environments that lack it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setPressed(true);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The stars follow the finger while dragging; the value is reported only when it lifts.
    if (pointer.current === e.pointerId) setRating(ratingAt(e.clientX));
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (pointer.current !== e.pointerId) return;
    pointer.current = null;
    setPressed(false);
    // Computed from this event and not from the state, so a tap without any move still gets its
    // rating.
    const next = ratingAt(e.clientX);
    setRating(next);
    onRatingUpdate(next);
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === "ArrowRight" || e.key === "ArrowUp" ? 1 : e.key === "ArrowLeft" || e.key === "ArrowDown" ? -1 : 0;
    // Other keys leave before preventDefault, so Tab and the like keep working; for arrows it
    // stops the page from scrolling.
    if (step === 0) return;
    e.preventDefault();
    // At either end the value stays put but is still reported.
    const next = Math.min(itemCount, Math.max(minRating, rating + step));
    setRating(next);
    onRatingUpdate(next);
  };
  const cancel = () => {
    pointer.current = null;
    setPressed(false);
  };

  return (
    <div
      ref={bar}
      data-testid="rating-star-bar"
      data-rating={rating}
      role="slider"
      tabIndex={0}
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onKeyDown={key}
      style={{ display: "flex", flexDirection: "row", touchAction: "none", userSelect: "none", cursor: "pointer" }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        // Indexes start at 0, so a rating of 3 lights stars 0, 1 and 2.
        const lit = i < rating;
        return (
          <svg
            // biome-ignore lint/suspicious/noArrayIndexKey: the stars never reorder
            key={i}
            data-testid={`rating-star-${i + 1}`}
            width={itemSize}
            height={itemSize}
            viewBox="0 0 24 24"
            style={{
              display: "block",
              filter: pressed && lit ? `drop-shadow(0 0 ${glowRadius}px ${color})` : undefined,
            }}
          >
            <path d={ROUNDED_STAR} fill={lit ? color : "rgba(0, 0, 0, 0.12)"} />
          </svg>
        );
      })}
    </div>
  );
}

/*
 * Renders an empty box that is as long as requested on one axis and zero on the other, with the
 * axis read from the contexts its ancestors provide.
 */
import { useContext } from "react";
import { FlexAxisContext, ScrollAxisContext } from "./flex";

export const gapOutsideFlexMessage =
  "A Gap widget must be placed directly inside a Flex widget or its fallbackDirection must not be null";

/** Fixed space along the main axis of the enclosing flex layout (or, failing that, scroll view). */
export function Gap({ mainAxisExtent }: { mainAxisExtent: number }) {
  const flex = useContext(FlexAxisContext);
  const fallback = useContext(ScrollAxisContext);
  // The flex axis wins when both are set: in a row inside a vertical scroll view the space is
  // horizontal.
  const direction = flex ?? fallback;
  if (direction === null) throw new Error(gapOutsideFlexMessage);
  // A negative extent counts as 0.
  const extent = Math.max(0, mainAxisExtent);
  // `flex: "none"` keeps a crowded layout from shrinking the space.
  return (
    <div
      aria-hidden="true"
      data-gap={extent}
      style={{
        flex: "none",
        width: direction === "horizontal" ? extent : 0,
        height: direction === "vertical" ? extent : 0,
        maxWidth: "100%",
        maxHeight: "100%",
      }}
    />
  );
}

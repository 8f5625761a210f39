/*
 * Lays children out along one axis with CSS flexbox and tells them, through two React contexts,
 * which axis they sit on. A row or column publishes its direction, so a spacer placed in it can
 * choose between width and height, while a scroll view publishes its axis through the second
 * context. `Expanded` and the scroll view reset the flex context to null, so that content inside
 * them does not pick up the direction of a layout further out. In these components the caller's
 * `style` is spread last and wins over the computed properties.
 */
import { type CSSProperties, createContext, forwardRef, type HTMLAttributes, type ReactNode } from "react";

export type Axis = "horizontal" | "vertical";

/** The axis of the flex layout that directly holds an element; null outside one. */
export const FlexAxisContext = createContext<Axis | null>(null);
/** The axis of the nearest enclosing scroll view; null outside one. */
export const ScrollAxisContext = createContext<Axis | null>(null);

export type MainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";
export type CrossAxisAlignment = "start" | "end" | "center" | "stretch" | "baseline";

/**
 * Keyed by the whole union, so an alignment added to the type without its CSS value here fails to
 * compile.
 */
const justify: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};
const align: Record<CrossAxisAlignment, CSSProperties["alignItems"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

export interface FlexProps extends HTMLAttributes<HTMLDivElement> {
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  /** "max" fills the parent along the main axis; "min" hugs the children. */
  mainAxisSize?: "min" | "max";
  children?: ReactNode;
}

/**
 * Builds the component for one axis. It is called once per axis at module level; calling it during
 * a render would yield a new component type each time, and React would remount the whole subtree.
 */
function flex(direction: Axis) {
  return forwardRef<HTMLDivElement, FlexProps>(function Flex(
    { mainAxisAlignment = "start", crossAxisAlignment = "center", mainAxisSize, style, children, ...rest },
    ref,
  ) {
    const row = direction === "horizontal";
    // With no `mainAxisSize` nothing is set and the normal CSS sizing of the div applies. For
    // example, "min" on a column gives `height: "fit-content"`, while "max" on a row gives `width:
    // "100%"`.
    const size: CSSProperties =
      mainAxisSize === "max"
        ? row
          ? { width: "100%" }
          : { height: "100%" }
        : mainAxisSize === "min"
          ? { [row ? "width" : "height"]: "fit-content" }
          : {};
    // `size` comes before `style`, so a caller's explicit width or height beats `mainAxisSize`.
    // The zero minimums let the box shrink below its content's size when it is itself a flex
    // child.
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          display: "flex",
          flexDirection: row ? "row" : "column",
          justifyContent: justify[mainAxisAlignment],
          alignItems: align[crossAxisAlignment],
          minWidth: 0,
          minHeight: 0,
          ...size,
          ...style,
        }}
      >
        <FlexAxisContext.Provider value={direction}>{children}</FlexAxisContext.Provider>
      </div>
    );
  });
}

/** Children side by side. */
export const Row = flex("horizontal");
/** Children one above the other. */
export const Column = flex("vertical");

/** A flex child that takes its share of the free main-axis space. */
export function Expanded({
  flex = 1,
  children,
  style,
}: {
  /**
   * Used as both the grow and the shrink factor over a zero basis, so siblings split the space by
   * ratio and not by content: factors 1 and 2 in 300 px give 100 and 200.
   */
  flex?: number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  // The box is a CSS column, yet it publishes null as the flex axis: a `Gap` directly inside it
  // takes the axis of an enclosing scroll view, or throws when there is none.
  return (
    <div
      style={{
        flex: `${flex} ${flex} 0`,
        minWidth: 0,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        ...style,
      }}
    >
      <FlexAxisContext.Provider value={null}>{children}</FlexAxisContext.Provider>
    </div>
  );
}

export interface ScrollViewProps extends HTMLAttributes<HTMLDivElement> {
  axis?: Axis;
  children?: ReactNode;
}

/** A scroll view; its direct children lie along its axis. */
export const SingleChildScrollView = forwardRef<HTMLDivElement, ScrollViewProps>(function SingleChildScrollView(
  { axis = "vertical", style, children, ...rest },
  ref,
) {
  // Scrolling is enabled on this axis only; content that is too large across it is clipped.
  const vertical = axis === "vertical";
  return (
    <div
      ref={ref}
      {...rest}
      style={{
        overflowX: vertical ? "hidden" : "auto",
        overflowY: vertical ? "auto" : "hidden",
        display: "flex",
        flexDirection: vertical ? "column" : "row",
        minWidth: 0,
        minHeight: 0,
        ...style,
      }}
    >
      <ScrollAxisContext.Provider value={axis}>
        <FlexAxisContext.Provider value={null}>{children}</FlexAxisContext.Provider>
      </ScrollAxisContext.Provider>
    </div>
  );
});

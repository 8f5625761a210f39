// Enumerations of the axes. A member's text form is the enumeration's name, a full stop and the member.

function enumeration<const M extends readonly string[]>(name: string, members: M) {
  const values = Object.fromEntries(members.map((m) => [m, m])) as { readonly [K in M[number]]: K };
  return Object.assign(values, {
    values: members,
    toText: (member: M[number]) => `${name}.${member}`,
  });
}

export const ChartRangePadding = enumeration("ChartRangePadding", [
  "auto",
  "none",
  "normal",
  "additional",
  "additionalStart",
  "additionalEnd",
  "round",
  "roundStart",
  "roundEnd",
]);
export type ChartRangePadding = (typeof ChartRangePadding.values)[number];

export const LabelPlacement = enumeration("LabelPlacement", ["betweenTicks", "onTicks"]);
export type LabelPlacement = (typeof LabelPlacement.values)[number];

export const AxisLabelIntersectAction = enumeration("AxisLabelIntersectAction", [
  "none",
  "hide",
  "wrap",
  "trim",
  "multipleRows",
  "rotate45",
  "rotate90",
]);
export type AxisLabelIntersectAction = (typeof AxisLabelIntersectAction.values)[number];

export const TickPosition = enumeration("TickPosition", ["inside", "outside"]);
export type TickPosition = (typeof TickPosition.values)[number];

export const ChartDataLabelPosition = enumeration("ChartDataLabelPosition", ["inside", "outside"]);
export type ChartDataLabelPosition = (typeof ChartDataLabelPosition.values)[number];

export const EdgeLabelPlacement = enumeration("EdgeLabelPlacement", ["none"]);
export type EdgeLabelPlacement = (typeof EdgeLabelPlacement.values)[number];

export const LabelAlignment = enumeration("LabelAlignment", ["center"]);
export type LabelAlignment = (typeof LabelAlignment.values)[number];

export const AutoScrollingMode = enumeration("AutoScrollingMode", ["end"]);
export type AutoScrollingMode = (typeof AutoScrollingMode.values)[number];

export const AxisBorderType = enumeration("AxisBorderType", ["rectangle"]);
export type AxisBorderType = (typeof AxisBorderType.values)[number];

export const MultiLevelBorderType = enumeration("MultiLevelBorderType", ["rectangle"]);
export type MultiLevelBorderType = (typeof MultiLevelBorderType.values)[number];

export const DateTimeIntervalType = enumeration("DateTimeIntervalType", ["auto"]);
export type DateTimeIntervalType = (typeof DateTimeIntervalType.values)[number];

/** What a data label does when it meets another; circular labels read `none` and `hide` as well. */
export const LabelIntersectAction = enumeration("LabelIntersectAction", ["shift", "none", "hide"]);
export type LabelIntersectAction = (typeof LabelIntersectAction.values)[number];

/** How a circular label that does not fit its slice is shown. */
export const OverflowMode = enumeration("OverflowMode", ["none", "trim", "shift", "hide"]);
export type OverflowMode = (typeof OverflowMode.values)[number];

/** The shape of a circular label's connector; `line` is straight. */
export const ConnectorType = enumeration("ConnectorType", ["line", "curve"]);
export type ConnectorType = (typeof ConnectorType.values)[number];

/** The paint passes of an axis, in index order. */
export const AxisRender = enumeration("AxisRender", ["gridLines", "underPlotBand", "normal", "overPlotBand"]);
export type AxisRender = (typeof AxisRender.values)[number];

export const ChartAlignment = enumeration("ChartAlignment", ["near", "center", "far"]);
export type ChartAlignment = (typeof ChartAlignment.values)[number];

/** Anchors of a plot band's text. */
export const TextAnchor = enumeration("TextAnchor", ["start", "middle", "end"]);
export type TextAnchor = (typeof TextAnchor.values)[number];

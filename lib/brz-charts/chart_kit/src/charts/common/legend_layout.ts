/** One entry of the legend; the chart collects them although it shows no legend. */
export interface LegendItem {
  readonly text: string;
  readonly iconColor?: number;
  readonly seriesIndex?: number;
  readonly pointIndex?: number;
}

/** What the legend layout keeps: the last collected items. */
export class LegendLayoutState {
  items: readonly LegendItem[] = [];
  updates = 0;

  update(items: readonly LegendItem[]): void {
    this.items = [...items];
    this.updates++;
  }
}

/** Reaches the legend layout's state, as a global key would. */
export class LegendKey {
  currentState: LegendLayoutState | null = null;
}

/**
 * The legend layout around the chart area. The charts never show their legend, so it lays out the chart
 * area alone; a height the parent leaves unbounded counts as 300.
 */
export class LegendLayout {
  static readonly defaultHeight = 300;

  constructor(
    readonly legendKey: LegendKey,
    readonly isVisible = false,
  ) {
    legendKey.currentState ??= new LegendLayoutState();
  }
}

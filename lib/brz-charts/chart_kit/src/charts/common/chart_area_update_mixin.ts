import type { RenderBox } from "./render_box";

export type RenderBoxConstructor<T extends RenderBox = RenderBox> = abstract new (...args: any[]) => T;

/** What every render object of a chart carries, so it can reach the chart area without knowing it. */
export interface ChartAreaUpdateHost extends RenderBox {
  readonly carriesChartAreaUpdate: true;
  _onScheduleUpdate: (() => void) | null;
  _onScheduleLegendUpdate: (() => void) | null;
  setUpdateCallbacks(onUpdate: (() => void) | null, onLegend: (() => void) | null): void;
  markNeedsUpdate(): void;
  markNeedsLegendUpdate(): void;
  update(): void;
  performUpdate(): void;
  performPostLayout(): void;
}

export function carriesChartAreaUpdate(object: unknown): object is ChartAreaUpdateHost {
  return !!object && (object as Partial<ChartAreaUpdateHost>).carriesChartAreaUpdate === true;
}

export function ChartAreaUpdateMixin<B extends RenderBoxConstructor>(Base: B) {
  abstract class ChartAreaUpdate extends Base implements ChartAreaUpdateHost {
    readonly carriesChartAreaUpdate = true as const;
    _onScheduleUpdate: (() => void) | null = null;
    _onScheduleLegendUpdate: (() => void) | null = null;

    /** Sets both callbacks here and on every descendant that carries them, so late and early children agree. */
    setUpdateCallbacks(onUpdate: (() => void) | null, onLegend: (() => void) | null): void {
      this._onScheduleUpdate = onUpdate;
      this._onScheduleLegendUpdate = onLegend;
      this.visitChildren((c) => {
        if (carriesChartAreaUpdate(c)) c.setUpdateCallbacks(onUpdate, onLegend);
      });
    }

    /** Asks the chart area for one update pass in the next frame; nothing outside a chart area. */
    markNeedsUpdate(): void {
      this._onScheduleUpdate?.();
    }

    markNeedsLegendUpdate(): void {
      this._onScheduleLegendUpdate?.();
    }

    update(): void {
      this.performUpdate();
    }

    performUpdate(): void {
      this.visitChildren((c) => {
        if (carriesChartAreaUpdate(c)) c.update();
      });
    }

    performPostLayout(): void {
      this.visitChildren((c) => {
        if (carriesChartAreaUpdate(c)) c.performPostLayout();
      });
    }

    override adoptChild(child: RenderBox): void {
      super.adoptChild(child);
      if (carriesChartAreaUpdate(child)) child.setUpdateCallbacks(this._onScheduleUpdate, this._onScheduleLegendUpdate);
    }

    override dropChild(child: RenderBox): void {
      if (carriesChartAreaUpdate(child)) child.setUpdateCallbacks(null, null);
      super.dropChild(child);
    }
  }
  return ChartAreaUpdate;
}

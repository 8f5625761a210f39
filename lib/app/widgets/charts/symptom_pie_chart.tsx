import {
  ChartTitle,
  CircularChart,
  ConnectorLineSettings,
  DataLabelSettings,
  EmptyPointSettings,
  Legend,
  PieSeries,
} from "@app/brz-charts/chart_kit/src/index";
import { TextStyle as ChartTextStyle, transparentColor } from "@app/brz-charts/chart_kit_core/src/index";
import { sp } from "platform/screen/screen_util";
import { useMemo } from "react";

// The symptoms page's pie: one slice per symptom of the month, sized by how often it was logged, labelled
// with its rounded share, coloured by the symptom's name so each slice matches its dot in the page's list.

export const noDataKey = "No data";

// The pie shows neither a title nor the kit's legend: the page lists the symptoms itself.
const noTitle = new ChartTitle({ text: "" });
const noLegend = new Legend({ isVisible: false });

/** One slice: the symptom's name, its share in whole percent, and how often it was logged. */
export class SymptomPieEntry {
  constructor(
    readonly key: string,
    readonly value: number,
    readonly count: number,
  ) {}
}

/** The label of a slice: its share with "%", nothing at 0. */
export function getPieLabel(entry: SymptomPieEntry): string {
  return entry.value !== 0 ? `${entry.value}%` : "";
}

/** FNV-1a over the UTF-16 code units: the same number for the same text in every run. */
function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A small seeded generator of uniform numbers in 0..1. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The colour of a text, a pure function of the text; "No data" is grey. */
export function consistentColorOf(text: string): number {
  if (text === noDataKey) return 0xffbbbbbb;
  const next = seededRandom(textHash(text));
  const channel = () => Math.floor(next() * 256);
  const red = channel();
  const green = channel();
  const blue = channel();
  return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
}

const entryKey = (e: SymptomPieEntry) => e.key;
/** Slices are sized by count, so a symptom that rounds to 0 % still gets its small slice. */
const entryCount = (e: SymptomPieEntry) => e.count;
const entryColor = (e: SymptomPieEntry) => consistentColorOf(e.key);

export interface SymptomPieChartProps {
  readonly data: readonly SymptomPieEntry[];
  readonly testId?: string;
}

export function SymptomPieChart({ data, testId }: SymptomPieChartProps) {
  const labelSize = sp(10);
  const series = useMemo(
    () => [
      new PieSeries<SymptomPieEntry, string>({
        // A fresh list: the series compares it element by element with the last one.
        dataSource: [...data],
        xValueMapper: entryKey,
        yValueMapper: entryCount,
        pointColorMapper: entryColor,
        dataLabelMapper: getPieLabel,
        startAngle: 0,
        endAngle: 360,
        radius: "80%",
        borderColor: transparentColor,
        borderWidth: 2,
        opacity: 1,
        animationDuration: 300,
        animationDelay: 0,
        enableTooltip: false,
        emptyPointSettings: new EmptyPointSettings({ borderColor: transparentColor, borderWidth: 2 }),
        dataLabelSettings: new DataLabelSettings({
          isVisible: true,
          labelPosition: "inside",
          textStyle: new ChartTextStyle({ fontSize: labelSize, fontWeight: 700, color: 0xffffffff }),
          margin: { left: 5, top: 5, right: 5, bottom: 5 },
          color: null,
          borderColor: transparentColor,
          borderWidth: 1,
          borderRadius: 5,
          overflowMode: "hide",
          labelIntersectAction: "shift",
          connectorLineSettings: new ConnectorLineSettings({ width: 1, type: "line" }),
        }),
      }),
    ],
    [data, labelSize],
  );
  return (
    <CircularChart
      testId={testId}
      series={series}
      title={noTitle}
      legend={noLegend}
      margin={{ left: 10, top: 10, right: 10, bottom: 10 }}
      borderColor={transparentColor}
      borderWidth={0}
      centerX="50%"
      centerY="50%"
      ariaLabel={data.map((e) => `${e.key} ${getPieLabel(e)}`).join(", ")}
    />
  );
}

/** How a measure of a row is given: below a value, a range, or the value itself. */
export type SpecKind = "lower" | "fromTo" | "equal";

/** One row of the baby-size table as stored: length in inches, weight in pounds. */
export interface BabySizeRow {
  label: string;
  /** The last week the row covers. */
  week: number;
  /** Untranslated; absent for the first weeks, which show no fruit. */
  fruit?: string;
  lengthType: SpecKind;
  weightType: SpecKind;
  length?: number;
  lengthFrom?: number;
  lengthTo?: number;
  weight?: number;
}

export const NO_SIZE_IMAGE = "assets/images/tools/img_no_size.png";

export function fruitImage(fruit: string): string {
  return `assets/images/tools/img_${fruit.toLowerCase().replaceAll(" ", "_")}.png`;
}

/** Week label, last week covered, fruit, length, weight: the weeks measured as one value. */
const weekly: readonly [string, number, string, number, number][] = [
  ["5", 5, "Apple seed", 0.08, 0.0],
  ["6", 6, "Pomegranate Seed", 0.16, 0.0],
  ["7", 7, "Blueberry", 0.39, 0.0],
  ["8", 8, "Raspberry", 0.63, 0.0],
  ["9", 9, "Grape", 0.91, 0.0],
  ["10", 10, "Prune", 1.22, 0.01],
  ["11", 11, "Lime", 1.61, 0.1],
  ["12", 12, "Plum", 2.13, 0.13],
  ["13", 13, "Small Peach", 2.91, 0.16],
  ["14", 14, "Lemon", 3.34, 0.21],
  ["15", 15, "Apple", 3.98, 0.26],
  ["16", 16, "Avocado", 4.57, 0.32],
  ["17", 17, "Pear", 5.12, 0.4],
  ["18", 18, "Bell Pepper", 5.59, 0.49],
  ["19", 19, "Mango", 6.02, 0.6],
  ["20", 20, "Banana", 6.46, 0.73],
  ["21", 21, "Carrot", 10.51, 0.88],
  ["22", 22, "Young Coconut", 10.94, 1.05],
  ["23", 23, "Large Mango", 11.38, 1.25],
  ["24", 24, "Cabbage", 11.81, 1.47],
  ["25", 25, "Zucchini", 13.62, 1.67],
  ["26", 26, "Grapefruit", 14.02, 1.98],
  ["27", 27, "Cauliflower", 14.41, 2.2],
  ["28", 28, "Eggplant", 14.89, 2.43],
  ["29", 29, "Butternut Squash", 15.2, 2.73],
  ["30", 30, "Cantaloupe", 15.71, 3.08],
  ["31", 31, "Pineapple", 16.18, 3.46],
  ["32", 32, "Small Pumpkin", 16.69, 3.87],
  ["33", 33, "Small Watermelon", 17.2, 4.41],
  ["34", 34, "Pumpkin", 17.72, 4.85],
  ["35", 35, "Medium Watermelon", 18.19, 5.24],
  ["36", 36, "Large Watermelon", 18.66, 5.73],
];

export const babySizeRows: readonly BabySizeRow[] = [
  { label: "<1", week: 1, lengthType: "equal", weightType: "equal" },
  { label: "1-2", week: 2, lengthType: "equal", weightType: "equal" },
  { label: "3-4", week: 4, fruit: "Sesame seed", lengthType: "lower", weightType: "equal", length: 0.04, weight: 0.0 },
  ...weekly.map(
    ([label, week, fruit, length, weight]): BabySizeRow => ({
      label,
      week,
      fruit,
      lengthType: "equal",
      weightType: "equal",
      length,
      weight,
    }),
  ),
  {
    label: "37-40",
    week: 40,
    fruit: "Massive Watermelon",
    lengthType: "fromTo",
    weightType: "equal",
    lengthFrom: 19.0,
    lengthTo: 20.0,
    weight: 7.36,
  },
];

import { appLinks } from "@app/app/utils/app_links";
import { BabySizeModel, SpecValueType } from "../models/baby_size_model";

const NO_SIZE_IMAGE = "assets/images/tools/img_no_size.png";

/** Week label, last week covered, fruit, length in inches, weight in pounds. */
const rows: readonly [string, number, string, number, number][] = [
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

function fruitImage(fruit: string): string {
  return `assets/images/tools/img_${fruit.toLowerCase().replaceAll(" ", "_")}.png`;
}

export class BabySizeSample {
  /** A new table at every read, with fruit names in the language current at that read. */
  static get babySizeModels(): BabySizeModel[] {
    const { equal, lower, fromTo } = SpecValueType;
    return [
      new BabySizeModel("<1", 1, undefined, NO_SIZE_IMAGE, equal, equal),
      new BabySizeModel("1-2", 2, undefined, NO_SIZE_IMAGE, equal, equal),
      new BabySizeModel(
        "3-4",
        4,
        appLinks.translate("Sesame seed"),
        fruitImage("Sesame seed"),
        lower,
        equal,
        0.04,
        undefined,
        undefined,
        0.0,
      ),
      ...rows.map(
        ([label, week, fruit, length, weight]) =>
          new BabySizeModel(
            label,
            week,
            appLinks.translate(fruit),
            fruitImage(fruit),
            equal,
            equal,
            length,
            undefined,
            undefined,
            weight,
          ),
      ),
      new BabySizeModel(
        "37-40",
        40,
        appLinks.translate("Massive Watermelon"),
        fruitImage("Massive Watermelon"),
        fromTo,
        equal,
        undefined,
        19.0,
        20.0,
        7.36,
      ),
    ];
  }
}

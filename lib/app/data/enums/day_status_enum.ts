/*
 * Describes the kinds of day in the cycle, each with a background colour, a text colour and a
 * pregnancy chance. Members hold only palette and translation keys; the getters resolve them at
 * each read, so a change of language shows without rebuilding the members.
 */
import { appLinks } from "@app/app/utils/app_links";
import { ColorName, type ColorNameInterface } from "@app/generated/color_name";
import type { Color } from "platform/screen/color";

/**
 * Maps each palette property to its own key if it holds a Color and to `never` otherwise, then
 * takes the union. `Exclude` drops the `undefined` that optional properties would bring in. A
 * misspelt colour key in a member therefore fails to compile.
 */
type PaletteColor = Exclude<
  { [K in keyof ColorNameInterface]: ColorNameInterface[K] extends Color ? K : never }[keyof ColorNameInterface],
  undefined
>;

export class DayStatusEnum {
  static readonly typeName = "DayStatusEnum";
  static readonly Period = new DayStatusEnum("Period", 0, "redDark", "redPale", "LOW");
  static readonly Fertile = new DayStatusEnum("Fertile", 1, "yellowLight", "olive", "MODERATE");
  static readonly Ovulation = new DayStatusEnum("Ovulation", 2, "skyBlueLight", "blueDark", "HIGH");
  static readonly Normal = new DayStatusEnum("Normal", 3, "background", "text", "LOW");
  static readonly Pregnancy = new DayStatusEnum("Pregnancy", 4, "orange", "orangePale", "LOW");
  static readonly values: readonly DayStatusEnum[] = [
    DayStatusEnum.Period,
    DayStatusEnum.Fertile,
    DayStatusEnum.Ovulation,
    DayStatusEnum.Normal,
    DayStatusEnum.Pregnancy,
  ];

  /**
   * Private, so the static members are the only instances and can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly colorKey: PaletteColor,
    private readonly textColorKey: PaletteColor,
    private readonly descriptionKey: string,
  ) {}

  /** Day background. */
  get color(): Color {
    return ColorName[this.colorKey];
  }
  get textColor(): Color {
    return ColorName[this.textColorKey];
  }

  /** Chance of pregnancy on such a day. */
  get diaryDescription(): string {
    // The key is one of LOW, MODERATE or HIGH; Period, Normal and Pregnancy share LOW.
    return appLinks.translate(this.descriptionKey);
  }
  toString(): string {
    return `DayStatusEnum.${this.name}`;
  }
}

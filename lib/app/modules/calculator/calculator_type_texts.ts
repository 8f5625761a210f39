/*
 * Picks the calculator page's wording and picture by type. The title and button text are
 * translated, while the picture is a plain asset path. Ovulation is the one type tested for, so
 * any other value gets the due-date set.
 */
import { translate } from "brivora_app_shell";
import { CalculatorType } from "@app/app/data/models/calculator_type";

/** The calculator page's title, button and picture for each calculator. */
export const CalculatorTypeTexts = {
  appBarTitle: (type: CalculatorType): string =>
    translate(type === CalculatorType.ovulation ? "Ovulation Calculator" : "Due Date Calculator"),
  buttonConfirmTitle: (type: CalculatorType): string =>
    translate(type === CalculatorType.ovulation ? "Show Fertility and Ovulation date" : "Calculate"),
  image: (type: CalculatorType): string =>
    type === CalculatorType.ovulation
      ? "assets/images/tools/img_flower_character.png"
      : "assets/images/tools/img_calender_character.png",
};

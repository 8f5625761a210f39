/*
 * Provides text styles in one colour and ten fixed sizes, from 30 down to 8. Each getter hands its
 * size to one private builder, which scales it with `sp`.
 */
import { Color } from "platform/screen/color";
import { sp } from "platform/screen/screen_util";
import { TextStyle } from "platform/screen/text_style";

/** The type scale: every read gives a new style sized for the current screen. */
export class TextStyles {
  static readonly textColor = new Color(0xff3f3f3f);

  /**
   * `sp` runs at the moment of the read, so a style kept in a variable holds its old size when the
   * screen changes.
   */
  private static of(size: number): TextStyle {
    return new TextStyle({ color: TextStyles.textColor, fontSize: sp(size) });
  }

  static get h1(): TextStyle {
    return TextStyles.of(30);
  }
  static get h2(): TextStyle {
    return TextStyles.of(24);
  }
  static get h3(): TextStyle {
    return TextStyles.of(20);
  }
  static get h4(): TextStyle {
    return TextStyles.of(18);
  }
  static get title(): TextStyle {
    return TextStyles.of(16);
  }
  static get body(): TextStyle {
    return TextStyles.of(14);
  }
  static get label(): TextStyle {
    return TextStyles.of(13);
  }
  static get caption(): TextStyle {
    return TextStyles.of(12);
  }
  static get note(): TextStyle {
    return TextStyles.of(11);
  }
  static get chartTitle(): TextStyle {
    return TextStyles.of(8);
  }
}

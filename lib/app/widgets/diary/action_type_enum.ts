/*
 * Defines the two menu actions as fixed instances that carry their icon, colour and label key.
 */
import { appLinks } from "@app/app/utils/app_links";
import { Color } from "platform/screen/color";

/** What an entry card's menu offers. */
export class ActionTypeEnum {
  static readonly Edit = new ActionTypeEnum("Edit", 0, "Edit Diary", "assets/svg/ic_edit.svg", new Color(0xff3f3f3f));
  static readonly Delete = new ActionTypeEnum(
    "Delete",
    1,
    "Delete Diary",
    "assets/svg/ic_trash_bin.svg",
    new Color(0xffff3838),
  );
  /**
   * Must follow the two members, since static fields initialise in order. Menus draw in this
   * order.
   */
  static readonly values: readonly ActionTypeEnum[] = [ActionTypeEnum.Edit, ActionTypeEnum.Delete];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly nameKey: string,
    readonly icon: string,
    readonly color: Color,
  ) {}

  /**
   * Translated on every read, so the label follows the current language.
   */
  get actionName(): string {
    return appLinks.translate(this.nameKey);
  }

  toString(): string {
    return `ActionTypeEnum.${this.name}`;
  }
}

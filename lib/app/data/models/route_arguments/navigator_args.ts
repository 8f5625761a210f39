import { NavigatorPage } from "../navigator_page";

/** Route "/navigator": the tab to show; optional. */
export class NavigatorArgs {
  constructor(readonly page: NavigatorPage) {}

  /** The tab asked for, or Home when the route carries no usable argument. */
  static pageOf(value: unknown): NavigatorPage {
    return value instanceof NavigatorArgs && NavigatorPage.values.includes(value.page)
      ? value.page
      : NavigatorPage.Home;
  }
}

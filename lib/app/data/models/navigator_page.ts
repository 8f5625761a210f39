/*
 * Defines the navigation tabs as fixed instances that carry a position, an icon and a text key.
 * The private constructor keeps the set closed, so tabs can be compared by identity. `displayName`
 * translates its key at each read and so follows a change of language.
 */
import { appLinks } from "@app/app/utils/app_links";

/** The five tabs of the bottom-navigation shell; `position` is the page-view index. */
export class NavigatorPage {
  static readonly Home = new NavigatorPage("Home", 0, "Home", "assets/svg/ic_navigator_home.svg");
  static readonly Calendar = new NavigatorPage("Calendar", 1, "Calendar", "assets/svg/ic_navigator_calendar.svg");
  static readonly Explore = new NavigatorPage("Explore", 2, "Discover", "assets/svg/ic_navigator_discover.svg");
  static readonly Analysis = new NavigatorPage("Analysis", 3, "Analysis", "assets/svg/ic_navigator_analysis.svg");
  static readonly Tools = new NavigatorPage("Tools", 4, "Tools", "assets/svg/ic_navigator_tools.svg");

  /**
   * Keep this order equal to `position`, so that `values[position]` gives the matching tab.
   */
  static readonly values: readonly NavigatorPage[] = [
    NavigatorPage.Home,
    NavigatorPage.Calendar,
    NavigatorPage.Explore,
    NavigatorPage.Analysis,
    NavigatorPage.Tools,
  ];

  private constructor(
    readonly name: string,
    readonly position: number,
    private readonly displayKey: string,
    readonly icon: string,
  ) {}

  get index(): number {
    return this.position;
  }

  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `NavigatorPage.${this.name}`;
  }
}

import {
  type BrivoraPageAppState,
  BrivoraController,
  featureTitle,
  type GetPage,
  searchPages,
  shellNavigator,
} from "brivora_app_shell";
import { AppStore, LocalStorageService } from "brivora_kernel";
import { action, observable } from "mobx";

/** What the route list uses around itself; tests replace it. */
export interface FeaturesHost {
  /** The app's route table, in table order. */
  pages(): readonly GetPage[];
  clearCache(): Promise<void>;
  push(name: string): void;
}

const appHost: FeaturesHost = {
  // The app hands its table to the root; read there, this page needs no import of the table itself.
  pages: () => (AppStore.hasApp ? (AppStore.app as BrivoraPageAppState).widget.pages : []),
  clearCache: () => LocalStorageService.instance.clearCache(),
  push: (name) => void shellNavigator()?.pushNamed(name),
};

/** The label of a route: "/calendar-add-diary" → "Calendar-add-diary". */
export const routeLabel = featureTitle;

/** "/features": every page of the route table, searchable by label, and a way to clear preferences. */
export class FeaturesController extends BrivoraController {
  private _table?: readonly GetPage[];
  readonly searchedPages = observable.array<string>([], { deep: false });
  @observable accessor searchText = "";

  constructor(private readonly host: FeaturesHost = appHost) {
    super();
  }

  /** The table as it was at the first use. */
  private get table(): readonly GetPage[] {
    this._table ??= this.host.pages();
    return this._table;
  }

  get pages(): readonly string[] {
    return this.table.map((p) => p.name);
  }

  /** A search that finds nothing shows the whole list. */
  get shownPages(): readonly string[] {
    return this.searchedPages.length > 0 ? this.searchedPages : this.pages;
  }

  @action onSearch(text: string): void {
    this.searchText = text;
    this.searchedPages.replace(searchPages(this.table, text).map((p) => p.name));
  }

  onClearSearch(): void {
    this.onSearch("");
  }

  async onTapClearCache(): Promise<void> {
    try {
      await this.host.clearCache();
    } catch (error) {
      this.logError(`Error at onTapClearCache in features_controller ${String(error)}`);
    }
  }

  onPushRoute(name: string): void {
    this.host.push(name);
  }
}

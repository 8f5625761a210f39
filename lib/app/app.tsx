import { AdsService } from "ads_wrapper";
import { BrivoraPageApp, BrivoraPageAppState, type BrivoraPageAppProps } from "brivora_app_shell";
import { AppStore, BrivoraTheme, LanguageService, logFailure, RateService, type ThemeData } from "brivora_kernel";
import { registry } from "platform/registry/registry";
import { Color } from "platform/screen/color";
import { systemUi } from "platform/system_ui/system_ui";
import { AppDatabase, _openConnection, browserConnection } from "@app/app/data/local/database";
import { firstRouteSettled, rateDialog } from "@app/app/routes/route_warmup";
import { appLinks } from "@app/app/utils/app_links";
import { ColorName } from "@app/generated/color_name";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";

async function step(label: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    AppStore.logError(`Service start step ${label} failed`);
    logFailure(AppStore, error);
  }
}

/** The application's root state: fills the hooks the kernel and the page shell leave open. */
export class AppState extends BrivoraPageAppState {
  async initAds(): Promise<void> {
    try {
      await AdsService.instance.initMyAdBeforeSplash();
    } catch {
      // Advertising never stops start-up.
    }
  }

  /** Each step is guarded: a failure is logged and the next step runs. */
  async onInitServices(): Promise<void> {
    await step("native splash", () => systemUi().removeNativeSplash());
    await step("database", () => {
      if (registry.isRegistered(AppDatabase)) return;
      const files = SingletonAppStoreExtension.fileStorageService;
      // The file opens at the first query.
      const connection = _openConnection(files, browserConnection, undefined, () => this.databaseOpensAfter());
      registry.put(AppDatabase, new AppDatabase(connection, files));
    });
    await step("stored locale", () => LanguageService.instance.loadCurrentLocaleFromStorage());
    await step("rating", () => {
      RateService.instance.isCountedByApp = true;
      RateService.instance.loadRateDialog = async () =>
        (await rateDialog.resolve()).registerCustomRateDialog(RateService.instance);
    });
    // Both load before their base start, so these answer false at once: the loading goes on in the background.
    await step("tracking services", () =>
      Promise.all([
        SingletonAppStoreExtension.periodService.initializedFuture,
        SingletonAppStoreExtension.userBmiService.initializedFuture,
      ]),
    );
    // Its start hook is empty and the notice rebuild is not waited for, so this wait is short.
    await step("reminder service", () => SingletonAppStoreExtension.notificationService.initializedFuture);
  }

  /**
   * With no profile stored the database has nothing to show before the profile page, so its worker
   * and SQLite are not fetched before the first route is drawn; a stored profile opens it at once.
   */
  private async databaseOpensAfter(): Promise<void> {
    if ((await appLinks.storedProfile()).stored) return;
    await firstRouteSettled(this.widget.pages);
  }

  getThemeData(): ThemeData {
    return {
      fontFamily: "Poppins, sans-serif",
      textColor: new Color(0xfffe5d90),
      scaffoldBackgroundColor: new Color(0xfffff5f8),
      appBarTitleStyle: TextStyles.h2.semiBold.copyWith({ fontFamily: "Poppins" }),
    };
  }

  /** A new record at every build. */
  get brivoraTheme(): BrivoraTheme {
    return new BrivoraTheme({
      primaryColor: ColorName.primary,
      titleColor: ColorName.primary,
      textColor: ColorName.primary,
      whiteColor: ColorName.white,
      backgroundColor: ColorName.background,
    });
  }
}

/** The application's root state for the entry point's settings. */
export function createApp(props: BrivoraPageAppProps): AppState {
  return new AppState(props);
}

/** The application widget: the page shell's app with nothing added. */
export function App({ state }: { state: AppState }) {
  return <BrivoraPageApp state={state} />;
}

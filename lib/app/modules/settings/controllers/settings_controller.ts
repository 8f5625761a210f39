/*
 * Supplies the settings page with its state and actions, and reaches the rest of the app through
 * one host object that tests can swap. The row getters build plain row data on each read, and a
 * row carries the tap callback that leads back into a controller method or a host call. The user
 * is read at construction, copied into observables on init and read again when the page comes back
 * into view. Dialogs and the privacy page go through one wrapper that logs failures, while reset
 * and share keep their own flags so that neither runs twice at once.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, RouteAwareMixin, shellNavigator, translate } from "brivora_app_shell";
import {
  ActiveProfile,
  AppInfoService,
  AppStore,
  LanguageService,
  RateService,
  SupportedLocale,
  type ValueNotifier,
} from "brivora_kernel";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { NotificationPlugin } from "notification_plugin";
import { action, observable, runInAction } from "mobx";
import { back } from "platform/navigation/dialogs";
import { type ShareOutcome, shareAdapter } from "platform/share/share_adapter";
import { LaunchMode, urlLauncher } from "platform/url_launcher/url_launcher";
import type { User } from "@app/app/data/local/tables/users";
import { AppRoutes } from "@app/app/routes/app_routes";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { NativeSettingConfig } from "@app/generated/ad_configs";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { AppInfoExt } from "@app/generated/app_info_ext";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { PolicyView } from "../views/widgets/policy_view";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/** One row of a section card; its title and trailing text are shown translated. */
export interface SettingRow {
  /**
   * The view uses the id as the React key and in the test id, so it must stay unique within a
   * card. "account" also switches a row to the avatar layout.
   */
  readonly id: "account" | "cycle" | "testNotification" | "reset" | "languages" | "rating" | "share" | "privacy";
  /**
   * A translation key for every row but "account", whose title is the user's own name and is shown
   * as it is.
   */
  readonly title: string;
  /** None for the avatar row. */
  readonly icon: string | null;
  readonly trailingText: string;
  readonly showDivider: boolean;
  readonly onTap: () => void;
}

/** What the settings page uses around itself; tests replace it. */
export interface SettingsHost {
  user(): User;
  activeProfile(): ActiveProfile;
  isFullAds(): boolean;
  rated(): ValueNotifier<boolean>;
  /** The display name of the current language, followed live. */
  localeDisplayName(): string;
  push(name: string): void;
  replaceAll(name: string): void;
  showRatingDialog(): Promise<void>;
  showCheckNotificationDialog(): Promise<void>;
  showResetDialog(onReset: () => void, onCancel: () => void): Promise<void>;
  closeDialog(): void;
  /**
   * Must reject when the reset fails: the controller routes to the splash as soon as this
   * resolves.
   */
  resetAppData(): Promise<void>;
  shareUrl(): string;
  share(text: string): Promise<ShareOutcome>;
  privacyUrl(): string;
  /** Shows the privacy page and settles once it is closed. */
  openPrivacyPage(url: string): Promise<void>;
  /** The next return-to-app ad is skipped. */
  excludeAdResume(): void;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  showError(message: string): void;
  showInfo(message: string): void;
  delay(ms: number): Promise<void>;
}

/**
 * Services are looked up when an entry is called, not when this module loads, so a later change of
 * user, locale or navigator is seen by the next call.
 */
const appHost: SettingsHost = {
  user: () => SingletonAppStoreExtension.periodService.user,
  activeProfile: () => AppInfoService.instance.activeProfile,
  isFullAds: () => AppInfoService.instance.isFullAds,
  rated: () => RateService.instance.hasRateAppNotifier,
  // The locale in the notifier comes first; the service's supported locale steps in when
  // fromLocale finds no match for it.
  localeDisplayName: () => {
    const service = LanguageService.instance;
    const member = SupportedLocale.fromLocale(service.currentLocaleNotifier.value) ?? service.currentSupportedLocale;
    return member.displayName;
  },
  push: (name) => void shellNavigator()?.pushNamed(name),
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
  showRatingDialog: () => RateService.instance.showRatingDialog(),
  showCheckNotificationDialog: () => NotificationPlugin.instance.showCheckNotificationDialog(),
  showResetDialog: (onReset, onCancel) =>
    DialogUtils.showCommonDialog(
      translate("Are you sure to reset all data?"),
      onReset,
      onCancel,
      translate("Reset"),
      translate("Cancel"),
      translate("Reset data"),
      {
        leftActionBtnColor: WidgetColors.transparent,
        leftActionTextColor: WidgetColors.red,
        rightActionBtnColor: WidgetColors.pink,
        rightActionTextColor: WidgetColors.white,
      },
    ),
  closeDialog: () => back(),
  resetAppData: () => AppAppStoreExtension.appDatabase.onResetAppData(),
  shareUrl: () => AppInfoExt.shareUrl,
  share: (text) => shareAdapter().share(text),
  privacyUrl: () => AppInfoExt.privacyUrl,
  openPrivacyPage: async (url) => {
    await urlLauncher().launch(url, LaunchMode.inAppWebView, PolicyView);
  },
  excludeAdResume: () => AppStore.excludeAdResume(),
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  showError: (message) => SnackBarUtils.showInfoSnackBar(message, { textColor: WidgetColors.red }),
  showInfo: (message) => SnackBarUtils.showInfoSnackBar(message),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The settings page: account and cycle, language, rating, sharing, privacy and the data reset. */
export class SettingsController extends AdBannerRegisterMixin(RouteAwareMixin(BrivoraController)) {
  /** True while the share sheet is open and for 1 second after. */
  @observable accessor isSharing = false;
  /**
   * Stays null outside the full-ads audience or when the host has no controller to give, and goes
   * back to null on close.
   */
  nativeAdController: NativeAdControllerLike | null = null;
  user: User;
  @observable accessor userName = "";
  @observable accessor avatarPath = "";
  /** Moves whenever the user is read again, so the avatar reads its file afresh under the same path. */
  @observable accessor avatarVersion = 0;
  private isResetting = false;

  constructor(private readonly host: SettingsHost = appHost) {
    super();
    this.user = host.user();
  }

  get isRated(): boolean {
    return this.host.rated().value;
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.userName = this.user.name;
      this.avatarPath = this.user.imgPath;
    });
    this._initAds();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeSettingConfig);
    this.nativeAdController?.load();
  }

  /**
   * Runs when the page above this one is closed, for example after the profile was edited. If a
   * new picture was saved under the same path, avatarPath ends with an equal value; avatarVersion
   * going from 0 to 1 is what makes the row load the file again.
   */
  @action override didPopNext(): void {
    super.didPopNext();
    this.user = this.host.user();
    this.avatarPath = "";
    this.avatarPath = this.user.imgPath;
    this.avatarVersion += 1;
    this.userName = this.user.name;
  }

  override onClose(): void {
    // Disposal goes by placement, so it is also called when no ad was loaded. The reference is
    // cleared afterwards so that this page no longer holds the disposed controller.
    this.host.disposeAd(NativeSettingConfig);
    this.nativeAdController = null;
    super.onClose();
  }

  /** The "Account" card: profile, cycle and, outside production, the notification check. */
  get accountRows(): SettingRow[] {
    const rows: SettingRow[] = [
      {
        id: "account",
        title: this.userName,
        icon: null,
        trailingText: "",
        showDivider: false,
        onTap: () => this.host.push(AppRoutes.PROFILE),
      },
      {
        id: "cycle",
        title: "Cycle Settings",
        icon: "assets/svg/cycle_icon.svg",
        trailingText: "",
        showDivider: false,
        onTap: () => this.host.push(AppRoutes.SET_CYCLE),
      },
    ];
    if (this.host.activeProfile() !== ActiveProfile.production) {
      rows.push({
        id: "testNotification",
        title: "Test Notification",
        icon: "assets/svg/ic_pointer.svg",
        trailingText: "",
        showDivider: false,
        // The tap handler returns void, so the promise is let go; run catches its errors, which
        // would otherwise surface as unhandled rejections.
        onTap: () => void this.run("onTestNotification", () => this.host.showCheckNotificationDialog()),
      });
    }
    return rows;
  }

  get dataRows(): SettingRow[] {
    return [
      {
        id: "reset",
        title: "Reset all data app",
        icon: "assets/svg/ic_restart.svg",
        trailingText: "",
        showDivider: false,
        onTap: () => void this.onTapResetAllData(),
      },
    ];
  }

  /** The "Support & Feedback" card; "Rating us" goes once the user has rated. */
  get supportRows(): SettingRow[] {
    const rows: SettingRow[] = [
      {
        id: "languages",
        title: "Languages",
        icon: "assets/svg/ic_language.svg",
        trailingText: this.host.localeDisplayName(),
        showDivider: true,
        onTap: () => this.host.push(AppRoutes.LANGUAGE),
      },
    ];
    // Checked on each read: the card has four rows before the user has rated and three after.
    // Privacy stays last, which is why it alone has no divider.
    if (!this.isRated) {
      rows.push({
        id: "rating",
        title: "Rating us",
        icon: "assets/svg/ic_star.svg",
        trailingText: "",
        showDivider: true,
        onTap: () => void this.run("onTapRating", () => this.host.showRatingDialog()),
      });
    }
    rows.push(
      {
        id: "share",
        title: "Share App",
        icon: "assets/svg/ic_share.svg",
        trailingText: "",
        showDivider: true,
        onTap: () => void this.onShareAppLink(),
      },
      {
        id: "privacy",
        title: "Privacy Policy",
        icon: "assets/svg/ic_policy.svg",
        trailingText: "",
        showDivider: false,
        onTap: () => void this.onOpenPrivacyPolicy(),
      },
    );
    return rows;
  }

  async onTapResetAllData(): Promise<void> {
    await this.run("onTapResetAllData", () =>
      this.host.showResetDialog(
        () => void this._onResetAllData(),
        () => this.host.closeDialog(),
      ),
    );
  }

  /**
   * The reset is one unit in the data layer; when it fails, nothing was removed, so the page stays
   * with the dialog closed and says so.
   */
  async _onResetAllData(): Promise<void> {
    // A second confirm while the first is still running ends here. The flag is set before the
    // first await, so two quick taps cannot both pass.
    if (this.isResetting) return;
    this.isResetting = true;
    try {
      // Routing waits for the reset, so the splash starts on data that is already cleared.
      await this.host.resetAppData();
      this.host.replaceAll(AppRoutes.SPLASH);
    } catch (error) {
      this.logError(`Error at _onResetAllData in settings_controller ${String(error)}`);
      // The dialog goes first, so that the message is shown on the settings page itself.
      this.host.closeDialog();
      this.host.showError(saveFailureText(error));
    } finally {
      this.isResetting = false;
    }
  }

  async onShareAppLink(): Promise<void> {
    // Set before the sheet opens, so that it already counts when the user comes back from sharing.
    this.host.excludeAdResume();
    // The flag covers the open sheet and the second after it, so a double tap cannot open two
    // sheets. The view also hides its ad while it is true.
    if (this.isSharing) return;
    runInAction(() => {
      this.isSharing = true;
    });
    try {
      const outcome = await this.host.share(this.host.shareUrl());
      // Without a share sheet the text went to the clipboard: the user must hear where it is.
      if (outcome === "copied") this.host.showInfo(translate("Copied to clipboard"));
    } catch (error) {
      this.logError(`Error at onShareAppLink in settings_controller ${String(error)}`);
    } finally {
      // Runs after success and failure alike: a sheet open for 3 seconds keeps isSharing true for
      // about 4.
      await this.host.delay(1000);
      runInAction(() => {
        this.isSharing = false;
      });
    }
  }

  async onOpenPrivacyPolicy(): Promise<void> {
    await this.run("onOpenPrivacyPolicy", async () => {
      await this.host.openPrivacyPage(this.host.privacyUrl());
      await this.host.delay(1000);
    });
  }

  /**
   * Awaits the work and turns a failure into a log entry that carries the caller's name. The
   * returned promise resolves even then, so callers must not take it as a sign of success.
   */
  private async run(name: string, work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.logError(`Error at ${name} in settings_controller ${String(error)}`);
    }
  }
}

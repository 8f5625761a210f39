/*
 * Holds the state of the profile form and carries it from the stored user to a saved one. Opening
 * fills the fields from the period service; the button checks them, then either walks through the
 * onboarding mode step or saves an edit to the database. A picked picture is a preview until the
 * save copies it over the avatar file, and a failed save undoes file, user and preview together.
 * Ads, dialogs, navigation and storage are reached through a host object, so the flow can run
 * without the app around it.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, PopGuardMixin, shellNavigator, translate } from "brivora_app_shell";
import { AppInfoService, AppStore } from "brivora_kernel";
import { ScreenUtilsMixin } from "brivora_kernel/helper/screen_helper";
import { InterExt, type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { action, observable } from "mobx";
import { appExit } from "platform/app_exit/app_exit";
import { imagePicker, type ImagePicker, type PickedImage } from "platform/image_picker/image_picker";
import { back } from "platform/navigation/dialogs";
import { withName } from "platform/navigation/navigator";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { avatarFile, type AppDatabase } from "@app/app/data/local/database";
import type { FileStorageService } from "@app/app/data/local/file_storage_service";
import type { User } from "@app/app/data/local/tables/users";
import { AppRoutes } from "@app/app/routes/app_routes";
import type { PeriodService } from "@app/app/services/period_service";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { TextEditingController } from "@app/app/widgets/default/text_field_default";
import { InterProfileConfig, NativeInstructionConfig, NativeProfileConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/** Letters a to z, A to Z and the blank; everything else is dropped as typed or pasted. */
export const nameFormatter = (next: string): string => next.replace(/[^a-zA-Z ]/g, "");
/**
 * Limits typing in the field; nameErrorOf does not check length.
 */
export const NAME_MAX_LENGTH = 30;
/**
 * Three digits still admit 120 to 999, which ageErrorOf refuses.
 */
export const AGE_MAX_LENGTH = 3;

/** The name check: "" when valid. */
export function nameErrorOf(text: string): string {
  // Strips whitespace before comparing, so a name made of blanks counts as empty although the
  // formatter lets blanks through.
  return text.replace(/\s/g, "") === "" ? "You must completely enter information" : "";
}

/** The age check, first matching rule wins: "" when valid. */
export function ageErrorOf(text: string): string {
  if (text.replace(/\s/g, "") === "") return "Age cannot be empty";
  const value = Number.parseInt(text, 10);
  // Text that does not parse gives NaN, which fails this comparison and falls to the next rule.
  if (value >= 120) return "Age must be less than 120";
  // Written as a negation so that NaN is caught along with 0; a plain "value <= 0" would let NaN
  // pass.
  if (!(value > 0)) return "Age must be a number and more than 0";
  if (text.startsWith("0")) return "Number cannot start with 0";
  return "";
}

/** What the profile page uses around itself; tests replace it. */
export interface ProfileHost {
  periodService(): Pick<PeriodService, "user" | "setUser">;
  database(): Pick<AppDatabase, "userDao">;
  files(): Pick<FileStorageService, "getFilePath" | "readFile" | "writeFile" | "deleteFile">;
  picker(): ImagePicker;
  /** Routes in the mirrored stack. */
  routeCount(): number;
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface, isSingleton?: boolean): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  showInterAd(): Promise<void>;
  excludeAdResume(): void;
  back(): void;
  popUntilSettings(): void;
  replaceAll(name: string): void;
  exitApp(): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  /**
   * Takes the controller because the Leave button has to call its handleBack.
   */
  showLeaveDialog(controller: ProfileController): Promise<void>;
  wait(ms: number): Promise<void>;
}

const appHost: ProfileHost = {
  periodService: () => SingletonAppStoreExtension.periodService,
  database: () => trackingDatabase(),
  files: () => SingletonAppStoreExtension.fileStorageService,
  picker: () => imagePicker(),
  // Without a route observer the count is 0, which the controller takes as onboarding.
  routeCount: () => (AppStore.hasRouteObserver ? AppStore.routeObserver.mirror.length : 0),
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement, isSingleton) => NativeExt.nativeController(placement, isSingleton),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  showInterAd: () => InterExt.showInterAd(InterProfileConfig),
  excludeAdResume: () => AppStore.excludeAdResume(),
  back: () => back(),
  popUntilSettings: () => {
    const nav = shellNavigator();
    if (!nav) return;
    // Checks that the settings page is in the stack before popping down to it; otherwise a single
    // page is popped.
    if (nav.routes.some(withName(AppRoutes.SETTINGS))) nav.popUntil(withName(AppRoutes.SETTINGS));
    else nav.pop();
  },
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
  exitApp: () => void appExit().exitApp(),
  showSuccess: (message) => SnackBarUtils.showSuccessfullySnackBar(message),
  showError: (message) => SnackBarUtils.showValidationError(message),
  showLeaveDialog: (c) =>
    DialogUtils.showCommonDialog(
      translate("Are you sure leave without saving?"),
      () => void c.handleBack(),
      () => back(),
      translate("Leave"),
      translate("Stay"),
      translate("Leave"),
    ),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** "/profile": name, age and picture; at onboarding also the tracking mode. */
export class ProfileController extends AdBannerRegisterMixin(ScreenUtilsMixin(PopGuardMixin(BrivoraController))) {
  readonly nameController = new TextEditingController();
  readonly ageController = new TextEditingController();
  @observable accessor avatarPath = "";
  @observable accessor nameError = "";
  @observable accessor ageError = "";
  @observable accessor selectedMode: TrackingModeEnum = TrackingModeEnum.Pregnancy;
  @observable accessor isChoosingMode = false;
  /**
   * The preview path of a picture not yet saved; "" once it has been saved or given up.
   */
  @observable accessor pickedImagePath = "";
  isPicking = false;
  readonly isFromSettings: boolean;
  /**
   * The path to return to when a picked picture is given up. Picking does not change it, so
   * several picks in a row still lead back to the same picture.
   */
  previousAvatarPath = "";
  isAvatarChanged = false;
  /** The picked picture's bytes, read at the save. */
  private pickedImage: PickedImage | null = null;
  nativeAdController: NativeAdControllerLike | null = null;
  /**
   * Holds back navigation from an unchanged form while an edit is being saved.
   */
  isSaving = false;

  constructor(private readonly host: ProfileHost = appHost) {
    super();
    // Fixed at construction, unlike isOnboarding, which counts the routes again at each read.
    this.isFromSettings = this.previousRoute === AppRoutes.SETTINGS;
  }

  private get isOnboarding(): boolean {
    // Fewer than two routes means that no page lies below this one to return to.
    return this.host.routeCount() < 2;
  }

  override onInit(): void {
    this._initData();
    this.initAds();
    super.onInit();
  }

  @action private _initData(): void {
    const user = this.host.periodService().user;
    // Id -1 marks a user with nothing to show yet: the fields stay blank and the mode stays at
    // Pregnancy.
    if (user.id === -1) return;
    this.nameController.setText(user.name);
    this.ageController.setText(String(user.age));
    this.avatarPath = user.imgPath;
    this.selectedMode = user.trackingMode;
    this.previousAvatarPath = this.avatarPath;
  }

  initAds(): void {
    if (!this.host.isFullAds()) return;
    // Each situation has its own ad placement, which is why onClose disposes both.
    this.nativeAdController = this.isOnboarding
      ? this.host.nativeController(NativeInstructionConfig, false)
      : this.host.nativeController(NativeProfileConfig);
    this.nativeAdController?.load();
  }

  getAppBarTile(): string {
    if (this.isChoosingMode) return "Choose Tracking Mode";
    return this.canPop ? "Profile" : "About You";
  }

  getButtonTile(): string {
    if (this.isChoosingMode) return "Start Entering Information";
    return this.isOnboarding ? "Continue" : "Save";
  }

  @action checkNameValid(): void {
    this.nameError = nameErrorOf(this.nameController.text);
  }

  @action checkAgeValid(): void {
    this.ageError = ageErrorOf(this.ageController.text);
  }

  @action setChoosingMode(value: boolean): void {
    this.isChoosingMode = value;
  }

  @action setSelectedMode(mode: TrackingModeEnum): void {
    this.selectedMode = mode;
  }

  async onContinue(): Promise<void> {
    // Both checks run before either result is tested, so two wrong fields show their errors at the
    // same time.
    this.checkNameValid();
    this.checkAgeValid();
    if (this.nameError !== "" || this.ageError !== "") return;
    if (this.isOnboarding) {
      // The first valid press at onboarding just opens the mode step; the second one saves.
      if (!this.isChoosingMode) {
        const ad = this.nativeAdController as (NativeAdControllerLike & { reload?: () => void }) | null;
        ad?.reload?.();
        this.setChoosingMode(true);
        return;
      }
      // Saved without the database flag: the new user is held by the period service, and the
      // chosen mode picks the set-up page that replaces the stack.
      if (await this._onSaveProfile()) {
        this.host.replaceAll(
          this.selectedMode === TrackingModeEnum.Pregnancy ? AppRoutes.SET_DUE_DATE : AppRoutes.SET_CYCLE,
        );
      }
      return;
    }
    this.isSaving = true;
    if (!(await this._onSaveProfile({ isSaveDB: true }))) {
      // Back works again after a failed save.
      this.isSaving = false;
      return;
    }
    // The page stays until the ad call has finished; the success message comes after going back,
    // so it appears over the previous page.
    await this.host.showInterAd();
    this.host.back();
    this.host.showSuccess(translate("Profile saved successfully"));
  }

  /**
   * Copies a picked picture over the avatar file, then stores the form in the user. A failure puts
   * back the previous user and the previous picture file, and is shown.
   */
  async _onSaveProfile({ isSaveDB = false }: { isSaveDB?: boolean } = {}): Promise<boolean> {
    this.host.excludeAdResume();
    const service = this.host.periodService();
    const before = service.user;
    const files = this.host.files();
    // Three states: null means the file was not reached, undefined means there was no file, and a
    // Blob is the old picture. The catch block needs null and undefined kept apart, as undefined
    // calls for deleting the new file.
    let previousFile: Blob | undefined | null = null;
    try {
      if (this.isAvatarChanged && this.pickedImagePath !== "" && this.pickedImage) {
        const target = files.getFilePath(avatarFile);
        // Read before the stored file is touched, so an unreadable picture leaves nothing to
        // restore.
        const bytes = await this.pickedImage.read();
        // The old content has to be in hand before the write, since a write that fails midway may
        // already have damaged the file.
        previousFile = await files.readFile(target);
        await files.writeFile(target, bytes);
        // Must come before the user is built: it turns avatarPath from the preview path into the
        // relative path that copyWith stores as imgPath.
        this.pickedDone(avatarFile);
      }
      const age = Number.parseInt(this.ageController.text, 10);
      const user: User = before.copyWith({
        age: Number.isNaN(age) ? before.age : age,
        name: this.nameController.text,
        imgPath: this.avatarPath,
        trackingMode: this.selectedMode,
      });
      service.setUser(user);
      // The service already holds the new user here, so a rejected update relies on the catch
      // block to set the earlier one again.
      if (isSaveDB) await this.host.database().userDao.updateOne(user.toCompanion());
      return true;
    } catch (error) {
      this.logError(`Error saving profile: ${error}`);
      service.setUser(before);
      if (previousFile !== null) await this.restoreFile(previousFile);
      // Also needed when pickedDone has cleared the changed flag but the database then failed;
      // previousFile shows that a picture was involved.
      if (this.isAvatarChanged || previousFile !== null) this.abandonPicked(before.imgPath);
      this.host.showError(saveFailureText(error));
      return false;
    }
  }

  /**
   * Errors are logged and not passed on, so the caller still resets the preview and shows the
   * failure of the save itself.
   */
  private async restoreFile(previous: Blob | undefined): Promise<void> {
    const files = this.host.files();
    try {
      if (previous) await files.writeFile(files.getFilePath(avatarFile), previous);
      else await files.deleteFile(avatarFile);
    } catch (error) {
      this.logError(`Error restoring the avatar: ${error}`);
    }
  }

  @action private pickedDone(relativePath: string): void {
    this.avatarPath = relativePath;
    this.previousAvatarPath = relativePath;
    this.pickedImagePath = "";
    this.pickedImage = null;
    this.isAvatarChanged = false;
  }

  @action private abandonPicked(storedPath: string): void {
    // Before pickedDone the previous path is still the right one; after it that path already names
    // the new picture, so the stored user's path is used.
    this.avatarPath = this.isAvatarChanged ? this.previousAvatarPath : storedPath;
    this.previousAvatarPath = this.avatarPath;
    this.pickedImagePath = "";
    this.pickedImage = null;
    this.isAvatarChanged = false;
  }

  async onPickImage(): Promise<void> {
    this.host.excludeAdResume();
    // A second tap while the picker is open is ignored.
    if (this.isPicking) return;
    this.isPicking = true;
    try {
      const picked = await this.host.picker().pickImage();
      // Closing the picker without a choice leaves the form as it is.
      if (picked) this.takePicked(picked);
    } catch (error) {
      this.logDebug(`onPickImage error: ${error}`);
    }
    // Reached after a failure too, because the catch block swallows the error; otherwise no
    // further pick would be possible.
    this.isPicking = false;
  }

  @action private takePicked(picked: PickedImage): void {
    this.pickedImage = picked;
    this.pickedImagePath = picked.path;
    this.isAvatarChanged = true;
    this.avatarPath = picked.path;
  }

  /**
   * True when the form differs from the user. Age is compared as text, so 30 matches "30", and a
   * picked picture differs through its preview path.
   */
  confirmDataSave(): boolean {
    const user = this.host.periodService().user;
    return (
      this.nameController.text !== user.name ||
      this.ageController.text !== String(user.age) ||
      this.avatarPath !== user.imgPath
    );
  }

  async handleBackBehavior(): Promise<void> {
    if (this.confirmDataSave() && this.isFromSettings) {
      await this.showDialogConfirm();
      return;
    }
    if (!this.isSaving) this.host.popUntilSettings();
  }

  showDialogConfirm(): Promise<void> {
    return this.host.showLeaveDialog(this);
  }

  async handleBack(): Promise<void> {
    // Drops the preview while the page is still there; the avatar file is untouched, as it is
    // written just by a save.
    if (this.isAvatarChanged) this.abandonPicked(this.previousAvatarPath);
    this.host.back();
    // The first back closes the dialog; the pause comes before the page itself is popped.
    await this.host.wait(100);
    this.host.popUntilSettings();
  }

  override onPopInvoked(_didPop: boolean): void {
    if (this.isFromSettings) void this.handleBackBehavior();
    else this.host.exitApp();
  }

  override onClose(): void {
    this.host.disposeAd(NativeProfileConfig);
    this.host.disposeAd(NativeInstructionConfig);
    this.nativeAdController?.dispose();
    this.host.excludeAdResume();
    super.onClose();
  }
}

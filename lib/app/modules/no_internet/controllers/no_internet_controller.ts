import { BrivoraController } from "brivora_app_shell";
import { action, observable } from "mobx";
import { type SystemSettings, systemSettings } from "platform/system_settings/system_settings";

/** "/no-internet": shown and removed by the internet watch; its button opens the Wi-Fi settings. */
export class NoInternetController extends BrivoraController {
  /** Set when the settings could not be opened here (a browser), so the page says so. */
  @observable accessor settingsUnavailable = false;

  constructor(private readonly settings: () => SystemSettings = systemSettings) {
    super();
  }

  async onTapGoToSetting(): Promise<void> {
    let opened = false;
    try {
      opened = await this.settings().openWifiSettings();
    } catch (error) {
      this.logError(`Error at onTapGoToSetting in no_internet_controller ${String(error)}`);
    }
    this.setUnavailable(!opened);
  }

  @action private setUnavailable(value: boolean): void {
    this.settingsUnavailable = value;
  }
}

import { AppInfoExt } from "./app_info_ext";

let appName: string | undefined;

export class Constants {
  /** The display name at its first read, kept for the rest of the run. */
  static get APP_NAME(): string {
    appName ??= AppInfoExt.appName;
    return appName;
  }
}

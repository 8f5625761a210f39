import { BrivoraController } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { InterToolConfig, NativeToolConfig } from "@app/generated/ad_configs";
import { appToolsHost, type ToolsHost } from "../tools_host";

/** "/tools" and the shell's Tools tab: five tiles, each opening its tool after "inter_tool". */
export class ToolsController extends BrivoraController {
  /** One guard for every instance: the tab and "/tools" never open two tools at once. */
  private static _isHandlingTap = false;
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: ToolsHost = appToolsHost) {
    super();
  }

  static get isHandlingTap(): boolean {
    return ToolsController._isHandlingTap;
  }

  override onInit(): void {
    super.onInit();
    this._initAds();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeToolConfig);
    this.nativeAdController?.load();
  }

  /** Opens a tool; settles once the opened page has gone. A failure releases the guard and is passed on. */
  async handleTap(argument: unknown, route: string): Promise<void> {
    if (ToolsController._isHandlingTap || route === "") return;
    ToolsController._isHandlingTap = true;
    try {
      await this.host.showInterAd(InterToolConfig);
      await this.host.push(route, argument);
    } finally {
      ToolsController._isHandlingTap = false;
    }
  }

  override onClose(): void {
    this.host.disposeAd(NativeToolConfig);
    super.onClose();
  }
}

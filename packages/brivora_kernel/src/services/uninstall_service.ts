import { ShortcutIconAsset, ShortcutItem } from "shortcut_kit/shortcut_item";
import { ShortcutKit } from "shortcut_kit/shortcut_kit";
import { AppStore } from "./app_store";
import { BrivoraService } from "./brivora_service";
import { LanguageService, registerLanguageShortcuts } from "./language_service";

export const UNINSTALL_SHORTCUT_ACTION = "uninstall";
export const UNINSTALL_SHORTCUT_ICON = "packages/brivora_kernel/assets/images/uninstall.png";

/** What the uninstall service uses of the shortcut kit. */
export interface ShortcutKitLike {
  readonly publishesStatically: boolean;
  initialize(): Promise<void>;
  listenAction(listener: (action: string) => void): Promise<void>;
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  updateShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

export interface UninstallServiceHost {
  kit(): ShortcutKitLike;
  translate(text: string): string;
  wait(ms: number): Promise<void>;
}

export const defaultUninstallServiceHost: UninstallServiceHost = {
  kit: () => ShortcutKit,
  translate: (text) => LanguageService.instance.translate(text),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Publishes the launcher's "Uninstall" shortcut for users who see no ads or belong to the full-ads
 * audience, and records the shortcut action that launched the app for the splash.
 */
export class UninstallService extends BrivoraService {
  private static _instance?: UninstallService;

  static get instance(): UninstallService {
    UninstallService._instance ??= new UninstallService();
    return UninstallService._instance;
  }

  shortcutType = "";

  constructor(readonly host: UninstallServiceHost = defaultUninstallServiceHost) {
    super();
  }

  /** Nothing happens in a process without the app root (the background run). */
  private get _enableService(): boolean {
    return AppStore.hasApp;
  }

  private get _checkIsFullAds(): boolean {
    return this._enableService && (!AppStore.enabledAds || AppStore.isFullAds);
  }

  override async onInit(): Promise<void> {
    await this.initializeQuickActions();
    this.setupShortcut();
    await this.host.wait(100);
  }

  resetIsUnInstall(): void {
    this.shortcutType = "";
  }

  async initializeQuickActions(): Promise<void> {
    if (!this._enableService) return;
    const kit = this.host.kit();
    await kit.initialize();
    await kit.listenAction((action) => {
      // Where every user has the shortcut (a web manifest), it counts only for those it is meant for.
      if (kit.publishesStatically && !this._checkIsFullAds) return;
      this.shortcutType = action;
      this.logInfo(`test-data ${action}`);
      AppStore.excludeAdResume();
    });
  }

  setupShortcut(): void {
    if (!this._enableService) return;
    const items = this.buildItems();
    if (items.length === 0) return;
    this.host
      .kit()
      .setShortcutItems(items)
      .catch((error) => this.logError(`Error at setupShortcut ${error}`));
  }

  /** Publishes the list again with the label in the current language. */
  async updateShortcut(): Promise<void> {
    if (!this._enableService) return;
    const items = this.buildItems();
    // An empty list is never sent: a published shortcut is not withdrawn.
    if (items.length === 0) return;
    await this.host.kit().updateShortcutItems(items);
  }

  private buildItems(): ShortcutItem[] {
    if (!this._checkIsFullAds) return [];
    return [
      new ShortcutItem({
        id: "1",
        action: UNINSTALL_SHORTCUT_ACTION,
        shortLabel: this.host.translate("Uninstall"),
        icon: UNINSTALL_SHORTCUT_ICON,
        shortcutIconAsset: ShortcutIconAsset.bundleAsset,
        conversationShortcut: false,
        isImportant: false,
        isBot: false,
      }),
    ];
  }
}

registerLanguageShortcuts(() => UninstallService.instance);

/** Exposes the action recorded by the uninstall service. */
export class ShortcutService {
  private static _instance?: ShortcutService;

  static get instance(): ShortcutService {
    ShortcutService._instance ??= new ShortcutService();
    return ShortcutService._instance;
  }

  get shortcutType(): string {
    return UninstallService.instance.shortcutType;
  }
}

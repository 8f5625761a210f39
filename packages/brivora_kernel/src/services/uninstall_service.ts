// Stand-in, replaced later by the real uninstall shortcut service: no launcher shortcut is read or published.
import { BrivoraService } from "./brivora_service";

export class UninstallService extends BrivoraService {
  private static _instance?: UninstallService;

  static get instance(): UninstallService {
    UninstallService._instance ??= new UninstallService();
    return UninstallService._instance;
  }

  shortcutType = "";

  resetIsUnInstall(): void {
    this.shortcutType = "";
  }

  async updateShortcut(): Promise<void> {}

  setupShortcut(): void {}

  async initializeQuickActions(): Promise<void> {}
}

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

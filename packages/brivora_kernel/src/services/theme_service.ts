import { BrivoraService } from "./brivora_service";

/** A stateless kernel service; the start before the splash waits for it with the others. */
export class ThemeService extends BrivoraService {
  private static _instance?: ThemeService;
  static get instance(): ThemeService {
    ThemeService._instance ??= new ThemeService();
    return ThemeService._instance;
  }
}

/*
 * Registers a factory that builds the profile controller with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { ProfileController } from "../controllers/profile_controller";

export class ProfileBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ProfileController, () => new ProfileController());
  }
}

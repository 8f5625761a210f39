/*
 * Registers a lazy factory that builds the timeline's controller on its default host.
 */
import { Bindings } from "brivora_app_shell";
import { TimelineController } from "../controllers/timeline_controller";

export class TimelineBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(TimelineController, () => new TimelineController());
  }
}

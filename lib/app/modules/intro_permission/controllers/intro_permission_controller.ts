import { AppLifecycleObserverMixin, BrivoraController } from "brivora_app_shell";

/** The controller of "/intro-permission"; the page itself comes with its own module's work. */
export class IntroPermissionController extends AppLifecycleObserverMixin(BrivoraController) {}

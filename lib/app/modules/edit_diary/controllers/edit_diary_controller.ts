import { BrivoraController } from "brivora_app_shell";

/** The controller of "/edit-diary"; the page itself comes with its own module's work. */
export class EditDiaryController extends BrivoraController {}

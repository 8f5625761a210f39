import { BrivoraController } from "brivora_app_shell";

/** The controller of "/add-diary-successfully"; the page itself comes with its own module's work. */
export class AddDiarySuccessfullyController extends BrivoraController {}

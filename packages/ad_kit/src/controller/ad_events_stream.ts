import type { AdInformation } from "../model/ad_information";
import { EventStream } from "../utils/event_stream";

/** The engine's global event stream; the ads service reads ad revenue from it. */
export class AdEventsStream {
  private static _instance?: AdEventsStream;

  static get instance(): AdEventsStream {
    AdEventsStream._instance ??= new AdEventsStream();
    return AdEventsStream._instance;
  }

  private readonly controller = new EventStream<AdInformation>();

  addEvent(information: AdInformation): void {
    this.controller.add(information);
  }

  get stream(): Pick<EventStream<AdInformation>, "listen"> {
    return this.controller;
  }
}

/** One stored notice; `payload` is itself a JSON text with "id", "routes" and "metadata". */
export class BrzNotificationModel {
  constructor(
    readonly id: number = 1,
    readonly title: string = "",
    readonly body: string = "",
    readonly payload: string = "",
    readonly timeScheduleInMs: number = 0,
  ) {}
}

/** A JSON value of the stored form that does not fit its field. */
export class NotificationModelFormatError extends Error {}

function readInt(json: Record<string, unknown>, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new NotificationModelFormatError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  }
  return Math.trunc(value);
}

function readText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string")
    throw new NotificationModelFormatError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

export interface BrzNotificationJson {
  id: number;
  title: string;
  body: string;
  payload: string;
  timeScheduleInMs: number;
}

/** One stored notice; `payload` is itself a JSON text with "id", "routes" and "metadata". */
export class BrzNotificationModel {
  constructor(
    readonly id: number = 1,
    readonly title: string = "",
    readonly body: string = "",
    readonly payload: string = "",
    readonly timeScheduleInMs: number = 0,
  ) {}

  /** Keys in this order: the stored text and the shown notification's payload depend on it. */
  toJson(): BrzNotificationJson {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      payload: this.payload,
      timeScheduleInMs: this.timeScheduleInMs,
    };
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }

  /** Numbers are cut to their integer part; a value of the wrong type fails the whole reading. */
  static fromJson(json: unknown): BrzNotificationModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new NotificationModelFormatError("A stored notice is not an object");
    }
    const o = json as Record<string, unknown>;
    return new BrzNotificationModel(
      readInt(o, "id", 1),
      readText(o, "title"),
      readText(o, "body"),
      readText(o, "payload"),
      readInt(o, "timeScheduleInMs", 0),
    );
  }

  static decode(text: string): BrzNotificationModel {
    return BrzNotificationModel.fromJson(JSON.parse(text));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrzNotificationModel &&
      other.id === this.id &&
      other.title === this.title &&
      other.body === this.body &&
      other.payload === this.payload &&
      other.timeScheduleInMs === this.timeScheduleInMs
    );
  }

  toString(): string {
    return `BrzNotificationModel(id: ${this.id}, title: ${this.title}, body: ${this.body}, payload: ${this.payload}, timeScheduleInMs: ${this.timeScheduleInMs})`;
  }
}

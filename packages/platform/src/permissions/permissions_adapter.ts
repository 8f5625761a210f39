import {
  LocalNotificationsPermissionSource,
  type NotificationPermissionSource,
} from "../notifications/notification_permission_source";
import { withTimeLimit } from "../http/with_time_limit";
import { Permission, PermissionStatus } from "./permission";

/** The device's runtime permissions. */
export interface PermissionsAdapter {
  /** False for a permission this platform does not have: nothing needs asking for it. */
  isSupported(permission: Permission): boolean;
  status(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system's permission sheet and answers the status after the user's choice. */
  request(permission: Permission): Promise<PermissionStatus>;
}

/**
 * Only notifications exist as a permission here. The browser cannot be asked again once the
 * user blocked it, so "denied" is permanent and "prompt" is the askable state.
 */
export class WebPermissionsAdapter implements PermissionsAdapter {
  constructor(
    private readonly notifications: NotificationPermissionSource = new LocalNotificationsPermissionSource(),
    /**
     * A browser may show its question quietly and never answer until the user acts; the splash
     * waits for this request, so after this long the question counts as not answered yet.
     */
    private readonly answerTimeoutMs = 15_000,
  ) {}

  isSupported(permission: Permission): boolean {
    return permission === Permission.notification;
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    if (!this.isSupported(permission)) return PermissionStatus.restricted;
    return WebPermissionsAdapter.map(await this.notifications.check());
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (!this.isSupported(permission)) return PermissionStatus.restricted;
    const before = await this.notifications.check();
    // Asking a blocked or missing API again shows nothing; answer what is known.
    if (before !== "prompt") return WebPermissionsAdapter.map(before);
    const answer = await withTimeLimit(this.notifications.request(), this.answerTimeoutMs, "prompt" as const);
    return WebPermissionsAdapter.map(answer);
  }

  private static map(state: string): PermissionStatus {
    switch (state) {
      case "granted":
        return PermissionStatus.granted;
      case "denied":
        return PermissionStatus.permanentlyDenied;
      case "prompt":
        return PermissionStatus.denied;
      default:
        // No Notification API at all: not grantable, and no settings page would help.
        return PermissionStatus.restricted;
    }
  }
}

/** A scripted permission layer for tests and the dev harness. */
export class FakePermissionsAdapter implements PermissionsAdapter {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly requests: Permission[] = [];
  supported: ReadonlySet<Permission> | "all" = "all";
  /** Status after the system sheet; by default the user grants. */
  answer: PermissionStatus | ((permission: Permission) => Promise<PermissionStatus>) = PermissionStatus.granted;
  /** When set, the next status read or request throws it once. */
  failNext: Error | undefined;

  constructor(initial: Iterable<[Permission, PermissionStatus]> = []) {
    for (const [p, s] of initial) this.statuses.set(p, s);
  }

  isSupported(permission: Permission): boolean {
    return this.supported === "all" || this.supported.has(permission);
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    this.throwIfFailing();
    return this.statuses.get(permission) ?? PermissionStatus.denied;
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    this.throwIfFailing();
    const status = typeof this.answer === "function" ? await this.answer(permission) : this.answer;
    this.statuses.set(permission, status);
    return status;
  }

  private throwIfFailing(): void {
    const error = this.failNext;
    if (error) {
      this.failNext = undefined;
      throw error;
    }
  }
}

let current: PermissionsAdapter | undefined;

/** The permission layer in use; the web one until a test puts a fake in its place. */
export function permissionsAdapter(): PermissionsAdapter {
  current ??= new WebPermissionsAdapter();
  return current;
}

export function setPermissionsAdapter(adapter: PermissionsAdapter): void {
  current = adapter;
}

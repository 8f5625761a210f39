import type { Permission } from "platform/permissions/permission";

/** One permission as the permission intro lists it; equal when it is the same permission. */
export class PermissionModel {
  constructor(
    readonly permission: Permission,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PermissionModel && other.permission.value === this.permission.value;
  }

  get hashCode(): number {
    return this.permission.value;
  }
}

import type { PlatformPermission } from '../../platform/ports/permissions';

/** One permission to ask for, with the texts of the explanation and settings dialogs. */
export class PermissionRequest {
  constructor(
    readonly permission: PlatformPermission,
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PermissionRequest(permission: ${this.permission}, title: ${this.title}, message: ${this.message})`;
  }
}

/** The kernel's native channel "kernel". */
export interface KernelPlatform {
  /** Opens the app's system settings page; answers whether it did (an empty answer is false). */
  openAppSetting(permission?: number | null): Promise<boolean>;
}

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** The web has no native side: every call is recorded and answered with false. */
export class WebKernelChannel {
  readonly calls: MethodCall[] = [];
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, arguments: args ?? null });
    return null;
  }
}

export const kernelChannel = new WebKernelChannel();

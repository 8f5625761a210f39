/*
 * Passes requests to open the app's settings to the native side, through one shared instance or
 * one built with its own channel.
 */
import { type KernelPlatform, kernelChannel, type WebKernelChannel } from "platform/kernel_channel/kernel_platform";

/** The kernel's calls to the native side over the channel "kernel". */
export class MethodChannelKernel implements KernelPlatform {
  private static _instance?: MethodChannelKernel;
  static get instance(): MethodChannelKernel {
    MethodChannelKernel._instance ??= new MethodChannelKernel();
    return MethodChannelKernel._instance;
  }

  constructor(readonly channel: Pick<WebKernelChannel, "invokeMethod"> = kernelChannel) {}

  async openAppSetting(permission?: number | null): Promise<boolean> {
    const answer = await this.channel.invokeMethod("openAppSetting", permission ?? null);
    // Only a literal true counts as success; a null answer reads as false, while a rejected call
    // reaches the caller.
    return answer === true;
  }
}

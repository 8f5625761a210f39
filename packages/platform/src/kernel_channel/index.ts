export * from "./kernel_platform";

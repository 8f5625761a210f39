export * from "./share_adapter";

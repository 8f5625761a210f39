export * from "./system_settings";

export * from "./system_ui";

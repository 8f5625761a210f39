export * from "./app_exit";

export * from "./store_update_checker";

export * from "./registry/registry";
export * from "./lifecycle/frame";
export * from "./lifecycle/app_lifecycle";
export * from "./preferences/preference_store";
export * from "./http/http_client";
export * from "./http/asset_bundle";
export * from "./navigation";
export * from "./screen";

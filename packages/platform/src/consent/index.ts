export * from "./consent_adapter";
export * from "./local_consent";

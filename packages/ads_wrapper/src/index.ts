export * from "./services/ads_service";

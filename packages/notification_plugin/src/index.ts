export * from "./models/brz_notification_model";
export * from "./services/notification_plugin";

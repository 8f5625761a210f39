export * from "./models/brz_notification_model";
export * from "./services/local_notification_facility";
export * from "./services/notification_service";
export * from "./services/work_manager_service";
export * from "./services/notification_plugin";
export * from "./views/check_notification";

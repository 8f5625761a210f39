export * from "./shortcut_item";
export * from "./shortcut_kit";

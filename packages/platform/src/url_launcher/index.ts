export * from "./url_launcher";
export * from "./web_address";

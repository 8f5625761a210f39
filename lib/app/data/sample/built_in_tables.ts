import { OnDemand } from "brivora_app_shell";

/**
 * The article texts and the baby-name table are large and read by a few pages and the notices
 * only, so each comes in a chunk of its own, fetched at its first use.
 */
export const BuiltInTables = {
  articles: new OnDemand(() => import("./article_sample").then((m) => m.ArticleSample)),
  babyNames: new OnDemand(() => import("./baby_name_sample").then((m) => m.BabyNameSample)),
};

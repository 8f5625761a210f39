/*
 * Finds texts that sit in tables rather than in translate calls, by running the code that builds
 * or reads those tables. Each probe loads its app modules inside run, so importing this list does
 * not load them, and recording has to be on before run is called. Texts then leave by one of two
 * ways: they pass through translate while the table is built, or the probe picks them out of the
 * fields and returns them. A new table needs a probe that uses at least one of these.
 */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { SourceName } from "./collect_keys";

/**
 * The built-in tables whose texts are keys held in fields, read by building each table once while
 * `translate` records what it is asked. A probe may also return texts it reads directly.
 */
export interface TableProbe {
  name: string;
  source: SourceName;
  /**
   * An array holds texts the probe read itself; undefined means that they went through translate
   * on the way.
   */
  run: () => Promise<readonly string[] | undefined>;
}

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

// Folders whose modules declare closed sets (static `values`) with translated display texts.
const ENUM_DIRS = ["lib/app/data/enums", "lib/app/data/models", "lib/app/widgets/diary"];

/** Reads every getter of every member of every closed set the module exports. */
function readEnumGetters(module: Record<string, unknown>): void {
  for (const exported of Object.values(module)) {
    if (typeof exported !== "function") continue;
    // A class is a function at run time, so this picks out exported classes with a static values
    // array and passes over plain helpers and constants.
    const values = (exported as { values?: unknown }).values;
    if (!Array.isArray(values)) continue;
    for (const member of values) {
      let proto = Object.getPrototypeOf(member);
      // Climbs the prototype chain because getters live on the class, not on the member, and a
      // shared base class may hold some of them. The climb ends before the getters of
      // Object.prototype, such as __proto__.
      while (proto && proto !== Object.prototype) {
        for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
          if (name === "constructor" || !d.get) continue;
          try {
            // The result is dropped: what counts is the translate call made inside the getter.
            // Calling it on the member gives a base class getter that member's own fields.
            void d.get.call(member);
          } catch {
            // A getter that needs the running app shows no table text.
          }
        }
        proto = Object.getPrototypeOf(proto);
      }
    }
  }
}

export const TABLE_PROBES: readonly TableProbe[] = [
  {
    name: "closed sets: display names, symptom, mood and option names",
    source: "app",
    run: async () => {
      for (const dir of ENUM_DIRS) {
        // Sorting keeps the import order the same on every machine. Subfolders are not entered, so
        // a closed set placed in one is not read.
        for (const name of readdirSync(join(ROOT, dir)).sort()) {
          if (!/\.tsx?$/.test(name) || /\.test\./.test(name)) continue;
          readEnumGetters(await import(join(ROOT, dir, name)));
        }
      }
      return undefined;
    },
  },
  {
    name: "articles",
    source: "app",
    run: async () => {
      const { ArticleSample } = await import("@app/app/data/sample/article_sample");
      ArticleSample.getArticleCategories();
      return undefined;
    },
  },
  {
    name: "cycle phases",
    source: "app",
    run: async () => {
      const { cyclePhaseTexts } = await import("@app/app/data/models/cycle_phase_model");
      return cyclePhaseTexts.flatMap((p) => [p.title, p.description, p.detail]);
    },
  },
  {
    name: "baby sizes",
    source: "app",
    run: async () => {
      const rows = await import("@app/app/data/sample/baby_size_rows");
      const { BabySizeModel } = await import("@app/app/data/models/baby_size_model");
      for (const value of Object.values(rows)) {
        // The module's exports are taken as they come, so a new array of rows is covered without a
        // change here, and exports that are not arrays are passed over.
        if (!Array.isArray(value)) continue;
        for (const row of value) BabySizeModel.fromRow(row);
      }
      return undefined;
    },
  },
  {
    name: "notice templates",
    source: "app",
    run: async () => {
      const { noticeTemplates } = await import("@app/generated/notice_builder.gen");
      return noticeTemplates.flatMap((t) => [t.title, t.body]);
    },
  },
  {
    name: "mental health advice of the symptoms page",
    source: "app",
    run: async () => {
      const { mentalHealthContent } = await import("@app/app/modules/analysis_symptoms/mental_health_advice");
      const { MentalHealthTypeEnum } = await import("@app/app/data/enums/mental_health_type_enum");
      return MentalHealthTypeEnum.values.flatMap((level) => [...mentalHealthContent(level)]);
    },
  },
  {
    name: "diary entry groups",
    source: "app",
    run: async () => {
      const { ENTRY_GROUPS } = await import("@app/app/modules/calendar_add_diary/widgets/expandable_card_widget");
      return ENTRY_GROUPS.map((g) => g.title);
    },
  },
  {
    name: "settings rows",
    source: "app",
    run: async () => {
      const { ActiveProfile, ValueNotifier } = await import("brivora_kernel");
      const { Users } = await import("@app/app/data/local/tables/users");
      const { SettingsController } = await import("@app/app/modules/settings/controllers/settings_controller");
      const titles = new Set<string>();
      // Every row shows in a test profile before the user has rated; the account row shows the name as it is.
      for (const rated of [false, true]) {
        // Both values of rated are tried because the rows can depend on it; the set keeps a title
        // found in both rounds once.
        const only = {
          user: () => Users.withDefaults(),
          activeProfile: () => ActiveProfile.dev,
          rated: () => new ValueNotifier(rated),
          localeDisplayName: () => "",
        };
        // Any member not listed above reads as a function that returns undefined, which is enough
        // for the controller to be built without the app. If building the rows comes to need a
        // real value from another member, add it to the object above.
        const host = new Proxy(only, { get: (o, k) => o[k as keyof typeof o] ?? (() => undefined) });
        const c = new SettingsController(host as never);
        for (const row of [...c.accountRows, ...c.dataRows, ...c.supportRows]) {
          if (row.id !== "account") titles.add(row.title);
        }
      }
      return [...titles];
    },
  },
];

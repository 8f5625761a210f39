// Test-only seeding and reading of the tracking tables; installed with the app's test hooks.
import { LocalStorageService } from "brivora_kernel";
import { appExit, WebAppExit } from "platform/app_exit/app_exit";
import type { AppDatabase } from "@app/app/data/local/database";
import { EnumNameConverter } from "@app/app/data/local/converters/enum_name_converter";
import { GenericEnumListConverter } from "@app/app/data/local/converters/generic_enum_list_converter";
import { ListStringConvertType } from "@app/app/data/local/converters/list_string_convert_type";
import type { BaseTable, Column, Insertable } from "@app/app/data/local/tables/base_table";
import { Value } from "@app/app/data/local/tables/base_table";
import { Tasks } from "@app/app/data/local/tables/tasks";
import { UserBMIs } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { UserPeriods } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";
import { PROFILE_ID, USER_ID_KEY } from "@app/app/services/period_service";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { exposeE2e } from "./e2e_hooks";

/** A row as a walk writes it: fields by their record names; enums by member name; dates "yyyy-MM-dd" or ms. */
export type SeedRow = Readonly<Record<string, unknown>>;

export interface Seed {
  user?: SeedRow;
  periods?: readonly SeedRow[];
  diaries?: readonly SeedRow[];
  bmis?: readonly SeedRow[];
}

/**
 * Maps the names a test may ask for to the table objects. trackingRows uses its argument only to
 * look up an entry here and takes the SQL name from the object it finds. "tasks" can be read
 * through this map although Seed has no part for it.
 */
const tables: Readonly<Record<string, BaseTable<unknown>>> = {
  users: Users.instance,
  user_periods: UserPeriods.instance,
  user_diaries: UserDiaries.instance,
  user_b_m_is: UserBMIs.instance,
  tasks: Tasks.instance,
};

/**
 * The return type never lets callers put this on the right of ?? or after a failed check: the
 * compiler then treats the value as found, as with the match m in dateOf. A message reads like
 * "users.foo: no such field".
 */
function refuse(table: string, field: string, why: string): never {
  throw new Error(`${table}.${field}: ${why}`);
}

/**
 * Matches the exact, case-sensitive member name and returns the member object, not the name. Null
 * is refused like any unknown name, so an enum field without a value must be left out of the row.
 */
function memberNamed(column: Column, values: readonly { name: string }[], name: unknown, table: string) {
  const member = values.find((m) => m.name === name);
  return member ?? refuse(table, column.field, `${String(name)} is no member`);
}

function dateOf(value: unknown, table: string, field: string): Date {
  if (typeof value === "number") return new Date(value);
  const m = typeof value === "string" ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!m) refuse(table, field, `${String(value)} is not a date`);
  // Date counts months from 0, so "2024-03-05" becomes new Date(2024, 2, 5), midnight local time.
  // Passing the text straight to Date would read it as UTC midnight, which is the previous day
  // west of Greenwich.
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The seed row in the table's own values; anything that does not fit is refused before any write. */
function companionOf(table: BaseTable<unknown>, row: SeedRow): Insertable {
  // Checks only the fields the row names; a missing one is not reported here and simply stays out
  // of the result.
  const name = table.tableName;
  const fields: Record<string, Value<unknown>> = {};
  for (const [field, raw] of Object.entries(row)) {
    const column = table.columns.find((c) => c.field === field) ?? refuse(name, field, "no such field");
    // The three converters are tested before the column kind, so a column with one of them is
    // judged by the shape its converter works with, whatever its kind is. Columns of a kind not
    // named in the chain pass their value through unchanged.
    const converter = column.spec.converter;
    let value: unknown = raw;
    if (converter instanceof EnumNameConverter) value = memberNamed(column, converter.values, raw, name);
    else if (converter instanceof GenericEnumListConverter) {
      if (!Array.isArray(raw)) refuse(name, field, "not a list");
      // One unknown name refuses the whole list, while an empty list passes and stays empty, which
      // the emptyOptions defaults rely on.
      value = raw.map((n) => memberNamed(column, converter.values, n, name));
    } else if (converter instanceof ListStringConvertType) {
      if (!Array.isArray(raw) || !raw.every((k) => typeof k === "string")) refuse(name, field, "not a list of texts");
    } else if (column.spec.kind === "datetime") value = dateOf(raw, name, field);
    else if (column.spec.kind === "text" && typeof raw !== "string") refuse(name, field, "not a text");
    else if (column.spec.kind === "int" && !Number.isInteger(raw)) refuse(name, field, "not a whole number");
    else if (column.spec.kind === "real" && typeof raw !== "number") refuse(name, field, "not a number");
    fields[field] = Value.of(value);
  }
  return { fields };
}

/** A diary row names only the option groups it fills; the others are empty. */
const emptyOptions = Object.fromEntries(
  UserDiaries.instance.columns
    .filter((c) => c.spec.converter instanceof GenericEnumListConverter)
    .map((c) => [c.field, []]),
);

/** Writes every row in one transaction and stores "UserIdKey"; a refused row writes nothing. */
export async function seedTracking(seed: Seed, database: () => AppDatabase = trackingDatabase): Promise<void> {
  // All conversions run before the database is touched, so a bad row throws while nothing has been
  // opened. The default id stands before the spread, so an id given in the seed wins over
  // PROFILE_ID.
  const user = seed.user ? companionOf(Users.instance, { id: PROFILE_ID, ...seed.user }) : null;
  const periods = (seed.periods ?? []).map((r) => companionOf(UserPeriods.instance, r));
  const diaries = (seed.diaries ?? []).map((r) => companionOf(UserDiaries.instance, { ...emptyOptions, ...r }));
  const bmis = (seed.bmis ?? []).map((r) => companionOf(UserBMIs.instance, r));
  await database().transaction(async (tx) => {
    if (user) await tx.userDao.create(user);
    for (const p of periods) await tx.userPeriodDao.create(p);
    for (const d of diaries) await tx.userDiaryDao.create(d);
    for (const b of bmis) await tx.userBMIDao.create(b);
  });
  // Runs only after the transaction has succeeded, so a failed one leaves the stored id as it was.
  // A seed without a user does not touch it either.
  if (user) {
    const id = user.fields.id;
    await LocalStorageService.instance.setCache(USER_ID_KEY, id?.present ? (id.value as number) : PROFILE_ID);
  }
}

/** The stored rows of a tracking table or of the tasks, column by column. */
export async function trackingRows(
  table: string,
  database: () => AppDatabase = trackingDatabase,
): Promise<Record<string, unknown>[]> {
  const known = tables[table];
  if (!known) throw new Error(`Not a tracking table: ${table}`);
  // Goes to the executor instead of a DAO. Sorting by id makes the result independent of the order
  // in which rows were inserted.
  return database().executor.select(`SELECT * FROM "${known.tableName}" ORDER BY "id";`);
}

/**
 * The wrappers pass on one argument each, so a test always works on the default tracking database
 * and cannot supply its own.
 */
export function exposeTrackingE2eHooks(): void {
  exposeE2e({
    seed: (seed: Seed) => seedTracking(seed),
    rows: (table: string) => trackingRows(table),
    /** Resolves once the profile, cycles and diaries of this run have been loaded. */
    trackingLoaded: async () => {
      const s = SingletonAppStoreExtension;
      const loaded = await Promise.all([
        s.periodService.initializedFuture,
        s.userDiaryService.initializedFuture,
        s.userBmiService.initializedFuture,
      ]);
      // Gives false when one of the services reports a falsy result; a rejected future rejects the
      // whole call instead.
      return loaded.every(Boolean);
    },
    appExitCalls: () => {
      const exit = appExit();
      // The counter exists on WebAppExit; with another implementation the answer is 0, whether or
      // not an exit was requested.
      return exit instanceof WebAppExit ? exit.calls : 0;
    },
  });
}

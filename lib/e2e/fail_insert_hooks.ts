// Test-only: the next insert into a named table fails inside the data layer, once, so a walk can
// show that a failed write keeps the old rows and shows its error.
import type { Insertable } from "@app/app/data/local/tables/base_table";
import { CrudRepository } from "@app/app/mixin/crud_repository";
import { exposeE2e } from "./e2e_hooks";

const pending = new Set<string>();
let installed = false;

/** Consumes the table's pending failure; the error a full disk would give the statement. */
function failIfPending(table: string): void {
  if (!pending.delete(table)) return;
  throw new Error(`disk I/O error (injected into ${table})`);
}

/** Wraps the repository's two insert paths once; other statements pass untouched. */
export function installFailNextInsert(): (table: string) => void {
  if (!installed) {
    installed = true;
    const proto = CrudRepository.prototype as CrudRepository<unknown>;
    const create = proto.create;
    const createAll = proto.createAll;
    proto.create = async function (this: CrudRepository<unknown>, companion: Insertable) {
      failIfPending(this.table.tableName);
      return create.call(this, companion);
    };
    proto.createAll = async function (this: CrudRepository<unknown>, companions: readonly Insertable[]) {
      if (companions.length > 0) failIfPending(this.table.tableName);
      return createAll.call(this, companions);
    };
  }
  return (table: string) => void pending.add(table);
}

export function exposeFailInsertE2eHooks(): void {
  exposeE2e({ failNextInsert: installFailNextInsert() });
}

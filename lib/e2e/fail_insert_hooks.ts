// Test-only: the next insert into, or delete from, a named table fails inside the data layer,
// once, so a walk can show that a failed write keeps the old rows and shows its error.
import type { Insertable } from "@app/app/data/local/tables/base_table";
import { CrudRepository } from "@app/app/mixin/crud_repository";
import { exposeE2e } from "./e2e_hooks";

type WriteKind = "insert" | "delete";

const pending: Record<WriteKind, Set<string>> = { insert: new Set(), delete: new Set() };
let installed = false;

/** Consumes the table's pending failure; the error a full disk would give the statement. */
function failIfPending(kind: WriteKind, table: string): void {
  if (!pending[kind].delete(table)) return;
  throw new Error(`disk I/O error (injected into ${table})`);
}

/** Wraps the repository's insert and delete paths once; other statements pass untouched. */
function install(): void {
  if (installed) return;
  installed = true;
  const proto = CrudRepository.prototype as CrudRepository<unknown>;
  const { create, createAll, deleteOne, cleanTable } = proto;
  proto.create = async function (this: CrudRepository<unknown>, companion: Insertable) {
    failIfPending("insert", this.table.tableName);
    return create.call(this, companion);
  };
  proto.createAll = async function (this: CrudRepository<unknown>, companions: readonly Insertable[]) {
    if (companions.length > 0) failIfPending("insert", this.table.tableName);
    return createAll.call(this, companions);
  };
  proto.deleteOne = async function (this: CrudRepository<unknown>, companion: Insertable) {
    failIfPending("delete", this.table.tableName);
    return deleteOne.call(this, companion);
  };
  proto.cleanTable = async function (this: CrudRepository<unknown>) {
    failIfPending("delete", this.table.tableName);
    return cleanTable.call(this);
  };
}

/** The hook that makes the next write of this kind on a table fail. */
export function installFailNext(kind: WriteKind): (table: string) => void {
  install();
  return (table: string) => void pending[kind].add(table);
}

export function exposeFailInsertE2eHooks(): void {
  exposeE2e({ failNextInsert: installFailNext("insert"), failNextDelete: installFailNext("delete") });
}

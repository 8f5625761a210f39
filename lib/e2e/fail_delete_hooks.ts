// Test-only: the next delete on a named table fails inside the data layer, once, so a walk can
// show that a failed reset keeps every row and says so.
import { CrudRepository } from "@app/app/mixin/crud_repository";

const pendingDeletes = new Set<string>();
let installed = false;

/** Consumes the table's pending failure; the error a full disk would give the statement. */
function failIfPending(table: string): void {
  if (!pendingDeletes.delete(table)) return;
  throw new Error(`disk I/O error (injected into ${table})`);
}

/** Wraps the repository's two delete paths once; other statements pass untouched. */
export function installFailNextDelete(): (table: string) => void {
  if (!installed) {
    installed = true;
    const proto = CrudRepository.prototype as CrudRepository<unknown>;
    const deleteOne = proto.deleteOne;
    const cleanTable = proto.cleanTable;
    proto.deleteOne = async function (this: CrudRepository<unknown>, companion) {
      failIfPending(this.table.tableName);
      return deleteOne.call(this, companion);
    };
    proto.cleanTable = async function (this: CrudRepository<unknown>) {
      failIfPending(this.table.tableName);
      return cleanTable.call(this);
    };
  }
  return (table: string) => void pendingDeletes.add(table);
}

// Test-only view of what the settings and exit pages hand to the device: shares, opened addresses,
// kernel channel calls, and a delete that fails once inside the data layer.
import { kernelChannel } from "platform/kernel_channel/kernel_platform";
import { shareAdapter, WebShareAdapter } from "platform/share/share_adapter";
import { urlLauncher, WebUrlLauncher } from "platform/url_launcher/url_launcher";
import { CrudRepository } from "@app/app/mixin/crud_repository";
import { exposeE2e } from "./e2e_hooks";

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

export function exposeSettingsE2eHooks(): void {
  exposeE2e({
    shareCalls: () => {
      const adapter = shareAdapter();
      return adapter instanceof WebShareAdapter ? adapter.calls.map((c) => ({ ...c })) : [];
    },
    launchedUrls: () => {
      const launcher = urlLauncher();
      return launcher instanceof WebUrlLauncher ? launcher.launches.map((l) => ({ ...l })) : [];
    },
    kernelCalls: () => kernelChannel.calls.map((c) => c.method),
    failNextDelete: installFailNextDelete(),
  });
}

import { appLinks } from "@app/app/utils/app_links";

/** Exactly one row, or nothing with the reason in the debug log; lookups of one row never fail. */
export async function singleOrNothing<Row>(query: () => Promise<Row[]>): Promise<Row | undefined> {
  try {
    const rows = await query();
    if (rows.length === 0) throw new Error("Bad state: No element");
    if (rows.length > 1) throw new Error("Bad state: Too many elements");
    return rows[0];
  } catch (error) {
    appLinks.logDebug(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

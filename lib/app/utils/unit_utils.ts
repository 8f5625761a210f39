/** Held by the singleton map as one instance; it carries no state and no operations of its own. */
export class UnitUtils {}

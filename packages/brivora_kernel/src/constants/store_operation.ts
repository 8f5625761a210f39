/**
 * Names three store operations, each with a string value equal to its name.
 */
export enum StoreOperation {
  ADD = "ADD",
  UPDATE = "UPDATE",
  DELETE = "DELETE",
}

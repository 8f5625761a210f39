export enum LogLevel {
  debug = "debug",
  info = "info",
  warning = "warning",
  error = "error",
}

/** A kernel enumeration's text form: its type name, a full stop and the member name. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** Build profile; logging is silent in `production`. */
export enum ActiveProfile {
  dev = "dev",
  staging = "staging",
  production = "production",
  test = "test",
}

export function isActiveProfile(value: unknown): value is ActiveProfile {
  return typeof value === "string" && (Object.values(ActiveProfile) as string[]).includes(value);
}

import type { AssetGenImage } from "@app/generated/asset_gen_image";

/** A member of one of the app's closed sets: stored by `name`, ordered by `index`. */
export interface EnumMember {
  readonly name: string;
  readonly index: number;
}

/** The members of a closed set, in declaration order, and the set's type name for text forms. */
export interface EnumType<T extends EnumMember> {
  readonly typeName: string;
  readonly values: readonly T[];
}

/** Member of a diary option set as the option cards show it. */
export interface DiaryOption extends EnumMember {
  readonly displayName: string;
  readonly icon: AssetGenImage;
}

/** A fresh uniform shuffle of the members, first element taken. */
export function randomMember<T>(values: readonly T[]): T {
  const copy = [...values];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy[0];
}

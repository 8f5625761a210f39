import { appLinks } from "@app/app/utils/app_links";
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

/**
 * The shared shape of the diary option sets: a stored name, a translated label and a picture. Each set
 * names itself with a static `typeName`, which the text form ("MoodType.Happiness") reads.
 */
export abstract class DiaryOptionMember implements DiaryOption {
  protected constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    private readonly iconOf: () => AssetGenImage,
  ) {}

  /** The option's picture. */
  get icon(): AssetGenImage {
    return this.iconOf();
  }

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `${(this.constructor as unknown as { typeName: string }).typeName}.${this.name}`;
  }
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

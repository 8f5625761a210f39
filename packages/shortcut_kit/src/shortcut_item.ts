/** Where a shortcut's icon is found; the app uses only `bundleAsset`. */
export enum ShortcutIconAsset {
  /**
   * The numbers are part of the sent form: serialize writes them as "0" and "1", so renumbering
   * the members changes what the channel receives.
   */
  nativeAsset = 0,
  bundleAsset = 1,
}

export type SerializedShortcutItem = {
  id: string;
  action: string;
  shortLabel: string;
  longLabel: string | null;
  icon: string;
  /**
   * Holds the enum's number as text, "1" for a bundled asset, not the member's name.
   */
  shortcutIconType: string;
  conversationShortcut: boolean;
  isImportant: boolean;
  isBot: boolean;
};

/** One launcher shortcut. */
export class ShortcutItem {
  readonly id: string;
  readonly action: string;
  readonly shortLabel: string;
  readonly longLabel: string | null;
  readonly icon: string;
  readonly shortcutIconAsset: ShortcutIconAsset;
  readonly conversationShortcut: boolean;
  readonly isImportant: boolean;
  readonly isBot: boolean;

  /**
   * Only the id, action, short label and icon must be given; the rest fall back to null, a bundled
   * asset or false.
   */
  constructor(fields: {
    id: string;
    action: string;
    shortLabel: string;
    longLabel?: string | null;
    icon: string;
    shortcutIconAsset?: ShortcutIconAsset;
    conversationShortcut?: boolean;
    isImportant?: boolean;
    isBot?: boolean;
  }) {
    this.id = fields.id;
    this.action = fields.action;
    this.shortLabel = fields.shortLabel;
    // An omitted label becomes null rather than undefined, so the serialised map keeps an explicit
    // value under this key.
    this.longLabel = fields.longLabel ?? null;
    this.icon = fields.icon;
    // The ?? operator matters here: nativeAsset is 0, and || would turn it into bundleAsset.
    this.shortcutIconAsset = fields.shortcutIconAsset ?? ShortcutIconAsset.bundleAsset;
    this.conversationShortcut = fields.conversationShortcut ?? false;
    this.isImportant = fields.isImportant ?? false;
    this.isBot = fields.isBot ?? false;
  }

  /** The form sent on the channel: keys in this order, the icon source as decimal text. */
  serialize(): SerializedShortcutItem {
    return {
      id: this.id,
      action: this.action,
      shortLabel: this.shortLabel,
      longLabel: this.longLabel,
      icon: this.icon,
      shortcutIconType: String(this.shortcutIconAsset),
      conversationShortcut: this.conversationShortcut,
      isImportant: this.isImportant,
      isBot: this.isBot,
    };
  }
}

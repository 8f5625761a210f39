/** English keys of one section: header, sub-header, content and one bulleted block. */
export interface SectionText {
  readonly h?: string;
  readonly s?: string;
  readonly c?: string;
  readonly hl?: { readonly h?: string; readonly i: readonly string[] };
}

/** English keys of one article; references are (title, absolute url), numbered when the table is built. */
export interface ArticleText {
  readonly title: string;
  readonly sections: readonly SectionText[];
  readonly references: readonly (readonly [string, string])[];
}

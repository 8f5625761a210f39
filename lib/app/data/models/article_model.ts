/** A bulleted block of an article section: an optional header over one or more items. */
export class ArticleHighlight {
  constructor(
    readonly items: readonly string[],
    readonly header?: string,
  ) {}
}

/** One block of an article body; at least one of the four parts is given. */
export class ArticleSection {
  readonly header?: string;
  readonly subHeader?: string;
  readonly content?: string;
  readonly highlights?: ArticleHighlight;

  constructor(parts: { header?: string; subHeader?: string; content?: string; highlights?: ArticleHighlight }) {
    this.header = parts.header;
    this.subHeader = parts.subHeader;
    this.content = parts.content;
    this.highlights = parts.highlights;
  }
}

/** A numbered source of an article ("[1] ...") and its absolute web address. */
export class ArticleReference {
  constructor(
    readonly displayName: string,
    readonly url: string,
  ) {}
}

export class ArticleModel {
  constructor(
    readonly articleId: number,
    readonly title: string,
    readonly date: Date,
    readonly image: string,
    readonly sections: readonly ArticleSection[],
    readonly references: readonly ArticleReference[],
  ) {}
}

export class ArticleCategoryModel {
  constructor(
    readonly name: string,
    readonly articles: readonly ArticleModel[],
  ) {}

  static withDefault(): ArticleCategoryModel {
    return new ArticleCategoryModel("", []);
  }
}

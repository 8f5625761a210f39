/*
 * Turns the static English texts into article models, grouped by category and translated on the
 * way. The table fixes ids and order; a build walks it from category to article to section and
 * reference. Nothing is cached, so the lookup and the random draw each start from a full build,
 * and callers own the records they get.
 */
import { appLinks } from "@app/app/utils/app_links";
import {
  ArticleCategoryModel,
  ArticleHighlight,
  ArticleModel,
  ArticleReference,
  ArticleSection,
} from "../models/article_model";
import type { ArticleText } from "./article_text";
import { article9, article10, article11, article12 } from "./article_texts_fertility";
import { article5, article6, article7, article8 } from "./article_texts_menstrual";
import { article1, article2, article3, article4 } from "./article_texts_pregnancy";
import { article13, article14, article15 } from "./article_texts_wellness";

/** The two prenatal-checkup articles share one text under two ids. */
const article16: ArticleText = article4;

/** Articles from this id on keep their reference titles untranslated. */
const FIRST_UNTRANSLATED_REFERENCES = 14;

/**
 * Ids are written out because more than the lookup hangs on them: the image path and the reference
 * rule use them too. Articles 4 and 16 thus share a text yet get different images, and only 4 has
 * its reference titles translated.
 */
const categories: readonly { name: string; articles: readonly [number, ArticleText][] }[] = [
  {
    name: "Pregnancy Article",
    articles: [
      [1, article1],
      [2, article2],
      [3, article3],
      [4, article4],
    ],
  },
  {
    name: "Menstrual Health",
    articles: [
      [5, article5],
      [6, article6],
      [7, article7],
      [8, article8],
    ],
  },
  {
    name: "Fertility & Ovulation",
    articles: [
      [9, article9],
      [10, article10],
      [11, article11],
      [12, article12],
    ],
  },
  {
    name: "Emotional & Physical Wellness",
    articles: [
      [13, article13],
      [14, article14],
      [15, article15],
      [16, article16],
    ],
  },
];

/**
 * Keeps an absent part undefined, so translate is only asked for keys that exist in the text.
 */
function optional(text: string | undefined): string | undefined {
  return text === undefined ? undefined : appLinks.translate(text);
}

function buildArticle(articleId: number, text: ArticleText): ArticleModel {
  const sections = text.sections.map(
    (s) =>
      new ArticleSection({
        header: optional(s.h),
        subHeader: optional(s.s),
        content: optional(s.c),
        highlights:
          s.hl &&
          new ArticleHighlight(
            s.hl.i.map((item) => appLinks.translate(item)),
            optional(s.hl.h),
          ),
      }),
  );
  const references = text.references.map(([title, url], i) => {
    const displayName = `[${i + 1}] ${title}`;
    // The number is added before translation, so the key is the whole "[1] ..." text, and moving a
    // reference changes its key.
    const shown = articleId < FIRST_UNTRANSLATED_REFERENCES ? appLinks.translate(displayName) : displayName;
    return new ArticleReference(shown, url);
  });
  return new ArticleModel(
    articleId,
    appLinks.translate(text.title),
    new Date(2025, 0, 14),
    `assets/images/discovery/img_article_${articleId}.png`,
    sections,
    references,
  );
}

/**
 * Fisher-Yates in place; the array passed in is itself reordered and returned, so callers hand
 * over one of their own.
 */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    // j runs from 0 to i inclusive, so an item may stay where it is: with i = 3, a random 0.9
    // gives floor(3.6) = 3. Leaving i out would make some orders impossible.
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

export class ArticleSample {
  /** The whole library, built anew and translated in the language current at the call. */
  static getArticleCategories(): ArticleCategoryModel[] {
    return categories.map(
      (c) =>
        new ArticleCategoryModel(
          appLinks.translate(c.name),
          c.articles.map(([id, text]) => buildArticle(id, text)),
        ),
    );
  }

  static getCategoryByArticleId(articleId: number): ArticleCategoryModel | undefined {
    return ArticleSample.getArticleCategories().find((c) => c.articles.some((a) => a.articleId === articleId));
  }

  /** One article drawn uniformly at random; undefined only when the library is empty. */
  static getRandomArticleName(): ArticleModel | undefined {
    const shuffled = shuffle(ArticleSample.getArticleCategories());
    // Shuffling the flat list gives each of n articles the chance 1/n, whatever the size of its
    // category. On an empty list, index 0 is undefined.
    return shuffle(shuffled.flatMap((c) => [...c.articles]))[0];
  }
}

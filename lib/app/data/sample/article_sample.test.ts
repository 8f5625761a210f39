/*
 * Pins the article library by its structure more than its wording: ids, categories, counts of
 * parts, reference numbers, translation, lookup and random choice. One table holds the counts per
 * article, and two helpers flatten the library and reduce an article to the same tuple, so an edit
 * that adds or drops a part shows up as a changed number. The test that installs a fake translator
 * leaves it to the hook to undo that.
 */
import { linkApp } from "@app/app/utils/app_links";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ArticleModel } from "../models/article_model";
import { ArticleSample } from "./article_sample";

// articleId → [sections, highlight blocks, blocks with a header, items, references]
const sizes: Record<number, [number, number, number, number, number]> = {
  1: [9, 0, 0, 0, 14],
  2: [4, 3, 2, 15, 4],
  3: [10, 8, 8, 21, 8],
  4: [10, 1, 0, 3, 8],
  5: [5, 4, 0, 12, 4],
  6: [7, 5, 0, 14, 5],
  7: [6, 4, 0, 9, 5],
  8: [5, 4, 0, 15, 4],
  9: [5, 4, 0, 16, 4],
  10: [5, 4, 0, 9, 4],
  11: [6, 5, 0, 10, 5],
  12: [6, 5, 0, 9, 5],
  13: [6, 5, 0, 11, 5],
  14: [6, 5, 0, 10, 5],
  15: [5, 4, 0, 13, 4],
  16: [10, 1, 0, 3, 8],
};

function allArticles(): ArticleModel[] {
  // Category order yields the ids 1 to 16 in sequence, so an index is the id minus 1: articles[12]
  // is article 13. The tests that pick by index depend on this.
  return ArticleSample.getArticleCategories().flatMap((c) => [...c.articles]);
}

/**
 * Counts in the column order of the sizes table. Article 2 yields [4, 3, 2, 15, 4]: four sections,
 * three of them with a block, two of those blocks with their own header, fifteen items in total
 * and four references.
 */
function shape(a: ArticleModel): [number, number, number, number, number] {
  const blocks = a.sections.flatMap((s) => (s.highlights ? [s.highlights] : []));
  return [
    a.sections.length,
    blocks.length,
    blocks.filter((b) => b.header !== undefined).length,
    blocks.reduce((n, b) => n + b.items.length, 0),
    a.references.length,
  ];
}

describe("ArticleSample", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it("holds 16 articles in 4 categories with the fixed ids, dates and images", () => {
    const categories = ArticleSample.getArticleCategories();
    expect(categories.map((c) => c.name)).toEqual([
      "Pregnancy Article",
      "Menstrual Health",
      "Fertility & Ovulation",
      "Emotional & Physical Wellness",
    ]);
    expect(categories.map((c) => c.articles.map((a) => a.articleId))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10, 11, 12],
      [13, 14, 15, 16],
    ]);
    for (const a of allArticles()) {
      // Local getters fit a date built from local parts; east of UTC the same instant still reads
      // as 13 January in UTC.
      expect([a.date.getFullYear(), a.date.getMonth(), a.date.getDate(), a.date.getHours()]).toEqual([2025, 0, 14, 0]);
      expect(a.image).toBe(`assets/images/discovery/img_article_${a.articleId}.png`);
    }
    expect(allArticles()[3]!.title).toBe(allArticles()[15]!.title);
  });

  it("gives every article its fixed counts of sections, highlights and references", () => {
    const actual = Object.fromEntries(allArticles().map((a) => [a.articleId, shape(a)]));
    expect(actual).toEqual(sizes);
  });

  it("combines section parts in the fixed mix, each block holding 1 to 6 items", () => {
    const mix: Record<string, number> = {};
    for (const s of allArticles().flatMap((a) => [...a.sections])) {
      // An absent part gives undefined and is filtered out, so a section with a header and
      // highlights becomes "header+highlights".
      const kind = [s.header && "header", s.subHeader && "sub", s.content && "content", s.highlights && "highlights"]
        .filter(Boolean)
        .join("+");
      mix[kind] = (mix[kind] ?? 0) + 1;
      if (s.highlights) expect(s.highlights.items.length).toBeGreaterThanOrEqual(1);
      if (s.highlights) expect(s.highlights.items.length).toBeLessThanOrEqual(6);
    }
    // The six counts add up to 105, the sum of the sections column in sizes; the three kinds with
    // highlights add up to its 62 blocks.
    expect(mix).toEqual({
      content: 20,
      "header+content": 22,
      "header+content+highlights": 17,
      "header+highlights": 43,
      "sub+content": 1,
      "sub+highlights": 2,
    });
  });

  it("numbers references from 1 in each article and links only to absolute https addresses", () => {
    for (const a of allArticles()) {
      a.references.forEach((r, i) => {
        expect(r.displayName.startsWith(`[${i + 1}] `)).toBe(true);
        expect(new URL(r.url).protocol).toBe("https:");
      });
    }
  });

  it("translates at every build, except the reference titles of articles 14 to 16", () => {
    restore = linkApp({ translate: (t) => `fr:${t}` });
    const articles = allArticles();
    expect(ArticleSample.getArticleCategories()[0]!.name).toBe("fr:Pregnancy Article");
    expect(articles[0]!.title).toBe("fr:How to have a healthy fetus in the womb?");
    // Article 13 is the last id below the limit of 14, so its numbered title still goes through
    // the translator.
    expect(articles[12]!.references[0]!.displayName.startsWith("fr:[1] ")).toBe(true);
    for (const a of articles.slice(13)) expect(a.references.every((r) => r.displayName.startsWith("["))).toBe(true);
    expect(articles.every((a) => a.references.every((r) => !r.url.startsWith("fr:")))).toBe(true);
  });

  it("builds new records at each call", () => {
    const [a, b] = [ArticleSample.getArticleCategories(), ArticleSample.getArticleCategories()];
    expect(a[0]).not.toBe(b[0]);
    expect(a).toEqual(b);
  });

  // Ids 4 and 16 share one text but must find different categories; 0 and 17 lie just outside the
  // range and find none.
  it.each([
    [16, "Emotional & Physical Wellness"],
    [4, "Pregnancy Article"],
    [9, "Fertility & Ovulation"],
    [0, undefined],
    [17, undefined],
  ])("finds the category of article %i", (id, name) => {
    expect(ArticleSample.getCategoryByArticleId(id)?.name).toBe(name);
  });

  it("draws every article about equally often", () => {
    // A seeded source, so the bounds below can never be crossed by chance.
    let seed = 0x2f6b1d;
    // The seed stays below the modulus it is divided by, so each value lies in [0, 1) like that of
    // Math.random, and the index computed in shuffle never exceeds i.
    const random = vi.spyOn(Math, "random").mockImplementation(() => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    });
    const counts = new Map<number, number>();
    const draws = 1600;
    for (let i = 0; i < draws; i++) {
      const id = ArticleSample.getRandomArticleName()!.articleId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // An id that is never drawn has no entry, and the two loops below would pass over it, so the
    // keys are checked for all 16 first.
    expect([...counts.keys()].sort((x, y) => x - y)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    // 100 expected per article; the bounds sit about 4.6 standard deviations out.
    for (const n of counts.values()) expect(n).toBeGreaterThan(55);
    for (const n of counts.values()) expect(n).toBeLessThan(145);
    random.mockRestore();
  });
});

/*
 * Tests the controllers of the discovery tab, the category page and the article reader without
 * rendering a view. Controllers are built with recording or mocked hosts, and the two pages that
 * read a route argument go through created, which supplies a stub route and runs onInit. Work
 * postponed to the end of a frame runs only when a test calls endFrame on the fake scheduler. That
 * lets the tests check scrolling and leaving the page step by step.
 */
import { createWithRoute } from "brivora_app_shell";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import type { Route } from "platform/navigation/route";
import { h } from "platform/screen/screen_util";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ArticleModel, ArticleReference } from "@app/app/data/models/article_model";
import { DiscoveryCategoryArgument } from "@app/app/data/models/route_arguments/discovery_category_argument";
import { DiscoveryPostArgument } from "@app/app/data/models/route_arguments/discovery_post_argument";
import { ArticleSample } from "@app/app/data/sample/article_sample";
import { DiscoveryController } from "@app/app/modules/discovery/controllers/discovery_controller";
import { DiscoveryCategoryController } from "@app/app/modules/discovery_category/controllers/discovery_category_controller";
import { easeInOut } from "@app/app/modules/discovery_category/controllers/list_scroll_controller";
import { checkedArticleUrl } from "./article_link";
import { DiscoveryPostController } from "./discovery_post_controller";

/**
 * Replaced before each test that depends on frames, so callbacks queued by one test cannot run in
 * the next.
 */
let frames: FakeFrameScheduler;

/**
 * Builds a controller as if its route had just been opened. The stub route holds only isActive and
 * a navigator whose removeRoute is a spy, which is how the tests see a page leave. logError is
 * silenced after construction but before onInit, because onInit is where the route argument is
 * read.
 */
function created<T extends { onInit(): void }>(name: string, argument: unknown, make: () => T) {
  const removeRoute = vi.fn();
  const route = { isActive: true, navigator: { removeRoute } } as unknown as Route;
  const c = createWithRoute({ route, name, arguments: argument, previousRoute: "/navigator" }, make);
  vi.spyOn(c as unknown as { logError(text: string): void }, "logError").mockImplementation(() => {});
  c.onInit();
  return { c, removeRoute };
}

/**
 * Pushes and ads go into the one calls list, so their relative order can be asserted. Only pushes
 * add to pushed, so its index counts pages and not calls.
 */
function recorder() {
  const calls: string[] = [];
  const pushed: unknown[] = [];
  return {
    calls,
    pushed,
    push: (name: string, args: unknown) => {
      calls.push(`push ${name}`);
      pushed.push(args);
    },
    showInterAd: async (p: { name: string }) => {
      calls.push(`inter ${p.name}`);
    },
  };
}

describe("the discovery tab", () => {
  it("holds four categories; a page pushed over it brings inter_discovery, See all opens a category at its top", () => {
    const host = recorder();
    const c = new DiscoveryController(host);
    expect(c.categories.map((x) => x.articles.length)).toEqual([4, 4, 4, 4]);
    c.onTapArticle(c.categories[0]!.articles[1]!);
    // Called by hand because the recorder's push opens no page, so nothing else would announce
    // one.
    c.didPushNext();
    c.onTapSeeAll(c.categories[2]!);
    c.didPushNext();
    expect(host.calls).toEqual([
      "push /discovery-post",
      "inter inter_discovery",
      "push /discovery-category",
      "inter inter_discovery",
    ]);
    expect((host.pushed[0] as DiscoveryPostArgument).article?.articleId).toBe(2);
    const category = host.pushed[1] as DiscoveryCategoryArgument;
    expect([category.category.name, category.articleId]).toEqual(["Fertility & Ovulation", 0]);
  });
});

describe("the category page", () => {
  beforeEach(() => {
    frames = new FakeFrameScheduler();
    setFrameScheduler(frames);
  });

  it("after its first frame scrolls the given article's card to the top; id 0 or another category's id stays", () => {
    const category = ArticleSample.getCategoryByArticleId(6)!;
    // Each row pairs an article id with the animateTo calls expected for it. The step is 223 + 24
    // = 247 design units, so id 6 at index 1 moves by one step and id 8 at index 3 by three, both
    // in 300 ms. Ids 0 and 13 are not in this category, so findIndex gives -1 and no move is made.
    for (const [id, moves] of [
      [6, [[h(247), 300]]],
      [8, [[3 * h(247), 300]]],
      [0, []],
      [13, []],
    ] as const) {
      const { c } = created(
        "/discovery-category",
        new DiscoveryCategoryArgument(category, id),
        () => new DiscoveryCategoryController(recorder()),
      );
      // The spy can be installed after onInit because the scroll waits for the end of the frame.
      const animate = vi.spyOn(c.scrollController, "animateTo").mockImplementation(() => {});
      expect(animate).not.toHaveBeenCalled();
      frames.endFrame();
      expect(animate.mock.calls).toEqual(moves);
    }
  });

  it("leaves at once with an empty category when the argument is missing", () => {
    const { c, removeRoute } = created("/discovery-category", undefined, () => new DiscoveryCategoryController());
    // Without an argument of the right type, the controller returns before taking over a category
    // or queuing a scroll, so its defaults remain.
    expect([c.articleCategoryModel.name, c.articleCategoryModel.articles]).toEqual(["", []]);
    frames.endFrame();
    expect(removeRoute).toHaveBeenCalledTimes(1);
  });

  it("moves on an ease-in-out curve", () => {
    // The ends are exact because easeInOut returns early for them. The middle comes from repeated
    // halving, hence closeTo; by symmetry the parameter there is 0.5, and 3 * 0.25 * 0.5 + 0.125 =
    // 0.5.
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, expect.closeTo(0.5, 5), 1]);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });
});

describe("the reader", () => {
  beforeEach(() => {
    frames = new FakeFrameScheduler();
    setFrameScheduler(frames);
  });

  // Has one link for each kind of address that the check has to turn down, and no sections, since
  // these tests never render the article.
  const fixture = new ArticleModel(
    99,
    "Fixture",
    new Date(2025, 0, 14),
    "assets/images/discovery/img_article_1.png",
    [],
    [
      new ArticleReference("[1] Script", "javascript:alert(1)"),
      new ArticleReference("[2] Data", "data:text/html,<script>alert(1)</script>"),
      new ArticleReference("[3] Relative", "/guides/pregnancy"),
      new ArticleReference("[4] No scheme", "www.example.org/a"),
      new ArticleReference("[5] Other scheme", "ftp://example.org/a"),
    ],
  );

  // The default launcher reports success. Passing another one simulates a browser that refuses or
  // throws, and errors collects the messages the user would see.
  function reader(launch = vi.fn(async () => true)) {
    const errors: string[] = [];
    const { c, removeRoute } = created(
      "/discovery-post",
      new DiscoveryPostArgument(fixture),
      () => new DiscoveryPostController({ launch, showError: (t) => errors.push(t) }),
    );
    return { c, errors, launch, removeRoute };
  }

  it("never launches a script, data, relative or other-scheme link and says it is invalid", async () => {
    const { c, errors, launch } = reader();
    for (const reference of fixture.references) await c.openArticleLink(reference.url);
    expect(launch).not.toHaveBeenCalled();
    // Five messages for five references: each rejected link is reported separately.
    expect(errors).toEqual(Array.from({ length: 5 }, () => "This URL is invalid."));
  });

  it("launches an https link of the table; a refusal and a failure each have their message", async () => {
    const link = ArticleSample.getArticleCategories()[0]!.articles[0]!.references[0]!.url;
    expect(checkedArticleUrl(link)?.protocol).toBe("https:");
    const { c, errors, launch } = reader();
    await c.openArticleLink(link);
    expect(launch).toHaveBeenCalledWith(new URL(link));
    expect(errors).toEqual([]);

    // A launcher that answers false gives the same message as an address that fails the check,
    // while one that throws gives the other message.
    const refused = reader(vi.fn(async () => false));
    await refused.c.openArticleLink("http://example.org/a");
    const broken = reader(
      vi.fn(async () => {
        throw new Error("no browser");
      }),
    );
    await broken.c.openArticleLink("https://example.org/a");
    expect([...refused.errors, ...broken.errors]).toEqual([
      "This URL is invalid.",
      "An error occurred while opening the link.",
    ]);
  });

  it("shows nothing and leaves when opened without an article", () => {
    // The argument is a string, so this covers a value of the wrong type and not just a missing
    // one.
    const { c, removeRoute } = created("/discovery-post", "article 3", () => new DiscoveryPostController());
    expect(c.articleModel.article).toBeUndefined();
    frames.endFrame();
    expect(removeRoute).toHaveBeenCalledTimes(1);
  });
});

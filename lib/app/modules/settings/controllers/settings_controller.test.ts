/*
 * Checks the settings page's rows, data reset and app sharing through a fake host, and two
 * functions that choose between a remote address and a built-in one. The fake logs its effects in
 * order in `calls`. Shares and waits stay pending until a test settles them, which lets the tests
 * look at the state in the middle of a share. The address checks need no host and call the
 * functions directly.
 */
import { ActiveProfile, ValueNotifier } from "brivora_kernel";
import { describe, expect, it } from "vitest";
import { Users } from "@app/app/data/local/tables/users";
import { defaultPrivacyUrl, defaultShareUrl, privacyAddressOf, shareAddressOf } from "@app/generated/app_info_ext";
import { type SettingsHost, SettingsController } from "./settings_controller";

/**
 * Builds a new host with its own log for each call, so tests share no state. The options cover
 * what differs between tests: the profile, whether the app is already rated, and a reset that may
 * fail.
 */
function fakeHost(opts: { profile?: ActiveProfile; rated?: boolean; reset?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  let user = Users.withDefaults().copyWith({ name: "Ana", imgPath: "Ovedocs/avatar.png" });
  // Holds the resolvers of waits begun through `delay`. No real time passes; a wait ends only when
  // `tick` runs it.
  const timers: (() => void)[] = [];
  // One entry for each opened share, in order, so the length also tells how many got past the
  // guard.
  const shares: { resolve: (v: "shared" | "copied") => void; reject: (e: Error) => void }[] = [];
  const rated = new ValueNotifier(opts.rated ?? false);
  const host: SettingsHost = {
    // Reads the variable at each call, so a user given through setUser shows up the next time the
    // controller asks.
    user: () => user,
    activeProfile: () => opts.profile ?? ActiveProfile.production,
    isFullAds: () => false,
    rated: () => rated,
    localeDisplayName: () => "English",
    push: (name) => calls.push(`push ${name}`),
    replaceAll: (name) => calls.push(`replaceAll ${name}`),
    showRatingDialog: async () => {
      calls.push("rating");
    },
    showCheckNotificationDialog: async () => {
      calls.push("check notification");
    },
    showResetDialog: async () => {
      calls.push("reset dialog");
    },
    closeDialog: () => calls.push("close dialog"),
    resetAppData: opts.reset ?? (async () => void calls.push("reset")),
    shareUrl: () => "https://share.example/app",
    share: (text) => {
      calls.push(`share ${text}`);
      // A Promise runs its executor at once, so the entry is in `shares` as soon as share has been
      // called, without any wait.
      return new Promise((resolve, reject) => shares.push({ resolve, reject }));
    },
    privacyUrl: () => defaultPrivacyUrl,
    openPrivacyPage: async (url) => {
      calls.push(`privacy ${url}`);
    },
    excludeAdResume: () => calls.push("exclude ad"),
    nativeController: () => null,
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
    showError: (m) => calls.push(`error ${m}`),
    showInfo: (m) => calls.push(`info ${m}`),
    delay: () => new Promise<void>((resolve) => timers.push(resolve)),
  };
  return {
    host,
    calls,
    shares,
    rated,
    setUser: (next: typeof user) => {
      user = next;
    },
    /** Runs the pending waits (the 1-second ones). */
    tick: () => {
      // splice(0) empties the list before the callbacks run, so none runs twice and a wait begun
      // meanwhile is left for the next tick.
      for (const t of timers.splice(0)) t();
    },
  };
}

/**
 * onInit is called by hand because no page framework drives the controller here.
 */
const started = (host: SettingsHost) => {
  const c = new SettingsController(host);
  c.onInit();
  return c;
};
/**
 * A zero timeout fires after the promise callbacks already queued, so chained steps get to finish.
 * It is a real timer and does not release the waits held in `timers`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("settings rows", () => {
  it.each([
    [ActiveProfile.production, ["account", "cycle"]],
    [ActiveProfile.staging, ["account", "cycle", "testNotification"]],
    [ActiveProfile.dev, ["account", "cycle", "testNotification"]],
    [ActiveProfile.test, ["account", "cycle", "testNotification"]],
  ])("the account card in the %s profile", (profile, ids) => {
    const c = started(fakeHost({ profile }).host);
    expect(c.accountRows.map((r) => r.id)).toEqual(ids);
    expect(c.accountRows[0]?.title).toBe("Ana");
  });

  it("lists support rows with dividers under the first three, and drops rating once rated", () => {
    const f = fakeHost();
    const c = started(f.host);
    // Compares id, divider and trailing text together: only the last row lacks a divider, and only
    // the language row has a text.
    expect(c.supportRows.map((r) => [r.id, r.showDivider, r.trailingText])).toEqual([
      ["languages", true, "English"],
      ["rating", true, ""],
      ["share", true, ""],
      ["privacy", false, ""],
    ]);
    // Changes the notifier after the controller has started, so the row must vanish without a new
    // onInit. The last check covers an app that was rated from the beginning.
    f.rated.value = true;
    expect(c.supportRows.map((r) => r.id)).toEqual(["languages", "share", "privacy"]);
    expect(started(fakeHost({ rated: true }).host).supportRows.map((r) => r.id)).not.toContain("rating");
  });

  it("opens the profile, cycle and language pages and the notification check", async () => {
    const f = fakeHost({ profile: ActiveProfile.dev });
    const c = started(f.host);
    // In the dev profile the account card has three rows, so with the language row four taps are
    // made, and the expected list follows that order.
    for (const row of [...c.accountRows, c.supportRows[0]!]) row.onTap();
    await flush();
    expect(f.calls).toEqual(["push /profile", "push /set-cycle", "check notification", "push /language"]);
  });

  it("reads the user again when a page above closes", () => {
    const f = fakeHost();
    const c = started(f.host);
    // The stored user changes behind the controller's back, as a page above would do it.
    // didPopNext then has to pick it up and raise the avatar version to 1.
    f.setUser(Users.withDefaults().copyWith({ name: "Bea", imgPath: "" }));
    c.didPopNext();
    expect([c.userName, c.avatarPath, c.avatarVersion]).toEqual(["Bea", "", 1]);
  });
});

describe("data reset", () => {
  it("replaces the whole stack with the splash once the reset is done", async () => {
    const f = fakeHost();
    await started(f.host)._onResetAllData();
    // No "close dialog" is expected on success, because the whole stack is replaced.
    expect(f.calls).toEqual(["reset", "replaceAll /splash"]);
  });

  it("stays on the page and says so when the reset fails", async () => {
    const f = fakeHost({ reset: () => Promise.reject(new Error("disk I/O error")) });
    await started(f.host)._onResetAllData();
    // The dialog closes before the error is shown, and no replaceAll follows, so the page stays.
    expect(f.calls).toEqual(["close dialog", "error Something went wrong. Please try again!"]);
  });
});

describe("sharing", () => {
  it("opens one sheet for two quick taps and skips the return-to-app ad each time", async () => {
    const f = fakeHost();
    const c = started(f.host);
    const first = c.onShareAppLink();
    const second = c.onShareAppLink();
    // The second call ends at once because the first still holds the guard; waiting for `first`
    // here would hang, as its share has not been settled.
    await second;
    // The ad is excluded twice but the share is opened once, so the exclusion happens before the
    // guard is checked.
    expect(f.calls).toEqual(["exclude ad", "share https://share.example/app", "exclude ad"]);
    f.shares[0]!.resolve("shared");
    await flush();
    // Settling the share is not enough: the guard holds until the wait that follows has ended too,
    // which `tick` brings about.
    expect(c.isSharing).toBe(true);
    f.tick();
    await first;
    expect(c.isSharing).toBe(false);
  });

  it("tells where the text went without a sheet, and frees the guard after a failed share", async () => {
    const f = fakeHost();
    const c = started(f.host);
    const copied = c.onShareAppLink();
    f.shares[0]!.resolve("copied");
    await flush();
    f.tick();
    await copied;
    // "copied" means that no sheet was shown, so the user needs a message; "shared" gives none in
    // the test above.
    expect(f.calls).toContain("info Copied to clipboard");
    const failed = c.onShareAppLink();
    // Rejects the second share. The wait still has to be released by `tick` before the guard opens
    // again.
    f.shares[1]!.reject(new Error("no clipboard"));
    await flush();
    f.tick();
    await failed;
    expect(c.isSharing).toBe(false);
    void c.onShareAppLink();
    // The third entry proves that sharing works again after a failure. That call is left pending,
    // hence the `void`.
    expect(f.shares).toHaveLength(3);
  });
});

describe("checked addresses", () => {
  // The app's own origin. An address on it is turned down as the privacy page but accepted as the
  // shared text. Both functions fall back to their default for plain http, other schemes, a
  // relative path and an empty address.
  const own = "https://app.ovelune.test";
  it.each([
    ["https://other.example/privacy", "https://other.example/privacy", "https://other.example/privacy"],
    ["http://other.example/privacy", defaultPrivacyUrl, defaultShareUrl],
    ["javascript:alert(1)", defaultPrivacyUrl, defaultShareUrl],
    ["data:text/html,<script>alert(1)</script>", defaultPrivacyUrl, defaultShareUrl],
    ["/privacy", defaultPrivacyUrl, defaultShareUrl],
    [`${own}/privacy`, defaultPrivacyUrl, `${own}/privacy`],
    ["", defaultPrivacyUrl, defaultShareUrl],
  ])("%s gives the privacy page %s and the shared text %s", (remote, privacy, share) => {
    expect(privacyAddressOf(remote, own)).toBe(privacy);
    expect(shareAddressOf(remote)).toBe(share);
  });
});

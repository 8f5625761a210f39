/*
 * Runs the profile controller against an in-memory database, in-memory documents and a host that
 * records navigation, ads and messages as strings in one shared list. The helper builds a fresh
 * set for each test and returns the parts to inspect, so a test can compare the order of calls,
 * the user held in memory, the stored row and the avatar file. Route count and previous route
 * choose between onboarding and editing. The failure options break one step of the save, to show
 * that the earlier state comes back.
 */
import { AppDatabase } from "@app/app/data/local/database";
import { MemoryDocuments } from "@app/app/data/local/memory_database";
import { FileStorageService } from "@app/app/data/local/file_storage_service";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { type User, Users } from "@app/app/data/local/tables/users";
import { memoryDatabase } from "@app/app/services/tracking_test_support";
import { linkApp } from "@app/app/utils/app_links";
import { createWithRoute } from "brivora_app_shell";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ageErrorOf, nameErrorOf, nameFormatter, ProfileController, type ProfileHost } from "./profile_controller";

/**
 * Undoes the app link made before each test, so the replaced functions do not reach the next one.
 */
let restore: () => void;
let calls: string[];
beforeEach(() => {
  calls = [];
  restore = linkApp({ userIdKey: () => 10, logError: () => {}, logDebug: () => {} });
});
afterEach(() => restore());

describe("the form's checks", () => {
  // The rows pin the order of the rules: "00" parses to 0 and meets the more-than-0 rule before
  // the leading-zero rule, while "07" parses to 7 and gets as far as the latter.
  it.each([
    ["", "Age cannot be empty"],
    ["  ", "Age cannot be empty"],
    ["120", "Age must be less than 120"],
    ["999", "Age must be less than 120"],
    ["0", "Age must be a number and more than 0"],
    ["00", "Age must be a number and more than 0"],
    ["07", "Number cannot start with 0"],
    ["119", ""],
    ["1", ""],
  ])("age %j gives %j", (text, error) => expect(ageErrorOf(text)).toBe(error));

  it("refuses a blank name and drops what a name cannot hold", () => {
    expect(nameErrorOf("   ")).toBe("You must completely enter information");
    expect(nameErrorOf("Ana")).toBe("");
    // The hyphen, the digit and the accented letter go, but both blanks around the 2 stay, hence
    // the double blank in the result.
    expect(nameFormatter("Ana-Maria 2 Lé")).toBe("AnaMaria  L");
  });
});

interface Setup {
  stored?: User;
  routes?: number;
  /**
   * Name of the route under the profile page; "/settings" makes the controller treat the visit as
   * an edit.
   */
  below?: string;
  failUpdate?: boolean;
  /** The picked picture's bytes cannot be read, or the avatar file cannot be written. */
  pictureFails?: "read" | "write";
}

/**
 * Builds the controller with onInit already run. The defaults describe onboarding: one route, none
 * below it and no stored user.
 */
async function profile({ stored, routes = 1, below, failUpdate = false, pictureFails }: Setup = {}) {
  const executor = memoryDatabase();
  const db = new AppDatabase(executor);
  if (stored) await db.userDao.create(stored.toCompanion());
  // The user in memory is kept apart from the database row, so a test can tell a change made in
  // memory from one that was stored.
  let user = stored ?? Users.withDefaults();
  const documents = new MemoryDocuments();
  const files = new FileStorageService(documents);
  await files.initService();
  const picked = new Uint8Array([137, 80, 78, 71, 13, 10]);
  if (pictureFails === "write") {
    // Bound before the method is replaced; otherwise the wrapper's later calls would run into
    // itself.
    const write = files.writeFile.bind(files);
    let first = true;
    // Only the copy of the new picture fails; putting the old one back still works.
    files.writeFile = async (...args: Parameters<typeof files.writeFile>) => {
      if (first) {
        first = false;
        throw new Error("no space left");
      }
      return write(...args);
    };
  }
  const host: ProfileHost = {
    periodService: () => ({
      get user() {
        return user;
      },
      setUser: (u: User) => {
        user = u;
      },
    }),
    // Rejects at the database step, which comes after the picture was written and the user was
    // set, so both have to be undone.
    database: () =>
      failUpdate
        ? ({ userDao: { updateOne: () => Promise.reject(new Error("disk I/O error")) } } as unknown as AppDatabase)
        : db,
    files: () => files,
    picker: () => ({
      pickImage: async () => ({
        path: "blob:picked",
        read: async () => {
          if (pictureFails === "read") throw new Error("the file cannot be read");
          return new Blob([picked]);
        },
      }),
    }),
    routeCount: () => routes,
    isFullAds: () => false,
    nativeController: () => null,
    disposeAd: () => {},
    showInterAd: async () => void calls.push("ad"),
    excludeAdResume: () => {},
    back: () => void calls.push("back"),
    popUntilSettings: () => void calls.push("settings"),
    replaceAll: (name) => void calls.push(`replace:${name}`),
    exitApp: () => void calls.push("exit"),
    showSuccess: (m) => void calls.push(`success:${m}`),
    showError: (m) => void calls.push(`error:${m}`),
    showLeaveDialog: async () => void calls.push("leave-dialog"),
    // Resolves at once, so leaving the page needs no real 100 ms pause.
    wait: async () => {},
  };
  // The controller reads its previous route while it is constructed, so it has to be created
  // inside this route information.
  const info = { route: null, name: "/profile", arguments: undefined, previousRoute: below };
  const c = createWithRoute(info, () => new ProfileController(host));
  c.onInit();
  return { c, db, documents, picked, user: () => user };
}

const ana = Users.withDefaults().copyWith({ id: 10, name: "Ana", age: 30, trackingMode: TrackingModeEnum.Period });

describe("onboarding", () => {
  it("shows the mode step first, then keeps the form in memory only and opens the mode's set-up", async () => {
    const { c, db, user } = await profile();
    c.nameController.setText("Mia");
    c.ageController.setText("07");
    await c.onContinue();
    // "07" passes the size rules but starts with 0, so the form stays on its first step.
    expect([c.ageError, c.isChoosingMode]).toEqual(["Number cannot start with 0", false]);
    c.ageController.setText("28");
    await c.onContinue();
    expect(c.isChoosingMode).toBe(true);
    // Moving to the mode step neither navigates nor shows an ad.
    expect(calls).toEqual([]);
    await c.onContinue();
    expect(calls).toEqual(["replace:/set-due-date"]);
    expect([user().name, user().age, user().trackingMode]).toEqual(["Mia", 28, TrackingModeEnum.Pregnancy]);
    // Onboarding saves without isSaveDB, so the user changes in memory while the table stays
    // empty.
    expect(await db.userDao.findAll()).toEqual([]);
  });

  it("copies a picked picture unchanged to the avatar file and keeps its relative path", async () => {
    const { c, documents, picked, user } = await profile();
    c.nameController.setText("Mia");
    c.ageController.setText("28");
    await c.onPickImage();
    expect(c.avatarPath).toBe("blob:picked");
    // Enters the mode step directly, so the single onContinue below saves instead of just
    // switching steps.
    c.setChoosingMode(true);
    c.setSelectedMode(TrackingModeEnum.Period);
    await c.onContinue();
    expect(new Uint8Array(await documents.contents.get("Ovedocs/avatar.png")!.arrayBuffer())).toEqual(picked);
    // The preview path "blob:picked" must not reach the user; both sides end with the avatar
    // file's relative path.
    expect([user().imgPath, c.avatarPath]).toEqual(["Ovedocs/avatar.png", "Ovedocs/avatar.png"]);
    expect(calls).toEqual(["replace:/set-cycle"]);
  });

  it("back leaves the application", async () => {
    const { c } = await profile();
    c.onPopInvoked(false);
    expect(calls).toEqual(["exit"]);
  });
});

describe("editing from the settings page", () => {
  // Three routes rule out onboarding, and the route below turns on the unsaved-changes question.
  const fromSettings = { stored: ana, routes: 3, below: "/settings" };
  const withPicture = ana.copyWith({ imgPath: "Ovedocs/avatar.png" });

  it("saves, shows the interstitial, goes back and says so", async () => {
    const { c, db } = await profile(fromSettings);
    c.nameController.setText("Anna");
    await c.onContinue();
    expect((await db.userDao.findAll())[0]!.name).toBe("Anna");
    expect(calls).toEqual(["ad", "back", "success:Profile saved successfully"]);
  });

  it("after a failed save shows the failure, puts the user back and lets back work again", async () => {
    const { c, user, documents } = await profile({ ...fromSettings, failUpdate: true });
    c.nameController.setText("Anna");
    await c.onPickImage();
    await c.onContinue();
    expect(calls).toEqual(["error:Something went wrong. Please try again!"]);
    expect(c.isSaving).toBe(false);
    // The picture had already been accepted when the update failed, so the path comes from the
    // earlier user, which had none.
    expect([user().name, c.avatarPath]).toEqual(["Ana", ""]);
    // The picture file is put back as it was (there was none).
    expect(documents.contents.has("Ovedocs/avatar.png")).toBe(false);
    // With the old name typed again nothing differs from the user, so no dialog opens and back
    // depends on isSaving having been cleared.
    c.nameController.setText("Ana");
    await c.handleBackBehavior();
    expect(calls.at(-1)).toBe("settings");
  });

  it.each(["read", "write"] as const)(
    "a picked picture that cannot be %s leaves the stored picture, the user and the typed form as they were",
    async (pictureFails) => {
      const { c, db, documents, user } = await profile({ ...fromSettings, pictureFails, stored: withPicture });
      // Compared by identity below: a failed read never touches the file, and a failed write puts
      // this very Blob back.
      const before = new Blob([new Uint8Array([1, 2, 3])]);
      documents.contents.set("Ovedocs/avatar.png", before);
      c.nameController.setText("Anna");
      await c.onPickImage();
      await c.onContinue();
      expect(calls).toEqual(["error:Something went wrong. Please try again!"]);
      expect(documents.contents.get("Ovedocs/avatar.png")).toBe(before);
      expect([user().name, user().imgPath, c.avatarPath]).toEqual(["Ana", "Ovedocs/avatar.png", "Ovedocs/avatar.png"]);
      expect((await db.userDao.findAll())[0]!.name).toBe("Ana");
      // The typed name survives the failure, so the user can try again without entering it anew.
      expect(c.nameController.text).toBe("Anna");
      expect(c.isSaving).toBe(false);
    },
  );

  it("back with a changed form asks first; Leave restores the picture and stores nothing", async () => {
    const { c, db, user } = await profile(fromSettings);
    // An untouched form goes straight to the settings, without the dialog.
    await c.handleBackBehavior();
    expect(calls).toEqual(["settings"]);
    c.nameController.setText("Anna");
    await c.onPickImage();
    c.onPopInvoked(false);
    expect(calls.at(-1)).toBe("leave-dialog");
    // Stands for the dialog's Leave button: the first "back" closes the dialog, then "settings"
    // leaves the page.
    await c.handleBack();
    expect(calls.slice(-2)).toEqual(["back", "settings"]);
    expect([c.avatarPath, user().name, (await db.userDao.findAll())[0]!.name]).toEqual(["", "Ana", "Ana"]);
  });
});

/*
 * These tests check the helpers of the Android project check, mostly against small file trees
 * written to temporary folders. One group compares a built web folder with its copy, one follows
 * plugin names from source imports to the packages with an Android side, and one looks those
 * plugins up in the registration files. The permission test is the exception: it runs the same
 * chain on the real repository, so it needs the installed packages and the Android project on
 * disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  appSourceDirs,
  importedCapacitorPackages,
  manifestPermissions,
  nativePlugins,
  treeDifference,
  unregisteredPlugins,
} from "./android_project";

const repo = join(import.meta.dirname, "..", "..");

/**
 * Keys are relative paths, and their parent folders are created on the way, so a test can name
 * nested files directly. Each call gets a folder of its own, and an empty record gives an empty
 * one. The folders are not removed afterwards.
 */
function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "android-check-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe("the Android project check", () => {
  it("finds files not copied, copied files that differ and files the build does not have", () => {
    const built = tree({ "index.html": "<html>", "_app/main.js": "v2", "assets/a b.png": "png" });
    // Against the build, main.js has other bytes, old.js has no counterpart and the picture is
    // absent. The index page is equal, so it must appear in no list, and cordova.js is left out of
    // extra only because the call allows it.
    const copied = tree({ "index.html": "<html>", "_app/main.js": "v1", "_app/old.js": "v1", "cordova.js": "" });
    expect(treeDifference(built, copied, ["cordova.js"])).toEqual({
      missing: ["assets/a b.png"],
      changed: ["_app/main.js"],
      extra: ["_app/old.js"],
    });
    expect(treeDifference(built, built)).toEqual({ missing: [], changed: [], extra: [] });
  });

  it("takes the native plugins from the app's imports, leaving out tests and packages without a native side", () => {
    // The sources cover a from clause, a bare import with a subpath, which is cut back to its
    // package name, and a dynamic import. The camera import sits in a test file, so it must not be
    // found.
    const root = tree({
      "lib/a.ts": 'import { App } from "@capacitor/app";\nimport "@capacitor/network/dist/esm/web";',
      "lib/b.tsx": 'const m = import("@capacitor/share");\nimport { Capacitor } from "@capacitor/core";',
      "lib/b.test.ts": 'import { Camera } from "@capacitor/camera";',
      "node_modules/@capacitor/app/package.json": '{"capacitor":{"android":{"src":"android"}}}',
      "node_modules/@capacitor/network/package.json": '{"capacitor":{"android":{"src":"android"}}}',
      "node_modules/@capacitor/share/package.json": '{"capacitor":{"android":{"src":"android"}}}',
      "node_modules/@capacitor/core/package.json": "{}",
    });
    const imported = importedCapacitorPackages([join(root, "lib")]);
    expect(imported).toEqual(["@capacitor/app", "@capacitor/core", "@capacitor/network", "@capacitor/share"]);
    // The core package drops out here because its package.json has no capacitor.android entry.
    expect(nativePlugins(root, imported)).toEqual(["@capacitor/app", "@capacitor/network", "@capacitor/share"]);
  });

  it("names a plugin that any of the three registrations lacks", () => {
    const android = tree({
      "app/src/main/assets/capacitor.plugins.json": JSON.stringify([
        { pkg: "@capacitor/app" },
        { pkg: "@capacitor/local-notifications" },
        { pkg: "@capacitor/share" },
      ]),
      "capacitor.settings.gradle":
        "include ':capacitor-app'\ninclude ':capacitor-local-notifications'\ninclude ':capacitor-share'\n",
      "app/capacitor.build.gradle":
        "implementation project(':capacitor-app')\nimplementation project(':capacitor-local-notifications')\n",
    });
    const plugins = ["@capacitor/app", "@capacitor/local-notifications", "@capacitor/share", "@capacitor/network"];
    // The share plugin is in the JSON list and the settings but not in the build file, and one gap
    // is enough. The result keeps the order of the plugins passed in, not an alphabetical one.
    expect(unregisteredPlugins(android, plugins)).toEqual(["@capacitor/share", "@capacitor/network"]);
    // Absent registration files read as empty text, so the plugin is reported instead of the call
    // throwing.
    expect(unregisteredPlugins(tree({}), ["@capacitor/app"])).toEqual(["@capacitor/app"]);
  });

  it("asks Android for the network and notifications only, with what the plugins add", () => {
    const plugins = nativePlugins(repo, importedCapacitorPackages(appSourceDirs(repo)));
    const manifests = [
      join(repo, "android/app/src/main/AndroidManifest.xml"),
      ...plugins.map((p) => join(repo, "node_modules", p, "android/src/main/AndroidManifest.xml")),
    ];
    // Several manifests may ask for the same permission, so the set keeps one of each. A plugin
    // whose manifest can't be read makes the test fail here.
    const permissions = new Set(manifests.flatMap((m) => manifestPermissions(readFileSync(m, "utf8"))));
    expect([...permissions].sort()).toEqual([
      "android.permission.ACCESS_NETWORK_STATE",
      "android.permission.INTERNET",
      "android.permission.POST_NOTIFICATIONS",
      "android.permission.RECEIVE_BOOT_COMPLETED",
      "android.permission.WAKE_LOCK",
    ]);
    expect(manifestPermissions('<!-- <uses-permission android:name="x.CAMERA"/> -->')).toEqual([]);
  });
});

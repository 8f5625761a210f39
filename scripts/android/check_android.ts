// Run after `npm run android:sync`: the Android project carries the current build and registers
// every native plugin the app imports. Prints each fault and fails when there is one.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  appSourceDirs,
  importedCapacitorPackages,
  nativePlugins,
  treeDifference,
  unregisteredPlugins,
} from "./android_project";

const root = join(import.meta.dirname, "..", "..");
const config = JSON.parse(readFileSync(join(root, "capacitor.config.json"), "utf8")) as {
  appId: string;
  webDir: string;
};
const android = join(root, "android");
const faults: string[] = [];

// The copy adds the two files its bridge loads for older plugins.
const copied = join(android, "app/src/main/assets/public");
const tree = treeDifference(join(root, config.webDir), copied, ["cordova.js", "cordova_plugins.js"]);
for (const f of tree.missing) faults.push(`not copied into the Android project: ${f}`);
for (const f of tree.changed) faults.push(`differs from the build in the Android project: ${f}`);
for (const f of tree.extra) faults.push(`in the Android project but not in the build: ${f}`);

const plugins = nativePlugins(root, importedCapacitorPackages(appSourceDirs(root)));
if (plugins.length === 0) faults.push("no native plugin found among the app's imports");
for (const pkg of unregisteredPlugins(android, plugins))
  faults.push(`plugin not registered in the Android project: ${pkg}`);

const synced = JSON.parse(readFileSync(join(android, "app/src/main/assets/capacitor.config.json"), "utf8")) as {
  appId?: string;
};
if (synced.appId !== config.appId) faults.push(`the Android project's app id is ${synced.appId}, not ${config.appId}`);

if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
console.log(`Android project: the build's files copied; plugins registered: ${plugins.join(", ")}`);

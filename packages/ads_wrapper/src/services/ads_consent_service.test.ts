/*
 * Exercises the consent flow with a scripted local adapter and an in-memory store, and judges it
 * mainly by how often the form was shown. `flow` wires adapter and service to the same store, so
 * the choice a form saves is what the service reads back. Each awaited `checkAndShowConsent` also
 * checks that the flow ends at all, since a signal that never completes would time the test out.
 */
import { ConsentStatus, LocalConsentAdapter, readTcfConsentInfo } from "platform";
import { describe, expect, it, vi } from "vitest";
import { AdsConsentService, MAX_CONSENT_FORM_RELOADS } from "./ads_consent_service";

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // Null for a missing key, as the browser's storage does.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

/** A flow over the local stand-in whose form is answered with the given choices in turn. */
function flow(script: Partial<LocalConsentAdapter["script"]>, answers: ("consent" | "doNotConsent")[] = []) {
  const storage = new MemoryStorage();
  const asked: string[] = [];
  const adapter = new LocalConsentAdapter(
    () => storage,
    async () => {
      // Answers are used up in order; once they run out, each further form is declined.
      const answer = answers.shift() ?? "doNotConsent";
      asked.push(answer);
      return answer;
    },
  );
  // Overrides only the given fields and leaves the adapter's other script values as they are.
  Object.assign(adapter.script, script);
  const service = new AdsConsentService(
    () => adapter,
    () => readTcfConsentInfo(storage),
  );
  return { adapter, storage, asked, service };
}

const shows = (adapter: LocalConsentAdapter) => adapter.calls.filter((c) => c.call === "show").length;

describe("the consent flow", () => {
  it("asks where consent is required, keeps the choice under the TCF keys and ends", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Required consent shows the form without looking at stored grants first.
    const { adapter, storage, service } = flow({ status: ConsentStatus.required, formAvailable: true }, ["consent"]);
    await service.checkAndShowConsent();
    expect(shows(adapter)).toBe(1);
    expect(storage.getItem("IABTCF_PurposeConsents")).toBe("1111111111");
    expect(adapter.lastParameters?.consentDebugSettings?.testIdentifiers).toHaveLength(2);
    expect(await service.checkUserAccept()).toBe(true);
  });

  // Four different exits: a loaded form whose status needs no showing, no call to `loadForm`, the
  // error callback of the update, and that of the load.
  it.each([
    ["not required", { status: ConsentStatus.notRequired, formAvailable: true }],
    ["no form available", { status: ConsentStatus.required, formAvailable: false }],
    ["an update failure", { status: ConsentStatus.required, formAvailable: true, updateError: "offline" }],
    ["a load failure", { status: ConsentStatus.required, formAvailable: true, loadError: "no form" }],
  ])("ends without a form on %s", async (_, script) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { adapter, service } = flow(script);
    await service.checkAndShowConsent();
    expect(shows(adapter)).toBe(0);
  });

  // The digit at position n stands for purpose n: "1111111101" has its 0 in ninth place, so
  // purpose 9 lacks legitimate interest, and "0111111111" lacks consent for purpose 1. One missing
  // required grant is enough to show the form.
  it.each([
    ["every grant given", "1111111111", "1111111111", 0],
    ["legitimate interest 9 missing", "1111111111", "1111111101", 1],
    ["purpose 1 not consented", "0111111111", "1111111111", 1],
  ])("with consent obtained and %s shows the form %i times", async (_, consents, interests, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { adapter, storage, service } = flow({ status: ConsentStatus.obtained, formAvailable: true });
    // Stored before the flow starts, because with status obtained the service decides from these
    // values whether to show the form.
    storage.setItem("IABTCF_PurposeConsents", consents);
    storage.setItem("IABTCF_PurposeLegitimateInterests", interests);
    await service.checkAndShowConsent();
    // The user declines again: the flow ends after that one dismissal, with no further check.
    expect(shows(adapter)).toBe(expected);
  });

  it("counts no stored values, or values it cannot read, as accepted", async () => {
    const empty = flow({});
    // With no stored consent data there is nothing to judge, and the service answers true rather
    // than asking again.
    expect(await empty.service.checkUserAccept()).toBe(true);
    empty.storage.setItem("IABTCF_PurposeConsents", "garbage");
    expect(await empty.service.checkUserAccept()).toBe(true);
  });

  it("loads the form again after a dismissal error, and gives up after a few reloads", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const once = flow({ status: ConsentStatus.required, formAvailable: true, dismissErrors: 1 });
    await once.service.checkAndShowConsent();
    // The first showing ends in an error and causes one reload; the second is dismissed normally,
    // which makes 2.
    expect(shows(once.adapter)).toBe(2);
    // Far more errors than the limit, so only the reload cap can end this flow.
    const forever = flow({ status: ConsentStatus.required, formAvailable: true, dismissErrors: 1_000 });
    await forever.service.checkAndShowConsent();
    // The first showing plus 3 reloads gives 4; the error after the last one completes the flow
    // instead of loading again.
    expect(shows(forever.adapter)).toBe(1 + MAX_CONSENT_FORM_RELOADS);
  });
});

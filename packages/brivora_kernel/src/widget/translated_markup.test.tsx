/*
 * Renders a translated string through React and checks that markup inside it reaches the page as
 * plain characters.
 */
import { render } from "@testing-library/react";
import { FakeAssetBundle } from "platform";
import { describe, expect, it } from "vitest";
import { SupportedLocale } from "../model/supported_locale";
import { LanguageService } from "../services/language_service";

describe("a translation holding markup", () => {
  it("is drawn as text, never as elements", () => {
    const service = new LanguageService({ assets: () => new FakeAssetBundle() });
    service.currentSupportedLocale = SupportedLocale.fr_FR;
    // The entry is stored under "Save_key" but read with translate("Save").
    service.addTranslateText(SupportedLocale.fr_FR, { Save_key: '<b>Enregistrer</b><img src=x onerror="alert(1)">' });
    const { container } = render(<div data-testid="label">{service.translate("Save")}</div>);
    // React escapes string children, so no b or img element is created and textContent returns the
    // tags character for character.
    expect(container.querySelector("b, img")).toBeNull();
    expect(container.textContent).toBe('<b>Enregistrer</b><img src=x onerror="alert(1)">');
    // A key that is missing shows the English text as written in the code.
    expect(service.translate("Cancel")).toBe("Cancel");
  });
});

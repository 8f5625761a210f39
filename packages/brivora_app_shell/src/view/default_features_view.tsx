/*
 * Draws a searchable list with one button per page, where a tap pushes that page's route by name
 * on the global navigator. The search text lives in React state and the matches in a MobX array,
 * and one handler updates both, so the field and the list stay in step. With no matches the full
 * list is drawn. A button shows the title made by featureTitle, but the push uses the raw page
 * name, which is also the React key, so names must be unique. A failed cache clear is logged and
 * not thrown.
 */
import { AppStore, LocalStorageService } from "brivora_kernel";
import { Column, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { globalNavigatorKey } from "platform/navigation/navigator";
import { useState } from "react";
import type { GetPage } from "../routing/get_page";
import { featureTitle, searchPages } from "./feature_search";

const pink = "#FE5D90";

/** The shell's developer page: every route of the table, searchable, and a way to clear preferences. */
export const DefaultFeaturesView = observer(function DefaultFeaturesView({ pages }: { pages: readonly GetPage[] }) {
  // The initialiser runs on the first render only, so the list keeps the pages passed then, and a
  // later change of the prop is not picked up. With deep set to false the array holds the GetPage
  // objects as they are and tracks only which entries it contains.
  const [state] = useState(() => ({ pages, searchedPages: observable.array<GetPage>([], { deep: false }) }));
  const [text, setText] = useState("");
  // Both typing and the clear button come through here. Clearing passes an empty string, for which
  // searchPages returns no pages, and that brings the full list back.
  const onChanged = (value: string) => {
    setText(value);
    // Replacing the contents keeps the same observable array, which the observer component is
    // already tracking. For example, the query "to-do" keeps a page named "/tools-to-do", because
    // its lower-cased title is "tools-to-do".
    runInAction(() => state.searchedPages.replace(searchPages(state.pages, value)));
  };
  // Reading the length during render is what makes the component redraw after a search. An empty
  // result means either no query or no match, and both show every page.
  const shown = state.searchedPages.length > 0 ? state.searchedPages : state.pages;
  return (
    <div
      data-testid="default-features-view"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFF5F8" }}
    >
      <header
        style={{
          height: 56,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 20,
          fontWeight: 600,
          color: pink,
        }}
      >
        Features
      </header>
      <div style={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center" }}>
        <Column
          crossAxisAlignment="stretch"
          style={{ width: 400, maxWidth: "100%", padding: "0 12px", boxSizing: "border-box" }}
        >
          <div style={{ display: "flex", alignItems: "center", borderBottom: `1px solid ${pink}`, height: 48 }}>
            <input
              aria-label="Search screen"
              placeholder="Search screen"
              value={text}
              onChange={(e) => onChanged(e.target.value)}
              style={{
                flex: 1,
                border: "none",
                outline: "none",
                background: "transparent",
                fontSize: 16,
                fontFamily: "inherit",
              }}
            />
            {text ? (
              <ScaleTapWidget
                scale={0.96}
                onTap={() => onChanged("")}
                label="Clear search"
                data-testid="features-clear-search"
              >
                <span title="Clear search" style={{ fontSize: 20, padding: 8, color: "#3F3F3F" }}>
                  ✕
                </span>
              </ScaleTapWidget>
            ) : null}
          </div>
          <div style={{ height: 40, display: "flex", alignItems: "center" }}>
            <button
              type="button"
              onClick={() =>
                LocalStorageService.instance
                  .clearCache()
                  .catch((error: unknown) => AppStore.logError(`Clear cache failed: ${String(error)}`))
              }
              style={{
                border: "none",
                background: "transparent",
                color: pink,
                fontSize: 14,
                fontFamily: "inherit",
                cursor: "pointer",
              }}
            >
              Clear cache
            </button>
          </div>
          <SingleChildScrollView style={{ flex: 1, paddingBottom: 16 }}>
            {shown.map((page, i) => (
              <div key={page.name} style={{ display: "contents" }}>
                {i > 0 ? <Gap mainAxisExtent={16} /> : null}
                <button
                  type="button"
                  data-route-button={page.name}
                  onClick={() => void globalNavigatorKey.currentState?.pushNamed(page.name)}
                  style={{
                    height: 50,
                    flex: "none",
                    border: "none",
                    borderRadius: 12,
                    background: "#FFFFFF",
                    color: pink,
                    fontSize: 15,
                    fontFamily: "inherit",
                    cursor: "pointer",
                  }}
                >
                  {featureTitle(page.name)}
                </button>
              </div>
            ))}
          </SingleChildScrollView>
        </Column>
      </div>
    </div>
  );
});

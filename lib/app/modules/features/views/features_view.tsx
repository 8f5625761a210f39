/*
 * Draws a searchable list of the app's routes, with a button for each that opens it and another
 * that clears the cache. Typing goes to the controller, which updates the search text and the
 * matches; the search field and the list observe these separately and redraw themselves. The page
 * around them only places the parts, so it reads neither value.
 */
import { BrivoraView, useController } from "brivora_app_shell";
import { Column, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { FeaturesController, routeLabel } from "../controllers/features_controller";

// A developer page: its texts are fixed English.
const List = observer(function List({ c }: { c: FeaturesController }) {
  // The wrapper with `display: contents` creates no box, so the gap and the button become direct
  // items of the column and stretch to its width. It also carries the key for the pair, which
  // needs route names to be unique. The first route gets no gap above it.
  return (
    <SingleChildScrollView style={{ flex: "1 1 0", minHeight: 0, paddingBottom: 16 }}>
      <Column crossAxisAlignment="stretch">
        {c.shownPages.map((name, i) => (
          <div key={name} style={{ display: "contents" }}>
            {i > 0 ? <Gap mainAxisExtent={16} /> : null}
            <button
              type="button"
              data-route-button={name}
              onClick={() => c.onPushRoute(name)}
              style={{
                height: 50,
                flex: "none",
                border: "none",
                borderRadius: 12,
                background: WidgetColors.white.css,
                color: WidgetColors.readablePink.css,
                fontSize: 15,
                fontFamily: "inherit",
                cursor: "pointer",
              }}
            >
              {routeLabel(name)}
            </button>
          </div>
        ))}
      </Column>
    </SingleChildScrollView>
  );
});

/**
 * The field shows the controller's text rather than its own, so clearing the search there empties
 * it as well. The clear button exists only while there is text. A search without matches leaves
 * the text in place while the list shows every route.
 */
const Search = observer(function Search({ c }: { c: FeaturesController }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", borderBottom: `1px solid ${WidgetColors.pink.css}`, height: 48 }}
    >
      <input
        data-testid="features-search"
        data-focus-ring=""
        aria-label="Search screen"
        placeholder="Search screen"
        value={c.searchText}
        onChange={(e) => c.onSearch(e.target.value)}
        style={{
          flex: 1,
          border: "none",
          outline: "none",
          background: "transparent",
          fontSize: 16,
          fontFamily: "inherit",
        }}
      />
      {c.searchText ? (
        <ScaleTapWidget
          scale={0.96}
          onTap={() => c.onClearSearch()}
          label="Clear search"
          data-testid="features-clear-search"
        >
          <span title="Clear search" style={{ fontSize: 20, padding: 8, color: WidgetColors.text.css }}>
            ✕
          </span>
        </ScaleTapWidget>
      ) : null}
    </div>
  );
});

export const FeaturesView = BrivoraView(FeaturesController, function FeaturesView() {
  // The controller is fetched once here and passed down as a prop, so the search field and the
  // list work on the same search state.
  const c = useController(FeaturesController);
  const appBar = (
    <header
      style={{
        ...TextStyles.h3.semiBold.toCss(),
        color: WidgetColors.readablePink.css,
        height: 56,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      Features
    </header>
  );
  // The direction is fixed to left-to-right because the texts stay English even when the app runs
  // in a right-to-left language. The column is 400 wide at most and shrinks on narrower screens;
  // `border-box` keeps its side padding within that width. `minHeight: 0` lets the route list
  // scroll inside the page instead of pushing it taller.
  const body = (
    <div
      data-testid="features-view"
      dir="ltr"
      style={{ flex: "1 1 0", minHeight: 0, display: "flex", justifyContent: "center" }}
    >
      <Column
        crossAxisAlignment="stretch"
        style={{ width: 400, maxWidth: "100%", padding: "0 12px", boxSizing: "border-box" }}
      >
        <Search c={c} />
        <div style={{ height: 40, display: "flex", alignItems: "center" }}>
          <button
            type="button"
            data-testid="features-clear-cache"
            onClick={() => void c.onTapClearCache()}
            style={{
              border: "none",
              background: "transparent",
              color: WidgetColors.readablePink.css,
              fontSize: 14,
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            Clear cache
          </button>
        </div>
        <List c={c} />
      </Column>
    </div>
  );
  return <PageDefault appBar={appBar} body={body} />;
});

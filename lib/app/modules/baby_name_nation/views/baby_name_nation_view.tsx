/*
 * Draws one nation's names under a tab for each gender, reusing the list and row of the baby-name
 * page. The tabs share a single list element whose content follows selectedGender, so a tab change
 * just tells the controller which gender to show. Heart taps go to toggleFavorite, and the rows
 * redraw from isFavorite.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { BabyGenderEnum } from "@app/app/data/models/baby_gender_enum";
import { BabyNameList, NameRow } from "@app/app/modules/baby_name/views/baby_name_view";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TabViewDefault } from "@app/app/widgets/default/tab_view_default";
import { NativeAdWidget } from "@app/app/widgets/native_ad_widget";
import { NativeBabyNameNationConfig } from "@app/generated/ad_configs";
import { BabyNameNationController } from "../controllers/baby_name_nation_controller";

/** Every gender tab shows the one list of the selected gender. */
const NameList = observer(function NameList({ controller }: { controller: BabyNameNationController }) {
  // isFavorite reads the observable ids during this render, so a heart that is taken back after a
  // failed write redraws as well.
  return (
    <BabyNameList
      testId={`names-${controller.selectedGender.name}`}
      horizontalPadding={16}
      nativeAd={
        <div style={{ marginBottom: 8 }}>
          <NativeAdWidget config={NativeBabyNameNationConfig} reloadKey={controller.adReloadCount} />
        </div>
      }
      rows={controller.babyNames.map((name, i) => (
        <NameRow
          key={name.id}
          testId={`name-${name.id}`}
          number={i + 1}
          name={name}
          filled={controller.isFavorite(name.id)}
          onTap={() => void controller.toggleFavorite(name)}
        />
      ))}
    />
  );
});

export const BabyNameNationView = BrivoraView(BabyNameNationController, function BabyNameNationView() {
  const controller = useController(BabyNameNationController);
  const list = <NameList controller={controller} />;
  // Titles are built from BabyGenderEnum.values, so a tab's index finds its gender in that same
  // array. Without a valid route argument there are no titles, and the body stays empty. Hearts
  // are written when tapped, so the back arrow has no pending marks to apply.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate(controller.babyNameNationArgument.nationName)} />}
      body={
        <div data-testid="baby-name-nation-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          {controller.genderTitles.length > 0 ? (
            <TabViewDefault
              titles={controller.genderTitles}
              pages={controller.genderTitles.map(() => list)}
              onChanged={(index) => controller.onTapGender(BabyGenderEnum.values[index] ?? BabyGenderEnum.masculine)}
            />
          ) : null}
        </div>
      }
    />
  );
});

import type { NativeAdController } from "ad_kit";
import { NativeNewShimmerWidget } from "ads_wrapper";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, w } from "platform/screen/screen_util";
import { ButtonDefault } from "./button_default";

export interface AdButtonBarProps {
  controller: NativeAdController | null;
  /** False while a menu of the page covers the ad's place. */
  showAd?: boolean;
  /** Space between the ad and the button, if any. */
  adGap?: number;
  "data-testid": string;
  text: string;
  onTap: () => void;
}

/** A set-up page's foot: its native ad over the page's one full-width button. */
export function AdButtonBar({ controller, showAd = true, adGap, text, onTap, ...rest }: AdButtonBarProps) {
  return (
    <Column crossAxisAlignment="stretch">
      {showAd ? <NativeNewShimmerWidget controller={controller} /> : null}
      {adGap === undefined ? null : <Gap mainAxisExtent={adGap} />}
      <div style={{ padding: `0 ${w(16)}px` }}>
        <ButtonDefault data-testid={rest["data-testid"]} text={text} width="100%" onTap={onTap} />
      </div>
      <Gap mainAxisExtent={h(20)} />
    </Column>
  );
}

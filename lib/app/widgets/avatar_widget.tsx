import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { FileStorageService } from "@app/app/data/local/file_storage_service";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { WidgetColors } from "./default/colors";
import { AssetSvg } from "./default/icons";

const DEFAULT_AVATAR = "assets/images/avatar_default.png";

/** The stored picture as an address the page can show; none while loading or when it cannot be read. */
function useAvatarFile(imgPath: string, files: FileStorageService): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // A new picture under the same file name bumps the version, so it is read again.
  const version = files.version;
  useEffect(() => {
    void version;
    if (imgPath === "") {
      setUrl(null);
      return;
    }
    // A picture just picked and not yet stored is shown from where the picker left it.
    if (/^(blob|https?|capacitor):/.test(imgPath)) {
      setUrl(imgPath);
      return;
    }
    let alive = true;
    let made: string | null = null;
    // Read afresh at every mount, so a picture replaced under the same name shows at once.
    files
      .whenReady()
      .then((ready) => (ready ? files.readFile(files.getFilePath(imgPath)) : undefined))
      .then((blob) => {
        if (!alive) return;
        made = blob ? URL.createObjectURL(blob) : null;
        setUrl(made);
      })
      .catch(() => alive && setUrl(null));
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [imgPath, files, version]);
  return url;
}

/** The user's picture, round, with an edit badge at the lower end corner when editable. */
export const AvatarWidget = observer(function AvatarWidget({
  imgPath,
  onTap,
  size = 100,
  isEditable = false,
  label,
  files = SingletonAppStoreExtension.fileStorageService,
}: {
  imgPath: string;
  onTap?: () => void;
  size?: number;
  isEditable?: boolean;
  /** What a tap does, spoken; needed whenever it can be tapped. */
  label?: string;
  /** Where the picture is read; the app's documents unless a test gives others. */
  files?: FileStorageService;
}) {
  useScreen();
  const file = useAvatarFile(imgPath, files);
  const [broken, setBroken] = useState<string | null>(null);
  const src = file && broken !== file ? file : assetUrl(DEFAULT_AVATAR);
  const side = w(size);
  const picture = (
    <div
      data-testid="avatar"
      data-source={file && broken !== file ? "file" : "default"}
      style={{ position: "relative", width: side, height: side }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        onError={() => file && setBroken(file)}
        style={{ width: side, height: side, objectFit: "cover", borderRadius: w(60), display: "block" }}
      />
      {isEditable ? (
        <div
          data-testid="avatar-edit"
          style={{
            position: "absolute",
            insetInlineEnd: 0,
            bottom: w(5),
            width: w(28),
            height: w(28),
            boxSizing: "border-box",
            borderRadius: "50%",
            background: WidgetColors.pinkPale.css,
            border: `${w(2)}px solid ${WidgetColors.background.css}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AssetSvg path="assets/svg/ic_edit.svg" width={w(14)} height={w(14)} />
        </div>
      ) : null}
    </div>
  );
  return (
    <ScaleTapWidget scale={0.96} label={label} onTap={onTap ?? null}>
      {picture}
    </ScaleTapWidget>
  );
});

import type { ReactNode } from "react";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";

/** The timeline's menus: a button that opens its content in the shared overlay slot. */
export function TimelineDropdownWidget({
  width,
  button,
  menu,
  position,
  onShowingChanged,
  label,
  "data-testid": testId,
}: {
  width?: number;
  button: ReactNode;
  menu: ReactNode;
  position: DropdownPosition;
  onShowingChanged?: (showing: boolean) => void;
  /** The icon button's spoken name. */
  label: string;
  "data-testid"?: string;
}) {
  return (
    <DropdownButtonDefault
      data-testid={testId}
      label={label}
      button={button}
      menu={menu}
      valueText=""
      hintText=""
      width={width}
      horizontalMargin={0}
      verticalMargin={0}
      position={position ?? DropdownPosition.Middle}
      onShowingChanged={onShowingChanged}
    />
  );
}

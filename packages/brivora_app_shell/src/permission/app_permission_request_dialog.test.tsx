/*
 * Renders the permission card over a two-route navigator and clicks its buttons. The navigator is
 * attached to the global key, so closing the card acts on the same route stack the test inspects.
 * Calls on the kernel channel show whether the settings were opened, and the route names captured
 * at that moment show whether the card had already gone.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AppStore } from "brivora_kernel/services/app_store";
import { PermissionService } from "brivora_kernel/services/permission_service";
import { kernelChannel } from "platform/kernel_channel/kernel_platform";
import { globalNavigatorKey, Navigator } from "platform/navigation/navigator";
import { DialogRoute, PageRoute } from "platform/navigation/route";
import { Permission } from "platform/permissions/permission";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppPermissionRequestDialog } from "./app_permission_request_dialog";

function openCard(): Navigator {
  const navigator = new Navigator({ onGenerateRoute: () => null });
  void navigator.push(new PageRoute(() => null, { name: "/navigator" }));
  void navigator.push(new DialogRoute(() => null, { name: "permission-card" }));
  globalNavigatorKey.attach(navigator);
  render(<AppPermissionRequestDialog appName="Ovelune" />);
  return navigator;
}

describe("AppPermissionRequestDialog", () => {
  afterEach(() => {
    cleanup();
    globalNavigatorKey.attach(null);
    // The recorded calls live in a shared array, emptied in place so that the next test compares
    // against its own calls only.
    kernelChannel.calls.length = 0;
    vi.restoreAllMocks();
  });

  it("Allow closes the card first, then opens the settings of the notification permission once, without the return ad", () => {
    const navigator = openCard();
    const excluded = vi.fn();
    AppStore.excludeAdResume = excluded;
    PermissionService.instance.lastPermission = Permission.notification;
    const routesAtSettings: Array<string | null | undefined> = [];
    // Bound before the spy is installed; looking the method up inside the mock would make the mock
    // call itself.
    const invoke = kernelChannel.invokeMethod.bind(kernelChannel);
    vi.spyOn(kernelChannel, "invokeMethod").mockImplementation((method, args) => {
      // Copies the names during the call, because a check after the click could not tell which of
      // the two actions came first. A second call would append more names and fail the comparison.
      routesAtSettings.push(...navigator.routes.map((r) => r.settings.name));
      return invoke(method, args);
    });

    fireEvent.click(screen.getByTestId("app-permission-allow"));

    expect(routesAtSettings).toEqual(["/navigator"]);
    expect(kernelChannel.calls).toEqual([{ method: "openAppSetting", arguments: 17 }]);
    expect(excluded).toHaveBeenCalledTimes(1);
    expect(PermissionService.instance.lastPermission).toBeNull();
  });

  it("Don't allow only closes the card", () => {
    const navigator = openCard();
    fireEvent.click(screen.getByTestId("app-permission-deny"));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/navigator"]);
    expect(kernelChannel.calls).toEqual([]);
  });
});

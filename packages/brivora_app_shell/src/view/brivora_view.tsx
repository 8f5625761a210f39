import { observer } from "mobx-react-lite";
import { type RegistryKey, registry } from "platform/registry/registry";
import { useScreen } from "platform/screen/use_screen";
import type { FunctionComponent, ReactNode } from "react";

const viewController = Symbol("BrivoraView.controller");

/** A page view: an observer component bound to the controller type its binding registers. */
export type BrivoraViewComponent<T> = FunctionComponent & { readonly [viewController]: RegistryKey<T> };

/**
 * Marks a page view. The page wrapper finds its controller before the first draw (creating it
 * through the page's binding) and subscribes it.
 */
export function BrivoraView<T>(controllerType: RegistryKey<T>, view: () => ReactNode): BrivoraViewComponent<T> {
  // Scaled lengths are read while drawing, so a page redraws whenever the frame changes size.
  const component = observer(function ScaledView() {
    useScreen();
    return view();
  }) as unknown as BrivoraViewComponent<T>;
  Object.defineProperty(component, viewController, { value: controllerType });
  Object.defineProperty(component, "displayName", { value: view.name || "BrivoraView" });
  return component;
}

export function viewControllerType(type: unknown): RegistryKey<unknown> | undefined {
  if ((typeof type === "function" || typeof type === "object") && type !== null && viewController in type) {
    return (type as BrivoraViewComponent<unknown>)[viewController];
  }
  return undefined;
}

/** The page's controller from the registry; the first lookup creates it. */
export function useController<T>(controllerType: RegistryKey<T>): T {
  return registry.find(controllerType);
}

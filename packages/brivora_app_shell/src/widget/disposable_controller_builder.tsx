import { type RegistryKey, registry } from "platform/registry/registry";
import { useRoute } from "platform/navigation/route_context";
import { type ReactNode, useEffect, useState } from "react";
import { createWithRoute, routeInfoOf } from "../routing/route_scope";
import { BrivoraViewMiddleware } from "../view/brivora_view_middleware";

/**
 * Owns a tab page's controller: registers its factory when created, deletes it (running its
 * close hook) when disposed, so the next visit gets a new controller.
 */
export function DisposableControllerBuilder<T>({
  type,
  init,
  builder,
  middleware = false,
}: {
  type: RegistryKey<T>;
  init: () => T;
  builder: (controller: T) => ReactNode;
  middleware?: boolean;
}) {
  const route = useRoute();
  useState(() => {
    registry.lazyPut(type, () => createWithRoute(routeInfoOf(route), init));
    return true;
  });
  useEffect(() => () => void registry.delete(type), [type]);
  const build = () => builder(registry.find(type));
  return middleware ? <BrivoraViewMiddleware builder={build} /> : build();
}

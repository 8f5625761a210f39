import { useEffect, useState } from "react";
import type { AdController, PlatformAd } from "../controller/ad_controller";
import type { AdStatus } from "../enums/ad_status";

/**
 * The status of the controller the view shows now, from its current one on; a view given a new
 * controller (another `controllerId`) follows that one.
 */
export function useAdStatus<T extends PlatformAd>(controller: AdController<T>): AdStatus {
  const [status, setStatus] = useState<{ of: object; value: AdStatus }>({ of: controller, value: controller.status });
  useEffect(() => {
    setStatus({ of: controller, value: controller.status });
    return controller.stream.listen((value) => setStatus({ of: controller, value }));
  }, [controller]);
  return status.of === controller ? status.value : controller.status;
}

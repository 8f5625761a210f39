/** The store's in-app review sheet. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** No store sheet exists in a browser: nothing is shown, the calls are kept for tests. */
export class WebInAppReview implements InAppReview {
  readonly calls: Array<"isAvailable" | "requestReview"> = [];

  async isAvailable(): Promise<boolean> {
    this.calls.push("isAvailable");
    return false;
  }

  async requestReview(): Promise<void> {
    this.calls.push("requestReview");
  }
}

/** A review sheet that is always available and only counts its requests. */
export class FakeInAppReview implements InAppReview {
  available = true;
  requestCount = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requestCount += 1;
  }
}

let current: InAppReview | undefined;

export function inAppReview(): InAppReview {
  current ??= new WebInAppReview();
  return current;
}

export function setInAppReview(review: InAppReview): void {
  current = review;
}

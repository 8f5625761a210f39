import { BabySizeModel } from "../models/baby_size_model";

export class BabySizeSample {
  /** A new table at every read, with fruit names in the language current at that read. */
  static get babySizeModels(): BabySizeModel[] {
    return BabySizeModel.table();
  }
}

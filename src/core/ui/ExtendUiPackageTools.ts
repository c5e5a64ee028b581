import { UiPackage } from "../../platform/ui/UiPackage";
import { NxGloader } from "./NxGloader";

/** Sets the UI-package runtime up for the client, once at start. */
export class ExtendUiPackageTools {
  static OverrideClass(): void {
    UiPackage.fileExtension = "xml";
    UiPackage.defaultFont = "mcroyahei";
    UiPackage.loaderClass = NxGloader;
  }
}

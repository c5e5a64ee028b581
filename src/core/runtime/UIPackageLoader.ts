import { Handler } from "../../platform/engine/Handler";
import { UiPackage } from "../../platform/ui/UiPackage";
import { BasicResLoader } from "./BasicResLoader";
import { CoreServices } from "./CoreServices";

/**
 * A UI package by name. The runtime's answer ends the load whether or not the package arrived:
 * a view built from a missing package then gets no object and reports its failure, rather than
 * waiting for ever.
 */
export class UIPackageLoader extends BasicResLoader {
  protected override _StartLoad(): void {
    const paths = CoreServices.paths();
    if (paths === null) {
      this._OnLoadEnd();
      return;
    }
    UiPackage.addPackage(paths.GetUIFullResPath(this._strUrl), Handler.create(this, this._OnPackageAdded));
  }

  protected override _FreeRes(): void {
    if (UiPackage.getByName(this._strUrl) !== null) UiPackage.removePackage(this._strUrl);
  }

  private _OnPackageAdded(): void {
    this._OnLoadEnd();
  }
}

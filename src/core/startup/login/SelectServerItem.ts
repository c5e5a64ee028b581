/*
 * Finds its parts once at load, so that SetData can refill the same component with another record
 * whenever the list reuses it.
 */
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { IconLoaderComponent } from "../../runtime/NIconManager";
import { BasicSimpleWidget } from "../../ui/BasicSimpleWidget";
import { LoginViewTools } from "./LoginViewTools";
import type { ServerRecord } from "./ServerRecordTools";

/** One server row of the picker: the server's name, its state picture and the mark of a server played on. */
export class SelectServerItem extends BasicSimpleWidget {
  _txtName: UiObject | null = null;
  _loaderState: IconLoaderComponent | null = null;
  _objHasAcc: UiObject | null = null;

  override _OnLoad(): void {
    const go = this._objGo;
    this._txtName = this._GetChild(go, "server_name");
    this._loaderState = LoginViewTools.AsIconLoader(this._GetChild(go, "state"));
    this._objHasAcc = this._GetChild(go, "hasAcc");
  }

  /**
   * An absent record leaves the previous content on show.
   */
  SetData(record: ServerRecord | null | undefined): void {
    if (record === null || record === undefined) return;
    // An unset flag hides the mark, so a reused row cannot keep it from its last record.
    if (this._objHasAcc !== null) this._objHasAcc.visible = record.hasAccount === true;
    LoginViewTools.ShowServerName(this._txtName, record.name);
    // A status of 2 or "2" gives serverState_2_t_tran; 0, 7 or none gives serverState_0_t_tran.
    this._GetIconTexture(-1, LoginViewTools.StateIconUrl(record.status), this._loaderState);
  }

  GetCom(): UiComponent | null {
    return this._objGo;
  }
}

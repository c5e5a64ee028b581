/*
 * Fills a popup once per opening from the manager's data for a single wife id. The caller stores
 * the id with SetData before opening, and _OnOpen then looks up the wife and writes the portrait
 * and texts. Closing clears the id, so every opening needs a fresh SetData.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

/**
 * The relation feed of one owned wife: her portrait, name, relation level, the relation bonus
 * and her intimacy and charm. A wife not owned has no entry to show: the popup keeps its content.
 */
export class WifeRelationFeedView extends BasicWidget {
  _intWifeId = 0;

  SetData(intWifeId: number): void {
    // Only stores the id and draws nothing, so a call while the popup is open does not change what
    // it shows. Input that is not a number becomes 0.
    this._intWifeId = Number(intWifeId) || 0;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeRelationFeedView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/obj_pop/btn_close");
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = WifeManager.getInstance();
    const wife = manager.GetWifeInfoById(this._intWifeId);
    if (wife === null) return;
    const body = this._GetChild(this._objGo, "obj");
    manager.SetWifeHalfIconByWifeId(wife.intWifeId, this._GetChild(body, "obj_wife/wife_icon") as IconLoader | null);
    WifeViewTools.SetText(body, "txt_name", manager.GetClientWifeConfigById(wife.intWifeId)?.beauty_name ?? "");
    // One level feeds both the relation name and the bonus. A level that cannot be read counts as
    // 0, and a missing configuration row leaves the name empty.
    const level = Number(wife.intRelationLv) || 0;
    WifeViewTools.SetText(body, "txt_relation", manager.GetWifeRelaitonConfigByLv(level)?.relation_name ?? "");
    WifeViewTools.SetText(body, "txt_add", manager.GetTotalPercentByRelation(level));
    WifeViewTools.SetText(
      body,
      "txt_des",
      StringUtils.substitute(lan_rudmo.strWifeRelation[0], wife.intImacy, wife.intCharm),
    );
  }

  override _OnClose(): void {
    // Without this reset, a later opening that skipped SetData would show the previous wife again.
    this._intWifeId = 0;
  }

  override _OnDestroy(): void {
    this._intWifeId = 0;
  }
}

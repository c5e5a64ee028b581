import { Handler, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import type { VisitBuildingRow } from "../SurveyRecords";
import { BuildAwardList } from "./BuildAwardList";

const STATE_ELSEWHERE = 2;
const STATE_NOT_OWNED = 3;

/**
 * A building that may stand at the selected location, with the one action its state allows: put
 * it there (its own default, or owned and free), move it from another location after asking, or
 * see how to get it.
 */
export class CommonBuildItem extends NxScrollRenderItem {
  _data: VisitBuildingRow | null = null;
  _txtName: UiObject | null = null;
  _iconBuild: IconLoader | null = null;
  _awards: BuildAwardList | null = null;
  _btnChange: UiObject | null = null;
  _btnMove: UiObject | null = null;
  _btnGet: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._txtName = this._GetChild(go, "txt_name");
    this._iconBuild = this._GetChild(go, "icon_build") as IconLoader | null;
    this._awards = new BuildAwardList(this._GetChild(go, "awardList"), true);
    this._btnChange = this._GetChild(go, "btn_change");
    this._btnMove = this._GetChild(go, "btn_move");
    this._btnGet = this._GetChild(go, "btn_get");
    this._ButtonClick(this._btnChange, this._SendSwap);
    this._ButtonClick(this._btnMove, this._OnClickMove);
    this._ButtonClick(this._btnGet, this._OnClickGet);
  }

  override _OnOpen(): void {
    this._awards?.list.Open();
  }

  override _OnClose(): void {
    this._awards?.list.Close();
  }

  override _OnDestroy(): void {
    this._awards?.list.Destroy();
  }

  override SetItemData(data: VisitBuildingRow): void {
    this._data = data;
    const state = Number(data?.state);
    SetShown(this._btnChange, state < STATE_ELSEWHERE);
    SetShown(this._btnMove, state === STATE_ELSEWHERE);
    SetShown(this._btnGet, state === STATE_NOT_OWNED);
    const row = SurveyManager.getInstance().GetBuildConfigById(Number(data?.building_id));
    SetText(this._txtName, row?.name);
    this._GetIconTexture(IconType.TypeSurvey_Build, String(row?.build ?? ""), this._iconBuild);
    this._awards?.Show(row?.awardList);
  }

  _SendSwap(): void {
    if (this._data === null) return;
    const manager = SurveyManager.getInstance();
    const row = manager.GetBuildConfigById(Number(this._data.building_id));
    const newId = Number(row?.buildId ?? this._data.building_id) || 0;
    SurveyLinks.Proxy()?.Send17315(manager.intCurSelectBuildPos, manager.intCurSelectBuildId, newId);
  }

  _OnClickMove(): void {
    ToolUtils.ShowAlert(lan_rudmo.strTips[12], Handler.create(this, this._OnMoveChoice));
  }

  _OnMoveChoice(isSure: boolean): void {
    if (isSure === true) this._SendSwap();
  }

  _OnClickGet(): void {
    const row = SurveyManager.getInstance().GetBuildConfigById(Number(this._data?.building_id));
    ToolUtils.ShowGotoTips(String(row?.get_link ?? ""), null, null);
  }
}

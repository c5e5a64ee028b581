import { NxLayout, type UiObject, type UiProgressBar } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import type { SurveyInfoWife } from "../SurveyRecords";

/** A wife who may be met at the building: her favour there, or how she is unlocked, and her timeline. */
export class WifeItem extends NxScrollRenderItem {
  _wifeId = 0;
  _wifeIcon: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtDes: UiObject | null = null;
  _txtFell: UiObject | null = null;
  _txtGet: UiObject | null = null;
  _fellBar: UiProgressBar | null = null;
  _btnEvent: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._wifeIcon = this._GetChild(go, "wifeIcon") as IconLoader | null;
    this._txtName = this._GetChild(go, "txt_name");
    this._txtDes = this._GetChild(go, "txt_des");
    this._txtFell = this._GetChild(go, "txt_fell");
    this._txtGet = this._GetChild(go, "txt_get");
    this._fellBar = this._GetChild(go, "fell_bar") as UiProgressBar | null;
    this._btnEvent = this._GetChild(go, "btn_event");
    this._ButtonClick(this._btnEvent, this._OnClickEvent);
  }

  override SetItemData(data: SurveyInfoWife): void {
    this._wifeId = Number(data?.intWifeId) || 0;
    const wife = SurveyLinks.Wife();
    const row = wife?.GetClientWifeConfigById(this._wifeId) ?? null;
    if (row === null) return;
    SetText(this._txtName, row.beauty_name);
    SetText(this._txtDes, row.strCondition);
    SetShown(this._btnEvent, SurveyManager.getInstance().CheckWifeCanDrag(this._wifeId));
    wife?.SetWifeHalfIconByWifeId(this._wifeId, this._wifeIcon);
    const limit = Number(data.intWifeFellLimit) || 0;
    const feel = Number(data.intWifeFeel) || 0;
    SetShown(this._fellBar, limit > 0);
    SetShown(this._txtFell, limit > 0);
    if (limit > 0) {
      SetText(this._txtGet, lan_rudmo.strXunfang[17]);
      if (this._fellBar !== null) {
        this._fellBar.min = 0;
        this._fellBar.max = limit;
        this._fellBar.value = feel;
      }
      SetText(this._txtFell, StringUtils.substitute("{0}/{1}", feel, limit));
    } else {
      SetText(this._txtGet, row.strVisitUnLockTips);
    }
  }

  /** The timeline replaces the info popup and draws when its reply comes. */
  _OnClickEvent(): void {
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.SurveyInfoView);
    layout.OpenWidget(WidgetNameDef.SurveyWifeEventListView);
    SurveyLinks.Proxy()?.Send17316(this._wifeId);
  }
}

/*
 * Shows the host the result of a finished party. It sends no request and listens to no
 * notification: everything is read on opening from PartyManager.pts18014, so that record must be
 * stored before the view is opened. Totals go to single labels, and the desks of the record become
 * the rows of the list.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyManager } from "../PartyManager";

/**
 * Names and values pair by position, and here the score column shows staffAtrr, the attribute the
 * guest's staff member brought.
 */
const ROW_TEXTS = ["txtRank", "txtName", "txtScore"] as const;
const ROW_VALUES = ["intRank", "strRoleName", "staffAtrr"] as const;

/** The host's settlement: players, total attribute, score and points earned, and the guests ranked by arrival. */
export class PartyRewardView extends BasicWidget {
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyRewardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._center = this._GetChild(obj, "center");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "list"),
      () => new ComRankListItem(ROW_TEXTS, ROW_VALUES),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const record = PartyManager.getInstance().pts18014;
    const child = (name: string): UiObject | null => this._GetChild(this._center, name);
    // Only party id 101 selects the first title; 102, any other id or a missing record, whose id
    // becomes NaN, selects the second.
    const is101 = Number(record?.intPartyId) === 101;
    SetShown(child("txtTitle1"), is101);
    SetShown(child("txtTitle2"), !is101);
    SetText(child("txtNum"), StringUtils.substitute(lan_tolse.strParty13, record?.intJoinNum ?? 0));
    SetText(child("txtPro"), StringUtils.substitute(lan_tolse.strParty104, record?.intPartyTotalAtrr ?? 0));
    // The plus sign is put before the number as text, so 250 reads +250 and a missing value reads
    // +0.
    SetText(child("txtScore"), "+" + String(record?.intPartyScore ?? 0));
    SetText(child("txtJifen"), "+" + String(record?.intPartyJifen ?? 0));
    this._list?.Open();
    // The desks are shown in the order in which the record holds them; a record without an array
    // gives an empty list.
    this._list?.SetArrayList(Array.isArray(record?.arrDesks) ? record.arrDesks : []);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
  }
}

/*
 * Shows a day ranking already held by the manager: opening reads it once and fills the player's
 * place, the caption, the list and the podium, without sending a request. The ranking must
 * therefore be stored before the view opens. The day arrives separately, by the UpdateRankView
 * event, and is kept for the tips button, which opens the tip view and tells it that day.
 */
import { BasicWidget, NxLayout, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { ComRankListItem } from "../../common/ComRankListItem";
import { ComRankTopWidget } from "../../common/ComRankTopWidget";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SetText } from "../../foundation/SetText";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { SevenActivityEventDefine } from "./SevenActivityEventDefine";
import { SevenActivityLinks } from "./SevenActivityLinks";

/**
 * Shown in place of a number when the player's own rank is 0 or missing.
 */
const OUTSIDE = "1000+";
const PODIUM = 3;

/** The day ranking the server returned: the player's own place, the caption, the list and the podium. */
export class SevenActivityRankView extends BasicWidget {
  _intDay = 0;
  _txtRank: UiObject | null = null;
  _txtCaption: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSevenActivity, [
    SevenActivityEventDefine.UpdateRankView,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SevenActivityRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a UI component is ignored, so the children below are looked up on a real root.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    this._txtRank = this._GetChild(center, "txt_rank");
    this._txtCaption = this._GetChild(center, "txt_3");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_rank"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "stringName", "intNum"]),
    );
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(center, "top"));
    this._ButtonClick(this._GetChild(center, "btn_up"), this._OnClickTips);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    const rank = SevenActivityLinks.Manager()?.GetRankPt() ?? null;
    // With no ranking stored, or no own rank in it, this is 0 and the text reads 1000+; a rank of
    // 37 reads 37.
    const mine = Number(rank?.intMyRank) || 0;
    SetText(this._txtRank, mine === 0 ? OUTSIDE : String(mine));
    SetText(this._txtCaption, rank?.strRankDes ?? "");
    const entries = Array.isArray(rank?.arrRanks) ? rank.arrRanks : [];
    this._list?.SetArrayList(entries);
    // The podium takes the first three entries in the order they came, without sorting, and
    // renames their fields to those the podium widget is given. With two entries it gets two, and
    // the list above still holds them all.
    this._top?.SetRankData(
      entries.slice(0, PODIUM).map((entry) => ({ strRoleName: entry.stringName, intImage: entry.intRoleHead })),
    );
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._top?.Destroy();
    this._list = null;
    this._top = null;
    this._intDay = 0;
  }

  /**
   * Only the day is taken from the event; the texts and lists stay as _OnOpen filled them. An
   * argument that is not a number gives day 0.
   */
  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesSevenActivity && strEvent === SevenActivityEventDefine.UpdateRankView)
      this._intDay = Number(args) || 0;
  }

  _OnClickTips(): void {
    // The tip view listens from its opening to its closing and is filled by this event alone, so
    // it is opened first; told before that, it would miss the day.
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SevenActivityTipView);
    this.ToNotifyEvent(AppFacade.ModulesSevenActivity, SevenActivityEventDefine.UpdateTipView, this._intDay);
  }
}

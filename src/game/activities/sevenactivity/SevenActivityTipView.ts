/*
 * Shows the tips of one day in a popup. Opening only readies the list and starts listening; the
 * rows and the banner come with the UpdateTipView event, whose argument is the day. The sender
 * must therefore open this view before it notifies, as the rank view's tips button does.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { SevenActivityEventDefine } from "./SevenActivityEventDefine";
import { SevenActivityLinks } from "./SevenActivityLinks";
import { SevenActivityTipItem } from "./SevenActivityTipItem";

/**
 * Passed to SetIconBanner in the place where the gift item passes its gift's type.
 */
const TIPS_PAGE = 4;

/** The tips of a day, each leading to where the player progresses; filled by the day it is told. */
export class SevenActivityTipView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _loaderBanner: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSevenActivity, [
    SevenActivityEventDefine.UpdateTipView,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SevenActivityTipView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "list_tip"), () => new SevenActivityTipItem());
    this._loaderBanner = this._GetChild(center, "banner");
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    // Listening starts after the list is opened, so an event that arrives finds the list ready to
    // be filled.
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Stops listening before the list is dropped, even if closing has already done so.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesSevenActivity || strEvent !== SevenActivityEventDefine.UpdateTipView) return;
    // A missing or unreadable day becomes 0. The rows are replaced by that day's tips, or emptied
    // when there is no manager, so tips of an earlier day do not remain.
    const day = Number(args) || 0;
    const manager = SevenActivityLinks.Manager();
    this._list?.SetArrayList(manager?.GetTipListByDay(day) ?? []);
    manager?.SetIconBanner(day, TIPS_PAGE, this._loaderBanner);
  }
}

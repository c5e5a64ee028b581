/*
 * Writes a war's opening hours and dates into the bottom node and ties three buttons to the shop,
 * the ranks and the help. The parts are looked up once, after the art has loaded. Both texts come
 * from the manager's basic info: they are written at each opening and again whenever the trade
 * module reports that this info has changed. The view listens for that only while it is open.
 */
import { BasicWidget, UIAnchorType, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";

/**
 * In seconds, like the basic info's times; only the date formatter below is given milliseconds.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** The overlay of a running war: its daily hours and dates, and the doors to the shop, ranks and help. */
export class TradeSceneUIView extends BasicWidget {
  /**
   * Parent of both texts and of the shop and rank buttons, so moving it with the stage's bottom
   * moves them all.
   */
  _bottom: UiObject | null = null;
  _txtHours: UiObject | null = null;
  _txtDates: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [TradeEventName.TradeBasicInfoUpdate]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeSceneUIView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    // Presses between the overlay's parts reach the holds of the scene below.
    go.opaque = false;
    this._bottom = this._GetChild(go, "bottomNode");
    this._txtHours = this._GetChild(this._bottom, "txt_3");
    this._txtDates = this._GetChild(this._bottom, "txt_4");
    this._ButtonClick(this._GetChild(this._bottom, "btn_exchange"), this._OnClickExchange);
    this._ButtonClick(this._GetChild(this._bottom, "btn_rank"), this._OnClickRank);
    // The help button hangs under the top node, so the bottom anchoring below leaves it where it
    // is.
    this._ButtonClick(this._GetChild(go, "topNode/btn_help"), this._OnClickHelp);
    // Tied to the stage's bottom once; the root moves it with later resizes.
    this.SetAdjustStageOffsetPos(this._bottom, UIAnchorType.Bottom);
    // Kept last, so the texts and buttons are in place whatever this step sets off.
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the first refresh, so when the info has not come yet, its arrival
    // still fills the texts.
    this._listening.Set(true);
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose, so the listener also goes when the view is destroyed without a
    // close.
    this._listening.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === TradeEventName.TradeBasicInfoUpdate) this._Refresh();
  }

  _Refresh(): void {
    const basic = TradeLinks.Manager()?.GetBasicInfoVo();
    // Without basic info the texts stay as they are until the update event calls this again.
    if (!basic) return;
    const hours = lan_common.DateFormatUtil["hh:mm"];
    // An hour of the day is formatted as a duration since midnight: startHour 12 becomes 43200
    // seconds and reads 12:00.
    SetText(
      this._txtHours,
      StringUtils.substitute(
        lan_ganu.trade[2],
        DateFormatUtil.TimerFormat((Number(basic.startHour) || 0) * HOUR, hours),
        DateFormatUtil.TimerFormat((Number(basic.endHour) || 0) * HOUR, hours),
      ),
    );
    const day = lan_common.DateFormatUtil["yyyy.mm.dd"];
    // The end date is taken one day before endTime. An endTime at midnight at the start of the 8th
    // therefore reads as the 7th, the last full day. The factor 1000 turns seconds into
    // milliseconds.
    SetText(
      this._txtDates,
      StringUtils.substitute(
        lan_ganu.trade[2],
        DateFormatUtil.DateFormat((Number(basic.startTime) || 0) * 1000, day),
        DateFormatUtil.DateFormat(((Number(basic.endTime) || 0) - DAY) * 1000, day),
      ),
    );
  }

  _OnClickExchange(): void {
    TradeLinks.Manager()?.OpenExchangeView();
  }

  _OnClickRank(): void {
    TradeLinks.Manager()?.OpenRankView(WidgetNameDef.TradePersonRankView);
  }

  _OnClickHelp(): void {
    ToolUtils.ShowModuleIntro(WidgetNameDef.TradeMainView);
  }
}

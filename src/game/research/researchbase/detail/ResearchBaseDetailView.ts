/*
 * Draws one research team from the record the manager holds and draws it again when a module event
 * reports a change. Opening, a detail update and a protection update all end in _Draw, which
 * rereads the record, restarts the countdown, shows the first joined member as host and hands the
 * others to the seats by position. Listening is switched on at opening and off at closing or
 * destroying. Seats send their own requests, while this view handles the technology, share and
 * close buttons.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxLayout,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchDetail } from "../ResearchBaseRecords";
import { ResearchCountdown } from "../ResearchCountdown";
import { ResearchFigure } from "../ResearchFigure";
import { ResearchBaseMessageItem } from "./ResearchBaseMessageItem";
import { ResearchBaseSeatItem } from "./ResearchBaseSeatItem";

const SEATS = 3;
const HOST_SCALE = 0.5;
/**
 * The module events this view reacts to; a name added here also needs its branch in OnEventNotify.
 */
const EVENTS = [
  ResearchBaseEventDefine.UpdateDetailView,
  ResearchBaseEventDefine.UpdateProtecrtSeat,
  ResearchBaseEventDefine.StudyIsOver,
] as const;

/** One team: its host, time left, experience per minute and three seats. */
export class ResearchBaseDetailView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _seats: ResearchBaseSeatItem[] = [];
  _top: UiObject | null = null;
  _txtExp: UiObject | null = null;
  _loaderRole: UiObject | null = null;
  _info: ResearchBaseMessageItem | null = null;
  readonly _host = new ResearchFigure(HOST_SCALE);
  readonly _countdown = new ResearchCountdown();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesResearchBase, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseDetailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "group_title"));
    // Seats are indexed from 0 but their nodes are named from 1: index 0 loads seat_1. _Draw uses
    // the same offset for positions.
    for (let i = 0; i < SEATS; i++) {
      const seat = new ResearchBaseSeatItem(i);
      seat.Load(this._GetChild(go, `seat_${i + 1}`));
      this._seats.push(seat);
    }
    this._top = this._GetChild(go, "top");
    this._txtExp = this._GetChild(go, "role/txt_exp");
    this._loaderRole = this._GetChild(go, "role/loader_role");
    this._info = new ResearchBaseMessageItem();
    this._info.Load(this._GetChild(go, "info"));
    this._ButtonClick(this._GetChild(this._top, "btn_tech"), this._OnClickTech);
    this._ButtonClick(this._GetChild(this._top, "btn_share"), this._OnClickShare);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    for (const seat of this._seats) seat.Open();
    this._Draw();
    const manager = ResearchBaseLinks.Manager();
    if (manager?.GetIsHoldSus()) {
      // The flag is cleared before the popup opens, so the next opening of this view does not show
      // it a second time.
      manager.SetIsHoldSus(false);
      NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseHoldSusView);
      this.ToNotifyEvent(AppFacade.ModulesResearchBase, ResearchBaseEventDefine.UpdateHoldSusInfo);
    }
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._host.Hide();
    SetShown(this._info?.GetGoScene() ?? null, false);
    // The countdown runs on its own timer and would go on writing into txt_timer after the view
    // has closed.
    this._countdown.Stop();
    for (const seat of this._seats) seat.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._countdown.Stop();
    this._host.Destroy();
    for (const seat of this._seats) seat.Destroy();
    // Emptied because _OnLoadEnd appends: a later load would otherwise put its seats behind the
    // destroyed ones.
    this._seats = [];
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesResearchBase) return;
    // The end of the study draws nothing by itself but sends request 20302. A protection value
    // that is not a number becomes 0, which a seat shows as taken without protection.
    if (strEvent === ResearchBaseEventDefine.UpdateDetailView) this._Draw();
    else if (strEvent === ResearchBaseEventDefine.StudyIsOver) ResearchBaseLinks.Proxy()?.Send20302();
    else if (strEvent === ResearchBaseEventDefine.UpdateProtecrtSeat) this._ProtectOwnSeat(Number(args) || 0);
  }

  /** The protection is the player's own seat's: it shows at once, before the next team record. */
  _ProtectOwnSeat(intShelfLife: number): void {
    // The entry is changed in place and _Draw then asks for the record again, so this relies on
    // the manager handing back the same object both times. A player who is not in the team changes
    // nothing, and the redraw shows the old state.
    const own = this._Detail()?.arrJoin.find((entry) => entry.intRoleId === FaceRoleData.intRoleId);
    if (own !== undefined) own.intShelfLife = intShelfLife;
    this._Draw();
  }

  _Detail(): ResearchDetail | null {
    return ResearchBaseLinks.Manager()?.GetDetailPt() ?? null;
  }

  _Draw(): void {
    const detail = this._Detail();
    // Without a record the view keeps what it last showed, and a countdown already running goes
    // on.
    if (detail === null) return;
    const texts = lan_wefi.ResearchBase;
    SetText(this._GetChild(this._top, "txt_name"), detail.strCaptainName);
    SetText(this._GetChild(this._top, "txt_lv"), StringUtils.substitute(texts[7], detail.intCaptainJob));
    SetText(this._GetChild(this._top, "txt_profit"), StringUtils.substitute(texts[9], detail.intProfit));
    const timer = this._GetChild(this._top, "txt_timer");
    // Start stops the previous run first, so repeated draws never leave two countdowns on this
    // text. With 0 seconds left the callback runs inside Start, and texts[8] replaces "00:00:00"
    // at once.
    this._countdown.Start(timer, detail.intRemainTime, () => SetText(timer, texts[8]));
    // The order of arrJoin matters: its first entry is the host and is left out of the seat
    // search. With an empty list the host's panel keeps its last content and all seats are drawn
    // free.
    const [host, ...members] = detail.arrJoin;
    if (host !== undefined) {
      SetText(this._txtExp, StringUtils.substitute(texts[10], host.intGetExp));
      this._host.Show(this._loaderRole, host.intRoleHead);
    }
    this._seats.forEach((seat, index) => {
      // Positions count from 1, so seat index 0 takes the member with intRolePos 1. If two members
      // shared a position the first listed would be shown; a position nobody holds passes null,
      // which frees the seat.
      seat.SetData(members.find((entry) => entry.intRolePos === index + 1) ?? null);
    });
  }

  _OnClickTech(): void {
    ResearchBaseLinks.Proxy()?.Send20314();
  }

  _OnClickShare(): void {
    // The message appears when the manager reports that nothing was shared, and also when there is
    // no manager.
    if (!ResearchBaseLinks.Manager()?.ShareTeam()) ToolUtils.ShowMsg(lan_common.strShare);
  }

  /** A player of the team just leaves; a visitor goes back to the team list, whose reply closes this. */
  override _OnCloseSelf(): void {
    // Without a team record the player counts as a visitor, so closing sends 20303 instead of
    // closing the view here.
    const inTeam = this._Detail()?.arrJoin.some((entry) => entry.intRoleId === FaceRoleData.intRoleId) ?? false;
    if (inTeam) NxLayout.getInstance().CloseWidget(WidgetNameDef.ResearchBaseDetailView);
    else ResearchBaseLinks.Proxy()?.Send20303();
  }
}

/*
 * Runs the hall from opening to closing: loading keeps the parts and binds the buttons, opening
 * sets the dots, texts and figures, and guild events then refresh single parts. The dots have two
 * sources, the guild manager for members, promotion and recharge, and marks in local storage for
 * construction and the dungeon. Taps either send a request through the guild proxy or open a
 * widget directly. One repeating timer changes the machine's face, and the figures and that timer
 * are kept over a close and used again at the next opening.
 */
import {
  BasicWidget,
  Handler,
  NLocalStorageManager,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  ScreenResizeListener,
  SpineModel,
  SpineModelType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildMainInfoScrollView } from "./GuildMainInfoScrollView";

/**
 * Taken from the return type of _GetTransition with null removed, so it follows whatever type the
 * core uses.
 */
type Transition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

const GUILD_RECHARGE_ACTIVITY = 31;
/**
 * The wait between two face changes in milliseconds, so 10 seconds.
 */
const MACHINE_MS = 10000;
const MACHINE_FACES = ["face0", "face1", "face2", "face3", "face4", "face5"] as const;
/**
 * Paths built on this start at the loaded root _objGo. Lookups that start at _basic must leave out
 * the leading "basic/".
 */
const SCENE = "basic/scene/btnNode";

/** The figures of the scene: kind, skeleton, mount, scale and position. */
const FIGURES = [
  [SpineModelType.SpineMon, "pb_mon_104", `${SCENE}/btnMachine/machine`, 1, 0],
  [SpineModelType.SpineWife, "pb_wife200013", `${SCENE}/wife_1/modelMount`, 0.2, 120],
  [SpineModelType.SpineWife, "pb_wife200017", `${SCENE}/wife_2/modelMount`, 0.2, 120],
] as const;

/**
 * The guild hall: the information panel, the notice, a scene with three figures, and the
 * entrances to the guild's features with their dots. The construction and dungeon dots show once
 * a local day until tapped, from marks every role of the account on this device shares.
 */
export class GuildMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _infoView: GuildMainInfoScrollView | null = null;
  _basic: UiObject | null = null;
  _figures: SpineModel[] = [];
  _timer: NxTimer | null = null;
  _intFaceIndex = 0;
  _isDoorOpening = false;
  _door: Transition | null = null;
  /** The scene buttons' designed place and their offset from the backdrop, taken at the first resize. */
  _btnNodeX: number | null = null;
  _btnNodeOffsetY = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdteGuildMes,
    GuildEventName.UpdateRequests,
    GuildEventName.UpdateRecharge,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(basic, "title_bg"));
    this._infoView = new GuildMainInfoScrollView();
    this._infoView.Load(this._GetChild(basic, "infoView"));
    // May be null when the layout has no such transition; _OnClickPromote then opens the market
    // without the animation.
    this._door = this._GetTransition(this._GetChild(basic, "scene/img_door1"), "t0");
    // Dots start hidden, because their state is only set at opening or by an event. Later this
    // view turns on just those of members, promotion, construction, recharge and the dungeon.
    for (const path of [
      "btn_manager",
      "btn_construction",
      "btn_exchange",
      "btn_rank",
      "btn_member",
      "btn_promote",
      "btnMachine",
    ])
      SetShown(this._GetChild(basic, `scene/btnNode/${path}/reddot`), false);
    for (const path of ["btn_recharge", "btn_copy", "btn_rankaward"])
      SetShown(this._GetChild(basic, `guildmain_bottom/${path}/reddot`), false);
    const scene = (path: string): UiObject | null => this._GetChild(this._objGo, `${SCENE}/${path}`);
    const bar = (path: string): UiObject | null => this._GetChild(basic, `guildmain_bottom/${path}`);
    this._ButtonClick(scene("btn_manager"), this._OnClickManager);
    this._ButtonClick(scene("btn_construction"), this._OnClickConstruction);
    this._ButtonClick(scene("btn_exchange"), this._OnClickExchange);
    this._ButtonClick(scene("btn_rank"), this._OnClickRank);
    this._ButtonClick(scene("btn_member"), this._OnClickMember);
    this._ButtonClick(scene("btn_promote"), this._OnClickPromote);
    this._ButtonClick(scene("btnMachine"), this._OnClickMachine);
    this._ButtonClick(bar("btn_recharge"), this._OnClickRecharge);
    this._ButtonClick(bar("btn_copy"), this._OnClickCopy);
    this._ButtonClick(bar("btn_rankaward"), this._OnClickRankAward);
    // Paired with the removal in _OnDestroy; the listener would otherwise keep calling a destroyed
    // view.
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    // Runs first inside the load, before the view keeps its parts.
    const basic = this._GetChild(this._objGo, "basic");
    const bg = this._GetChild(basic, "scene/img_bg");
    const btnNode = this._GetChild(basic, "scene/btnNode");
    // Measured only once, and before the backdrop is moved below. A later measurement would start
    // from adjusted places. With the buttons at y 300 and the backdrop at y 100, the offset is
    // 200.
    if (this._btnNodeX === null && btnNode !== null && bg !== null) {
      this._btnNodeX = btnNode.x;
      this._btnNodeOffsetY = btnNode.y - bg.y;
    }
    this.SetAdjustStageOffsetPos(this._GetChild(basic, "guildmain_bottom"), UIAnchorType.Bottom | UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(bg, UIAnchorType.Center);
    // Runs after the backdrop has its new place, so the buttons keep their distance from it: with
    // an offset of 200 and a backdrop moved to y 60, they go to y 260.
    if (btnNode !== null && bg !== null && this._btnNodeX !== null)
      btnNode.setXY(this._btnNodeX, bg.y + this._btnNodeOffsetY);
  }

  override _OnOpen(): void {
    // Closing may have cut off a door animation before its hook ran. Without this reset the
    // promotion button would stay dead after reopening.
    this._isDoorOpening = false;
    this._SetLocalDots();
    // Listening is on before _SetRecharge sends its requests, so an update raised in answer
    // reaches this view.
    this._listening.Set(true);
    this._Refresh();
    this._SetRecharge();
    this._topWidget?.Open();
    this._infoView?.Open();
    this._OpenFigures();
  }

  override _OnClose(): void {
    // The timer is stopped but kept, and _OpenFigures restarts it at the next opening.
    this._timer?.Stop();
    // Stops the door where it is, so that its hook does not open the market after the hall has
    // closed.
    this._door?.stop(false);
    this._listening.Set(false);
    this._infoView?.Close();
    this._topWidget?.Close();
    for (const figure of this._figures) figure.Close();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
    this._door?.stop(false);
    this._door = null;
    this._listening.Set(false);
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    // Null marks the place as not measured, so the first resize after a new load measures it
    // again.
    this._btnNodeX = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._infoView?.Destroy();
    this._infoView = null;
    for (const figure of this._figures) figure.Destroy();
    this._figures = [];
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    const manager = GuildLinks.Manager();
    if (strEvent === GuildEventName.UpdateGuildInfo) this._Refresh();
    else if (strEvent === GuildEventName.UpdateRequests)
      this._SetDot(`${SCENE}/btn_member`, manager?.GetGuildApplyRedDotState() ?? false);
    else if (strEvent === GuildEventName.UpdateRecharge)
      this._SetDot("basic/guildmain_bottom/btn_recharge", manager?.GetAwardRedDotState() ?? false);
  }

  _Refresh(): void {
    const manager = GuildLinks.Manager();
    if (manager === null) return;
    const info = manager.GetGuildInfo();
    const notice = String(info.strNotice ?? "");
    // An empty or missing notice is replaced by the manager's own text for that case.
    SetText(this._GetChild(this._basic, "txt_notice"), notice === "" ? manager.GetEmptyNotice() : notice);
    SetText(
      this._GetChild(this._basic, "guildmain_bottom/paopao/txt_1"),
      StringUtils.substitute(lan_ganu.guild[81], Number(info.intFubenId) || 0),
    );
    // Either of the two manager checks is enough to light the member dot.
    this._SetDot(`${SCENE}/btn_member`, manager.GetGuildApplyRedDotState() || manager.GetGuildRequestAddCount());
    SetShown(this._GetChild(this._objGo, `${SCENE}/btn_manager`), manager.IsViceLeader());
    this._SetDot(`${SCENE}/btn_promote`, (Number(info.intPromote) || 0) > 0);
  }

  /** The recharge entrance shows whenever the last activity list named the activity, even with none running. */
  _SetRecharge(): void {
    const list = GuildLinks.Activity()?.GetActivityListByType(GUILD_RECHARGE_ACTIVITY);
    const isShown = Array.isArray(list);
    SetShown(this._GetChild(this._basic, "guildmain_bottom/btn_recharge"), isShown);
    // Without the entrance there is no use for the recharge data, so neither request is sent.
    if (!isShown) return;
    const proxy = GuildLinks.Proxy();
    proxy?.Send23040();
    proxy?.Send23041();
  }

  /** The first opening of a local day shows both daily dots again. */
  _SetLocalDots(): void {
    const manager = GuildLinks.Manager();
    if (manager === null) return;
    const today = ServerTimeTools.GetTodayTimeByHour(0, 0, 0);
    let construction: number;
    let copy: number;
    // The stored value is the day's start. On a device with no mark the default 0 differs from
    // today, so both dots come on. After a tap stores 0 for one of them, later openings on that
    // day read 0 and leave it off, until the next day writes 1 again.
    if (NLocalStorageManager.GetUidInt(manager.Shared2object_intGuild, 0) !== today) {
      NLocalStorageManager.SetUidInt(manager.Shared2object_intGuild, today);
      NLocalStorageManager.SetUidInt(manager.Shared2object_intGuildConstruction, 1);
      NLocalStorageManager.SetUidInt(manager.Shared2object_intGuildCopy, 1);
      construction = 1;
      copy = 1;
    } else {
      // A mark that was never stored reads as 1, so the dot shows rather than being lost.
      construction = NLocalStorageManager.GetUidInt(manager.Shared2object_intGuildConstruction, 1);
      copy = NLocalStorageManager.GetUidInt(manager.Shared2object_intGuildCopy, 1);
    }
    this._SetDot(`${SCENE}/btn_construction`, construction > 0);
    this._SetDot("basic/guildmain_bottom/btn_copy", copy > 0);
  }

  _SetDot(buttonPath: string, isShown: boolean): void {
    SetShown(this._GetChild(this._objGo, `${buttonPath}/reddot`), isShown);
  }

  _OpenFigures(): void {
    // The figures are built at the first opening only; later openings find them in the array and
    // just open them. Their order follows FIGURES, so index 0 is the machine, which the face code
    // relies on.
    if (this._figures.length === 0) {
      for (const [kind, name, mount, scale, y] of FIGURES) {
        const figure = new SpineModel();
        figure.SetPosition(0, y);
        figure.SetScale(scale, scale);
        figure.SetModel(kind, name, this._GetChild(this._objGo, mount));
        this._figures.push(figure);
      }
    }
    for (const figure of this._figures) figure.Open();
    // Each opening begins with the first face, whatever was showing at the last close.
    this._intFaceIndex = 0;
    this._figures[0]?.Play(MACHINE_FACES[0], true);
    if (this._timer === null) {
      this._timer = new NxTimer(this, MACHINE_MS, this._OnMachineTick, -1, false);
      this._timer.Start();
    } else {
      this._timer.ReStart(MACHINE_MS, -1);
    }
  }

  _OnMachineTick(): void {
    this._intFaceIndex++;
    // The counter grows without being reset, and the remainder picks the face: after face5 at 5,
    // the value 6 gives 6 % 6 = 0 and so face0.
    this._figures[0]?.Play(MACHINE_FACES[this._intFaceIndex % MACHINE_FACES.length], true);
  }

  /** A tap changes the machine at once, and the next change comes a whole wait later. */
  _OnClickMachine(): void {
    this._OnMachineTick();
    this._timer?.ReStart(MACHINE_MS, -1);
  }

  _OnClickManager(): void {
    // Only the request is sent; this method opens no widget itself.
    GuildLinks.Proxy()?.Send23009();
  }

  _OnClickConstruction(): void {
    const manager = GuildLinks.Manager();
    // The stored 0 keeps the dot off at later openings on the same day. It has to be hidden by
    // hand as well, since the marks are read only when the hall opens. Without a manager the
    // widget still opens, but nothing is stored.
    if (manager !== null) NLocalStorageManager.SetUidInt(manager.Shared2object_intGuildConstruction, 0);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildConstructionView);
    this._SetDot(`${SCENE}/btn_construction`, false);
  }

  _OnClickExchange(): void {
    GuildLinks.Proxy()?.Send23026(true);
  }

  _OnClickRank(): void {
    GuildLinks.Proxy()?.Send23007(true);
  }

  _OnClickMember(): void {
    GuildLinks.Proxy()?.Send23021(1);
  }

  /** One door at a time: taps while it opens do nothing. */
  _OnClickPromote(): void {
    if (this._isDoorOpening) return;
    // Set before playing and cleared by _OnDoorOpen, or by the next opening if the hall closes in
    // between.
    this._isDoorOpening = true;
    if (this._door === null) {
      this._OnDoorOpen();
      return;
    }
    // The market opens when the animation reaches its "opendoor" label, not at the tap. The hook
    // is set before play so that the label cannot pass unheard.
    this._door.setHook("opendoor", Handler.create(this, this._OnDoorOpen));
    this._door.play();
  }

  _OnDoorOpen(): void {
    this._isDoorOpening = false;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, 0);
  }

  _OnClickRecharge(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildRechargeView);
  }

  _OnClickCopy(): void {
    const manager = GuildLinks.Manager();
    // Works as for construction: the mark is stored for the rest of the day, and the visible dot
    // is hidden separately.
    if (manager !== null) NLocalStorageManager.SetUidInt(manager.Shared2object_intGuildCopy, 0);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
    this._SetDot("basic/guildmain_bottom/btn_copy", false);
  }

  _OnClickRankAward(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryGuild);
  }
}

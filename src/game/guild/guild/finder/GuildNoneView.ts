/*
 * Draws the guild list held by the guild manager and turns the player's taps into requests through
 * the guild proxy. Opening asks for a list and starts listening; _Refresh then shows what the
 * manager already holds, and runs again at UpdateGuildList. The same pass places the create button
 * and sets the countdown, so the whole screen follows one redraw. Loading has to come first,
 * because it keeps the parts that the redraw works on.
 */
import {
  BasicWidget,
  NxLayout,
  NxTimer,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import type { GuildListRow } from "../GuildRecords";
import { GuildListItem } from "./GuildListItem";

const STAGE_WIDTH = 640;

/**
 * The guild finder of a player without a guild: the guild list, the search by guild number, quick
 * join, the founding popup, and the wait before the player may join again after leaving one.
 */
export class GuildNoneView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _basic: UiObject | null = null;
  _btnCreate: UiObject | null = null;
  /**
   * The designed place of the create button, taken once at load. _Refresh moves the button, so
   * reading its live x later could give the centred place instead.
   */
  _createPos: { x: number; y: number } | null = null;
  _timer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [GuildEventName.UpdateGuildList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildNoneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  /**
   * A result that is not a UiComponent is ignored. The fields then stay null, and the optional
   * calls in the other methods do nothing.
   */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(basic, "title_bg"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_guild"), () => new GuildListItem());
    this._btnCreate = this._GetChild(basic, "btn_create");
    if (this._btnCreate !== null) this._createPos = { x: this._btnCreate.x, y: this._btnCreate.y };
    this._EventListenerFocus(this._GetChild(basic, "txt_find"), this._OnFocusFind);
    this._ButtonClick(this._GetChild(basic, "btn_find"), this._OnClickFind);
    this._ButtonClick(this._btnCreate, this._OnClickCreate);
    this._ButtonClick(this._GetChild(basic, "btn_join"), this._OnClickJoin);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    // Runs first inside the load, before the view keeps its parts.
    const basic = this._GetChild(this._objGo, "basic");
    this.SetAdjustStageOffsetPos(this._GetChild(basic, "txt_none"), UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._GetChild(basic, "objBottom"), UIAnchorType.Bottom | UIAnchorType.Center);
  }

  override _OnOpen(): void {
    this._topWidget?.Open();
    GuildLinks.Proxy()?.Send23007(false);
    // Listening starts before the redraw: _Refresh shows the list already held, and an update
    // raised later redraws through OnEventNotify.
    this._listening.Set(true);
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    // The countdown is not kept while the view is closed. The next opening works the wait out
    // again from server time, so the time spent closed counts too.
    this._DropTimer();
    this._listening.Set(false);
    this._list?.Close();
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    this._DropTimer();
    this._listening.Set(false);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesGuild && strEvent === GuildEventName.UpdateGuildList) this._Refresh();
  }

  _Refresh(): void {
    // Without a manager or a list this is an empty array, which shows txt_none and hides the join
    // button.
    const rows = (GuildLinks.Manager()?.GetGuildList().arrRank ?? []) as GuildListRow[];
    this._list?.SetArrayList(rows);
    const hasRows = rows.length > 0;
    SetShown(this._GetChild(this._basic, "txt_none"), !hasRows);
    SetShown(this._GetChild(this._basic, "btn_join"), hasRows);
    const button = this._btnCreate;
    if (button !== null && this._createPos !== null) {
      // Alone, the create button stands in the middle of the stage.
      const x = hasRows ? this._createPos.x : Math.floor((STAGE_WIDTH - button.width) / 2);
      button.setXY(x, this._createPos.y);
    }
    this._RefreshCoolDown();
  }

  /** The wait before joining again, from the entry reply; a past time shows nothing. */
  _RefreshCoolDown(): void {
    // A missing or unreadable time counts as 0, which lies in the past and so hides the wait.
    const until = Number(GuildLinks.Manager()?.GetGuild23001().intAddCdTime) || 0;
    // With an end at 1000 and a server time of 990.4, 9.6 rounds down to 9 seconds left.
    const left = Math.floor(until - ServerTimeTools.GetServerTime());
    if (left <= 0) {
      this._DropTimer();
      this._ShowCoolDown(false);
      return;
    }
    this._ShowCoolDown(true);
    if (this._timer === null) {
      this._timer = new NxTimer(this, 1000, this._OnCoolDownTick, left, true);
      this._timer.Start();
    } else {
      // A running countdown takes the new remainder instead of getting a second timer beside it.
      // The tick is called by hand so that the text changes at once and not a second later.
      this._timer.ReStart(1000, left);
      this._OnCoolDownTick(0, 0, left);
    }
  }

  _OnCoolDownTick(_seconds: number, _tickMs: number, left: number): void {
    // At zero only the two texts are hidden. The timer object stays in _timer until the next
    // refresh restarts or drops it.
    if (left <= 0) {
      this._ShowCoolDown(false);
      return;
    }
    SetText(
      this._GetChild(this._basic, "txt_cd"),
      DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]),
    );
  }

  _ShowCoolDown(isShown: boolean): void {
    SetShown(this._GetChild(this._basic, "txt_cdtips"), isShown);
    SetShown(this._GetChild(this._basic, "txt_cd"), isShown);
  }

  /**
   * May be called with no timer, as closing and destroying both do it. Clearing the field makes
   * the next refresh build a new timer.
   */
  _DropTimer(): void {
    this._timer?.Stop();
    this._timer = null;
  }

  _OnFocusFind(): void {
    // Focusing empties the field, so new input does not join on to the text already there.
    SetText(this._GetChild(this._basic, "txt_find"), "");
  }

  /** The search is by guild number; text that is no number goes out as 0, which finds no guild. */
  _OnClickFind(): void {
    // A missing field reads as empty text: the player gets the message and no request goes out.
    const text = this._GetChild(this._basic, "txt_find")?.text ?? "";
    if (text === "") {
      ToolUtils.ShowMsg(lan_ganu.common.strIdNone);
      return;
    }
    const id = Number(text);
    // Only whole numbers within the signed 32-bit range pass. 12.5 and 3000000000 both go out as
    // 0, while 1024 goes out unchanged.
    GuildLinks.Proxy()?.Send23005(Number.isInteger(id) && Math.abs(id) <= 2147483647 ? id : 0);
  }

  _OnClickCreate(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildCreateView);
  }

  _OnClickJoin(): void {
    GuildLinks.Proxy()?.Send23004();
  }
}

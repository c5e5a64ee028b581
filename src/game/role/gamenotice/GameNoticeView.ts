import {
  BasicWidget,
  data_channel,
  FaceRoleData,
  GameDispatcher,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffEventName } from "../../staff/staff/StaffEventName";
import { ActivityEventName } from "../activity/ActivityEventName";
import { ActivityTypeDef } from "../activity/ActivityTypeDef";
import type { VoActivity } from "../activity/VoActivity";
import { GameNoticeEventName } from "./GameNoticeEventName";
import { GameNoticeManager } from "./GameNoticeManager";
import type { NoticeText } from "./GameNoticeRecords";
import { SetShown } from "../../foundation/SetShown";
import { GameNoticeLinks } from "./GameNoticeLinks";

/** The wife module's event when its roster changed. */
const WIFE_LIST_EVENT = "UpdateWifeList";
/** The go buttons' numbers. */
const GOTO = { Vip: 1, Rally: 2, Welfare: 3 } as const;
const NOTICE_KEY = { Vip: 1, Rally: 2, Welfare: 3, WelfareStaffOnly: 4, WelfareOtherLocale: 5 } as const;
/** The VIP level whose text stands in for a level without one. */
const VIP_FALLBACK_LEVEL = 2;
/** The race child type whose texts stand in for a race without its own; entry 0 says no race runs. */
const RALLY_FALLBACK_TYPE = 11;
const RALLY_NONE = 0;
/** Races of this child type are not advertised. */
const RALLY_SKIPPED_TYPE = 12;
/** The welfare offer differs for a player who has this staff member and not this wife. */
const WELFARE_STAFF_ID = 100042;
const WELFARE_WIFE_ID = 200042;
const WELFARE_PICTURE = { Default: "icon_welfare_1", StaffOnly: "icon_welfare_2" } as const;
const WELFARE_TAB = { Default: 3, StaffOnly: 4 } as const;
const MAIN_LOCALE = 1;

/** One card of the notice: two pictures, its text and its go button. */
interface NoticeCard {
  loaderCar: IconLoader | null;
  loaderHead: IconLoader | null;
  txtInfo: UiObject | null;
}

/** A running race as the rank race card weighs it. */
interface RaceEntry {
  intChildType: number;
  intKuafu: number;
  intThroneId: number;
}

/**
 * The in-game notice: three cards that advertise the next VIP level, the running rank race and a
 * welfare offer, each with a go button to its feature. It is built anew at each opening: closing
 * it, by its close button or any go button, destroys it at once.
 */
export class GameNoticeView extends BasicWidget {
  _cardVip: NoticeCard | null = null;
  _cardRally: NoticeCard | null = null;
  _cardWelfare: NoticeCard | null = null;
  /** Whether the race the card shows is a cross-server one (1) or not (0). */
  _intRallyKuafu = 0;
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GameNoticeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._cardVip = this._LoadCard("center/item_vip", GOTO.Vip);
    this._cardRally = this._LoadCard("center/item_rally", GOTO.Rally);
    this._cardWelfare = this._LoadCard("center/item_welfare", GOTO.Welfare);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._Listen(true);
    this._ShowVipCard();
    this._ShowRallyCard();
    this._ShowWelfareCard();
  }

  override _OnClose(): void {
    this._Listen(false);
  }

  override _OnDestroy(): void {
    this._Listen(false);
    this._cardVip = null;
    this._cardRally = null;
    this._cardWelfare = null;
  }

  /** Closed for good: no pop-out, no place among the views held for reuse. */
  override _OnCloseSelf(): void {
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.GameNoticeView);
    layout.DestroyWidget(WidgetNameDef.GameNoticeView);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGameNotice, GameNoticeEventName.GameNoticeViewClose);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesActivity && strEvent === ActivityEventName.UpdateActivityStateFirst)
      this._ShowRallyCard();
    else if (strModule === AppFacade.ModulesStaff && strEvent === StaffEventName.UpdateListView)
      this._ShowWelfareCard();
    else if (strModule === AppFacade.ModulesWife && strEvent === WIFE_LIST_EVENT) this._ShowWelfareCard();
  }

  _OnClickGoto(intGoto: number): void {
    const operations = NxUIOperateManager.getInstance();
    if (intGoto === GOTO.Vip) operations.OpenWidget(WidgetNameDef.VipView, Number(FaceRoleData.intVip) || 0);
    else if (intGoto === GOTO.Rally) {
      if (this._intRallyKuafu === 0) operations.OpenWidget(WidgetNameDef.RallyView);
      else operations.OpenWidget(AppFacade.ModulesRallyServer);
    } else if (intGoto === GOTO.Welfare) {
      const tab = GameNoticeView._HasWelfareStaffOnly() ? WELFARE_TAB.StaffOnly : WELFARE_TAB.Default;
      operations.OpenWidget(WidgetNameDef.WelfareMainView, tab);
    }
    this._OnCloseSelf();
  }

  // ---- the cards -----------------------------------------------------------------------------

  /** A level without a gift row, next or own, shows no picture; its text comes as for any level. */
  _ShowVipCard(): void {
    const card = this._cardVip;
    if (card === null) return;
    const row = GameNoticeManager.getInstance().GetVIPConfig();
    const carId = Number(row?.car_id) || 0;
    const staffId = Number(row?.menke_id) || 0;
    const wifeId = Number(row?.beauty_id) || 0;
    SetShown(card.loaderCar, carId !== 0);
    SetShown(card.loaderHead, staffId !== 0 || wifeId !== 0);
    if (carId !== 0) GameNoticeLinks.Car()?.SetCarItemIconById(carId, card.loaderCar);
    else if (wifeId !== 0) GameNoticeLinks.Wife()?.SetWifeHalfIconByWifeId(wifeId, card.loaderHead);
    else if (staffId !== 0) GameNoticeLinks.Staff()?.SetStaffHalfTextureByStaffId(staffId, card.loaderHead);
    const texts = this._NoticeTexts(NOTICE_KEY.Vip);
    const level = (Number(FaceRoleData.intVip) || 0) + 1;
    const text = texts[String(level)] ?? texts[String(VIP_FALLBACK_LEVEL)];
    GameNoticeView._SetText(card.txtInfo, text?.content);
  }

  /** The race with the highest throne leads, a cross-server one before one within the server. */
  _ShowRallyCard(): void {
    const card = this._cardRally;
    if (card === null) return;
    const running = GameNoticeLinks.Activity()?.GetActivityListByType(ActivityTypeDef.Rank) ?? null;
    if (running === null) return;
    const races = running.filter((race) => race.intChildType !== RALLY_SKIPPED_TYPE).map(GameNoticeView._RaceEntry);
    ToolUtils.SortOn(races, "intThroneId", -1, "intKuafu", -1);
    const texts = this._NoticeTexts(NOTICE_KEY.Rally);
    const leader = races[0];
    const role = GameNoticeLinks.Role();
    if (leader === undefined) {
      role?.SetRoleFashionIconById(0, card.loaderHead);
      GameNoticeView._SetText(card.txtInfo, texts[String(RALLY_NONE)]?.content);
      this._intRallyKuafu = 0;
      return;
    }
    role?.SetRoleFashionIconById(leader.intThroneId, card.loaderHead, false);
    const text = texts[String(leader.intChildType)] ?? texts[String(RALLY_FALLBACK_TYPE)];
    GameNoticeView._SetText(card.txtInfo, leader.intKuafu === 0 ? text?.content : text?.contentKF);
    this._intRallyKuafu = leader.intKuafu;
  }

  _ShowWelfareCard(): void {
    const card = this._cardWelfare;
    if (card === null) return;
    let picture: string = WELFARE_PICTURE.Default;
    let key: number = NOTICE_KEY.WelfareOtherLocale;
    if (data_channel.localType === MAIN_LOCALE) {
      const isStaffOnly = GameNoticeView._HasWelfareStaffOnly();
      picture = isStaffOnly ? WELFARE_PICTURE.StaffOnly : WELFARE_PICTURE.Default;
      key = isStaffOnly ? NOTICE_KEY.WelfareStaffOnly : NOTICE_KEY.Welfare;
    }
    const url = this._GetLoaderURL(this._strModelUrl, picture);
    NIconManager.GetIconTexture(IconType.TypeNone, url, card.loaderHead);
    GameNoticeView._SetText(card.txtInfo, (GameNoticeView._NoticeEntry(key) as NoticeText | null)?.content);
  }

  private _NoticeTexts(key: number): Record<string, NoticeText | undefined> {
    const section = GameNoticeView._NoticeEntry(key);
    return typeof section === "object" && section !== null ? (section as Record<string, NoticeText>) : {};
  }

  private _LoadCard(path: string, intGoto: number): NoticeCard {
    const root = this._GetChild(this._objGo, path);
    this._ButtonClick(this._GetChild(root, "btn_goto"), this._OnClickGoto, [intGoto]);
    return {
      loaderCar: GoodsCellServices.LoaderChild(this._GetChild(root, "icon_car")),
      loaderHead: GoodsCellServices.LoaderChild(this._GetChild(root, "icon_head")),
      txtInfo: this._GetChild(root, "txt_info"),
    };
  }

  private _Listen(isOn: boolean): void {
    if (isOn === this._isListening) return;
    this._isListening = isOn;
    const pairs: [string, string][] = [
      [AppFacade.ModulesActivity, ActivityEventName.UpdateActivityStateFirst],
      [AppFacade.ModulesStaff, StaffEventName.UpdateListView],
      [AppFacade.ModulesWife, WIFE_LIST_EVENT],
    ];
    for (const [module, event] of pairs) {
      if (isOn) this.AddNotifyEvent(module, event);
      else this.RemoveNotifyEvent(module, event);
    }
  }

  /** The throne a race gives: the first of its row's throne list, 0 without one. */
  private static _RaceEntry(race: VoActivity): RaceEntry {
    const rally = GameNoticeLinks.Rally();
    const intKuafu = Number(race.intKuafu) || 0;
    const row =
      intKuafu === 0 ? rally?.GetRallyClientConfig(race.intChildType) : rally?.GetRallyServerConfig(race.intChildType);
    const thrones = row?.throne_list;
    const intThroneId = Array.isArray(thrones) && thrones.length > 0 ? Number(thrones[0]) || 0 : 0;
    return { intChildType: race.intChildType, intKuafu, intThroneId };
  }

  private static _NoticeEntry(key: number): unknown {
    return GameNoticeManager.getInstance().GetNoticeConfig()[String(key)] ?? null;
  }

  private static _HasWelfareStaffOnly(): boolean {
    return (
      (GameNoticeLinks.Staff()?.BoHaveStaffById(WELFARE_STAFF_ID) ?? false) &&
      (GameNoticeLinks.Wife()?.GetWifeInfoById(WELFARE_WIFE_ID) ?? null) === null
    );
  }

  private static _SetText(obj: UiObject | null, text: string | undefined): void {
    if (obj !== null) obj.text = text ?? "";
  }
}

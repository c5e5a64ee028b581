import type { WidgetSource } from "../../../core/index";
import {
  BasicProxy,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_ganu } from "../../foundation/lan_ganu";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AutoDromeEventName } from "./AutoDromeEventName";
import { AutoDromeGridType } from "./AutoDromeGridType";
import { AutoDromeLinks } from "./AutoDromeLinks";
import { AutoDromeManager } from "./AutoDromeManager";
import type { AutoDromeGridRow, AutoDromeRaceReply, AutoDromeSponsorReply } from "./AutoDromeRecords";

const START_GRID_ID = 1;
const { strTabPanel: TAB, strNormalPanel: NORMAL } = PanelNameDef;
type ViewClass = WidgetSource;

const VIEWS: readonly (readonly [string, ViewClass, string, boolean])[] = [
  [WidgetNameDef.AutoDromeView, () => import("./map/AutoDromeView").then((m) => m.AutoDromeView), TAB, true],
  [
    WidgetNameDef.AutoDromeMainView,
    () => import("./board/AutoDromeMainView").then((m) => m.AutoDromeMainView),
    TAB,
    true,
  ],
  [
    WidgetNameDef.AutoDromeAreaView,
    () => import("./popups/AutoDromeAreaView").then((m) => m.AutoDromeAreaView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeBossFightView,
    () => import("./race/AutoDromeBossFightView").then((m) => m.AutoDromeBossFightView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeDriverView,
    () => import("./popups/AutoDromeDriverView").then((m) => m.AutoDromeDriverView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeFastChallengeView,
    () => import("./ladder/AutoDromeFastChallengeView").then((m) => m.AutoDromeFastChallengeView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeFightFailView,
    () => import("./race/AutoDromeFightFailView").then((m) => m.AutoDromeFightFailView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeFightPopWindows,
    () => import("./race/AutoDromeFightPopWindows").then((m) => m.AutoDromeFightPopWindows),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeFightSucView,
    () => import("./race/AutoDromeFightSucView").then((m) => m.AutoDromeFightSucView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeGetAwardView,
    () => import("./popups/AutoDromeGetAwardView").then((m) => m.AutoDromeGetAwardView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeLifeView,
    () => import("./ladder/AutoDromeLifeView").then((m) => m.AutoDromeLifeView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.AutoDromeSponsorView,
    () => import("./popups/AutoDromeSponsorView").then((m) => m.AutoDromeSponsorView),
    NORMAL,
    false,
  ],
];

/**
 * The race track's proxy: message group 200, which it alone binds (the family investment and the
 * throne send and decode their messages of the group through this binding), the race-track
 * messages and the module's twelve views. Every S20010 lands in the manager's main record and
 * opens the board or the map; a refused reply shows its error text and changes nothing. The
 * paid refresh, the races, the sweep and its price, and the two claims hold their control from the
 * press to the answer; only an answer to such a press plays a race, a sweep's awards or a reward.
 */
export class AutoDromeProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(200);
    // The manager registers after the proxy; its one main record is the decode target all the same.
    this.AddProtoListener(20010, this.On20010, null, AutoDromeManager.getInstance().InitAutoDromeMainVo());
    // A refused offer must not overwrite the kept one: 20013 decodes into a fresh record and is
    // copied into the driver record only on success.
    const handlers: [number, (data?: BasicEventVo) => void][] = [
      [20011, this.On20011],
      [20012, this.On20012],
      [20013, this.On20013],
      [20014, this.On20014],
      [20015, this.On20015],
      [20016, this.On20016],
      [20017, this.On20017],
      [20018, this.On20018],
      [20019, this.On20019],
      [20030, this.On20030],
    ];
    for (const [cmd, handler] of handlers) this.AddProtoListener(cmd, handler);
    for (const [name, view, panel, isMonopolize] of VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, panel, isMonopolize);
  }

  // ---- senders ------------------------------------------------------------------------------

  Send20010(): void {
    this.SendMessage(20010);
  }

  Send20011(intGuanKaId: number): void {
    this._Send(20011, { intGuanQiaId: intGuanKaId });
  }

  Send20012(): void {
    this.SendMessage(20012);
  }

  /** Remembers the driver cell first: its popup reads it when the offer arrives. */
  Send20013(data: AutoDromeGridRow | null): void {
    AutoDromeLinks.Manager()?.SetDriverGridData(data);
    this.SendMessage(20013);
  }

  Send20014(button: UiObject | null = null): void {
    if (SpendHold.Begin(20014, 0, button)) this.SendMessage(20014);
  }

  Send20015(intGuanQiaId: number, intGridId: number, intStaffId: number): void {
    this._Send(20015, { intGuanQiaId, intGridId, intStaffId });
  }

  /** The products held now are the player's hp in the playback of this race. */
  Send20016(intGuanQiaId: number, intGridId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20016, 0, button)) return;
    AutoDromeLinks.Manager()?.SetSaveRoleForage(Number(FaceRoleData.intForage) || 0);
    this._Send(20016, { intGuanQiaId, intGridId });
  }

  Send20017(intGuanQiaId: number, intChallenge: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20017, 0, button)) this._Send(20017, { intGuanQiaId, intChallenge });
  }

  /** Each stage's reward is a claim of its own. */
  Send20018(intAwardId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20018, intAwardId, button)) this._Send(20018, { intAwardId });
  }

  Send20019(intGuanQiaId: number, intGridId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20019, 0, button)) this._Send(20019, { intGuanQiaId, intGridId });
  }

  /** The sweep's price: one popup a press. */
  Send20030(intGuanQiaId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20030, 0, button)) this._Send(20030, { intGuanQiaId });
  }

  _Send(cmd: number, values: Record<string, number>): void {
    const record = ProtoDataDef.GetSendProtoData(cmd);
    Object.assign(record, values);
    this.SendMessage(cmd, record);
  }

  // ---- handlers -----------------------------------------------------------------------------

  /** Asked for or not, the state opens the board while a stage is run and the map otherwise. */
  On20010(data?: BasicEventVo): void {
    const manager = AutoDromeLinks.Manager();
    if (!data || manager === null) return;
    const main = manager.InitAutoDromeMainVo();
    if (manager.GetAutoDromeInfoVo() === null) {
      const info = manager.InitGuanKaMaxID();
      info.intNextGuanKaId = manager.NextGuanKaId();
      info.intSelectGuanKaId = info.intNextGuanKaId;
    }
    const info = manager.InitGuanKaMaxID();
    info.intNextGuanKaId = manager.NextGuanKaId();
    const layout = NxLayout.getInstance();
    if ((Number(main.intCurGuanQiaId) || 0) > 0) {
      // The start cell counts as walked once the car has left it.
      if (main.walkRecordList.length > 0) main.walkRecordList.unshift(START_GRID_ID);
      layout.OpenWidget(WidgetNameDef.AutoDromeMainView);
    } else {
      layout.OpenWidget(WidgetNameDef.AutoDromeView);
    }
    this._Notify(AutoDromeEventName.UpdateMainInfo);
  }

  On20011(data?: BasicEventVo): void {
    if (ReplySucceeded(20011, data)) this.Send20010();
  }

  On20012(data?: BasicEventVo): void {
    if (ReplySucceeded(20012, data)) this.Send20010();
  }

  On20013(data?: BasicEventVo): void {
    if (!ReplySucceeded(20013, data)) return;
    const manager = AutoDromeLinks.Manager();
    if (manager === null) return;
    const driver = manager.InitAutoDromeDriverInfoVo();
    driver.staffList = AutoDromeProxy._Ids(data.staffList);
    for (const field of ["intHaveRefreshNum", "intRefreshTime", "intRefreshLimitNum", "intDiamond"])
      driver.Set(field, Number(data[field]) || 0);
    manager.isDriverOfferFresh = true;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AutoDromeDriverView);
  }

  /** The offer and the counts are the server's, asked for or not. */
  On20014(data?: BasicEventVo): void {
    SpendHold.Answer(20014, undefined, data);
    if (!ReplySucceeded(20014, data)) return;
    const driver = AutoDromeLinks.Manager()?.InitAutoDromeDriverInfoVo();
    if (driver === undefined) return;
    driver.staffList = AutoDromeProxy._Ids(data.staffList);
    driver.Set("intHaveRefreshNum", Number(data.intHaveRefreshNum) || 0);
    driver.Set("intDiamond", Number(data.intDiamond) || 0);
    this._Notify(AutoDromeEventName.RefreshDriverStaff);
  }

  On20015(data?: BasicEventVo): void {
    if (!ReplySucceeded(20015, data)) return;
    ToolUtils.ShowMsg(lan_ganu.autodrome[11]);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AutoDromeDriverView);
    this.Send20010();
  }

  /** The champion's race opens with the face-off; any other race goes straight to the playback. */
  On20016(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20016, undefined, data);
    const manager = AutoDromeLinks.Manager();
    if (!ReplySucceeded(20016, data) || manager === null || !isAsked) return;
    const reply = data as unknown as AutoDromeRaceReply;
    manager.SetPts20016(reply);
    const row = manager.GetGuanKaGridConfigByID(Number(reply.intGuanQiaId) || 0, Number(reply.intGridId) || 0);
    if (row === null) return;
    const isBoss = Number(row.type_id) === AutoDromeGridType.Boss;
    NxLayout.getInstance().OpenWidget(
      isBoss ? WidgetNameDef.AutoDromeBossFightView : WidgetNameDef.AutoDromeFightPopWindows,
    );
  }

  /** The sweep count left is reckoned from the sweep asked for: a repeat of the answer takes none. */
  On20017(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20017, undefined, data);
    const manager = AutoDromeLinks.Manager();
    if (!ReplySucceeded(20017, data) || manager === null || !isAsked) return;
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AutoDromeFastChallengeView);
    manager.SetPts20017(data as unknown as { intGuanQiaId: number; intChallenge: number });
    this._Notify(AutoDromeEventName.UpdateMainInfo);
  }

  /** The claimed stage is the server's, asked for or not. */
  On20018(data?: BasicEventVo): void {
    SpendHold.Answer(20018, undefined, data);
    const main = AutoDromeLinks.Manager()?.InitAutoDromeMainVo();
    if (!ReplySucceeded(20018, data) || main === undefined) return;
    main.Set("intGetAwardId", Number(data.intGetAwardId) || 0);
    main.Set("intHaveAward", Number(data.intHaveAward) || 0);
    this._Notify(AutoDromeEventName.UpdateMainInfo);
  }

  /** A sponsor taken elsewhere shows no reward here, but the state is asked again all the same. */
  On20019(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20019, undefined, data);
    const manager = AutoDromeLinks.Manager();
    if (!ReplySucceeded(20019, data) || manager === null) return;
    if (isAsked) {
      manager.SetPts20019(data as unknown as AutoDromeSponsorReply);
      NxLayout.getInstance().OpenWidget(WidgetNameDef.AutoDromeGetAwardView);
    }
    this.Send20010();
  }

  /** The sweep price carries no result: it always opens the sweep popup. */
  On20030(data?: BasicEventVo): void {
    if (!SpendHold.Answer(20030, undefined, data) || !data) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.AutoDromeFastChallengeView, data);
  }

  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesAutoDrome, strEvent, args);
  }

  /** A fresh list of the reply's ids, so the kept record never shares the decoded one. */
  static _Ids(list: unknown): number[] {
    return Array.isArray(list) ? list.map((id) => Number(id) || 0) : [];
  }
}

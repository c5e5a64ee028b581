/*
 * Sends the market's requests, takes in the replies and registers the market's screens. A reply
 * goes into the manager first and is then announced by an event without arguments, so listeners
 * read the new state from the manager. Promotions and challenges also pass through SpendHold,
 * which tells on the answer whether this client asked for it. A successful challenge either shows
 * the goods of a box or stores a fight and opens its screen.
 */
import type { WidgetSource, UiObject } from "../../../core/index";
import {
  BasicProxy,
  ErrorTip,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GuildMarketEventDefine } from "./GuildMarketEventDefine";
import { GuildMarketLinks } from "./GuildMarketLinks";
import type { GuildMarketManager } from "./GuildMarketManager";
import type {
  MarketFightResult,
  MarketFightStaff,
  MarketInfo,
  MarketPersonEntry,
  MarketTeamEntry,
} from "./GuildMarketRecords";
import { GuildMarketType } from "./GuildMarketType";

const SUCCESS = 1;
const { strNormalPanel: NORMAL } = PanelNameDef;

type ViewClass = WidgetSource;

/**
 * Each row holds the widget name, a function that imports the screen's code when called, and the
 * isMonopolize flag handed to RegisterWidget.
 */
const VIEWS: readonly (readonly [string, ViewClass, boolean])[] = [
  [
    WidgetNameDef.GuildMarketMainView,
    () => import("./screens/GuildMarketMainView").then((m) => m.GuildMarketMainView),
    true,
  ],
  [
    WidgetNameDef.GuildMarketExpandView,
    () => import("./screens/GuildMarketExpandView").then((m) => m.GuildMarketExpandView),
    false,
  ],
  [
    WidgetNameDef.GuildMarketFightView,
    () => import("./fight/GuildMarketFightViewNew").then((m) => m.GuildMarketFightViewNew),
    true,
  ],
  [
    WidgetNameDef.GuildMarketSusView,
    () => import("./screens/GuildMarketSusView").then((m) => m.GuildMarketSusView),
    false,
  ],
  [
    WidgetNameDef.GuildMarketFailView,
    () => import("./screens/GuildMarketFailView").then((m) => m.GuildMarketFailView),
    false,
  ],
];

/** The guild market's messages of group 230 (bound by the guild) and its views. */
export class GuildMarketProxy extends BasicProxy {
  override OnRegister(): void {
    // The cast gives the compiler one method type for the whole list. At run time the name is
    // built from the number, so a number added here needs an _On method of the same number.
    for (const cmd of [23081, 23082, 23083, 23084, 23085]) this.AddProtoListener(cmd, this[`_On${cmd}` as "_On23081"]);
    for (const [name, view, isMonopolize] of VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, NORMAL, isMonopolize);
  }

  Send23081(): void {
    this.SendMessage(23081);
  }

  Send23082(): void {
    this.SendMessage(23082);
  }

  /** A promotion uses one of the day's few: once a press until its answer. */
  Send23083(button: UiObject | null = null): void {
    if (SpendHold.Begin(23083, 0, button)) this.SendMessage(23083);
  }

  Send23084(intExpandId: number): void {
    this.SendMessage(23084, SingleRecord("SigleInt", intExpandId));
  }

  /** A challenge or a box opened: once a press until its answer. */
  Send23085(intExpandId: number, intRoleId: number, button: UiObject | null = null): void {
    // The key joins both ids, for example 7_1001, so a challenge of one entry does not hold back
    // another.
    if (!SpendHold.Begin(23085, `${intExpandId}_${intRoleId}`, button)) return;
    this.SendMessage(23085, RequestRecord(23085, { intExpandId, intRoleId }));
  }

  _On23081(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    const list = (data.arrExpandPerson ?? []) as MarketPersonEntry[];
    // The counters lie beside the list in the same reply, so the reply itself is passed as the
    // info argument.
    manager.SetPersonList(list, data as unknown as MarketInfo);
    this._Notify(GuildMarketEventDefine.UpdateMainView);
  }

  _On23082(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetTeamList((data.arrExpandTeam ?? []) as MarketTeamEntry[]);
    this._Notify(GuildMarketEventDefine.UpdateTeam);
  }

  /** A promotion nobody here asked for shows no text; the entries are asked again all the same. */
  _On23083(data?: BasicEventVo): void {
    // Comes before the check for missing data, so the hold is told of an empty answer as well.
    const isAsked = SpendHold.Answer(23083, undefined, data);
    if (!data) return;
    if (isAsked) ErrorTip.AddTip(23083, Number(data.intResult));
    if (Number(data.intResult) === SUCCESS) this.Send23081();
  }

  _On23084(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(23084, Number(data.intResult));
    // The tip appears for any result code, but the share message goes to the chat on success
    // alone.
    if (Number(data.intResult) === SUCCESS) GuildMarketLinks.Chat()?.WrapMarketShareMsg(lan_wefi.GuildMarket[24]);
  }

  /** One nobody here asked for plays no fight and opens no box: the list is asked again. */
  _On23085(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23085, undefined, data);
    const manager = this._Manager();
    if (!data || manager === null) return;
    if (Number(data.intResult) !== SUCCESS) {
      ErrorTip.AddTip(23085, Number(data.intResult));
      return;
    }
    // Asked before the isAsked check, so each success refreshes the own list, whoever started it.
    this.Send23081();
    if (!isAsked) return;
    // A box has no fight: its goods are shown, and nothing is stored in the manager.
    if (Number(data.intBossType) === GuildMarketType.Box) {
      NxUIOperateManager.getInstance().OpenWidget(
        WidgetNameDef.ComGetPopView,
        data.arrGoods ?? [],
        lan_wefi.GuildMarket[23],
      );
      return;
    }
    // The reply object itself becomes the fight record, which the playback later changes in place.
    const result = data as unknown as MarketFightResult;
    // The staff are converted before SetFightResult, which resets their fight state and sorts
    // them, so that work lands on the records the screens will use.
    result.arrStaff = ((data.arrStaff ?? []) as MarketFightStaff[]).map((staff) => this._StaffRecord(staff));
    manager.SetFightResult(result);
    // Opened after the result is stored, because the fight screen reads voFightResult when it
    // opens.
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildMarketFightView);
    // intResult told that the request went through, while intState tells whether the fight was
    // won. The join is marked before the event, so listeners already find it in the team list.
    if (Number(result.intState) === SUCCESS) manager.MarkJoined(result.intExpandId, Number(FaceRoleData.intRoleId));
    this._Notify(GuildMarketEventDefine.UpdateTeam);
  }

  /** The shared staff cards listen to their records: each staff member becomes an observable roster record. */
  private _StaffRecord(staff: MarketFightStaff): MarketFightStaff {
    // When the shared fight kit is not there, the decoded staff entry is passed on as it is.
    const kit = GuildMarketLinks.Guanqia()?.BossFightKit;
    const id = Number(staff.id) || 0;
    const office = Number(staff.office) || 0;
    const fighting = Number(staff.fighting) || 0;
    return kit?.CreateStaffRecord(id, office, fighting) ?? staff;
  }

  private _Notify(strEvent: string): void {
    this.ToNotifyEvent(AppFacade.ModulesGuildMarket, strEvent);
  }

  private _Manager(): GuildMarketManager | null {
    return GuildMarketLinks.Manager();
  }
}

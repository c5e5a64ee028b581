import {
  BasicProxy,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CompanyLinks } from "./CompanyLinks";
import type { CompanyMessages } from "./CompanyService";
import { SpendHold } from "../../foundation/SpendHold";

const FLOOR_REPLIES = [20600, 20601, 20602, 20603, 20604, 20605, 20606] as const;

/**
 * The company tower's proxy: it binds message group 206 (which the industries and the project
 * department use too, so the tower registers before them), registers the tower page in the main
 * menu's page layer, sends the tower's requests and hands every reply to the manager. A refused
 * reply shows its error text and changes nothing.
 */
/** The hold's key of one seat of one floor. */
export function SeatKey(floorId: number, seatId: number): string {
  return `${floorId}:${seatId}`;
}

export class CompanyProxy extends BasicProxy implements CompanyMessages {
  override OnRegister(): void {
    this.RegisterWidget(
      WidgetNameDef.CompanySceneView,
      () => import("./CompanySceneView").then((m) => m.CompanySceneView),
      WidgetNameDef.MainMenuView,
      PanelNameDef.strTopPanel,
    );
    // The floor pictures the tower waits for come with its code, not after it; the others, asked
    // for once the code has come, leave the code the link meanwhile.
    NxLayout.getInstance().SetPicturesBeside(WidgetNameDef.CompanySceneView, () => {
      const manager = CompanyLinks.Manager();
      return manager === null ? [] : manager.FloorPicturesFromBottom().slice(0, manager.FloorPicturesWaitedFor());
    });
    BindProtoGroup(206);
    for (const cmd of FLOOR_REPLIES) this.AddProtoListener(cmd, this._Handler(cmd));
  }

  override OnUnRegister(): void {
    for (const cmd of FLOOR_REPLIES) this.RemoveProtoListener(cmd, this._Handler(cmd));
  }

  Send20600(): void {
    this.SendMessage(20600);
  }

  Send20601(floorId: number): void {
    this.SendMessage(20601, SingleRecord("SigleByte", floorId));
  }

  /** Sent from the price prompt's confirm: no control of its own to hold, the floor's intent is held. */
  Send20602(floorId: number): void {
    if (SpendHold.Begin(20602, floorId)) this.SendMessage(20602, SingleRecord("SigleByte", floorId));
  }

  Send20603(floorId: number, seatId: number, supervisorId: number): void {
    const record = ProtoDataDef.GetSendProtoData(20603);
    record.floorId = floorId;
    record.seatId = seatId;
    record.supervisorId = supervisorId;
    this.SendMessage(20603, record);
  }

  /** A seat's finished study collected: its award is paid. */
  Send20604(floorId: number, seatId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20604, SeatKey(floorId, seatId), button))
      this.SendMessage(20604, RequestRecord(20604, { floorId, seatId }));
  }

  /**
   * Hiring and promoting a seat's assistant are one intent of the seat: the promote button stands
   * where the hire button was, so a double tap answered at once must not promote too.
   */
  Send20605(floorId: number, seatId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20605, SeatKey(floorId, seatId), button))
      this.SendMessage(20605, RequestRecord(20605, { floorId, seatId }));
  }

  Send20606(): void {
    this.SendMessage(20606);
  }

  // The tower state and the seat list carry no result: they are always taken.
  _On20600(data?: BasicEventVo): void {
    if (data) CompanyLinks.Manager()?.On20600(data);
  }

  _On20601(data?: BasicEventVo): void {
    if (ReplySucceeded(20601, data)) CompanyLinks.Manager()?.On20601(data);
  }

  _On20602(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20602, data, "floorId");
    if (ReplySucceeded(20602, data)) CompanyLinks.Manager()?.On20602(data);
  }

  _On20603(data?: BasicEventVo): void {
    if (ReplySucceeded(20603, data)) CompanyLinks.Manager()?.On20603(data);
  }

  _On20604(data?: BasicEventVo): void {
    SpendHold.Answer(20604, CompanyProxy._SeatOf(data), data);
    if (ReplySucceeded(20604, data)) CompanyLinks.Manager()?.On20604(data);
  }

  _On20605(data?: BasicEventVo): void {
    SpendHold.Answer(20605, CompanyProxy._SeatOf(data), data);
    if (ReplySucceeded(20605, data)) CompanyLinks.Manager()?.On20605(data);
  }

  _On20606(data?: BasicEventVo): void {
    if (data) CompanyLinks.Manager()?.On20606(data);
  }

  /** The seat a reply names, as the hold's key; a reply naming none (a refusal, an empty body) answers the oldest. */
  static _SeatOf(data: BasicEventVo | undefined): string | undefined {
    const floorId = Number(data?.floorId) || 0;
    return floorId > 0 ? SeatKey(floorId, Number(data?.seatId) || 0) : undefined;
  }

  private _Handler(cmd: (typeof FLOOR_REPLIES)[number]): (data?: BasicEventVo) => void {
    return this[`_On${cmd}`];
  }
}

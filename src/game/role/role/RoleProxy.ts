import type { WidgetSource } from "../../../core/index";
import {
  AppFacadeManager,
  BasicProxy,
  ErrorTip,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RoleEventName } from "./RoleEventName";
import type { RoleManager } from "./RoleManager";
import type { RoleMessages } from "./RoleService";

const SUCCESS = 1;
/** Head images from this one on are women's. */
const FIRST_WOMAN_IMAGE = 200;
const MAN = 1;
const WOMAN = 2;
/** The wear and take-off replies of costumes and titles all show the texts configured for wearing a costume. */
const FASHION_TIP_CMD = 12101;

const ROLE_VIEWS: readonly (readonly [string, WidgetSource])[] = [
  [WidgetNameDef.RoleInfoView, () => import("./profile/RoleInfoView").then((m) => m.RoleInfoView)],
  [WidgetNameDef.RoleOfficeInfoView, () => import("./office/RoleOfficeInfoView").then((m) => m.RoleOfficeInfoView)],
  [
    WidgetNameDef.RoleOfficeUpSuccessView,
    () => import("./office/RoleOfficeUpSuccessView").then((m) => m.RoleOfficeUpSuccessView),
  ],
  [
    WidgetNameDef.RoleFashionListView,
    () => import("./wardrobe/RoleFashionListView").then((m) => m.RoleFashionListView),
  ],
  [WidgetNameDef.RoleReportView, () => import("./profile/RoleReportView").then((m) => m.RoleReportView)],
  [
    WidgetNameDef.OtherPlayerStaffInfoView,
    () => import("./otherstaff/OtherPlayerStaffInfoView").then((m) => m.OtherPlayerStaffInfoView),
  ],
  [WidgetNameDef.OtherPlayerInfoView, () => import("./profile/OtherPlayerInfoView").then((m) => m.OtherPlayerInfoView)],
  [WidgetNameDef.RoleTitleGetView, () => import("./wardrobe/RoleTitleGetView").then((m) => m.RoleTitleGetView)],
];

/**
 * The role module's proxy: the game's layouts of the player records (group 130, replacing the
 * core's), costumes and titles (121, 122), the pushes that keep `FaceRoleData` current after
 * login, other players' profiles and staff, promotion, renaming, head change and the wardrobe.
 * The record pushes decode straight into `FaceRoleData` through its setter, so its property
 * listeners hear every field before any handler runs.
 */
export class RoleProxy extends BasicProxy implements RoleMessages {
  override OnRegister(): void {
    // From here on every record of group 130 is the game's, also one the core decoded already.
    BindProtoGroup(130);
    BindProtoGroup(121);
    BindProtoGroup(122);
    this.AddProtoListener(13001, this._OnDecodedOnly, null, FaceRoleData);
    this.AddProtoListener(13002, this._OnOtherPlayerInfo);
    this.AddProtoListener(13003, this._OnOtherPlayerInfo, "S13002");
    this.AddProtoListener(13004, this._OnDecodedOnly, "S13001", FaceRoleData);
    this.AddProtoListener(13005, this._OnDecodedOnly, null, FaceRoleData);
    this.AddProtoListener(13006, this._OnDecodedOnly, null, FaceRoleData);
    this.AddProtoListener(13007, this._OnDecodedOnly, null, FaceRoleData);
    this.AddProtoListener(13008, this._OnDecodedOnly);
    this.AddProtoListener(13010, this._On13010);
    this.AddProtoListener(13011, this._On13011);
    this.AddProtoListener(13012, this._On13012);
    this.AddProtoListener(13013, this._OnDecodedOnly);
    this.AddProtoListener(13014, this._On13014);
    this.AddProtoListener(15010, this._On15010);
    this.AddProtoListener(15009, this._On15009);
    this.AddProtoListener(12100, this._On12100);
    this.AddProtoListener(12101, this._On12101);
    this.AddProtoListener(12102, this._On12102, "S12101");
    this.AddProtoListener(12200, this._On12200, "S12100");
    this.AddProtoListener(12201, this._On12201, "S12101");
    this.AddProtoListener(12202, this._On12202, "S12101");
    this.AddProtoListener(12204, this._On12204);
    const normal = PanelNameDef.strNormalPanel;
    for (const [name, view] of ROLE_VIEWS) this.RegisterWidget(name, view, WidgetNameDef.RootNormal, normal);
  }

  // ---- senders -----------------------------------------------------------------------------

  /** A player of the own server, by id. */
  Send13002(intPlayerID: number): void {
    this.SendMessage(13002, SingleRecord("SigleInt", intPlayerID));
  }

  /** A player of another server. */
  Send13003(intPlayerID: number, intServerID: number): void {
    const record = ProtoDataDef.GetSendProtoData(13003);
    record.intPlayerID = intPlayerID;
    record.intServerID = intServerID;
    this.SendMessage(13003, record);
  }

  /** Promotes the own office, spending its points: once until its answer. */
  Send13010(button: UiObject | null = null): void {
    if (SpendHold.Begin(13010, 0, button)) this.SendMessage(13010);
  }

  /**
   * A rename spends its card: once until its answer. It goes out from the shared name popup's
   * confirm, which hands no control; the floor and the answer hold it.
   */
  Send13011(strName: string): void {
    if (SpendHold.Begin(13011)) this.SendMessage(13011, SingleRecord("SigleString", strName));
  }

  /** An avatar change spends its card: once from `button` until its answer. */
  Send13012(intImage: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(13012, 0, button)) this.SendMessage(13012, SingleRecord("SigleShort", intImage));
  }

  /** The own staff list for the profile. */
  Send13014(): void {
    this.SendMessage(13014);
  }

  /** One staff member of another player. */
  Send15009(intServerID: number, intPlayerID: number, intMenkeID: number): void {
    const record = ProtoDataDef.GetSendProtoData(15009);
    record.intServerID = intServerID;
    record.intPlayerID = intPlayerID;
    record.intMenkeID = intMenkeID;
    this.SendMessage(15009, record);
  }

  /** Another player's staff list. */
  Send15010(intServerID: number, intPlayerID: number): void {
    const record = ProtoDataDef.GetSendProtoData(15010);
    record.intServerID = intServerID;
    record.intPlayerID = intPlayerID;
    this.SendMessage(15010, record);
  }

  /** The own costume list. */
  Send12100(): void {
    this.SendMessage(12100);
  }

  /** Wears a costume. */
  Send12101(intFashionId: number): void {
    this.SendMessage(12101, SingleRecord("SigleInt", intFashionId));
  }

  /** Takes a costume off. */
  Send12102(intFashionId: number): void {
    this.SendMessage(12102, SingleRecord("SigleInt", intFashionId));
  }

  /** The own title list. */
  Send12200(): void {
    this.SendMessage(12200);
  }

  Send12201(intTitleId: number): void {
    this.SendMessage(12201, SingleRecord("SigleInt", intTitleId));
  }

  Send12202(intTitleId: number): void {
    this.SendMessage(12202, SingleRecord("SigleInt", intTitleId));
  }

  // ---- handlers ----------------------------------------------------------------------------

  /** The record pushes have done their work in the decode; the other messages here are not read. */
  _OnDecodedOnly(): void {}

  /** A profile of id 0 is no such player: nothing opens. */
  _OnOtherPlayerInfo(data?: BasicEventVo): void {
    if (data && data.intRoleId !== 0) RoleProxy._Manager()?.ShowOtherPlayerView(data);
  }

  /** The office itself moves with the server's record pushes, not here. */
  _On13010(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(13010, undefined, data);
    if (!ReplySucceeded(13010, data)) return;
    // The promotion's popup is the player's own; another client's promotion only redraws the office.
    if (isAsked) RoleProxy._Manager()?.OpenOfficeUpSuccessView(data);
    this.ToNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreRoleOfficeInfo, data);
  }

  /** The configured text shows for every result, the success text included. */
  _On13011(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(13011, undefined, data);
    if (!data) return;
    // The success text and the popup's close are the player's own rename's; the name is the server's either way.
    if (isAsked || data.intResult !== SUCCESS) ErrorTip.AddTip(13011, data.intResult);
    if (data.intResult !== SUCCESS) return;
    FaceRoleData.Set(NxPlayerDataDef.strRoleName, data.strRoleName);
    if (isAsked) NxLayout.getInstance().CloseWidget(WidgetNameDef.ComChangeNameView);
  }

  /** The configured text shows for every result of the player's own change, the success text included. */
  _On13012(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(13012, undefined, data);
    if (!data) return;
    // The success text and the view's close are the player's own change's; the figure is the server's either way.
    if (isAsked || data.intResult !== SUCCESS) ErrorTip.AddTip(13012, data.intResult);
    if (data.intResult !== SUCCESS) return;
    FaceRoleData.Set(NxPlayerDataDef.intImage, data.intImage);
    FaceRoleData.intSex = data.intImage < FIRST_WOMAN_IMAGE ? MAN : WOMAN;
    if (isAsked) NxLayout.getInstance().CloseWidget(WidgetNameDef.BagChangeRoleView);
  }

  _On13014(data?: BasicEventVo): void {
    if (data) this.ToNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreStaffListInfo, data);
  }

  _On15010(data?: BasicEventVo): void {
    if (data) this.ToNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreOtherStaffListInfo, data);
  }

  _On15009(data?: BasicEventVo): void {
    if (data) this.ToNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreshOtherStaffInfo, data);
  }

  _On12100(data?: BasicEventVo): void {
    if (data) this._SetOwnList(data, FaceRoleData.intFashionId, true);
  }

  _On12200(data?: BasicEventVo): void {
    if (data) this._SetOwnList(data, FaceRoleData.intTitleId, false);
  }

  _On12101(data?: BasicEventVo): void {
    this._OnWearChange(data, true, true);
  }

  _On12102(data?: BasicEventVo): void {
    this._OnWearChange(data, true, false);
  }

  _On12201(data?: BasicEventVo): void {
    this._OnWearChange(data, false, true);
  }

  _On12202(data?: BasicEventVo): void {
    this._OnWearChange(data, false, false);
  }

  _On12204(data?: BasicEventVo): void {
    if (data) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RoleTitleGetView, data);
  }

  private _SetOwnList(data: BasicEventVo, intWornId: number, isFashion: boolean): void {
    const list = Array.isArray(data.fashionList) ? data.fashionList : [];
    RoleProxy._Manager()?.SetFashionListAndId(list, FaceRoleData.intRoleId, intWornId, isFashion);
  }

  // A wear makes the reply's piece the worn one. After a take-off nothing is worn, whichever id
  // the reply names: a reply naming the removed piece must not leave it worn on the player record.
  private _OnWearChange(data: BasicEventVo | undefined, isFashion: boolean, isWear: boolean): void {
    if (!ReplySucceeded(FASHION_TIP_CMD, data)) return;
    const manager = RoleProxy._Manager();
    manager?.ChangeUsedFashion(isWear ? data.intFashionId : 0, isFashion);
    manager?.ChangeFashionState(data.intFashionId, isWear);
  }

  // The manager answers through the facade's table: it asks this proxy for its requests, so the
  // proxy does not load it. Replies only arrive once the role module is registered, manager included.
  private static _Manager(): RoleManager | null {
    const manager = AppFacadeManager[AppFacade.ModulesRole] as unknown as RoleManager | undefined;
    if (manager === undefined || manager === null) console.error("role reply before the role manager registered");
    return manager ?? null;
  }
}

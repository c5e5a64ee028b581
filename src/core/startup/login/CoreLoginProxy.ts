import { Handler } from "../../../platform/engine/Handler";
import type { BasicEventVo } from "../../runtime/BasicEventVo";
import { BasicProxy } from "../../runtime/BasicProxy";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { CoreServerTimeTools } from "../../runtime/CoreServerTimeTools";
import { dicPlayerPrefsName } from "../../runtime/dicPlayerPrefsName";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import type { INotifyObserver } from "../../runtime/GameDisEvent";
import { NetWorkManager } from "../../runtime/NetWorkManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { NxTimer } from "../../runtime/NxTimer";
import { ProtoDataDef } from "../../runtime/ProtoDataDef";
import { ToolUtils } from "../../runtime/ToolUtils";
import { lan_common } from "../../ui/lan_common";
import { NxLayout } from "../../ui/NxLayout";
import { PanelNameDef } from "../../ui/PanelNameDef";
import type { WidgetClass } from "../../ui/VoWidgetRegister";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetState } from "../../ui/WidgetState";
import { ClientConfig } from "../ClientConfig";
import { CoreLoginManager } from "./CoreLoginManager";
import { CoreRoleProxy } from "../role/CoreRoleProxy";
import { data_channel } from "../data_channel";
import { FaceRoleData } from "../role/FaceRoleData";
import { FaceSdkData, sdkAccountId } from "../sdk/FaceSdkData";
import { ErrorTip } from "./ErrorTip";
import { ServerRecordTools } from "./ServerRecordTools";

const HEART_MS = 6000;
const SOCKET_EVENTS = ["SocketConnectSuc", "SocketException", "SocketDisconnect", "SocketConnectTimeOut"] as const;
/** A link state that nothing sets: a guest login under a made-up account id. */
const LINK_GUEST = 2;
const LINK_ACCOUNT = 1;
const SUCCESS = 1;

/** The login module's views; each view's own file puts its class here, so the proxy needs none of their code. */
export interface LoginViewClasses {
  LoginView?: WidgetClass;
  CreateRoleView?: WidgetClass;
  SelectServerView?: WidgetClass;
}

/**
 * The client's side of the login conversation: turns socket events into login steps, sends the
 * login messages past the send queue, checks the replies, raises the login events, and keeps the
 * heartbeat that finds a dead connection. Console lines name the message and how long its reply
 * took; they never carry the login salt or a ticket.
 */
export class CoreLoginProxy extends BasicProxy implements INotifyObserver {
  static readonly viewClasses: LoginViewClasses = {};

  /** Send times (device ms) of heartbeats not yet answered; at most one. */
  listRequest10006: number[] = [];
  timerHeartProto: NxTimer | null = null;
  /** Start of the current login step, for the timing lines. */
  intLastTime = 0;
  /** The role name waiting for the name check's verdict, and its figure id. */
  strNameTemp: string | null = null;
  intImage: number | null = null;

  override OnRegister(): void {
    const bus = GameDispatcher.getInstance();
    for (const strEvent of SOCKET_EVENTS) bus.AddNotifyEvent(this, CoreAppFacade.ModulesSocket, strEvent);
    this.AddProtoListener(10000, this.On10000, "S10000");
    this.AddProtoListener(10003, this.On10003, "S10003");
    this.AddProtoListener(10004, this.On10004, "SigleByte");
    this.AddProtoListener(10006, this.On10006, "S10006");
    this.AddProtoListener(10008, this.On10008, "S10008");
    this.AddProtoListener(10010, this.On10010, "SigleByte");
    this.AddProtoListener(10099, this.On10099, "SigleByte");
    this._RegisterView(WidgetNameDef.LoginView, PanelNameDef.strTabPanel);
    this._RegisterView(WidgetNameDef.CreateRoleView, PanelNameDef.strTabPanel);
    this._RegisterView(WidgetNameDef.SelectServerView, PanelNameDef.strNormalPanel);
  }

  override OnUnRegister(): void {
    const bus = GameDispatcher.getInstance();
    for (const strEvent of SOCKET_EVENTS) bus.RemoveNotifyEvent(this, CoreAppFacade.ModulesSocket, strEvent);
    this.RemoveProtoListener(10000, this.On10000);
    this.RemoveProtoListener(10003, this.On10003);
    this.RemoveProtoListener(10004, this.On10004);
    this.RemoveProtoListener(10006, this.On10006);
    this.RemoveProtoListener(10008, this.On10008);
    this.RemoveProtoListener(10010, this.On10010);
    this.RemoveProtoListener(10099, this.On10099);
    this.StopHeartProto();
  }

  OnEventNotify(_strModule: string, strEvent: string, _args?: any): void {
    switch (strEvent) {
      case "SocketConnectSuc":
        this.On101();
        break;
      case "SocketException":
      case "SocketConnectTimeOut":
        this.On102();
        break;
      case "SocketDisconnect":
        this.On103();
        break;
    }
  }

  /** The socket opened: heartbeat first, then the account login. */
  On101(): void {
    this.StartHeartProto();
    const intLinkState = ClientConfig.intLinkState;
    let accountId = sdkAccountId();
    const accountName = ServerRecordTools.ToText(FaceSdkData.callback_strUserName);
    if (intLinkState === LINK_ACCOUNT) {
      if (accountId === "") ToolUtils.ShowMsg(lan_common.strLoginTip3);
      else this.Send10000(accountId, accountName);
    } else if (intLinkState === LINK_GUEST) {
      if (accountId === "") accountId = String(CoreServerTimeTools.GetSeconds()) + String(ToolUtils.RandomNum(0, 99));
      this.Send10000(accountId, accountName);
    }
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnConnectSus", intLinkState);
  }

  /** The connection failed or timed out. */
  On102(): void {
    this._DropLogin();
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnReconnetSocket");
  }

  /** The connection closed; safe to run several times in a row. */
  On103(): void {
    this._DropLogin();
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "UpdateLoginState", false);
  }

  Send10000(strAccId: string, strAccName?: string | null): void {
    FaceRoleData.intRoleId = 0;
    this.intLastTime = CoreServerTimeTools.GetMillSeconds();
    const name = strAccName ?? "";
    const intTime = CoreServerTimeTools.GetSeconds();
    const record = ProtoDataDef.GetSendProtoData(10000);
    record.strAccId = strAccId;
    record.strAccName = name;
    record.intTime = intTime;
    record.strTicket = CoreLoginManager.GetMD5(strAccId + name + intTime + ClientConfig.strSubfix);
    NLocalStorageManager.SetCommonString(dicPlayerPrefsName.Shared2object_LoginAccId, strAccId);
    NLocalStorageManager.SaveUidStorageData();
    console.log("login", "Send10000 account login:", strAccId);
    this.SendLoginMessage(10000, record);
  }

  On10000(record?: BasicEventVo): void {
    if (!this._HasBody(10000, record)) return;
    this._LogReply(10000);
    FaceRoleData.intServerTime = record.intTime;
    CoreServerTimeTools.SetServerTime(record.intTime, record.intDay);
    if (record.intRoleId <= 0) {
      this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "NoneRole");
      return;
    }
    FaceRoleData.isNewRole = false;
    this.Send10004(record.intRoleId);
  }

  Send10003(strRoleName: string, intImage: number): void {
    this.intLastTime = CoreServerTimeTools.GetMillSeconds();
    const record = ProtoDataDef.GetSendProtoData(10003);
    record.intImage = intImage;
    record.strRoleName = strRoleName;
    record.strGameId = data_channel.strGameId;
    record.intServerId = CoreLoginProxy._ServerIdOfSelection();
    record.strChannelId = data_channel.strChannelId;
    record.strGameChannelId = data_channel.strGameChannelId;
    console.log("login", "Send10003 create role:", strRoleName, intImage);
    this.SendLoginMessage(10003, record);
  }

  On10003(record?: BasicEventVo): void {
    if (!this._HasBody(10003, record)) return;
    this._LogReply(10003);
    ErrorTip.AddTip(10003, record.intResult);
    if (record.intResult !== SUCCESS) {
      this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "Role_ReSetName");
      return;
    }
    FaceRoleData.intCreateTime = record.intCreateTime;
    this.Send10004(record.intRoleId);
    FaceRoleData.isNewRole = true;
  }

  Send10004(intRoleId: number): void {
    this.intLastTime = CoreServerTimeTools.GetMillSeconds();
    const intTime = CoreServerTimeTools.GetServerTime();
    const record = ProtoDataDef.GetSendProtoData(10004);
    record.intRoleId = intRoleId;
    record.intTime = intTime;
    record.strTicket = CoreLoginManager.GetMD5(String(intTime) + intRoleId + ClientConfig.strSubfix);
    record.strImei = "";
    record.strGameId = data_channel.strGameId;
    record.strChannelId = data_channel.strChannelId;
    record.strGameChannelId = data_channel.strGameChannelId;
    console.log("login", "Send10004 role login:", intRoleId);
    this.SendLoginMessage(10004, record);
  }

  On10004(record?: BasicEventVo): void {
    if (!this._HasBody(10004, record)) return;
    this._LogReply(10004);
    const value = record.value;
    ErrorTip.AddTip(10004, value);
    if (value === SUCCESS) {
      CoreRoleProxy.getInstance().Send13001();
      return;
    }
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "UpdateLoginState", false);
    // On the login screen the player can simply start again; anywhere else the login is lost.
    const loginView = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.LoginView);
    if (loginView?.GetWidgetState() !== WidgetState.StateOpen) {
      this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnBackLogin");
    }
  }

  /** A beat, unless the last one is still unanswered: then the connection counts as dead. */
  Send10006(): void {
    if (this.listRequest10006.length > 0) {
      console.log("login", "heartbeat unanswered since", this.listRequest10006[0]);
      this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnReconnetSocket");
      return;
    }
    this.listRequest10006.push(CoreServerTimeTools.GetMillSeconds());
    this.SendLoginMessage(10006);
  }

  /** Any heartbeat reply is the answer, also one that comes without a beat. */
  On10006(record?: BasicEventVo): void {
    // One without a body (the socket client reports it) leaves the server clock as it was.
    if (record !== undefined && record !== null) CoreServerTimeTools.SetServerTime(record.intTime);
    this.listRequest10006.length = 0;
  }

  Send10008(strAccId: string, strAccName?: string | null): void {
    const record = ProtoDataDef.GetSendProtoData(10008);
    record.strAccId = strAccId;
    record.strAccName = strAccName ?? "";
    this.SendLoginMessage(10008, record);
  }

  On10008(record?: BasicEventVo): void {
    console.log("login", "On10008:", record?.intResult, record?.strAccId);
  }

  /** Asks the server whether the name is free; the name and figure wait for its verdict. */
  Send10010(strName: string, intImage: number): void {
    this.intLastTime = CoreServerTimeTools.GetMillSeconds();
    this.strNameTemp = strName;
    this.intImage = intImage;
    const record = ProtoDataDef.GetSendProtoData(10010);
    record.strName = strName;
    console.log("login", "Send10010 name check:", strName);
    this.SendLoginMessage(10010, record);
  }

  On10010(record?: BasicEventVo): void {
    if (!this._HasBody(10010, record)) return;
    this._LogReply(10010);
    ErrorTip.AddTip(10010, record.value);
    if (record.value !== SUCCESS) return;
    const name = this.strNameTemp;
    const image = this.intImage;
    if (name === null || image === null) {
      // A second verdict for one check: the role was asked for already.
      console.error("login", "name check accepted with no name waiting; nothing is created");
      return;
    }
    this.Send10003(name, image);
    this.strNameTemp = null;
    this.intImage = null;
  }

  /** The server sends the player away; a kick without a reason code is still a kick. */
  On10099(record?: BasicEventVo): void {
    console.log("login", "On10099 kicked out:", record?.value);
    if (record !== undefined && record !== null) ErrorTip.AddTip(10099, record.value);
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnBackLogin");
  }

  /** Beats at once and then every 6000 ms, on a fresh timer. */
  StartHeartProto(): void {
    this.StopHeartProto();
    this.timerHeartProto = new NxTimer(this, HEART_MS, this.Send10006, -1, true);
    this.timerHeartProto.Start();
  }

  StopHeartProto(): void {
    this.timerHeartProto?.Stop();
    this.timerHeartProto = null;
    this.listRequest10006.length = 0;
  }

  /** The offline alert; confirming it goes back to the login screen. Nothing while connected unless forced. */
  ShowConnectTips(force = false): void {
    if (!force && NetWorkManager.getInstance().isConnected) return;
    ToolUtils.ShowAlert(lan_common.strOffline, Handler.create(this, this._OnOfflineConfirm));
  }

  // The alert has one button, so whatever it reports is the confirmation.
  private _OnOfflineConfirm(): void {
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnBackLogin");
  }

  private _DropLogin(): void {
    FaceRoleData.intRoleId = 0;
    this.StopHeartProto();
    NetWorkManager.getInstance().SetLoginGameState(false);
  }

  private _RegisterView(strName: keyof LoginViewClasses, strPanel: string): void {
    const classType = CoreLoginProxy.viewClasses[strName];
    if (classType === undefined) {
      console.error("ui class no register!", strName);
      return;
    }
    this.RegisterWidget(strName, classType, WidgetNameDef.RootNormal, strPanel, false, false);
  }

  // A reply without a body is reported by the socket client and ignored here.
  private _HasBody(_cmd: number, record: BasicEventVo | null | undefined): record is BasicEventVo {
    return record !== undefined && record !== null;
  }

  private _LogReply(cmd: number): void {
    console.log("login", `On${cmd}:`, CoreServerTimeTools.GetMillSeconds() - this.intLastTime, "ms");
  }

  /** The selected server's id for role creation; 1 when none is known. */
  private static _ServerIdOfSelection(): number {
    const text = ClientConfig.strServerId.trim();
    if (text === "") return 1;
    const id = Number(text);
    if (Number.isInteger(id)) return id;
    console.error(
      "login",
      `selected server id "${ClientConfig.strServerId}" is not a number; role created on server 1`,
    );
    return 1;
  }
}

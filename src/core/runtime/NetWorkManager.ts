import type { BasicEventVo } from "./BasicEventVo";
import { UiInput } from "../../platform/ui/UiInput";
import { CoreServerTimeTools } from "./CoreServerTimeTools";
import { CoreServices, type CoreNetwork } from "./CoreServices";
import { CoreSingleton, dropSingleton } from "./CoreSingleton";
import { GameSocketClient } from "./GameSocketClient";
import { ProtoDataDef } from "./ProtoDataDef";

/**
 * What decides, where a message is sent, whether it goes: the game's one hold of a player's
 * requests. `pressInHand` is the count of the press whose handling sends it (0: no press's).
 */
export interface SendGate {
  /**
   * False: the same intent is in flight, and the message is not sent. `expectsAnswer`: the
   * command's layouts define a reply record and something listens for it.
   */
  TakeSend(cmd: number, data: BasicEventVo | null, pressInHand: number, expectsAnswer: boolean): boolean;
  /** A frame of `cmd` reached its listeners (a reply, a push or an empty body). */
  Delivered(cmd: number, record: BasicEventVo | null): void;
}

/** A message waiting for the role login: the record itself, encoded only when it goes out. */
export interface QueuedMessage {
  cmd: number;
  data: BasicEventVo | null;
}

/**
 * The one entry point of the game connection. It owns the socket client and holds back every
 * ordinary message until the role has logged in; the login conversation goes past the queue.
 *
 * Messages it drops (queued ones at a disconnect, ones sent while the connection is down) are not
 * sent again later, since a request repeated after a reconnection (a purchase) does more harm than
 * one lost, but each gets a console line with its command.
 */
export class NetWorkManager extends CoreSingleton implements CoreNetwork {
  /** The game's hold of press-caused requests; none in a core without the game. */
  static sendGate: SendGate | null = null;

  readonly _gameSocket = new GameSocketClient();
  /** The role has logged in: ordinary messages go out at once. */
  _bLoginGameSus = false;
  _listCacheSendProto: QueuedMessage[] = [];
  /** Device ms at the last `ConnectGame`, 0 before the first; the login logs how long connecting took. */
  intLastTime = 0;

  // The registry is made ready by the manager's first use, which comes when the core's login
  // module registers its listeners: before any game module registers a group.
  constructor() {
    super();
    ProtoDataDef.InitProtoDef();
    this._gameSocket.onDelivered = (cmd, record) => NetWorkManager.sendGate?.Delivered(cmd, record);
  }

  /** `host` is a whole "ws://" or "wss://" URL; an open connection stays as it is. */
  ConnectGame(host: string): void {
    this.intLastTime = CoreServerTimeTools.GetMillSeconds();
    if (this._gameSocket.getNetWorkState() !== 1) this._gameSocket.ConnectGame(host);
  }

  /** Disconnects, clears the logged-in flag and drops the queue. */
  Disconnect(code?: number, reason?: string): void {
    this._gameSocket.Disconnect(code, reason);
    this._bLoginGameSus = false;
    this._DropQueue("disconnect");
  }

  /** With true, sends everything queued, in order, before any message sent after it. */
  SetLoginGameState(value: boolean): void {
    this._bLoginGameSus = value;
    if (!value) return;
    const queued = this._listCacheSendProto;
    this._listCacheSendProto = [];
    for (const message of queued) this._SendOrQueue(message.cmd, message.data);
  }

  /**
   * Sent at once once the role has logged in, queued until then; a request that a press's
   * handling sends again while the same one is in flight goes nowhere (the game's gate decides).
   */
  SendMessage(cmd: number, data?: BasicEventVo | null): void {
    const gate = NetWorkManager.sendGate;
    const press = UiInput.pressInHand;
    // Only a press's request is held, so only its reply record is looked up.
    const expectsAnswer = press !== 0 && this._gameSocket.hasReplyRecord(cmd);
    if (gate !== null && !gate.TakeSend(cmd, data ?? null, press, expectsAnswer)) return;
    this._SendOrQueue(cmd, data);
  }

  private _SendOrQueue(cmd: number, data?: BasicEventVo | null): void {
    if (this._bLoginGameSus) this._gameSocket.Send(cmd, data);
    else this._listCacheSendProto.push({ cmd, data: data ?? null });
  }

  /** Sent at once whatever the login state: the login conversation and the role request. */
  SendLoginMessage(cmd: number, data?: BasicEventVo | null): void {
    this._gameSocket.Send(cmd, data);
  }

  addCmdListener(
    cmd: number,
    hander: Function,
    thisObj: any,
    strProtoDef?: string | null,
    objDefault?: BasicEventVo | null,
  ): void {
    this._gameSocket.addCmdListener(cmd, hander, thisObj, strProtoDef, objDefault);
  }

  removeCmdListener(cmd: number, hander: Function, thisObj: any): void {
    this._gameSocket.removeCmdListener(cmd, hander, thisObj);
  }

  get isConnected(): boolean {
    return this._gameSocket.isConnected;
  }

  getWangyeSocketUrl(): string {
    return this._gameSocket.getWangyeSocketUrl();
  }

  Update(curTime?: number, tick?: number): void {
    this._gameSocket.Update(curTime, tick);
  }

  /** Ends the connection and the manager; the next `getInstance` makes a new one. */
  Destroy(): void {
    this._gameSocket.Destroy();
    this._DropQueue("destroy");
    dropSingleton(this.constructor);
  }

  private _DropQueue(why: string): void {
    for (const message of this._listCacheSendProto) console.warn(`@net queued message dropped by ${why}:`, message.cmd);
    this._listCacheSendProto = [];
  }

  static {
    // The module bases send and listen through whatever network is installed: this one, once loaded.
    CoreServices.install({ network: () => NetWorkManager.getInstance() });
  }
}

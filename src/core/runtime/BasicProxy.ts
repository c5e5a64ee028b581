import { getSingleton } from "./CoreSingleton";
import type { BasicEventVo } from "./BasicEventVo";
import { CoreServices } from "./CoreServices";
import { GameDispatcher } from "./GameDispatcher";

/**
 * Base of a module's proxy: its message layouts, server-command listeners, senders and view
 * registrations. One instance per proxy class.
 */
export class BasicProxy {
  /** Commands this proxy asked to hear, one entry per `AddProtoListener`, repeats included. */
  _cmdList: number[] = [];

  static getInstance<T extends BasicProxy>(this: new () => T): T {
    return getSingleton(this);
  }

  OnRegister(): void {}

  OnUnRegister(): void {}

  /** Forgets the commands; the listeners stay with the network manager. */
  OnRelease(): void {
    this._cmdList.length = 0;
  }

  ToNotifyEvent(strModule: string, strEvent: string, args?: any): void {
    GameDispatcher.getInstance().ToNotifyEvent(strModule, strEvent, args);
  }

  /**
   * `classType` is the view's class, or a loader that brings it (`() => import("./X").then((m) =>
   * m.X)`): a view named by its loader costs nothing until it first opens.
   */
  RegisterWidget(
    strName: string,
    classType: any,
    strParentName: string | null = null,
    strParentPanel: string | null = null,
    bMonopolize = false,
    bCache = false,
  ): void {
    CoreServices.layout()?.RegisterWidget(strName, classType, strParentName, strParentPanel, bMonopolize, bCache, this);
  }

  /** Sent once the role has logged in; queued until then. */
  SendMessage(cmd: number, obj?: BasicEventVo | null): void {
    CoreServices.network()?.SendMessage(cmd, obj);
  }

  /** Sent at once, past the queue: only the login conversation uses this. */
  SendLoginMessage(cmd: number, obj?: BasicEventVo | null): void {
    CoreServices.network()?.SendLoginMessage(cmd, obj);
  }

  /**
   * `func` runs with this proxy as receiver whenever `cmd` arrives. The record it gets is the
   * reply record of `cmd`, or the layout named by `strProtoDef`, decoded into `objDefault` when
   * one is given. A repeat is reported but still takes effect, so `func` then runs twice.
   */
  AddProtoListener(cmd: number, func: Function, strProtoDef?: string | null, objDefault?: BasicEventVo | null): void {
    if (this._cmdList.includes(cmd)) console.error("same proto listener:", cmd, this.constructor.name);
    this._cmdList.push(cmd);
    CoreServices.network()?.addCmdListener(cmd, func, this, strProtoDef, objDefault);
  }

  RemoveProtoListener(cmd: number, func: Function): void {
    const network = CoreServices.network();
    for (let i = this._cmdList.length - 1; i >= 0; i--) {
      if (this._cmdList[i] !== cmd) continue;
      this._cmdList.splice(i, 1);
      network?.removeCmdListener(cmd, func, this);
    }
  }
}

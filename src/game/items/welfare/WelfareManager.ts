import { BasicManager, GameDispatcher, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { WelfareEvent } from "./WelfareEvent";
import type { WelfareProxy } from "./WelfareProxy";

/** The game's contacts as the server gives them. */
export interface WelfareContactData {
  strQiuqiu: string;
  strWeixin: string;
}

/** The welfare module's manager, as far as it is built: the contact record of this login. */
export class WelfareManager extends BasicManager {
  _contactData: WelfareContactData | null = null;

  OnRoleLogin(): void {
    this._contactData = null;
  }

  /** The held contact record; while none is held, every call asks for it and gives nothing. */
  GetContactData(): WelfareContactData | null {
    if (this._contactData === null)
      ModuleServices.Proxy<WelfareProxy>(AppFacade.ModulesWelfare, "welfare")?.Send22009();
    return this._contactData;
  }

  On22009(data: BasicEventVo): void {
    this._contactData = { strQiuqiu: String(data.strQiuqiu ?? ""), strWeixin: String(data.strWeixin ?? "") };
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWelfare, WelfareEvent.UpdataContactData);
  }
}

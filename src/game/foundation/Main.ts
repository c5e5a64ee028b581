import { GameDispatcher, type BasicEventVo, type INotifyObserver, type IPropertyListener } from "../../core/index";
import { AppFacade } from "./AppFacade";

/** The page-global scope the game script runs in, as far as the game writes to it. */
export interface GamePageScope {
  hasLoadMain?: boolean;
  [name: string]: unknown;
}

const PRELOAD_END_EVENT = "EventLoadPreResEnd";
const SECOND_STAGE = "second";

/**
 * The game script's entry object, made as its last statement. It waits for the end of preloading
 * stage "second" and then runs the registration pass once; it never listens again, so the stage
 * ending again (the login view opening again) registers nothing twice.
 */
export class Main implements INotifyObserver, IPropertyListener {
  constructor(pageScope: GamePageScope) {
    // Listening first: the flag below lets the stage end, and the end must find this listener.
    GameDispatcher.getInstance().AddNotifyEvent(this, AppFacade.ModulesLogin, PRELOAD_END_EVENT);
    pageScope.hasLoadMain = true;
    console.log("loading", "game script has run; waiting for preloading stage", SECOND_STAGE);
  }

  OnEventNotify(_strModule: string, _strEvent: string, args?: any): void {
    if (args !== SECOND_STAGE) return;
    AppFacade.StartRegister();
    GameDispatcher.getInstance().RemoveNotifyEvent(this, AppFacade.ModulesLogin, PRELOAD_END_EVENT);
  }

  OnEventDataChange(_data: BasicEventVo, _strProName: string, _fromValue: any, _toValue: any): void {}

  GetHashCode(): string {
    return "bunbleMain";
  }
}

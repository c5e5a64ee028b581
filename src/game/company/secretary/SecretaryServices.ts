import { GameDispatcher } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { SecretaryEventDefine } from "./SecretaryEventDefine";
import type { SecretaryProxy } from "./SecretaryProxy";

/**
 * The secretary's proxy as her views reach it: the registered one. The proxy loads the views it
 * registers, so nothing a view loads may load the proxy in turn.
 */
export class SecretaryServices {
  static Proxy(): SecretaryProxy | null {
    return ModuleServices.Proxy<SecretaryProxy>(AppFacade.ModulesSecretary, "secretary");
  }

  /** A tab's own close button: back to the talk tab. */
  static CloseTab(): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.TabWidgetClose);
  }
}

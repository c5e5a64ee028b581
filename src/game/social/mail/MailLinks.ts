import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { MailManager } from "./MailManager";
import type { MailProxy } from "./MailProxy";

const AREA = "mail";

/** The mail module's own pieces, found by name: its proxy loads the views that use them. */
export class MailLinks {
  static Proxy(): MailProxy | null {
    return ModuleServices.Proxy<MailProxy>(AppFacade.ModulesMail, AREA);
  }

  static Manager(): MailManager | null {
    return ModuleServices.Manager<MailManager>(AppFacade.ModulesMail, AREA);
  }
}

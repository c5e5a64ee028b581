import { AppFacadeProxy } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { SuperStaffProxy } from "./SuperStaffProxy";

/** The proxy as registered: it imports the screen to register it, so the screen's pages reach it this way. */
export class SuperStaffLinks {
  static Proxy(): SuperStaffProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesSuperStaff] as unknown as SuperStaffProxy | null | undefined;
    if (proxy === null || proxy === undefined) {
      console.error("superstaff", AppFacade.ModulesSuperStaff, "proxy is not registered");
      return null;
    }
    return proxy;
  }
}

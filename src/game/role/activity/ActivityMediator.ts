import { BasicMediator } from "../../../core/index";
import { ActivityProxy } from "./ActivityProxy";

/** The activity module's mediator: at every role login it asks for the third digest, then the activity list. */
export class ActivityMediator extends BasicMediator {
  // The send queue keeps the order, and the managers' hooks (the new red-dot tree among them)
  // run before any reply can arrive.
  OnRoleLogin(): void {
    const proxy = ActivityProxy.getInstance();
    proxy.Send14003();
    proxy.Send21000();
  }
}

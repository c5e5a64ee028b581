import { BasicMediator } from "../../runtime/BasicMediator";

/** The SDK module's mediator: the module has no views and no named operations. */
export class CoreSdkMediator extends BasicMediator {}

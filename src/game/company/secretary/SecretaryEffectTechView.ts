/*
 * Lists the technologies in the manager's secretary info and refills the list each time a new info
 * is announced. Opening subscribes, fills the list from what is held and then sends request 22100.
 * The reply comes back through the manager, which stores it before notifying, so the handler reads
 * the list from there.
 */
import type { BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { SecretaryEffectTechItem } from "./SecretaryEffectTechItem";
import { SecretaryEventDefine } from "./SecretaryEventDefine";
import { SecretaryManager } from "./SecretaryManager";
import { SecretaryServices } from "./SecretaryServices";
import { SecretaryTechPopView } from "./SecretaryTechPopView";

/** The black technologies the player has active, with their uses; it follows each secretary info while open. */
export class SecretaryEffectTechView extends SecretaryTechPopView {
  protected readonly _strArt = WidgetResPathDef.SecretaryEffectTechView;
  protected readonly _strCenter = "popEffectTech";

  protected _NewRow(): NxScrollRenderItem {
    return new SecretaryEffectTechItem();
  }

  /** Shows the held info until the fresh one it asks for comes. */
  override _OnOpen(): void {
    super._OnOpen();
    // Subscribing comes before the request, so the reply's event finds the view listening.
    this.AddNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateSecretaryInfo);
    // Before the first reply the info is null and the list is simply empty.
    this._list?.SetArrayList(SecretaryManager.getInstance().secretaryInfo?.listTechnology ?? []);
    SecretaryServices.Proxy()?.Send22100();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateSecretaryInfo);
    super._OnClose();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateSecretaryInfo);
    super._OnDestroy();
  }

  override OnEventNotify(strModule: string, strEvent: string, _args?: BasicEventVo): void {
    if (strModule !== AppFacade.ModulesSecretary || strEvent !== SecretaryEventDefine.UpdateSecretaryInfo) return;
    // The event's argument goes unused: the manager already holds the reply in its normalised
    // form.
    this._list?.SetArrayList(SecretaryManager.getInstance().secretaryInfo?.listTechnology ?? []);
  }
}

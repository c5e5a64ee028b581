import type { UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { SecretaryActivateItem, type ActivateItemOwner } from "./SecretaryActivateItem";
import { SecretaryEventDefine } from "./SecretaryEventDefine";
import { SecretaryManager } from "./SecretaryManager";
import type { ActivateTechOffer } from "./SecretaryRecords";
import { SecretaryServices } from "./SecretaryServices";
import { SecretaryTechPopView } from "./SecretaryTechPopView";

/**
 * The wheel's offer: its candidates, each of which the player may mark for replacement while
 * replacements are left, and the confirmation. The count of replacements left is the server's:
 * confirming lowers nothing, so a refused confirmation leaves the offer, its marks and its count
 * as they were, and a new offer brings the server's count.
 */
export class SecretaryActivateTechView extends SecretaryTechPopView implements ActivateItemOwner {
  protected readonly _strArt = WidgetResPathDef.SecretaryActivateTechView;
  protected readonly _strCenter = "popActivateTech";
  _txtChangeCount: UiObject | null = null;
  _intChangeCountValue = 0;
  _intChangeCountLimit = 0;
  /** The candidates marked for replacement, in the order of marking. */
  _arrMarked: number[] = [];

  protected _NewRow(): NxScrollRenderItem {
    return new SecretaryActivateItem(this);
  }

  protected override _OnLoadFrame(): void {
    this._txtChangeCount = this._GetChild(this._objGo, "popActivateTech/txt_change_count");
    const sure = this._GetChild(this._objGo, "popActivateTech/btn_sure");
    this._ButtonClick(sure, () => this.OnClickSure(sure));
  }

  /** The offer that opened the view may have come before the view was ready: it is taken from the manager. */
  override _OnOpen(): void {
    super._OnOpen();
    this.AddNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateActivateTech);
    const offer = SecretaryManager.getInstance().GetActivateOffer();
    if (offer !== null) this.SetOffer(offer);
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateActivateTech);
    super._OnClose();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateActivateTech);
    super._OnDestroy();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesSecretary || strEvent !== SecretaryEventDefine.UpdateActivateTech) return;
    if (args) this.SetOffer(args as ActivateTechOffer);
  }

  /** A new offer: every candidate unmarked, the server's count of replacements. */
  SetOffer(offer: ActivateTechOffer): void {
    this._arrMarked = [];
    this._intChangeCountValue = Number(offer.intChangeCountValue) || 0;
    this._intChangeCountLimit = Number(offer.intChangeCountLimit) || 0;
    this._list?.SetArrayList(offer.listTechConfig ?? []);
    if (this._txtChangeCount !== null) {
      this._txtChangeCount.text = StringUtils.substitute(
        lan_wefi.Secretary[9],
        this._intChangeCountValue,
        this._intChangeCountLimit,
      );
    }
  }

  IsMarked(techId: number): boolean {
    return this._arrMarked.includes(techId);
  }

  OnClickChange(techId: number): void {
    if (!this._CanChange()) return;
    if (!this._arrMarked.includes(techId)) this._arrMarked.push(techId);
    this._RefreshMarks();
  }

  OnClickCancel(techId: number): void {
    if (!this._CanChange()) return;
    this._arrMarked = this._arrMarked.filter((id) => id !== techId);
    this._RefreshMarks();
  }

  /** With marks and replacements left the marked ones go to be replaced; otherwise the offer is taken as it stands. */
  OnClickSure(button: UiObject | null = null): void {
    const proxy = SecretaryServices.Proxy();
    if (this._arrMarked.length > 0 && this._intChangeCountValue > 0) proxy?.Send22104([...this._arrMarked], button);
    else proxy?.Send22105(button);
  }

  private _CanChange(): boolean {
    if (this._intChangeCountValue > 0) return true;
    ToolUtils.ShowMsg(lan_wefi.Secretary[8]);
    return false;
  }

  private _RefreshMarks(): void {
    const list = this._list?.objGo ?? null;
    if (list === null) return;
    for (let index = 0; index < list.numItems; index++) {
      const row = this._list?.GetItemByIndex(index);
      if (row instanceof SecretaryActivateItem) row.ShowMark();
    }
  }
}

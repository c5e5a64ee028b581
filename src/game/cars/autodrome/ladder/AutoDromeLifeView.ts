/*
 * Shows the reward ladder as a scrolling list with one AutoDromeLifeItem per award id. The view
 * passes on ids alone; the items look up their own rows and state, so handing the list its ids
 * again is enough to refresh the claims. That happens on opening and on UpdateMainInfo while the
 * view is open.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AutoDromeLifeItem } from "./AutoDromeLifeItem";

/** The pass-reward ladder: every pass reward by its stage, claimed once the stage is passed. */
export class AutoDromeLifeView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesAutoDrome, [AutoDromeEventName.UpdateMainInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeLifeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const list = this._GetChild(this._GetChild(obj, "basic"), "list_life");
    // The factory makes the row objects when the list asks for them, so no row exists before the
    // list has been filled.
    this._list = NxScrollWidget.LoadOver(this, list, () => new AutoDromeLifeItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // The list is opened before it is filled, the same order AutoDromeLifeItem keeps for its
    // goods.
    this._list?.Open();
    this._Draw();
  }

  /**
   * Hands over a fresh array on each call, separate from the manager's. Without a manager the list
   * is emptied.
   */
  _Draw(): void {
    this._list?.SetArrayList([...(AutoDromeLinks.Manager()?.GetGuanKaAwardIDList() ?? [])]);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesAutoDrome && strEvent === AutoDromeEventName.UpdateMainInfo) this._Draw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  /**
   * Listening is ended here too, since destruction may come without a close; a late event then
   * cannot draw into a destroyed list.
   */
  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }
}

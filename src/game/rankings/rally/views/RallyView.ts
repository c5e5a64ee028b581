/*
 * Lists the races held by RallyManager and keeps the list current while the view is open. Opening
 * subscribes to the update event, opens the scroll list and fills it; every later event refills it
 * the same way. The view sends no request itself and keeps no copy of the races.
 */
import { BasicWidget, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { RallyEventDefine } from "../RallyEventDefine";
import { RallyManager } from "../RallyManager";
import { RallyItem } from "./RallyItem";

/** The list of the server's rank races: running ones first, each row leading to its awards. */
export class RallyView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RallyView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Without a root object neither the title bar nor the list is built, and _Step is not reached.
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "group_title"));
    // The factory makes the row objects; each RallyItem gets its race through SetItemData.
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_rally"), () => new RallyItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._Listen(true);
    this._list?.Open();
    this._Fill();
  }

  override _OnClose(): void {
    this._Listen(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._Listen(false);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesRally && strEvent === RallyEventDefine.UpdateRallyList) this._Fill();
  }

  _Fill(): void {
    this._list?.SetArrayList(RallyManager.getInstance().GetRallyActivityList());
  }

  private _Listen(isOn: boolean): void {
    // The flag pairs every add with one remove: closing and then destroying the view calls this
    // twice with false, and the second call returns here.
    if (isOn === this._isListening) return;
    this._isListening = isOn;
    if (isOn) this.AddNotifyEvent(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyList);
    else this.RemoveNotifyEvent(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyList);
  }
}

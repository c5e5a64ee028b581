import { BasicWidget, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";

const CENTRE = "pop_obj";
const CLOSE = "pop_obj/top_obj/btn_close";

/**
 * The base of the seat views: a popup whose centre "pop_obj" pops in and whose top bar closes
 * it, that hears its tower events from opening to closing and shows the tower again on each.
 */
export abstract class AdministrationPopView extends BasicWidget {
  _listening: NotifyListening | null = null;

  override _OnLoad(): void {
    this._strModelUrl = this._ResPath();
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTRE, CLOSE);
    this._OnLoadCentre(this._GetChild(this._objGo, CENTRE));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening ??= new NotifyListening(this, AppFacade.ModulesCompany, this._Heard());
    this._listening.Set(true);
    this._OnOpenShow();
  }

  override _OnClose(): void {
    this._listening?.Set(false);
  }

  override _OnDestroy(): void {
    this._listening?.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesCompany && this._Heard().includes(strEvent)) this._Refresh();
  }

  /** What the view shows on opening: the tower as it stands, unless the view asks first. */
  _OnOpenShow(): void {
    this._Refresh();
  }

  abstract _ResPath(): string;

  /** The company events the view follows. */
  abstract _Heard(): readonly string[];

  abstract _OnLoadCentre(centre: UiObject | null): void;

  abstract _Refresh(): void;
}

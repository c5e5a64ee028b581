import {
  BasicWidget,
  GameDispatcher,
  Handler,
  NxLayout,
  ResourceType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { UiTransition } from "./MainSceneTables";

/** The package the effect's art draws on; it stays loaded until the effect is destroyed. */
const EFFECT_PACKAGE = "eff_surveyscene";
const STAGE_EVENT = "UpdateGuanqiaInfo";
/** Where the effect sits on the building it plays on. */
const EFFECT_X = -80;
const EFFECT_Y = -120;

/**
 * The short effect on a building whose chapter was just completed. It plays once on the building
 * it is given and closes itself; closing tells the street to move on to the next building.
 */
export class MainScenePassEffect extends BasicWidget {
  _objParent: UiObject | null = null;
  _transition: UiTransition | null = null;
  private readonly _onPlayed = new Handler(this, this._OnPlayed);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MainScenePassEffect;
    this._PreLoadRes(ResourceType.UIPackage, EFFECT_PACKAGE, false, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (strName === EFFECT_PACKAGE) {
      this._GetUIGameObject(this._strModelUrl);
      return;
    }
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    go.touchable = false;
    this._transition = this._GetTransition(go, "t0");
    this._Step(1);
  }

  /** Plays on `objParent` now when the effect is open, else as soon as it opens. */
  PlayEffect(objParent: UiObject | null): void {
    this._objParent = objParent;
    if (this.isOpening && this.IsReady()) this._Play();
  }

  override _OnOpen(): void {
    if (this._objParent !== null) this._Play();
  }

  override _OnClose(): void {
    this._transition?.stop(false, false);
    this._objParent = null;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuanqia, STAGE_EVENT);
  }

  _Play(): void {
    const go = this._objGo;
    const parent = this._objParent;
    if (go === null || !(parent instanceof UiComponent)) return;
    parent.addChild(go);
    go.setXY(EFFECT_X, EFFECT_Y);
    if (this._transition === null) {
      this._OnPlayed();
      return;
    }
    this._transition.play(this._onPlayed, 1, 0, 0);
  }

  _OnPlayed(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }
}

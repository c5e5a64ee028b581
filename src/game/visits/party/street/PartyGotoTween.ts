import {
  BasicWidget,
  NxLayout,
  NxTimer,
  UiComponent,
  getEngine,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyManager } from "../PartyManager";

const STEP_MS = 500;
const STEPS = 6;
const CENTER_HEIGHT = 68;
/** By ticks left: the dots grow from one at the first step to six at the last. */
const DOTS = ["......", ".....", "....", "...", "..", "."] as const;

/** The trip to a host's party: six steps of growing dots, then the house opens and closes this screen. */
export class PartyGotoTween extends BasicWidget {
  _txt: UiObject | null = null;
  _center: UiObject | null = null;
  _timer: NxTimer | null = null;
  _strText = "";

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyGotoTween;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._txt = this._GetChild(obj, "txt");
    this._center = this._GetChild(obj, "center");
    this._timer = new NxTimer(this, STEP_MS, this._OnStep, STEPS);
    this._Step(1);
  }

  override _OnOpen(): void {
    if (this._center !== null) this._center.y = (getEngine().stage.height - CENTER_HEIGHT) / 2;
    // The host's name is another player's: escaped before it goes into the rich text.
    const host = StringUtils.EscapeMarkup(PartyManager.getInstance().voTotalParty.strSelectRoleName);
    this._strText = StringUtils.substitute(lan_tolse.strParty4, host);
    SetText(this._txt, this._strText);
    this._timer?.ReStart(STEP_MS, STEPS);
  }

  _OnStep(_seconds: number, _tickMs: number, intLeft: number): void {
    SetText(this._txt, this._strText + DOTS[intLeft]);
    if (intLeft === 0) NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyDoingView);
  }

  override _OnClose(): void {
    this._timer?.Stop();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
  }
}

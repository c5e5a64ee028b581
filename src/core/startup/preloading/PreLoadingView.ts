import { getEngine } from "../../../platform/engine/Engine";
import { UiProgressBar } from "../../../platform/ui/UiProgressBar";
import type { UiObject } from "../../../platform/ui/UiObject";
import { StringUtils } from "../../runtime/StringUtils";
import { ModulesLoader } from "./ModulesLoader";
import { ParmsNameDef } from "../ParmsNameDef";
import { PlatformIterface } from "../platform/PlatformIterface";
import type { LoadValue } from "../../ui/BasicWidget";
import { lan_common } from "../../ui/lan_common";
import { NxGloader } from "../../ui/NxGloader";
import { NxLayout } from "../../ui/NxLayout";
import { TabFormWidget } from "../../ui/TabFormWidget";
import { UIAnchorType } from "../../ui/UIAnchorType";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetResPathDef } from "../../ui/WidgetResPathDef";

const BACKGROUND_PICTURE = "icons/login/icon_loginbg3.jpg";
/** Icon kind that takes the path as it stands. */
const ICON_PATH_AS_IS = -1;
const TOTAL_BAR_TWEEN_S = 0.15;

/**
 * The loading screen: a background picture, a total bar with the count of ended tasks of the
 * current stage, and an item bar that only shows that loading goes on. It shows whatever stage
 * the module loader calls current, and updates every frame until that stage has ended.
 */
export class PreLoadingView extends TabFormWidget {
  _progressTotal: UiProgressBar | null = null;
  _progressItem: UiProgressBar | null = null;
  _txtState: UiObject | null = null;
  /** The ended count shown last. */
  _intLastCurIndex = 0;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PreLoadingView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._progressTotal = asProgressBar(this._GetChild(go, "n1"));
    this._progressItem = asProgressBar(this._GetChild(go, "n2"));
    this._txtState = this._GetChild(go, "n1/state");
    for (const bar of [this._progressTotal, this._progressItem]) {
      if (bar === null) continue;
      bar.min = 0;
      bar.max = 100;
    }
    const background = this._GetChild(go, "bg");
    // The view is ready once the picture is in (or has failed): the loading screen must never
    // wait for a picture that does not come.
    if (background instanceof NxGloader) {
      this._GetIconTexture(ICON_PATH_AS_IS, BACKGROUND_PICTURE, background, this._OnBackgroundShown);
    } else {
      console.error("obj is null:", "PreLoadingView bg");
      this._Step(1);
    }
  }

  /** Keeps the bars' group at the stage bottom; the relation to the UI root holds it there. */
  override OnScreenResize(_w: number, _h: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "bottom"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.ComTopMaskView);
    layout.OpenWidget(WidgetNameDef.ComClickEffect);
    if (this._progressTotal !== null) this._progressTotal.value = 0;
    this._intLastCurIndex = 0;
    getEngine().timer.frameLoop(1, this, this._UpdateProcess);
    PlatformIterface.Instance.CallBridge(ParmsNameDef.Fun_bridge_hideSplash, "", true);
  }

  override _OnClose(): void {
    getEngine().timer.clear(this, this._UpdateProcess);
  }

  override _OnDestroy(): void {
    getEngine().timer.clear(this, this._UpdateProcess);
    this._progressTotal = null;
    this._progressItem = null;
    this._txtState = null;
  }

  /** The per-frame step: the count and total bar only when the count moved, the item bar always. */
  _UpdateProcess(): void {
    const ended = ModulesLoader.intCurLoadedCount;
    const total = ModulesLoader.intPreResCount;
    const isEnd = ended === total && total !== 0;
    if (ended !== this._intLastCurIndex) {
      this._intLastCurIndex = ended;
      // At the end the end text below replaces the count within this step: a text set and laid out
      // for nothing, each layout measuring it anew.
      if (this._txtState !== null && !isEnd)
        this._txtState.text = StringUtils.substitute(lan_common.strLoadingTis, ended, total);
      if (total > 0) this._progressTotal?.tweenValue((ended / total) * 100, TOTAL_BAR_TWEEN_S);
    }
    if (this._progressItem !== null) this._progressItem.value = ModulesLoader.fltCurResProcess * 100;
    if (isEnd) {
      getEngine().timer.clear(this, this._UpdateProcess);
      if (this._txtState !== null) this._txtState.text = lan_common.strLoadingTis2;
    }
  }

  private _OnBackgroundShown(): void {
    this._Step(1);
  }
}

function asProgressBar(obj: UiObject | null): UiProgressBar | null {
  if (obj instanceof UiProgressBar) return obj;
  console.error("obj is null:", "PreLoadingView progress bar", obj?.name ?? "missing");
  return null;
}

/*
 * Builds one node for each prediction row of the manager's config and passes its own opening,
 * closing and destruction on to them. The nodes are made once, when the art has loaded, on
 * children named by the row's path. They are kept in a map, and a resize listener fits the
 * content's height from loading until destruction.
 */
import {
  BasicWidget,
  ScreenResizeListener,
  UIArgumentConfig,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";
import { TradePredictionNode } from "./TradePredictionNode";

/** The coming wars of the activity calendar, each with its countdown, over the trade scene. */
export class TradePredictionView extends BasicWidget {
  readonly _nodes = new Map<string, TradePredictionNode>();
  _basic: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradePredictionView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    const manager = TradeLinks.Manager();
    if (go === null || manager === null) return;
    this._basic = this._GetChild(go, "basic");
    for (const activityId of Object.keys(manager.GetPredictionConfig())) {
      for (const row of manager.GetPredictionByActivityId(activityId)) {
        const node = new TradePredictionNode();
        node.Load(this._GetChild(go, row.path ?? ""));
        // Needed before the node opens, because it reads its row in _OnOpen and writes nothing
        // without one.
        node.SetData(row);
        // Activity "7" with subtype 2 gives "7_2". The pair has to be unique: a second row with
        // the same key would push the earlier node out of the map, and it would no longer be
        // opened, closed or destroyed.
        this._nodes.set(StringUtils.substitute("{0}_{1}", activityId, row.subtype), node);
      }
    }
    ScreenResizeListener.AddScreenResizeEvent(this);
    // Run once by hand, so the height fits before the first resize is reported.
    this.OnScreenResize(go.width, go.height);
    this._Step(1);
  }

  /** The screen ends above the main menu's bottom bar. */
  override OnScreenResize(_w: number, h: number): void {
    // With a height of 1280, content starting at y 100 and a bar of 120, 1060 remain.
    if (this._basic !== null) this._basic.height = h - this._basic.y - UIArgumentConfig.MainMenuBottomH;
  }

  override _OnOpen(): void {
    for (const node of this._nodes.values()) node.Open();
  }

  override _OnClose(): void {
    for (const node of this._nodes.values()) node.Close();
  }

  override _OnDestroy(): void {
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    for (const node of this._nodes.values()) node.Destroy();
    this._nodes.clear();
  }
}

import { UiComponent } from "../../platform/ui/UiComponent";
import { UiRoot } from "../../platform/ui/UiRoot";
import { BasicPanel } from "./BasicPanel";
import { BasicWidget } from "./BasicWidget";
import { PanelNameDef } from "./PanelNameDef";
import { TabPanel } from "./TabPanel";

/**
 * The root view "RootNormal": it stands on the UI root and owns the four panels every top-level
 * view is registered to. Layers from bottom to top: the menu, the normal views (tab panel and
 * normal panel share it, stacking in the order of attaching), then tips, alerts and masks.
 */
export class UINormalWidget extends BasicWidget {
  private _arrLayers: UiComponent[] = [];

  override _OnLoad(): void {
    const root = UiRoot.inst;
    this._SetGo(root);
    const normalLayer = this._MakeLayer("normalLayer");
    const menuLayer = this._MakeLayer("menuLayer");
    const topLayer = this._MakeLayer("topLayer");
    this._arrLayers = [normalLayer, menuLayer, topLayer];
    // Below whatever the root held before, the menu under the normal views; the top layer above all.
    root.addChildAt(normalLayer, 0);
    root.addChildAt(menuLayer, 0);
    root.addChild(topLayer);
    this._AddPanel(PanelNameDef.strTabPanel, new TabPanel(this, normalLayer));
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, normalLayer));
    this._AddPanel(PanelNameDef.strMenuPanel, new BasicPanel(this, menuLayer));
    this._AddPanel(PanelNameDef.strTopPanel, new BasicPanel(this, topLayer));
    // Nothing to wait for: the root is ready within its load.
    this._Step(0);
  }

  /** Closes every view except the menu's, then opens the menu panel and the views waiting for it. */
  ShowMenuOnly(): void {
    this.GetPanelByName(PanelNameDef.strTabPanel)?.CloseAllWidget();
    this.GetPanelByName(PanelNameDef.strNormalPanel)?.CloseAllWidget();
    this.GetPanelByName(PanelNameDef.strTopPanel)?.CloseAllWidget();
    this.OpenPanelByName(PanelNameDef.strMenuPanel);
  }

  /** Closes the views of all four panels (the return to the login view). */
  CloseAllChildView(): void {
    this.GetPanelByName(PanelNameDef.strTabPanel)?.CloseAllWidget();
    this.GetPanelByName(PanelNameDef.strNormalPanel)?.CloseAllWidget();
    this.GetPanelByName(PanelNameDef.strMenuPanel)?.CloseAllWidget();
    this.GetPanelByName(PanelNameDef.strTopPanel)?.CloseAllWidget();
  }

  /** The UI root outlives the view: only the layers it made go. */
  override _DestroyUI(_obj: UiComponent | null): void {
    for (const layer of this._arrLayers) layer.dispose();
    this._arrLayers = [];
  }

  /**
   * The layers take no presses of their own, so taps beside a view reach what lies below; they
   * hold the views' own full-screen objects and need no size.
   */
  private _MakeLayer(name: string): UiComponent {
    const layer = new UiComponent();
    layer.name = name;
    layer.opaque = false;
    return layer;
  }
}

import { BasicWidget, UiComponent } from "../../../core/index";

/**
 * The trade-war page of the main menu. Its scene comes with the trade war itself; until then the
 * page is an empty layer, so choosing it still switches the menu's page as every page does.
 */
export class TradeSceneView extends BasicWidget {
  override _OnLoad(): void {
    const page = new UiComponent();
    page.name = this.strWidgetName;
    // Presses on the empty page reach the menu's bars around it.
    page.opaque = false;
    this._SetGo(page);
    this._Step(1);
  }
}

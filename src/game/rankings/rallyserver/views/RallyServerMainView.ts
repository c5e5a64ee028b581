/*
 * Builds the title bar and the scroll list once the window's component has loaded, then fills the
 * list from the manager each time it opens. The rows do the rest of the work themselves. Closing
 * only closes the list, while destroying releases both widgets.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { RallyServerManager } from "../RallyServerManager";
import { RallyServerMainItem } from "./RallyServerMainItem";

/** The running cross-server races, in the registry's order, each row leading into its race. */
export class RallyServerMainView extends BasicWidget {
  _top: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RallyServerMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "group_title"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list_rally"), () => new RallyServerMainItem());
    // Comes last, once the title and list exist, so whatever the step sets off finds both fields
    // filled.
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    // The manager's own array is handed over without a copy, so the rows follow its order.
    this._list?.SetArrayList(RallyServerManager.getInstance()._arrActivityList);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._top?.Destroy();
    this._list?.Destroy();
    this._top = null;
    this._list = null;
  }
}

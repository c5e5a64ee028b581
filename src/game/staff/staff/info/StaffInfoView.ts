import {
  BasicPanel,
  BasicWidget,
  NxLayout,
  PanelNameDef,
  ResourceType,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffInfoModelView } from "./StaffInfoModelView";

/**
 * The staff info frame: the card header over one of two pages in its own panel, the upgrade page
 * (opened with the frame) or the skins page, which take each other's place.
 */
export class StaffInfoView extends BasicWidget {
  _header: StaffInfoModelView | null = null;

  override _OnLoad(): void {
    // The upgrade page lives in the frame's package: kept from the start, so the page opens at once.
    this._PreLoadRes(
      ResourceType.UIPackage,
      ToolUtils.GetResPathPackName(WidgetResPathDef.StaffPropertyView),
      true,
      false,
    );
    this._strModelUrl = WidgetResPathDef.StaffInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, obj));
    this._header = new StaffInfoModelView();
    this._header.Load(this._GetChild(obj, "basic/model"));
    this._Step(1);
  }

  /** The frame keeps its layout on every screen size. */
  override OnScreenResize(_w: number, _h: number): void {}

  override _OnOpen(): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.StaffPropertyView);
    layout.CloseWidget(WidgetNameDef.StaffListView);
    this._header?.Open();
  }

  override _OnClose(): void {
    this._header?.Close();
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.StaffPropertyView);
    layout.CloseWidget(WidgetNameDef.StaffSkinFashionView);
  }

  override _OnDestroy(): void {
    this._header?.Destroy();
    this._header = null;
    const layout = NxLayout.getInstance();
    layout.DestroyWidget(WidgetNameDef.StaffPropertyView);
    layout.DestroyWidget(WidgetNameDef.StaffSkinFashionView);
  }
}

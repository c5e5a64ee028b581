/*
 * Builds a two-tab form out of separately loaded tab views and steers where the player lands when
 * it closes. Loading creates the top bar and both tab views and ties the two buttons to their
 * keys. After that a tab selection reaches the views through _OnTabStateChange. The manager's
 * isBackToSecne flag carries the closing decision: it is lowered on opening and read again on
 * closing.
 */
import {
  NxUIOperateManager,
  ResourceType,
  TabFormWidget,
  UIAnchorType,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeManager } from "../WifeManager";
import { WifeLockTabView } from "./WifeLockTabView";
import { WifeUnLockTabView } from "./WifeUnLockTabView";

const TAB_OWNED = "tab_1";
const TAB_NOT_OWNED = "tab_2";

/**
 * The wife register: the owned wives with their tags and album progress, leading to their cards
 * and albums, and the wives still to win. Closing goes back to the villa unless a card has taken
 * the panel from it.
 */
export class WifeRecordView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _tabOwned: WifeUnLockTabView | null = null;
  _tabNotOwned: WifeLockTabView | null = null;

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeRecordView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load result that is not a component ends here, so no tab is built and _Step(1) is not
    // reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const top = this._GetChild(obj, "obj_top");
    this.SetAdjustStageOffsetPos(top, UIAnchorType.Top | UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._GetChild(obj, "obj_root"), UIAnchorType.Bottom);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(top);
    this._tabOwned = new WifeUnLockTabView();
    this._tabOwned.Load(this._GetChild(obj, "UnLockView"));
    // A tab view stays closed after loading until _OnTabStateChange opens it, so the two views do
    // not show over each other.
    this._tabOwned.Close();
    this._tabNotOwned = new WifeLockTabView();
    this._tabNotOwned.Load(this._GetChild(obj, "LockView"));
    this._tabNotOwned.Close();
    for (const [path, key] of [
      ["btn_1", TAB_OWNED],
      ["btn_2", TAB_NOT_OWNED],
    ] as const) {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this._topWidget?.Open();
    // False means this panel still owes the return to the villa. Code that raises the flag while
    // the panel is open cancels that return.
    WifeManager.getInstance().isBackToSecne = false;
    this.SelectTabByName(TAB_OWNED);
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._tabOwned?.Close();
    this._tabNotOwned?.Close();
    this._topWidget?.Close();
    const manager = WifeManager.getInstance();
    if (manager.isBackToSecne) return;
    // Raised before the villa opens, so another close without a new opening in between does not
    // open it a second time.
    manager.isBackToSecne = true;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSceneView);
  }

  override _OnDestroy(): void {
    this._tabOwned?.Destroy();
    this._tabOwned = null;
    this._tabNotOwned?.Destroy();
    this._tabNotOwned = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // Any key other than TAB_OWNED falls to the not-owned tab, so a third tab would need its own
    // case here.
    const tab = strKey === TAB_OWNED ? this._tabOwned : this._tabNotOwned;
    if (isOpen) tab?.Open();
    else tab?.Close();
  }
}

import { TabFormWidget, type LoadValue } from "../../../core/index";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { ContactWidget } from "./ContactWidget";
import { ModelSwitchDef } from "./ModelSwitchDef";
import { SignWidget } from "./SignWidget";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

const TAB_SIGN = "tab_1";
const TAB_WECHAT = "tab_2";
const TAB_QQ = "tab_3";

/**
 * The welfare screen: the daily sign-in and, where the build offers them, the WeChat and QQ-group
 * contact tabs (both off as the client is built, so the sign-in tab stands alone). Every opening
 * starts on the first visible tab.
 */
export class WelfareMainView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _signWidget: SignWidget | null = null;
  _contactWidget: ContactWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WelfareMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "n5"));
    this._signWidget = new SignWidget();
    this._signWidget.Load(this._GetChild(go, "n2"));
    this._contactWidget = new ContactWidget();
    this._contactWidget.Load(this._GetChild(go, "n3"));
    for (const [path, key] of [
      ["n7", TAB_SIGN],
      ["n8", TAB_WECHAT],
      ["n9", TAB_QQ],
    ] as const) {
      const button = this._GetChild(go, path);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this.SetTabButtonVisible(TAB_WECHAT, ModelSwitchDef.Is_MinNi);
    this.SetTabButtonVisible(TAB_QQ, ModelSwitchDef.Is_QiuQiu, true);
    super._OnOpen();
  }

  /** Both panels close; the tabbed form remembers the first visible tab for the next opening. */
  override _OnClose(): void {
    super._OnClose();
    this._signWidget?.Close();
    this._contactWidget?.Close();
  }

  override _OnDestroy(): void {
    this._signWidget?.Destroy();
    this._contactWidget?.Destroy();
    this._signWidget = this._contactWidget = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  /** Leaving a tab does nothing by itself: the tab chosen opens its panel and closes the other. */
  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    const contact = this._contactWidget;
    if (strKey === TAB_SIGN) {
      contact?.Close();
      this._signWidget?.Open();
      return;
    }
    this._signWidget?.Close();
    if (contact === null) return;
    // A mode change opens the panel afresh.
    if (contact.isOpening) contact.Close();
    if (strKey === TAB_WECHAT) contact.SetWidgetStatus(true);
    else contact.SetWidgetStatus();
    contact.Open();
  }
}

import { BasicWidget, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_bag } from "../../../foundation/lan_bag";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordTools } from "../../../foundation/WordTools";
import { RunAssetsLinks } from "../RunAssetsLinks";
import { RunAssetsManager } from "../RunAssetsManager";

/** A name's length in UTF-16 units: a character beyond the basic plane counts two. */
const MIN_NAME_UNITS = 2;
const MAX_NAME_UNITS = 6;

/**
 * The rename popup of the selected industry: the name as it stands, the price in diamonds and the
 * confirm button. The name goes to the industry selected when the popup opened, as typed (an
 * unchanged one too), once it has 2 to 6 units, no forbidden word and the diamonds are there;
 * the server decides the rest and takes the price.
 */
export class RunAssetsChangeNameView extends BasicWidget {
  _btnSure: UiObject | null = null;
  _txtInput: UiObject | null = null;
  _txtConsume: UiObject | null = null;
  /** The industry the name is for; 0 with no opened industry, and once a name has gone out. */
  _intAssetsId = 0;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RunAssetsChangeNameView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._objCenter;
    this._txtInput = this._GetChild(center, "txt_input");
    this._txtConsume = this._GetChild(center, "txt_consume");
    this._btnSure = this._GetChild(center, "btn_sure");
    this._ButtonClick(this._btnSure, this._OnClickSure);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = RunAssetsManager.getInstance();
    const entry = manager.GetCurrentRunAssetsVo();
    this._intAssetsId = entry?.data ? entry.data.intAssetsId : 0;
    if (entry === null || entry.data === null) return;
    if (this._txtInput !== null) this._txtInput.text = RunAssetsManager.DisplayNameOf(entry);
    if (this._txtConsume !== null)
      this._txtConsume.text = StringUtils.substitute(lan_wefi.RunAssets[19], manager.GetChangeNameConsume());
  }

  override _OnClose(): void {
    this._intAssetsId = 0;
  }

  override _OnDestroy(): void {
    this._txtInput = null;
    this._txtConsume = null;
  }

  _OnClickSure(): void {
    const intAssetsId = this._intAssetsId;
    if (intAssetsId === 0) return;
    const name = this._txtInput?.text ?? "";
    if (!WordTools.BoWordCharLengthLegitimate(name, MAX_NAME_UNITS, MIN_NAME_UNITS)) {
      ToolUtils.ShowMsg(lan_bag.Bag[49]);
      return;
    }
    if (WordTools.QueryWord(name)) {
      ToolUtils.ShowMsg(lan_bag.Bag[44]);
      return;
    }
    // Let go at once: a second press during the closing animation must not rename twice.
    this._intAssetsId = 0;
    const price = RunAssetsManager.getInstance().GetChangeNameConsume();
    ToolUtils.ShowGoldCharge(price, Handler.create(this, this._SendName, [intAssetsId, name]));
    this._OnCloseSelf();
  }

  _SendName(intAssetsId: number, strName: string): void {
    RunAssetsLinks.Proxy()?.Send20627(intAssetsId, strName, this._btnSure);
  }
}

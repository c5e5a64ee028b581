/*
 * Runs one rename dialogue from a request object. SetData stores the request, opening draws its
 * texts, cost icon and starting name, and the confirm button checks the typed name before passing
 * it to the request's handler. SetData itself draws nothing, so it has to come before the opening.
 * Closing drops the request, so each opening needs a new one.
 */
import { BasicWidget, CoreLoginManager, isReadableName, type LoadValue, type UiObject } from "../../core/index";
import { GoodsCellServices, type IconLoader } from "../foundation/goods/GoodsCellServices";
import { lan_bag } from "../foundation/lan_bag";
import { StringUtils } from "../foundation/StringUtils";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { RefuseUnreadableName } from "../foundation/UnreadableName";
import { WordTools } from "../foundation/WordTools";
import type { VoChangeName } from "./VoChangeName";
import { SetText } from "../foundation/SetText";

const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 6;

/**
 * The rename popup: a name input with a random-name button and a cost line. The name must be
 * readable, 2 to 6 characters and free of forbidden words; the caller's handler sends it and the
 * server decides the rest, the cost included.
 */
export class ComChangeNameView extends BasicWidget {
  _data: VoChangeName | null = null;
  _txtLeft: UiObject | null = null;
  _txtRight: UiObject | null = null;
  _txtInput: UiObject | null = null;
  _goodsIcon: IconLoader | null = null;
  /** The icon's design height, its size when a cost is shown. */
  _intIconSize = 0;

  /** Kept for the next opening. */
  SetData(data: VoChangeName | null): void {
    this._data = data;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ComChangeNameView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/obj_pop/btn_close");
    const center = this._objCenter;
    this._txtLeft = this._GetChild(center, "txt_left");
    this._txtRight = this._GetChild(center, "txt_right");
    this._txtInput = this._GetChild(center, "txt_input");
    this._goodsIcon = GoodsCellServices.LoaderChild(this._GetChild(center, "goods_icon"));
    // Read once here, before _OnOpen can shrink the icon to 0 for a request without a cost;
    // reading it later could give 0 as the design size.
    this._intIconSize = this._goodsIcon?.height ?? 0;
    this._ButtonClick(this._GetChild(center, "btn_random"), this._OnClickRandom);
    this._ButtonClick(this._GetChild(center, "btn_sure"), this._OnClickSure);
    this._ButtonClick(this._GetChild(center, "btn_cancle"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    const data = this._data;
    if (data === null) return;
    SetText(this._txtLeft, data.strLeft);
    const icon = this._goodsIcon;
    if (icon !== null) {
      if (data.intGoodsId > 0) {
        icon.setSize(this._intIconSize, this._intIconSize);
        GoodsCellServices.Bag()?.SetBagGoodIcon(data.intGoodsId, icon, null);
      } else {
        // Without a goods id the icon is collapsed to 0 by 0 rather than hidden, so the branch
        // above must set the full size again when a later request has a cost.
        icon.setSize(0, 0);
      }
    }
    SetText(this._txtRight, data.strRight);
    SetText(this._txtInput, StringUtils.IsNullOrEmpty(data.strName) ? this._RandomName() : data.strName);
  }

  override _OnClose(): void {
    this._data = null;
  }

  override _OnDestroy(): void {
    this._data = null;
  }

  _OnClickRandom(): void {
    SetText(this._txtInput, this._RandomName());
  }

  /**
   * A failed check returns with the popup open and the request kept, so the player can correct the
   * name. An empty name skips both readability checks and is refused by its length.
   */
  _OnClickSure(): void {
    const name = WordTools.RemoveUnnecessarySymbol(this._txtInput?.text ?? "");
    const proto = this._data?.intNameProto ?? 0;
    // A request with a name protocol leaves the readability check to this helper; one without it
    // (0) is checked locally on the next line.
    if (name !== "" && proto > 0 && RefuseUnreadableName(proto, name)) return;
    if (name !== "" && proto === 0 && !isReadableName(name)) return ToolUtils.ShowMsg(lan_bag.Bag[44]);
    // Measured on the cleaned text, in UTF-16 units: 1 and 7 are refused, 2 and 6 pass, and a
    // character outside the basic plane counts as two.
    if (name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH) {
      ToolUtils.ShowMsg(lan_bag.Bag[49]);
      return;
    }
    if (WordTools.QueryWord(name)) {
      ToolUtils.ShowMsg(lan_bag.Bag[44]);
      return;
    }
    // Let go at once: a second press during the closing animation must not name twice.
    const onSelected = this._data?.onSelected ?? null;
    this._data = null;
    onSelected?.runWith([name]);
    this._OnCloseSelf();
  }

  private _RandomName(): string {
    const login = CoreLoginManager.getInstance();
    // An unset sex or 0 falls back to 1, also when no request is held.
    const sex = this._data?.intSex || 1;
    return this._data?.isGivenName === true ? login.GetRandomForename(sex) : login.GetRandomName(sex);
  }
}

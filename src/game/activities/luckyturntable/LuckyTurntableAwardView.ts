/*
 * Shows the manager's stored awards in a popup list sized to their number. Loading builds the
 * list; each opening reads the awards afresh, fills the list and sets its height. Awards stored
 * while the popup is open are not picked up by this class until the next opening.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { LuckyTurntableAwardPopItem } from "./LuckyTurntableAwardPopItem";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";

const LIST_WIDTH = 611;
const FIRST_LINE_HEIGHT = 115;
const LINE_STEP = 123;
const PER_LINE = 5;

/** The awards of the last draw, five to a line; the list grows by a line for every five. */
export class LuckyTurntableAwardView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _objList: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LuckyTurntableAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load result that is not a component is ignored and _list stays null, which the optional
    // calls in the other methods allow for.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popAwardView", "mask");
    this._objList = this._GetChild(obj, "popAwardView/list_award");
    this._list = NxScrollWidget.LoadOver(this, this._objList, () => new LuckyTurntableAwardPopItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    const awards = LuckyTurntableLinks.Manager()?.arrLotteryAward ?? [];
    this._list?.SetArrayList(awards);
    // Ten awards give 2 lines and a height of 115 + 123 = 238; 11 give 3 lines and 361. An empty
    // list counts as one award, so the height never drops below 115.
    const lines = Math.ceil(Math.max(1, awards.length) / PER_LINE);
    this._objList?.setSize(LIST_WIDTH, FIRST_LINE_HEIGHT + (lines - 1) * LINE_STEP);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._objList = null;
  }
}

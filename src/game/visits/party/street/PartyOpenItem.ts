/*
 * Shows one configuration row as a card and sends the request to host it. _OnLoad builds the goods
 * cells and must run before SetItemData, which walks those cells and would fill none otherwise.
 * SetItemData keeps the row, and a click on the open button later takes the id from it, together
 * with the tick box's state at that moment.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyLinks } from "../PartyLinks";
import type { FeastRow } from "../PartyRecords";

/**
 * Entries of stuff_list beyond this number are not displayed.
 */
const GOODS_SHOWN = 2;

type CheckButton = UiObject & { selected: boolean };

/** One party card of the hosting popup: its picture, cost, desks, the goods it asks for and the tick box. */
export class PartyOpenItem extends BasicSimpleWidget {
  _row: FeastRow | null = null;
  _btnCheck: CheckButton | null = null;
  readonly _goods: { obj: UiObject | null; cell: ScrollGoodItem }[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    for (let i = 0; i < GOODS_SHOWN; i++) {
      const cellObj = this._GetChild(root, `goods${i}`);
      const cell = new ScrollGoodItem();
      cell.Load(cellObj);
      this._goods.push({ obj: cellObj, cell });
    }
    this._btnCheck = this._GetChild(root, "btnCheck") as CheckButton | null;
    // The box starts ticked and SetItemData leaves it alone, so the player's choice survives a
    // refill.
    if (this._btnCheck !== null) this._btnCheck.selected = true;
    this._ButtonClick(this._GetChild(root, "btnOpen"), this._OnClickOpen);
  }

  /** A missing row leaves the card's texts empty; hosting it still asks the server. */
  SetItemData(row: FeastRow | undefined): void {
    this._row = row ?? null;
    const go = this.GetGoScene();
    const bg = GoodsCellServices.LoaderChild(this._GetChild(go, "bg"));
    // The part of the view's resource path before the first slash is the package name used in the
    // picture's address. A feast_id of 101 ends that address in bg_item101.
    const pack = WidgetResPathDef.PartyOpenView.split("/")[0];
    if (bg !== null) bg.url = row?.feast_id ? `ui://${pack}/bg_item${row.feast_id}` : "";
    SetText(this._GetChild(go, "txtCost"), row?.gold === undefined ? "" : String(row.gold));
    SetText(this._GetChild(go, "txtNum"), row ? StringUtils.substitute(lan_tolse.strParty101, row.guest_limit) : "");
    const stuff = Array.isArray(row?.stuff_list) ? row.stuff_list : [];
    this._goods.forEach(({ obj, cell }, i) => {
      const entry = stuff[i];
      // The cell is shown only for an array entry, read as goods id first and number second: [7,
      // 20] passes 7 and 20. A row with one entry hides the second cell.
      SetShown(obj, Array.isArray(entry));
      if (Array.isArray(entry)) cell.SetGoodData(Number(entry[0]) || 0, 1, 0, Number(entry[1]) || 0);
    });
  }

  /** The server checks the diamonds and goods; a ticked box hosts a party others may not see listed. */
  _OnClickOpen(): void {
    // Without a row the id sent is 0.
    const id = Number(this._row?.feast_id) || 0;
    const button = this._GetChild(this.GetGoScene(), "btnOpen");
    PartyLinks.Proxy()?.Send18011(id, this._btnCheck?.selected === true, button);
  }

  override _OnDestroy(): void {
    for (const { cell } of this._goods) cell.Destroy();
  }
}

/*
 * Builds one card per party type during loading and refreshes only the diamond count on later
 * openings. A change in the configuration rows therefore does not reach cards already built.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyManager } from "../PartyManager";
import { PartyOpenItem } from "./PartyOpenItem";

/** The hosting popup: the two party cards, filled once when built, and the player's diamonds. */
export class PartyOpenView extends BasicWidget {
  _txtGold: UiObject | null = null;
  readonly _cards: PartyOpenItem[] = [];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyOpenView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n1/btn_close");
    const center = this._GetChild(obj, "center");
    this._txtGold = this._GetChild(center, "n8");
    const manager = PartyManager.getInstance();
    // The position in this list picks the scene child: 101 goes to open0 and 102 to open1. A third
    // type would need an open2 child.
    [101, 102].forEach((type, i) => {
      const card = new PartyOpenItem();
      card.Load(this._GetChild(center, `open${i}`));
      // Load comes first because it creates the goods cells that SetItemData fills.
      card.SetItemData(manager.GetPartyConfigVo(type));
      this._cards.push(card);
    });
    this._Step(1);
  }

  override _OnOpen(): void {
    // Read again at each opening, so spending while the popup is closed shows next time. A missing
    // amount shows as 0.
    SetText(this._txtGold, String(FaceRoleData.intGold ?? 0));
  }

  override _OnDestroy(): void {
    for (const card of this._cards) card.Destroy();
  }
}

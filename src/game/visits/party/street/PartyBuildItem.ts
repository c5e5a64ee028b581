/*
 * Draws one party of the street and opens that party's house when it is clicked. SetItemData
 * stores the entry and chooses building, name plate and full mark from it, and the click handler
 * later takes the party id, host id and host name from the same stored entry.
 */
import { BasicSimpleWidget, FaceRoleData, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import type { PartyStreetEntry } from "../PartyRecords";

const PLATE_OWN_GUILD = "ui://uiparty/bg_name2";
const PLATE_OTHER = "ui://uiparty/bg_name1";

/** One building of the street: a running party, with the own guild's name plate and a full mark. */
export class PartyBuildItem extends BasicSimpleWidget {
  _party: PartyStreetEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickBuild);
    const go = this.GetGoScene();
    // The building starts hidden, and SetItemData leaves its visibility alone, so filling it with
    // a party does not by itself show it.
    if (go !== null) go.visible = false;
  }

  SetItemData(party: PartyStreetEntry): void {
    this._party = party;
    const go = this.GetGoScene();
    SetText(this._GetChild(go, "n16"), party.strRoleName);
    SetShown(this._GetChild(go, "n14"), party.isFull === true);
    const is101 = Number(party.intPartyId) === 101;
    SetShown(this._GetChild(go, "build101"), is101);
    SetShown(this._GetChild(go, "n21"), is101);
    SetShown(this._GetChild(go, "build102"), !is101);
    const guild = Number(party.intGuildId) || 0;
    const plate = GoodsCellServices.LoaderChild(this._GetChild(go, "n15"));
    if (plate !== null)
      plate.url = guild !== 0 && guild === Number(FaceRoleData.intGuildId) ? PLATE_OWN_GUILD : PLATE_OTHER;
  }

  /** A full party opens too: the house tells its visitors it has no desk left. */
  _OnClickBuild(): void {
    const party = this._party;
    // A click before the first SetItemData has no party to open.
    if (party === null) return;
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.PartyDoingView,
      party.intPartyId,
      party.intRoleId,
      party.strRoleName,
    );
  }
}

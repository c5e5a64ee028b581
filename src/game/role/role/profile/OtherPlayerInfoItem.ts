import { BasicSimpleWidget, type BasicEventVo } from "../../../../core/index";
import { PlayerInfoTexts } from "../PlayerInfoTexts";

/** The attribute panel of another player's profile: the four attributes in the short number form. */
export class OtherPlayerInfoItem extends BasicSimpleWidget {
  SetData(record: BasicEventVo): void {
    PlayerInfoTexts.FillAttributes(this._objGo, record);
  }
}

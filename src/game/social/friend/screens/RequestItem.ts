/*
 * Keeps the card last given to the row and lets both buttons read it at the moment of the tap, so
 * a row filled again acts on its newest request. The row does not remove itself; the view that
 * owns the list does.
 */
import type { UiObject } from "../../../../core/index";
import { FriendLinks } from "../FriendLinks";
import type { VoFriendCard } from "../FriendRecords";
import { FriendCardRow } from "./FriendCardRow";

/** One request addressed to the player, to refuse or accept. */
export class RequestItem extends FriendCardRow {
  _card: VoFriendCard | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._ButtonClick(this._GetChild(root, "btn_1"), () => {
      // Before the first SetItemData there is no card, and a tap sends nothing.
      if (this._card !== null) FriendLinks.Proxy()?.Send13108(this._card.intRoleId, false);
    });
    this._ButtonClick(this._GetChild(root, "btn_2"), () => {
      if (this._card !== null) FriendLinks.Proxy()?.Send13106(this._card.intRoleId);
    });
  }

  override SetItemData(request: { FriendInfo: VoFriendCard }): void {
    this._card = request.FriendInfo;
    this._SetCard(request.FriendInfo, false);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._card = null;
  }
}

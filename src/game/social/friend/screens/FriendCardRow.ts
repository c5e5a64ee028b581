/*
 * Shared base for list rows that show a player's card. It creates the head at load and passes
 * open, close and destroy on to it, so a subclass such as FriendItem that overrides _OnLoad or
 * _OnDestroy has to call super as well.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import type { VoFriendCard } from "../FriendRecords";
import { SetFriendCard } from "./FriendCardTexts";

/** A list row showing a player's card: the head that opens the profile, name, level, power and chamber. */
export class FriendCardRow extends NxScrollRenderItem {
  _head: RoleHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new RoleHeadWidget(true);
    this._head.Load(this._GetChild(obj ?? null, "head"));
  }

  /**
   * Called by a subclass when it binds an entry. `boRichTexts` true puts power and chamber into
   * their templates, false writes them plain.
   */
  _SetCard(card: VoFriendCard, boRichTexts: boolean): void {
    const root = this._objGo;
    this._head?.SetWidgetData(Number(card.intImage) || 0, true, Number(card.intVip) || 0, Number(card.intRoleId) || 0);
    SetFriendCard(
      {
        name: this._GetChild(root, "txt_name"),
        lv: this._GetChild(root, "txt_lv"),
        power: this._GetChild(root, "txt_power"),
        guild: this._GetChild(root, "txt_guild"),
      },
      card,
      boRichTexts,
    );
  }

  override _OnOpen(): void {
    this._head?.Open();
  }

  override _OnClose(): void {
    this._head?.Close();
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }
}

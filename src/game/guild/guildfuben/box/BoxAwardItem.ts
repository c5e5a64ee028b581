/*
 * Draws one place of a stage's box set and handles its two taps. SetItemData decides between the
 * closed and opened look and stores the entry and its reward. A tap on a closed box only sends out
 * an event with the entry, leaving the checks and the request to the listener, while a tap on the
 * reward opens the details of the goods.
 */
import { FaceRoleData, GameDispatcher, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenBoxAward, GuildFuBenBoxEntry } from "../GuildFuBenRecords";
import { FubenText, SetFubenArt } from "../GuildFuBenRows";

const RARE_BOX = 1;

/** A box of a stage's set: closed with its open button, or opened with its opener and reward. */
export class BoxAwardItem extends NxScrollRenderItem {
  _entry: GuildFuBenBoxEntry | null = null;
  _award: GuildFuBenBoxAward | null = null;
  /** The closed box's open button, which its request holds. */
  _btnBox: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnBox = this._GetChild(root, "btn_box");
    this._ButtonClick(this._btnBox, this._OnClickBox);
    this._ButtonClick(this._GetChild(root, "goods"), this._OnClickGoods);
  }

  override SetItemData(data: GuildFuBenBoxEntry): void {
    this._entry = data;
    // Cleared before either look is drawn, so a row that held an opened box cannot show the
    // details of that old reward.
    this._award = null;
    const root = this._objGo;
    const manager = GuildFuBenLinks.Manager();
    // Both the box id and the opener's name are needed for the opened look; an entry with box id 5
    // and an empty name is still drawn closed.
    const isClosed = !data.intBoxId || !data.strRoleName;
    SetShown(this._GetChild(root, "btn_box"), isClosed);
    SetShown(this._GetChild(root, "goods"), !isClosed);
    const bg = this._GetChild(root, "item_bg");
    if (isClosed) {
      // With the current stage at 15, a box of stage 20 gets the lock, and one of stage 15 the
      // normal picture. Without a manager the current stage counts as 0.
      const isAhead = data.intGuanQiaId > (manager?.GetCurGuanqiaId() ?? 0);
      SetFubenArt(bg, isAhead ? "box_lock" : "box_normal");
      SetText(this._GetChild(root, "txt_name"), "");
      SetShown(this._GetChild(root, "obj_tag"), false);
      return;
    }
    const row = manager?.GetBoxConfigById(Number(data.intBoxId));
    // With no table row for the box id, _award stays null and a tap on the goods does nothing.
    if (row === undefined || manager === null) return;
    // The tag marks the boxes the player opened; both ids are made numbers so that a text id still
    // matches.
    SetShown(this._GetChild(root, "obj_tag"), Number(data.intRoleId) === Number(FaceRoleData.intRoleId));
    const isRare = Number(row.box_type) === RARE_BOX;
    SetFubenArt(bg, isRare ? "box_light" : "box_normal");
    // The name was chosen by a player, so its markup is escaped before it goes into the caption.
    SetText(this._GetChild(root, "txt_name"), FubenText(isRare ? 3 : 2, StringUtils.EscapeMarkup(data.strRoleName)));
    const award = manager.GetBoxAwardById(Number(data.intBoxId));
    this._award = award;
    GuildFuBenLinks.Bag()?.SetBagGoodIcon(
      award.intGoodsId,
      this._GetChild(root, "goods/good_icon") as IconLoader | null,
      this._GetChild(root, "goods/good_bg") as IconLoader | null,
    );
    SetText(this._GetChild(root, "goods/title"), String(award.intGoodsCount));
  }

  override _OnClose(): void {
    this._entry = null;
    this._award = null;
  }

  override _OnDestroy(): void {
    this._entry = null;
    this._award = null;
  }

  _OnClickBox(): void {
    // The very object given to SetItemData is sent, not a copy, because the box view finds the row
    // again by identity.
    if (this._entry !== null)
      GameDispatcher.getInstance().ToNotifyEvent(
        AppFacade.ModulesGuildFuBen,
        GuildFuBenEventName.OnClickBoxItem,
        this._entry,
      );
  }

  _OnClickGoods(): void {
    // A reward without a positive goods id has no details to open.
    if (this._award !== null && this._award.intGoodsId > 0)
      GuildFuBenLinks.Bag()?.OpenGoodDetailView(this._award.intGoodsId);
  }
}

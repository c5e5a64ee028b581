/*
 * Fills one register row from a roster entry and opens the album cover or the detail card from its
 * two buttons. SetItemData must run before a button is useful, because it stores the entry and the
 * album total that the click handlers read later. The album lists also decide the progress text
 * and the red dot, which is worked out afresh on each fill.
 */
import { NxUIOperateManager, type UiController, type UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import type { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WifeDetailInfoType } from "../WifeDetailInfoType";
import { WifeManager, type WifeRosterEntry } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { CreateWifeTagList } from "./WifeTagList";

const PAGE_OWNED = 1;

/**
 * An owned wife of the register: portrait, name, tags, intimacy and charm, album progress with
 * its badge, the album button and the row button to her card.
 */
export class UnLockWifeTabItem extends NxScrollRenderItem {
  _wife: WifeRosterEntry | null = null;
  /**
   * Kept from the last fill so that the album button can tell whether there is anything to open.
   */
  _intAlbumTotal = 0;
  _tags: NxScrollWidget | null = null;
  _lock: UiController | null = null;

  /**
   * Gives 0 until a roster entry has been set.
   */
  get intWifeId(): number {
    return this._wife?.intWifeId ?? 0;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._lock = this._GetController(root, "lock");
    this._tags = CreateWifeTagList(this, this._GetChild(root, "tag_list"));
    this._ButtonClick(this._GetChild(root, "btn_go"), this._OnClickAlbum);
    this._ButtonClick(this._GetChild(root, "btn_bg"), this._OnClickRow);
  }

  override _OnDestroy(): void {
    this._tags?.Destroy();
    this._tags = null;
  }

  override SetItemData(wife: WifeRosterEntry): void {
    this._wife = wife;
    const root = this._objGo;
    const manager = WifeManager.getInstance();
    if (this._lock !== null) this._lock.selectedIndex = PAGE_OWNED;
    WifeViewTools.SetText(root, "txt_love", wife.intImacy);
    WifeViewTools.SetText(root, "txt_charm", wife.intCharm);
    WifeManager.getInstance().SetWifeHalfIconByWifeId(
      wife.intWifeId,
      this._GetChild(root, "wifeIcon") as IconLoader | null,
    );
    // This list gives the total, while the length of GetWifeAlbumListById gives the passed count:
    // with 5 albums and 2 passed, the text receives 2 and then 5.
    const albums = manager.GetWifeAlbumById(wife.intWifeId);
    this._intAlbumTotal = albums.length;
    const passed = manager.GetWifeAlbumListById(wife.intWifeId).length;
    WifeViewTools.SetText(root, "txt_count", StringUtils.substitute(lan_rudmo.WifeAlbum[12], passed, albums.length));
    WifeViewTools.SetVisible(root, "reddot", this._HasAlbumToOpen(wife.intWifeId, albums));
    WifeViewTools.SetText(root, "txt_name", manager.GetClientWifeConfigById(wife.intWifeId)?.beauty_name ?? "");
    this._tags?.SetArrayList(manager.GetWifeTagListById(wife.intWifeId));
  }

  /** An album not passed with at least one met condition; one is enough here. */
  _HasAlbumToOpen(intWifeId: number, albums: readonly number[]): boolean {
    const manager = WifeManager.getInstance();
    return albums.some((intAlbumId) => {
      // An album that already has an info entry counts as passed and cannot light the badge.
      if (manager.GetWifeAlbumInfoById(intWifeId, intAlbumId) !== undefined) return false;
      const conditions = manager.GetWifeAlbumConfigById(intAlbumId)?.condition_list;
      // The first element of CheckIsSatisfy's result is the verdict. A condition_list that is
      // missing, not an array or empty counts as nothing met, while one met and one unmet
      // condition still light the badge.
      return (
        Array.isArray(conditions) && conditions.some((condition) => manager.CheckIsSatisfy(condition, intWifeId)[0])
      );
    });
  }

  _OnClickAlbum(): void {
    // The total is also 0 before the first fill, so the cover view is not opened with wife id 0.
    if (this._intAlbumTotal <= 0) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[23]);
      return;
    }
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeAlbumCoverView, this.intWifeId);
  }

  /** The card takes the tab panel from the register, which then does not go back to the villa. */
  _OnClickRow(): void {
    const manager = WifeManager.getInstance();
    // Set before the call so that code running while the card opens already sees the flag.
    manager.isBackToSecne = true;
    manager.OpenWifeDetailedInfoView(WifeDetailInfoType.None, this.intWifeId);
  }
}

/*
 * Shows one post of the circle and keeps it in step with the post's like and comment flags.
 * SetItemData fills what does not depend on the flags (owner, text, picture, head) and listens to
 * both flags on the post; OnEventDataChange draws the state page, the like strip and the comment
 * list. The buttons only send a request or open the answer view, so the cell's look changes
 * through the post and not through the click. A cell can be given another post, so the listeners
 * must leave the old post before the new one is stored.
 */
import {
  FaceRoleData,
  NIconManager,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
} from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { WifeSquareHeadWidget } from "../../../foundation/widgets/WifeSquareHeadWidget";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialCirceleVo } from "../WifeSocialRecords";
import { CommentTxtItem } from "./CommentTxtItem";

/** Pages of the cell's `state`: what the player has done with the post. */
const PAGE_COMMENTED = 0;
/**
 * These numbers go straight into the controller's selectedIndex, so they must keep the order of
 * its pages.
 */
const PAGE_LIKED = 1;
const PAGE_NEITHER = 2;
const PAGE_DONE = 3;
/** The like strip's background stands this much taller than its text. */
const LIKE_BG_MARGIN = 15;
const COMMENT_STEP = 1;

/** A post of the circle; it follows the post's own like and comment flags. */
export class WifeSocialCircleItem extends NxScrollRenderItem {
  _post: WifeSocialCirceleVo | null = null;
  _roleHead: RoleHeadWidget | null = null;
  _wifeHead: WifeSquareHeadWidget | null = null;
  _comments: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._roleHead = new RoleHeadWidget();
    this._roleHead.Load(this._GetChild(root, "item_role_head"));
    this._wifeHead = new WifeSquareHeadWidget();
    this._wifeHead.Load(this._GetChild(root, "item_wife_head"));
    const list = this._GetChild(root, "comment_list");
    this._comments = NxScrollWidget.LoadOver(this, list, () => new CommentTxtItem(), false);
    // With touch off, the comment list and its rows do not react to the player.
    if (list !== null) list.touchable = false;
    this._ButtonClick(this._GetChild(root, "btn_like"), this._OnClickLike);
    this._ButtonClick(this._GetChild(root, "btn_comment"), this._OnClickComment);
  }

  override SetItemData(post: WifeSocialCirceleVo): void {
    // Has to come before _post is replaced: _Unlisten works on the post still held, and a listener
    // left on the old post would let its changes redraw this cell.
    this._Unlisten();
    this._post = post;
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name"), post.strOwnerName);
    SetText(this._GetChild(root, "txt_content"), post.strContent);
    SetText(this._GetChild(root, "txt_pos"), post.strSendPos);
    const picture = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_circle"));
    if (picture !== null) NIconManager.GetIconTexture(IconType.TypeWifeSocialBg, post.strBgName, picture);
    SetShown(this._GetChild(root, "obj_wife"), !post.isRoleSend);
    // Just one of the two heads stays open; the other is closed because the cell may have used it
    // for its previous post. A post sent by the role takes image, vip and id from FaceRoleData,
    // not from the post.
    if (post.isRoleSend) {
      this._wifeHead?.Close();
      this._roleHead?.Open();
      const vip = Number(FaceRoleData.intVip) || 0;
      this._roleHead?.SetWidgetData(Number(FaceRoleData.intImage), true, vip, Number(FaceRoleData.intRoleId));
    } else {
      this._roleHead?.Close();
      this._wifeHead?.Open();
      this._wifeHead?.SetItemData(post.intWifeId);
    }
    this._comments?.Open();
    // The like strip and the comment list are each drawn under their own key in OnEventDataChange,
    // so both flags need a listener.
    this.AddPropertyEvent(post, "isSelfLike", true);
    this.AddPropertyEvent(post, "isSelfComment", true);
  }

  override OnEventDataChange(_vo: BasicEventVo, key: string): void {
    const post = this._post;
    // After closing no post is held, and a late notification draws nothing.
    if (post === null) return;
    const state = this._GetController(this._objGo, "state");
    // The page depends on both flags, so it is worked out again whichever of them changed.
    if (state !== null) state.selectedIndex = WifeSocialCircleItem.PageOf(post);
    const root = this._objGo;
    if (key === "isSelfLike") {
      const strip = this._GetChild(root, "item_like");
      SetShown(strip, post.likeList.length > 0);
      const text = this._GetChild(root, "item_like/txt_like");
      SetText(text, post.strTotalList);
      const bg = this._GetChild(root, "item_like/txt_like_bg");
      // Read after the text is set, since the background follows the text's height: 40 gives a
      // background of 55.
      if (bg !== null && text !== null) bg.height = text.height + LIKE_BG_MARGIN;
    } else if (key === "isSelfComment") {
      this._comments?.SetArrayList(post.commentList);
      // Comes after SetArrayList, so that the size is fitted to the new rows.
      this._comments?.ResizeToFit();
      SetShown(this._GetChild(root, "obj_comment"), post.commentList.length > 0);
    }
  }

  /** The player's own post, or one both liked and commented, offers nothing more. */
  static PageOf(post: WifeSocialCirceleVo): number {
    // The post's intWifeId is compared with the player's role id, so for the player's own posts
    // that field has to hold the role id.
    const own = post.intWifeId === Number(FaceRoleData.intRoleId);
    // Tested before the single flags, or a post both liked and commented would stop at PAGE_LIKED.
    // For another's post, liked only gives 1, commented only 0, neither 2 and both 3.
    if (own || (post.isSelfLike && post.isSelfComment)) return PAGE_DONE;
    if (post.isSelfLike) return PAGE_LIKED;
    return post.isSelfComment ? PAGE_COMMENTED : PAGE_NEITHER;
  }

  _OnClickLike(): void {
    // The post is left unchanged here; the strip and the page are redrawn when its flags notify.
    if (this._post !== null) WifeSocialLinks.Proxy()?.Send17408(this._post.intCircleId);
  }

  _OnClickComment(): void {
    const post = this._post;
    if (post === null) return;
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialAnswerView,
      post.intEventId,
      post.intWifeId,
      COMMENT_STEP,
      post.intCircleId,
    );
  }

  /**
   * Does nothing without a held post, so _OnDestroy can call it again after _OnClose has already
   * cleared _post.
   */
  _Unlisten(): void {
    if (this._post === null) return;
    this.RemovePropertyEvent(this._post, "isSelfLike");
    this.RemovePropertyEvent(this._post, "isSelfComment");
  }

  override _OnClose(): void {
    // Must precede clearing _post, which _Unlisten needs to find the listeners.
    this._Unlisten();
    this._post = null;
    this._roleHead?.Close();
    this._wifeHead?.Close();
    this._comments?.Close();
  }

  override _OnDestroy(): void {
    this._Unlisten();
    this._post = null;
    this._roleHead?.Destroy();
    this._wifeHead?.Destroy();
    this._comments?.Destroy();
    this._comments = null;
  }
}

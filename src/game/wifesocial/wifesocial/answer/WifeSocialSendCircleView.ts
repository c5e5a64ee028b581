/*
 * Shows one waiting post with its text, place and picture, and asks the server to publish it.
 * SetData supplies the post, and _UpdateView draws it when the view opens, or at once if it is
 * already open. Sending does not close the view: the proxy gets the post's id, and the success
 * event later leads to _OnCloseSelf.
 */
import { BasicWidget, NIconManager, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialCirceleVo } from "../WifeSocialRecords";

/** The preview of one of the player's posts still waiting; it closes once the server accepts it. */
export class WifeSocialSendCircleView extends BasicWidget {
  _post: WifeSocialCirceleVo | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, [Ev.OnWifeSocialSendCircleSuccess]);

  SetData(post?: WifeSocialCirceleVo | null): void {
    this._post = post ?? null;
    // A post given before the view is open and ready is only stored; _OnOpen draws it.
    if (this.isOpening && this.IsReady()) this._UpdateView();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialSendCircleView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj_center", "obj_center/btn_cancle");
    this._ButtonClick(this._GetChild(obj, "obj_center/btn_send"), this._OnClickBtnSend);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._UpdateView();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // The post is dropped on close, so SetData has to supply one again before the next opening.
    this._post = null;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._post = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesWifeSocial && strEvent === Ev.OnWifeSocialSendCircleSuccess) this._OnCloseSelf();
  }

  _UpdateView(): void {
    const post = this._post;
    // Without a post the fields are left untouched, and the send button does nothing either.
    if (post === null) return;
    const root = this._objGo;
    SetText(this._GetChild(root, "obj_center/txt_content"), post.strContent);
    SetText(this._GetChild(root, "obj_center/txt_pos"), post.strSendPos);
    const picture = this._GetChild(root, "obj_center/icon_circle") as IconLoader | null;
    // The picture is chosen by the post's own background name, and is skipped when the layout has
    // no icon_circle.
    if (picture !== null) NIconManager.GetIconTexture(IconType.TypeWifeSocialBg, post.strBgName, picture);
  }

  /** Each tap asks again: a refused post stays here to be tried once more. */
  _OnClickBtnSend(): void {
    if (this._post !== null) WifeSocialLinks.Proxy()?.Send17406(this._post.intCircleId);
  }
}

/*
 * Shows one envelope from the information the chat manager holds. Opening hides both panels and
 * refreshes, and an update event refreshes again, so information that arrives late still fills the
 * popup. Pressing the open button only sends a request; the result panel appears once refreshed
 * information says that the player has a share or that the envelope is used up.
 */
import {
  BasicWidget,
  FaceRoleData,
  NIconManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";
import type { VoRedInfo } from "../ChatRecords";
import { RedSkin, RedTypeName } from "./ChatRedItem";
import { RedViewGetItem } from "./RedViewGetItem";

const OPEN_GUARD_MS = 500;

/**
 * The envelope popup: the open panel until the player has a share or all are gone, then the result
 * with every share, newest first. It holds one envelope while open: another's information is ignored.
 */
export class RedView extends BasicWidget {
  _info: VoRedInfo | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesChat, [ChatEventName.UpdateChatRedInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RedView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/btn_close");
    this._list = NxScrollWidget.LoadOver(this, this._Child("result/get_list"), () => new RedViewGetItem());
    this._ButtonClick(this._Child("open/btn_open"), this._OnOpenRed);
    this._ButtonClick(this._Child("btn_remind"), this._OnRemind);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // Both panels start hidden, so an opening without information yet does not show the panel left
    // from the previous envelope.
    SetShown(this._Child("open"), false);
    SetShown(this._Child("result"), false);
    const remind = this._Child("btn_remind");
    // Without a manager the strict comparison gives false, so the button shows as not selected.
    if (remind !== null && "selected" in remind) remind.selected = ChatLinks.Manager()?.GetBoNoticeRed() === true;
    this._list?.Open();
    this._Refresh();
  }

  /** The next opening takes the latest information. */
  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._info = null;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesChat && strEvent === ChatEventName.UpdateChatRedInfo) this._Refresh();
  }

  _Refresh(): void {
    const info = ChatLinks.Manager()?.GetRedInfo() ?? null;
    // The id is checked only once an envelope is held: with envelope 7 shown, information for 8
    // stops here, while newer information for 7 goes on and may switch the panel.
    if (info === null || (this._info !== null && this._info.id !== info.id)) return;
    this._info = info;
    ChatLinks.Role()?.SetRoleCircleHead(Number(info.senderHeadId) || 0, this._Loader("head"));
    this._Icon("head_bg", `red_head_bg_${info.typeId}`);
    const skin = RedSkin(info.skinId);
    const sender = String(info.senderName ?? "");
    // Either flag alone leads to the result, so a player who came too late sees the shares too. A
    // flag that is undefined counts as not set.
    if (info.isGet === true || info.isOver === true) this._ShowResult(info, skin, sender);
    else {
      this._Icon("open/bg", `red_bg_${skin}`);
      SetText(this._Child("open/txt_sender"), sender);
      SetText(this._Child("open/txt_type"), RedTypeName(info.typeId));
      SetText(this._Child("open/txt_message"), String(info.message ?? ""));
      const button = this._GetChild(this._Child("open/btn_open"), "icon");
      // The art is set on the button's icon child, not on the button: skin 1 picks
      // btn_open_red_1_t_tran, and any other skin the same name with 0.
      if (button !== null && "url" in button)
        (button as { url: string }).url = `ui://uired/btn_open_red_${skin}_t_tran`;
      SetShown(this._Child("open"), true);
      SetShown(this._Child("result"), false);
    }
  }

  private _ShowResult(info: VoRedInfo, skin: number, sender: string): void {
    const shares = info.getList ?? [];
    // The player's own entry is needed only for its amount; if the list has no such entry, the
    // amount shown is 0.
    const own = shares.find((share) => share.roleId === (Number(FaceRoleData.intRoleId) || 0));
    this._Icon("result/bg", `red_bg_${skin}_info`);
    SetText(this._Child("result/txt_sender"), sender);
    // Used up without a share for the player gives Red[4]. With isGet true and an own getNum of
    // 25, Red[5] is filled with 25, even if the envelope is also used up.
    SetText(
      this._Child("result/txt_result"),
      info.isGet !== true && info.isOver === true
        ? lan_piva.Red[4]
        : StringUtils.substitute(lan_piva.Red[5], own?.getNum ?? 0),
    );
    // With three entries in the list and an info.num of 10, the text is filled with 3 and 10.
    SetText(this._Child("result/txt_count"), StringUtils.substitute(lan_piva.Common[20], shares.length, info.num));
    // Sorts a copy, so the getList inside the shared information keeps its order; ChatRedItem
    // sorts its own copy the opposite way.
    this._list?.SetArrayList(ToolUtils.SortOn([...shares], "time", -1));
    SetShown(this._Child("result"), true);
    SetShown(this._Child("open"), false);
  }

  _OnOpenRed(): void {
    CommnonManager.getInstance().SetButtonCD(this._Child("open/btn_open"), OPEN_GUARD_MS);
    // Nothing is sent until an envelope is held. The panels stay as they are here, since the
    // change comes through the update event and _Refresh.
    if (this._info !== null) ChatLinks.Proxy()?.Send22013(this._info.id, this._Child("open/btn_open"));
  }

  _OnRemind(): void {
    CommnonManager.getInstance().SetButtonCD(this._Child("btn_remind"));
    // Only sends the request; the button's selected state is taken from the manager when the popup
    // opens.
    ChatLinks.Proxy()?.Send22016();
  }

  private _Icon(path: string, name: string): void {
    const loader = this._Loader(path);
    // A path without a loader is passed over, so the rest of the popup is still filled.
    if (loader !== null) NIconManager.GetIconTexture(IconType.TypeRedGUI, name, loader);
  }

  private _Loader(path: string): ReturnType<typeof GoodsCellServices.LoaderChild> {
    return GoodsCellServices.LoaderChild(this._Child(path));
  }

  private _Child(path: string): UiObject | null {
    return this._GetChild(this._objCenter, path);
  }
}

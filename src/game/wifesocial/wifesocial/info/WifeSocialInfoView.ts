import { BasicWidget, NxLayout, NxUIOperateManager, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeSocialAdressItem } from "../main/WifeSocialAdressItem";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialAdressVo } from "../WifeSocialRecords";
import { StickButton } from "./StickButton";

const LOCK_BG = "icon_social_lock_bg_1";
const CIRCLE_TAB = 2;

/**
 * A wife's card inside the phone: her header row, her way to the next relation level, the pin of
 * her conversation and the ways to her history, background and posts; a wife not owned shows how
 * to get her. The card appears once its background has answered, so it never shows half drawn.
 */
export class WifeSocialInfoView extends BasicWidget {
  _intWifeId = 0;
  _record: WifeSocialAdressVo | null = null;
  /** Closing runs the stored way back; cleared when the player leaves through a button. */
  _isNeedBack = false;
  _top: NormalTopWidget | null = null;
  _header: WifeSocialAdressItem | null = null;
  _stick: StickButton | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, [Ev.OnChangeCheckSuccess]);

  SetData(intWifeId?: number): void {
    this._intWifeId = Number(intWifeId) || 0;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._header = new WifeSocialAdressItem(false);
    this._header.Load(this._GetChild(obj, "item_wife"));
    this._stick = new StickButton(this._GetChild(obj, "btn_check"));
    this._ButtonClick(this._stick.button, this._OnClickCheck);
    this._ButtonClick(this._GetChild(obj, "btn_lock"), this._OnClickLock);
    this._ButtonClick(this._GetChild(obj, "btn_circle"), this._OnClickCircle);
    this._ButtonClick(this._GetChild(obj, "btn_set"), this._OnClickSet);
    this._ButtonClick(this._GetChild(obj, "btn_history"), this._OnClickHistory);
    this._Step(1);
  }

  override _OnOpen(): void {
    if (!this._intWifeId) return;
    const root = this._objGo;
    if (root !== null) root.visible = false;
    const [kind, name] = this._Background();
    const loader = this._GetChild(root, "obj_bg/icon_bg") as IconLoader | null;
    // No picture to wait for (an album without a client row, or no loader): show the card bare.
    if (name === "" || loader === null) {
      if (loader !== null) loader.url = "";
      this._OnBgShown();
      return;
    }
    this._GetIconTexture(kind, name, loader, this._OnBgShown);
  }

  /** The lock picture for a wife not owned or a conversation without a chosen album, else the album's. */
  _Background(): [number, string] {
    const wife = WifeSocialLinks.Wife();
    const kept = WifeSocialLinks.Manager()?.GetCurWifeData();
    const intAlbumId = Number(kept?.intAlbumId) || 0;
    if (!wife?.GetWifeInfoById(this._intWifeId) || intAlbumId === 0) return [IconType.TypeWIFE_BG, LOCK_BG];
    return [IconType.TypeDramaBg, String(wife.GetClientWifeAlbumConfigById(intAlbumId)?.album_bg ?? "")];
  }

  /** Shown or failed, the picture has answered; an answer after the card closed changes nothing. */
  _OnBgShown(): void {
    if (!this.isOpening) return;
    if (this._objGo !== null) this._objGo.visible = true;
    this._listening.Set(true);
    this._isNeedBack = true;
    this._top?.Open();
    this._header?.Open();
    this._Refresh();
  }

  _Refresh(): void {
    if (!this._intWifeId) return;
    const manager = WifeSocialLinks.Manager();
    this._stick?.Show(Boolean(manager?.GetWifeMsgInfoById(this._intWifeId)?.intStick));
    const record = manager?.GteWifeSocialInfoById(this._intWifeId) ?? null;
    this._record = record;
    if (record === null) return;
    this._header?.SetItemData(record);
    const root = this._objGo;
    SetShown(this._GetChild(root, "obj_lock"), record.isLock);
    SetShown(this._GetChild(root, "obj_unlock"), !record.isLock);
    if (this._stick?.button) this._stick.button.touchable = !record.isLock;
    if (record.isLock) {
      SetText(this._GetChild(root, "txt_lock"), record.strGetPath);
      return;
    }
    this._SetBar("bar_imacy", record.intImacyMax, record.intImacy);
    this._SetBar("bar_charm", record.intCharmMax, record.intCharm);
  }

  _SetBar(strPath: string, max: number, value: number): void {
    const bar = this._GetChild(this._objGo, strPath) as { max?: number; value?: number } | null;
    if (bar === null) return;
    bar.max = max;
    bar.value = value;
  }

  _OnClickLock(): void {
    ToolUtils.ShowMsg(this._record?.strGetPath ?? "");
  }

  _OnClickCheck(): void {
    if (this._stick !== null) WifeSocialLinks.Proxy()?.Send17410(this._intWifeId, !this._stick.isStick);
  }

  _OnClickCircle(): void {
    this._isNeedBack = false;
    const manager = WifeSocialLinks.Manager();
    if (manager !== null) manager.socialInfoCallBack = undefined;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSocialMainView, CIRCLE_TAB, this._intWifeId);
  }

  _OnClickSet(): void {
    this._isNeedBack = false;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeSocialSetBgView, this._intWifeId);
  }

  _OnClickHistory(): void {
    this._isNeedBack = false;
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialHistoryView,
      this._intWifeId,
      WidgetNameDef.WifeSocialInfoView,
    );
  }

  /** The way back opens the screen to return to, which closes the card; without one the card stays. */
  override _OnCloseSelf(): void {
    if (!this._isNeedBack) {
      NxLayout.getInstance().CloseWidget(this.strWidgetName);
      return;
    }
    const manager = WifeSocialLinks.Manager();
    const back = manager?.socialInfoCallBack;
    if (manager === null || back === undefined) return;
    manager.socialInfoCallBack = undefined;
    back();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesWifeSocial && strEvent === Ev.OnChangeCheckSuccess) this._stick?.Flip();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._top?.Close();
    this._header?.Close();
    this._intWifeId = 0;
    this._record = null;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._header?.Destroy();
    this._header = null;
    this._intWifeId = 0;
    this._record = null;
  }
}

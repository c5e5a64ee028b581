import { NxUIOperateManager, type SpineModel, type UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ShowCompeteFigure } from "../CompeteFigure";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { CompeteCardSlot } from "../WifeCompeteRecords";

const MODEL_SCALE = 0.3;
const SHOW_ROOM = 0;

/**
 * One place of a room card: the wife's figure and her owner's name, or a free place whose join
 * button opens the picker for the card's room. Each place makes its figure once and reuses it.
 */
export class WifeCompeteMainWifeItem extends NxScrollRenderItem {
  _btnJoin: UiObject | null = null;
  _objSpine: UiObject | null = null;
  _iconBg: UiObject | null = null;
  _icoMask: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _txtMark: UiObject | null = null;
  _nameBg: UiObject | null = null;
  _model: SpineModel | null = null;
  _slot: CompeteCardSlot | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnJoin = this._GetChild(root, "btn_1");
    this._objSpine = this._GetChild(root, "obj_spine");
    this._iconBg = this._GetChild(root, "icon_bg");
    this._icoMask = this._GetChild(root, "ico_mask");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtNum = this._GetChild(root, "txt_num");
    this._txtMark = this._GetChild(root, "txt_mark");
    this._nameBg = this._GetChild(root, "name_bg");
    this._ButtonClick(this._btnJoin, this._OnClickJoin);
  }

  override _OnClose(): void {
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  override SetItemData(slot: CompeteCardSlot | null | undefined): void {
    if (slot === null || slot === undefined) return;
    this._slot = slot;
    SetShown(this._nameBg, slot.strRoleName !== "");
    SetText(this._txtName, slot.strRoleName);
    SetText(this._txtNum, String(slot.intSortNum));
    SetText(this._txtMark, slot.strMark);
    this._SetPicture(this._iconBg, slot.strBgName);
    this._SetPicture(this._icoMask, slot.strMaskName);
    if (slot.intWifeId > 0) {
      SetShown(this._objSpine, true);
      SetShown(this._btnJoin, false);
      this._ShowModel(slot);
      return;
    }
    SetShown(this._objSpine, false);
    this._model?.Close();
    SetShown(this._btnJoin, !slot.isSelfAppend && slot.isShowAppendBtn);
  }

  _SetPicture(obj: UiObject | null, strName: string): void {
    if (obj !== null)
      obj.icon = strName === "" ? "" : this._GetLoaderURL(WidgetResPathDef.WifeCompeteMainView, strName);
  }

  _ShowModel(slot: CompeteCardSlot): void {
    this._model = ShowCompeteFigure(this._model, slot.intWifeId, this._objSpine, MODEL_SCALE);
  }

  /**
   * The free place takes the player into the room, where an entry that fills it is played back,
   * and asks for the wives' entry counts, whose reply opens the picker over the room.
   */
  _OnClickJoin(): void {
    const slot = this._slot;
    if (slot === null) return;
    WifeCompeteLinks.Manager()?.SetCurCompeteInfo(slot.intCompeteId, slot.intCompeteType);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeCompeteShowView, SHOW_ROOM);
    WifeCompeteLinks.Proxy()?.Send21803();
  }
}

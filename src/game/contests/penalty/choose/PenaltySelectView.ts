/*
 * Turns partners, staff or bosses into one common receiver shape, lists them, and records the one
 * chosen. PenaltyReceivers builds the entries for the contest's child type, the view hands them to
 * its scroll list, and each row draws itself according to the type stored in its entry. A tap
 * writes the receiver's id to the manager, raises UpdateNpc and closes the view. The id has to be
 * written first, since the main screen reads the manager again when it handles that event.
 */
import { BasicWidget, NxLayout, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyChildTypeDef } from "../PenaltyChildTypeDef";
import { PenaltyEventDefine } from "../PenaltyEventDefine";
import { PenaltyLinks } from "../PenaltyLinks";
import { SortPenaltyStaff, SortPenaltyWives } from "../PenaltyManager";

/** A receiver to choose: a partner, a staff member or a boss of the contest's kind. */
export interface PenaltyReceiver {
  /**
   * Carried by each entry so that a row can choose its icon source and labels without asking the
   * manager.
   */
  intChildType: number;
  id: number;
  name: string;
  /** Charm or level, intimacy or fighting power; none for a boss. */
  values: readonly [number, number] | null;
}

/**
 * Frame set directly for bosses, whose head resource supplies just the icon.
 */
const BOSS_FRAME = "ui://uicommon/role_head_bg_0";

/** The receivers of a contest's kind, in the order the main screen picks its default by. */
export function PenaltyReceivers(intChildType: number): PenaltyReceiver[] {
  // Every branch turns ids and values into numbers and gives 0 for what is missing: a partner with
  // a charm of 120 and no intimacy gets the values [120, 0].
  if (intChildType === PenaltyChildTypeDef.Wife) {
    return SortPenaltyWives(PenaltyLinks.Wife()?.GetWifeList() ?? []).map((wife) => ({
      intChildType,
      id: Number(wife.intWifeId) || 0,
      name: String(wife.strWifeName ?? ""),
      values: [Number(wife.intCharm) || 0, Number(wife.intImacy) || 0],
    }));
  }
  if (intChildType === PenaltyChildTypeDef.Staff) {
    return SortPenaltyStaff(PenaltyLinks.Staff()?.GetMenKeList() ?? []).map((staff) => ({
      intChildType,
      id: Number(staff.id) || 0,
      name: String(staff.name ?? ""),
      values: [Number(staff.lv) || 0, Number(staff.fighting) || 0],
    }));
  }
  if (intChildType === PenaltyChildTypeDef.Boss) {
    // Bosses keep the order of the contest's configuration, which lists ids alone; the names are
    // looked up by id, with an empty name if the monster has none.
    const bosses = PenaltyLinks.Manager()?.GetPenaltyConfigByChildType(PenaltyChildTypeDef.Boss)?.arrBoss ?? [];
    return bosses.map((id) => ({
      intChildType,
      id: Number(id) || 0,
      name: String(CommnonManager.getInstance().GetMonsterConfig(Number(id) || 0)?.name ?? ""),
      values: null,
    }));
  }
  return [];
}

/** A receiver row: head, name and its two values, and the button that chooses it. */
export class PenaltySelectItem extends NxScrollRenderItem {
  /**
   * The entry last drawn in this row, which is the one a tap chooses.
   */
  _receiver: PenaltyReceiver | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._ButtonClick(this._GetChild(obj ?? null, "btn_select"), this._OnClickSelect);
  }

  override SetItemData(data: unknown): void {
    const receiver = data as PenaltyReceiver | null;
    // Returning before the assignment leaves both the drawing and the tap target on the previous
    // receiver, so the two cannot differ.
    if (!receiver) return;
    this._receiver = receiver;
    const root = this._objGo;
    const icon = this._GetChild(root, "loader_icon") as IconLoader | null;
    const bg = this._GetChild(root, "loader_bg") as IconLoader | null;
    if (receiver.intChildType === PenaltyChildTypeDef.Wife) {
      // The setter receives both loaders, so the frame comes along with the icon; the boss branch
      // has to set the frame itself.
      PenaltyLinks.Wife()?.SetWifeSmallIcon(receiver.id, icon, bg);
      this._SetValues(receiver.values, lan_wefi.Penalty[17], lan_wefi.Penalty[18]);
    } else if (receiver.intChildType === PenaltyChildTypeDef.Staff) {
      PenaltyLinks.Staff()?.SetStaffSmallIcon(receiver.id, icon, bg);
      this._SetValues(receiver.values, lan_wefi.Penalty[19], lan_wefi.Penalty[20]);
    } else {
      const [kind, name] = CommnonManager.getInstance().GetMonsterHeadRes(receiver.id);
      this._GetIconTexture(kind, name, icon);
      if (bg !== null) bg.url = BOSS_FRAME;
      // Null hides the value fields, which a row that showed a partner or a staff member before
      // would otherwise keep.
      this._SetValues(null, "", "");
    }
    SetText(this._GetChild(root, "txt_name"), receiver.name);
  }

  /**
   * Both pairs of fields serve partners and staff alike, whatever their names say: for a staff
   * member with level 12 and fighting power 900, txt_charm shows 12 and txt_intimacy shows 900,
   * with the matching labels in txt_1 and txt_2.
   */
  _SetValues(values: readonly [number, number] | null, strLabel1: string, strLabel2: string): void {
    const root = this._objGo;
    const shown = values !== null;
    // Visibility is set in both directions, so a row hidden for a boss comes back when it is given
    // values.
    for (const name of ["txt_charm", "txt_intimacy", "txt_1", "txt_2"]) SetShown(this._GetChild(root, name), shown);
    if (values === null) return;
    SetText(this._GetChild(root, "txt_charm"), String(values[0]));
    SetText(this._GetChild(root, "txt_intimacy"), String(values[1]));
    SetText(this._GetChild(root, "txt_1"), strLabel1);
    SetText(this._GetChild(root, "txt_2"), strLabel2);
  }

  _OnClickSelect(): void {
    const receiver = this._receiver;
    const manager = PenaltyLinks.Manager();
    // Without a receiver or a manager the tap does nothing and the view stays open.
    if (receiver === null || manager === null) return;
    manager.intSelectNPCID = receiver.id;
    PenaltyLinks.Proxy()?.OnTip(PenaltyEventDefine.UpdateNpc);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltySelectView);
  }
}

/** The choice of the receiver of the gifts. */
export class PenaltySelectView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltySelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const type = Number(PenaltyLinks.Manager()?.data.intActChildType) || 0;
    const title = this._GetChild(obj, "center/title") as IconLoader | null;
    // The type is part of the resource name: type 2 loads title_select_2_t_tran.
    if (title !== null) title.url = `ui://uipenalty/title_select_${type}_t_tran`;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "center/list_wife"), () => new PenaltySelectItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    // Built anew at each opening, so changed charm, level or order shows up without reloading the
    // view.
    const receivers = PenaltyReceivers(Number(PenaltyLinks.Manager()?.data.intActChildType) || 0);
    if (receivers.length > 0) this._list?.SetArrayList(receivers);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}

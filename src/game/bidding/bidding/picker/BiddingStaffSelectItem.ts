/*
 * Shows one staff member in the picker and carries out the choice when the button is clicked.
 * SetItemData stores the row and words the button by the bidding type in the manager's selection
 * context. The click handler reads that context again and branches: an exile placement is sent
 * straight away, while an attack listed in ATTACKS first opens a confirmation whose handler sends
 * the request. Both branches end by closing the picker.
 */
import { Handler, NxLayout, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { CreateChildGrid } from "../../../foundation/ChildItemGrid";
import { lan_piva } from "../../../foundation/lan_piva";
import type { NxGridWidget } from "../../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { CommonStaffForteItem } from "../../../foundation/widgets/CommonStaffForteItem";
import { StaffSquareHeadWidget } from "../../../foundation/widgets/StaffSquareHeadWidget";
import type { StaffRow } from "../../../staff/staff/StaffRecords";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingType, BiddingUseGood } from "../BiddingType";

const FORTE_STEP_X = 57;
const PICK_CD_MS = 300;
/**
 * Compared with a row's state; a match hides the action button and shows a note instead.
 */
const USED = 1;

/** The confirmation each attack asks for before it spends its goods and goes out. */
const ATTACKS: Readonly<Record<number, { goodsId: number; question: string }>> = {
  [BiddingType.challenge]: { goodsId: BiddingUseGood.challenge, question: lan_piva.Bidding[24] },
  [BiddingType.revenge]: { goodsId: BiddingUseGood.challenge, question: lan_piva.Bidding[25] },
  [BiddingType.suppress]: { goodsId: BiddingUseGood.suppress, question: lan_piva.Bidding[26] },
};

/** One staff member of the picker: head, specialities, level, aptitude and power, and the action. */
export class BiddingStaffSelectItem extends NxScrollRenderItem {
  /**
   * Kept from SetItemData for the click handler, which gets no row of its own.
   */
  _row: StaffRow | null = null;
  _head: StaffSquareHeadWidget | null = null;
  _fortes: NxGridWidget | null = null;
  _btn: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new StaffSquareHeadWidget();
    this._head.Load(this._GetChild(root, "staff_obj"));
    this._fortes = CreateChildGrid(
      this,
      this._GetChild(root, "forte_root"),
      "uicommon",
      "staff_forte",
      FORTE_STEP_X,
      CommonStaffForteItem,
    );
    this._btn = this._GetChild(root, "btn");
    this._ButtonClick(this._btn, this._OnClickPick);
  }

  override SetItemData(data: unknown): void {
    const row = data as StaffRow;
    this._row = row;
    const go = this._objGo;
    const staff = BiddingLinks.Staff();
    this._head?.SetItemData(row.id);
    SetText(this._GetChild(go, "txt_name"), staff?.GetMkBaseInfoById(row.id)?.menke_name ?? "");
    this._fortes?.SetArrayList(staff?.GetStaffArrForceResNameByStaffId(row.id) ?? []);
    // Level, aptitude and power are cut down to whole numbers, so 12.9 shows as 12 and a missing
    // value as 0.
    SetText(this._GetChild(go, "txt_lv"), String(Math.floor(Number(row.lv) || 0)));
    SetText(this._GetChild(go, "txt_apt"), String(Math.floor(Number(row.totalAptitude) || 0)));
    SetText(this._GetChild(go, "txt_power"), String(Math.floor(Number(row.fighting) || 0)));
    // The type comes from the shared selection context, not from the row, so that context has to
    // be set before the rows are filled.
    const kind = BiddingLinks.Manager()?.GetCurStaffSelectVo().biddingType ?? 0;
    const isUsed = Number(row.state) === USED;
    SetShown(this._btn, !isUsed);
    const title =
      kind === BiddingType.exile
        ? lan_piva.Bidding[23]
        : kind === BiddingType.suppress
          ? lan_piva.Bidding[22]
          : lan_piva.Bidding[21];
    SetText(this._GetChild(this._btn, "title"), title);
    // The note is written in both cases: an empty text removes the one left by a used staff member
    // when the row is given new data.
    SetText(
      this._GetChild(go, "n19"),
      isUsed ? (kind === BiddingType.exile ? lan_piva.Bidding[29] : lan_piva.Bidding[28]) : "",
    );
  }

  /** The picker closes at once; an attack goes out only once its goods are confirmed. */
  _OnClickPick(): void {
    const manager = BiddingLinks.Manager();
    const row = this._row;
    // Without a manager or a row nothing is sent and the picker stays open.
    if (manager === null || row === null) return;
    const select = manager.GetCurStaffSelectVo();
    const proxy = BiddingLinks.Proxy();
    if (select.biddingType === BiddingType.exile) {
      // A placement spends nothing and has no hold of its own: the short lock keeps it to one.
      CommnonManager.getInstance().SetButtonCD(this._btn, PICK_CD_MS);
      proxy?.Send15031(row.id, select.pos);
    } else {
      // A type with no entry in ATTACKS sends nothing, yet the picker still closes below.
      const attack = ATTACKS[select.biddingType];
      if (attack !== undefined) {
        const name = String(BiddingLinks.Bag()?.GetGoodConfigByGoodsId(attack.goodsId)?.goods_name ?? "");
        // Runs only on confirmation, when the picker has already been told to close. It therefore
        // uses the local row, which stays valid after _OnDestroy has set _row to null. The fields
        // of select, the type included, are read at that moment and not at the click.
        const send = (): void => {
          if (select.biddingType === BiddingType.challenge)
            proxy?.Send20206(select.enemyPlayerId, select.enemyServerId, row.id, this._btn);
          else if (select.biddingType === BiddingType.revenge)
            proxy?.Send20207(select.enemyPlayerId, select.enemyServerId, row.id, this._btn);
          else proxy?.Send20209(select.enemyPlayerId, select.enemyServerId, row.id, this._btn);
        };
        CommnonManager.getInstance().OpenUseConsumableView(
          StringUtils.substitute(lan_piva.Common[27], name),
          attack.question,
          Handler.create(this, send),
          attack.goodsId,
        );
      }
    }
    NxLayout.getInstance().CloseWidget(WidgetNameDef.BiddingStaffSelectView);
  }

  /**
   * Both child widgets were created in _OnLoad and belong to this row, so they are destroyed with
   * it.
   */
  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._fortes?.Destroy();
    this._fortes = null;
    this._row = null;
  }
}

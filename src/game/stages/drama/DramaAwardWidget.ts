import { getEngine, Handler, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_tolse } from "../../foundation/lan_tolse";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { DramaBaisTalkWidget } from "./DramaBaisTalkWidget";
import { DramaChoiceItem, DramaChoiceWidget } from "./DramaChoiceWidget";
import { DramaLinks } from "./DramaLinks";

/** A stage-event choice as a drama line lists it. */
export interface DramaAwardChoice {
  id?: number;
  good?: number;
  limitId?: number;
  nextId?: string;
  content?: string;
  staffId?: number;
}

/** The stage event the server accepted a pick of. */
const END_CHOICE = "OnEndChoice";
const PICK_GUARD_MS = 1000;
const WIFE_LIMIT = 200000;
const STAFF_LIMIT = 100000;
const FLY_S = 1.4;
const FLY_INTERVAL_S = 0.5;
const FLY_RAISE = 30;

/** One stage-event button: its text in the open or the reserved look, the staff head and the goods. */
export class DramaAwardItem extends DramaChoiceItem {
  _intId = 0;
  _intGood = 0;
  _intLimitId = 0;
  _objOpen: UiObject | null = null;
  _objReserved: UiObject | null = null;
  _txtReserved: UiObject | null = null;
  _loaderHead: UiObject | null = null;
  _loaderGood: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const go = obj ?? null;
    this._objOpen = this._GetChild(go, "n9");
    this._objReserved = this._GetChild(go, "n10");
    this._txtReserved = this._GetChild(go, "title2");
    this._loaderHead = this._GetChild(go, "n13");
    this._loaderGood = this._GetChild(go, "n12");
  }

  SetItemData(choice: DramaAwardChoice): void {
    this._intId = Number(choice.id) || 0;
    this._intGood = Number(choice.good) || 0;
    this._intLimitId = Number(choice.limitId) || 0;
    this.strDramaId = String(choice.nextId ?? "");
    const text = DramaBaisTalkWidget.ReplaceMyName(String(choice.content ?? ""));
    const reserved = this._intLimitId !== 0;
    if (this._objOpen !== null) this._objOpen.visible = !reserved;
    if (this._objReserved !== null) this._objReserved.visible = reserved;
    // Both texts stand outside the two looks' groups, and a reused button may have shown the other look.
    if (this._txtTitle !== null) this._txtTitle.text = reserved ? "" : text;
    if (this._txtReserved !== null) this._txtReserved.text = reserved ? text : "";
    DramaLinks.Staff()?.SetStaffSmallIcon(Number(choice.staffId) || 0, this._loaderHead as unknown as IconLoader);
    DramaLinks.Bag()?.SetBagGoodIcon(this._intGood, this._loaderGood as unknown as IconLoader, null);
  }

  /** A reserved choice needs its wife or staff member owned; the limits themselves reserve nothing. */
  protected override _OnClick(): void {
    const limit = this._intLimitId;
    if (limit > WIFE_LIMIT) {
      const wives = DramaLinks.Wife();
      if (wives?.GetWifeInfoById(limit) == null) {
        const name = wives?.GetClientWifeConfigById(limit)?.beauty_name ?? "";
        ToolUtils.ShowMsg(StringUtils.substitute(lan_tolse.strDungeon101, name));
        return;
      }
    } else if (limit > STAFF_LIMIT && limit < WIFE_LIMIT) {
      const staff = DramaLinks.Staff();
      if (staff?.GetStaffListVoByStaffId(limit) === null) {
        const name = staff?.GetMkBaseInfoById(limit)?.menke_name ?? "";
        ToolUtils.ShowMsg(StringUtils.substitute(lan_tolse.strDungeon102, name));
        return;
      }
    }
    const icon = this._loaderGood;
    const point = icon?.localToGlobal(0, 0) ?? { x: 0, y: 0 };
    (this._owner as DramaAwardWidget).OnClickChoice(
      this._intId,
      this._intGood,
      { x: point.x, y: point.y - FLY_RAISE },
      this.strDramaId,
    );
  }
}

/**
 * The stage-event choices of a drama line: each pick goes to the server, and only an accepted one
 * flies its goods off the button and hands the follow-up drama to the player.
 */
export class DramaAwardWidget extends DramaChoiceWidget {
  _intLastPickMs = 0;
  _intGood = 0;
  _posFly: { x: number; y: number } = { x: 0, y: 0 };
  _strNextId = "";
  /** The server took a pick of these choices: its goods fly and the drama moves on, so no other is sent. */
  _isPickAccepted = false;
  protected override _strItemName = "btn_select2";

  override _OnLoad(_obj?: UiObject | null): void {
    this.AddNotifyEvent(AppFacade.ModulesGuanqia, END_CHOICE);
    this._intLastPickMs = getEngine().clock.now();
  }

  override SetChoice(list: readonly unknown[]): void {
    this._isPickAccepted = false;
    super.SetChoice((Array.isArray(list) ? list : []).map((choice) => [choice]));
  }

  protected override _FillItem(item: DramaChoiceItem, entry: readonly unknown[]): void {
    (item as DramaAwardItem).SetItemData(entry[0] ?? {});
  }

  protected override _NewItem(): DramaChoiceItem {
    return new DramaAwardItem(this);
  }

  /**
   * Sent at most once a second; the list stays until the server accepts. Once it has, the list
   * stays on screen while the goods fly (longer than that second) but sends nothing more.
   */
  OnClickChoice(intChoiceId: number, intGood: number, pos: { x: number; y: number }, strNextId: string): void {
    if (this._isPickAccepted) return;
    const now = getEngine().clock.now();
    if (now - this._intLastPickMs <= PICK_GUARD_MS) return;
    this._intLastPickMs = now;
    this._intGood = intGood;
    this._posFly = pos;
    this._strNextId = strNextId;
    DramaLinks.GuanqiaMessages()?.Send16017(intChoiceId);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuanqia || strEvent !== END_CHOICE) return;
    this._isPickAccepted = true;
    const next = this._strNextId;
    ToolUtils.PlayGetAwardTween(
      [[this._intGood, 1]],
      this._posFly,
      FLY_S,
      0,
      FLY_INTERVAL_S,
      Handler.create(null, () => this.onChoiceHandler?.(next)),
    );
  }

  override Destroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, END_CHOICE);
    super.Destroy();
  }
}

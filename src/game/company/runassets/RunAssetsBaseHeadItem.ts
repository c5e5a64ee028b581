import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { RunAssetsManager } from "./RunAssetsManager";
import type { RunAssetsRecord } from "./RunAssetsRecords";
import { RunAssetsLinks } from "./RunAssetsLinks";

const SLOT_COUNT = 5;

/**
 * One staff slot of an industry, numbered 1 to 5: the staff member's head when one works here,
 * the add mark when the slot is open and empty, or the lock with the level that opens it.
 */
export class RunAssetsBaseHeadItem extends BasicSimpleWidget {
  /** The industry the slot belongs to, for owners whose presses need it. */
  intAssetId = 0;
  readonly intIndex: number;
  _btnAdd: UiObject | null = null;
  _objHas: UiObject | null = null;
  _objLock: UiObject | null = null;
  _iconBg: IconLoader | null = null;
  _iconHead: IconLoader | null = null;
  _txtLimit: UiObject | null = null;

  constructor(intIndex: number) {
    super();
    this.intIndex = intIndex;
  }

  /** An industry's slots, numbered 1 to 5, each loaded from `<prefix><number less one>` under `root`. */
  static LoadSlots<T extends RunAssetsBaseHeadItem>(
    root: UiObject | null,
    prefix: string,
    SlotClass: new (intIndex: number) => T,
  ): T[] {
    return Array.from({ length: SLOT_COUNT }, (_unused, i) => {
      const slot = new SlotClass(i + 1);
      slot.Load(slot._GetChild(root, prefix + i));
      return slot;
    });
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnAdd = this._GetChild(root, "btn_add");
    this._objHas = this._GetChild(root, "has");
    this._objLock = this._GetChild(root, "lock");
    this._iconBg = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_bg"));
    this._iconHead = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_head"));
    this._txtLimit = this._GetChild(root, "txt_limit");
    this._ShowMark(null);
  }

  override _OnOpen(): void {
    this.SetTouchable(true);
  }

  override _OnClose(): void {
    this._ShowMark(null);
    this.SetTouchable(false);
  }

  override _OnDestroy(): void {
    this._btnAdd = null;
    this._objHas = null;
    this._objLock = null;
    this._iconBg = null;
    this._iconHead = null;
    this._txtLimit = null;
  }

  /** A staff member here, else an open empty slot below the level's count, else a locked one. */
  SetItemData(intStaffId: number | null | undefined, intLv: number, intId: number): void {
    if (intStaffId !== null && intStaffId !== undefined && intStaffId > 0) {
      RunAssetsLinks.Staff()?.SetStaffSmallIcon(intStaffId, this._iconHead, this._iconBg);
      this._ShowMark(this._objHas);
      return;
    }
    const manager = RunAssetsManager.getInstance();
    if (this.intIndex <= manager.GetRunAssetsDispatchNum(intId, intLv)) {
      this._ShowMark(this._btnAdd);
      return;
    }
    // A count the level table skips has no opening level to show: the lock then stands alone.
    const level = manager.GetRunAssetsDispatchLimit(intId, intLv, this.intIndex);
    if (this._txtLimit !== null)
      this._txtLimit.text = level === null ? "" : StringUtils.substitute(lan_wefi.RunAssets[18], level);
    this._ShowMark(this._objLock);
  }

  /**
   * Fills an industry's slots: the slots open at its level plus, while fewer than all are open,
   * the next one to open (locked); each with the staff member of its place, or none. The slots
   * beyond are closed.
   */
  static FillSlots(slots: readonly RunAssetsBaseHeadItem[], record: RunAssetsRecord): void {
    const manager = RunAssetsManager.getInstance();
    const open = manager.GetRunAssetsDispatchNum(record.intAssetsId, record.intAssetsLv);
    const shown = open < manager.intDispatchNum ? open + 1 : manager.intDispatchNum;
    slots.forEach((slot, index) => {
      if (index >= shown) {
        slot.Close();
        return;
      }
      slot.intAssetId = record.intAssetsId;
      slot.SetItemData(record.arrStaffDispatched[index] ?? null, record.intAssetsLv, record.intAssetsId);
      slot.Open();
    });
  }

  SetTouchable(isTouchable: boolean): void {
    if (this._objGo !== null) this._objGo.touchable = isTouchable;
  }

  private _ShowMark(mark: UiObject | null): void {
    for (const part of [this._btnAdd, this._objHas, this._objLock]) if (part !== null) part.visible = part === mark;
  }
}

/*
 * Fills one row of a scroll list from a staff record and turns its two buttons into server
 * requests. Loading looks up the child parts once and builds the attribute cells; each SetItemData
 * then keeps the record in _data and redraws from it, taking the picture, name and fortes through
 * the staff link and the rest from the record. The click handlers read _data for the member and
 * the manager for the industry, so they act on the latest filled record. Opening, closing and
 * destroying are passed on to the attribute cells, which this row owns.
 */
import { NIconManager, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { RunAssetsBaseAttrItem } from "./RunAssetsBaseAttrItem";
import { RunAssetsLinks } from "./RunAssetsLinks";
import { RunAssetsManager } from "./RunAssetsManager";
import type { RunAssetsCellPos, RunAssetsStaffRecord } from "./RunAssetsRecords";
import { RunAssetsStaffTxtAttrItem } from "./RunAssetsStaffTxtAttrItem";

/**
 * The number of attr_ children looked up at load, and so the most fortes a row can show; a third
 * one in the config is ignored.
 */
const FORTE_COUNT = 2;
/** `intState`: working in the shown industry, or in another one. */
const STATE_HERE = 1;
const STATE_ELSEWHERE = 2;

/**
 * One staff member of the dispatch list: head, name, fortes, the attributes that match the
 * industry's income kinds, and the dispatch button (free, or working elsewhere, where the name of
 * that industry shows) or the recall button (working here). The buttons are always enabled: the
 * server decides about free slots and moves.
 */
export class RunAssetsStaffItem extends NxScrollRenderItem {
  _data: RunAssetsStaffRecord | null = null;
  _staffBg: IconLoader | null = null;
  _staffIcon: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtCompanyName: UiObject | null = null;
  _btnDispatch: UiObject | null = null;
  _btnRecall: UiObject | null = null;
  _arrForte: (IconLoader | null)[] = [];
  _arrAttr: RunAssetsStaffTxtAttrItem[] = [];
  _arrAttrPos: RunAssetsCellPos[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._staffBg = GoodsCellServices.LoaderChild(this._GetChild(root, "staff_bg"));
    this._staffIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "staff_icon"));
    this._txtName = this._GetChild(root, "txt_name");
    this._txtCompanyName = this._GetChild(root, "txt_company_name");
    this._btnDispatch = this._GetChild(root, "btn_1");
    this._btnRecall = this._GetChild(root, "btn_2");
    this._arrForte = [];
    for (let i = 0; i < FORTE_COUNT; i++)
      this._arrForte.push(GoodsCellServices.LoaderChild(this._GetChild(root, `attr_${i}/sp_forte`)));
    this._arrAttr = RunAssetsBaseAttrItem.LoadKinds(root, "txt_attr_", RunAssetsStaffTxtAttrItem);
    // Read once, before any record is shown, so these are the positions of the layout itself;
    // SetItemData hands the same list to SetAdditionSort at each fill.
    this._arrAttrPos = this._arrAttr.map((cell) => cell.GetPos());
    this._ButtonClick(this._btnDispatch, this._OnClickDispatch);
    this._ButtonClick(this._btnRecall, this._OnClickRecall);
  }

  override _OnOpen(): void {
    for (const cell of this._arrAttr) cell.Open();
  }

  override _OnClose(): void {
    for (const cell of this._arrAttr) cell.Close();
  }

  override _OnDestroy(): void {
    for (const cell of this._arrAttr) cell.Destroy();
    this._arrAttr = [];
    this._arrForte = [];
    this._data = null;
  }

  override SetItemData(data: unknown): void {
    const member = data as RunAssetsStaffRecord | null;
    if (member === null || member === undefined) return;
    this._data = member;
    const staff = RunAssetsLinks.Staff();
    const manager = RunAssetsManager.getInstance();
    staff?.SetStaffSmallIcon(member.intStaffId, this._staffIcon, this._staffBg);
    const config = staff?.GetMkBaseInfoById(member.intStaffId) ?? null;
    if (this._txtName !== null) this._txtName.text = String(config?.menke_name ?? "");
    // A missing config or a forte that is no array counts as no fortes. With one forte, say [3],
    // the first loader gets the icon of 3 and the second is cleared.
    const fortes: readonly number[] = Array.isArray(config?.forte) ? (config?.forte ?? []) : [];
    this._arrForte.forEach((loader, index) => {
      const forte = fortes[index];
      if (forte === undefined) RunAssetsStaffItem._ClearIcon(loader);
      else manager.SetAttrIcon(forte, loader);
    });
    manager.SetAdditionSort(this._arrAttr, this._arrAttrPos);
    // The array index is the kind, so intAttr1 goes to cell 0 and intAttr3 to cell 2; a cell that
    // was not loaded is skipped.
    [member.intAttr1, member.intAttr2, member.intAttr3].forEach((value, kind) =>
      this._arrAttr[kind]?.SetItemData(value),
    );
    // A missing state counts as 0, which is neither constant: dispatch shows, recall and the
    // industry name stay hidden. State 1 shows recall alone, state 2 shows dispatch with the name.
    const state = member.intState ?? 0;
    if (this._txtCompanyName !== null) {
      this._txtCompanyName.visible = state === STATE_ELSEWHERE;
      if (state === STATE_ELSEWHERE) this._txtCompanyName.text = manager.GetRunAssetsName(member.intAssetsId);
    }
    if (this._btnDispatch !== null) this._btnDispatch.visible = state !== STATE_HERE;
    if (this._btnRecall !== null) this._btnRecall.visible = state === STATE_HERE;
  }

  _OnClickDispatch(): void {
    if (this._data === null) return;
    // The industry is the one selected at the moment of the press, not the member's own
    // intAssetsId, which in state 2 names the place they work at now.
    RunAssetsLinks.Proxy()?.Send20625(RunAssetsManager.getInstance().intRunAssetsId, this._data.intStaffId);
  }

  _OnClickRecall(): void {
    if (this._data === null) return;
    RunAssetsLinks.Proxy()?.Send20626(RunAssetsManager.getInstance().intRunAssetsId, this._data.intStaffId);
  }

  /** A forte place left over keeps no picture of an earlier member. */
  private static _ClearIcon(loader: IconLoader | null): void {
    if (loader !== null) NIconManager.GetIconTexture(IconType.TypeCommon, "", loader);
  }
}

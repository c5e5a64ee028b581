/*
 * Lets the player browse thrones as fashions: it builds the entries from the design table, keeps
 * which one is selected and redraws the page around it. Opening, the arrows and a tap on a cell
 * set intSelectIndex and then end in ClickThroneItem, which draws the throne, moves the strip and
 * hands the entries to the cells again. The cells read intSelectIndex from here, so the index must
 * be set before that call. The figure is dropped at each close, while the strip is kept until the
 * view is destroyed.
 */
import { BasicWidget, PlayerSpineModel, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ThroneLinks } from "../ThroneLinks";
import { NumericKeys, ThroneManager } from "../ThroneManager";
import type { ThroneConfigRow } from "../ThroneRecords";
import { ThroneType } from "../ThroneType";
import { NextScrollIndex } from "./PrivilegeScroll";
import { ThronePrivilegeItem, type PrivilegeBrowser, type PrivilegeEntry } from "./ThronePrivilegeItem";

/** The kind the browser leaves out. */
const UNLISTED_KIND = 2;
const FIGURE_SCALE = 0.8;
const GOD_PARTS = ["bg_model_2", "left_sprite", "right_sprite"] as const;

/** The thrones the strip lists: every kind but the unlisted one, by throne id, numbered from 0. */
export function PrivilegeEntries(section: Readonly<Record<string, ThroneConfigRow>>): PrivilegeEntry[] {
  const entries: PrivilegeEntry[] = [];
  for (const id of NumericKeys(section)) {
    const row = section[String(id)];
    if (typeof row !== "object" || row === null || Number(row.king_type) === UNLISTED_KIND) continue;
    // The index is the number of entries kept so far, so a skipped row leaves no gap: of three
    // rows whose second is unlisted, the first gets 0 and the third 1. ClickThroneItem relies on
    // this, as it uses the index as a position in the array.
    entries.push({ row, intIndex: entries.length });
  }
  return entries;
}

/**
 * The thrones as fashions: a strip of cells, owned or locked, and the selected one's backdrop,
 * badge and description over the player's own figure. Nothing is sent to the server.
 */
export class ThronePrivilegeView extends BasicWidget implements PrivilegeBrowser {
  intSelectIndex = 0;
  intScrollIndex = 0;
  _entries: PrivilegeEntry[] = [];
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _figure: PlayerSpineModel | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThronePrivilegeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    // Set before the calls below, since _Child looks its paths up from here.
    this._center = center;
    for (const name of ["bg_model_1", "bg_model_2"]) {
      this._GetIconTexture(IconType.TypeThrone, name, GoodsCellServices.LoaderChild(this._Child(name)));
      SetShown(this._Child(name), false);
    }
    SetShown(this._Child("left_sprite"), false);
    SetShown(this._Child("right_sprite"), false);
    this._list = NxScrollWidget.LoadOver(this, this._Child("list_throne"), () => new ThronePrivilegeItem(this));
    this._ButtonClick(this._Child("btn_left"), this._OnClickLeft);
    this._ButtonClick(this._Child("btn_right"), this._OnClickRight);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    this._list?.ScrollLeft();
    this.intSelectIndex = 0;
    this.intScrollIndex = 0;
    this._entries = PrivilegeEntries(ThroneManager.getInstance().GetThroneConfig());
    this._list?.SetArrayList(this._entries);
    this.ClickThroneItem();
  }

  override _OnClose(): void {
    // The strip is only closed, ready for the next opening, while the figure is destroyed and made
    // again by _ShowFigure.
    this._list?.Close();
    this._figure?.Destroy();
    this._figure = null;
  }

  override _OnDestroy(): void {
    this._figure?.Destroy();
    this._figure = null;
    this._list?.Destroy();
    this._list = null;
    this._center = null;
    this._entries = [];
  }

  /** Shows the selected throne; with no throne to list the browser stays empty and selects nothing. */
  ClickThroneItem(): void {
    const entry = this._entries[this.intSelectIndex];
    if (entry === undefined) {
      for (const name of ["bg_model_1", ...GOD_PARTS]) SetShown(this._Child(name), false);
      SetText(this._Child("txt_path"), "");
      return;
    }
    const kind = Number(entry.row.king_type);
    SetShown(this._Child("bg_model_1"), kind === ThroneType.King);
    for (const name of GOD_PARTS) SetShown(this._Child(name), kind === ThroneType.God);
    SetText(this._Child("txt_path"), entry.row.product_desc);
    ThroneLinks.Role()?.SetRoleFashionIconById(
      entry.row.throne_id,
      GoodsCellServices.LoaderChild(this._Child("loader_fashion")),
      true,
    );
    this._ShowFigure();
    // With the strip at 0, selecting 2 leaves it alone and selecting 3 moves it to 1. Stepping
    // back to 2 keeps it at 1, and stepping on to 1 gives 0, so one cell shows before the
    // selection.
    this.intScrollIndex = NextScrollIndex(this.intSelectIndex, this.intScrollIndex);
    this._list?.ScrollToView(this.intScrollIndex, true);
    // A cell works out its selection mark in SetItemData, so the same entries are handed over
    // again to move the mark.
    this._list?.SetArrayList(this._entries);
  }

  _OnClickLeft(): void {
    if (this.intSelectIndex <= 0) return;
    this.intSelectIndex -= 1;
    this.ClickThroneItem();
  }

  _OnClickRight(): void {
    // With an empty list the last index is -1, so a selection of 0 already counts as the end and
    // nothing moves.
    if (this.intSelectIndex >= this._entries.length - 1) return;
    this.intSelectIndex += 1;
    this.ClickThroneItem();
  }

  /** The player's own figure, whichever throne is selected. */
  _ShowFigure(): void {
    const holder = this._Child("model");
    const figure = ThroneLinks.Role()?.GetRoleFigureModelInfo();
    if (holder === null || figure === undefined) return;
    if (this._figure === null) {
      this._figure = new PlayerSpineModel();
      // Set once, when the figure is made: halfway across the holder and at one and a half times
      // its height, so a holder 400 high gives y = 600.
      this._figure.SetPosition(holder.width / 2, holder.height * 1.5);
      this._figure.SetScale(FIGURE_SCALE, FIGURE_SCALE);
    }
    this._figure.SetModel(figure[0], figure[1], holder);
    this._figure.Open();
  }

  _Child(path: string): UiObject | null {
    return this._GetChild(this._center, path);
  }
}

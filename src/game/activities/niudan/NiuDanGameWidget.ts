/*
 * Runs the body of the window where the player draws, switching between the machine and a preview
 * of the prizes. Opening returns to the machine and writes the configured prices, while the draw
 * count follows the info event. The preview's four grids are built at load but filled only when
 * the preview is shown, from the configured row of the current activity. A draw button leaves the
 * preview and sends the request with its number of draws.
 */
import { BasicSimpleWidget, NxLayout, UiComponent, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { NiuDanAwardItem } from "./NiuDanAwardItem";
import { NiuDanEvent } from "./NiuDanEvent";
import { NiuDanLinks } from "./NiuDanLinks";

const PACKAGE = "uiNiudan";
const BOX = "good_box";
/** Row 1 holding just two boxes moves right so they stand under the middle of row 0. */
const TWO_BOX_SHIFT = 66;
/** Per preview row: its root, box type, step between boxes and box scale. */
const ROWS = [
  { root: "n46/n51", type: 1, step: 136, scale: 0.85 },
  { root: "n46/n46", type: 1, step: 132, scale: 1 },
  { root: "n46/n48", type: 2, step: 102, scale: 1 },
  { root: "n46/n50", type: 3, step: 102, scale: 1 },
] as const;
/** The last prizes of the normal list fill the first preview row. */
const FIRST_ROW_COUNT = 3;

/**
 * The draw machine: the machine or the prize preview, the one and ten draw buttons with their
 * prices, get more and the player's draw count. The server decides what a draw costs.
 */
export class NiuDanGameWidget extends BasicSimpleWidget {
  _objMachine: UiObject | null = null;
  _objTenTag: UiObject | null = null;
  _objPreview: UiObject | null = null;
  _btnOne: UiObject | null = null;
  _btnTen: UiObject | null = null;
  _txtOnePrice: UiObject | null = null;
  _txtTenPrice: UiObject | null = null;
  _txtTimes: UiObject | null = null;
  _row1: UiObject | null = null;
  _intRow1X = 0;
  _grids: NxGridWidget[] = [];
  _isPreview = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesNiuDan, [NiuDanEvent.UpdateNiuDanInfo]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objMachine = this._GetChild(root, "n66");
    this._objTenTag = this._GetChild(root, "n51");
    this._objPreview = this._GetChild(root, "n46");
    this._btnOne = this._GetChild(root, "n29");
    this._btnTen = this._GetChild(root, "n33");
    this._txtOnePrice = this._GetChild(root, "n31");
    this._txtTenPrice = this._GetChild(root, "n35");
    this._txtTimes = this._GetChild(root, "n38");
    this._row1 = this._GetChild(root, ROWS[1].root);
    // The designed position is kept because _FillPreview moves this row; each move is worked out
    // from this value, so shifts never add up.
    this._intRow1X = this._row1?.x ?? 0;
    // One grid for each entry of ROWS, in the same order. _FillPreview matches its lists to these
    // grids by index, so a change in the order of ROWS needs the same change there.
    this._grids = ROWS.map((row) => this._MakeGrid(this._GetChild(root, row.root), row.type, row.step, row.scale));
    this._ButtonClick(this._GetChild(root, "n42"), this._OnClickPreview);
    // The number in the list reaches _OnClickDraw as its argument, so both buttons share one
    // handler.
    this._ButtonClick(this._btnOne, this._OnClickDraw, [1]);
    this._ButtonClick(this._btnTen, this._OnClickDraw, [10]);
    this._ButtonClick(this._GetChild(root, "n37"), this._OnClickMore);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._SetPreview(false);
    const config = NiuDanLinks.Manager()?.GetNiuDanConfigSById();
    // Without a configured row the price texts stay as they are.
    if (config) {
      SetText(this._txtOnePrice, String(Number(config.one_price) || 0));
      SetText(this._txtTenPrice, String(Number(config.ten_price) || 0));
    }
    this._RefreshTimes();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    for (const grid of this._grids) grid.SetArrayList([]);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const grid of this._grids) grid.Destroy();
    this._grids = [];
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesNiuDan && strEvent === NiuDanEvent.UpdateNiuDanInfo) this._RefreshTimes();
  }

  _RefreshTimes(): void {
    // Until the server has sent its info the count reads 0.
    const times = NiuDanLinks.Manager()?.niuDanInfo?.intNiuDanTimes ?? 0;
    SetText(this._txtTimes, StringUtils.substitute(lan_piva.NiuDan[0], times));
  }

  _SetPreview(isPreview: boolean): void {
    this._isPreview = isPreview;
    SetShown(this._objMachine, !isPreview);
    SetShown(this._objTenTag, !isPreview);
    SetShown(this._objPreview, isPreview);
    // Filled at every showing, because _OnClose empties the grids and the current activity may
    // have changed since the last time.
    if (isPreview) this._FillPreview();
  }

  /** The normal prizes from the last: three in the first row, the rest in the second. */
  _FillPreview(): void {
    const config = NiuDanLinks.Manager()?.GetNiuDanConfigSById();
    if (!config) {
      console.error("niudan: no holiday_egg row for activity", NiuDanLinks.Manager()?.m_IcurActivityId ?? 0);
      return;
    }
    // The list is copied before it is reversed, since reverse works in place and would otherwise
    // turn the shared configuration around at every second showing. A list of 1, 2, 3, 4, 5
    // becomes 5, 4, 3, 2, 1: the first row gets 5, 4, 3 and the second gets 2, 1.
    const normal = [...(Array.isArray(config.award_id_list) ? config.award_id_list : [])].reverse();
    const second = normal.slice(FIRST_ROW_COUNT);
    // In that example the second row holds two boxes and moves right by 66, half of its step of
    // 132. With any other number it goes back to its designed place.
    this._row1?.setXY(this._intRow1X + (second.length === 2 ? TWO_BOX_SHIFT : 0), this._row1.y);
    const lists = [
      normal.slice(0, FIRST_ROW_COUNT),
      second,
      Array.isArray(config.high_id_list) ? config.high_id_list : [],
      Array.isArray(config.precious_id_list) ? config.precious_id_list : [],
    ];
    lists.forEach((list, index) => this._grids[index]?.SetArrayList(list));
  }

  _OnClickPreview(): void {
    this._SetPreview(!this._isPreview);
  }

  _OnClickDraw(times: number): void {
    // The machine comes back into view before the request goes out, so a draw never starts behind
    // the preview.
    if (this._isPreview) this._SetPreview(false);
    NiuDanLinks.Proxy()?.Send21583(times, times === 1 ? this._btnOne : this._btnTen);
  }

  _OnClickMore(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.NiuDanGotoView);
  }

  _MakeGrid(root: UiObject | null, boxType: number, step: number, scale: number): NxGridWidget {
    const grid = new NxGridWidget();
    const parent = root instanceof UiComponent ? root : null;
    // Each grid gets its own maker, which fixes the box type and scale of its row. The scale is
    // set after Load, once the box has its object.
    const newBox = (): NiuDanAwardItem | null => {
      const obj = this._AddChild(parent, PACKAGE, BOX);
      if (obj === null) return null;
      const box = new NiuDanAwardItem(boxType);
      box.Load(obj);
      box.SetScale(scale, scale);
      return box;
    };
    // The step down is 0, so the boxes of a row are spaced only sideways.
    grid.SetOptimalParms(this, newBox, 0, 0, step, 0, -1, true);
    grid.Load(root);
    return grid;
  }
}

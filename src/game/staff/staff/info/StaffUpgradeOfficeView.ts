/*
 * Shows what a promotion to the next office changes for the current staff member and sends the
 * request for it. Loading finds the parts and builds two cards, a material list and a book cell;
 * each opening then fills them in one pass from the manager's current record and the design rows
 * of office N and N + 1. Nothing here listens for staff events, so the picture stays as drawn
 * until the next opening. The presses work on their own: promoting asks the manager afresh, while
 * the car press relies on the id the last draw stored.
 */
import { BasicWidget, UIAnchorType, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffLinks } from "../StaffLinks";
import { StaffManager } from "../StaffManager";
import { StaffOfficeCard } from "./StaffOfficeCard";
import { StaffOfficeGoodItem } from "./StaffOfficeGoodItem";
import { SetText } from "../../../foundation/SetText";

const OFFICE_BG = "icon_menke_upgradeoffice";
/** Staff above this level are sent to the higher go-to tips when short of materials. */
const HIGH_LEVEL = 100;
const GOTO_LOW = "promote100";
const GOTO_HIGH = "promote101";

/**
 * The promotion popup of a staff member at its level cap: the staff card at the current and at
 * the next office, their level and book caps, the materials against the bag, and the car and
 * book experience the promotion brings. The counts are those of the opening.
 */
export class StaffUpgradeOfficeView extends BasicWidget {
  /** The car of the next office once drawn; 0 when none is shown. */
  _btnGrade: UiObject | null = null;
  /**
   * Written only by `_Draw` and read by `_OnClickCar`, which ignores a press while it is 0.
   */
  _intCarId = 0;
  _detail: UiObject | null = null;
  _curCard: StaffOfficeCard | null = null;
  _nextCard: StaffOfficeCard | null = null;
  _curOffice: UiObject | null = null;
  _nextOffice: UiObject | null = null;
  /**
   * Kept in the order `_Draw` lists the caps: current staff level, current book level, then the
   * same two for the next office.
   */
  _txtCaps: (UiObject | null)[] = [];
  _goodsList: NxScrollWidget | null = null;
  _btnCar: UiObject | null = null;
  _bookCell: ScrollGoodItem | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.StaffUpgradeOfficeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const detail = this._GetChild(obj, "detail");
    this._detail = detail;
    this.SetAdjustStageOffsetPos(detail, UIAnchorType.Center);
    // Lends this popup's child lookup to both cards as a plain function; the arrow keeps `this`
    // bound to the popup when a card calls it.
    const find = (root: UiObject | null, name: string): UiObject | null => this._GetChild(root, name);
    this._curCard = new StaffOfficeCard(this._GetChild(detail, "cur_staffInfo"), find);
    this._nextCard = new StaffOfficeCard(this._GetChild(detail, "next_staffInfo"), find);
    this._curOffice = this._GetChild(detail, "curoffice");
    this._nextOffice = this._GetChild(detail, "nextoffice");
    // The position in this array decides which cap a field shows, so reordering the names means
    // reordering `caps` in `_Draw` too.
    this._txtCaps = ["txt_3", "txt_4", "txt_5", "txt_6"].map((name) => this._GetChild(detail, name));
    this._goodsList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(detail, "list_good"),
      () => new StaffOfficeGoodItem(),
      false,
    );
    this._goodsList.SetTouchEnabled(false);
    const officeBg = GoodsCellServices.LoaderChild(this._GetChild(detail, "officebg"));
    this._GetIconTexture(IconType.TypeMENKECommon, OFFICE_BG, officeBg);
    this._btnCar = this._GetChild(detail, "btn_car");
    this._bookCell = new ScrollGoodItem();
    this._bookCell.Load(this._GetChild(detail, "btn_book"));
    this._ButtonClick(this._GetChild(detail, "title_bg/btn_close"), this._OnCloseSelf);
    this._btnGrade = this._GetChild(detail, "btn_grade");
    this._ButtonClick(this._btnGrade, this._OnClickPromote);
    this._ButtonClick(this._btnCar, this._OnClickCar);
    this._Step(1);
  }

  /**
   * The list and the book cell are opened before the draw hands them their data.
   */
  override _OnOpen(): void {
    this._goodsList?.Open();
    this._bookCell?.Open();
    this._Draw();
  }

  /**
   * Both parts are created by this popup, so it destroys them itself; the nulls turn any later
   * `?.` call on them into a no-op.
   */
  override _OnDestroy(): void {
    this._goodsList?.Destroy();
    this._goodsList = null;
    this._bookCell?.Destroy();
    this._bookCell = null;
  }

  /** Without the current or the next office's row only the material list changes, to empty. */
  _Draw(): void {
    // Cleared before the early return below, so a draw that finds no next office cannot leave the
    // car of an earlier opening pressable.
    this._intCarId = 0;
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    // A missing or non-numeric field becomes 0, because `Number(undefined)` is NaN and NaN is
    // falsy.
    const lv = Number(record.lv) || 0;
    const office = Number(record.office) || 0;
    const current = manager.GetMkOfficeInfo(office);
    const next = manager.GetMkOfficeInfo(office + 1);
    const staffId = manager.GetCurMKID();
    // Both rows are needed for the comparison. With office 3 the rows 3 and 4 are looked up; if 4
    // has no row, the method stops here.
    if (current === null || next === null) {
      this._goodsList?.SetArrayList([]);
      return;
    }
    const name = String(manager.GetMkBaseInfoById(staffId)?.menke_name ?? "");
    // Both cards get the same staff id, level and name; only the office differs, so any visible
    // difference comes from the promotion alone.
    this._curCard?.Show(staffId, lv, name, office);
    this._nextCard?.Show(staffId, lv, name, office + 1);
    const badge = (loader: UiObject | null, forOffice: number): void =>
      this._GetIconTexture(
        IconType.TypeMENKEOffice,
        manager.GetUrlNameByOffice(forOffice),
        GoodsCellServices.LoaderChild(loader),
      );
    badge(this._curOffice, office);
    badge(this._nextOffice, office + 1);
    const caps = [current.max_menke_lv, current.max_book_lv, next.max_menke_lv, next.max_book_lv];
    // Matched by index: `txt_3` and `txt_4` take the current office's staff and book caps, `txt_5`
    // and `txt_6` the next office's. A cap missing from its row shows as "0".
    this._txtCaps.forEach((field, i) => SetText(field, String(Number(caps[i]) || 0)));
    this._goodsList?.SetArrayList(manager.GetCurOfficePromoteGoodsInfo());
    this._intCarId = Number(next.car_id) || 0;
    GoodsCellServices.Bag()?.SetBagGoodIcon(
      this._intCarId,
      GoodsCellServices.LoaderChild(this._GetChild(this._btnCar, "good_icon")),
      GoodsCellServices.LoaderChild(this._GetChild(this._btnCar, "good_bg")),
    );
    // The car's count is a fixed text, not read from the office row.
    SetText(this._GetChild(this._btnCar, "title"), "1");
    const bookExpId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.BookExp);
    // The book cell shows the book experience item, with the next office's `book_exp` as its
    // amount.
    this._bookCell?.SetGoodData(bookExpId, Number(next.book_exp) || 0);
  }

  /** An empty material list counts as enough: the server then refuses a promotion past the top office. */
  _OnClickPromote(): void {
    // The check runs at the press, not at the draw, so materials gained while the popup is open
    // count even though the list still shows the earlier numbers.
    const manager = StaffManager.getInstance();
    if (manager.GetPromoteIsEnough()) {
      StaffLinks.Proxy()?.Send15012(manager.GetCurMKID(), this._btnGrade);
      return;
    }
    ToolUtils.ShowMsg(lan_bexo.Common[57]);
    const lv = Number(manager.GetBaseMkInfo().lv) || 0;
    // The comparison is strict: level 100 still gets the lower tips, level 101 the higher ones.
    ToolUtils.ShowGotoTips(lv > HIGH_LEVEL ? GOTO_HIGH : GOTO_LOW, null, null);
  }

  _OnClickCar(): void {
    if (this._intCarId > 0) StaffLinks.Car()?.OpenCarTipsInfoView(this._intCarId);
  }
}

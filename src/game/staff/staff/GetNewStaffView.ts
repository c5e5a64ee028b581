import {
  BasicWidget,
  NxLayout,
  type SpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_bexo } from "../../foundation/lan_bexo";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { GetNewStaffBookItem } from "./GetNewStaffBookItem";
import { GetNewStaffForceItem } from "./GetNewStaffForceItem";
import { StaffEventName } from "./StaffEventName";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";
import { StaffManager, type StaffBookConfig } from "./StaffManager";
import { SetText } from "../../foundation/SetText";

const BACKDROP = "icon_menke_get_bg";
/** The introduction's background is this much taller than a text longer than its least height. */
const INTRO_MARGIN = 18;
const MODEL_SCALE = 0.9;
const MODEL_X = 465;
const MODEL_Y = 823;

/**
 * The showcase of a newly recruited staff member at the end of its arrival story: name,
 * introduction, fortes, books with the total aptitude, and the figure. A tap closes it and lets
 * the story queue play the next recruit's story.
 */
export class GetNewStaffView extends BasicWidget {
  _intStaffId = 0;
  _middle: UiObject | null = null;
  _bottom: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtIntro: UiObject | null = null;
  _txtAptitude: UiObject | null = null;
  _introBg: UiObject | null = null;
  _intIntroMinHeight = 0;
  _staffBg: UiObject | null = null;
  _forteList: NxScrollWidget | null = null;
  _bookList: NxScrollWidget | null = null;
  _model: SpineModel | null = null;

  /** The staff member of the next opening. */
  SetData(intStaffId: number): void {
    this._intStaffId = Number(intStaffId) || 0;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GetNewStaffView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    this._middle = this._GetChild(obj, "basic/middle");
    this._bottom = this._GetChild(obj, "basic/bottom");
    this._staffBg = this._GetChild(this._bottom, "img_staff_bg");
    super._OnLoadEnd(strName, obj);
    const backdrop = GoodsCellServices.LoaderChild(this._GetChild(this._middle, "img_bg"));
    this._GetIconTexture(IconType.TypeMENKECommon, BACKDROP, backdrop);
    this._txtName = this._GetChild(this._middle, "txt_1");
    this._txtIntro = this._GetChild(this._middle, "txt_2");
    this._txtAptitude = this._GetChild(this._bottom, "txt_7");
    this._forteList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._middle, "list_force"),
      () => new GetNewStaffForceItem(),
      false,
    );
    this._bookList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._bottom, "list_book"),
      () => new GetNewStaffBookItem(),
    );
    this._introBg = this._GetChild(this._middle, "img_getstaff_info_bg");
    this._intIntroMinHeight = this._introBg?.height ?? 0;
    this._ButtonClick(this._middle, this._OnClickClose);
    this._Step(1);
  }

  /** The lower backdrop reaches the bottom of the screen. */
  override OnScreenResize(_w: number, h: number): void {
    const bottom = this._bottom;
    const bg = this._staffBg;
    if (bottom !== null && bg !== null) bg.height = h - bottom.y - bg.y;
  }

  override _OnOpen(): void {
    this._forteList?.Open();
    this._bookList?.Open();
    const manager = StaffManager.getInstance();
    const staffId = this._intStaffId;
    const config = manager.GetMkBaseInfoById(staffId);
    let aptitude = 0;
    const books: StaffBookConfig[] = [];
    if (config !== null) {
      SetText(this._txtName, String(config.menke_name ?? ""));
      for (const bookId of config.book_list ?? []) {
        const book = manager.GetBookInfoByBookId(Number(bookId));
        if (book === null) continue;
        aptitude += Number(book.quality_value) || 0;
        books.push(book);
      }
      ToolUtils.SortOn(books, "quality_type", 1, "star", -1);
    }
    this._ShowIntroduction(staffId);
    this._forteList?.SetArrayList(manager.GetStaffArrForceResNameByStaffId(staffId));
    this._ShowModel(staffId);
    this._bookList?.SetArrayList(books);
    SetText(this._txtAptitude, `${lan_bexo.Menke[79]}${aptitude}`);
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
    this._forteList?.Destroy();
    this._bookList?.Destroy();
    this._forteList = null;
    this._bookList = null;
  }

  /** Without an introduction row the text and its background keep what they showed. */
  _ShowIntroduction(staffId: number): void {
    const intro = StaffManager.getInstance().GetStaffIntroductionByStaffId(staffId);
    if (intro === null) return;
    const text = this._txtIntro;
    SetText(text, String(intro.brief ?? ""));
    if (this._introBg === null || text === null) return;
    const textHeight = GetNewStaffView._TextHeight(text);
    this._introBg.height = textHeight > this._intIntroMinHeight ? textHeight + INTRO_MARGIN : this._intIntroMinHeight;
  }

  _ShowModel(staffId: number): void {
    this._model = ShowStaffFigure(this._model, staffId, this._middle, { scale: MODEL_SCALE, x: MODEL_X, y: MODEL_Y });
  }

  /** The close comes first, so the story queue finds the showcase closed when it starts the next story. */
  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GetNewStaffView);
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.GetNewStaffShowEnd);
  }

  /** A text field grows with its text when it wraps; otherwise its own height. */
  private static _TextHeight(text: UiObject): number {
    const measured = (text as UiObject & { textHeight?: number }).textHeight;
    return typeof measured === "number" ? measured : text.height;
  }
}

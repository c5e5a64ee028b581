/*
 * Shows where one staff member's power comes from, as a header over a stack of rows that unfold
 * into sections. The SOURCES table drives it: _Draw keeps the kinds that apply to the current
 * record, fills one row for each and presses the first. A Click_DetailItem event brings a source
 * and its fold state to _Fold, which fetches or makes the section, puts it in or takes it out, and
 * lays the stack again. Rows are reused by position and sections by the source's url, and both
 * live until _OnDestroy.
 */
import {
  BasicPanel,
  BasicWidget,
  NxLayout,
  PanelNameDef,
  type SpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ColorTools, type StrokableText } from "../../foundation/ColorTools";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffAptitudeAddtionView } from "./StaffAptitudeAddtionView";
import { StaffBadyAddtionView } from "./StaffBadyAddtionView";
import type { StaffBasicAddtionView } from "./StaffBasicAddtionView";
import { StaffCarAddtionView } from "./StaffCarAddtionView";
import { StaffDetailItem, type StaffDetailSource } from "./StaffDetailItem";
import { StaffDetailTopView } from "./StaffDetailTopView";
import { StaffEventName } from "./StaffEventName";
import { StaffGoodAddtionView } from "./StaffGoodAddtionView";
import { StaffHaloAdditionView } from "./StaffHaloAdditionView";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";
import { StaffManager, type StaffConfig } from "./StaffManager";
import type { StaffBaseInfoVo } from "./StaffRecords";
import { StaffWifeAdditionView } from "./StaffWifeAdditionView";
import { SetText } from "../../foundation/SetText";

const PACKAGE = ToolUtils.GetResPathPackName(WidgetResPathDef.StaffDetailView);
const ROW_COMPONENT = "item_staffdetail";
const DETAIL_BG = "icon_menke_detail";
const ROW_GAP = 5;
const MODEL_SCALE = 0.7;
const MODEL_X = 175;
const MODEL_Y = 530;
const OUTLINE = 2;

/** A source of the breakdown: its row, its section, when its row shows and which amount it has. */
interface SourceKind {
  /**
   * The key of the source: it finds the section in _sections, the kind in SOURCES, and the child
   * of the stack after which the section goes, so it must differ between kinds.
   */
  url: string;
  title: string;
  /**
   * Name of the component in the view's package that is cloned as the section's art.
   */
  resName: string;
  section: new () => StaffBasicAddtionView;
  shows: (record: StaffBaseInfoVo, config: StaffConfig | null) => boolean;
  /**
   * The field of the detail info that holds this source's amount; a missing or non-numeric one
   * shows as 0.
   */
  amount: string;
}

/**
 * Shared by the wife and child rows, so they appear and vanish together. A missing config or id
 * counts as 0 and hides both.
 */
const hasWife = (_record: StaffBaseInfoVo, config: StaffConfig | null): boolean => (Number(config?.beauty_id) || 0) > 0;

/**
 * The order here is the order of the rows on screen, since filtering keeps it; the numbers in the
 * title art do not matter for it.
 */
const SOURCES: readonly SourceKind[] = [
  {
    url: WidgetNameDef.StaffBookView,
    title: "img_addtext_1_t_tran",
    resName: "StaffAptitudeAddtion",
    section: StaffAptitudeAddtionView,
    shows: () => true,
    amount: "staffAptitudeAmount",
  },
  {
    url: WidgetNameDef.StaffGoodView,
    title: "img_addtext_2_t_tran",
    resName: "StaffGoodAddtion",
    section: StaffGoodAddtionView,
    shows: () => true,
    amount: "staffConsumeAmount",
  },
  {
    url: WidgetNameDef.StaffCarView,
    title: "img_addtext_3_t_tran",
    resName: "StaffCarAddtion",
    section: StaffCarAddtionView,
    // The list is checked to be an array first, as the record may come without one; an empty list
    // hides the row too.
    shows: (record) => Array.isArray(record.carList) && record.carList.length > 0,
    amount: "staffCarAmount",
  },
  {
    url: WidgetNameDef.StaffHaloView,
    title: "img_addtext_5_t_tran",
    resName: "StaffHaloAddtion",
    section: StaffHaloAdditionView,
    shows: (_record, config) => Array.isArray(config?.guanghuan_list) && config.guanghuan_list.length > 0,
    amount: "staffAuraAmount",
  },
  {
    url: WidgetNameDef.StaffWifeView,
    title: "img_addtext_4_t_tran",
    resName: "StaffWifeAddtion",
    section: StaffWifeAdditionView,
    shows: hasWife,
    amount: "staffBeautyAmount",
  },
  {
    url: WidgetNameDef.StaffBadyAddtionView,
    title: "img_addtext_6_t_tran",
    resName: "StaffBadyAddtion",
    section: StaffBadyAddtionView,
    shows: hasWife,
    amount: "staffChildAmount",
  },
];

/** The tag art and the outline of the identity by the staff member's ability. */
const ABILITY_LOOK: Readonly<Record<number, readonly [string, string]>> = {
  1: ["img_atr_tag_bg_1", "20a580"],
  2: ["img_atr_tag_bg_3", "a04aa8"],
};
const OTHER_ABILITY_LOOK = ["img_atr_tag_bg_2", "9e5d3b"] as const;

/**
 * The bonus breakdown of one staff member: a header with name, level, total power, identity and
 * figure, over a stack of foldable rows, one per source of bonus, each unfolding its section right
 * under it. Rows and sections are made once and reused.
 */
export class StaffDetailView extends BasicWidget {
  /**
   * Index i belongs to the i-th source shown in the latest draw, not to a fixed source, so one row
   * can stand for cars for one staff member and halos for the next.
   */
  _rows: StaffDetailItem[] = [];
  /**
   * Sections by source url, each made the first time its row is folded or unfolded.
   */
  _sections = new Map<string, StaffBasicAddtionView>();
  _model: SpineModel | null = null;
  _topView: StaffDetailTopView | null = null;
  _detailBg: UiObject | null = null;
  _imgTag: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtFight: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _imgBottom: UiObject | null = null;
  _addtionRoot: UiComponent | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.StaffDetailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    const detail = this._GetChild(obj, "deatil");
    // The bottom picture and the stack root are the two parts OnScreenResize sizes. They are found
    // before the base class carries on, because a resize during that call would skip them while
    // they are null.
    this._imgBottom = this._GetChild(detail, "img_bottom");
    const root = this._GetChild(detail, "addtionRoot");
    this._addtionRoot = root instanceof UiComponent ? root : null;
    super._OnLoadEnd(strName, obj);
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, obj));
    this._detailBg = this._GetChild(detail, "detail_bg");
    this._GetIconTexture(IconType.TypeMENKECommon, DETAIL_BG, GoodsCellServices.LoaderChild(this._detailBg));
    this._topView = new StaffDetailTopView(this);
    this._topView.Load(this._GetChild(detail, "title_bg"));
    this._imgTag = this._GetChild(detail, "img_tag");
    this._txtName = this._GetChild(detail, "txt_name");
    this._txtLv = this._GetChild(detail, "txt_lv");
    this._txtFight = this._GetChild(detail, "txt_fight");
    this._txt1 = this._GetChild(detail, "txt_1");
    this._txt2 = this._GetChild(detail, "txt_2");
    this._Step(1);
  }

  /** The bottom picture and the stack reach the bottom of the screen. */
  override OnScreenResize(_w: number, h: number): void {
    // The height is what remains below the object's own top: on a screen 1280 high, an object at y
    // 500 becomes 780 high.
    for (const obj of [this._imgBottom, this._addtionRoot]) if (obj !== null) obj.height = h - obj.y;
  }

  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.StaffInfoView);
    // Listening starts before _Draw, because the press of the first row at the end of the draw
    // must already find this view listening.
    this.AddNotifyEvent(AppFacade.ModulesStaff, StaffEventName.Click_DetailItem);
    this._Draw();
  }

  /**
   * Rows and sections are only closed here and stay in their collections, so the next opening can
   * use them again; _OnDestroy is what releases them.
   */
  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.Click_DetailItem);
    for (const row of this._rows) row.Close();
    for (const section of this._sections.values()) section.Close();
  }

  override _OnDestroy(): void {
    this._topView?.Destroy();
    this._topView = null;
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.Click_DetailItem);
    for (const row of this._rows) row.Destroy();
    this._rows = [];
    for (const section of this._sections.values()) section.Destroy();
    this._sections.clear();
    this._model?.Destroy();
    this._model = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesStaff || strEvent !== StaffEventName.Click_DetailItem) return;
    const [source, isUnfolded] = (args ?? []) as [StaffDetailSource | null, boolean];
    // An event without arguments unpacks to no source and is ignored; any fold state other than
    // true folds.
    if (source) this._Fold(source, isUnfolded === true);
  }

  /**
   * Reads the current record, the design row and the detail info afresh on each opening, fills the
   * header, then matches rows to the sources that apply. A missing design row leaves the name
   * empty and hides the halo, wife and child rows.
   */
  _Draw(): void {
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    const staffId = Number(record.id);
    const config = manager.GetMkBaseInfoById(staffId);
    const detail = manager.GetDetailInfo();
    SetText(this._txtName, String(config?.menke_name ?? ""));
    SetText(this._txtLv, `Lv.${Number(record.lv) || 0} `);
    SetText(this._txtFight, String(Number(detail.totalAttr) || 0));
    this._DrawIntroduction(staffId);
    this._DrawModel(staffId);
    const shown = SOURCES.filter((kind) => kind.shows(record, config)).map((kind): StaffDetailSource => ({
      url: kind.url,
      title: kind.title,
      resName: kind.resName,
      data: Number(detail[kind.amount]) || 0,
    }));
    shown.forEach((source, i) => {
      // An existing row at this position is refilled and a new one is made only when the list has
      // grown. A row that could not be made is skipped and the rest go on.
      const row = this._rows[i] ?? this._MakeRow();
      row?.SetItemData(source);
      row?.Open();
    });
    // Rows left over from a longer list are closed, not destroyed: with 6 rows made and 4 sources
    // shown, rows 4 and 5 close and wait for a later draw.
    for (let i = shown.length; i < this._rows.length; i++) this._rows[i].Close();
    // The aptitude source applies to every staff member and stands first in the table, so this
    // press falls on its row.
    this._rows[0]?.BtnClick();
  }

  /** Without an introduction row the identity, the brief and the tag keep what they showed. */
  _DrawIntroduction(staffId: number): void {
    const intro = StaffManager.getInstance().GetStaffIntroductionByStaffId(staffId);
    if (intro === null) return;
    SetText(this._txt2, String(intro.brief ?? ""));
    SetText(this._txt1, String(intro.identify ?? ""));
    // Ability 1 takes tag 1 with outline 20a580 and ability 2 takes tag 3 with a04aa8; any other
    // value, also a missing one, takes the shared look.
    const [tag, outline] = ABILITY_LOOK[Number(intro.ability)] ?? OTHER_ABILITY_LOOK;
    this._GetIconTexture(
      IconType.TypeNone,
      this._GetLoaderURL(WidgetResPathDef.StaffDetailView, tag),
      GoodsCellServices.LoaderChild(this._imgTag),
    );
    ColorTools.SetStrokeClolor(this._txt1 as unknown as StrokableText | null, outline, OUTLINE);
  }

  _DrawModel(staffId: number): void {
    const place = { scale: MODEL_SCALE, x: MODEL_X, y: MODEL_Y };
    // The former figure is handed in and the result takes its place, so _model stays the one
    // reference that _OnDestroy has to release.
    this._model = ShowStaffFigure(this._model, staffId, this._detailBg, place);
  }

  /**
   * Returns null when the stack root is missing or the clone is not a component; a clone of the
   * wrong kind is disposed of, as nothing else holds it. On success the row joins the end of both
   * the stack and _rows.
   */
  _MakeRow(): StaffDetailItem | null {
    const root = this._addtionRoot;
    const obj = root === null ? null : this._CloneObj(PACKAGE, ROW_COMPONENT);
    if (root === null || !(obj instanceof UiComponent)) {
      console.error("staff", "no breakdown row to show", PACKAGE, ROW_COMPONENT);
      obj?.dispose();
      return null;
    }
    root.addChild(obj);
    const row = new StaffDetailItem();
    row.Load(obj);
    this._rows.push(row);
    return row;
  }

  /** Unfolding inserts the section right after its row; folding takes it out; the stack is laid again. */
  _Fold(source: StaffDetailSource, isUnfolded: boolean): void {
    const section = this._SectionOf(source);
    const root = this._addtionRoot;
    const obj = section?.GetGObj() ?? null;
    if (section === null || root === null || obj === null) return;
    if (isUnfolded) {
      // The section enters the stack before it opens, and the stack is laid only afterwards, so
      // its height counts in the positions of the rows below.
      root.addChildAt(obj, this._InsertIndex(source.url));
      section.Open();
    } else {
      section.Close();
    }
    this._Restack();
  }

  /** After the visible child named by the key, counted among the visible ones; the end without one. */
  _InsertIndex(key: string): number {
    const root = this._addtionRoot as UiComponent;
    let visible = 0;
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      if (child === null || !child.visible) continue;
      visible++;
      if (child.name === key) return visible;
    }
    return root.numChildren;
  }

  /**
   * Places the visible children from the top with ROW_GAP between them; hidden ones take no room.
   * Heights of 60, 200 and 60 give y 0, 65 and 270. It must run after each change of the children,
   * as nothing else moves them.
   */
  _Restack(): void {
    const root = this._addtionRoot;
    if (root === null) return;
    let y = 0;
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      if (child === null || !child.visible) continue;
      child.setXY(0, y);
      y += child.height + ROW_GAP;
    }
  }

  /**
   * Returns the section kept for the source or makes it from the art the source names and the
   * class its kind names. A failure is logged and not kept, so the next press tries again, and a
   * clone that is no component is disposed of.
   */
  _SectionOf(source: StaffDetailSource): StaffBasicAddtionView | null {
    const made = this._sections.get(source.url);
    if (made !== undefined) return made;
    const kind = SOURCES.find((entry) => entry.url === source.url);
    const obj = kind === undefined ? null : this._CloneObj(PACKAGE, source.resName);
    if (kind === undefined || !(obj instanceof UiComponent)) {
      console.error("staff", "no breakdown section", source.resName);
      obj?.dispose();
      return null;
    }
    const section = new kind.section();
    section.Load(obj);
    this._sections.set(source.url, section);
    return section;
  }
}

/*
 * Presents the premium staff as an overview of four models and as a detail panel for one of them,
 * with only one of the two shown at a time. Opening reads the held material and builds the
 * overview; _ShowDetail then fills the detail panel for an index into SUPER_STAFF_IDS. That index
 * is shared state: the arrows step from it and the hire sends the staff it points to. Closing
 * destroys the spine models, so each opening builds them anew.
 */
import { BasicSimpleWidget, SpineModel, SpineModelType, type UiObject } from "../../../../core/index";
import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { StaffBookConfig } from "../../../staff/staff/StaffManager";
import type { VoSuperStaffHalo } from "../../../staff/superstaff/SuperStaffRecords";
import { EBusinessLinks } from "../EBusinessLinks";

/** The premium staff on offer, in display order, and the material that hires them. */
export const SUPER_STAFF_IDS = [100049, 100050, 100051, 100052] as const;
export const SUPER_STAFF_MATERIAL = 13065001;
/**
 * Matched by position to SUPER_STAFF_IDS, so the two arrays must keep the same length and order.
 */
const OVERVIEW_SCALES = [0.55, 0.6, 0.6, 0.7];
const DETAIL_SCALE = 0.7;
const SHORT_COLOUR = "#f33f3b";

/** A halo of the staff: its frame and icon, and its effects. */
export class EBusinessExchangeHaloItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(halo: VoSuperStaffHalo | null | undefined): void {
    if (halo === null || halo === undefined) return;
    this._GetIconTexture(
      IconType.TypeEBusiness2,
      halo.icon_bg,
      this._GetChild(this._root, "halo/loader_bg") as IconLoader | null,
    );
    this._GetIconTexture(
      IconType.TypeMENKEManWei,
      halo.icon,
      this._GetChild(this._root, "halo/loader_icon") as IconLoader | null,
    );
    SetText(this._GetChild(this._root, "txt_desc"), halo.AptDes);
  }
}

/** A skill book of the staff: its icon, name and stars. */
export class EBusinessExchangeSkillItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(book: StaffBookConfig | null | undefined): void {
    if (book === null || book === undefined) return;
    this._GetIconTexture(
      IconType.TypeMENKEBook,
      String(book.icon ?? ""),
      this._GetChild(this._root, "loader_skill") as IconLoader | null,
    );
    SetText(this._GetChild(this._root, "txt_name"), String(book.book_name ?? ""));
    // A star that is missing or not a number is shown as X0.
    SetText(this._GetChild(this._root, "txt_count"), StringUtils.substitute("X{0}", Number(book.star) || 0));
  }
}

/**
 * The shop's premium staff tab: four staff on show, and a detail of one with its aptitude,
 * halos and books, the arrows to its neighbours, and the hire for the material.
 */
export class EBusinessSuperWidget extends BasicSimpleWidget {
  _root: UiObject | null = null;
  _haloList: NxScrollWidget | null = null;
  _skillList: NxScrollWidget | null = null;
  _overviewModels: SpineModel[] = [];
  /**
   * Created by the first _ShowDetail after an opening and then reused, with only its resource
   * swapped from staff to staff.
   */
  _detailModel: SpineModel | null = null;
  _intIndex = 0;
  /**
   * Read once in _OnOpen; the badge and the hire check both use this figure, so they agree with
   * the count on screen.
   */
  _intHeld = 0;
  _intNeeded = 1;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._haloList = NxScrollWidget.LoadOver(
      this,
      this._Part("exist/list_halo"),
      () => new EBusinessExchangeHaloItem(),
    );
    this._skillList = NxScrollWidget.LoadOver(
      this,
      this._Part("exist/list_skill"),
      () => new EBusinessExchangeSkillItem(),
    );
    // The nodes are numbered from 1 and the staff from 0, so model_1 opens index 0 and model_4
    // index 3.
    SUPER_STAFF_IDS.forEach((_id, index) =>
      this._ButtonClick(this._Part(`empty/model_${index + 1}`), () => this._ShowDetail(index)),
    );
    // Adding 3 modulo 4 steps back by one without going negative: 0 leads to 3, and 2 to 1. The 4
    // here and below is the length of SUPER_STAFF_IDS and must change with it.
    this._ButtonClick(this._Part("exist/btn_left"), () => this._ShowDetail((this._intIndex + 3) % 4));
    this._ButtonClick(this._Part("exist/btn_right"), () => this._ShowDetail((this._intIndex + 1) % 4));
    this._ButtonClick(this._Part("exist/btn_return"), this._OnClickReturn);
    this._ButtonClick(this._Part("exist/btn_employ"), this._OnClickEmploy);
  }

  override _OnOpen(): void {
    this._haloList?.Open();
    this._skillList?.Open();
    const bag = EBusinessLinks.Bag();
    bag?.SetBagGoodIcon(SUPER_STAFF_MATERIAL, this._Part("loader_stuff") as IconLoader | null, null);
    // No message counts the material apart: what the bag holds of it is shown and checked.
    this._intHeld = bag?.GetBagGoodsNumById(SUPER_STAFF_MATERIAL) ?? 0;
    SetText(this._Part("txt_count"), StringUtils.substitute("X{0}", this._intHeld));
    const staff = EBusinessLinks.Staff();
    SUPER_STAFF_IDS.forEach((id, index) => {
      SetText(this._Part(`empty/name_${index + 1}/txt_name`), String(staff?.GetMkBaseInfoById(id)?.menke_name ?? ""));
      const holder = this._Part(`empty/model_${index + 1}`);
      const model = new SpineModel();
      model.SetScale(OVERVIEW_SCALES[index], OVERVIEW_SCALES[index]);
      // Placed at half the holder's width and its full height: a holder of 200 by 300 gives 100,
      // 300.
      model.SetPosition((holder?.width ?? 0) / 2, holder?.height ?? 0);
      model.SetModel(SpineModelType.SpineMenke, staff?.GetStaffSpineResPath(id) ?? "", holder);
      model.Open();
      // Kept so that _OnClose can destroy them; otherwise every opening would add another set to
      // the same holders.
      this._overviewModels.push(model);
    });
    // Every opening starts on the overview, whichever panel was up at the last close.
    SetShown(this._Part("empty"), true);
    SetShown(this._Part("exist"), false);
  }

  override _OnClose(): void {
    this._haloList?.Close();
    this._skillList?.Close();
    for (const model of this._overviewModels) model.Destroy();
    // Emptied because _OnDestroy runs _OnClose again, and a model left in the array would then be
    // destroyed twice.
    this._overviewModels = [];
    this._detailModel?.Destroy();
    this._detailModel = null;
    this._intIndex = 0;
  }

  override _OnDestroy(): void {
    this._OnClose();
    this._haloList?.Destroy();
    this._skillList?.Destroy();
    this._haloList = this._skillList = null;
    this._root = null;
  }

  /**
   * Fills the whole detail panel for one staff before revealing it. The overview models and both
   * arrows come through here, so every part must be set on each call or it would still show the
   * previous staff.
   */
  _ShowDetail(index: number): void {
    this._intIndex = index;
    const id = SUPER_STAFF_IDS[index];
    const staff = EBusinessLinks.Staff();
    const row = staff?.GetMkBaseInfoById(id) ?? null;
    const books: StaffBookConfig[] = [];
    let aptitude = 0;
    for (const bookId of row?.book_list ?? []) {
      const book = staff?.GetBookInfoByBookId(Number(bookId)) ?? null;
      // A book without a config is left out of both the list and the aptitude sum. Books worth 10
      // and 15 with an unknown one between them give 25.
      if (book === null) continue;
      aptitude += Number(book.quality_value) || 0;
      books.push(book);
    }
    // The result is not assigned: the array itself is sorted, by quality_type and then star, and
    // must be in order before it goes to the skill list.
    ToolUtils.SortOn(books, "quality_type", 1, "star", -1);
    const fortes = staff?.GetStaffArrForceResNameByStaffId(id) ?? [];
    // Both slots are written even if the staff has fewer fortes; slot 1 takes fortes[0], and a
    // slot with no forte gets an empty name.
    for (let slot = 1; slot <= 2; slot++)
      this._GetIconTexture(
        IconType.TypeCommon,
        fortes[slot - 1] ?? "",
        this._Part(`exist/aptitude_${slot}/sp_forte`) as IconLoader | null,
      );
    this._haloList?.SetArrayList(EBusinessLinks.SuperStaff()?.GetHaloDataByStaffId(id) ?? []);
    this._skillList?.SetArrayList(books);
    SetText(this._Part("exist/txt_aptitude"), StringUtils.substitute("{0}{1}", lan_bexo.Menke[79], aptitude));
    SetText(this._Part("exist/name/txt_name"), String(row?.menke_name ?? ""));
    const res = staff?.GetStaffSpineResPath(id) ?? "";
    // The holder is passed only when the model is created; later calls change the resource and
    // keep scale, position and parent.
    if (this._detailModel === null) {
      const holder = this._Part("exist/model");
      this._detailModel = new SpineModel();
      this._detailModel.SetScale(DETAIL_SCALE, DETAIL_SCALE);
      this._detailModel.SetPosition((holder?.width ?? 0) * 0.6, holder?.height ?? 0);
      this._detailModel.SetModel(SpineModelType.SpineMenke, res, holder);
    } else this._detailModel.SetModel(SpineModelType.SpineMenke, res);
    this._detailModel.Open();
    // Without a staff manager the staff counts as not owned, so the hire button is shown.
    const isOwned = staff?.BoHaveStaffById(id) ?? false;
    SetShown(this._Part("exist/icon_had_get"), isOwned);
    SetShown(this._Part("exist/btn_employ"), !isOwned);
    if (!isOwned) {
      // Holding exactly the needed amount is enough: 1 of 1 takes the green, 0 of 1 the short
      // colour.
      const colour = this._intHeld >= this._intNeeded ? ColorTools.GetColor(ColorKind.green) : SHORT_COLOUR;
      SetText(
        this._Part("exist/btn_employ/txt_badge"),
        StringUtils.substitute("[color={0}]{1}/{2}[/color]", colour, this._intHeld, this._intNeeded),
      );
    }
    SetShown(this._Part("exist"), true);
    SetShown(this._Part("empty"), false);
  }

  /**
   * Only swaps the panels and resets the index; the detail model stays for the next _ShowDetail
   * and is destroyed on close.
   */
  _OnClickReturn(): void {
    this._intIndex = 0;
    SetShown(this._Part("exist"), false);
    SetShown(this._Part("empty"), true);
  }

  /**
   * Hires the staff last passed to _ShowDetail, since _intIndex is set there. With too little
   * material only a message appears and nothing is sent.
   */
  _OnClickEmploy(): void {
    if (this._intHeld >= this._intNeeded)
      EBusinessLinks.SuperStaffMessages()?.Send15015(SUPER_STAFF_IDS[this._intIndex], this._Part("exist/btn_employ"));
    else ToolUtils.ShowMsg(lan_piva.Common[6]);
  }

  private _Part(path: string): UiObject | null {
    return this._GetChild(this._root, path);
  }
}

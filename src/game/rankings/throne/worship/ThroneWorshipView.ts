/*
 * Shows who holds a throne and who held it before, as two pages drawn from one record. SetData
 * must come before opening, because it only stores the record and _OnOpen does the drawing. Each
 * page change goes through _DrawPage, which takes the holder's details from _Page, places the
 * figure and ends in _SetButtons. Clicks only send a request; the buttons change when the throne
 * module's events arrive, and these are heard only between open and close. The figure lives until
 * close, while the slide is kept for the next opening.
 */
import {
  BasicWidget,
  Ease,
  FaceRoleData,
  PlayerSpineModel,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { ThroneEventDefine } from "../ThroneEventDefine";
import { ThroneLinks } from "../ThroneLinks";
import { ThroneManager } from "../ThroneManager";
import type { S20040InfoVo } from "../ThroneRecords";
import { ThroneType } from "../ThroneType";
import { GetRedPackState } from "./RedPackState";

const CURRENT_PAGE = 0;
const LAST_PAGE = 1;
/** The figure slides in from one screen width off the side it comes from. */
const SLIDE_FROM = 640;
const SLIDE_SECONDS = 0.3;
const FIGURE_SCALE = 0.8;
/** Every throne shows the same title picture of the page's package. */
const TITLE_PICTURE = "title_13045001_t_tran";

/** Who a page shows: the current holder or the previous one. */
interface HolderPage {
  hasHolder: boolean;
  intHead: number;
  strName: string;
  godMark: string;
  kingMark: string;
}

/**
 * A throne's holder page: the current holder and, one page on, the previous one, with figure and
 * badge. On the current holder's page the player worships (one worship covers every throne) and
 * the holder sends red packets up to the throne's daily limit, on either page.
 */
export class ThroneWorshipView extends BasicWidget {
  _record: S20040InfoVo | null = null;
  _intPage = CURRENT_PAGE;
  _topWidget: NormalTopWidget | null = null;
  _bottom: UiObject | null = null;
  _holder: UiObject | null = null;
  _figure: PlayerSpineModel | null = null;
  _slide: TweenPosition | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesThrone, [
    ThroneEventDefine.UpdateWorShip,
    ThroneEventDefine.UpdatePrivilege,
  ]);

  /**
   * A missing record is stored as null, which _Page then shows as a throne without a holder on
   * both pages.
   */
  SetData(record: S20040InfoVo | null | undefined): void {
    this._record = record ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneWorshipView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    const bottom = this._GetChild(obj, "bottom");
    // Kept before the lookups below, since _Child searches from the bottom part.
    this._bottom = bottom;
    this._holder = this._GetChild(bottom, "model_1");
    // The figure's resting place, which is also where _SlideIn ends.
    if (this._holder !== null) this._holder.x = 0;
    this._GetIconTexture(IconType.TypeThrone, "none_model", GoodsCellServices.LoaderChild(this._Child("none")));
    this._ButtonClick(this._Child("btn_left"), () => this._Flip(-SLIDE_FROM));
    this._ButtonClick(this._Child("btn_right"), () => this._Flip(SLIDE_FROM));
    this._ButtonClick(this._Child("btn_worship"), this._OnClickWorship);
    this._ButtonClick(this._Child("btn_redpack"), this._OnClickRedPack);
    this._Step(1);
  }

  override OnScreenResize(_w: number, h: number): void {
    for (const name of ["bg_1", "bg_2", "bottom"]) {
      const part = this._GetChild(this._objGo, name);
      // Stretches each part from its own top edge down to the screen's bottom: a part at y = 100
      // on a screen 1136 high becomes 1036 high.
      if (part !== null) part.height = h - part.y;
    }
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // The page is reset before drawing, so a view closed on the previous holder opens again on the
    // current one.
    this._intPage = CURRENT_PAGE;
    this._DrawPage(SLIDE_FROM);
    const kind = this._Kind();
    // Without a record the kind is null, so neither backdrop shows.
    SetShown(this._GetChild(this._objGo, "bg_1"), kind === ThroneType.God);
    SetShown(this._GetChild(this._objGo, "bg_2"), kind === ThroneType.King);
    const title = GoodsCellServices.LoaderChild(this._GetChild(this._objGo, "title"));
    if (title !== null) title.url = this._GetLoaderURL(WidgetResPathDef.ThroneWorshipView, TITLE_PICTURE);
  }

  override _OnClose(): void {
    this._TearDown();
  }

  override _OnDestroy(): void {
    this._TearDown();
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._record = null;
    this._bottom = null;
    this._holder = null;
    this._slide = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesThrone) return;
    if (strEvent === ThroneEventDefine.UpdateWorShip) {
      SetShown(this._Child("btn_worship"), false);
      SetShown(this._Child("btn_had_worship"), true);
    } else if (strEvent === ThroneEventDefine.UpdatePrivilege && Array.isArray(args)) {
      // The event carries the send time and the used count, in that order; anything unreadable
      // counts as 0.
      this._SetRedPack(Number(args[0]) || 0, Number(args[1]) || 0);
    }
  }

  /** Either arrow leads to the other page; the figure comes in from the side of the arrow's travel. */
  _Flip(intFromX: number): void {
    // With just two pages both arrows toggle, and only the side the figure enters from differs:
    // -640 for the left arrow, 640 for the right.
    this._intPage = this._intPage === CURRENT_PAGE ? LAST_PAGE : CURRENT_PAGE;
    this._DrawPage(intFromX);
  }

  _OnClickWorship(): void {
    // Only asks the server. The worshipped state is shown once UpdateWorShip is heard, so a
    // request without that event leaves the button as it was.
    if (this._record !== null) ThroneLinks.Proxy()?.Send20042(this._record.intKingID, this._Child("btn_worship"));
  }

  _OnClickRedPack(): void {
    if (this._record !== null) ThroneLinks.Proxy()?.Send20044(this._record.intKingID, this._Child("btn_redpack"));
  }

  _DrawPage(intFromX: number): void {
    const page = this._Page();
    const kind = this._Kind();
    const isCurrent = this._intPage === CURRENT_PAGE;
    // Clears the two badges of the page being left; the branches below set both badges of the page
    // being shown, so no badge carries over.
    for (const name of isCurrent ? ["icon_last_god", "icon_last_king"] : ["icon_current_god", "icon_current_king"])
      SetShown(this._Child(name), false);
    if (page.hasHolder) {
      ThroneLinks.Role()?.SetRoleFashionIconById(
        page.intHead,
        GoodsCellServices.LoaderChild(this._Child("loader_fashion")),
        true,
      );
      SetText(this._Child("txt_name"), page.strName);
      SetShown(this._Child(page.godMark), kind === ThroneType.God);
      SetShown(this._Child(page.kingMark), kind === ThroneType.King);
      SetShown(this._Child("none"), false);
      this._SetFigure(page.intHead);
      this._SlideIn(intFromX);
    } else {
      SetShown(this._Child("none"), true);
      SetText(this._Child("txt_name"), lan_wefi.Throne[5]);
      SetShown(this._Child(page.godMark), false);
      SetShown(this._Child(page.kingMark), false);
      ThroneLinks.Role()?.SetRoleFashionIconById(0, GoodsCellServices.LoaderChild(this._Child("loader_fashion")));
      // The slide is stopped before the holder is moved off to the side, as a running one would
      // carry the last figure back into view.
      this._slide?.Stop();
      if (this._holder !== null) this._holder.x = SLIDE_FROM;
    }
    this._SetButtons();
  }

  _Page(): HolderPage {
    const record = this._record;
    // Each page tests its own id for 0, the mark of no holder, so a throne can have a current
    // holder and no previous one, or the reverse.
    if (this._intPage === CURRENT_PAGE)
      return {
        hasHolder: record !== null && record.intKingID !== 0,
        intHead: Number(record?.intRoleHead) || 0,
        strName: String(record?.strRoleName ?? ""),
        godMark: "icon_current_god",
        kingMark: "icon_current_king",
      };
    return {
      hasHolder: record !== null && record.intLastKingID !== 0,
      intHead: Number(record?.intLastKingHead) || 0,
      strName: String(record?.strLastKingName ?? ""),
      godMark: "icon_last_god",
      kingMark: "icon_last_king",
    };
  }

  _SetFigure(intHead: number): void {
    const holder = this._holder;
    const role = ThroneLinks.Role();
    if (holder === null || role === null) return;
    // Only the head differs between the pages; the fashion is this throne's id on both.
    const figureOf = { intImage: intHead, intFashionId: this._record?.intKingID ?? 0 } as unknown as BasicEventVo;
    const [head, cloth] = role.GetRoleFigureInfo(figureOf);
    // One figure serves both pages and is given a new model at each change. It is made again after
    // a close, because _TearDown clears it.
    if (this._figure === null) {
      this._figure = new PlayerSpineModel();
      this._figure.SetPosition(holder.width / 2, holder.height);
      this._figure.SetScale(FIGURE_SCALE, FIGURE_SCALE);
    }
    this._figure.SetModel(head, cloth, holder);
    this._figure.Open();
  }

  /** One slide for the page, restarted from the new side at each change. */
  _SlideIn(intFromX: number): void {
    const holder = this._holder;
    if (holder === null) return;
    // Begin below is given an end but no start, so the holder is put at the entry side first. Its
    // y is passed on unchanged, which keeps the movement level.
    holder.x = intFromX;
    if (this._slide === null) {
      this._slide = TweenPosition.Begin(holder, 0, holder.y, SLIDE_SECONDS, 0, Ease.linearNone);
      return;
    }
    // A kept slide still holds the start of its last run, so both start values are renewed before
    // it plays again.
    this._slide.fromX = intFromX;
    this._slide.fromY = holder.y;
    this._slide.ResetToPlay(0, holder.y);
  }

  _SetButtons(): void {
    const isCurrent = this._intPage === CURRENT_PAGE;
    // Read from the manager and not from the record, since the worship state is shared by all
    // thrones. A value other than 0 or 1 shows neither button.
    const intWorship = ThroneManager.getInstance().data.intWorship;
    SetShown(this._Child("btn_worship"), isCurrent && intWorship === 0);
    SetShown(this._Child("btn_had_worship"), isCurrent && intWorship === 1);
    const record = this._record;
    // An id of 0 is ruled out first, so a throne without a holder never matches a player whose own
    // id is still 0.
    if (record !== null && record.intRoleID !== 0 && record.intRoleID === FaceRoleData.intRoleId) {
      this._SetRedPack(record.intLastUseTime, record.intUsedCount);
    } else {
      SetShown(this._Child("btn_redpack"), false);
      SetShown(this._Child("redpack"), false);
    }
  }

  /**
   * Fed from the record when a page is drawn and from the event's values after an update. The
   * limit is looked up by throne id, and a missing row gives 0, which hides the controls.
   */
  _SetRedPack(intSendTime: number, intUsedCount: number): void {
    const limit =
      Number(ThroneManager.getInstance().GetThroneConfigById(this._record?.intKingID ?? 0)?.privilege_day_limit) || 0;
    // With a limit of 5 and 2 packets used, a last send after midnight leaves 3 and the text gets
    // 2 and 5; a last send before midnight leaves 5 and the text gets 0 and 5.
    const state = GetRedPackState(intSendTime, intUsedCount, limit, ServerTimeTools.GetZeroTimeByDiffDay(0));
    SetShown(this._Child("btn_redpack"), state.intLeft > 0);
    SetShown(this._Child("redpack"), state.intLeft > 0);
    SetText(
      this._Child("redpack/txt_redpack_time"),
      StringUtils.substitute(lan_wefi.Throne[3], state.intSentToday, limit),
    );
  }

  _Kind(): number | null {
    return this._record === null ? null : ThroneManager.getInstance().GetThroneTypeById(this._record.intKingID);
  }

  _Child(path: string): UiObject | null {
    return this._GetChild(this._bottom, path);
  }

  /**
   * Runs at close and again at destroy, so each step must bear repeating: the cleared figure is
   * not destroyed twice. The slide is only stopped here, and _SlideIn restarts it at the next
   * opening; _OnDestroy lets go of it.
   */
  private _TearDown(): void {
    this._listening.Set(false);
    this._figure?.Destroy();
    this._figure = null;
    this._slide?.Stop();
  }
}

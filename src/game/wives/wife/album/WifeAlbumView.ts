/*
 * Keeps one album selected out of the list WifeManager holds, and lets that selection decide what
 * the panel, the cost and the buttons work on. Opening sends a request; the refresh event then
 * makes _Refresh read the manager's data, rebuild the carousel and select an album. A selection
 * event from the same module goes straight to _SelectAlbum. Starting a quiz just sends a request,
 * so nothing here changes until a later event.
 */
import {
  BasicWidget,
  Handler,
  NxUIOperateManager,
  type SpineModel,
  UiComponent,
  UiEvent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { AlbumInfoGrayItem } from "./AlbumInfoGrayItem";
import { AlbumInfoItem } from "./AlbumInfoItem";
import { CurInfoItem } from "./CurInfoItem";
import { AlbumLockState, type VoWifeAlbumData, type VoWifeAlbumInfo } from "./WifeAlbumRecords";

const ALBUM_BG = "icon_wife_album_bg";
const CELL_NORMAL = "info_item_normal";
const CELL_GRAY = "info_item_gray";
const MODEL_Y = 250;
const MODEL_SCALE = 0.75;
/** A cell at the scroll position stands this high above one a cell's width away. */
const LIFT = 10;
/** Grades from this one up are the top grade. */
const TOP_GRADE = 5;
const EVENTS = ["RefreshWifeAlbuInfo", "OnSelectInfoItem"] as const;

/**
 * The album screen of one wife: her model, name and passed count, a carousel of her albums whose
 * cells rise near the scroll position, the selected album's panel and cost, and the reward,
 * bonus, share and start buttons. It asks for her albums at every opening and shows the wife of
 * the latest album reply; the client checks neither lock, conditions nor cost before a start.
 */
export class WifeAlbumView extends BasicWidget {
  _intWifeId = 0;
  /**
   * The carousel addresses its cells by index into this array, so it has to hold the new list
   * before SetArrayList makes the carousel ask for cells.
   */
  _arrAlbums: VoWifeAlbumInfo[] = [];
  /**
   * The album the buttons act on. It is null until a reply with at least one album has been drawn,
   * and the button handlers do nothing while it is.
   */
  _selected: VoWifeAlbumInfo | null = null;
  _model: SpineModel | null = null;
  _scrollAlbums: NxScrollWidget | null = null;
  _panel: CurInfoItem | null = null;
  _objCenter2: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  SetData(intWifeId: number): void {
    this._intWifeId = Number(intWifeId) || 0;
    // On a closed or unloaded screen the id is just stored, and _OnOpen sends the request with it.
    if (this.isOpening && this.IsReady()) WifeLinks.Proxy()?.Send17091(this._intWifeId);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/btn_close");
    const center = this._GetChild(obj, "center");
    this._objCenter2 = center;
    this._scrollAlbums = new NxScrollWidget();
    this._scrollAlbums.SetOptimalParms(this, this._NewCell, this._CellUrl);
    const list = this._GetChild(center, "info_List");
    this._scrollAlbums.Load(list);
    list?.on(UiEvent.SCROLL, this, this._LiftCells);
    this._panel = new CurInfoItem();
    this._panel.Load(this._GetChild(center, "obj_info"));
    this._ButtonClick(this._GetChild(center, "btn_open"), this._OnClickOpen);
    this._ButtonClick(this._GetChild(center, "btn_award"), this._OnClickAward);
    this._ButtonClick(this._GetChild(center, "btn_effect"), this._OnClickEffect);
    this._ButtonClick(this._GetChild(center, "btn_show"), this._OnClickShow);
    WifeViewTools.StepAfterBackground(this, this._GetChild(center, "icon_Bg"), ALBUM_BG);
  }

  override _OnOpen(): void {
    // Listening starts before the request goes out, so the refresh event of its reply finds this
    // screen registered.
    this._listening.Set(true);
    WifeLinks.Proxy()?.Send17091(this._intWifeId);
    this._scrollAlbums?.Open();
    this._panel?.Open();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // The model is closed but kept, because _ShowWife hands it back to ShowWifeModel at the next
    // refresh. Only _OnDestroy gives it up.
    this._model?.Close();
    this._scrollAlbums?.Close();
    this._panel?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._model?.Destroy();
    this._model = null;
    this._scrollAlbums?.Destroy();
    this._scrollAlbums = null;
    this._panel?.Destroy();
    this._panel = null;
    this._arrAlbums = [];
    this._selected = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "RefreshWifeAlbuInfo") this._Refresh();
    else if (strEvent === "OnSelectInfoItem") this._SelectAlbum(args as VoWifeAlbumInfo);
  }

  /**
   * Has to choose by the same test as _CellUrl: the class made here works on the component named
   * there, so a gray item must meet the gray component. An index outside the list counts as not
   * locked in both.
   */
  _NewCell(index: number): AlbumInfoItem | AlbumInfoGrayItem {
    return this._arrAlbums[index]?.intLockState === AlbumLockState.Locked
      ? new AlbumInfoGrayItem()
      : new AlbumInfoItem();
  }

  _CellUrl(index: number): string {
    const isLocked = this._arrAlbums[index]?.intLockState === AlbumLockState.Locked;
    return ToolUtils.CombinPackResPath(this._strModelUrl, isLocked ? CELL_GRAY : CELL_NORMAL);
  }

  _Refresh(): void {
    const data = WifeManager.getInstance().GetWifeAlbumData();
    // Without album data the screen keeps what it last drew.
    if (data === null) return;
    // The data's wife replaces the one asked for, so the share button passes the id of the wife on
    // screen.
    this._intWifeId = data.intWifeId;
    this._ShowWife(data);
    this._arrAlbums = data.albumList;
    this._scrollAlbums?.SetArrayList(this._arrAlbums);
    // The first open album is preselected. If the third album is the first open one, the index is
    // 2; if none is open, findIndex gives -1 and the first album is taken instead. An empty list
    // selects nothing.
    const open = this._arrAlbums.findIndex((album) => album.intLockState === AlbumLockState.Open);
    const index = open < 0 ? 0 : open;
    if (this._arrAlbums.length > 0) {
      this._scrollAlbums?.SelectedIndex(index);
      this._scrollAlbums?.ScrollToView(index);
      // Called directly, so the panel and the cost are filled without waiting for a selection
      // event.
      this._SelectAlbum(this._arrAlbums[index]);
    }
    // Runs once here so that the fresh cells get their heights before the player has scrolled.
    this._LiftCells();
  }

  _ShowWife(data: VoWifeAlbumData): void {
    const manager = WifeManager.getInstance();
    const info = this._GetChild(this._objCenter2, "obj_info");
    const name = manager.GetWifeShowModelNameByWifeId(data.intWifeId);
    const holder = this._GetChild(info, "obj_mask/wife_spine");
    // The returned model is stored, since it is the one to close, destroy and pass in again later.
    this._model = WifeViewTools.ShowWifeModel(this._model, name, holder, MODEL_SCALE, MODEL_Y);
    this._model.Stop();
    WifeViewTools.SetText(info, "txt_wifeName", manager.GetClientWifeConfigById(data.intWifeId)?.beauty_name ?? "");
    // The count is the length of the manager's album list for this wife, while the total beside it
    // comes with the reply.
    WifeViewTools.SetText(info, "txt_curCount", manager.GetWifeAlbumListById(data.intWifeId).length);
    WifeViewTools.SetText(info, "txt_totalCount", StringUtils.substitute("/{0}", data.totalCount));
  }

  _SelectAlbum(album: VoWifeAlbumInfo): void {
    this._selected = album;
    this._panel?.SetItemData(album);
    // The cost line shows a single kind of goods, so it is redrawn just for a list of exactly one
    // entry. The panel above is updated in either case.
    if (album.costList.length !== 1) return;
    const cost = album.costList[0];
    const icon = this._GetChild(this._objCenter2, "icon_goods") as IconLoader | null;
    WifeLinks.Bag()?.SetBagGoodIcon(cost.intGoodsId, icon, null);
    WifeViewTools.SetText(this._objCenter2, "txt_count", StringUtils.substitute("x{0}", cost.intGoodsCount));
  }

  /** Each cell stands (1 − its centre's distance from the scroll position ÷ its width) × 10 high, unclamped. */
  _LiftCells(): void {
    // With cells 200 wide and the scroll position at 100, a cell at x 0 has its centre at 100 and
    // gets y 10. Its neighbour at x 200 has distance 200 and gets 0, and the next at x 400 has
    // distance 400 and gets -10.
    const list = this._scrollAlbums?.objGo ?? null;
    if (list === null) return;
    const position = list.scrollPane?.posX ?? 0;
    for (let index = 0; index < list.numChildren; index++) {
      const cell = list.getChildAt(index);
      // The width is a divisor below, so a cell that has none yet is passed over.
      if (cell === null || cell.width <= 0) continue;
      const distance = Math.abs(position - (cell.x + cell.width / 2));
      cell.y = (1 - distance / cell.width) * LIFT;
    }
  }

  // ---- buttons ------------------------------------------------------------------------------

  /** An album at its top grade already asks before it is played again. */
  _OnClickOpen(): void {
    const album = this._selected;
    if (album === null) return;
    // A top score of 0 starts the quiz without looking up a grade. Otherwise the grade row for
    // that score decides: an evaluate of 4 starts at once, 5 or more asks first, and a missing row
    // does not ask.
    if (album.intTopScore > 0) {
      const grade = WifeManager.getInstance().GetWifeAlbumTypeConfigById(album.intAlbumId, album.intTopScore);
      if (grade !== undefined && grade.evaluate >= TOP_GRADE) {
        // The album is bound to the handler at the press, so the answer replays that album even if
        // the selection has changed meanwhile. The bound value arrives first and the player's
        // answer second, as _OnReplayAnswer expects.
        ToolUtils.ShowAlert(lan_rudmo.WifeAlbum[11], Handler.create(this, this._OnReplayAnswer, [album]));
        return;
      }
    }
    this._StartQuiz(album);
  }

  _OnReplayAnswer(album: VoWifeAlbumInfo, isConfirm: boolean): void {
    if (isConfirm) this._StartQuiz(album);
  }

  _StartQuiz(album: VoWifeAlbumInfo): void {
    // The wife is taken from the manager's current album data, with this screen's own id used when
    // there is none.
    const wifeId = WifeManager.getInstance().GetWifeAlbumData()?.intWifeId ?? this._intWifeId;
    WifeLinks.Proxy()?.Send17092(wifeId, album.intAlbumId);
  }

  _OnClickAward(): void {
    if (this._selected !== null) this._Run(WidgetNameDef.WifeAlbumRewardView, this._selected);
  }

  _OnClickEffect(): void {
    if (this._selected !== null) this._Run(WidgetNameDef.WifeAlbumAdditionView, this._selected);
  }

  _OnClickShow(): void {
    if (this._selected !== null) this._Run(WidgetNameDef.WifeAlbumShareView, this._intWifeId, this._selected);
  }

  private _Run(strName: string, ...args: unknown[]): void {
    NxUIOperateManager.getInstance().OpenWidget(strName, ...args);
  }
}

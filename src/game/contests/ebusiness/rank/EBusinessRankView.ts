/*
 * Shows one ranking in a scrolling list, with a podium for the first three and a line for the
 * player's own standing. Opening fixes which half is shown, draws the matching title, starts
 * listening and then sends that half's request. The answer comes back as a module event carrying
 * the reply, and the handler fills list, podium and own line from it. The half read at opening
 * also steers the row layout and the choice of reply fields, so it has to stay the same until the
 * answer has been drawn.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxLayout,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { EBusinessEventDefine } from "../EBusinessEventDefine";
import { EBusinessLinks } from "../EBusinessLinks";
import type { EBusinessRankReply } from "../EBusinessRecords";

const PACKAGE = "uiebusiness2";
/**
 * The two arrays line up by position, txtRank with intRanking through to txtNum with intPeopleNum,
 * and go together to the row items, so a column added to one needs its field at the same place in
 * the other.
 */
const COLUMNS = ["txtRank", "txtName", "txtScore", "txtNum"];
const FIELDS = ["intRanking", "strName", "intValue", "intPeopleNum"];

/** A ranking row in the fields every column reads, names escaped for the rich-text cells. */
interface RankRow {
  intRanking: number;
  strName: string;
  intValue: number;
  intPeopleNum: number;
}

/**
 * The war's ranking: guilds by score in the monster half, players by damage in the boss half,
 * with the first three on a podium and the player's own line. Each opening reads the half anew.
 */
export class EBusinessRankView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  /**
   * Set at each opening and left alone until the next; without a manager it counts as the monster
   * half.
   */
  _isMonster = true;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [EBusinessEventDefine.UpdateDayList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.EBusinessRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load value is ignored, which leaves _list and _top null; the later calls use ?.
    // for that reason.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "");
    this._ButtonClick(this._GetChild(obj, "center/group_title/btn_close"), this._OnClickClose);
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(obj, "center/top"));
    this._list = new NxScrollWidget();
    // The layout is given as a function because the list is set up at load, before the first
    // opening has read the half; a fixed string would keep the layout of the initial value.
    this._list.SetOptimalParms(
      this,
      () => new ComRankListItem(COLUMNS, FIELDS),
      () => this._RowLayout(),
    );
    this._list.Load(this._GetChild(obj, "center/list_rank"));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._isMonster = EBusinessLinks.Manager()?.IsMonsterHalf() ?? true;
    const title = this._isMonster ? "title_rank_guild_t_tran" : "title_rank_person_t_tran";
    this._GetIconTexture(
      IconType.TypeEBusiness2,
      title,
      this._GetChild(this._objGo, "center/title") as IconLoader | null,
    );
    this._list?.Open();
    this._top?.Open();
    // Listening starts before the request goes out, so the answer cannot arrive unheard.
    this._listening.Set(true);
    if (this._isMonster) EBusinessLinks.Proxy()?.Send20121();
    else EBusinessLinks.Proxy()?.Send20124();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._top?.Close();
  }

  override _OnDestroy(): void {
    // Closing first stops the listening even when the window is destroyed while open; it must come
    // before the fields are set to null.
    this._OnClose();
    this._list?.Destroy();
    this._top?.Destroy();
    this._list = null;
    this._top = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== EBusinessEventDefine.UpdateDayList) return;
    const reply = args as EBusinessRankReply | undefined;
    if (reply === undefined || reply === null) return;
    const center = (path: string): UiObject | null => this._GetChild(this._objGo, `center/${path}`);
    SetShown(center("group_guild"), this._isMonster);
    SetShown(center("group_person"), !this._isMonster);
    const entries = (Array.isArray(reply.rankingList) ? reply.rankingList : []) as unknown as Record<string, unknown>[];
    // Missing or non-numeric values become 0. In the boss half an entry with intDamage 500 and no
    // intPeopleNum gives a row with intValue 500 and intPeopleNum 0.
    const rows: RankRow[] = entries.map((entry) => ({
      intRanking: Number(entry.intRanking) || 0,
      strName: StringUtils.EscapeMarkup(this._isMonster ? entry.strGuildName : entry.strRoleName),
      intValue: Number(this._isMonster ? entry.intScore : entry.intDamage) || 0,
      intPeopleNum: Number(entry.intPeopleNum) || 0,
    }));
    this._list?.SetArrayList(rows);
    // Taken from the raw entries because the rows carry no intImage. The first three are used in
    // the order of the reply, with no sorting here, and a shorter list gives a shorter podium.
    this._top?.SetRankData(
      entries.slice(0, 3).map((entry) => ({
        intImage: Number(entry.intImage) || 0,
        strRoleName: String((this._isMonster ? entry.strGuildName : entry.strRoleName) ?? ""),
      })),
    );
    SetText(center("txt_role_name"), FaceRoleData.strRoleName);
    SetText(center("txt_score"), String(Number(reply.intMyScore) || 0));
    SetText(center("txt_rank"), CommnonManager.getInstance().GetRankNoDesc(Number(reply.intMyRanking) || 0));
  }

  private _RowLayout(): string {
    return `ui://${PACKAGE}/${this._isMonster ? "item_rank_guild" : "item_rank_person"}`;
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.EBusinessRankView);
  }
}

import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeLinks } from "../TradeLinks";

/** What tells the personal full ranking from the guild one. */
export interface TradeListRankKind {
  art: string;
  viewName: string;
  listEvent: string;
  /** Name and head fields of what the podium shows. */
  podium: readonly [string, string];
  request(): void;
  newRow(): NxScrollRenderItem;
}

/** One entry of a full ranking, as both kinds carry it. */
export interface TradeListRankEntry {
  intRank: number;
  intScore: number;
  [field: string]: unknown;
}

/**
 * A full ranking of the war: the player's (or the guild's) name, score and place, a podium of the
 * first three and the whole list. Each opening asks again; what was shown stays until the answer.
 */
export abstract class TradeListRankView extends BasicWidget {
  _basic: UiObject | null = null;
  _top: ComRankTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening: NotifyListening;

  constructor(readonly kind: TradeListRankKind) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesTrade, [kind.listEvent]);
  }

  /** Shows one answer of the ranking. */
  abstract _OnRankReply(record: Record<string, unknown>): void;

  override _OnLoad(): void {
    this._strModelUrl = this.kind.art;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(this._objGo, "basic");
    this._top = new ComRankTopWidget(this.kind.podium);
    this._top.Load(this._GetChild(this._basic, "rank_top"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._basic, "list_rank"), () => this.kind.newRow());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._top?.Open();
    this._list?.Open();
    this.kind.request();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._top?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._top?.Destroy();
    this._top = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === this.kind.listEvent && args)
      this._OnRankReply(args as Record<string, unknown>);
  }

  /** The window leaves the war's record of open views and closes with its pop-out. */
  override _OnCloseSelf(): void {
    TradeLinks.Manager()?.ClearSaveUrlOrClose(this.kind.viewName, false);
    super._OnCloseSelf();
  }

  _ShowOwn(name: string, score: unknown, place: unknown): void {
    SetText(this._GetChild(this._basic, "txt_4"), name);
    SetText(this._GetChild(this._basic, "txt_5"), ToolUtils.FilterNumToString(Number(score) || 0));
    SetText(this._GetChild(this._basic, "txt_6"), CommnonManager.getInstance().GetRankNoDesc(Number(place) || 0));
  }

  /** The entries by place, the first three included; an empty ranking shows its sign. */
  _ShowList(entries: unknown): TradeListRankEntry[] {
    const sorted = Array.isArray(entries) ? ToolUtils.SortOn([...(entries as TradeListRankEntry[])], "intRank", 1) : [];
    this._list?.SetArrayList(sorted);
    SetShown(this._GetChild(this._basic, "img_no"), sorted.length === 0);
    return sorted;
  }
}

/*
 * Asks for the daily or weekly damage ranking and shows it together with the player's own line.
 * The type is kept in _intType, which selects the request, the heading and the label of the
 * player's line. Opening sends the request, and so does a change of type while the view is open.
 * The rows arrive later through the module event, whose argument is the whole record, and one
 * prepared list then feeds both the scroll list and the top places.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import { RankTypeText } from "../GuildFuBenRows";
import type { GuildFuBenHurtRow } from "../GuildFuBenRecords";
import { MyRankItem } from "./MyRankItem";
import { RankItem } from "./RankItem";

const DAILY = 1;
const WEEKLY = 2;

/** A ranking record as this view reads it. */
export interface GuildFuBenRankRecord {
  intMyHurt: number;
  intMyRank: number;
  arrayRank: GuildFuBenHurtRow[];
}

/**
 * The dungeon's own ranking of members' damage, daily or weekly. It asks its ranking on opening;
 * the replies open the common ranking popup, so it fills only when its own event brings a record.
 */
export class GuildFubenRankView extends BasicWidget {
  _intType = DAILY;
  _myRank: MyRankItem | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildFuBen, [
    GuildFuBenEventName.RefreshGuildFuBenRankInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildFubenRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n4/btn_close");
    const center = this._GetChild(obj, "center");
    this._myRank = new MyRankItem();
    this._myRank.Load(this._GetChild(center, "obj_myRank"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "rank_List"), () => new RankItem(this));
    // Names the row fields the top widget is to work with, so they must match the fields of
    // GuildFuBenHurtRow.
    this._top = new ComRankTopWidget(["strRoleName", "intImage"]);
    this._top.Load(this._GetChild(center, "rank_top"));
    this._Step(1);
  }

  /** On an open view a new type asks at once. */
  _SetType(intType: number): void {
    // Anything but 2 becomes daily, so the stored type is one of the two known values. While the
    // view is closed it is just stored, and _OnOpen asks with it.
    this._intType = intType === WEEKLY ? WEEKLY : DAILY;
    if (this._isOpening) this._Ask();
  }

  override _OnOpen(): void {
    // Listening begins before _Ask, so an event that follows the request cannot be missed.
    this._listening.Set(true);
    this._myRank?.Open();
    this._list?.Open();
    this._top?.Open();
    this._Ask();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._myRank?.Close();
    this._list?.Close();
    this._top?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._myRank?.Destroy();
    this._list?.Destroy();
    this._top?.Destroy();
    this._myRank = this._list = this._top = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string, args?: unknown): void {
    // The event counts only when it carries a record; without one the view keeps its present rows.
    if (strEvent !== GuildFuBenEventName.RefreshGuildFuBenRankInfo || !args) return;
    const record = args as GuildFuBenRankRecord;
    // The record has no type of its own, so the line is labelled with the type last set on this
    // view.
    this._myRank?.SetItemData(record.intMyHurt, record.intMyRank, this._intType);
    // Missing rows, or a missing manager, give an empty list, which clears both the scroll list
    // and the top places.
    const rows = GuildFuBenLinks.Manager()?.DealGuildFuBenRankList(record.arrayRank ?? []) ?? [];
    this._list?.SetArrayList(rows);
    this._top?.SetRankData(rows);
  }

  _Ask(): void {
    const proxy = GuildFuBenLinks.Proxy();
    if (this._intType === WEEKLY) proxy?.Send23077();
    else proxy?.Send23075();
    // The heading changes with the request and does not wait for a reply.
    SetText(this._GetChild(this._objGo, "center/txt_type"), RankTypeText(this._intType));
  }
}

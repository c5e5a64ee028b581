/*
 * Lets the player browse the box sets by stage and open a box. Opening the screen builds the tabs
 * and selects one, and selecting a tab asks the server for that stage's set, which arrives later
 * as a refresh event and is read from the manager. A tap on a box comes back from its row as an
 * event, is checked against the player's last opened stage and only then becomes a request. A
 * successful opening is written into the entry already held, and just that row is drawn again.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import { BOX_STAGE_STEP } from "../GuildFuBenManager";
import type { GuildFuBenBoxEntry, GuildFuBenStageRow } from "../GuildFuBenRecords";
import { FubenText } from "../GuildFuBenRows";
import { BoxAwardItem } from "./BoxAwardItem";
import { BoxTabItem } from "./BoxTabItem";

const EVENTS = [
  GuildFuBenEventName.OnSelectBoxTab,
  GuildFuBenEventName.OnClickBoxItem,
  GuildFuBenEventName.RefreshBoxList,
  GuildFuBenEventName.OnOpenBoxSuccess,
  GuildFuBenEventName.RefreshGuildMoneyInfo,
];

/**
 * The dungeon's boxes: one tab a box stage in reach, the guild's box set of the chosen stage, and
 * the player's contribution and fragments. Each member opens one box a box stage, in stage order.
 * With no box stage in reach no tab is chosen and nothing is asked.
 */
export class GuildFubenBoxAwardView extends BasicWidget {
  _tabList: NxScrollWidget | null = null;
  _boxList: NxScrollWidget | null = null;
  _arrTab: GuildFuBenStageRow[] = [];
  /**
   * Stays at -1, with _curTab null, until _SelectTab accepts an index.
   */
  _intTabIndex = -1;
  _curTab: GuildFuBenStageRow | null = null;
  /**
   * These same objects are handed to the rows and come back with their taps, so replacing one with
   * a copy would break the lookup in _BoxButton.
   */
  _arrBox: GuildFuBenBoxEntry[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildFuBen, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildFubenBoxAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    const center = this._GetChild(obj, "center");
    this._tabList = NxScrollWidget.LoadOver(this, this._GetChild(center, "tab_list"), () => new BoxTabItem(), false);
    this._boxList = NxScrollWidget.LoadOver(this, this._GetChild(center, "award_list"), () => new BoxAwardItem());
    this._GetIconTexture(
      IconType.TypeCommonIcon,
      "icon_empty_tips",
      this._GetChild(center, "obj_tips/icon_tips") as IconLoader | null,
    );
    this._GetIconTexture(
      IconType.TypeCommonIcon,
      "icon_empty_tips_bg",
      this._GetChild(center, "obj_tips/icon_bg") as IconLoader | null,
    );
    const bag = GuildFuBenLinks.Bag();
    const special = (kind: number): number => SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);
    bag?.SetBagGoodIcon(
      special(SpecialGoodsType.GuildContribution),
      this._GetChild(center, "icon_guild") as IconLoader | null,
      null,
    );
    bag?.SetBagGoodIcon(
      special(SpecialGoodsType.WifeDebris),
      this._GetChild(center, "icon_wife") as IconLoader | null,
      null,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._tabList?.Open();
    this._boxList?.Open();
    const manager = GuildFuBenLinks.Manager();
    // Must be filled before _SelectTab, which looks the stage up in this array.
    this._arrTab = manager?.GetHadAwardFuBenList() ?? [];
    this._tabList?.SetArrayList(this._arrTab);
    // The set from the previous opening is dropped, so the list stays empty until the new stage's
    // set arrives.
    this._arrBox = [];
    this._boxList?.SetArrayList(this._arrBox);
    this._intTabIndex = -1;
    this._curTab = null;
    SetShown(this._GetChild(this._objGo, "center/obj_tips"), false);
    if (this._arrTab.length > 0) {
      const cursor = Number(manager?.GetGuildFuBenInfo()?.intBoxGuanqiaId) || 0;
      // Picks the first stage the player has not opened a box in: with tabs 5, 10 and 15 and a
      // cursor of 5, that is index 1. When the cursor has passed them all, the search gives -1 and
      // the first tab is used.
      const first = this._arrTab.findIndex((row) => Number(row.guanka_id) > cursor);
      const index = first < 0 ? 0 : first;
      // The stage is chosen directly, without scrolling, as the box list is still empty; the next
      // line only marks the tab in its list.
      this._SelectTab(index, false);
      this._tabList?.SelectedIndex(index);
    }
    this._ShowMoney();
  }

  override _OnClose(): void {
    // From here on, replies that arrive late no longer reach the closed screen.
    this._listening.Set(false);
    this._tabList?.Close();
    this._boxList?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._tabList?.Destroy();
    this._boxList?.Destroy();
    this._tabList = this._boxList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesGuildFuBen) return;
    switch (strEvent) {
      case GuildFuBenEventName.OnSelectBoxTab:
        this._SelectTab(Number(args), true);
        break;
      case GuildFuBenEventName.OnClickBoxItem:
        this._OnClickBox(args as GuildFuBenBoxEntry);
        break;
      case GuildFuBenEventName.RefreshBoxList:
        // The event only signals the change; the entries themselves are read from the manager, and
        // a missing manager empties the list.
        this._arrBox = GuildFuBenLinks.Manager()?.GetGuildBoxList() ?? [];
        this._boxList?.SetArrayList(this._arrBox);
        break;
      case GuildFuBenEventName.OnOpenBoxSuccess:
        this._OnOpened(args as { intPos: number; intBoxId: number } | undefined);
        break;
      case GuildFuBenEventName.RefreshGuildMoneyInfo:
        this._ShowMoney();
        break;
    }
  }

  /**
   * An index outside the array, or one that is not a number, finds no tab and leaves the current
   * choice and its boxes as they are.
   */
  _SelectTab(intIndex: number, isScroll: boolean): void {
    const tab = this._arrTab[intIndex];
    if (tab === undefined) return;
    this._intTabIndex = intIndex;
    this._curTab = tab;
    const stage = Number(tab.guanka_id) || 0;
    const current = GuildFuBenLinks.Manager()?.GetCurGuanqiaId() ?? 0;
    const tips = this._GetChild(this._objGo, "center/obj_tips");
    // A stage beyond the current one shows the hint with its number, yet its set is still
    // requested, so its boxes appear as well.
    SetShown(tips, stage > current);
    if (stage > current) SetText(this._GetChild(tips, "txt_tips"), FubenText(26, stage));
    GuildFuBenLinks.Proxy()?.Send23074(stage);
    // Only a tap on a tab returns the list to its top.
    if (isScroll) this._boxList?.ScrollTop();
  }

  /** One box a stage, in stage order; whether the stage is reached the server decides. */
  _OnClickBox(entry: GuildFuBenBoxEntry | undefined): void {
    const tab = this._curTab;
    if (tab === null || entry === undefined) return;
    // The highest stage whose box the player has taken, 0 when there is no record yet.
    const cursor = Number(GuildFuBenLinks.Manager()?.GetGuildFuBenInfo()?.intBoxGuanqiaId) || 0;
    const stage = Number(tab.guanka_id) || 0;
    // The order of the checks decides the message. If the step were 5 and the cursor 10, stage 10
    // would answer that its box is used up with text 19, stage 20 would get text 18 for being out
    // of order, and stage 15 would send the request.
    if (cursor >= stage) ToolUtils.ShowMsg(FubenText(19));
    else if (cursor + BOX_STAGE_STEP !== stage) ToolUtils.ShowMsg(FubenText(18));
    else GuildFuBenLinks.Proxy()?.Send23073(stage, entry.intPos, this._BoxButton(entry));
  }

  /** The open button of the row showing `entry`, if it shows. */
  _BoxButton(entry: GuildFuBenBoxEntry): UiObject | null {
    // Searches by identity, so an entry from a set that has since been replaced gives -1 and no
    // button. The request is still sent then, with null in its place.
    const index = this._arrBox.indexOf(entry);
    const item = index < 0 ? null : this._boxList?.GetItemByIndex(index);
    return item instanceof BoxAwardItem ? item._btnBox : null;
  }

  _OnOpened(reply: { intPos: number; intBoxId: number } | undefined): void {
    if (reply === undefined) return;
    // The reply names the box by its position, which need not equal its index in the array.
    const index = this._arrBox.findIndex((entry) => entry.intPos === Number(reply.intPos));
    const entry = this._arrBox[index];
    // An unmatched position gives index -1 and so no entry, and the reply is ignored.
    if (entry === undefined) return;
    // The entry is changed in place with the player as its opener. Id, name and box id are all set
    // before the redraw, because the row takes its opened look from the box id and name and its
    // own-box tag from the role id.
    entry.intRoleId = Number(FaceRoleData.intRoleId);
    entry.strRoleName = String(FaceRoleData.strRoleName ?? "");
    entry.intBoxId = Number(reply.intBoxId);
    // Redraws this one row, so the list is not set again and no new request for the set is needed.
    this._boxList?.UpdateItemByIndex(index);
  }

  /**
   * Runs on opening and again at each money event. A missing record or amount shows as 0, and
   * fractions are cut off, so 12.9 shows as 12.
   */
  _ShowMoney(): void {
    const info = GuildFuBenLinks.Manager()?.GetGuildFuBenInfo();
    SetText(
      this._GetChild(this._objGo, "center/txt_guild"),
      String(Math.floor(Number(info?.intGuildContribution) || 0)),
    );
    SetText(this._GetChild(this._objGo, "center/txt_wife"), String(Math.floor(Number(info?.intWifeDebris) || 0)));
  }
}

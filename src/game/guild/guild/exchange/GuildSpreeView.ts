import {
  BasicWidget,
  FaceRoleData,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import { GoodUIName } from "../../../foundation/GoodUIName";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { RechargeGetMoreItem } from "../recharge/RechargeGetMoreItem";

const CELL_X = 100;
const CELL_STEP = 146;
const CELL_Y = 126;
const SPREE_ENTRANCE = "GuildSpree";
const ROLE_LOGIN = "LoginRoleBack";

/**
 * The join gift: its goods, a button to the guild for a player without one, and the claim button
 * for a member. A claim sends the goods flying to the bag and takes the gift's entrance off the
 * street; the claim button stays off until the next role login, so another role that logs in on
 * this client can claim its own gift.
 */
export class GuildSpreeView extends BasicWidget {
  _center: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _rewardCells: RechargeGetMoreItem[] = [];
  _flyCells: RechargeGetMoreItem[] = [];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildSpreeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._center = this._GetChild(obj, "center");
    this._btnGet = this._GetChild(this._center, "btnget");
    this._ButtonClick(this._GetChild(this._center, "btngo"), this._OnClickGo);
    this._ButtonClick(this._btnGet, this._OnClickGet);
    // Heard while closed too: a claim's reply may come after the popup closed.
    this.AddNotifyEvent(AppFacade.ModulesGuild, GuildEventName.GetGuildSpreeSuccess);
    this.AddNotifyEvent(AppFacade.ModulesRole, ROLE_LOGIN);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._Gift().forEach(([id, count], i) => {
      const cell = this._Cell(this._rewardCells, i);
      cell?.SetPosition(CELL_X + CELL_STEP * i, CELL_Y);
      cell?.SetGoodData(id, count);
      cell?.SetEffectVisible(true);
    });
    const isMember = FaceRoleData.intGuildId !== 0;
    SetShown(this._GetChild(this._center, "btngo"), !isMember);
    SetShown(this._btnGet, isMember);
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesGuild, GuildEventName.GetGuildSpreeSuccess);
    this.RemoveNotifyEvent(AppFacade.ModulesRole, ROLE_LOGIN);
    for (const cell of [...this._rewardCells, ...this._flyCells]) cell.Destroy();
    this._rewardCells = [];
    this._flyCells = [];
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesGuild && strEvent === GuildEventName.GetGuildSpreeSuccess)
      this._OnClaimed(args !== false);
    else if (strModule === AppFacade.ModulesRole && strEvent === ROLE_LOGIN) SetEnabled(this._btnGet, true);
  }

  /** The gift's [goods id, count] pairs, in order; anything else in the table is skipped. */
  _Gift(): [number, number][] {
    const spree = GuildLinks.Manager()?.GetGuildClientConfig()?.spree;
    if (!Array.isArray(spree)) return [];
    return spree
      .filter((pair): pair is unknown[] => Array.isArray(pair))
      .map((pair) => [Number(pair[0]) || 0, Number(pair[1]) || 0]);
  }

  /** Cell i of a list, made on first need and reused after. */
  _Cell(cells: RechargeGetMoreItem[], index: number): RechargeGetMoreItem | null {
    const made =
      cells[index] ??
      AddChildItem(this, this._center, WidgetResPathDef.CommonResView, GoodUIName.UIGoodNum, RechargeGetMoreItem);
    if (made !== null) cells[index] = made;
    return made;
  }

  _OnClickGo(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMainView);
    this._OnCloseSelf();
  }

  _OnClickGet(): void {
    GuildLinks.Proxy()?.Send23028(this._btnGet);
  }

  /** Claimed elsewhere, the gift is taken and nothing flies. */
  _OnClaimed(isAsked: boolean): void {
    SetEnabled(this._btnGet, false);
    if (isAsked)
      this._Gift().forEach(([id, count], i) => {
        const from = this._rewardCells[i]?._objGo ?? null;
        const cell = this._Cell(this._flyCells, i);
        cell?.SetGoodData(id, count);
        cell?.PlayTween(from?.x ?? CELL_X + CELL_STEP * i, from?.y ?? CELL_Y);
      });
    for (const cell of this._rewardCells) cell.SetEffectVisible(false);
    GuildLinks.MainScene()?.SetDynVisible(SPREE_ENTRANCE, false, true);
  }
}

/*
 * Places the bubble for a chosen site and fills it with that stage's champion and rewards. SetData
 * receives the site's position twice, on screen and within the map: the screen position decides
 * whether there is room between the bars, and the map position says where the bubble goes. The
 * bubble does not move the map itself but sends a ScrollScene event with a relative amount.
 */
import {
  BasicSimpleWidget,
  GameDispatcher,
  getEngine,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AwardGoods } from "../AutoDromeManager";
import type { SiteSelection } from "./AutoDromeSite";

/** The room the map leaves for the bubble: from the title bar's foot to the bottom bar's top. */
export interface ScrollBand {
  top: number;
  bottom: number;
}

/**
 * The detail bubble over the selected site: the stage's name, its champion's name, power and hp,
 * and its rewards. It asks the map to scroll when the site sits too close to either bar.
 */
export class AutoDromeDetail extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;
  _bar: UiProgressBar | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._bar = this._GetChild(obj ?? null, "progressbar") as UiProgressBar | null;
    if (this._bar !== null) this._bar.min = 0;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_award"),
      () => new ScrollGoodItem(),
      false,
    );
  }

  override _OnOpen(): void {
    this._list?.Open();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }

  /**
   * Needs the loaded component, because its width and height enter the placement. The band is in
   * screen units, like the second entry of the selection.
   */
  SetData(selection: SiteSelection, band: ScrollBand): void {
    const go = this._objGo;
    if (go === null) return;
    const [stage, screen, content, size] = selection;
    const stageWidth = getEngine().stage.width;
    // Centres the bubble on the site: a site at 300, 100 wide, under a bubble 400 wide gives 150.
    let x = Math.floor(content.x - (go.width - size.x) / 2);
    // Keeps the bubble within the stage's width: on a stage 720 wide it starts between 0 and 320,
    // so a site near an edge gets a bubble that is off centre.
    x = Math.min(Math.max(x, 0), stageWidth - go.width);
    // The bubble's foot rests on the site's top edge.
    let y = content.y - go.height;
    const top = screen.y;
    // The free height between the title bar's foot and the site; the next line's value is positive
    // once the site's top has passed the bottom bar's top.
    const room = top - band.top;
    const below = top - band.bottom;
    if (top >= 0 && room < go.height) {
      // Close to the start of the strip the map cannot scroll up far enough, so the bubble's top
      // is set level with the title bar's foot and the bubble may cover the site.
      if (y - band.top < 0) y = content.y - room;
      // The amount is negative and moves the view up. With the title ending at 100, the site at
      // 250, a bubble 300 high and a site 80 high, it is 150 - 300 - 80 = -230: the site lands at
      // 480 and the bubble at 180, one site height clear of the title.
      this._Scroll(room - go.height - size.y);
    } else if (top <= getEngine().stage.height && below > 0) {
      // Brings the site's foot to the bar's top: with the bar at 1100 and a site 80 high at 1130,
      // the map moves by 110 and the site spans 1020 to 1100.
      this._Scroll(size.y + below);
    }
    go.setXY(x, y);
    this._SetChampion(stage);
    this._SetStage(stage);
  }

  _Scroll(amount: number): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesAutoDrome, AutoDromeEventName.ScrollScene, amount);
  }

  /**
   * Goes from the stage to its boss cell and from that cell to the monster's configuration. If a
   * link is missing, the champion's texts and bar are left untouched.
   */
  _SetChampion(stage: number): void {
    const manager = AutoDromeLinks.Manager();
    const boss = manager?.GetGuanKaBossGridByID(stage) ?? null;
    const monster = boss === null ? null : CommnonManager.getInstance().GetMonsterConfig(Number(boss.mon_id) || 0);
    if (manager === null || monster === null) return;
    const main = manager.InitAutoDromeMainVo();
    const full = Number(monster.soldiers) || 0;
    const hp = stage === Number(main.intPassMaxId) ? Number(main.bossHp) || 0 : full;
    const go = this._objGo;
    SetText(this._GetChild(go, "txt_2"), String(monster.name ?? ""));
    SetText(this._GetChild(go, "txt_5"), String(Number(monster.total_attribute) || 0));
    SetText(this._GetChild(go, "txt_7"), ToolUtils.FilterNumToString(hp));
    if (this._bar !== null) {
      this._bar.max = full;
      this._bar.value = hp;
    }
  }

  _SetStage(stage: number): void {
    const row = AutoDromeLinks.Manager()?.GetGuanKaClientByID(stage) ?? null;
    if (row !== null) SetText(this._GetChild(this._objGo, "txt_1"), row.name ?? "");
    // A stage without a row gets an empty list, so the goods of the stage chosen before do not
    // remain.
    this._list?.SetArrayList(row === null ? [] : AwardGoods(row.award_list));
  }
}

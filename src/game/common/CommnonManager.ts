import {
  BasicManager,
  NConfigManager,
  NIconManager,
  NxLayout,
  SpineModelType,
  type Handler,
  type UiObject,
} from "../../core/index";
import type { IconLoader } from "../foundation/goods/GoodsCellServices";
import { IconType } from "../foundation/IconType";
import { lan_bag } from "../foundation/lan_bag";
import { lan_common } from "../foundation/lan_common";
import { SpecialGoodsManager } from "../foundation/SpecialGoodsManager";
import { StringUtils } from "../foundation/StringUtils";
import { WidgetNameDef } from "../foundation/WidgetNameDef";
import { SetButtonCD } from "./SetButtonCD";
import { UseConsumableView } from "./UseConsumableView";
import { VoUseConsumable } from "./VoUseConsumable";

/** A `data_mon` row, as far as the client reads it. */
export interface MonsterConfig {
  /** 2: the monster is drawn as a staff member. */
  icon_type?: number;
  icon?: string | number;
  id?: number;
  name?: string;
  /** The strength shown as the monster's power. */
  total_attribute?: number;
  /** The full hp. */
  soldiers?: number;
}

/** (skeleton kind, skeleton name) or (icon kind, icon name). */
export type ArtPair = [number, string];

const RANK_LIMIT = 1000;
const DRAWN_AS_STAFF = 2;
const BASE_MONSTER = "1";

/**
 * The common module's manager: the pool of button cool-downs, the consumable-use prompt, monster
 * art look-ups, rank texts and the special-goods test.
 */
export class CommnonManager extends BasicManager {
  _btnTimerList: SetButtonCD[] = [];
  /** Monsters with a skeleton of their own; every other one is drawn with the base skeleton. */
  readonly _spineModelDic: ReadonlySet<string> = new Set(["1", "2", "3", "5"]);

  override OnRegister(): void {
    this._btnTimerList = [];
  }

  /** Makes the button ignore touches for `cd` ms (150 when missing), on the first idle slot. */
  SetButtonCD(button: UiObject | null | undefined, cd?: number | null): void {
    let slot = this._btnTimerList.find((item) => !item.IsInCDState);
    if (slot === undefined) {
      slot = new SetButtonCD();
      this._btnTimerList.push(slot);
    }
    slot.SetData(button, cd);
  }

  /** Ends every running cool-down now; views call it as they close. */
  ButtonRecover(): void {
    for (const slot of this._btnTimerList) {
      if (slot.IsInCDState) slot.StopTime();
    }
  }

  /**
   * Asks the player to confirm a spend of diamonds (`goodsId` 0, `spend` the amount) or of one
   * unit of a goods (`spend` the text shown for it). `func` runs only on the player's confirmation
   * in the prompt: without the prompt nothing is spent.
   */
  OpenUseConsumableView(
    spend: number | string,
    des: string,
    func: Handler | null,
    goodsId = 0,
    notEnoughDes: string | null = null,
    tips = "",
    notEnoughFunc: Handler | null = null,
    showNum = true,
  ): void {
    const record = new VoUseConsumable();
    record.anySpend = spend;
    record.strDes = des;
    record.onClickSure = func;
    record.intGoodsId = goodsId;
    record.strNotEnoughDes = StringUtils.IsNullOrEmpty(notEnoughDes) ? lan_bag.Bag[19] : (notEnoughDes as string);
    record.strTips = tips;
    record.onNotEnoughCall = notEnoughFunc;
    record.showNum = showNum;
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.UseConsumableView);
    if (!(view instanceof UseConsumableView)) {
      console.error("consumable prompt refused: no", WidgetNameDef.UseConsumableView, "to confirm the spend");
      return;
    }
    view.SetData(record);
    layout.OpenWidget(WidgetNameDef.UseConsumableView);
  }

  SetNPCHead(strHeadName: string, headLoader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeNpcHead, strHeadName, headLoader);
  }

  GetMonsterConfig(intMonterId: number): MonsterConfig | null {
    const table = NConfigManager.GetConfigData("data_mon") as Record<string, MonsterConfig> | null;
    const row = table?.[String(intMonterId)];
    return row === null || typeof row !== "object" ? null : row;
  }

  GetMonsterSpineRes(intMonterId: number, isBig = true): ArtPair {
    const base = isBig ? "pb_mon_1" : "pb_small_mon_1";
    const row = this.GetMonsterConfig(intMonterId);
    if (row === null) return [SpineModelType.SpineMon, base];
    if (row.icon_type === DRAWN_AS_STAFF) return [SpineModelType.SpineMenke, String(row.icon ?? "")];
    if (!this._spineModelDic.has(String(intMonterId))) return [SpineModelType.SpineMon, base];
    return [SpineModelType.SpineMon, StringUtils.substitute(isBig ? "pb_mon_{0}" : "pb_small_mon_{0}", row.icon)];
  }

  GetMonsterHeadRes(intMonterId: number, isHalfBody = false): ArtPair {
    const monsterKind = isHalfBody ? IconType.TypeMonsterHalfBody : IconType.TypeMonsterHead;
    const row = this.GetMonsterConfig(intMonterId);
    if (row === null) return [monsterKind, BASE_MONSTER];
    if (row.icon_type === DRAWN_AS_STAFF) return [IconType.TypeMENKEHalf, String(row.icon ?? "")];
    return [monsterKind, String(row.icon ?? "")];
  }

  /** "1000+" for an unranked (0) or a rank past 1000, else the rank itself. */
  GetRankNoDesc(intRank: number): string {
    if (intRank === 0 || intRank > RANK_LIMIT) return StringUtils.substitute(lan_common.strRank, RANK_LIMIT);
    return String(intRank);
  }

  CheckIsSpecialGoods(intGoodsId: number): boolean {
    return SpecialGoodsManager.GetTotalSpecialGoodsList().includes(intGoodsId);
  }
}

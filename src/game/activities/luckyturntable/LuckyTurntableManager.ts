import { BasicManager, NIconManager, NxUIOperateManager, type UiObject } from "../../../core/index";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import {
  VoLuckyTurntableInfo,
  type LuckyTurntableAward,
  type LuckyTurntableOutputRow,
  type LuckyTurntableRecord,
} from "./LuckyTurntableRecords";

/**
 * The lucky wheel's state: the one wheel record, kept for the client's life, and the awards of the
 * last draw; the odds and banners of the design tables; the win records popup.
 */
export class LuckyTurntableManager extends BasicManager {
  readonly voTurntable = new VoLuckyTurntableInfo();
  arrLotteryAward: LuckyTurntableAward[] = [];
  /**
   * The kept state is the server's as of its last reply on this login. After a new login it may be
   * behind (a draw answered while the connection was gone): the free draw is not trusted until the
   * state has been asked again.
   */
  isStateFresh = false;

  OnRoleLogin(): void {
    this.arrLotteryAward = [];
    this.isStateFresh = false;
  }

  /** A state reply came. */
  OnState(): void {
    this.isStateFresh = true;
  }

  /** Whether the next single draw is the free one: only while the state is fresh and shows it unused. */
  IsFreeDraw(): boolean {
    return this.isStateFresh && (Number(this.voTurntable.intFreeCount) || 0) === 0;
  }

  GetVoTurntableInfo(): VoLuckyTurntableInfo {
    return this.voTurntable;
  }

  GetActivityList(): number[] | undefined {
    const list = ConfigSection("data_turntable", "huodong_list")?.[String(Number(this.voTurntable.intActivityId) || 0)];
    return Array.isArray(list) ? (list as number[]) : undefined;
  }

  GetAwardOutputConfig(awardId: number): LuckyTurntableOutputRow | undefined {
    return ConfigRow<LuckyTurntableOutputRow>(ConfigSection("data_turntable", "award_list"), awardId);
  }

  GetIconResById(goodsId: number): string {
    const row = ConfigRow<{ bg?: string }>(ConfigSection("data_turntable_client", "setting"), goodsId);
    return String(row?.bg ?? "");
  }

  SetTurntableTopIcon(strName: string, loader: UiObject | null): void {
    NIconManager.GetIconTexture(IconType.TypeLuckyTurntable, strName, GoodsCellServices.LoaderChild(loader));
  }

  /** Every line of the popup goes through one formatter; the winner's name is escaped. */
  OnRecord(data: { arrRecordAward?: LuckyTurntableRecord[] }): void {
    const records = Array.isArray(data.arrRecordAward) ? data.arrRecordAward : [];
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComPopMsgView, records, (entry: unknown) =>
      this.FormatRecordLine(entry as LuckyTurntableRecord),
    );
  }

  FormatRecordLine(record: LuckyTurntableRecord): string {
    return StringUtils.substitute(
      lan_wefi.LuckyTurntable[12],
      StringUtils.EscapeMarkup(record.strRoleName ?? ""),
      this.GoodsName(record.intGoodsId),
      Number(record.intGoodsNum) || 0,
    );
  }

  GoodsName(goodsId: unknown): string {
    return LuckyTurntableLinks.Bag()?.GetGoodConfigByGoodsId(Number(goodsId) || 0)?.goods_name ?? "";
  }
}

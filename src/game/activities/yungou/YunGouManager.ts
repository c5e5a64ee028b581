/*
 * Turns each main info record into a finished display object: numbers become texts, names are
 * escaped for markup, and goods are looked up in the configuration by activity type, period, award
 * type and level. The object is built apart and stored last, replacing the former one whole. The
 * pool popup's lists are worked out on request from the configuration, under the activity type the
 * last record set; before the first record that type is 0.
 */
import { BasicManager, NxUIOperateManager, type BasicEventVo } from "../../../core/index";
import { ComGoodsVo } from "../../foundation/ComGoodsVo";
import { ConfigSection } from "../../foundation/ConfigRows";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import {
  YunGouAwardVo,
  YunGouMainMsgVo,
  YunGouMainVo,
  YunGouPeopleVo,
  YunGouPoolAwardVo,
  YunGouPoolVo,
  type YunGouLevelRow,
  type YunGouPeriodRow,
} from "./YunGouRecords";

const TABLE = "data_yungou";
const TEN_SHARES = 10;
const GRAND_PRIZE_WINNERS = 2;
const HISTORY_TITLE = "title_msg_t_tran";

type Section = Record<string, unknown>;

/**
 * Narrows untyped configuration to something that can be indexed. Numbers, strings and missing
 * entries become null, so the getters can chain lookups with `?.` and end in null instead of
 * throwing.
 */
function sectionOf(value: unknown): Section | null {
  return typeof value === "object" && value !== null ? (value as Section) : null;
}

/** The rows of a section in ascending order of their numeric keys. */
function sortedRows<T>(section: Section | null): T[] {
  if (section === null) return [];
  // Comparing as numbers puts key 2 before key 10, which a plain text sort would reverse. Entries
  // that are not objects are dropped, so callers can read fields without checking each row.
  return Object.keys(section)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => section[key])
    .filter((row): row is T => typeof row === "object" && row !== null);
}

function goods(intGoodsId: unknown, intGoodsNum: unknown): ComGoodsVo {
  const cell = new ComGoodsVo();
  cell.intGoodsId = Number(intGoodsId) || 0;
  cell.intGoodsNum = Number(intGoodsNum) || 0;
  return cell;
}

/** The smallest multiple of 100 above the count. */
export function NextHundred(count: number): number {
  // An exact hundred is pushed up by one first, so that it rounds to the next: 200 becomes 201 and
  // gives 300, while 150 gives 200 and 0 gives 100.
  const value = count % 100 === 0 ? count + 1 : count;
  return Math.ceil(value / 100) * 100;
}

/**
 * The cloud purchase's manager: the activity id from the festival list, and the display state of
 * every S21561 (dates, counts, the next-hundred tip, winners without repeats, the purchase ticker
 * and the goods of the pool and the grand prize) with the configuration behind the pool popup.
 */
export class YunGouManager extends BasicManager {
  /**
   * Set through `InitActivityId`, apart from the id in the main info record, which goes into the
   * display object. Until then `GetActivityId` answers 0.
   */
  intActivityId: number | undefined = undefined;
  intActivityType = 0;
  activityVo: YunGouMainVo | undefined = undefined;

  InitActivityId(intId: number): void {
    this.intActivityId = intId;
  }

  GetActivityId(): number {
    return this.intActivityId ?? 0;
  }

  GetYunGouConfig(intType: number): Section | null {
    return sectionOf(ConfigSection(TABLE, "yungou")?.[String(intType)]);
  }

  GetYunGouConfigByHour(intType: number, intHour: number): YunGouPeriodRow | null {
    return (sectionOf(this.GetYunGouConfig(intType)?.[String(intHour)]) as YunGouPeriodRow | null) ?? null;
  }

  GetYunGouAwardConfig(intType: number): Section | null {
    return sectionOf(ConfigSection(TABLE, "yungou_award")?.[String(intType)]);
  }

  GetYunGouAwardConfigByType(intType: number, intAwardType: number): Section | null {
    return sectionOf(this.GetYunGouAwardConfig(intType)?.[String(intAwardType)]);
  }

  /**
   * Walks from type to award type to level; a gap at any step, or a list that is not an array,
   * gives an empty list, so callers can loop over the result directly.
   */
  GetYunGouAwardConfigByLv(intType: number, intAwardType: number, intLevel: number): readonly (readonly number[])[] {
    const row = sectionOf(this.GetYunGouAwardConfigByType(intType, intAwardType)?.[String(intLevel)]);
    const list = (row as YunGouLevelRow | null)?.award_list;
    return Array.isArray(list) ? list : [];
  }

  DealYunGouMainInfo(data: BasicEventVo): void {
    // Has to come before the configuration lookups below, which use this type, and it stays set
    // for the pool popup's lists.
    this.intActivityType = Number(data.intType) || 0;
    const vo = new YunGouMainVo();
    vo.intActivityId = Number(data.intID) || 0;
    vo.intActivityState = Number(data.intStatus) || 0;
    vo.intCurHour = Number(data.intCurPeriod) || 0;
    vo.intCurAwardType = Number(data.intGrandType) || 0;
    vo.intCurPoolLv = Number(data.intCurPrizeLevel) || 0;
    const period = this.GetYunGouConfigByHour(this.intActivityType, vo.intCurHour);
    const pattern = lan_common.DateFormatUtil["mm-dd"];
    // The record's times are taken as seconds and multiplied by 1000 for the formatter. The joined
    // range is then put into the activity time text as well.
    vo.strActivityDate = StringUtils.substitute(
      "{0}-{1}",
      DateFormatUtil.DateFormat((Number(data.intStartTime) || 0) * 1000, pattern),
      DateFormatUtil.DateFormat((Number(data.intEndTime) || 0) * 1000, pattern),
    );
    const texts = lan_rudmo.YunGou;
    vo.strActivityTime = StringUtils.substitute(texts[4], vo.strActivityDate);
    const total = Number(data.intTotalBoughtNum) || 0;
    vo.strTotalBoughtNum = StringUtils.substitute(texts[6], total);
    const people = Number(data.intCurGrandPeopleNum) || 0;
    // Below the period's limit the tip promises one winner more than now, at the limit the same
    // number. With a limit of 3, 2 winners give 3 and 3 stay 3; without a configured period the
    // limit is 0 and the number stays as it is.
    const winners = people >= (Number(period?.limit_role_num) || 0) ? people : people + 1;
    vo.strBoughtTips = StringUtils.substitute(texts[5], NextHundred(total), winners);
    vo.strPlayerBoughtNum = StringUtils.substitute(texts[7], Number(data.intPlayerBoughtNum) || 0);
    this._FillWinners(vo, data);
    this._FillMessages(vo, data);
    // The two lists are laid out differently: here the goods id and count are at positions 1 and
    // 2, in the level's award list at 0 and 1.
    for (const entry of period?.guard_award_list ?? []) vo.poolAwardList.push(goods(entry[1], entry[2]));
    for (const entry of this.GetYunGouAwardConfigByLv(this.intActivityType, vo.intCurAwardType, vo.intCurPoolLv))
      vo.onwerAwardList.push(goods(entry[0], entry[1]));
    // Stored only when complete, so `GetYunGouMainVo` never hands out a half-filled state.
    this.activityVo = vo;
  }

  GetYunGouMainVo(): YunGouMainVo | undefined {
    return this.activityVo;
  }

  DealGetYunGouAward(data: BasicEventVo): YunGouAwardVo {
    const award = new YunGouAwardVo();
    // Fewer than 10 shares give type 1, 10 or more give type 2; a missing number counts as 0 and
    // so gives type 1.
    award.intType = (Number(data.intBuyNum) || 0) < TEN_SHARES ? 1 : 2;
    for (const entry of (data.listAward ?? []) as { intGoodsId: number; intGoodsNum: number }[])
      award.awardList.push(goods(entry.intGoodsId, entry.intGoodsNum));
    return award;
  }

  GetYunGouHourList(): YunGouPoolVo[] {
    // Undefined before the first main info, in which case no period is marked as open.
    const current = this.activityVo?.intCurHour;
    return sortedRows<YunGouPeriodRow>(this.GetYunGouConfig(this.intActivityType)).map((row) => {
      const pool = new YunGouPoolVo();
      pool.intActivityType = Number(row.huodong_type) || 0;
      pool.intHour = Number(row.hour) || 0;
      pool.intAwardType = Number(row.award_type) || 0;
      pool.intPriceOne = Number(row.price_one) || 0;
      pool.intPriceTen = Number(row.price_ten) || 0;
      pool.strTitle = this._GetPoolTitleByHour(pool.intHour);
      pool.intOpen = pool.intHour === current;
      return pool;
    });
  }

  GetYunGouPoolAwardListByType(intAwardType: number): YunGouPoolAwardVo[] {
    // An award type without configuration gives an empty list; otherwise the levels come in
    // ascending key order, each with its limit, the limit's text and its goods.
    const levels = this.GetYunGouAwardConfigByType(this.intActivityType, intAwardType);
    return sortedRows<YunGouLevelRow>(levels).map((row) => {
      const level = new YunGouPoolAwardVo();
      level.intAwardLimit = Number(row.limit_num) || 0;
      level.strAwardLimit = StringUtils.substitute(lan_rudmo.YunGou[0], level.intAwardLimit);
      for (const entry of row.award_list ?? []) level.awardList.push(goods(entry[0], entry[1]));
      return level;
    });
  }

  /** Periods 1 and 4 share the first picture, 2 and 3 the second; every other period the third. */
  _GetPoolTitleByHour(intHour: number): string {
    if (intHour === 1 || intHour === 4) return "yungou_title_1_t_tran";
    if (intHour === 2 || intHour === 3) return "yungou_title_2_t_tran";
    return "yungou_title_3_t_tran";
  }

  /** The period's name for the pool popup's tip; empty for a period without one. */
  GetPeriodName(intHour: number): string {
    const names = lan_rudmo.YunGou[2] as Record<string, string>;
    return names[String(intHour)] ?? "";
  }

  /** Winners' names are other players' text: escaped before they meet the rich-text markup. */
  DealYunGouMsgList(list: readonly { strRoleName?: string }[] | null | undefined): void {
    // A missing list still opens the popup, just without lines, and a missing name is shown as
    // empty text.
    const texts = (list ?? []).map((entry) =>
      StringUtils.substitute(lan_rudmo.YunGou[3], StringUtils.EscapeMarkup(entry.strRoleName ?? "")),
    );
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.ComPopMsgView,
      texts,
      null,
      IconType.TypeYunGou,
      HISTORY_TITLE,
    );
  }

  _FillWinners(vo: YunGouMainVo, data: BasicEventVo): void {
    // In any other state the fixed text stands in for the names and no winner is added to the
    // list.
    if (vo.intActivityState !== GRAND_PRIZE_WINNERS) {
      vo.strPeopleContent = lan_rudmo.YunGou[8];
      return;
    }
    const seen = new Set<number>();
    for (const entry of (data.listGrandPeople ?? []) as { intPlayerId: number; strPlayerName: string }[]) {
      // The first entry of a player counts: ids 5, 8, 5 give two winners in the order 5, 8. Names
      // are not compared, so two players with the same name both stay.
      if (seen.has(entry.intPlayerId)) continue;
      seen.add(entry.intPlayerId);
      const person = new YunGouPeopleVo();
      person.intRoleId = entry.intPlayerId;
      // The name is kept raw in the record and escaped only in the joined text, so anything else
      // that puts it into rich text has to escape it itself.
      person.strRoleName = String(entry.strPlayerName ?? "");
      vo.arrayPeople.push(person);
    }
    vo.strPeopleContent = vo.arrayPeople
      .map((person) => StringUtils.EscapeMarkup(person.strRoleName))
      .join(lan_rudmo.YunGou[9]);
  }

  _FillMessages(vo: YunGouMainVo, data: BasicEventVo): void {
    const pattern = lan_common.DateFormatUtil["hh:mm"];
    for (const entry of (data.listMessage ?? []) as {
      strPlayerName: string;
      intBuyNum: number;
      intBuyTime: number;
    }[]) {
      const msg = new YunGouMainMsgVo();
      msg.intBoughtTime = Number(entry.intBuyTime) || 0;
      msg.intPlayerBoughtNum = Number(entry.intBuyNum) || 0;
      msg.strRoleName = String(entry.strPlayerName ?? "");
      // Exactly one share takes the first text and every other number the second. Both are given
      // only the time and the escaped name, not the number bought.
      const text = msg.intPlayerBoughtNum === 1 ? lan_rudmo.YunGou[10] : lan_rudmo.YunGou[11];
      msg.strContent = StringUtils.substitute(
        text,
        DateFormatUtil.DateFormat(msg.intBoughtTime * 1000, pattern),
        StringUtils.EscapeMarkup(msg.strRoleName),
      );
      vo.arrMsg.push(msg);
    }
  }
}

import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import { BulletinType } from "./BulletinType";
import { ChatLinks } from "./ChatLinks";

const THRONE_CHANGE_TEXT = "~~~~~~get throne!";
const THRONE_LOGIN_TEXT = "~~~~~~new throne!";
const NEW_CAR_TEXT = "get new car";
/** The first VIP level always brings this staff member, whatever its award row names. */
const VIP_ONE_STAFF = 100043;
const TAG_JOINER = "、";

/** The members of a bulletin's JSON the client reads; a member of the wrong type reads as absent. */
export interface BulletinJson {
  typeId?: unknown;
  intVip?: unknown;
  goodsId?: unknown;
  goodsNum?: unknown;
  strContent?: unknown;
}

/** The sender fields of a bulletin line. */
export interface BulletinLine {
  strRoleName?: unknown;
  intVip?: unknown;
}

interface VipAwardRow {
  menke_id?: unknown;
  beauty_id?: unknown;
  car_id?: unknown;
}

/** A whole number of a JSON member, or 0 when it is absent or not a number. */
export function JsonNumber(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * The texts of system bulletins: the line shown for each kind, filled from the design tables, and
 * the title its row shows. Player names and texts are escaped, since the result is rich text.
 */
export class ChatBulletin {
  static Text(line: BulletinLine, json: BulletinJson): string {
    const name = StringUtils.EscapeMarkup(line.strRoleName ?? "");
    switch (JsonNumber(json.typeId)) {
      case BulletinType.vip:
        return ChatBulletin._VipText(name, Number(line.intVip) || 0, JsonNumber(json.intVip));
      case BulletinType.lucky:
        return ChatBulletin._PrizeText("turntable", name, json);
      case BulletinType.trade:
        return ChatBulletin._PrizeText("nego", name, json);
      case BulletinType.throneChange:
        return THRONE_CHANGE_TEXT;
      case BulletinType.fuBenAward:
        return StringUtils.substitute(lan_piva.Chat[10], name);
      case BulletinType.throneLogin:
        return THRONE_LOGIN_TEXT;
      case BulletinType.guildMarket:
        return typeof json.strContent === "string" ? StringUtils.EscapeMarkup(json.strContent) : "";
      default:
        return "";
    }
  }

  /** The name a bulletin row shows in place of a sender's. */
  static Title(typeId: number): string {
    switch (typeId) {
      case BulletinType.vip:
        return lan_piva.Chat[4];
      case BulletinType.lucky:
        return lan_piva.Chat[5];
      case BulletinType.trade:
        return lan_piva.Chat[6];
      case BulletinType.throneChange:
      case BulletinType.throneLogin:
        return lan_piva.Chat[7];
      default:
        return lan_piva.Chat[8];
    }
  }

  /** The VIP rise: the base text, then either the top-level line or what the level brings. */
  private static _VipText(name: string, lineVip: number, jsonVip: number): string {
    const base = StringUtils.substitute(ChatBulletin._Template("base"), name, lineVip);
    const levels = Object.keys(ConfigSection("data_vip", "vip") ?? {})
      .map(Number)
      .filter(Number.isFinite);
    const topLevel = Math.max(0, ...levels);
    if (jsonVip >= topLevel) return base + ChatBulletin._Template("max");
    const award = ConfigRow<VipAwardRow>(ConfigSection("data_vip", "vip_award"), lineVip);
    if (award === undefined) return base;
    const staffId = lineVip === 1 ? VIP_ONE_STAFF : Number(award.menke_id) || 0;
    const wifeId = Number(award.beauty_id) || 0;
    let text = base;
    if (staffId > 0) text += ChatBulletin._StaffText(staffId);
    if (wifeId > 0) text += ChatBulletin._WifeText(wifeId);
    if ((Number(award.car_id) || 0) > 0) text += NEW_CAR_TEXT;
    return text;
  }

  private static _StaffText(staffId: number): string {
    const staff = ChatLinks.Staff();
    const row = staff?.GetMkBaseInfoById(staffId);
    const intro = staff?.GetStaffIntroductionByStaffId(staffId);
    if (!row || !intro) {
      console.log("chat", "bulletin staff without rows:", staffId);
      return "";
    }
    const aptitude = staff?.GetStaffInitAptitude(staffId) ?? 0;
    return StringUtils.substitute(
      ChatBulletin._Template("staff"),
      intro.identify ?? "",
      row.menke_name ?? "",
      aptitude,
    );
  }

  private static _WifeText(wifeId: number): string {
    const wife = ChatLinks.Wife();
    const row = wife?.GetClientAndServerWifeConfigById(wifeId);
    if (!row) {
      console.log("chat", "bulletin wife without a row:", wifeId);
      return "";
    }
    const tags = (wife?.GetWifeTagListById(wifeId) ?? []).map((tag) => tag.strTag).join(TAG_JOINER);
    return StringUtils.substitute(ChatBulletin._Template("beauty"), tags, row.beauty_name ?? "");
  }

  /** A prize of the wheel or the duel: the template with the winner, the goods name and the count. */
  private static _PrizeText(templateName: string, name: string, json: BulletinJson): string {
    const row = ChatLinks.Bag()?.GetGoodConfigByGoodsId(JsonNumber(json.goodsId));
    if (!row) return "";
    return StringUtils.substitute(
      ChatBulletin._Template(templateName),
      name,
      row.goods_name ?? "",
      JsonNumber(json.goodsNum),
    );
  }

  private static _Template(name: string): string {
    const value = ConfigSection("data_vipClient", "chat")?.[name];
    return typeof value === "string" ? value : "";
  }
}

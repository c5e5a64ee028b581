// Wire layouts held byte for byte or type for type: a field read or written one width off still
// decodes without an error, only into the wrong numbers, and every field after it shifts.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ProtoDataDef, type ProtoLayout } from "../../../../src/core/index";
import { ByteDataType as T } from "../../../../src/core/runtime/ByteDataType";
import { ByteReader } from "../../../../src/core/runtime/ByteReader";
import { ByteWriter } from "../../../../src/core/runtime/ByteWriter";
import { CustomByte } from "../../../../src/core/runtime/CustomByte";
import { Proto230 } from "../../../../src/game/foundation/proto/Proto230";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";

// Definitions start afresh for each test, and encoded and decoded bind the group they need. As
// console errors are silenced here, those two helpers must assert success themselves, or a failed
// read or write would pass unseen.
beforeEach(() => {
  createHeadlessWorld();
  ProtoDataDef.InitProtoDef();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * Turns the type codes back into their names, so that a layout mismatch reads as int8 against
 * uint8 instead of two numbers.
 */
const TYPE_NAMES = new Map<number, string>(Object.entries(T).map(([name, code]) => [code as number, name]));

/** A layout as "name type" entries: a list names its element, a nested record its record. */
function layoutText(layout: ProtoLayout): string {
  // The entries keep the layout's order, which is the order on the wire, so two swapped fields
  // change the text even when their types are equal.
  return layout
    .map(([name, type, third]) => {
      // For a list the third part is either a record name, as in "arrMes list of S23002Node", or
      // the code of a plain type, as in "arrJoin list of int32".
      if (type === T.array) return `${name} list of ${typeof third === "string" ? third : TYPE_NAMES.get(third)}`;
      if (type === T.vo) return `${name} record ${third}`;
      // A code without a name prints as undefined, which matches no expected text and so fails the
      // comparison.
      return `${name} ${TYPE_NAMES.get(type)}`;
    })
    .join(", ");
}

/**
 * Gives big-endian hex, two digits a byte: u16(7) is 0007. The value must be non-negative and fit
 * its width, since padStart never cuts: u8(256) would give the three digits 100 and shift
 * everything after it. Negative numbers are written as literal hex in the tests below.
 */
const hexOf = (bytes: number, value: number): string => value.toString(16).padStart(bytes * 2, "0");
const u8 = (value: number): string => hexOf(1, value);
const u16 = (value: number): string => hexOf(2, value);
const u32 = (value: number): string => hexOf(4, value);
const u64 = (value: number): string => hexOf(8, value);

/**
 * Returns the body of a request as hex, without its command number. The group is the command
 * divided by 100 and rounded down, so 16915 binds group 169; binding has to come first because
 * GetSendProtoData builds the record from the bound definitions.
 */
function encoded(cmd: number, fields: Record<string, unknown>): string {
  BindProtoGroup(Math.floor(cmd / 100));
  const request = ProtoDataDef.GetSendProtoData(cmd);
  // Fields are set by name over the fresh record, so a name must be spelled as in the layout to
  // reach the wire.
  Object.assign(request, fields);
  const writer = new ByteWriter();
  expect(writer.WriteBytes(request)).toBe(true);
  return Buffer.from(writer.toUint8Array()).toString("hex");
}

/**
 * The reverse of encoded: hex of a body in, the reply's record out. Bytes left over after the last
 * field are not checked here, so a test that guards widths should also assert a field near the
 * end, where a shift would show.
 */
function decoded(cmd: number, hex: string): Record<string, unknown> {
  BindProtoGroup(Math.floor(cmd / 100));
  const body = CustomByte.fromBytes(Uint8Array.from(Buffer.from(hex, "hex")));
  const record = new ByteReader().ReadBytes(cmd, body);
  // The label names the command, because a null record alone would not tell which layout failed.
  expect(record, `S${cmd}`).not.toBeNull();
  return record as unknown as Record<string, unknown>;
}

describe("the trade war's group", () => {
  it("sends a troop's members as a byte of troop id and a counted list of 4-byte staff ids", () => {
    // The bytes are 02, then the count 0002, then 00000007 and 00011170. The id 70000 does not fit
    // in two bytes, so a list written with a narrower element could not produce this.
    expect(encoded(16915, { intTroopsId: 2, arrStaff: [7, 70000] })).toBe(u8(2) + u16(2) + u32(7) + u32(70000));
    // An empty list still writes its two-byte count of zero; leaving it out would make a reader
    // take the next bytes as the count.
    expect(encoded(16915, { intTroopsId: 3, arrStaff: [] })).toBe(u8(3) + u16(0));
  });

  it("reads a fight exchange's crit flags as one byte each between 4-byte damages", () => {
    // One side of a bout takes 40 bytes, with its crit as a 4-byte number after the first 32. Both
    // sides share this layout and follow each other directly, so a wrong width in the first moves
    // the second side's id.
    const side = (id: number, crit: number): string =>
      u32(id) + u32(0) + u64(0) + u32(0) + u64(0) + u32(0) + u32(crit) + u32(0);
    // Here each crit is a single byte, so an exchange is 10 bytes long. Read as four bytes, the
    // first flag would swallow three bytes of the next damage: 01 followed by 0000012c would
    // become 01000001.
    const exchange = u32(500) + u8(1) + u32(300) + u8(0);
    // The u16(1) counts the exchanges that follow. In the reply below, another u16(1) stands
    // before the bout and counts the bouts.
    const bout = u8(2) + side(101, 9) + side(102, 0) + u16(1) + exchange;
    const reply = decoded(
      16922,
      u8(1) + u32(3001) + u8(1) + u64(0) + u64(0) + u8(1) + u16(1) + bout + u16(0) + u32(7).repeat(3),
    );
    const [first] = reply.arrBout as Record<string, unknown>[];
    // Finding 102 as the enemy's id shows that all 40 bytes of the first side were read at their
    // right widths.
    expect([first.intMyselfID, first.intMyselfCrit, first.intEnemyID]).toEqual([101, 9, 102]);
    // intMyselfCrit exists on both levels, 9 on the bout and 1 on the exchange, so the differing
    // values show that neither was taken for the other.
    expect(first.arrProcess).toEqual([
      expect.objectContaining({ intMyselfDamage: 500, intMyselfCrit: 1, intEnemyDamage: 300, intEnemyCrit: 0 }),
    ]);
    // This value comes from the end of the body, after the bouts. The last three numbers are all
    // 7, so the check finds a shift without depending on which of them the field is.
    expect(reply.incomeProduce).toBe(7);
  });
});

describe("the heirs' group", () => {
  it("reads the family-name price as two signed bytes, in the change reply and in the child list", () => {
    // The string's length counts bytes, not characters: two characters of three UTF-8 bytes each
    // make 6. The price fed4 is 65236 unsigned, and minus 65536 that is -300, so an unsigned read
    // would fail here.
    expect(decoded(17110, u8(1) + u16(6) + Buffer.from("王家").toString("hex") + "fed4")).toMatchObject({
      intResult: 1,
      strFamilyName: "王家",
      intCostNum: -300,
    });
    // The price closes this 13-byte body, so each field before it must have its right width for
    // -300 to come out. spend is a separate two-byte number near the start, and its 100 must not
    // be mixed up with the price.
    const list = decoded(17100, u8(2) + u8(5) + u16(100) + u8(10) + u16(0) + u8(0) + u8(0) + u16(0) + "fed4");
    expect([list.spend, list.intCostNum]).toEqual([100, -300]);
  });
});

describe("the feast's group", () => {
  it.each([21527, 21536])("reads S%i's claimed flag as a one-byte bool between the rank and the list", (cmd) => {
    // Both commands must read the same bytes alike. If the flag were missing from the layout, a
    // flag of 1 and the first zero after it would be taken as the list's count, 0100 in hex or 256
    // entries.
    const reply = (flag: number): Record<string, unknown> => decoded(cmd, u32(7) + u16(2) + u8(flag) + u16(0));
    // Both flag values are tried and compared with true and false, so a field that yields the
    // number 1 or 0 fails. The empty list proves that reading went on at the right byte after the
    // flag.
    expect([reply(1).isAward, reply(0).isAward, reply(1).arrRank]).toEqual([true, false, []]);
  });
});

// The guild's group in wire order, as the server writes and reads it. The wives' fragment
// records (23061 to 23064) live in this group too and are held with the wives.
const GROUP_230: Record<string, string> = {
  S23000:
    "intType int16, intRoleId int32, strRoleName string, intJob int8, intOperatId int32, strOperatName string, strOperatContent string",
  S23001: "intMyState int8, strName string, intAddCdTime int32, intHadAnswer int8",
  S23002:
    "intGuildId int32, strGuildName string, intGuildLv int8, intMemberNum int16, intMemNumLimit int16, intExp int32, intExpLimit int32, intWeekExp uint32, intMyJob int8, intMyJobType uint8, intMyJobId uint32, intAwardState uint8, intWeekContro uint32, intMyContro int32, intMyControTotal int32, intRich int32, intPower int64, strNotice string, intBuild int8, intGoodsBuild int8, isOpenBoss bool, arrMes list of S23002Node, intRequestAddCount uint16, strLeaderName string, intLeaderVip int8, intHasBuildCount int16, intHasMaxCount int16, intHasGiftGet int8, intGuildSign uint16, intFubenId uint8, intPromote uint8",
  S23002Node:
    "intRoleId int32, strRoleName string, intJob int8, intJobId uint32, strOperatContent string, intTime int32",
  C23003:
    "isAutoAdd bool, intType int8, intGuildSign uint16, strQq string, strGuildName string, strMini string, strPassword string, strNotice string",
  S23004: "intResult int8, strGuildName string",
  S23005:
    "intGuildId int32, strGuildName string, strLeaderName string, intGuildLv int8, intExp int32, intExpLimit int32, intMemberNum int16, intMemNumLimit int16, intRich int32, intPower int64, strQq string, strNotice string, intGuildSign uint16",
  S23006: "intResult int8, isEnterSus bool, strGuildName string",
  S23007:
    "strMyGuildName string, intMyGuildRank int16, arrRank list of S23007Node, intFirstOffice int8, intFirstImage uint8, intFirstFashion int32",
  S23007Node:
    "intRank int16, intGuildId int32, strGuildName string, strLeaderName string, intGuildLv int8, intMemberNum int16, intMemNumLimit int16, intPower int64, intExp int32, intExpLimit int32, intGuildSign uint16",
  S23008: "guildInfoVo record S23005, arrMember list of S23008Node",
  S23008Node:
    "intRoleId int32, strRoleName string, intJob int8, intJobType uint8, intJobId uint32, intControTotal int32, intVip int8, intPower int64",
  S23009: "strGuildName string, strMini string, strQq string, strInnerNotice string, strNotice string",
  C23010: "strGuildName string, intGuildSign uint16",
  C23011: "strMini string, strQq string, strInnerNotice string, strNotice string",
  S23012: "isAutoAdd bool, arrRequest list of S23012Node",
  S23012Node: "intRoleId int32, strRoleName string, intImage uint8, intOffice int8, intVip int8, intPower int64",
  S23013: "intResult int8, intRoleId int32",
  S23014: "intResult int8, intRoleId int32",
  S23016: "arrMember list of S23016Node",
  S23016Node:
    "intRoleId int32, strRoleName string, intBuild int32, intPower int32, intImage int8, intOffice int8, intControTotal int32, intLoginTime int32",
  C23017: "intRoleId int32, strPassword string",
  S23019: "intResult int8, isAutoAdd bool",
  C23020: "intStartIndex int16, intCount int16",
  S23020: "intStartIndex int16, arrMes list of S23002Node",
  S23021: "intMemberNum int16, intMemNumLimit int16, arrMember list of S23021Node",
  S23021Node:
    "intRoleId int32, strRoleName string, intJob int8, intJobType uint8, intJobId uint32, intDailyBuild int8, intDailyGoodsBuild int8, intWeekContro uint32, intContro int32, intControTotal int32, intPower int64, intOffice int8, intImage uint8, intLoginTime int32, intVip int8",
  S23023: "intResult int8, intBuildType int8, intRewardExp int16, intRewardRich int16, intRewardContro int16",
  C23024: "intRoleId int32, intJobId uint32",
  S23024: "intResult int8, intRoleId int32, intJobId uint32",
  S23025: "intResult int8, intRoleId int32",
  S23026: "intMyContro uint32, intMyActive uint32, intGuildLv int8, arrExchanges list of S23026Node",
  S23026Node: "intExchangeId uint32, intHasGet int8",
  S23027: "intResult int8, intGoodsId uint32",
  S23040: "activityInfo list of S23040ArrayList",
  S23040ArrayList: "intActivityId int32, intActivityType int32, AwardInfo list of S23040Array",
  S23040Array: "intAwardId int8, intLimitNum int32, intStoneNum int32, GoodList list of S23040GoodList",
  S23040GoodList: "intGoodsId int32, intGoodsNum int16",
  S23041: "intMen int16, intMoney int32, ActivityInfo list of S23041Array",
  S23041Array: "intActivityId int32, intGetAwardId int8",
  C23042: "intActivityId int32, intAwardId int8",
  S23042: "intResult int8, intActivityId int32, intAwardId int8, intStoneNum int32, GoodList list of S23040GoodList",
  S23043: "peoplelist list of S23043List",
  S23043List:
    "intPlayerId int32, strName string, intHeadId uint8, intVip int8, intGold int16, intContentId int8, intTime int32",
  S23053: "intResult int8, intJobId uint32, intDiamond uint32, awardList list of S23053_AwardsList",
  S23053_AwardsList: "intGoodsId uint32, intGoodsNum uint16",
  C23071: "rank int16, guildId int32, serverId int16",
  S23071:
    "rank int16, guildId int32, serverId int16, guildName string, guildLv int8, c_guildPower int64, guildPlayerNum int16, intGuildSign uint16, playerId int32, playerName string, headId int16, fashionId int32, officeLv int8",
  S23030:
    "intCurGuanqiaId int8, intBuffLv int8, intBuyVip int8, arrDeathMenke list of int32, arrHasBornMenke list of int32, intAwardId int8, intGuildTreasure int64, intBoxGuanqiaId int8, intGuildContribution int64, intWifeDebris int16, arrayHurt list of S23030List",
  S23030List: "intRank int8, intRoleId int32, strRoleName string, intHurt int64",
  C23031: "intGuanQiaId int8, intMenkeId int32",
  S23031:
    "intResult int8, intGuanQiaId int8, intMenkeId int32, intHurt int64, intRewardContro int16, arrReward list of S23031List",
  S23031List: "intGoodsId int32, intGoodsNum int16",
  S23036: "intResult int8, intBuffLv int8, intTreasure int32",
  S23038: "intGuanQiaId int8, intHp int64",
  S23039: "intGuanQiaId int8, intRemainHp int64, intInspireLv int8",
  C23072: "intGuanQiaId int8",
  S23072: "intResult int8, intInspireLv int8",
  C23073: "intGuanQiaId int8, intPos int16",
  S23073: "intResult int8, intPos int16, intBoxId int32",
  C23074: "intGuanQiaId int8",
  S23074: "intGuanQiaId int8, intBoxNum int8, boxList list of S23074List",
  S23074List: "intPos int8, intBoxId int32, intRoleId int32, strRoleName string",
  S23075: "intMyRank int8, intMyScore int64, arrayRank list of S23075List",
  S23075List: "intRank int8, intID int32, strName string, intValue int64, intImage int16",
  S23076: "intMyRank int8, intHurt int64, intHadAward int8",
  SGoodsVo: "intGoodsId int32, intGoodsNum int16",
  S23081:
    "intTotalLiveness int32, intDailyLiveness int32, intDailyExpandNum int8, intEndTimeExpand int32, arrExpandPerson list of S23081_list",
  S23081_list:
    "intExpandId int32, intBossId int32, intBossType int8, intHp int64, intCount int8, intRewardLiveness int32, intRewardDiamond int32, arrGoods list of SGoodsVo",
  S23082: "arrExpandTeam list of S23082_list",
  S23082_list:
    "intExpandId int32, intRoleId int32, strRoleName string, intRoleHead int16, intRoleVip int8, intBossId int32, intBossType int8, intHp int64, arrJoin list of int32, intCount int8, intRewardLiveness int32, intRewardDiamond int32, arrGoods list of SGoodsVo",
  S23083: "intResult int8",
  S23084: "intResult int8, intExpandId int32",
  C23085: "intExpandId int32, intRoleId int32",
  S23085:
    "intResult int8, intExpandId int32, intRoleId int32, intState int8, intBossId int32, intBossType int8, intHp int64, intDamage int64, arrStaff list of S23085_staff, intRewardLiveness int32, intRewardDiamond int32, arrGoods list of SGoodsVo",
  S23085_staff: "id int32, office int8, fighting int64",
  S23033: "intMyRank int8, intMyHurt int64, arrRank list of S23033List",
  S23033List: "intRank int8, strRoleName string, intHurt int64",
  S23034:
    "intMyGuildRank int16, intGuanQiaId int8, intMyGuildHurt int64, arrRank list of S23034List, intHaveGet int8, intHadGet int8",
  S23034List: "intRank int16, strGuildName string, intGuanQiaId int8, intHp int64",
  S23035:
    "intResult int8, intAwardId int8, intGetNum int8, intAwardCoin int32, intAwardForage int32, intAwardEnlistee int32, arrGoods list of S23031List",
  S23039List: "intRank int8, strName string, intHurt int64",
  S23051: "intSubNum int16, intFirstSubID int32, intPastDueTime int32",
  C23052: "intSerialNum int16, intSubID int32, intAnswer int8",
  S23052:
    "intResult int8, intSerialNum int16, intSubID int32, intAnswer int8, intRight int8, intPass int8, intNewSubID int32, intPastDueTime int32",
};

describe("the guild's group", () => {
  // Each record becomes a test of its own, so one wrong layout does not hide the others.
  it.each(Object.entries(GROUP_230))("%s has its fields in order with their wire types", (name, fields) => {
    // A record absent from the group turns into an empty layout and an empty text, so it fails as
    // a readable difference instead of an exception. A changed width, name or position fails as
    // well; alter the expected text only together with what the server sends.
    expect(layoutText(Proto230.init()[name] ?? [])).toBe(fields);
  });

  it("holds no record beyond these and the wives' fragments", () => {
    // Catches additions, which the per-record tests cannot see because they walk the expected
    // table and not the group.
    const others = Object.keys(Proto230.init()).filter((name) => !(name in GROUP_230));
    // Sorting makes the order of the group's dictionary irrelevant. These seven are held by name
    // only, so their fields are not compared here; a new record in the group fails this line until
    // it gets a layout in the table above or a place in this list.
    expect(others.sort()).toEqual(["C23063", "S23061", "S23061List", "S23062", "S23063", "S23064", "S23064List"]);
  });
});

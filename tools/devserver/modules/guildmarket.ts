// The guild market: each role's own entries from tools/devres/records/guildmarket.json (a box, a
// cooperation competitor to publish, competitors to fight alone), the guild's cooperation entries
// published by other members (one joined once already), promotions with their recovery, and
// challenges decided here: the role's strongest staff fight, and the challenge is won when their
// summed power reaches the competitor's hit points; a won one pays its goods into the bag. Each
// competitor of data_guild's "tuiguang_boss" has its head and its figure, the figure as tall as a
// staff member's, for the screens show it at the small scale a competitor's big art takes.
import { strToU8 } from "fflate";
import type { DevModule, DevModuleApi } from "../DevModule";
import { titlePlates } from "../DevPackagePictures";
import { DevSamples } from "../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../PngPicture";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { giveGoodsRecords } from "./bag";
import { rosterOf } from "./staff/staff";

const SUCCESS = 1;
const REFUSED = 2;
const BOX = 1;
const TEAM_BOSS = 2;
const DAILY_PROMOTIONS = 5;
const RECOVER_SECONDS = 1800;
const FIGHTERS = 3;

interface MarketEntry extends WireRecord {
  intExpandId: number;
  intBossType: number;
  intHp: number;
  intCount: number;
  intRewardLiveness: number;
  arrGoods: WireRecord[];
}

interface MarketSamples {
  person: MarketEntry[];
  team: (MarketEntry & { intRoleId: number; arrJoin: number[] })[];
  /** What a promotion adds to the role's own list. */
  promoted: MarketEntry;
  intDailyLiveness: number;
}

interface MarketState {
  person: MarketEntry[];
  team: MarketSamples["team"];
  intDailyLiveness: number;
  intDailyExpandNum: number;
  intEndTimeExpand: number;
  nextId: number;
}

const MarketSlot = roleSlot<MarketState | null>("guild market", () => null);

const HEAD = 80;
const HEAD_GROUND: PixelColour = [30, 24, 40];
const FIGURE = { width: 300, height: 600 };

/** The competitors' art numbers: every entry of the table but the box, which is not fought. */
function competitorIcons(tablesDir?: string): number[] {
  const table = new DevSamples(tablesDir).optionalTable<{
    tuiguang_boss?: Record<string, { boss_icon?: number; boss_type?: number }>;
  }>("data_guild");
  return Object.values(table?.tuiguang_boss ?? {})
    .filter((entry) => entry.boss_type !== BOX && Number(entry.boss_icon) > 0)
    .map((entry) => Number(entry.boss_icon));
}

/**
 * "res/icons/monster/head/icon_mon_head_<icon>.png" of each competitor, and the market package's
 * marks that read as what they say: each grade's badge (a cooperation, an A or an S competitor,
 * in the colours the rows write their names in) and the stamp of a cooperation that needs no more
 * hands.
 */
function marketPictures(tablesDir: string): Map<string, Uint8Array> {
  const heads = competitorIcons(tablesDir).map((icon): [string, Uint8Array] => {
    const tint: PixelColour = [110 + ((icon * 53) % 130), 80, 120];
    return [
      `res/icons/monster/head/icon_mon_head_${icon}.png`,
      encodePng(HEAD, HEAD, verticalGradient(HEAD, tint, HEAD_GROUND)),
    ];
  });
  return new Map([
    ...heads,
    ...titlePlates("uiguildmarket", {
      icon_expand_type_1: { title: "箱", tint: [200, 90, 130] },
      icon_expand_type_2: { title: "团", tint: [220, 170, 70] },
      icon_expand_type_3: { title: "A", tint: [70, 170, 90] },
      icon_expand_type_4: { title: "S", tint: [210, 60, 50] },
      img_reached: { title: "已达成", tint: [60, 160, 70] },
    }),
  ]);
}

export const guildMarketModule: DevModule = {
  name: "guildmarket",
  art: marketPictures,
  figures: () => {
    const skeleton = strToU8(JSON.stringify({ ...FIGURE, animations: [{ name: "idle", duration: 1000 }] }));
    return new Map(competitorIcons().map((icon) => [`res/spine/mon/pb_mon_${icon}.sk`, skeleton]));
  },
  install(server) {
    const stateOf = (roleId: number): MarketState => {
      const held = server.roleState.get(roleId, MarketSlot);
      if (held !== null) return held;
      const sample = samples(server);
      const made: MarketState = {
        person: structuredClone(sample.person),
        team: structuredClone(sample.team),
        intDailyLiveness: sample.intDailyLiveness,
        intDailyExpandNum: DAILY_PROMOTIONS - 1,
        intEndTimeExpand: server.now() + RECOVER_SECONDS,
        nextId: 900,
      };
      server.roleState.set(roleId, MarketSlot, made);
      return made;
    };
    const personList = (roleId: number): WireRecord => {
      const state = stateOf(roleId);
      return {
        intTotalLiveness: state.intDailyLiveness,
        intDailyLiveness: state.intDailyLiveness,
        intDailyExpandNum: state.intDailyExpandNum,
        intEndTimeExpand: state.intDailyExpandNum < DAILY_PROMOTIONS ? state.intEndTimeExpand : 0,
        arrExpandPerson: state.person,
      };
    };
    server.on(23081, (_request, session) => session.reply(23081, personList(session.roleId)));
    server.on(23082, (_request, session) => session.reply(23082, { arrExpandTeam: stateOf(session.roleId).team }));
    server.on(23083, (_request, session) => {
      const state = stateOf(session.roleId);
      if (state.intDailyExpandNum <= 0) {
        session.reply(23083, { intResult: REFUSED });
        return;
      }
      state.intDailyExpandNum--;
      state.person.push({ ...structuredClone(samples(server).promoted), intExpandId: state.nextId++ });
      session.reply(23083, { intResult: SUCCESS });
    });
    server.on(
      23084,
      (request, session) => {
        const state = stateOf(session.roleId);
        const entry = state.person.find((each) => each.intExpandId === Number(request.value));
        const can = entry !== undefined && entry.intBossType === TEAM_BOSS;
        if (can) state.person = state.person.filter((each) => each !== entry);
        session.reply(23084, { intResult: can ? SUCCESS : REFUSED, intExpandId: Number(request.value) || 0 });
      },
      "SigleInt",
    );
    server.on(23085, (request, session) => {
      const state = stateOf(session.roleId);
      const id = Number(request.intExpandId) || 0;
      const isOwn = Number(request.intRoleId) === session.roleId;
      const entry = isOwn
        ? state.person.find((each) => each.intExpandId === id)
        : state.team.find((each) => each.intExpandId === id);
      if (entry === undefined) {
        session.reply(23085, { intResult: REFUSED });
        return;
      }
      const staff = [...rosterOf(server, session.roleId)]
        .sort((a, b) => Number(b.fighting) - Number(a.fighting))
        .slice(0, FIGHTERS)
        .map((card) => ({ id: card.id, office: Number(card.office) || 1, fighting: Number(card.fighting) || 0 }));
      const power = staff.reduce((sum, each) => sum + each.fighting, 0);
      const isWon = entry.intBossType === BOX || power >= entry.intHp;
      if (isWon) {
        entry.intCount++;
        state.intDailyLiveness += entry.intRewardLiveness;
        if (!isOwn) (entry as MarketSamples["team"][number]).arrJoin.push(session.roleId);
        if (isOwn) state.person = state.person.filter((each) => each.intBossType === TEAM_BOSS || each !== entry);
      }
      session.reply(23085, {
        intResult: SUCCESS,
        intExpandId: id,
        intRoleId: Number(request.intRoleId) || 0,
        intState: isWon ? 1 : 0,
        intBossId: entry.intBossId,
        intBossType: entry.intBossType,
        intHp: entry.intHp,
        intDamage: Math.min(power, entry.intHp),
        arrStaff: entry.intBossType === BOX ? [] : staff,
        intRewardLiveness: entry.intRewardLiveness,
        intRewardDiamond: 0,
        arrGoods: isWon ? entry.arrGoods : [],
      });
      if (isWon) giveGoodsRecords(server, session.roleId, entry.arrGoods);
    });
  },
};

function samples(server: DevModuleApi): MarketSamples {
  return server.samples.record<MarketSamples>("guildmarket");
}

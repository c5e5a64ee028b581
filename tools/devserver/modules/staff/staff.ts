// The staff module: the roster the client asks for at every entry into the scene, one staff
// member's card, its attribute breakdown, one-level and ten-level raises, promotion, book, skill
// and halo upgrades, skins, and the exchange of premium staff. Every role starts with the sample
// staff of tools/devres/records/staff.json; levels cost coins (the level's `menke_uplv` value of
// tools/devres/tables/config/data_menke.json), and the role record is pushed again after each
// raise so the client's coins follow. An upgrade of a book, skill or halo pushes the changed card.
// A promotion takes the next office's materials, a book raised by reel one reel of its aptitude
// type, a halo its material, a skin its item and an exchange its badges, all or nothing.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { DevSession } from "../../DevSession";
import type { WireRecord } from "../../WireRecord";
import { exchangeOffers } from "../activity";
import { takeGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { staffPictures, staffSkeletons } from "./DevStaffPictures";

export const StaffCmd = {
  Roster: 15000,
  Card: 15001,
  Breakdown: 15002,
  OneLevel: 15011,
  Promote: 15012,
  TenLevels: 15017,
  BookUp: 15013,
  SkillUp: 15014,
  Exchange: 15015,
  HaloUp: 15016,
  Skins: 15090,
  PutOn: 15091,
  Activate: 15092,
  Recruit: 15003,
} as const;

/** Refusals, as the error tables know them. */
const REFUSED_AT_CAP = 2;
const REFUSED_NO_COIN = 3;
const REFUSED_NOT_OWNED = 4;
const REFUSED_TOP_OFFICE = 5;
const REFUSED_BOOK_AT_CAP = 6;
const REFUSED_SHORT = 7;
const REFUSED_UNKNOWN = 8;
/** Book upgrades: by one reel (every other one fails here) or by book experience. */
const BY_REEL = 1;
/** The reel of aptitude type t is this goods id plus t. */
const REEL_BASE_ID = 13020000;
/** A skin activated anew, or one already owned turned into fragments. */
const SKIN_NEW = 1;
const SKIN_CONVERTED = 2;
const TEN_LEVELS = 10;
/** What a level adds to each attribute. */
const ATTRIBUTE_PER_LEVEL = 6;

/** One staff member's full card, in the client's "S15001" fields. */
type StaffCard = WireRecord & {
  id: number;
  office: number;
  lv: number;
  lvMax: number;
  exp: number;
  expMax: number;
  force: number;
  intelligence: number;
  politics: number;
  charm: number;
};

interface StaffSamples {
  staff: StaffCard[];
  skins: Record<string, StaffSkins>;
  /** The cards of staff the premium exchange brings. */
  recruits?: Record<string, StaffCard>;
}

/** One staff member's skins: the one worn (0 for the classic look) and those owned. */
interface StaffSkins {
  skinId: number;
  listSkin: number[];
}

interface StaffTable {
  menke_uplv?: Record<string, number>;
  menke_office?: Record<
    string,
    {
      office?: number;
      max_menke_lv?: number;
      max_book_lv?: number;
      book_exp?: number;
      car_id?: number;
      stuff_list?: [number, number][];
    }
  >;
  menke_book?: Record<string, { star?: number; quality_type?: number; quality_value?: number }>;
  menke_book_uplv?: Record<string, { exp?: number }>;
  menke_skill?: Record<string, { uplv_effect_value?: number }>;
  menke_skill_uplv?: Record<string, number>;
  menke_guanghuan?: Record<string, { max_lv?: number; guanghuan_type?: number; stuff_id?: number; stuff_num?: number }>;
  menke_skin?: Record<string, { menke_id?: number; stuff_goods_id?: number }>;
}

/** An entry of a card's book, skill or halo list. */
type CardLine = WireRecord & { id: number; lv: number; value?: number };

/** Each role's staff; filled from the samples on the role's first staff message. */
const StaffCards = roleSlot<{ cards: StaffCard[] | null }>("staff cards", () => ({ cards: null }));

/** Each role's skins by staff id; filled from the samples on first use. */
const StaffSkinState = roleSlot<{ skins: Record<string, StaffSkins> | null; reelTries: number }>("staff skins", () => ({
  skins: null,
  reelTries: 0,
}));

/** A roster row of a card (the client's "MenkeList"). */
export function rosterRow(card: StaffCard): WireRecord {
  return {
    id: card.id,
    office: card.office,
    lv: card.lv,
    totalAttr: card.totalAttr,
    fighting: card.fighting,
    force: card.force,
    totalAptitude: card.totalStar,
    bookExp: card.bookExp,
    skillExp: card.skillExp,
    hasRedDot: 0,
    state: 0,
    skinId: card.skinId,
  };
}

export const staffModule: DevModule = {
  name: "staff",
  art: staffPictures,
  figures: staffSkeletons,
  install(server) {
    const table = (): StaffTable => server.samples.table<StaffTable>("data_menke");
    const find = (session: DevSession, id: unknown): StaffCard | undefined =>
      rosterOf(server, session.roleId).find((card) => card.id === Number(id));

    server.on(StaffCmd.Roster, (_request, session) =>
      session.reply(StaffCmd.Roster, { mkList: rosterOf(server, session.roleId).map(rosterRow) }),
    );

    // A staff member not owned is answered with the first one, as the client asks for a default.
    server.on(
      StaffCmd.Card,
      (request, session) => {
        const card = find(session, request.value) ?? rosterOf(server, session.roleId)[0];
        if (card === undefined) server.log(`role ${session.roleId} owns no staff; card not sent`);
        else session.reply(StaffCmd.Card, card);
      },
      "SigleInt",
    );

    server.on(
      StaffCmd.Breakdown,
      (request, session) => {
        const card = find(session, request.value);
        if (card === undefined) return server.log(`no staff ${String(request.value)}; breakdown not sent`);
        session.reply(StaffCmd.Breakdown, breakdown(card));
      },
      "SigleInt",
    );

    server.on(
      StaffCmd.OneLevel,
      (request, session) => {
        const card = find(session, request.value);
        const steps = card === undefined ? [] : raise(server, session.roleId, card, table(), 1);
        if (card === undefined || steps.length === 0)
          return session.reply(StaffCmd.OneLevel, { result: refusal(card) });
        session.reply(StaffCmd.OneLevel, { result: 1, hasUpgrade: true, count: 1, ...attributes(card), id: card.id });
        pushRoleRecord(server, session.roleId);
      },
      "SigleInt",
    );

    server.on(
      StaffCmd.TenLevels,
      (request, session) => {
        const card = find(session, request.value);
        const steps = card === undefined ? [] : raise(server, session.roleId, card, table(), TEN_LEVELS);
        if (card === undefined || steps.length === 0)
          return session.reply(StaffCmd.TenLevels, { result: refusal(card) });
        // The client reads the steps last first.
        session.reply(StaffCmd.TenLevels, {
          result: 1,
          upLv: steps.length,
          ...attributes(card),
          id: card.id,
          upgradeList: steps.reverse(),
        });
        pushRoleRecord(server, session.roleId);
      },
      "SigleInt",
    );

    server.on(
      StaffCmd.Promote,
      (request, session) => {
        const card = find(session, request.value);
        const next = card === undefined ? undefined : table().menke_office?.[String(card.office + 1)];
        if (card === undefined || card.lv < card.lvMax || next === undefined)
          return session.reply(StaffCmd.Promote, {
            result: card === undefined ? REFUSED_NOT_OWNED : next === undefined ? REFUSED_TOP_OFFICE : REFUSED_AT_CAP,
          });
        // The next office's materials pay for the promotion.
        if (!takeGoods(server, session.roleId, next.stuff_list ?? []))
          return session.reply(StaffCmd.Promote, { result: REFUSED_SHORT });
        card.office += 1;
        card.lvMax = Number(next.max_menke_lv) || card.lvMax;
        card.bookExp = Number(card.bookExp) + (Number(next.book_exp) || 0);
        session.reply(StaffCmd.Promote, {
          result: 1,
          id: card.id,
          newOffice: card.office,
          newBookExp: card.bookExp,
          intCardId: Number(next.car_id) || 0,
        });
      },
      "SigleInt",
    );

    const skinsOf = (roleId: number): Record<string, StaffSkins> => {
      const state = server.roleState.get(roleId, StaffSkinState);
      if (state.skins === null) state.skins = structuredClone(server.samples.record<StaffSamples>("staff").skins);
      return state.skins;
    };
    const skinsOfStaff = (roleId: number, staffId: number): StaffSkins =>
      (skinsOf(roleId)[String(staffId)] ??= { skinId: 0, listSkin: [] });

    server.on(StaffCmd.Skins, (request, session) => {
      const staffId = Number(request.staffId);
      session.reply(StaffCmd.Skins, { staffId, ...skinsOfStaff(session.roleId, staffId) });
    });

    server.on(StaffCmd.PutOn, (request, session) => {
      const staffId = Number(request.staffId);
      const skinId = Number(request.skinId);
      const skins = skinsOfStaff(session.roleId, staffId);
      if (skinId !== 0 && !skins.listSkin.includes(skinId))
        return session.reply(StaffCmd.PutOn, { result: REFUSED_NOT_OWNED, staffId, skinId: skins.skinId });
      skins.skinId = skinId;
      const card = find(session, staffId);
      if (card !== undefined) card.skinId = skinId;
      session.reply(StaffCmd.PutOn, { result: 1, staffId, skinId });
    });

    server.on(StaffCmd.Activate, (request, session) => {
      const skinId = Number(request.skinId);
      const row = table().menke_skin?.[String(skinId)];
      const staffId = Number(row?.menke_id) || 0;
      if (staffId === 0) return session.reply(StaffCmd.Activate, { result: REFUSED_UNKNOWN, skinId, convertResult: 0 });
      // The skin's own item is used up, whether it brings the skin or turns into fragments.
      if (!takeGoods(server, session.roleId, [[Number(row?.stuff_goods_id) || 0, 1]]))
        return session.reply(StaffCmd.Activate, { result: REFUSED_SHORT, skinId, convertResult: 0 });
      const skins = skinsOfStaff(session.roleId, staffId);
      const isOwned = skins.listSkin.includes(skinId);
      if (!isOwned) skins.listSkin.push(skinId);
      session.reply(StaffCmd.Activate, { result: 1, skinId, convertResult: isOwned ? SKIN_CONVERTED : SKIN_NEW });
    });

    /** A changed card goes to the client unasked, as the server does after each upgrade. */
    const pushCard = (roleId: number, card: StaffCard): void => void server.push(roleId, StaffCmd.Card, card);

    server.on(StaffCmd.BookUp, (request, session) => {
      const card = find(session, request.mkId);
      const book = card === undefined ? undefined : lineOf(card.bookList, request.bookId);
      const row = table().menke_book?.[String(request.bookId)];
      if (card === undefined || book === undefined || row === undefined)
        return session.reply(StaffCmd.BookUp, { result: REFUSED_UNKNOWN, hasUpgrade: false });
      const cap = Number(table().menke_office?.[String(card.office)]?.max_book_lv) || 0;
      if (book.lv >= cap) return session.reply(StaffCmd.BookUp, { result: REFUSED_BOOK_AT_CAP, hasUpgrade: false });
      let hasUpgrade = true;
      if (Number(request.upgradeType) === BY_REEL) {
        const reelId = REEL_BASE_ID + (Number(row.quality_type) || Number(book.type) || 0);
        if (!takeGoods(server, session.roleId, [[reelId, 1]]))
          return session.reply(StaffCmd.BookUp, { result: REFUSED_SHORT, hasUpgrade: false });
        const state = server.roleState.get(session.roleId, StaffSkinState);
        hasUpgrade = state.reelTries++ % 2 === 0;
      } else {
        const cost = Number(table().menke_book_uplv?.[String(row.star)]?.exp) || 0;
        if (Number(card.bookExp) < cost) return session.reply(StaffCmd.BookUp, { result: REFUSED_SHORT, hasUpgrade });
        card.bookExp = Number(card.bookExp) - cost;
      }
      if (hasUpgrade) {
        book.lv += 1;
        book.value = (Number(book.value) || 0) + (Number(row.quality_value) || 0);
        card.totalStar = Number(card.totalStar) + (Number(row.quality_value) || 0);
      }
      session.reply(StaffCmd.BookUp, { result: 1, hasUpgrade });
      pushCard(session.roleId, card);
    });

    server.on(StaffCmd.SkillUp, (request, session) => {
      const card = find(session, request.mkId);
      const skill = card === undefined ? undefined : lineOf(card.skillList, request.skillId);
      const cost = skill === undefined ? undefined : table().menke_skill_uplv?.[String(skill.lv)];
      if (card === undefined || skill === undefined)
        return session.reply(StaffCmd.SkillUp, { value: REFUSED_UNKNOWN }, "SigleByte");
      if (cost === undefined) return session.reply(StaffCmd.SkillUp, { value: REFUSED_AT_CAP }, "SigleByte");
      if (Number(card.skillExp) < cost) return session.reply(StaffCmd.SkillUp, { value: REFUSED_SHORT }, "SigleByte");
      card.skillExp = Number(card.skillExp) - cost;
      skill.lv += 1;
      skill.value =
        (Number(skill.value) || 0) + (Number(table().menke_skill?.[String(skill.id)]?.uplv_effect_value) || 0);
      session.reply(StaffCmd.SkillUp, { value: 1 }, "SigleByte");
      pushCard(session.roleId, card);
    });

    server.on(StaffCmd.HaloUp, (request, session) => {
      const card = find(session, request.mkId);
      const halo = card === undefined ? undefined : lineOf(card.auraList, request.auraId);
      const row = table().menke_guanghuan?.[String(request.auraId)];
      const max = Number(row?.max_lv) || 0;
      if (card === undefined || halo === undefined)
        return session.reply(StaffCmd.HaloUp, { value: REFUSED_UNKNOWN }, "SigleByte");
      if (halo.lv >= max) return session.reply(StaffCmd.HaloUp, { value: REFUSED_AT_CAP }, "SigleByte");
      // A halo of material takes its material each level; one that grows by its condition names none.
      if (!takeGoods(server, session.roleId, [[Number(row?.stuff_id) || 0, Number(row?.stuff_num) || 0]]))
        return session.reply(StaffCmd.HaloUp, { value: REFUSED_SHORT }, "SigleByte");
      halo.lv += 1;
      session.reply(StaffCmd.HaloUp, { value: 1 }, "SigleByte");
      pushCard(session.roleId, card);
    });

    // The exchange of premium staff: the staff member joins the roster and is announced as a recruit.
    server.on(
      StaffCmd.Exchange,
      (request, session) => {
        const exchangeId = Number(request.value);
        const offer = exchangeOffers(server).find((entry) => Number(entry.intExchangeID) === exchangeId);
        const staffId = Number(offer?.intMenkeID) || 0;
        const price: [number, number][] = [[Number(offer?.intItemID) || 0, Number(offer?.intItemCount) || 0]];
        if (!canJoinRoster(server, session.roleId, staffId))
          return session.reply(StaffCmd.Exchange, { intResult: REFUSED_UNKNOWN, intExchangeID: exchangeId });
        if (!takeGoods(server, session.roleId, price))
          return session.reply(StaffCmd.Exchange, { intResult: REFUSED_SHORT, intExchangeID: exchangeId });
        joinRoster(server, session.roleId, staffId);
        session.reply(StaffCmd.Exchange, { intResult: 1, intExchangeID: exchangeId });
        announceRecruit(server, session.roleId, staffId);
      },
      "SigleInt",
    );
  },
};

/** The role's staff cards, filled from the samples on first use. */
export function rosterOf(server: DevModuleApi, roleId: number): StaffCard[] {
  const state = server.roleState.get(roleId, StaffCards);
  if (state.cards === null) state.cards = structuredClone(server.samples.record<StaffSamples>("staff").staff);
  return state.cards;
}

/**
 * A recruit of the samples joins the role's roster. False, and the roster unchanged, when the
 * samples have no card for the staff member or the role has one already.
 */
export function joinRoster(server: DevModuleApi, roleId: number, staffId: number): boolean {
  const template = server.samples.record<StaffSamples>("staff").recruits?.[String(staffId)];
  if (template === undefined || !canJoinRoster(server, roleId, staffId)) return false;
  rosterOf(server, roleId).push(structuredClone(template));
  return true;
}

/** Whether the samples have a card for the staff member and the role has none yet. */
function canJoinRoster(server: DevModuleApi, roleId: number, staffId: number): boolean {
  const template = server.samples.record<StaffSamples>("staff").recruits?.[String(staffId)];
  return template !== undefined && !rosterOf(server, roleId).some((card) => card.id === staffId);
}

/**
 * Tells the client of a staff member who joined: the roster first, so the client knows the
 * newcomer by the time the arrival comes and queues its story.
 */
export function announceRecruit(server: DevModuleApi, roleId: number, staffId: number): void {
  server.push(roleId, StaffCmd.Roster, { mkList: rosterOf(server, roleId).map(rosterRow) });
  server.push(roleId, StaffCmd.Recruit, { value: staffId }, "SigleInt");
}

/** The entry of a card's list with the id. */
function lineOf(list: unknown, id: unknown): CardLine | undefined {
  return Array.isArray(list) ? (list as CardLine[]).find((line) => line.id === Number(id)) : undefined;
}

/**
 * A card's breakdown with all six sources: books and pills, cars (one entry per car slot with a
 * car), halos, the partner wife and children; the gains are shares of the card's attributes.
 */
function breakdown(card: StaffCard): WireRecord {
  const share = (part: number): WireRecord => {
    const gains: WireRecord = {};
    for (const [prefix, value] of [
      ["fc", card.force],
      ["it", card.intelligence],
      ["pl", card.politics],
      ["cm", card.charm],
    ] as const)
      gains[prefix] = Math.floor((Number(value) || 0) * part);
    return gains;
  };
  const quad = (suffix: string, part: number): WireRecord =>
    Object.fromEntries(Object.entries(share(part)).map(([prefix, value]) => [`${prefix}${suffix}`, value]));
  const cars = (Array.isArray(card.carList) ? card.carList : []) as WireRecord[];
  const carList = cars
    .filter((car) => Number(car.intCarId) > 0)
    .map((car) => ({ intCarId: Number(car.intCarId), ...quad("FromCar", 0.05) }));
  const total = (part: number): number => Math.floor((Number(card.totalAttr) || 0) * part);
  return {
    id: card.id,
    totalAttr: card.totalAttr,
    force: card.force,
    intelligence: card.intelligence,
    politics: card.politics,
    charm: card.charm,
    ...quad("FromStar", 0.3),
    ...quad("FromCinnabar", 0.1),
    ...quad("FromChild", 0.02),
    staffLv: card.lv,
    staffPower: card.fighting,
    staffAptitudeAmount: total(0.3),
    staffConsumeAmount: total(0.1),
    staffCarAmount: total(0.05) * carList.length,
    staffAuraAmount: total(0.08),
    staffBeautyAmount: total(0.12),
    staffChildAmount: total(0.02),
    carList,
  };
}

/** The level and attribute fields of a card, as the level-up replies carry them. */
function attributes(card: StaffCard): WireRecord {
  const { lv, lvMax, exp, expMax, totalAttr, force, intelligence, politics, charm, fighting } = card;
  return { lv, lvMax, exp, expMax, totalAttr, force, intelligence, politics, charm, fighting };
}

/**
 * Raises the card up to `levels` levels while the cap and the role's coins allow; one step per
 * level, in the order they happened, each with what it cost.
 */
function raise(server: DevModuleApi, roleId: number, card: StaffCard, table: StaffTable, levels: number): WireRecord[] {
  const role = server.roleState.get(roleId, RoleRecord);
  const steps: WireRecord[] = [];
  while (steps.length < levels && card.lv < card.lvMax) {
    const cost = Number(table.menke_uplv?.[String(card.lv)]) || 0;
    const coins = Number(role.intCoin) || 0;
    if (coins < cost) break;
    role.intCoin = coins - cost;
    card.lv += 1;
    card.exp = 0;
    card.expMax = Number(table.menke_uplv?.[String(card.lv)]) || 0;
    for (const field of ["force", "intelligence", "politics", "charm"] as const) card[field] += ATTRIBUTE_PER_LEVEL;
    card.totalAttr = card.force + card.intelligence + card.politics + card.charm;
    card.fighting = Number(card.totalAttr) * 3;
    const { lv, exp, expMax, totalAttr, force, intelligence, politics, charm } = card;
    steps.push({ lv, exp, expMax, cost, totalAttr, force, intelligence, politics, charm });
  }
  return steps;
}

/** Why a raise did nothing: the staff member is missing, at its cap, or the coins are short. */
function refusal(card: StaffCard | undefined): number {
  if (card === undefined) return REFUSED_NOT_OWNED;
  return card.lv >= card.lvMax ? REFUSED_AT_CAP : REFUSED_NO_COIN;
}

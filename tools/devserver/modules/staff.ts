// The staff module: the roster the client asks for at every entry into the scene, one staff
// member's card, its attribute breakdown, one-level and ten-level raises, promotion and skins.
// Every role starts with the sample staff of tools/devres/records/staff.json; levels cost coins
// (the level's `menke_uplv` value of tools/devres/tables/config/data_menke.json), and the role
// record is pushed again after each raise so the client's coins follow.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { pushRoleRecord, RoleRecord } from "./role";

export const StaffCmd = {
  Roster: 15000,
  Card: 15001,
  Breakdown: 15002,
  OneLevel: 15011,
  Promote: 15012,
  TenLevels: 15017,
  Skins: 15090,
} as const;

/** Refusals, as the error tables know them. */
const REFUSED_AT_CAP = 2;
const REFUSED_NO_COIN = 3;
const REFUSED_NOT_OWNED = 4;
const REFUSED_TOP_OFFICE = 5;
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
  skins: Record<string, { skinId: number; listSkin: number[] }>;
}

interface StaffTable {
  menke_uplv?: Record<string, number>;
  menke_office?: Record<string, { office?: number; max_menke_lv?: number; book_exp?: number; car_id?: number }>;
}

/** Each role's staff; filled from the samples on the role's first staff message. */
export const StaffCards = roleSlot<{ cards: StaffCard[] | null }>("staff cards", () => ({ cards: null }));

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
  install(server) {
    const cardsOf = (roleId: number): StaffCard[] => {
      const state = server.roleState.get(roleId, StaffCards);
      if (state.cards === null) state.cards = structuredClone(server.samples.record<StaffSamples>("staff").staff);
      return state.cards;
    };
    const table = (): StaffTable => server.samples.table<StaffTable>("data_menke");
    const find = (session: DevSession, id: unknown): StaffCard | undefined =>
      cardsOf(session.roleId).find((card) => card.id === Number(id));

    server.on(StaffCmd.Roster, (_request, session) =>
      session.reply(StaffCmd.Roster, { mkList: cardsOf(session.roleId).map(rosterRow) }),
    );

    // A staff member not owned is answered with the first one, as the client asks for a default.
    server.on(
      StaffCmd.Card,
      (request, session) => {
        const card = find(session, request.value) ?? cardsOf(session.roleId)[0];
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
        session.reply(StaffCmd.Breakdown, {
          ...attributes(card),
          id: card.id,
          staffLv: card.lv,
          staffPower: card.fighting,
          staffAptitudeAmount: card.totalAttr,
          carList: [],
        });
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

    server.on(StaffCmd.Skins, (request, session) => {
      const staffId = Number(request.staffId);
      const skins = server.samples.record<StaffSamples>("staff").skins[String(staffId)] ?? { skinId: 0, listSkin: [] };
      session.reply(StaffCmd.Skins, { staffId, ...skins });
    });
  },
};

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

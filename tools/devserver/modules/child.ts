// The heirs module: each role's child seats, family name and children, as
// tools/devres/records/child.json says: roles whose name starts with its `roleNamePrefix` begin
// with its sample children (one in every state: unnamed, studying, out of vitality, ready to
// graduate), other roles with empty seats. Studies, recoveries, graduations and seats change the
// role's children here; a seat, a family name and a named child's rename take their shown price in
// diamonds, a recovery one recovery goods. Dates with wives
// bring children too (`bornOfDate`), pushed as births.
import { isReadableName } from "../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { PurseGoods, takeGoods } from "./bag";
import { RoleRecord } from "./role/role";

export const ChildCmd = {
  List: 17100,
  Child: 17101,
  FamilyName: 17110,
  Name: 17111,
  Study: 17112,
  OneKeyStudy: 17113,
  Recover: 17114,
  OneKeyRecover: 17115,
  Graduate: 17116,
  AddSeat: 17117,
  Born: 17102,
} as const;

const SUCCESS = 1;
/** A request the server refuses: no such child, nothing to study or recover, no seat left. */
const REFUSED = 2;
/** A price refused for want of diamonds, or of the recovery goods. */
const DIAMONDS_SHORT = 3;
/** A name no one could read, asked again for every client; the error table words it. */
const UNREADABLE_NAME = 4;
/** Diamonds a named child's rename costs, and the goods one recovery takes. */
const RENAME_PRICE = 20;
const RECOVERY_GOODS = 13015001;

interface ChildSamples {
  roleNamePrefix: string;
  seats: number;
  maxSeats: number;
  seatPrice: number;
  maxVitality: number;
  familyName: string;
  familyNamePrice: number;
  /** Seconds until a spent vitality is back. */
  recoverSeconds: number;
  /** Experience and attribute points a study brings. */
  studyExp: number;
  studyGain: number;
  children: WireRecord[];
  /** Every `everyDates`-th single date brings the wife a child with these figures. */
  birth: { everyDates: number } & WireRecord;
}

interface DevChildren {
  seats: number;
  seatPrice: number;
  familyName: string;
  familyNamePrice: number;
  children: WireRecord[];
  /** Children graduated here, who go on to the marriage module's unmarried list. */
  graduates: WireRecord[];
  /** Single dates since the last birth. */
  dates: number;
}

function sample(server: DevModuleApi): ChildSamples {
  return server.samples.record<ChildSamples>("child");
}

const ChildSlot = roleSlot<DevChildren | null>("children", () => null);

/** A role's seats, made from the samples the first time the role asks. */
export function childrenOf(server: DevModuleApi, roleId: number): DevChildren {
  const kept = server.roleState.get(roleId, ChildSlot);
  if (kept !== null) return kept;
  const samples = sample(server);
  const name = server.roleState.find(roleId, RoleRecord)?.strRoleName ?? "";
  const state: DevChildren = {
    seats: samples.seats,
    seatPrice: samples.seatPrice,
    familyName: samples.familyName,
    familyNamePrice: samples.familyNamePrice,
    children: name.startsWith(samples.roleNamePrefix)
      ? samples.children.map(({ recoverIn, ...child }) => ({
          ...child,
          recoverAt: Number(recoverIn) > 0 ? server.now() + Number(recoverIn) : 0,
        }))
      : [],
    graduates: [],
    dates: 0,
  };
  server.roleState.set(roleId, ChildSlot, state);
  return state;
}

/** The child with its vitality countdown as seconds left. */
function childRecord(server: DevModuleApi, child: WireRecord): WireRecord {
  const left = Math.max(0, Number(child.recoverAt ?? 0) - server.now());
  if (left === 0 && Number(child.vitality) <= 0 && Number(child.recoverAt ?? 0) > 0) {
    child.vitality = sample(server).maxVitality;
    child.recoverAt = 0;
  }
  return { ...child, time: left };
}

function findChild(server: DevModuleApi, session: DevSession, intBabyId: number): WireRecord | undefined {
  return childrenOf(server, session.roleId).children.find((child) => Number(child.intBabyId) === intBabyId);
}

function study(server: DevModuleApi, child: WireRecord): WireRecord {
  const samples = sample(server);
  child.vitality = Number(child.vitality) - 1;
  if (Number(child.vitality) <= 0) child.recoverAt = server.now() + samples.recoverSeconds;
  child.exp = Number(child.exp) + samples.studyExp;
  let level = 0;
  if (Number(child.exp) >= Number(child.maxExp) && Number(child.intLv) < Number(child.intMaxLv)) {
    child.exp = 0;
    child.intLv = Number(child.intLv) + 1;
    level = Number(child.intLv);
    for (const field of ["intForce", "intBrains", "intTechnology", "intMarketing"])
      child[field] = Number(child[field]) + samples.studyGain;
    child.totalAttr = Number(child.totalAttr) + 4 * samples.studyGain;
  }
  const gain = level > 0 ? samples.studyGain : 0;
  return {
    intBabyId: child.intBabyId,
    exp: child.exp,
    level,
    intForce: gain,
    intBrains: gain,
    intTechnology: gain,
    intMarketing: gain,
    isMiracle: 0,
    miracleNum: 0,
  };
}

/**
 * A single date with wife `motherId`: every so many of them a child is born to her, while a seat
 * is free, and the birth is pushed before the date's answer, so the date's talk is the baby's.
 */
export function bornOfDate(server: DevModuleApi, session: DevSession, motherId: number): void {
  const state = childrenOf(server, session.roleId);
  const { everyDates, ...figures } = sample(server).birth;
  state.dates += 1;
  if (state.dates < everyDates || state.children.length >= state.seats) return;
  state.dates = 0;
  const intBabyId = state.children.reduce((top, child) => Math.max(top, Number(child.intBabyId)), 100) + 1;
  const child: WireRecord = {
    ...figures,
    intBabyId,
    strBabyName: "",
    motherId,
    intStaffId: 0,
    intImacy: 0,
    exp: 0,
    intLv: 1,
    vitality: sample(server).maxVitality,
    recoverAt: 0,
  };
  state.children.push(child);
  // A birth is news to the mother's player alone; reply() lays it out as the push it is.
  const born = ["talent", "intSex", "totalAttr", "intForce", "intBrains", "intTechnology", "intMarketing"];
  session.reply(ChildCmd.Born, {
    ...Object.fromEntries(born.map((field) => [field, child[field]])),
    intBabyId,
    motherId,
    petId: 0,
    strBabyName: "",
  });
}

function canStudy(child: WireRecord): boolean {
  return (
    String(child.strBabyName ?? "") !== "" && Number(child.intLv) < Number(child.intMaxLv) && Number(child.vitality) > 0
  );
}

function sendList(server: DevModuleApi, session: DevSession): void {
  const state = childrenOf(server, session.roleId);
  const samples = sample(server);
  session.reply(ChildCmd.List, {
    num: state.seats,
    maxNum: samples.maxSeats,
    spend: state.seatPrice,
    maxVitality: samples.maxVitality,
    childList: state.children.map((child) => childRecord(server, child)),
    strFamilyName: state.familyName,
    intCostNum: state.familyNamePrice,
  });
}

export const childModule: DevModule = {
  name: "child",
  install(server) {
    server.on(ChildCmd.List, (_request, session) => sendList(server, session));

    server.on(
      ChildCmd.Child,
      (request, session) => {
        const child = findChild(server, session, Number(request.value));
        if (child === undefined) {
          server.log(`no child ${request.value}; record not sent`);
          return;
        }
        session.reply(ChildCmd.Child, childRecord(server, child));
      },
      "SigleInt",
    );

    server.on(ChildCmd.FamilyName, (request, session) => {
      const state = childrenOf(server, session.roleId);
      const name = String(request.strFamilyName ?? "");
      const intResult =
        name === ""
          ? REFUSED
          : !isReadableName(name)
            ? UNREADABLE_NAME
            : takeGoods(server, session.roleId, [[PurseGoods.Diamond, state.familyNamePrice]])
              ? SUCCESS
              : DIAMONDS_SHORT;
      if (intResult === SUCCESS) {
        state.familyName = name;
        state.familyNamePrice = sample(server).familyNamePrice * 2;
      }
      session.reply(ChildCmd.FamilyName, {
        intResult,
        strFamilyName: state.familyName,
        intCostNum: state.familyNamePrice,
      });
    });

    server.on(ChildCmd.Name, (request, session) => {
      // Naming a child is free; renaming a named one costs the diamonds its popup shows.
      const child = findChild(server, session, Number(request.intBabyId));
      const name = String(request.strBabyName ?? "");
      const price = String(child?.strBabyName ?? "") === "" ? 0 : RENAME_PRICE;
      const intResult =
        child === undefined || name === ""
          ? REFUSED
          : !isReadableName(name)
            ? UNREADABLE_NAME
            : takeGoods(server, session.roleId, [[PurseGoods.Diamond, price]])
              ? SUCCESS
              : DIAMONDS_SHORT;
      if (child !== undefined && intResult === SUCCESS) child.strBabyName = name;
      session.reply(ChildCmd.Name, {
        intResult,
        intBabyId: Number(request.intBabyId),
        strBabyName: String(request.strBabyName ?? ""),
      });
    });

    server.on(
      ChildCmd.Study,
      (request, session) => {
        const child = findChild(server, session, Number(request.value));
        if (child === undefined || !canStudy(child)) {
          session.reply(ChildCmd.Study, { intResult: REFUSED });
          return;
        }
        session.reply(ChildCmd.Study, { intResult: SUCCESS, ...study(server, child) });
        // The study's answer carries only the gains: the child's whole record follows, and the
        // children screen takes it into the detail and the seat.
        session.reply(ChildCmd.Child, childRecord(server, child));
      },
      "SigleInt",
    );

    server.on(ChildCmd.OneKeyStudy, (_request, session) => {
      const results = childrenOf(server, session.roleId)
        .children.filter(canStudy)
        .map((child) => study(server, child));
      session.reply(ChildCmd.OneKeyStudy, { intResult: SUCCESS, trainintResult: results });
      // Every seat changed: the list follows, and the screen keeps the child it shows.
      if (results.length > 0) sendList(server, session);
    });

    server.on(
      ChildCmd.Recover,
      (request, session) => {
        const child = findChild(server, session, Number(request.value));
        if (child === undefined || Number(child.vitality) > 0) {
          session.reply(ChildCmd.Recover, { intResult: REFUSED });
          return;
        }
        if (!takeGoods(server, session.roleId, [[RECOVERY_GOODS, 1]])) {
          session.reply(ChildCmd.Recover, { intResult: DIAMONDS_SHORT, intBabyId: child.intBabyId });
          return;
        }
        child.vitality = sample(server).maxVitality;
        child.recoverAt = 0;
        session.reply(ChildCmd.Recover, {
          intResult: SUCCESS,
          intBabyId: child.intBabyId,
          vitality: child.vitality,
          time: 0,
        });
      },
      "SigleInt",
    );

    server.on(ChildCmd.OneKeyRecover, (_request, session) => {
      const spent = childrenOf(server, session.roleId).children.filter((child) => Number(child.vitality) <= 0);
      if (!takeGoods(server, session.roleId, [[RECOVERY_GOODS, spent.length]])) {
        session.reply(ChildCmd.OneKeyRecover, { intResult: DIAMONDS_SHORT, recoverInfo: [] });
        return;
      }
      for (const child of spent) {
        child.vitality = sample(server).maxVitality;
        child.recoverAt = 0;
      }
      session.reply(ChildCmd.OneKeyRecover, {
        intResult: SUCCESS,
        recoverInfo: spent.map((child) => ({ intBabyId: child.intBabyId, vitality: child.vitality, time: 0 })),
      });
    });

    server.on(ChildCmd.Graduate, (request, session) => {
      const state = childrenOf(server, session.roleId);
      const child = state.children.find((entry) => Number(entry.intBabyId) === Number(request.intBabyId));
      if (child === undefined || Number(child.intLv) < Number(child.intMaxLv)) {
        session.reply(ChildCmd.Graduate, { intResult: REFUSED });
        return;
      }
      state.children = state.children.filter((entry) => entry !== child);
      child.exam = Number(child.exam ?? 2);
      state.graduates.push(child);
      session.reply(ChildCmd.Graduate, {
        intResult: SUCCESS,
        intBabyId: child.intBabyId,
        exam: child.exam,
        iconId: 0,
        motherId: child.motherId,
      });
    });

    server.on(ChildCmd.AddSeat, (_request, session) => {
      const state = childrenOf(server, session.roleId);
      if (state.seats >= sample(server).maxSeats) {
        session.reply(ChildCmd.AddSeat, { intResult: REFUSED });
        return;
      }
      if (!takeGoods(server, session.roleId, [[PurseGoods.Diamond, state.seatPrice]])) {
        session.reply(ChildCmd.AddSeat, { intResult: DIAMONDS_SHORT, num: state.seats, spend: state.seatPrice });
        return;
      }
      state.seats += 1;
      state.seatPrice *= 2;
      session.reply(ChildCmd.AddSeat, { intResult: SUCCESS, num: state.seats, spend: state.seatPrice });
    });
  },
};

// The marriage module: each role's unmarried graduates (the samples of
// tools/devres/records/marry.json for roles named as the heirs samples say, and every child
// graduated on this server), the proposals of other players, and the married couples with their
// wedding rewards. Publishing starts a proposal of `proposalSeconds`; accepting a proposal marries
// the chosen child at once and pushes the concluded marriage; fees are not taken from any diamonds.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { childrenOf } from "./child";
import { giveGoods, giveGoodsRecords, PurseGoods } from "./bag";
import { RoleRecord } from "./role/role";

export const MarryCmd = {
  StatePush: 17130,
  Unmarried: 17131,
  ServerProposals: 17132,
  Accept: 17134,
  ClaimReward: 17135,
  Publish: 17136,
  AddressedProposals: 17138,
  Stop: 17139,
  Refuse: 17140,
  RefuseAll: 17141,
  MarriedPush: 17142,
  Married: 17143,
  Rename: 17144,
} as const;

const SUCCESS = 1;
const REFUSED = 2;
const FROM_ADDRESSED_LIST = 2;

interface MarrySamples {
  roleNamePrefix: string;
  proposalSeconds: number;
  unmarried: WireRecord[];
  serverProposals: WireRecord[];
  addressedProposals: WireRecord[];
  married: WireRecord[];
  reward: { awardGold: number; arrList: WireRecord[] };
  refund: { intGold: number; intGoodsId: number; intGoodsNum: number };
}

interface DevMarriages {
  unmarried: WireRecord[];
  addressed: WireRecord[];
  married: WireRecord[];
}

function sample(server: DevModuleApi): MarrySamples {
  return server.samples.record<MarrySamples>("marry");
}

const MarrySlot = roleSlot<DevMarriages | null>("marriages", () => null);

function marriagesOf(server: DevModuleApi, roleId: number): DevMarriages {
  let state = server.roleState.get(roleId, MarrySlot);
  if (state === null) {
    const samples = sample(server);
    const name = server.roleState.find(roleId, RoleRecord)?.strRoleName ?? "";
    const named = name.startsWith(samples.roleNamePrefix);
    state = {
      unmarried: named ? samples.unmarried.map((child) => ({ ...child })) : [],
      addressed: samples.addressedProposals.map((entry) => ({ ...entry })),
      married: named
        ? samples.married.map((couple) => ({ ...couple, time: server.now() - Number(couple.daysAgo ?? 0) * 86400 }))
        : [],
    };
    server.roleState.set(roleId, MarrySlot, state);
  }
  // Children graduated on the children screen join the unmarried list once.
  const graduates = childrenOf(server, roleId).graduates.splice(0);
  for (const child of graduates)
    state.unmarried.push({
      ...child,
      strChildName: child.strBabyName,
      tiqinId: 0,
      tiqinName: "",
      time: 0,
      tiqinState: 0,
    });
  return state;
}

/** A proposal that has run out is expired (state 2), its time cleared. */
function unmarriedRecord(server: DevModuleApi, child: WireRecord): WireRecord {
  if (Number(child.time) > 0 && Number(child.time) <= server.now()) {
    child.time = 0;
    child.tiqinState = 2;
  }
  return child;
}

function findChild(server: DevModuleApi, session: DevSession, intBabyId: number): WireRecord | undefined {
  return marriagesOf(server, session.roleId).unmarried.find((child) => Number(child.intBabyId) === intBabyId);
}

function marry(server: DevModuleApi, session: DevSession, child: WireRecord, partner: WireRecord): void {
  const state = marriagesOf(server, session.roleId);
  state.unmarried = state.unmarried.filter((entry) => entry !== child);
  state.addressed = state.addressed.filter((entry) => Number(entry.intBabyId) !== Number(partner.intBabyId));
  const couple = {
    intBabyId: child.intBabyId,
    strChildName: child.strChildName,
    intChildSex: child.intSex,
    intChildExam: child.exam,
    childAtrr: child.totalAttr,
    motherId1: child.motherId,
    partnerId: partner.intBabyId,
    partnerName: partner.strChildName,
    partnerSex: partner.intChildSex,
    partnerExam: partner.intChildExam,
    partnerAttr: partner.childAtrr,
    parentId: partner.intPlayerId,
    parentName: partner.strPlayerName,
    time: server.now(),
    isAward: 0,
    staffId: child.intStaffId,
  };
  state.married.push(couple);
  server.push(session.roleId, MarryCmd.MarriedPush, couple);
}

export const marryModule: DevModule = {
  name: "marry",
  install(server) {
    server.on(MarryCmd.Unmarried, (_request, session) => {
      const state = marriagesOf(server, session.roleId);
      session.reply(MarryCmd.Unmarried, {
        num: state.addressed.length,
        childList: state.unmarried.map((child) => unmarriedRecord(server, child)),
      });
    });

    server.on(MarryCmd.ServerProposals, (_request, session) => {
      session.reply(MarryCmd.ServerProposals, { childList: sample(server).serverProposals });
    });

    server.on(MarryCmd.AddressedProposals, (_request, session) => {
      session.reply(MarryCmd.AddressedProposals, { tiqinList: marriagesOf(server, session.roleId).addressed });
    });

    server.on(MarryCmd.Married, (_request, session) => {
      session.reply(MarryCmd.Married, { marriedInfoList: marriagesOf(server, session.roleId).married });
    });

    server.on(MarryCmd.Publish, (request, session) => {
      const child = findChild(server, session, Number(request.intBabyId));
      if (child === undefined || Number(child.time) > 0) {
        session.reply(MarryCmd.Publish, { intResult: REFUSED });
        return;
      }
      child.time = server.now() + sample(server).proposalSeconds;
      child.tiqinState = 0;
      child.tiqinId = Number(request.intTargetId) || 0;
      child.tiqinName = child.tiqinId === 0 ? "" : `玩家${child.tiqinId}`;
      session.reply(MarryCmd.Publish, { intResult: SUCCESS });
      server.push(session.roleId, MarryCmd.StatePush, child);
    });

    server.on(
      MarryCmd.Stop,
      (request, session) => {
        const child = findChild(server, session, Number(request.value));
        if (child === undefined || Number(child.time) === 0) {
          session.reply(MarryCmd.Stop, { intResult: REFUSED });
          return;
        }
        child.time = 0;
        child.tiqinId = 0;
        child.tiqinName = "";
        const refund = sample(server).refund;
        session.reply(MarryCmd.Stop, { intResult: SUCCESS, intMarryType: 1, ...refund });
        server.push(session.roleId, MarryCmd.StatePush, child);
      },
      "SigleInt",
    );

    server.on(
      MarryCmd.Refuse,
      (request, session) => {
        const state = marriagesOf(server, session.roleId);
        state.addressed = state.addressed.filter((entry) => Number(entry.intBabyId) !== Number(request.value));
      },
      "SigleInt",
    );

    server.on(MarryCmd.RefuseAll, (_request, session) => {
      marriagesOf(server, session.roleId).addressed = [];
    });

    server.on(MarryCmd.Accept, (request, session) => {
      const child = findChild(server, session, Number(request.intBabyId));
      const lists =
        Number(request.intFormType) === FROM_ADDRESSED_LIST
          ? marriagesOf(server, session.roleId).addressed
          : sample(server).serverProposals;
      const partner = lists.find((entry) => Number(entry.intBabyId) === Number(request.intTargetId));
      if (child === undefined || partner === undefined || Number(child.exam) !== Number(partner.intChildExam)) {
        session.reply(MarryCmd.Accept, { intResult: REFUSED });
        return;
      }
      session.reply(MarryCmd.Accept, { intResult: SUCCESS });
      marry(server, session, child, partner);
    });

    server.on(
      MarryCmd.ClaimReward,
      (request, session) => {
        const couple = marriagesOf(server, session.roleId).married.find(
          (entry) => Number(entry.intBabyId) === Number(request.value) && Number(entry.isAward) === 0,
        );
        if (couple === undefined) {
          session.reply(MarryCmd.ClaimReward, { intResult: REFUSED });
          return;
        }
        couple.isAward = 1;
        const reward = sample(server).reward;
        session.reply(MarryCmd.ClaimReward, { intResult: SUCCESS, intBabyId: couple.intBabyId, ...reward });
        giveGoods(server, session.roleId, [[PurseGoods.Diamond, reward.awardGold]]);
        giveGoodsRecords(server, session.roleId, reward.arrList);
      },
      "SigleInt",
    );

    server.on(MarryCmd.Rename, (request, session) => {
      const child = findChild(server, session, Number(request.intBabyId));
      if (child !== undefined) child.strChildName = String(request.strBabyName ?? "");
      session.reply(MarryCmd.Rename, {
        intResult: child === undefined ? REFUSED : SUCCESS,
        intBabyId: Number(request.intBabyId),
        strBabyName: String(request.strBabyName ?? ""),
      });
    });
  },
};

// The marriage module: each role's unmarried graduates (the samples of
// tools/devres/records/marry.json for roles named as the heirs samples say, and every child
// graduated on this server), the proposals of other players, and the married couples with their
// wedding rewards. Publishing starts a proposal of `proposalSeconds` and accepting one marries the
// chosen child at once (the concluded marriage pushed); each takes the fee of the child's degree
// (data_heir `keju`) in diamonds or in goods, as the player chose, and stopping a proposal gives
// its fee back into the purse or the bag. A rename costs diamonds.
import { isReadableName } from "../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../DevModule";
import { titlePlates } from "../DevPackagePictures";
import { DevSamples } from "../DevSamples";
import { roleSlot } from "../DevServerState";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { childrenOf } from "./child";
import { giveGoods, giveGoodsRecords, PurseGoods, takeGoods } from "./bag";
import { RoleRecord } from "./role/role";

/**
 * StatePush and MarriedPush are sent without a request: the first after Publish and Stop change a
 * child's proposal, the second once Accept has made a couple. Refuse and RefuseAll are requests
 * that get no reply, so a client sees their effect by asking for a list again.
 */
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
/**
 * The `intFormType` that makes Accept look in the role's own addressed list; every other value
 * selects the sample's server list.
 */
const FROM_ADDRESSED_LIST = 2;

interface MarrySamples {
  roleNamePrefix: string;
  proposalSeconds: number;
  unmarried: WireRecord[];
  serverProposals: WireRecord[];
  addressedProposals: WireRecord[];
  married: WireRecord[];
  reward: { awardGold: number; arrList: WireRecord[] };
}

/**
 * The rows of `unmarried` are live: publishing, stopping, expiry and renaming write straight into
 * them. In a row, `time` is 0 without a proposal and otherwise the server time at which the
 * proposal ends.
 */
interface DevMarriages {
  unmarried: WireRecord[];
  addressed: WireRecord[];
  married: WireRecord[];
  /** The fee each running proposal was published with, by child id: [pay type, goods id, count]. */
  fees: Record<number, [payType: number, goodsId: number, count: number]>;
}

/** A fee refused for want of diamonds or goods. */
const FEE_SHORT = 3;
/**
 * Compared with the request's `intMarryType`; the handlers turn every other value into 1, payment
 * in diamonds.
 */
const GOODS_PAY = 2;
/** Diamonds a child's rename costs, the price its popup shows. */
const RENAME_PRICE = 20;
/** A child's name no one could read, asked again for every client; the error table words it. */
const UNREADABLE_NAME = 4;

/** The fee of a child's degree in the pay type chosen: [goods id, count]. */
function feeOf(server: DevModuleApi, child: WireRecord, payType: number): [number, number] {
  type Degree = { marriage_cost_gold?: number; marriage_cost_goods_id?: number; marriage_cost_goods_num?: number };
  // The degree rows are keyed by the exam as text. A missing section or degree gives undefined
  // here, and the `|| 0` below then makes the fee a count of 0 instead of NaN.
  const degree = server.samples.table<{ keju?: Record<string, Degree> }>("data_heir").keju?.[String(child.exam)];
  return payType === GOODS_PAY
    ? [Number(degree?.marriage_cost_goods_id) || 0, Number(degree?.marriage_cost_goods_num) || 0]
    : [PurseGoods.Diamond, Number(degree?.marriage_cost_gold) || 0];
}

function sample(server: DevModuleApi): MarrySamples {
  return server.samples.record<MarrySamples>("marry");
}

/**
 * Null marks a role whose state has not been built. The slot's own initialiser gets neither the
 * server nor the role id, which the first filling needs.
 */
const MarrySlot = roleSlot<DevMarriages | null>("marriages", () => null);

/**
 * Builds the role's state on its first request, then moves newly graduated children in on every
 * call. Handlers reach the state through here, so whichever request comes first after a graduation
 * picks the child up.
 */
function marriagesOf(server: DevModuleApi, roleId: number): DevMarriages {
  let state = server.roleState.get(roleId, MarrySlot);
  if (state === null) {
    const samples = sample(server);
    const name = server.roleState.find(roleId, RoleRecord)?.strRoleName ?? "";
    // A role without the prefix starts with no children and no couples but still gets the
    // addressed proposals. The choice is made once, when the state is built.
    const named = name.startsWith(samples.roleNamePrefix);
    // Each row is copied because handlers later write into it, and those edits must not reach the
    // sample rows or another role's list. A couple's `daysAgo` becomes a server time: 3 days ago
    // is now minus 259200 seconds.
    state = {
      unmarried: named ? samples.unmarried.map((child) => ({ ...child })) : [],
      addressed: samples.addressedProposals.map((entry) => ({ ...entry })),
      married: named
        ? samples.married.map((couple) => ({ ...couple, time: server.now() - Number(couple.daysAgo ?? 0) * 86400 }))
        : [],
      fees: {},
    };
    server.roleState.set(roleId, MarrySlot, state);
  }
  // Children graduated on the children screen join the unmarried list once.
  const graduates = childrenOf(server, roleId).graduates.splice(0);
  // The `splice(0)` above emptied the children's list while reading it, so the next call finds
  // nothing to add twice. The spread comes first so that the fields after it win: the name moves
  // to `strChildName`, and `time` 0 marks the child as free to be proposed.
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
  // No timer ends a proposal; this check runs when the unmarried list is built for a reply. A
  // `time` of 1000 is over once the clock reads 1000, while 0 means there is nothing to expire.
  if (Number(child.time) > 0 && Number(child.time) <= server.now()) {
    child.time = 0;
    child.tiqinState = 2;
  }
  // The same row goes back, not a copy, so the expiry stays in the role's state.
  return child;
}

/**
 * Gives the live row, so what a handler writes into the result is kept. An id that does not
 * convert to a number is NaN, which equals nothing, and ends as undefined.
 */
function findChild(server: DevModuleApi, session: DevSession, intBabyId: number): WireRecord | undefined {
  return marriagesOf(server, session.roleId).unmarried.find((child) => Number(child.intBabyId) === intBabyId);
}

/**
 * Moves the child from the unmarried list into a new couple and pushes it. The caller has already
 * checked the degrees and taken the fee; nothing is checked here.
 */
function marry(server: DevModuleApi, session: DevSession, child: WireRecord, partner: WireRecord): void {
  const state = marriagesOf(server, session.roleId);
  // Removal is by identity, so `child` must be the row `findChild` returned; a copy would leave
  // the child in the list.
  state.unmarried = state.unmarried.filter((entry) => entry !== child);
  // The accepted proposal goes by id, since the partner may come from the server list instead.
  // With no such id among the addressed ones the list keeps its entries.
  state.addressed = state.addressed.filter((entry) => Number(entry.intBabyId) !== Number(partner.intBabyId));
  // The two sides name their fields differently: the role's child has `intSex`, `exam` and
  // `totalAttr`, a proposal has `intChildSex`, `intChildExam` and `childAtrr`. `isAward` 0 is what
  // lets ClaimReward find the couple later.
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

/** The degree plates of the proposal filter, each reading its degree, and the all-degrees entry after them. */
function degreePlates(tablesDir: string): Map<string, Uint8Array> {
  // The pictures are made from the tables directory alone, with no server at hand, so the table is
  // read through its own DevSamples. Without the table or its degrees only the all-degrees plate
  // remains, as `exam_type_1`.
  const degrees = new DevSamples(tablesDir).optionalTable<{ keju?: Record<string, { keju_name?: string }> }>(
    "data_heir",
  );
  const rows = Object.entries(degrees?.keju ?? {});
  // The all-degrees plate takes the number after the count of degrees: five degrees put it at
  // `exam_type_6`. This relies on the degrees being keyed 1 upwards without gaps, as a degree with
  // that same key would replace it.
  const titles: Record<string, string> = { [`exam_type_${rows.length + 1}`]: "全部学历" };
  for (const [keju, row] of rows) if (row.keju_name !== undefined) titles[`exam_type_${keju}`] = row.keju_name;
  return titlePlates("uimarry", titles);
}

export const marryModule: DevModule = {
  name: "marry",
  art: degreePlates,
  install(server) {
    server.on(MarryCmd.Unmarried, (_request, session) => {
      // `num` counts the proposals addressed to the role, not the children in the list beside it.
      const state = marriagesOf(server, session.roleId);
      session.reply(MarryCmd.Unmarried, {
        num: state.addressed.length,
        childList: state.unmarried.map((child) => unmarriedRecord(server, child)),
      });
    });

    server.on(MarryCmd.ServerProposals, (_request, session) => {
      // This list is the same for every role, and accepting one of its proposals does not take it
      // out.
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
      // One proposal per child at a time. An expired child has its `time` back at 0 and can be
      // published again.
      if (child === undefined || Number(child.time) > 0) {
        session.reply(MarryCmd.Publish, { intResult: REFUSED });
        return;
      }
      const payType = Number(request.intMarryType) === GOODS_PAY ? GOODS_PAY : 1;
      const fee = feeOf(server, child, payType);
      // The fee is taken before anything is written, so a role that cannot pay keeps its child
      // unchanged.
      if (!takeGoods(server, session.roleId, [fee])) {
        session.reply(MarryCmd.Publish, { intResult: FEE_SHORT });
        return;
      }
      // The fee is kept as paid, with its pay type, because Stop must return the same kind and
      // amount and its request names only the child.
      marriagesOf(server, session.roleId).fees[Number(child.intBabyId)] = [payType, ...fee];
      child.time = server.now() + sample(server).proposalSeconds;
      child.tiqinState = 0;
      // Target 0 is a proposal open to all and has no name. Another target's name is made from the
      // id without a lookup: 12 gives "玩家12".
      child.tiqinId = Number(request.intTargetId) || 0;
      child.tiqinName = child.tiqinId === 0 ? "" : `玩家${child.tiqinId}`;
      session.reply(MarryCmd.Publish, { intResult: SUCCESS });
      server.push(session.roleId, MarryCmd.StatePush, child);
    });

    server.on(
      MarryCmd.Stop,
      (request, session) => {
        const child = findChild(server, session, Number(request.value));
        // Only a child with a proposal can be stopped, so a second Stop is refused and returns no
        // second fee.
        if (child === undefined || Number(child.time) === 0) {
          session.reply(MarryCmd.Stop, { intResult: REFUSED });
          return;
        }
        child.time = 0;
        child.tiqinId = 0;
        child.tiqinName = "";
        const fees = marriagesOf(server, session.roleId).fees;
        // A sample proposal running before the role's first request was published with diamonds.
        const [intMarryType, goodsId, count] = fees[Number(child.intBabyId)] ?? [1, ...feeOf(server, child, 1)];
        // The entry goes once it has been read, so it cannot be returned again.
        delete fees[Number(child.intBabyId)];
        const isGoods = intMarryType === GOODS_PAY;
        // The reply splits the fee into separate fields. A fee of [2, 500, 3] reads as 0 diamonds
        // and 3 of goods 500; [1, diamond id, 80] reads as 80 diamonds and no goods.
        session.reply(MarryCmd.Stop, {
          intResult: SUCCESS,
          intMarryType,
          intGold: isGoods ? 0 : count,
          intGoodsId: isGoods ? goodsId : 0,
          intGoodsNum: isGoods ? count : 0,
        });
        // One call serves both pay types, because diamonds are also written as a goods id with a
        // count.
        giveGoods(server, session.roleId, [[goodsId, count]]);
        server.push(session.roleId, MarryCmd.StatePush, child);
      },
      "SigleInt",
    );

    server.on(
      MarryCmd.Refuse,
      (request, session) => {
        const state = marriagesOf(server, session.roleId);
        // An id that is not in the list changes nothing.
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
      // Both children must hold the same degree. A missing exam on either side becomes NaN, which
      // differs from everything, so the proposal is refused.
      if (child === undefined || partner === undefined || Number(child.exam) !== Number(partner.intChildExam)) {
        session.reply(MarryCmd.Accept, { intResult: REFUSED });
        return;
      }
      const payType = Number(request.intMarryType) === GOODS_PAY ? GOODS_PAY : 1;
      // The fee follows the degree of the role's own child. It is not noted in `fees`, as an
      // accepted marriage cannot be stopped.
      if (!takeGoods(server, session.roleId, [feeOf(server, child, payType)])) {
        session.reply(MarryCmd.Accept, { intResult: FEE_SHORT });
        return;
      }
      // Replying first lets the client have the result before `marry` pushes the couple.
      session.reply(MarryCmd.Accept, { intResult: SUCCESS });
      marry(server, session, child, partner);
    });

    server.on(
      MarryCmd.ClaimReward,
      (request, session) => {
        // Searching only for couples not yet rewarded makes a repeated claim fail like an unknown
        // child.
        const couple = marriagesOf(server, session.roleId).married.find(
          (entry) => Number(entry.intBabyId) === Number(request.value) && Number(entry.isAward) === 0,
        );
        if (couple === undefined) {
          session.reply(MarryCmd.ClaimReward, { intResult: REFUSED });
          return;
        }
        // Marked before the goods are given, so the reward is paid once per couple.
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
      const name = String(request.strBabyName ?? "");
      // The order of the tests matters, because the last one also takes the diamonds: a missing
      // child, an empty name or an unreadable one must be turned away before it costs anything.
      const intResult =
        child === undefined || name === ""
          ? REFUSED
          : !isReadableName(name)
            ? UNREADABLE_NAME
            : takeGoods(server, session.roleId, [[PurseGoods.Diamond, RENAME_PRICE]])
              ? SUCCESS
              : FEE_SHORT;
      if (child !== undefined && intResult === SUCCESS) child.strChildName = name;
      // The reply repeats the requested name even when the rename failed, so `intResult` alone
      // tells whether it was applied.
      session.reply(MarryCmd.Rename, {
        intResult,
        intBabyId: Number(request.intBabyId),
        strBabyName: String(request.strBabyName ?? ""),
      });
    });
  },
};

// The industries: the list (20620) with the stock each opened industry gathered by the server
// clock, one interval per income up to the office's most, upgrades (20621), collection of one
// industry (20622) or all (20623) into the purse, which is pushed again, the staff list
// (20624) of the role's staff with their three industry attributes (intelligence, politics and
// charm of their cards), dispatch (20625) and recall (20626), renames for diamonds (20627) and
// the ranking of an industry (20628) among that industry's sample players. A role starts with the industries
// of tools/devres/records/runassets.json; a level's base incomes come from data_industry, and a
// staff member adds its attribute of each kind the industry yields.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { rosterOf } from "../staff/staff";
import { runAssetsPictures, runAssetsSkeletons } from "./DevRunAssetsPictures";

export const RunAssetsCmd = {
  List: 20620,
  Upgrade: 20621,
  Collect: 20622,
  CollectAll: 20623,
  Staff: 20624,
  Dispatch: 20625,
  Recall: 20626,
  Rename: 20627,
  Rank: 20628,
} as const;

const SUCCESS = 1;
/** Refusals: not opened, experience short or top level, nothing to collect, not owned, no free slot, not here, bad name. */
const REFUSED_NOT_OPENED = 2;
const REFUSED_UPGRADE = 3;
const REFUSED_NO_STOCK = 4;
const REFUSED_NO_STAFF = 6;
const REFUSED_NO_SLOT = 5;
const REFUSED_NOT_HERE = 7;
const REFUSED_NAME = 8;
const REFUSED_GOLD = 9;
/** The purses of the three income kinds, in kind order. */
const PROFIT_GOODS = [PurseGoods.Coin, PurseGoods.Food, PurseGoods.Soldiers] as const;
const BASE_FIELDS = ["coin", "food", "soldiers"] as const;
const NAME_UNITS = { min: 2, max: 6 };

interface Industry {
  intAssetsId: number;
  intAssetsLv: number;
  intAssetsExp: number;
  intGetCount: number;
  /** When the stock last grew, in server seconds. */
  intProfitTimer: number;
  arrStaffDispatched: number[];
  strAssetsName: string;
}

interface RankSample {
  intRoleId: number;
  strName: string;
  intScoreLv: number;
  intScore: number;
  intImage: number;
}

interface RunAssetsSamples {
  interval: number;
  industries: Industry[];
  /** Each industry's own sample holders, by industry number. */
  ranking: Record<string, RankSample[]>;
}

type LevelRow = { lv?: number; exp?: number; menke_num?: number } & Partial<
  Record<(typeof BASE_FIELDS)[number], number>
>;

/** The staff card fields the industry attributes are read from. */
type StaffCard = WireRecord & { id: number; intelligence?: number; politics?: number; charm?: number };

/** Each role's industries; filled from the samples on the role's first industry message. */
const RunAssetsSlot = roleSlot<{ industries: Industry[] | null }>("industries", () => ({ industries: null }));

export const runAssetsModule: DevModule = {
  name: "runassets",
  art: runAssetsPictures,
  figures: runAssetsSkeletons,
  install(server) {
    const samples = (): RunAssetsSamples => server.samples.record<RunAssetsSamples>("runassets");
    const interval = (): number => Math.max(1, Number(samples().interval) || 300);
    const industriesOf = (roleId: number): Industry[] => {
      const state = server.roleState.get(roleId, RunAssetsSlot);
      if (state.industries === null)
        state.industries = structuredClone(samples().industries).map((entry) => ({
          ...entry,
          intProfitTimer: server.now(),
        }));
      return state.industries;
    };
    const find = (roleId: number, id: unknown): Industry | undefined =>
      industriesOf(roleId).find((entry) => entry.intAssetsId === Number(id));
    const levelRow = (industry: Industry, lv = industry.intAssetsLv): LevelRow | undefined =>
      server.samples.table<{ industry_uplv?: Record<string, Record<string, LevelRow>> }>("data_industry")
        .industry_uplv?.[String(industry.intAssetsId)]?.[String(lv)];
    const attrs = (card: StaffCard | undefined): [number, number, number] => [
      Number(card?.intelligence) || 0,
      Number(card?.politics) || 0,
      Number(card?.charm) || 0,
    ];
    /** The base income of the level plus what the staff add to each kind the level yields. */
    const profits = (roleId: number, industry: Industry): WireRecord => {
      const row = levelRow(industry) ?? {};
      const staff = rosterOf(server, roleId);
      const result: WireRecord = {};
      BASE_FIELDS.forEach((field, kind) => {
        const base = Number(row[field]) || 0;
        const added = industry.arrStaffDispatched.reduce(
          (sum, id) => sum + attrs(staff.find((card) => card.id === id))[kind],
          0,
        );
        result[`intProfit${kind + 1}`] = base > 0 ? base + added : 0;
      });
      return result;
    };
    const mostStock = (roleId: number): number => {
      const office = Number(server.roleState.get(roleId, RoleRecord).intOffice) || 1;
      const jobs = server.samples.table<Record<string, { event_num?: number }>>("data_job");
      return Number(jobs[String(office)]?.event_num) || 0;
    };
    /** Adds the incomes gathered since the stock last grew, up to the most; a full stock waits. */
    const gather = (roleId: number, industry: Industry): void => {
      const cd = interval();
      const most = mostStock(roleId);
      const grown = Math.floor((server.now() - industry.intProfitTimer) / cd);
      if (industry.intGetCount >= most || grown <= 0) {
        if (industry.intGetCount >= most) industry.intProfitTimer = server.now();
        return;
      }
      industry.intGetCount = Math.min(most, industry.intGetCount + grown);
      industry.intProfitTimer += grown * cd;
    };
    const record = (roleId: number, industry: Industry): WireRecord => ({
      ...industry,
      arrStaffDispatched: [...industry.arrStaffDispatched],
      ...profits(roleId, industry),
    });
    /** Takes the stock of one industry: what it pays, each income it shows times the stock; none without stock. */
    const collect = (roleId: number, industry: Industry): [number, number][] => {
      gather(roleId, industry);
      if (industry.intGetCount <= 0) return [];
      const income = profits(roleId, industry);
      const paid = PROFIT_GOODS.map((goodsId, kind): [number, number] => [
        goodsId,
        industry.intGetCount * (Number(income[`intProfit${kind + 1}`]) || 0),
      ]);
      industry.intGetCount = 0;
      industry.intProfitTimer = server.now();
      return paid;
    };

    server.on(RunAssetsCmd.List, (_request, session) => {
      const industries = industriesOf(session.roleId);
      for (const industry of industries) gather(session.roleId, industry);
      session.reply(RunAssetsCmd.List, {
        arrRunAssets: industries.map((industry) => record(session.roleId, industry)),
        intCD: interval(),
      });
    });

    // The upgrade spends the level's experience; the next list shows what is left.
    server.on(RunAssetsCmd.Upgrade, (request, session) => {
      const industry = find(session.roleId, request.intAssetsId);
      if (industry === undefined) return session.reply(RunAssetsCmd.Upgrade, { intResult: REFUSED_NOT_OPENED });
      const row = levelRow(industry);
      const need = Number(row?.exp) || 0;
      if (levelRow(industry, industry.intAssetsLv + 1) === undefined || industry.intAssetsExp < need)
        return session.reply(RunAssetsCmd.Upgrade, { intResult: REFUSED_UPGRADE });
      industry.intAssetsExp -= need;
      industry.intAssetsLv += 1;
      session.reply(RunAssetsCmd.Upgrade, {
        intResult: SUCCESS,
        intAssetsId: industry.intAssetsId,
        intAssetsLv: industry.intAssetsLv,
        ...profits(session.roleId, industry),
      });
    });

    server.on(RunAssetsCmd.Collect, (request, session) => {
      const industry = find(session.roleId, request.intAssetsId);
      if (industry === undefined) return session.reply(RunAssetsCmd.Collect, { intResult: REFUSED_NOT_OPENED });
      const paid = collect(session.roleId, industry);
      if (paid.length === 0) return session.reply(RunAssetsCmd.Collect, { intResult: REFUSED_NO_STOCK });
      session.reply(RunAssetsCmd.Collect, {
        intResult: SUCCESS,
        intAssetsId: industry.intAssetsId,
        intGetCount: industry.intGetCount,
        intProfitTimer: industry.intProfitTimer,
      });
      giveGoods(server, session.roleId, paid);
    });

    server.on(RunAssetsCmd.CollectAll, (_request, session) => {
      const industries = industriesOf(session.roleId);
      const collected = industries.map((industry) => collect(session.roleId, industry));
      if (collected.every((paid) => paid.length === 0))
        return session.reply(RunAssetsCmd.CollectAll, { intResult: REFUSED_NO_STOCK });
      session.reply(RunAssetsCmd.CollectAll, {
        intResult: SUCCESS,
        arrRunAssets: industries.map(({ intAssetsId, intGetCount, intProfitTimer }) => ({
          intAssetsId,
          intGetCount,
          intProfitTimer,
        })),
      });
      giveGoods(server, session.roleId, collected.flat());
    });

    server.on(RunAssetsCmd.Staff, (_request, session) => {
      const industries = industriesOf(session.roleId);
      session.reply(RunAssetsCmd.Staff, {
        arrStaffList: rosterOf(server, session.roleId).map((card) => {
          const [intAttr1, intAttr2, intAttr3] = attrs(card);
          return { intStaffId: card.id, intAttr1, intAttr2, intAttr3 };
        }),
        arrStaffDispatched: industries.flatMap((industry) =>
          industry.arrStaffDispatched.map((intStaffId) => ({ intStaffId, intAssetsId: industry.intAssetsId })),
        ),
      });
    });

    // A member working elsewhere moves here.
    server.on(RunAssetsCmd.Dispatch, (request, session) => {
      const roleId = session.roleId;
      const industry = find(roleId, request.intAssetsId);
      const staffId = Number(request.intStaffId);
      const refuse = (intResult: number): void => session.reply(RunAssetsCmd.Dispatch, { intResult });
      if (industry === undefined) return refuse(REFUSED_NOT_OPENED);
      if (!rosterOf(server, roleId).some((card) => card.id === staffId)) return refuse(REFUSED_NO_STAFF);
      if (industry.arrStaffDispatched.includes(staffId)) return refuse(REFUSED_NO_SLOT);
      const slots = Number(levelRow(industry)?.menke_num) || 0;
      if (industry.arrStaffDispatched.length >= slots) return refuse(REFUSED_NO_SLOT);
      for (const other of industriesOf(roleId))
        other.arrStaffDispatched = other.arrStaffDispatched.filter((id) => id !== staffId);
      industry.arrStaffDispatched.push(staffId);
      session.reply(RunAssetsCmd.Dispatch, { intResult: SUCCESS, ...profits(roleId, industry) });
    });

    server.on(RunAssetsCmd.Recall, (request, session) => {
      const industry = find(session.roleId, request.intAssetsId);
      const staffId = Number(request.intStaffId);
      if (industry === undefined || !industry.arrStaffDispatched.includes(staffId))
        return session.reply(RunAssetsCmd.Recall, { intResult: REFUSED_NOT_HERE });
      industry.arrStaffDispatched = industry.arrStaffDispatched.filter((id) => id !== staffId);
      session.reply(RunAssetsCmd.Recall, { intResult: SUCCESS, ...profits(session.roleId, industry) });
    });

    server.on(RunAssetsCmd.Rename, (request, session) => {
      const industry = find(session.roleId, request.intAssetsId);
      const name = String(request.strAssetsName ?? "");
      const role = server.roleState.get(session.roleId, RoleRecord);
      const price = renamePrice(server);
      if (industry === undefined) return session.reply(RunAssetsCmd.Rename, { intResult: REFUSED_NOT_OPENED });
      if (name.length < NAME_UNITS.min || name.length > NAME_UNITS.max)
        return session.reply(RunAssetsCmd.Rename, { intResult: REFUSED_NAME });
      if ((Number(role.intGold) || 0) < price) return session.reply(RunAssetsCmd.Rename, { intResult: REFUSED_GOLD });
      role.intGold = Number(role.intGold) - price;
      industry.strAssetsName = name;
      session.reply(RunAssetsCmd.Rename, {
        intResult: SUCCESS,
        intAssetsId: industry.intAssetsId,
        strAssetsName: name,
      });
      pushRoleRecord(server, session.roleId);
    });

    // The player stands among the industry's sample players by its level and experience.
    server.on(
      RunAssetsCmd.Rank,
      (request, session) => {
        const industry = find(session.roleId, request.value);
        const holders = samples().ranking[String(Number(request.value) || 0)] ?? [];
        const role = server.roleState.get(session.roleId, RoleRecord);
        const mine: RankSample = {
          intRoleId: session.roleId,
          strName: String(role.strRoleName ?? ""),
          intScoreLv: industry?.intAssetsLv ?? 0,
          intScore: industry?.intAssetsExp ?? 0,
          intImage: Number(role.intImage) || 0,
        };
        const ranked = [...holders, ...(industry === undefined ? [] : [mine])]
          .sort((a, b) => b.intScoreLv - a.intScoreLv || b.intScore - a.intScore)
          .map((entry, index) => ({ ...entry, intRank: index + 1 }));
        session.reply(RunAssetsCmd.Rank, {
          intMyRank: ranked.find((entry) => entry.intRoleId === session.roleId)?.intRank ?? 0,
          intMyScroeLv: mine.intScoreLv,
          intMyScore: mine.intScore,
          arrayRank: ranked,
        });
      },
      "SigleByte",
    );
  },
};

function renamePrice(server: DevModuleApi): number {
  return Number(server.samples.table<{ cost_change_name?: number }>("data_industry_client").cost_change_name) || 0;
}

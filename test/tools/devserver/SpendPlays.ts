// Every spend of the module table as the client sends it: each is sent by the client's own proxy
// (its `Send…`, with the ids a role of the samples holds) in a world where every module is
// registered and a role is in, and its body is taken where the socket takes it. A play also says
// the role it is played by, the requests that make it possible, and what it takes when its Part
// or table names a price, so a take that takes nothing fails.
import { ProtoDataDef } from "../../../src/core/index";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { SpendHold } from "../../../src/game/foundation/SpendHold";
import { PurseGoods } from "../../../tools/devserver/modules/bag";
import type { DevRole } from "../../../tools/devserver/modules/role/role";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { createEveryViewWorld } from "../../game/foundation/everyViewKit";

/** How a spend is played. */
export interface SpendPlay {
  /** The sender's name on the proxy, when it is not `Send<cmd>`. */
  via?: string;
  /** The sender's arguments (the button left out), made in the client's world. */
  args?: readonly unknown[] | (() => readonly unknown[]);
  /** Role record fields set before the role asks anything: a name the samples know, the diamonds held. */
  role?: Partial<DevRole>;
  /** Requests the role makes first, as the site reads them. */
  before?: readonly (readonly [cmd: number, body: WireRecord])[];
  /** The price a success takes: [goods id, count], diamonds and the other purses by their goods. */
  takes?: readonly (readonly [number, number])[];
}

const D = PurseGoods.Diamond;
const joinGuild = [23004, {}] as const;
/** A role the marriage and heirs samples give their graduates and children, with `intGold` diamonds. */
const heir = (intGold: number): Partial<DevRole> => ({ strRoleName: "子嗣测试", intGold });
/** Staff of the samples: one at its office's level cap, one with books and skills, one with a material halo. */
const CAPPED_STAFF = 100004;
const READ_STAFF = 100001;
const HALO_STAFF = 100002;
/** The rival of the bidding samples, and a troop's lost attack that starts its cool-down. */
const RIVAL = [20031, 1] as const;
/** The project the role's first look at the bidding starts, played out: a contest needs none running. */
const endRun = Array.from({ length: 3 }, () => [20225, {}] as const);
const lostAttack = [16922, { intBuildID: 1102, intTroopsId: 1 }] as const;
/** The cross-server race that is running, and the renaming card. */
const RUNNING_SERVER_RACE = 2101;
const RENAME_CARD = 12050001;

export const SPEND_PLAYS: Readonly<Record<number, SpendPlay>> = {
  13011: { args: ["新名"], takes: [[RENAME_CARD, 1]] },
  13012: { args: [103], takes: [[12050002, 1]] },
  21114: { args: [3001, 2] },
  22011: { args: [13090001, "恭喜发财"], takes: [[13090001, 1]] },
  22013: { args: [1] },
  17011: { via: "AutoCalling" },
  17012: { via: "OneKeyCalling" },
  17013: { via: "StoneWifeDate", args: [200001] },
  17015: { via: "Reward", args: [200001, 12060002, 2], takes: [[12060002, 2]] },
  17016: { args: [200001, 1] },
  17081: { args: [500201], takes: [[14020017, 12]] },
  17093: { args: [200001, 1, 1] },
  17094: { args: [200001, 500101], takes: [[14020017, 18]] },
  23062: { args: [200005] },
  23063: { args: [50001, 200005] },
  12005: { args: [12020001, 2], takes: [[12020001, 2]] },
  12006: { args: [12047002, 1] },
  15011: { args: [READ_STAFF], takes: [[PurseGoods.Coin, 340]] },
  15012: { args: [CAPPED_STAFF], takes: [[12010001, 4]] },
  15013: { args: [READ_STAFF, 3001, 1], takes: [[13020001, 1]] },
  15014: { args: [READ_STAFF, 4001] },
  15016: { args: [HALO_STAFF, 5002], takes: [[12060001, 2]] },
  15017: { args: [READ_STAFF], takes: [[PurseGoods.Coin, 4300]] },
  15092: { args: [900001], takes: [[12090001, 1]] },
  22004: { args: ["mirabont"] },
  11102: { args: [1, 1] },
  16012: { args: [READ_STAFF] },
  16013: { args: [READ_STAFF] },
  16017: { args: [1] },
  17110: { args: ["李"], takes: [[D, 100]] },
  17111: { role: heir(100), args: [102, "王雅琪"], takes: [[D, 20]] },
  17112: { role: heir(100), args: [102] },
  17114: { role: heir(100), args: [103], takes: [[13015001, 1]] },
  17115: { role: heir(100), takes: [[13015001, 1]] },
  17117: { role: { intGold: 200 }, takes: [[D, 200]] },
  20602: { args: [1] },
  20604: { args: [1, 1] },
  20605: { args: [1, 2] },
  24022: { args: [1] },
  17134: { role: heir(0), args: [201, 9101, 2, 1], takes: [[13015002, 2]] },
  17135: { args: [201] },
  17136: { role: heir(400), args: [201, 0, 1], takes: [[D, 200]] },
  17139: { role: heir(200), before: [[17136, { intBabyId: 201, intTargetId: 0, intMarryType: 1 }]], args: [201] },
  17144: { role: heir(100), args: [201, "王小明"], takes: [[D, 20]] },
  23003: {
    args: () => [
      Object.assign(ProtoDataDef.GetSendProtoData(23003), { strGuildName: "试金商会", strPassword: "8888" }),
    ],
    takes: [[D, 100]],
  },
  23010: { before: [joinGuild], args: ["新名商会", 2], takes: [[D, 50]] },
  23023: { before: [joinGuild], args: [2], takes: [[D, 100]] },
  23027: { before: [joinGuild], args: [1, null] },
  23028: { before: [joinGuild] },
  23042: { before: [joinGuild], args: [3101, 1] },
  23053: { before: [joinGuild] },
  15015: { args: [41021], takes: [[12080001, 1]] },
  24111: { args: [101, 1] },
  24112: { args: [1] },
  22006: { args: [3] },
  22102: { args: [1, null] },
  22104: { args: [[2]] },
  12022: { args: [1002001, false], takes: [[D, 20]] },
  14022: { args: [1, 2] },
  14023: { args: [3], takes: [[13010004, 3]] },
  17304: { args: [13040001], takes: [[13040001, 1]] },
  17312: { args: [1], takes: [[PurseGoods.Coin, 1000]] },
  18011: { args: [101, true] },
  18013: { args: [READ_STAFF] },
  18017: { args: [12010001] },
  18019: { args: [READ_STAFF] },
  20702: { args: [1, 3] },
  20703: { args: [1, 3, 1, 2, [READ_STAFF]], takes: [[13070001, 1]] },
  20704: { args: [1] },
  20705: { args: [1] },
  20706: { args: [1] },
  20707: { args: [1] },
  19010: { args: [1] },
  19020: { args: [1] },
  15041: { args: [READ_STAFF, 1, 8002] },
  15042: { args: [READ_STAFF, 1, 8002, 0], takes: [[12047001, 4]] },
  15043: { args: [READ_STAFF, 1, 8002, 0] },
  15046: { args: [12047001] },
  15048: { args: [8002] },
  15049: { args: [8002, 2] },
  22042: { args: [1] },
  21032: { args: [1, 1] },
  21035: { args: [1] },
  15032: { takes: [[D, 100]] },
  // The exiled staff member of the samples has 90000 s to run: one diamond a started 8640 s.
  15033: { args: [HALO_STAFF], takes: [[D, 11]] },
  20206: { before: endRun, args: [...RIVAL, READ_STAFF], takes: [[13035002, 1]] },
  20207: { before: endRun, args: [...RIVAL, READ_STAFF], takes: [[13035002, 1]] },
  20209: { before: endRun, args: [...RIVAL, READ_STAFF], takes: [[13035003, 1]] },
  20212: { args: [1] },
  20213: { args: [HALO_STAFF] },
  20216: { before: endRun, takes: [[13035001, 1]] },
  20219: { args: [2] },
  20220: { takes: [[D, 20]] },
  20225: { args: [0] },
  21051: { args: [1] },
  20016: { args: [4, 2] },
  20017: { args: [2, 2] },
  20018: { args: [3] },
  20019: { args: [1, 4] },
  20030: { args: [1] },
  20621: { args: [101] },
  20622: { args: [101] },
  20627: { args: [103, "新电商"], takes: [[D, 100]] },
  20307: { args: [900101, 3] },
  20309: { args: [900101, 900102, 1] },
  20315: { args: [201] },
  20316: { args: [101] },
  13116: { args: [[50001]] },
  13117: { args: [[50001]] },
  16916: { before: [lostAttack], args: [1], takes: [[D, 40]] },
  16922: { args: [1101, 1] },
  16923: { before: [[16922, { intBuildID: 1101, intTroopsId: 1 }]], args: [1] },
  16924: { before: [[16922, { intBuildID: 1101, intTroopsId: 1 }]] },
  16953: { args: [1, null] },
  20022: { args: [1, 1], takes: [[PurseGoods.Soldiers, 800]] },
  20023: { args: [1, 3], takes: [[PurseGoods.Soldiers, 3600]] },
  20026: { args: [1, 1] },
  23031: { args: [100003] },
  23032: { args: [HALO_STAFF], takes: [[13025001, 1]] },
  23072: { takes: [[D, 50]] },
  23073: { args: [5, 5] },
  21042: { args: [101] },
  20042: { args: [13046001] },
  20044: { args: [13046001] },
  20047: { args: [13046002] },
  20637: { args: [1, 101, { playerId: 0, staffId: 0, aidType: 0, arrStaff: [READ_STAFF] }] },
  20638: { args: [3] },
  20111: { args: [READ_STAFF] },
  20112: { args: [READ_STAFF] },
  20113: { before: [[20111, { intStaffId: READ_STAFF }]], args: [READ_STAFF], takes: [[13025001, 1]] },
  20132: { args: [13025001] },
  21804: { args: [1, 2, 200001] },
  21806: { args: [200001] },
  21001: { args: [RUNNING_SERVER_RACE], takes: [[12100001, 1]] },
  21018: { args: [2102] },
  21304: { args: [1, 150, 60] },
  21203: { args: [12210001, 1], takes: [[PurseGoods.Coin, 10]] },
  21206: { args: [12210001] },
  21214: { args: [12210001, false] },
  21215: { args: [1] },
  21563: { args: [1, 1], takes: [[D, 20]] },
  21511: { args: [502, 1], takes: [[D, 60]] },
  21516: { args: [502, 1] },
  21551: { args: [502, 1] },
  21553: { args: [502, 1] },
  21523: { args: [12210001], takes: [[PurseGoods.Coin, 10]] },
  21532: { args: [12210001, false] },
  21583: { args: [1] },
  21585: { args: [1] },
  23085: { args: [103, 1200001] },
  16954: { takes: [[D, 100]] },
  17014: { takes: [[13010005, 1]] },
  20632: { takes: [[D, 20]] },
};

/** A spend of the module table: its module and command. */
export interface Spend {
  module: string;
  cmd: number;
}

export const SPENDS: readonly Spend[] = GameModuleTable.flatMap((row) =>
  [...new Set(row.spends ?? [])].map((cmd) => ({ module: row.name, cmd })),
);

type Sender = Record<string, ((...args: unknown[]) => unknown) | undefined>;

/** The proxy that sends the command: its module's first, then any other module's. */
function senderOf(spend: Spend, name: string): Sender | null {
  const rows = [...GameModuleTable.filter((row) => row.name === spend.module), ...GameModuleTable];
  for (const row of rows) {
    const proxy = (row.classes?.proxy as { getInstance?: () => Sender } | undefined)?.getInstance?.();
    if (typeof proxy?.[name] === "function") return proxy;
  }
  return null;
}

function bytesOf(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/**
 * Each spend's body as the client puts it on the wire, by command; a spend whose sender is not
 * found, or which sends nothing, is missing.
 */
export async function recordSpendBodies(): Promise<Map<number, Uint8Array>> {
  const world = await createEveryViewWorld();
  const bodies = new Map<number, Uint8Array>();
  for (const spend of SPENDS) {
    const play = SPEND_PLAYS[spend.cmd] ?? {};
    const name = play.via ?? `Send${spend.cmd}`;
    const proxy = senderOf(spend, name);
    if (proxy === null) continue;
    const args = typeof play.args === "function" ? play.args() : (play.args ?? []);
    const from = world.sent.length;
    try {
      proxy[name]?.(...args);
    } catch {
      continue;
    }
    const sent = world.sent.slice(from).find((request) => request.cmd === spend.cmd);
    if (sent !== undefined) bodies.set(spend.cmd, bytesOf(sent.body));
    // Each intent is let go at once: the next spend is another intent.
    SpendHold._pending.length = 0;
  }
  return bodies;
}

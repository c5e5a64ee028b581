/*
 * Feeds hand-built server replies straight into the activity manager's handlers and checks what it
 * keeps from them. The digests (14001 to 14003) end up as numbers in a tree of red-dot nodes and
 * as icon switches on the main scene, while the activity list (21000) is indexed by id and by type
 * and then announced with events. Results also depend on state outside the manager: the server
 * clock decides which activities are running, and the role's office and guild in FaceRoleData
 * decide some dots and icons. That state therefore has to be in place before a reply is handed in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventSystem, CoreServerTimeTools, FaceRoleData, GameDispatcher } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import type { VoModuleReddot } from "../../../../src/game/role/activity/VoModuleReddot";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { record, standInMainScene, type DynCall } from "../roleKit";

/**
 * Server time in seconds. A fixed clock lets the tests place a start or an end exactly on the
 * present second.
 */
const NOW = 1_767_700_000;
const HOUR = 3600;

let manager: ActivityManager;

// A new world gives each test a manager without an activity list or red-dot counts. The clock is
// set here because the activity tests measure their hours from NOW.
beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  CoreServerTimeTools.SetServerTime(NOW);
  manager = ActivityManager.getInstance();
});

/** Writes down every "intReddotNum" a node tells, as "name:value". */
class DotLog extends BasicEventSystem {
  readonly heard: string[] = [];
  constructor(nodes: Record<string, VoModuleReddot>) {
    super();
    // The names map is declared further down, yet it is ready here: field initialisers run as soon
    // as super() returns, before the rest of the constructor.
    for (const [name, node] of Object.entries(nodes)) {
      this.names.set(node, name);
      this.AddPropertyEvent(node, "intReddotNum");
    }
  }
  private readonly names = new Map<object, string>();
  override OnEventDataChange(data: object, _field: string, fromValue: number, toValue: number): void {
    // A node passes its present number as both the old and the new value, so a listener cannot
    // tell from the arguments whether anything changed. This check runs on every notification a
    // log hears.
    expect(fromValue).toBe(toValue);
    this.heard.push(`${this.names.get(data)}:${toValue}`);
  }
}

/**
 * Reads the total of a module's node, or of one sub-node when its name is given.
 */
const total = (module: string, sub?: string): number => {
  const node = manager.GetReddotVoByName(module);
  return (sub === undefined ? node : node.GetSubModuleReddotVo(sub)).intReddotNum;
};

describe("the red-dot tree", () => {
  // Traced: the month flag counts as 1 and the year as 0, so the total is 1. A node two levels
  // down adds 4, giving 5. An own count of -6 then makes -6 + 5 = -1, which is kept as it is and
  // shows no dot.
  it("sums a node's own count and its children's totals, unclamped, at every read", () => {
    const welfare = manager.GetReddotVoByName(AppFacade.ModulesWelfare);
    expect(welfare.isShowReddot).toBe(false);
    welfare.SetSubModuleReddotNum("WelfareMonth", true);
    welfare.SetSubModuleReddotNum("WelfareYear", 0);
    // A module node with no count of its own still shows a dot through its sub-node.
    expect([welfare.intReddotNum, welfare.isShowReddot]).toEqual([1, true]);
    // Asking for a sub-node by a name not used before hands back a usable node, so paths of any
    // depth can be built this way.
    welfare.GetSubModuleReddotVo("VipView").GetSubModuleReddotVo("deep").intOwnNum = 4;
    expect(welfare.intReddotNum).toBe(5);
    // This sets the module's own count, not its total; the children's 5 stays and is still added.
    manager.SetReddotNum(AppFacade.ModulesWelfare, -6, true);
    expect([welfare.intReddotNum, welfare.isShowReddot, welfare.isOpen]).toEqual([-1, false, true]);
    // The open flag goes with every set: a set without one clears it.
    manager.SetReddotNum(AppFacade.ModulesWelfare, 0);
    expect(welfare.isOpen).toBe(false);
  });

  it("tells the set node its own count and every node above its total, also when nothing changed", () => {
    const guild = manager.GetReddotVoByName(AppFacade.ModulesGuild);
    const gift = guild.GetSubModuleReddotVo("GuildSpreeView");
    // Set before the log is attached, so it is not heard itself but lifts the guild's total from 3
    // to 5 in the lines below.
    guild.GetSubModuleReddotVo("Other").intOwnNum = 2;
    const log = new DotLog({ root: manager._voRootReddot, guild, gift });
    const bus = vi.spyOn(GameDispatcher.getInstance(), "ToNotifyEvent");
    guild.SetSubModuleReddotNum("GuildSpreeView", 3);
    guild.SetSubModuleReddotNum("GuildSpreeView", 3);
    // The order runs from the set node up to the root, and the second, identical set is told in
    // full again. Listeners must cope with repeated values.
    expect(log.heard).toEqual(["gift:3", "guild:5", "root:5", "gift:3", "guild:5", "root:5"]);
    // Red-dot changes reach listeners through property events on the nodes, not through the global
    // dispatcher.
    expect(bus).not.toHaveBeenCalled();
  });

  // The login builds new nodes instead of zeroing the old ones. Code that holds a node or listens
  // to one across a login has to look it up again by name.
  it("starts empty at every role login; nodes of the old tree are left behind", () => {
    manager.SetReddotNum(AppFacade.ModulesParty, 1);
    const old = manager.GetReddotVoByName(AppFacade.ModulesParty);
    manager.OnRoleLogin();
    expect(manager.GetReddotVoByName(AppFacade.ModulesParty)).not.toBe(old);
    expect(manager.GetReddotVoByName(AppFacade.ModulesParty).isShowReddot).toBe(false);
    expect(manager._voRootReddot.intReddotNum).toBe(0);
  });
});

/**
 * The counts 2, 3 and 4 differ on purpose of the check: a count that landed on the wrong node
 * would show up in the comparison.
 */
const DIGEST_1 = {
  intHaveRunTimes: 2,
  intHaveHandleTimes: 3,
  intHaveHongyanTimes: 0,
  intHaveChildTimes: 4,
  hasBuyMountCard: true,
  hasBuyYearCard: false,
  isMarryOpen: true,
  isChildOpen: true,
  hasGetGuildSpree: false,
};

describe("the digests' nodes", () => {
  // Office 3 lets the wife and heir conditions count for the main scene. Guild id 0 means no
  // guild, and the guild gift's node is still expected to be 1 below: the node follows the digest
  // alone, while the icon also needs a guild.
  beforeEach(() => {
    FaceRoleData.intOffice = 3;
    FaceRoleData.intGuildId = 0;
  });

  it("maps the first digest onto its nodes and then raises UpdateActivity", () => {
    const order: string[] = [];
    const log = new DotLog({ marry: manager.GetReddotVoByName(AppFacade.ModulesMarry) });
    // The listener writes down what the marriage node has told by the time the event arrives, so
    // the entry proves that the node was set before UpdateActivity was raised.
    GameDispatcher.getInstance().AddNotifyEvent(
      { OnEventNotify: (_m: string, event: string) => order.push(`${event} after ${log.heard.join()}`) },
      AppFacade.ModulesActivity,
      "UpdateActivity",
    );
    manager.On14001(record("S14001", DIGEST_1));
    // The main scene's node is a flag: runs, decisions and heirs all wait here, and it still reads
    // 1 rather than their sum. The other counted nodes keep their full numbers.
    expect({
      mainScene: total(AppFacade.ModulesMainScene),
      eBusiness: total(AppFacade.ModulesEBusiness),
      decision: total(AppFacade.ModulesDecision),
      child: total(AppFacade.ModulesChild),
      childOpen: manager.GetReddotVoByName(AppFacade.ModulesChild).isOpen,
      marry: total(AppFacade.ModulesMarry),
      month: total(AppFacade.ModulesWelfare, "WelfareMonth"),
      year: total(AppFacade.ModulesWelfare, "WelfareYear"),
      guildGift: total(AppFacade.ModulesGuild, "GuildSpreeView"),
    }).toEqual({
      mainScene: 1,
      eBusiness: 2,
      decision: 3,
      child: 4,
      childOpen: true,
      marry: 1,
      month: 1,
      year: 0,
      guildGift: 1,
    });
    expect(order).toEqual(["UpdateActivity after marry:1"]);
  });

  // The digest writes the marriage node in both directions, so a 1 set from elsewhere lasts only
  // until the next first digest says otherwise.
  it("lets a first digest without marriage clear the flag a graduation set", () => {
    manager.SetReddotNum(AppFacade.ModulesMarry, 1);
    manager.On14001(record("S14001", { isMarryOpen: false }));
    expect(total(AppFacade.ModulesMarry)).toBe(0);
  });

  // Runs, the academy and decisions light the node at office 1 already. Wife travel, wife dates
  // and heirs need office 2: one waiting heir gives 0 at office 1 and 1 at office 2.
  it.each([
    ["nothing waits", {}, 3, 0],
    ["a run waits", { intHaveRunTimes: 1 }, 1, 1],
    ["the academy", { intAcademyState: 1 }, 1, 1],
    ["a decision waits", { intHaveHandleTimes: 1 }, 1, 1],
    ["a wife travels, office 1", { hasWifeTravel: true }, 1, 0],
    ["a wife travels, office 2", { hasWifeTravel: true }, 2, 1],
    ["a wife date, office 1", { intHaveHongyanTimes: 1 }, 1, 0],
    ["a wife date, office 2", { intHaveHongyanTimes: 1 }, 2, 1],
    ["an heir, office 1", { intHaveChildTimes: 1 }, 1, 0],
    ["an heir, office 2", { intHaveChildTimes: 1 }, 2, 1],
  ])("lights the main scene's node when %s: office %i gives %i", (_label, digest, office, expected) => {
    // Replaces the office 3 of the setup above, before the digest is handled.
    FaceRoleData.intOffice = office;
    manager.On14001(record("S14001", digest));
    expect(total(AppFacade.ModulesMainScene)).toBe(expected);
  });

  it("sets the heir node from its count even where the main scene's rule ignores it", () => {
    FaceRoleData.intOffice = 1;
    manager.On14001(record("S14001", { intHaveChildTimes: 2 }));
    expect([total(AppFacade.ModulesChild), total(AppFacade.ModulesMainScene)]).toEqual([2, 0]);
  });

  it("maps the second digest, and the third leaves the party node as it was", () => {
    manager.On14002(record("S14002", { hasParty: true, hashuanggong: true, hasRank: false, hasNegotiation: true }));
    expect([
      total(AppFacade.ModulesParty),
      total(AppFacade.ModulesThrone),
      total(AppFacade.ModulesLeaderboard),
      total(AppFacade.ModulesBidding),
    ]).toEqual([1, 1, 0, 1]);
    // An empty third digest would clear the party node if it wrote to it, so the remaining 1 shows
    // that this node belongs to the second digest.
    manager.On14003(record("S14003", {}));
    expect(total(AppFacade.ModulesParty)).toBe(1);
  });

  // The invest node is a flag as well: 2 diamonds give 1, not 2.
  it.each([
    ["diamonds", { intInvestDiamond: 2 }, 1],
    ["items", { intInvestItem: 1 }, 1],
    ["nothing", {}, 0],
  ])("counts the invest node once for %s", (_label, digest, expected) => {
    manager.On14003(record("S14003", digest));
    expect(total(AppFacade.ModulesInvest)).toBe(expected);
  });

  // The welfare total is 1 for the month card, 1 for the year card and 5 for the VIP level, which
  // is used directly as a count. The first digest supplies the cards and the third the level, and
  // neither wipes out the other's nodes.
  it("puts the third digest's counts on their nodes; with both cards and VIP 5 welfare totals 7", () => {
    manager.On14001(record("S14001", { hasBuyMountCard: true, hasBuyYearCard: true }));
    manager.On14003(record("S14003", { intFreeTenPercentGit: 2, intSevenDayGift: 3, intVipLv: 5 }));
    expect([
      total(AppFacade.ModulesRecharge),
      total(AppFacade.ModulesSevenActivity),
      total(AppFacade.ModulesWelfare, "VipView"),
      total(AppFacade.ModulesWelfare),
    ]).toEqual([2, 3, 5, 7]);
  });
});

describe("the icons the first digest switches", () => {
  let calls: DynCall[];

  beforeEach(() => {
    calls = standInMainScene();
    FaceRoleData.intOffice = 2;
  });

  // The month card takes precedence: as long as it is not bought it is the one offered, even when
  // the year card is. The year card appears once the month card is bought, and with both bought
  // the icon is hidden and no image name is passed.
  it.each([
    ["no card: the month card is offered", false, false, { visible: true, trigger: true, icon: "img_Month_t_tran" }],
    ["the month card bought: the year card", true, false, { visible: true, trigger: true, icon: "img_Year_t_tran" }],
    [
      "only the year card bought: the month card",
      false,
      true,
      { visible: true, trigger: true, icon: "img_Month_t_tran" },
    ],
    ["both bought: hidden", true, true, { visible: false, trigger: true, icon: undefined }],
  ])("cards: %s", (_label, hasBuyMountCard, hasBuyYearCard, expected) => {
    manager.On14001(record("S14001", { hasBuyMountCard, hasBuyYearCard }));
    // One digest also switches other icons, so the calls are filtered by key. Comparing with a
    // list of one also rules out a second call for the same icon.
    expect(calls.filter((call) => call.key === "CardsView")).toEqual([{ key: "CardsView", ...expected }]);
  });

  // The icon needs both a guild and an untaken gift. It is switched off explicitly in the other
  // cases, so an icon shown earlier goes away.
  it.each([
    ["in a guild, gift not taken", 5, false, true],
    ["in a guild, gift taken", 5, true, false],
    ["without a guild", 0, false, false],
  ])("guild gift: %s", (_label, guildId, hasGetGuildSpree, visible) => {
    FaceRoleData.intGuildId = guildId;
    manager.On14001(record("S14001", { hasGetGuildSpree }));
    expect(calls.filter((call) => call.key === "GuildSpreeView")).toEqual([
      { key: "GuildSpreeView", visible, trigger: false, icon: undefined },
    ]);
  });
});

/** An activity of the list, running from `start` to `awardEnd` (hours from now). */
function activity(
  intID: number,
  intType: number,
  start: number,
  awardEnd: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Play ends one hour after the start, or at the award end if that comes first. For a start of -5
  // and an award end of 1, play ended at -4 while the award period has an hour left. The extra
  // fields come last and can replace any of these.
  return {
    intID,
    intType,
    strName: `a${intID}`,
    intStartTime: NOW + start * HOUR,
    intEndTime: NOW + Math.min(awardEnd, start + 1) * HOUR,
    intAwardStartTime: NOW + start * HOUR,
    intAwardEndTime: NOW + awardEnd * HOUR,
    ...extra,
  };
}

/**
 * Wraps the entries as a full 21000 reply; the second argument fills the reply's own fields, such
 * as the round, the day or the cross-server type.
 */
function arrive(list: Record<string, unknown>[], values: Record<string, unknown> = {}): void {
  manager.On21000(record("S21000", { arrList: list.map((entry) => record("S21000List", entry)), ...values }));
}

describe("the activity registry", () => {
  // An entry counts as running from its start, included, to its award end, excluded: a start of 0
  // is listed, an award end of 0 is not. The end of play does not matter.
  it.each([
    ["starting now", 0, 5, true],
    ["whose award period ends now", -5, 0, false],
    ["playing over, award period running", -5, 1, true],
    ["starting tomorrow", 24, 48, false],
    ["whose award end lies before its start", 1, -1, false],
  ])("lists an activity %s by type (hours %i to %i): %s", (_label, start, awardEnd, running) => {
    arrive([activity(1, 20, start, awardEnd)]);
    // The optional chaining would yield undefined for null, so expecting 0 also demands that a
    // known type gives an empty list.
    expect(manager.GetActivityListByType(20)?.length).toBe(running ? 1 : 0);
    // Listed by id whatever its times.
    expect(manager.BoActivityOpenById(1)).toBe(true);
  });

  // Null means the server listed no such type, an empty array that none of its entries is running
  // yet. Lookup by id ignores the times and still finds the entry two hours ahead.
  it("gives an empty list, not none, for a type whose entries all lie ahead; none for a type not listed", () => {
    arrive([activity(1, 20, 2, 10, { intChildType: 4 }), activity(2, 20, 3, 10)]);
    expect(manager.GetActivityListByType(20)).toEqual([]);
    expect(manager.BoActivityOpenByTypeAndSubtype(20, 4)).toBe(false);
    expect(manager.GetActivityInfoById(1)?.intStartTime).toBe(NOW + 2 * HOUR);
    expect(manager.GetActivityListByType(30)).toBeNull();
    expect(manager.GetActivityListByType(null)).toBeNull();
    expect(manager.GetActivityInfoById(undefined)).toBeNull();
  });

  // Entries 2 and 3 both have child type 11, and the earlier one in the list wins. A null child
  // type matches nothing; it does not act as a wildcard.
  it.each([
    [11, 2],
    [12, null],
    [null, null],
  ])("picks the first running entry of type 40 with child type %s: id %s", (subType, id) => {
    arrive([
      activity(1, 40, -1, 5, { intChildType: 10 }),
      activity(2, 40, -1, 5, { intChildType: 11 }),
      activity(3, 40, -1, 5, { intChildType: 11 }),
    ]);
    expect(manager.GetActivityListByTypeAndSubType(40, subType)?.intID ?? null).toBe(id);
  });

  // A repeated id is handled differently by each index: the plain list and the type list keep both
  // entries, while lookup by id gives the last one. Day and type fall back to 0 when the new reply
  // lacks them, so the earlier 4 and 1 do not linger.
  it("replaces everything with each list; a later entry of a known id takes its place", () => {
    arrive([activity(1, 50, -1, 5), activity(2, 60, -1, 5)], { intCurRound: 3, intCurDay: 4, intCurType: 1 });
    arrive([activity(7, 50, -1, 5, { strName: "first" }), activity(7, 50, -1, 5, { strName: "second" })], {
      intCurRound: 1,
    });
    expect(manager.GetActivityList().map((entry) => entry.intID)).toEqual([7, 7]);
    expect(manager.GetActivityInfoById(7)?.strName).toBe("second");
    expect(manager.GetActivityListByType(60)).toBeNull();
    expect(manager.GetActivityListByType(50)?.map((entry) => entry.strName)).toEqual(["first", "second"]);
    expect([manager.GetActivityCurRound(), manager.GetActivityCurDay(), manager.GetActivityCurType()]).toEqual([
      1, 0, 0,
    ]);
  });

  it("answers nothing before the first list, and the cross-server boards count as open", () => {
    expect(manager.GetActivityList()).toEqual([]);
    expect(manager.BoActivityOpenById(1)).toBe(false);
    // The round is null before the first list, which keeps that state apart from a round number
    // sent by the server.
    expect(manager.GetActivityCurRound()).toBeNull();
    expect(manager.boOpenC_ServiceLeaderboard()).toBe(true);
  });

  // The boards are closed in just one of these combinations, cross-server type 0 in round 1.
  // Either a later round or another type opens them.
  it.each([
    [0, 1, false],
    [0, 2, true],
    [3, 1, true],
  ])("cross-server type %i in round %i: the cross-server boards open %s", (intKuafuType, intCurRound, open) => {
    arrive([], { intKuafuType, intCurRound });
    expect(manager.boOpenC_ServiceLeaderboard()).toBe(open);
  });

  it("raises UpdateActivityStateFirst, then UpdateActivityState, once the list is indexed", () => {
    const heard: string[] = [];
    const listener = {
      OnEventNotify: (_m: string, event: string) =>
        heard.push(`${event}:${manager.GetActivityListByType(20)?.length ?? "none"}`),
    } as never;
    // The listeners are added in the reverse of the expected order, so the order heard comes from
    // how the events are raised. The 1 after each name shows that the type index was already
    // filled.
    const bus = GameDispatcher.getInstance();
    bus.AddNotifyEvent(listener, AppFacade.ModulesActivity, "UpdateActivityState");
    bus.AddNotifyEvent(listener, AppFacade.ModulesActivity, "UpdateActivityStateFirst");
    arrive([activity(1, 20, -1, 1)]);
    expect(heard).toEqual(["UpdateActivityStateFirst:1", "UpdateActivityState:1"]);
  });
});

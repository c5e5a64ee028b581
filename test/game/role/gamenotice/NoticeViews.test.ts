// The in-game notice and the customer-service popup on their real package: the VIP, rank race
// and welfare cards with their fallbacks and go buttons, the closing that destroys the notice,
// and the contact lines with the server's contacts, the configured ones and the channel's own.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel, FaceRoleData, GameDispatcher, NxLayout, type UiLoader } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WelfareProxy } from "../../../../src/game/items/welfare/WelfareProxy";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import type { VoActivity } from "../../../../src/game/role/activity/VoActivity";
import { GameNoticeMediator } from "../../../../src/game/role/gamenotice/GameNoticeMediator";
import { GameNoticeProxy } from "../../../../src/game/role/gamenotice/GameNoticeProxy";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { WifeManager, type WifeRosterEntry } from "../../../../src/game/wives/wife/WifeManager";
import { callLines } from "../../../support/ConsoleCapture";
import { tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { POP_MS, type RoleFeatureWorld } from "../roleFeatureKit";
import { createNoticeWorld } from "./gameNoticeFixtures";

/**
 * The views and operations the go buttons lead to. They are stubbed so that a press only leaves a
 * name and arguments in world.opened.
 */
const OPERATIONS = ["VipView", "Rally", "WelfareMainView", "ServiceRally"];
/**
 * Read once before any test changes it, so that afterEach can put the shared value back. Without
 * that, the tests that set locale 3 would affect the ones after them.
 */
const locale = data_channel.localType;
let world: RoleFeatureWorld;
/** The running rank races the registry hands out; none when null. */
let races: Partial<VoActivity>[] | null;

beforeEach(() => {
  races = [];
  world = createNoticeWorld(OPERATIONS);
  // The spy sits on the prototype, so it also reaches the existing singleton. It reads the
  // variable at each call, which lets a test swap the races after the notice is open and then
  // announce the change.
  vi.spyOn(ActivityManager.prototype, "GetActivityListByType").mockImplementation(() => races as VoActivity[] | null);
});

afterEach(() => {
  data_channel.localType = locale;
});

function openNotice(): void {
  NxLayout.getInstance().OpenWidget("GameNoticeView");
  world.driver.advance(POP_MS);
}

/** What a loader of a card shows, once the frame that applies addresses has run. */
function picture(card: string, loader: string): string {
  world.driver.step();
  const object = world.part<UiLoader>("GameNoticeView", `center/${card}/${loader}`);
  // Keeps two states apart: "hidden" is an invisible loader, while an empty string is a visible
  // loader without a picture, as on the rank race card when no race runs.
  return object.visible ? object.url : "hidden";
}

const info = (card: string): string => world.part("GameNoticeView", `center/${card}/txt_info`).text;

describe("the VIP card", () => {
  // The gift is looked up at the next level first and then at the player's own. VIP 3 finds level
  // 4's staff member; VIP 2 finds level 3's car; VIP 4 has no gift row for level 5 and gets level
  // 4's; VIP 0 finds none at level 1 or 0. The text has its own fallback, to level 2: only VIP 3
  // leads to a text of its own, that of level 4.
  it.each([
    [
      "a VIP 3 player sees level 4's staff member and level 4's text",
      3,
      "res/icons/menke/head/icon_menkeHead001.png",
      "hidden",
      "VIP4的礼",
    ],
    [
      "a VIP 2 player sees level 3's car and level 2's text for a level without one",
      2,
      "hidden",
      "res/icons/car/cars/icon_role_car_001.png",
      "VIP2的礼",
    ],
    [
      "a VIP 4 player at the top sees the own level's gift",
      4,
      "res/icons/menke/head/icon_menkeHead001.png",
      "hidden",
      "VIP2的礼",
    ],
    ["a player whose next and own levels have no gift sees no picture", 0, "hidden", "hidden", "VIP2的礼"],
  ])("%s", (_what, vip, head, car, text) => {
    FaceRoleData.intVip = vip;
    openNotice();
    expect(picture("item_vip", "icon_head")).toBe(head);
    expect(picture("item_vip", "icon_car")).toBe(car);
    expect(info("item_vip")).toBe(text);
  });

  it("goes to the VIP view at the player's level and is destroyed, not held", () => {
    FaceRoleData.intVip = 3;
    openNotice();
    const closed: unknown[] = [];
    const listener = { OnEventNotify: () => closed.push(true) } as never;
    // The listener has to be in place before the tap, since the closing event is sent while the
    // button is handled. The count at the end shows that it came exactly once.
    GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesGameNotice, "GameNoticeViewClose");
    tap(world.part("GameNoticeView", "center/item_vip/btn_goto"));
    expect(world.opened).toEqual([{ name: "VipView", args: [3] }]);
    expect(world.isOpen("GameNoticeView")).toBe(false);
    // Being closed is not enough: a view that is no longer ready has dropped its content, and its
    // absence from the hold list shows it is not kept for reuse.
    expect(world.view("GameNoticeView").IsReady()).toBe(false);
    expect(NxLayout.getInstance()._arrHoldView).not.toContain("GameNoticeView");
    expect(closed).toHaveLength(1);
  });
});

describe("the rank race card", () => {
  // The second argument tells the two scopes apart: 1 is a race across servers and 0 a race within
  // the server.
  const race = (intChildType: number, intKuafu: number): Partial<VoActivity> => ({ intChildType, intKuafu });

  it("shows the cross-server race of two with the same throne, and its go button runs the cross-server races' operation", () => {
    // Both races lead to throne 13045001, so the picture cannot tell which one was chosen. The
    // text can: contentKF belongs to the cross-server race, even though that race is second in the
    // list.
    races = [race(13, 0), race(13, 1)];
    openNotice();
    expect(picture("item_rally", "icon_head")).toBe("res/icons/role/fashion/13045001.png");
    expect(info("item_rally")).toBe("跨服冲榜13");
    tap(world.part("GameNoticeView", "center/item_rally/btn_goto"));
    expect(world.opened).toEqual([{ name: "ServiceRally", args: [] }]);
  });

  it("leads a race within the server to the rank race operation, with the fallback texts of type 11", () => {
    // Child type 14 has a rally row but no text row, so the card falls back to type 11, and to its
    // content rather than contentKF because the race is not cross-server.
    races = [race(14, 0)];
    openNotice();
    expect(info("item_rally")).toBe("冲榜11");
    tap(world.part("GameNoticeView", "center/item_rally/btn_goto"));
    expect(world.opened).toEqual([{ name: "Rally", args: [] }]);
  });

  it("says no race runs when only races of child type 12 run", () => {
    // A race of child type 12 is passed over as if it were not running, so the card takes the text
    // of row 0 and shows no picture.
    races = [race(12, 0)];
    openNotice();
    expect(picture("item_rally", "icon_head")).toBe("");
    expect(info("item_rally")).toBe("暂无冲榜");
  });

  it("keeps its look when the registry has no list, and follows a fresh one", () => {
    // A null list leaves the card undrawn, so its text stays blank instead of saying that no race
    // runs. The event below makes the card ask the registry again.
    races = null;
    openNotice();
    expect(info("item_rally")).toBe("");
    races = [race(13, 0)];
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesActivity, "UpdateActivityStateFirst");
    expect(info("item_rally")).toBe("冲榜13");
  });
});

describe("the welfare card", () => {
  let wives: WifeRosterEntry[];
  beforeEach(() => {
    // Runs after the outer setup for each test. Every player here owns staff member 100042, so the
    // wife list and the locale alone decide the offer.
    wives = [];
    vi.spyOn(StaffManager.prototype, "BoHaveStaffById").mockImplementation((id) => id === 100042);
    vi.spyOn(WifeManager.prototype, "GetWifeList").mockImplementation(() => wives);
  });

  it("offers the staff member's offer to a player who has staff member 100042 and not wife 200042", () => {
    openNotice();
    expect(picture("item_welfare", "icon_head")).toBe("ui://uigamenotice/icon_welfare_2");
    expect(info("item_welfare")).toBe("福利4");
    tap(world.part("GameNoticeView", "center/item_welfare/btn_goto"));
    // The offer number serves twice: 4 picks the text and is also handed to the welfare view as
    // its argument.
    expect(world.opened).toEqual([{ name: "WelfareMainView", args: [4] }]);
  });

  it("follows the wife list: with wife 200042 the card shows the other offer", () => {
    openNotice();
    // The list changes only after the notice is open, so the new picture and text can come only
    // from the redraw that the event causes.
    wives = [{ intWifeId: 200042, intImacy: 0, intCharm: 0, intWifeExp: 0, intCurFashionId: 0 }];
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "UpdateWifeList");
    expect(picture("item_welfare", "icon_head")).toBe("ui://uigamenotice/icon_welfare_1");
    expect(info("item_welfare")).toBe("福利3");
  });

  it("shows text 5 for a build of another locale", () => {
    // Set before the opening, because the card picks its offer while it is drawn. The staff member
    // is owned here too, yet the locale takes precedence and text 5 appears.
    data_channel.localType = 3;
    openNotice();
    expect(picture("item_welfare", "icon_head")).toBe("ui://uigamenotice/icon_welfare_1");
    expect(info("item_welfare")).toBe("福利5");
  });
});

describe("the customer-service popup", () => {
  function openService(): void {
    NxLayout.getInstance().OpenWidget("GameServiceView");
    world.driver.advance(POP_MS);
  }

  const lines = (): string[] => [
    world.part("GameServiceView", "popGameService/txt_qiuqiu").text,
    world.part("GameServiceView", "popGameService/txt_wx").text,
  ];

  it("shows the configured lines while it asks for the contacts, and the contacts once they come", () => {
    openService();
    expect(lines()).toEqual(["QQ群：10001", "公众号：mirabont"]);
    // Opening the popup sends one command, the request for the contacts, and the configured lines
    // fill the time until the reply.
    expect(world.sentCmds()).toEqual([22009]);
    // The reply holds one empty and one filled contact, to show both paths: the empty one falls
    // back to the channel's own number behind its label, while the filled one is shown as
    // received, without a label.
    WelfareProxy.getInstance()._On22009(record("S22009", { strQiuqiu: "", strWeixin: "mirabont_official" }));
    expect(lines()).toEqual([`QQ群：${data_channel.Qiuqiu}`, "mirabont_official"]);
  });

  it("shows two empty lines in a build of another locale", () => {
    data_channel.localType = 3;
    openService();
    expect(lines()).toEqual(["", ""]);
  });
});

describe("the first-purchase offer", () => {
  const staffList = (): void => GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesStaff, "UpdateListView");
  // vi.mocked only changes the type, so console.log must already be a mock when this runs.
  const firstPurchaseLines = (): number => callLines(vi.mocked(console.log)).filter((line) => line === "首充1").length;

  // The offer needs all three conditions at once: a role that is not new, an office above 1 and
  // VIP 0. Each of the last three rows breaks just one of them.
  it.each([
    ["a returning role above office 1 without VIP", { isNewRole: false, intOffice: 2, intVip: 0 }, 1],
    ["a new role", { isNewRole: true, intOffice: 2, intVip: 0 }, 0],
    ["a VIP", { isNewRole: false, intOffice: 2, intVip: 1 }, 0],
    ["office 1", { isNewRole: false, intOffice: 1, intVip: 0 }, 0],
  ])("is looked at once, at the first staff list after the login of %s, and only logged", (_what, role, lines) => {
    Object.assign(FaceRoleData, role);
    // Drops the lines logged while the world was built, so the count covers only what follows.
    vi.mocked(console.log).mockClear();
    GameNoticeMediator.getInstance().OnRoleLogin();
    // The first list after the login triggers the look, and the second must not repeat it. The
    // later login with another list shows that a new login does not arm it again either.
    staffList();
    staffList();
    GameNoticeMediator.getInstance().OnRoleLogin();
    staffList();
    expect(firstPurchaseLines()).toBe(lines);
    expect(world.isOpen("GameNoticeView")).toBe(false);
  });

  it("is only written to the console", () => {
    const log = vi.mocked(console.log);
    log.mockClear();
    // The handler is called directly with an empty reply, so the single line counted below can
    // only be its own.
    GameNoticeProxy.getInstance()._On21115(record("S21115", {}));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe("首充弹窗On21115================");
  });
});

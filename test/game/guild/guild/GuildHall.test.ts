/*
 * Opens the guild hall in a simulated world and checks its daily dots, its entrances and the fold
 * state of its panel. The setup loads the account's local storage, puts the server clock just
 * before a local midnight and stands in for the activity registry; a test then adjusts guild or
 * role data before opening. Taps are judged by the commands sent, by the screens the world records
 * as opened, and by what is still true after the hall is closed and opened again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreServerTimeTools,
  FaceRoleData,
  GameDispatcher,
  NLocalStorageManager,
  NxLayout,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { GuildMainView } from "../../../../src/game/guild/guild/hall/GuildMainView";
import { standInManager } from "../../../support/ModuleStandIns";
import { tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

// 2027-01-14 23:59:00 in the device's calendar (UTC+8): a local midnight is a minute away.
const BEFORE_MIDNIGHT = Date.UTC(2027, 0, 14, 15, 59, 0) / 1000;
const SCENE = "basic/scene/btnNode";
let world: GuildWorld;

const hall = (path: string): UiObject => world.part("GuildMainView", path);
/**
 * Reads the dot inside a button, so the argument is the button's own path without the reddot part.
 */
const dot = (button: string): boolean => hall(`${button}/reddot`).visible;
const CONSTRUCTION = `${SCENE}/btn_construction`;
const COPY = "basic/guildmain_bottom/btn_copy";

function openHall(): void {
  NxLayout.getInstance().OpenWidget("GuildMainView");
  world.driver.advance(POP_MS);
}

function closeHall(): void {
  NxLayout.getInstance().CloseWidget("GuildMainView");
  world.driver.advance(POP_MS);
}

beforeEach(() => {
  // The named views are screens the hall leads to; their openings are read back from world.opened.
  world = createGuildWorld({}, ["GuildConstructionView", "GuildFubenMainView", "GuildMarketMainView", "ComRankView"]);
  // The daily marks are kept under the account loaded here, not under a role, which the
  // role-change test relies on.
  NLocalStorageManager.LoadUidStorageData("account-1");
  CoreServerTimeTools.SetServerTime(BEFORE_MIDNIGHT);
  // With null for the list, the hall sends no recharge requests on opening. Tests that compare the
  // whole command list after a tap depend on this.
  standInManager(AppFacade.ModulesActivity, { GetActivityListByType: () => null });
});

describe("the guild hall's daily dots", () => {
  it("shows both dots on a day's first opening; a tapped one stays away that day and comes back the next", () => {
    openHall();
    expect([dot(CONSTRUCTION), dot(COPY)]).toEqual([true, true]);
    tap(hall(CONSTRUCTION));
    expect([dot(CONSTRUCTION), dot(COPY)]).toEqual([false, true]);
    expect(world.opened.map((entry) => entry.name)).toEqual(["GuildConstructionView"]);
    closeHall();
    openHall();
    expect([dot(CONSTRUCTION), dot(COPY)]).toEqual([false, true]);
    closeHall();
    // Only a minute is left of the day, so 61 seconds carry the clock past midnight and the mark
    // from the earlier tap no longer counts.
    world.driver.stall(61_000);
    openHall();
    expect([dot(CONSTRUCTION), dot(COPY)]).toEqual([true, true]);
  });

  it("shares the marks with every role of the account on this device", () => {
    openHall();
    tap(hall(COPY));
    closeHall();
    // Only the role changes; the storage stays that of account-1, so the tapped dot must remain
    // off.
    FaceRoleData.intRoleId = 2002;
    openHall();
    expect([dot(CONSTRUCTION), dot(COPY)]).toEqual([true, false]);
  });
});

describe("the guild hall's entrances", () => {
  // The leading digit of the job id settles it: 1 and 2 see the button, while 3 and no job do not.
  it.each([
    ["the chairman", 101, true],
    ["a vice leader", 221, true],
    ["an elite", 311, false],
    ["a member without a job", 0, false],
  ])("shows the settings button to %s: %s", (_who, jobId, shown) => {
    FaceRoleData.intGuildJobId = jobId;
    openHall();
    expect(hall(`${SCENE}/btn_manager`).visible).toBe(shown);
  });

  it("fills the notice and the panel, escaping the guild's name", () => {
    // The values are written into the live guild record before opening, since the hall fills its
    // texts from it.
    Object.assign(world.manager.GetGuildInfo(), {
      strGuildName: "<b>星海</b>",
      intGuildLv: 4,
      strNotice: "",
      intFubenId: 3,
      intRich: 250000,
      intMemberNum: 12,
      intMemNumLimit: 30,
      intGuildId: 3001,
    });
    openHall();
    expect(hall("basic/txt_notice").text).toBe("暂无公告");
    expect(hall("basic/guildmain_bottom/paopao/txt_1").text).toBe("第3关");
    // The raw tag must not reach the text field, where a player-chosen name could otherwise act as
    // markup.
    expect(hall("basic/infoView/scroll/txt_name").text).not.toContain("<b>");
    // 250000 is exactly 25 times 10000, so it shows as 25万 with no decimals.
    expect([hall("basic/infoView/scroll/txt_3").text, hall("basic/infoView/scroll/txt_4").text]).toEqual([
      "25万",
      "12/30",
    ]);
  });

  it("the member dot follows the applications alone once they change", () => {
    world.manager.GetGuildInfo().intRequestAddCount = 2;
    openHall();
    expect(dot(`${SCENE}/btn_member`)).toBe(true);
    // The count of 2 stays in the guild record, yet the dot goes off: after this event the
    // application list decides, and it is empty here.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuild, "UpdateRequests");
    expect(dot(`${SCENE}/btn_member`)).toBe(false);
  });

  // Null and an empty list mean different things. Null hides the button and sends nothing; an
  // empty list shows it and requests both the tiers and the progress.
  it.each([
    ["names no recharge activity", null, false, []],
    ["names one that is not running", [], true, [23040, 23041]],
  ])("when the last activity list %s the recharge button shows = %s", (_case, list, shown, sent) => {
    standInManager(AppFacade.ModulesActivity, { GetActivityListByType: () => list });
    openHall();
    expect(hall("basic/guildmain_bottom/btn_recharge").visible).toBe(shown);
    expect(world.cmds()).toEqual(sent);
  });

  it.each([
    ["btn_member", 23021],
    ["btn_rank", 23007],
    ["btn_exchange", 23026],
  ])("%s asks for its screen's data", (button, cmd) => {
    openHall();
    tap(hall(`${SCENE}/${button}`));
    expect(world.cmds()).toEqual([cmd]);
  });

  it("opens the market once for two quick taps on its door, playing the door once", () => {
    openHall();
    // The door exists only once the hall is open, and the spy must sit on that very instance
    // before the first tap.
    const door = world.view<GuildMainView>("GuildMainView")._door;
    expect(door).not.toBeNull();
    const plays = vi.spyOn(door!, "play");
    tap(hall(`${SCENE}/btn_promote`));
    tap(hall(`${SCENE}/btn_promote`));
    expect(plays).toHaveBeenCalledTimes(1);
    // The market opens after the door has played, not on the tap itself. The second tap falls
    // within that time and must add neither a play nor an opening.
    world.driver.advance(600);
    expect(world.opened.filter((entry) => entry.name === "GuildMarketMainView")).toEqual([
      { name: "GuildMarketMainView", args: [0] },
    ]);
  });

  it("keeps the panel folded across visits, and a role login unfolds it", () => {
    openHall();
    const node = hall("basic/infoView/scroll/scrollNode");
    // The unfolded position is taken before the tap, because after folding there is nothing left
    // to compare the reset with.
    const openX = node.x;
    tap(hall("basic/infoView/btn_stretch"));
    world.driver.advance(300);
    expect(node.x).toBe(-650);
    closeHall();
    openHall();
    expect(node.x).toBe(-650);
    closeHall();
    // The fold state lives in the manager, so closing the hall keeps it and the login resets it.
    // The hall is closed at that moment and picks up the change on its next opening.
    world.manager.OnRoleLogin();
    openHall();
    expect(node.x).toBe(openX);
  });
});

// The guild's own screens over real loopback sockets, against the test game server: a chairman
// accepts an application (the member list follows), builds once (the guild record follows),
// claims a recharge tier, and buys in the exchange, the goods flying up from the exchange button;
// the ranking fills its podium from its own three cards while another screen's card comes between.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { GuildManager } from "../../../../src/game/guild/guild/GuildManager";
import { GuildProxy } from "../../../../src/game/guild/guild/GuildProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { standInManager } from "../../../support/ModuleStandIns";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { createGuildLoopbackWorld } from "./guildLoopbackKit";

const ROLE_ID = 20021;
const SERVER_TIME = 1_767_700_000;
const APPLICANT = 5005;

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * Shared with the server's handlers: 23013 adds the applicant and 23021 sends the list as it
 * stands when asked. The setup refills it, or an accepted applicant would leak into the next test.
 */
let members: object[];
/**
 * Server-side build state, 0 until the 23023 handler runs; the 23002 reply derives its build count
 * from it.
 */
let intBuild = 0;
const isOpen = (name: string): boolean => NxLayout.getInstance().GetWidgetByName(name, true) !== null;
/**
 * Counts requests that reached the server, not replies handled by the client, so a test waiting on
 * it may still have to wait for the view.
 */
const count = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;
const part = (view: string, path: string): UiComponent =>
  findByPath<UiComponent>(NxLayout.getInstance().GetWidgetByName(view)?.GetGoScene() as UiComponent, path);
const rowOf = (view: string, list: string, index: number): UiComponent =>
  (part(view, list) as unknown as UiList).getChildAt(index) as UiComponent;

function card(rank: number, guildId: number): Uint8Array {
  return bodyOf("S23071", { rank, guildId, serverId: 7, guildName: `卡${rank}`, intGuildSign: 30000 + rank });
}

// The handlers must be in place before `requestConnect`, since the client asks for its guild
// during the entry into the game. Waiting for both the job id and the main street lets each test
// start from a logged-in chairman.
beforeEach(async () => {
  members = [{ intRoleId: ROLE_ID, strRoleName: "我", intJobId: 101 }];
  intBuild = 0;
  ({ world, server } = await createGuildLoopbackWorld(ROLE_ID, SERVER_TIME, {
    23002: (_frame, reply) =>
      reply(
        23002,
        bodyOf("S23002", {
          intGuildId: 7,
          strGuildName: "星海",
          intGuildLv: 2,
          intMyJob: 1,
          intMyJobId: 101,
          intMyJobType: 1,
          intBuild,
          intHasBuildCount: intBuild === 0 ? 0 : 1,
          intHasMaxCount: 20,
        }),
      ),
    23012: (_frame, reply) =>
      reply(23012, bodyOf("S23012", { arrRequest: [{ intRoleId: APPLICANT, strRoleName: "新人", intImage: 1 }] })),
    // The member is added before the result goes out, so the list request that follows the
    // acceptance finds two members.
    23013: (_frame, reply) => {
      members.push({ intRoleId: APPLICANT, strRoleName: "新人", intJobId: 0 });
      reply(23013, bodyOf("S23013", { intResult: 1, intRoleId: APPLICANT }));
    },
    23021: (_frame, reply) => reply(23021, bodyOf("S23021", { arrMember: members })),
    // The state changes before the reply, so the guild record asked for afterwards already reports
    // one build of 20.
    23023: (_frame, reply) => {
      intBuild = 2;
      reply(
        23023,
        bodyOf("S23023", { intResult: 1, intBuildType: 2, intRewardExp: 1, intRewardRich: 2, intRewardContro: 3 }),
      );
    },
    23026: (_frame, reply) => reply(23026, bodyOf("S23026", { intMyContro: 500, intGuildLv: 2, arrExchanges: [] })),
    23027: (_frame, reply) => reply(23027, bodyOf("S23027", { intResult: 1, intGoodsId: 10010001 })),
    23040: (_frame, reply) =>
      reply(
        23040,
        bodyOf("S23040", {
          activityInfo: [
            { intActivityId: 501, intActivityType: 10, AwardInfo: [{ intAwardId: 1, intLimitNum: 2, GoodList: [] }] },
          ],
        }),
      ),
    // Three members against the tier's limit of 2, with nothing claimed, make that tier claimable.
    23041: (_frame, reply) => reply(23041, bodyOf("S23041", { intMen: 3, ActivityInfo: [] })),
    23042: (_frame, reply) => reply(23042, bodyOf("S23042", { intResult: 1, intActivityId: 501, intAwardId: 1 })),
    23007: (_frame, reply) =>
      reply(
        23007,
        bodyOf("S23007", {
          strMyGuildName: "星海",
          intMyGuildRank: 2,
          arrRank: [1, 2, 3, 4].map((intRank) => ({
            intRank,
            intGuildId: 100 + intRank,
            strGuildName: `商会${intRank}`,
          })),
        }),
      ),
    // Each card comes back as asked; the first is followed by a card another screen asked for.
    23071: (frame, reply) => {
      // The request holds a two-byte rank at offset 0 and a four-byte guild id at offset 2, both
      // big-endian, the default of `DataView`. The byte offset is passed because the body may be a
      // view into a larger buffer, where starting at 0 would read other bytes.
      const view = new DataView(frame.body.buffer, frame.body.byteOffset, frame.body.byteLength);
      const rank = view.getInt16(0);
      reply(23071, card(rank, view.getInt32(2)));
      // Rank 2 with guild 888 matches a podium place by rank alone; it goes out right behind the
      // first card, ahead of the replies to later requests.
      if (rank === 1) reply(23071, card(2, 888));
    },
  }));
  requestConnect();
  await world.pump(() => FaceRoleData.intGuildJobId === 101, "the chairman's guild record");
  await world.pump(() => isOpen("MainSceneView"), "the main street");
});

// Returning the result lets vitest wait for the shutdown if it is a promise.
afterEach(() => world.stop());

describe("the guild's screens over loopback", () => {
  it("accepts an application, builds once, claims a recharge tier and buys in the exchange", async () => {
    NxLayout.getInstance().OpenWidget("GuildMemberManagerView");
    await world.pump(() => isOpen("GuildMemberView"), "the member list");
    tap(part("GuildMemberManagerView", "basic/menu_tab/tab_2"));
    // The tab's list is filled by a reply over the socket, so the row can be tapped only after
    // polling has seen it.
    await world.pump(
      () => (part("GuildApplyView", "list_apply") as unknown as UiList).numItems === 1,
      "the application",
    );
    tap(findByPath(rowOf("GuildApplyView", "list_apply", 0), "btn_confirm"));
    await world.pump(() => GuildManager.getInstance().GetMemberList().length === 2, "the member list after accepting");
    // One request for the list as first shown and one after the acceptance; a third would mean a
    // needless refresh.
    expect(count(23021)).toBe(2);

    run("GuildConstructionView");
    await world.pump(() => isOpen("GuildConstructionView"), "the construction");
    tap(findByPath(rowOf("GuildConstructionView", "basic/list_construct", 0), "btn_construction"));
    // The count comes from the guild record, so this text shows that the record was fetched again
    // after the build.
    await world.pump(() => part("GuildConstructionView", "basic/txt_1").text === "建设次数(1/20)", "the count");
    // The server reports build type 2 whichever row was tapped, and the finished mark is expected
    // on the second row.
    expect(findByPath(rowOf("GuildConstructionView", "basic/list_construct", 1), "img_finish").visible).toBe(true);

    // The type and id must agree with the activity in the server's 23040 reply, because the screen
    // joins running activities and configured tiers.
    standInManager(AppFacade.ModulesActivity, {
      GetActivityListByType: () => [
        { intChildType: 10, intID: 501, intStartTime: SERVER_TIME, intEndTime: SERVER_TIME },
      ],
    });
    GuildProxy.getInstance().Send23040();
    GuildProxy.getInstance().Send23041();
    NxLayout.getInstance().OpenWidget("GuildRechargeView");
    await world.pump(() => isOpen("GuildRechargeView") && count(23041) === 1, "the recharge screen");
    // The row can be missing until the tiers arrive and shows the claim button only once the
    // member count is known, so both are polled together.
    await world.pump(() => {
      const row = rowOf("GuildRechargeView", "basic/list_award", 0);
      return row !== null && findByPath(row, "btn_get").visible;
    }, "a claimable tier");
    tap(findByPath(rowOf("GuildRechargeView", "basic/list_award", 0), "btn_get"));
    await world.pump(() => count(23042) === 1, "the claim");

    // The flight is replaced by an empty function: its arguments are recorded and no animation
    // runs.
    const flights = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    GuildProxy.getInstance().Send23026(true);
    await world.pump(() => isOpen("GuildExChangeView"), "the exchange");
    world.driver.advance(200);
    const button = findByPath(rowOf("GuildExChangeView", "basic/list_exchange", 0), "btn_exchange");
    tap(button);
    // The first 23026 opened the exchange; the second is the refresh after the purchase. Waiting
    // for both avoids checking the flight before the reply to 23027 was handled.
    await world.pump(() => flights.mock.calls.length === 1 && count(23026) === 2, "the purchase and the new state");
    const origin = button.localToGlobal(0, 0);
    // Only the goods and the start point are compared. The point lies a quarter of the width in
    // from the button's left edge, and half its height plus 110 above its top: a 100 by 40 button
    // at (200, 500) gives (225, 370).
    expect(flights.mock.calls[0].slice(0, 2)).toEqual([
      [[10010001, 1]],
      expect.objectContaining({ x: origin.x + button.width / 4, y: origin.y - (button.height / 2 + 110) }),
    ]);
  });

  it("fills the ranking's podium from its own three cards", async () => {
    GuildProxy.getInstance().Send23007(true);
    // Four guilds are ranked but three cards are asked for; the fourth place has no podium spot.
    await world.pump(() => count(23071) === 3, "the podium's three queries");
    // Names start empty, so a text in the third place signals that the podium has been filled and
    // the other two can be read.
    await world.pump(() => part("GuildRankView", "basic/rank_top/name2").text !== "", "the podium");
    expect([0, 1, 2].map((i) => part("GuildRankView", `basic/rank_top/name${i}`).text)).toEqual(["卡1", "卡2", "卡3"]);
  });
});

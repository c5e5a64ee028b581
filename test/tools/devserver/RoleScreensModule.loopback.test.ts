// The development server's role-screens module against the client's own role, friend, chat and
// settings sides over real loopback sockets: a sample player of another server with its staff,
// the own wardrobe with the newcomer's title announced, friends made and removed, a report and a
// redeem code.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, NxUIOperateManager, Handler } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { SettingProxy } from "../../../src/game/role/setting/SettingProxy";
import { ChatManager } from "../../../src/game/social/chat/ChatManager";
import { FriendManager } from "../../../src/game/social/friend/FriendManager";
import { FriendProxy } from "../../../src/game/social/friend/FriendProxy";
import samples from "../../../tools/devres/records/roleScreens.json";
import { hear } from "../../game/common/commonKit";
import { ROLE_SCREEN_MODULES } from "../../game/role/role/roleScreensKit";
import { requestConnect } from "../../core/startup/loginKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Taken by position, so the order in the sample file matters: the first player belongs to another
 * server, and the second gives this server its id.
 */
const [farPlayer, nearPlayer] = samples.players;

let world: DevServerWorld;
/**
 * Records the screens that would have been opened, with all their arguments, so a test can check
 * what was shown without building the view.
 */
let opened: { name: string; args: unknown[] }[];

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  // The near sample player lives on this server.
  await world.startServer({ serverId: nearPlayer.profile.intServerId });
  opened = [];
  const operations = NxUIOperateManager.getInstance();
  // The two operations are registered with recording handlers. The last argument, false, is the
  // handler's once flag, so it stays usable for repeated openings, which the title test needs in
  // order to count them.
  for (const name of ["OtherPlayerInfoView", "RoleTitleGetView"])
    operations.ResigestOperation(
      name,
      new Handler(null, (...args: unknown[]) => opened.push({ name, args }), null, false),
    );
  AppFacade.Config(ROLE_SCREEN_MODULES);
  AppFacade.StartRegister();
  requestConnect();
  // The role id and the friend list may arrive separately, so both are awaited. The friend test
  // reads the manager's list and needs it to exist.
  await world.pump(
    () => FaceRoleData.intRoleId > 0 && FriendManager.getInstance().GetFriendInfo() !== null,
    "the role login and its friend list",
  );
});

afterEach(() => world.stop());

describe("the development server's role screens", () => {
  it("shows a sample player of another server with that player's staff, one member in detail", async () => {
    const { intRoleId, intServerId } = farPlayer.profile;
    const lists = hear(AppFacade.ModulesRole, "RefreOtherStaffListInfo");
    const members = hear(AppFacade.ModulesRole, "RefreshOtherStaffInfo");
    // Takes the role id first and then the server id, while the two staff requests below take the
    // server before the role.
    RoleManager.getInstance().OpenRoleInfoView(intRoleId, intServerId);
    await world.pump(() => opened.length > 0, "the profile");
    expect(opened[0].args[0]).toMatchObject({
      intRoleId,
      strRoleName: farPlayer.profile.strRoleName,
      arrTitle: [13046001],
    });
    RoleManager.getInstance().RequestStaffList(intServerId, intRoleId);
    // Sent right after the list request without waiting for it. The wait below covers both
    // answers, in whichever order they come.
    RoleManager.getInstance().RequestStaffDetialInfo(100002, intServerId, intRoleId);
    await world.pump(() => lists.length > 0 && members.length > 0, "the staff list and a member");
    // The expected length comes from the sample, so the test follows when staff are added there.
    // The level 50 below is fixed and must match the sample's staff member 100002.
    expect((lists[0] as { arrList: unknown[] }).arrList).toHaveLength(farPlayer.staff.length);
    expect((members[0] as { staffvo: { intMenkeLv: number } }).staffvo.intMenkeLv).toBe(50);
  });

  it("dresses the own role from its sample wardrobe and announces the newcomer's title once", async () => {
    // One event serves costumes and titles alike, so its entries form a running total through the
    // test.
    const rebuilt = hear(AppFacade.ModulesRole, "UpdateRoleFashionList");
    RoleProxy.getInstance().Send12100();
    await world.pump(() => rebuilt.length > 0, "the costumes");
    RoleProxy.getInstance().Send12101(13045002);
    await world.pump(() => FaceRoleData.intFashionId === 13045002, "the costume worn");
    RoleProxy.getInstance().Send12200();
    // Asked for twice on purpose: a repeated request must not announce the title again.
    RoleProxy.getInstance().Send12200();
    // The total includes the event already counted for the costumes, so the threshold is 3 and not
    // 2.
    await world.pump(() => rebuilt.length >= 3, "the titles twice");
    // Matching an array also compares its length, so this passes only with exactly one
    // announcement, even though the titles were requested twice.
    expect(opened.filter((entry) => entry.name === "RoleTitleGetView").map((entry) => entry.args[0])).toMatchObject([
      { intTitleId: samples.firstTitle },
    ]);
    expect(RoleManager.getInstance().GetFashionInfoById(samples.firstTitle)).toMatchObject({ intFashionState: 0 });
  });

  it("makes a player of this server a friend and removes that friend again", async () => {
    const id = nearPlayer.profile.intRoleId;
    FriendProxy.getInstance().Send13103(id);
    // Sent straight after the request to add, without waiting for its answer. The wait is on the
    // manager knowing the friend, which is the result that counts.
    FriendProxy.getInstance().Send13101();
    await world.pump(() => FriendManager.getInstance().CheckIsFriend(id), "the new friend");
    const removed = hear(AppFacade.ModulesFriend, "RemoveFriendSuccess");
    FriendProxy.getInstance().Send13104(id);
    // Both the event and the manager's own list are checked, since the event alone would not show
    // that the friend is gone from the list.
    await world.pump(() => removed.length > 0 && !FriendManager.getInstance().CheckIsFriend(id), "the removal");
  });

  it("takes a report and redeems the sample code", async () => {
    const reported = hear(AppFacade.ModulesChat, "ReportPlayerSuccess");
    const redeemed = hear(AppFacade.ModulesSetting, "RedemptionSuccess");
    ChatManager.getInstance().ReportPlayer(2, farPlayer.profile.intRoleId, farPlayer.profile.strRoleName, "", [1, 3]);
    SettingProxy.getInstance().Send22004("mirabont");
    await world.pump(() => reported.length > 0 && redeemed.length > 0, "the report and the code");
    expect(redeemed[0]).toMatchObject({ intResult: 1, intGold: 100 });
    // The client's event shows only that the report was accepted. The server's log shows what it
    // received: the reported role and the reasons [1, 3] passed above.
    expect(world.serverLog.some((line) => line.includes("reports 2000101 for [1, 3]"))).toBe(true);
  });
});

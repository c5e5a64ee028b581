/*
 * Drives another player's profile popup with hand-made server replies and checks what it shows,
 * sends and leaves behind. Most cases go through `open`, which builds a new world, loads the
 * friend list and then delivers the 13002 reply that opens the popup; after that a case taps a
 * button and answers the request itself. The helpers read the shared `world`, so one has to be
 * created before they are used. Cases that need a clipboard spy, a caller's callback or the own
 * profile build their world themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { Handler, NxLayout, PlatformIterface, type UiObject } from "../../../../src/core/index";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import { tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "./roleScreensKit";

const PROFILE = "OtherPlayerInfoView";
let world: RoleScreensWorld;
const part = (path: string): UiObject => world.part(PROFILE, `center/${path}`);
/**
 * The pair is add first, remove second; the expected tuples below follow that order.
 */
const friendButtons = (): [boolean, boolean] => [part("btn_Friend").visible, part("btn_Remove").visible];

/** Another player's profile, opened as a 13002 reply opens it. */
function open(values: Record<string, unknown> = {}, friends: number[] = []): void {
  // The friend list goes in before the profile reply, so the profile already knows at opening
  // whether player 77 is a friend. `values` is spread last and overrides the defaults: office 2,
  // which has friend buttons, and server 3, the own server of this world.
  world = createRoleScreensWorld();
  FriendProxy.getInstance()._On13101(
    record("S13101", { FriendList: friends.map((intRoleId) => ({ FriendInfo: { intRoleId } })) }),
  );
  RoleProxy.getInstance()._OnOtherPlayerInfo(
    record("S13002", {
      intRoleId: 77,
      intServerId: 3,
      strRoleName: "<b>Bo</b>",
      intOffice: 2,
      intPower: 999,
      arrTitle: [21],
      ...values,
    }),
  );
  world.driver.advance(POP_MS);
}

/**
 * Each entry is total attributes, then office. All members share one id, so a choice between them
 * can rest only on those two values.
 */
function staffReply(entries: [number, number][]): void {
  const arrList = entries.map(([totalAttr, intMenkeOffice]) => ({
    staffvo: { intMenkeID: 100001, totalAttr, intMenkeOffice },
  }));
  RoleProxy.getInstance()._On15010(record("S15010", { arrList }));
  world.driver.step();
}

describe("another player's profile", () => {
  it("shows the header after the pop-in, the no-guild line, and asks for that player's staff", () => {
    open();
    // The name keeps its angle brackets in the header: plain text there needs no escaping, unlike
    // the alert in the removal test.
    expect([
      part("obj_power/txt_name").text,
      part("obj_power/txt_guild").text,
      part("obj_power/txt_power").text,
    ]).toEqual(["<b>Bo</b>", "暂无商会", "p999"]);
    expect(world.reachable(PROFILE, "center/obj_power/btn_copy")).toBe(true);
    expect(world.sent.filter((entry) => entry.cmd === 15010).map((entry) => entry.record?.intPlayerID)).toEqual([77]);
  });

  it.each([
    ["office 1: neither friend button", 1, [], [false, false]],
    ["office 2, a stranger: add", 2, [], [true, false]],
    ["office 2, a friend: remove", 2, [77], [false, true]],
  ])("%s", (_label, office, friends, shown) => {
    // The friend list matches by role id, so 77 in `friends` makes the opened player a friend and
    // an empty list makes a stranger.
    open({ intOffice: office }, friends);
    expect(friendButtons()).toEqual(shown);
  });

  // The opening bracket alone is turned into an entity, which is enough to stop the name from
  // acting as markup in the alert. Running the alert's handler with true stands for the confirm
  // button and sends 13104; the button pair flips once the reply for player 77 arrives.
  it("asks before removing a friend, with the name escaped, and shows the add button after the removal", () => {
    open({}, [77]);
    tap(part("btn_Remove"));
    expect(world.alerts.map((alert) => alert.text)).toEqual(["是否删除好友&#60;b>Bo&#60;/b>？"]);
    world.alerts[0].handler?.runWith([true]);
    expect(world.sent.at(-1)).toMatchObject({ cmd: 13104, record: { value: 77 } });
    FriendProxy.getInstance()._On13104(record("S13104", { intResult: 1, intRoleId: 77 }));
    expect(friendButtons()).toEqual([true, false]);
    // A removal changes the list: it is asked for again.
    expect(world.sent.at(-1)?.cmd).toBe(13101);
  });

  it.each([
    ["of another server gets the tip and no request", 9, "您与该玩家不在相同区服", null],
    ["of the own server gets the request", 3, null, 13103],
  ])("a player %s", (_label, server, tip, cmd) => {
    open({ intServerId: server });
    // Opening the profile sends requests of its own. Taking them out first leaves only what the
    // tap sends for the comparison below.
    world.takeSent();
    tap(part("btn_Friend"));
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
    expect(world.takeSent()).toEqual(cmd === null ? [] : [cmd]);
  });

  // The default title 21 is overridden in both rows, so the case does not depend on the defaults
  // of `open`.
  it.each([
    ["without titles shows the tip", [], ["该玩家尚未获得荣耀"], false],
    ["with one title opens the wardrobe", [21], [], true],
  ])("the wardrobe button of a player %s", (_label, titles, tips, opens) => {
    open({ arrTitle: titles });
    tap(part("btn_Fashion"));
    world.driver.advance(POP_MS);
    expect([world.tips, world.isOpen("RoleFashionListView")]).toEqual([tips, opens]);
  });

  it.each([
    ["no staff: no car", [], ""],
    [
      "the member with the most attributes picks the car of its office",
      [
        [10, 1],
        [50, 3],
        [20, 2],
      ],
      "icon_role_car_001",
    ],
  ])("%s", (_label, entries, car) => {
    open();
    // In the last row 50 is the highest total and belongs to office 3, whose car is expected. It
    // stands in the middle, so picking simply the first or the last member would fail.
    staffReply(entries as [number, number][]);
    const url = (part("icon_car") as UiObject & { url: string }).url;
    // Without staff the whole url must be empty. Otherwise only the file name at its end is
    // compared, so the folder of the icons may change without breaking the test.
    expect(car === "" ? url : url.endsWith(`${car}.png`)).toBe(car === "" ? "" : true);
  });

  it("locks the copy button for the default cool-down and copies the player number when the copy fires", () => {
    let getter: (() => unknown) | null = null;
    world = createRoleScreensWorld();
    // The spy has to be in place before the profile opens, because the view hands over its copy
    // action while opening. The mock keeps that action, so the test can fire it as the host would.
    vi.spyOn(PlatformIterface.Instance, "InitClipboard").mockImplementation((_obj: UiObject, target, fn) => {
      getter = () => fn.call(target);
    });
    RoleProxy.getInstance()._OnOtherPlayerInfo(record("S13002", { intRoleId: 77, intServerId: 9 }));
    world.driver.advance(POP_MS);
    // Calling the getter does more than return the number: it also shows the tip and locks the
    // button. The tip and lock checks must therefore come after it, and the 200 ms after that end
    // the lock.
    expect(getter!()).toBe("77");
    expect([world.tips, part("obj_power/btn_copy").touchable]).toEqual([["复制成功"], false]);
    world.driver.advance(200);
    expect(part("obj_power/btn_copy").touchable).toBe(true);
  });

  it("runs the caller's callback once on closing, also when the view is destroyed afterwards", () => {
    world = createRoleScreensWorld();
    const calls: number[] = [];
    // The callback travels with the 13003 request and belongs to the profile that its 13002 reply
    // opens. Closing by the button runs it; the Destroy afterwards is a second way for the view to
    // end and must not run it again.
    RoleManager.getInstance().OpenRoleInfoView(77, 9, new Handler(null, () => calls.push(1), null, false));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 13003, record: { intPlayerID: 77, intServerID: 9 } });
    RoleProxy.getInstance()._OnOtherPlayerInfo(record("S13002", { intRoleId: 77, intServerId: 9 }));
    world.driver.advance(POP_MS);
    tap(part("n19/btn_close"));
    world.driver.advance(POP_MS);
    world.view(PROFILE).Destroy();
    expect([world.isOpen(PROFILE), calls]).toEqual([false, [1]]);
  });

  // The host has one copy action; a profile dropped from the hold list after its close holds none.
  it.each([
    ["another player's profile dropped while the own one is open", PROFILE, "RoleInfoView"],
    ["the own profile dropped while another player's is open", "RoleInfoView", PROFILE],
  ])("leaves the open profile's copy action alone: %s", (_label, held, shown) => {
    // The held view is closed but still exists, then the other one opens and takes over the copy
    // action. Destroying the held view must not clear that action, or the copy button of the open
    // profile would stop working. The spy is set after both openings, so earlier clears do not
    // count. Destroying the shown view does clear it.
    world = createRoleScreensWorld();
    const show = (name: string): void => {
      if (name === PROFILE)
        RoleProxy.getInstance()._OnOtherPlayerInfo(record("S13002", { intRoleId: 77, intServerId: 9 }));
      else run(name);
      world.driver.advance(POP_MS);
    };
    show(held);
    NxLayout.getInstance().CloseWidget(held);
    show(shown);
    const cleared = vi.spyOn(PlatformIterface.Instance, "ClearClipboard");
    world.view(held).Destroy();
    expect(cleared).not.toHaveBeenCalled();
    world.view(shown).Destroy();
    expect(cleared).toHaveBeenCalled();
  });

  it("opens that player's report and staff on the shown record", () => {
    open();
    tap(part("btn_Report"));
    world.driver.advance(POP_MS);
    tap(part("btn_Staff"));
    world.driver.advance(POP_MS);
    expect([world.isOpen("RoleReportView"), world.isOpen("OtherPlayerStaffInfoView")]).toEqual([true, true]);
  });
});

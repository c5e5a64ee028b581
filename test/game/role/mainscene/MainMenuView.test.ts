/*
 * Checks the main menu's bars against a simulated client whose frames are stepped by hand. Tests
 * change the role record, friend counts, channel flags or the selected page, then read the menu's
 * texts, visibility and positions back through path helpers. These helpers read the shared world
 * variable when called, so a test must create its world before using them. A world made with
 * enterScene false leaves the menu unloaded, so conditions can be set before its first open. The
 * last groups follow what opening the menu closes, and how pages on its two layers replace each
 * other frame by frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  data_channel,
  FaceRoleData,
  GameDispatcher,
  NxLayout,
  PanelNameDef,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainMenuView } from "../../../../src/game/role/mainscene/MainMenuView";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { MenuPanel } from "../../../../src/game/role/mainscene/MenuPanel";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import { tap } from "../../../support/UiDriver";
import { createMainFrameWorld, run, StandIn, type MainFrameWorld } from "./mainSceneKit";

let world: MainFrameWorld;
const menu = (): MainMenuView => world.view<MainMenuView>("MainMenuView");
const top = (path: string): UiObject => world.part("MainMenuView", `MainManuTop/${path}`);
const text = (path: string): string => top(path).text;
const shown = (path: string): boolean => world.part("MainMenuView", path).internalVisible;

/**
 * The channel flags live in a module-level object that outlasts a single world, so their values
 * are saved once here and put back after each test. Without this, the developer button cases would
 * leak their network settings into later tests.
 */
const savedChannel = { isWanNet: data_channel.isWanNet, isTestServer: data_channel.isTestServer };
afterEach(() => Object.assign(data_channel, savedChannel));

describe("the top bar", () => {
  beforeEach(() => {
    // The three values given here feed the VIP level, the head picture and the fight value; the
    // other expected texts come from the world's default role.
    world = createMainFrameWorld({ role: { intVip: 7, intImage: 202, intPower: 123456789 } });
  });

  it("shows the role at the first open, without waiting for any change of the record", () => {
    // Large amounts are shortened with two decimals and cut, not rounded up: 123456789 divided by
    // 100000000 is 1.2345, shown as 1.23亿. Amounts below 10000, such as 5000 and 7000, stay plain
    // digits.
    expect([
      text("txt_playername"),
      text("txt_shares"),
      text("txt_stone"),
      text("txt_product"),
      text("txt_exp"),
      text("txt_lv"),
      text("txt_office"),
      text("txt_fightvalue"),
      text("btn_vip/txt_viplv"),
    ]).toEqual(["Mei", "12.34万", "88", "5000", "7000", "2", "主管", "1.23亿", "7"]);
    // The picture number is the role's intImage, 202. Only the end of the address is matched, so
    // the test does not depend on the resource root.
    expect((top("btn_head/n0") as UiObject & { url: string }).url).toMatch(
      /icons\/roleHead\/icon_roleHead_circle_202\.png$/,
    );
    expect((top("btn_vip/icon_vip") as UiObject & { url: string }).url).toBe("ui://uicommon/vip_bg_1");
    expect(top("crossChat").visible).toBe(false);
  });

  it("follows the record while open and fills it again at every open", () => {
    // Set changes the record and informs the open menu, so the text follows without a frame step:
    // 150000 is 15 times 10000, shown as 15万.
    FaceRoleData.Set("intGold", 150000);
    expect(text("txt_stone")).toBe("15万");
    NxLayout.getInstance().CloseWidget("MainMenuView");
    // Both changes happen while the menu is closed. The gold text must keep its old 15万, which
    // shows that a closed menu no longer follows the record; the next open then reads both new
    // values.
    FaceRoleData.strRoleName = "Lin";
    FaceRoleData.Set("intGold", 3);
    expect(text("txt_stone")).toBe("15万");
    NxLayout.getInstance().OpenWidget("MainMenuView");
    expect([text("txt_playername"), text("txt_stone")]).toEqual(["Lin", "3"]);
  });

  // Each row starts from the default office 2, so the row for office 4 expects level 2 and 主管 to
  // remain: an office without a job row must leave the button and both texts as they were. The
  // level text shows the office number, not a separate level.
  it.each([
    ["office 1 hides the friend button", 1, false, "1", "实习生"],
    ["office 2 shows it", 2, true, "2", "主管"],
    ["an office the job table lacks changes nothing", 4, true, "2", "主管"],
    ["office 5 shows it", 5, true, "5", "总监"],
  ])("%s", (_label, office, isFriendShown, lv, job) => {
    FaceRoleData.Set("intOffice", office);
    expect([top("activity_root/btn_friend").visible, text("txt_lv"), text("txt_office")]).toEqual([
      isFriendShown,
      lv,
      job,
    ]);
  });

  it("shows the friend dot for unread lines, requests or a waiting gift", () => {
    const dot = (): boolean => top("activity_root/btn_friend/reddot").visible;
    // Feeds the counts through the proxy's own handler for message 13100, so the dot is updated
    // along the same path as a server answer. The cast lets the test pass only the three fields
    // that matter here.
    const counts = (unread: number, requests: number, award: number): void =>
      FriendProxy.getInstance()._On13100({
        intTotalUnReadNum: unread,
        intRequestNum: requests,
        intHadAward: award,
      } as never);
    // Each of the three counts is raised alone, so each is shown to be enough by itself. The
    // all-zero call in between proves that the dot also goes out again.
    expect(dot()).toBe(false);
    counts(0, 0, 1);
    expect(dot()).toBe(true);
    counts(0, 0, 0);
    expect(dot()).toBe(false);
    counts(0, 2, 0);
    expect(dot()).toBe(true);
    counts(3, 0, 0);
    expect(dot()).toBe(true);
  });
});

describe("the friend dot before the friend counts are known", () => {
  it("stays hidden", () => {
    world = createMainFrameWorld({ enterScene: false });
    // The change event is raised although no 13100 answer has delivered any counts. The menu opens
    // afterwards and has to read unknown counts as nothing waiting.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesFriend, "FriendInfoChange");
    run("MainSceneView");
    world.driver.advance(50);
    expect(world.part("MainMenuView", "MainManuTop/activity_root/btn_friend/reddot").visible).toBe(false);
  });
});

describe("the developer button", () => {
  // The button exists when the network is not the public one, or when the server is a test server.
  // Only a public network with an ordinary server leaves it out.
  it.each([
    ["a test network", false, false, true],
    ["a test server on the public network", true, true, true],
    ["the public network", true, false, false],
  ])("exists on %s: %s", (_label, isWanNet, isTestServer, exists) => {
    // The scene is not entered yet, because the flags must be set before the menu opens and
    // decides about the button. Running the page and advancing 50 ms then loads the menu.
    world = createMainFrameWorld({ enterScene: false });
    Object.assign(data_channel, { isWanNet, isTestServer });
    run("MainSceneView");
    world.driver.advance(50);
    const button = world.go("MainMenuView").getChildByPath("MainManuTop/btn_yellow_l2") as UiComponent | null;
    // The button is looked up by path and compared with null, since it must be absent from the
    // tree on the public network, not just hidden. That case ends here; the others go on to check
    // its place and its tap.
    expect(button !== null).toBe(exists);
    if (button === null) return;
    expect([button.getChildByPath("title")?.text, button.width, button.height, button.x, button.y]).toEqual([
      "秘籍",
      126,
      54,
      496,
      2,
    ]);
    tap(button);
    expect(world.opened.map((call) => call.name)).toContain("CheatView");
  });
});

describe("the bottom bar", () => {
  beforeEach(() => {
    world = createMainFrameWorld();
  });

  // Reads the icon's vertical position inside its button. It rests at y 18 and moves up 14 when
  // selected, so a raised icon stands at 4.
  const raised = (button: string): number => world.part("MainMenuView", `MainMenuBottom/${button}/icon`).y;

  it.each([
    ["the main street shows all three bars", "MainSceneView", "btn_company", true],
    ["the company hides the top and middle bars", "CompanySceneView", "btn_department", false],
    ["the trade war too", "TradeSceneView", "btn_guild", false],
    ["the bag too", "BagView", "btn_bag", false],
  ])("%s", (_label, key, button, isStreet) => {
    menu().SetBottomItemSelectState(key);
    expect([shown("MainManuTop"), shown("MainMenuMiddle"), shown("MainMenuBottom")]).toEqual([
      isStreet,
      isStreet,
      true,
    ]);
    expect(shown("MainManuTop/activity_root")).toBe(isStreet);
    // Collects every button whose selection mark shows, so the test also fails when a second
    // button stays marked.
    const marks = ["btn_company", "btn_department", "btn_guild", "btn_staff", "btn_bag", "btn_shop"].filter((name) =>
      shown(`MainMenuBottom/${name}/icon_select`),
    );
    expect(marks).toEqual([button]);
    expect(raised(button)).toBe(18 - 14);
  });

  it("keeps the selected button raised when its entry is applied again, and a key no row has changes nothing", () => {
    menu().SetBottomItemSelectState("BagView");
    // Applying the same entry twice must not lift the icon by another 14: it stays at 4 and does
    // not go to -10.
    menu().SetBottomItemSelectState("BagView");
    expect([raised("btn_bag"), raised("btn_company")]).toEqual([4, 18]);
    // For an unknown key the previous selection stays whole: the bag remains raised and the top
    // bar remains hidden, as the bag page left it.
    menu().SetBottomItemSelectState("NoSuchPage");
    expect([raised("btn_bag"), shown("MainManuTop")]).toEqual([4, false]);
    menu().SetBottomItemSelectState("MainSceneView");
    expect([raised("btn_bag"), raised("btn_company"), shown("MainManuTop")]).toEqual([18, 4, true]);
  });

  it("does nothing before the menu has loaded", () => {
    // Replaces the world made by beforeEach with one where the menu is not ready. Other features
    // may select a page that early, so the call must neither throw nor need the menu's parts.
    world = createMainFrameWorld({ enterScene: false });
    expect(() => menu().SetBottomItemSelectState("MainSceneView")).not.toThrow();
    expect(menu().IsReady()).toBe(false);
  });

  it("runs the page's operation from its button, and nothing for a page nobody registered", () => {
    // Starting on the trade page gives the company button something to switch away from; the steps
    // let the page changes finish before they are read.
    run("TradeSceneView");
    world.driver.step();
    tap(world.part("MainMenuView", "MainMenuBottom/btn_company"));
    world.driver.step();
    expect([world.isOpen("MainSceneView"), world.isOpen("TradeSceneView")]).toEqual([true, false]);
    // No operation is registered for the shop page in this world, so the tap must leave the street
    // open.
    tap(world.part("MainMenuView", "MainMenuBottom/btn_shop"));
    expect(world.isOpen("MainSceneView")).toBe(true);
  });

  it("hands the bag button to features that fly goods to it", () => {
    // The map is keyed by page name, not button name, and must hold the very object on screen,
    // since features use its position as a target.
    expect(MainMenuView.dicBottomBtnObj.get("BagView")).toBe(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  });
});

describe("opening", () => {
  it("closes the login and role-creation views at once and the loading view 10 frames later", () => {
    world = createMainFrameWorld();
    const layout = NxLayout.getInstance();
    // Away and back the way the tab panel does it: the menu opens without the page operation.
    layout.CloseWidget("MainMenuView");
    for (const name of ["LoginView", "CreateRoleView", "PreLoadingView"]) layout.OpenWidget(name);
    layout.OpenWidget("MainMenuView");
    expect([world.isOpen("LoginView"), world.isOpen("CreateRoleView"), world.isOpen("PreLoadingView")]).toEqual([
      false,
      false,
      true,
    ]);
    // Nine steps leave the loading view open and the tenth closes it, so both sides of the limit
    // are checked.
    for (let frame = 0; frame < 9; frame++) world.driver.step();
    expect(world.isOpen("PreLoadingView")).toBe(true);
    world.driver.step();
    expect(world.isOpen("PreLoadingView")).toBe(false);
  });

  it("starts the home music", () => {
    world = createMainFrameWorld();
    expect(world.sound.currentMusic?.url).toContain("bgm_home01");
  });
});

describe("one main page across the two page layers", () => {
  beforeEach(() => {
    world = createMainFrameWorld();
    NxLayout.getInstance().RegisterWidget("BagView", StandIn, "MainMenuView", PanelNameDef.strTopPanel, true, false);
  });

  function openBag(): void {
    // Runs the menu's page operation for the bag first and opens the widget second; the operation
    // alone does not open the page here.
    run("MainMenuView", "BagView");
    NxLayout.getInstance().OpenWidget("BagView");
  }

  it("closes the street (and the home with it) a frame after the bag attaches, and the bag a frame after the street", () => {
    openBag();
    // Right after opening, both pages are open together. The old page goes only one step later, in
    // both directions, so the screen is not left without a page in between.
    expect([world.isOpen("BagView"), world.isOpen("MainSceneView")]).toEqual([true, true]);
    world.driver.step();
    expect([world.isOpen("BagView"), world.isOpen("MainSceneView"), world.isOpen("HomeSceneView")]).toEqual([
      true,
      false,
      false,
    ]);
    // The list of open pages must have dropped the street too; a leftover entry would let a later
    // page change act on a closed view.
    expect(MenuPanel._listOpenWidget.map((view) => view.strWidgetName)).toEqual(["BagView"]);
    run("MainSceneView");
    expect([world.isOpen("BagView"), world.isOpen("MainSceneView")]).toEqual([true, true]);
    world.driver.step();
    expect([world.isOpen("BagView"), world.isOpen("MainSceneView"), world.isOpen("HomeSceneView")]).toEqual([
      false,
      true,
      true,
    ]);
    expect(MainSceneManager.getInstance().GetCurScene()).toBe("MainSceneView");
  });

  it("puts the pages of the two layers behind and in front of the bars", () => {
    openBag();
    // Later children are drawn over earlier ones. The street in normalLayer is therefore covered
    // by all three bars, while the bag in topLayer covers the top and middle bars but stays behind
    // the bottom bar.
    const order = world.go("MainMenuView").children.map((child) => child.name);
    expect(order).toEqual(["normalLayer", "MainMenuMiddle", "MainManuTop", "topLayer", "MainMenuBottom"]);
    expect(world.go("BagView").parent?.name).toBe("topLayer");
    expect(world.go("MainSceneView").parent?.name).toBe("normalLayer");
  });
});

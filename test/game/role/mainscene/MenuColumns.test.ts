/*
 * Drives the main menu's activity column and its message badges inside a full main frame world,
 * and checks what the UI tree shows. State goes in through the manager, the role data or presses,
 * and comes back out through helpers that pick children by name and visibility. Those helpers all
 * read the shared `world`, so a test or its `beforeEach` has to assign it first. The activity rows
 * live in a table that outlives a world, so they are pushed before the world is made and emptied
 * after the test. Checks on delays add up the milliseconds handed to the driver.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiComponent, type UiObject } from "../../../../src/core/index";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { data_openCondition, type VoDynActivity } from "../../../../src/game/role/mainscene/MainSceneTables";
import { tap } from "../../../support/UiDriver";
import { createMainFrameWorld, type MainFrameWorld } from "./mainSceneKit";

let world: MainFrameWorld;
/** Where the column's icon template stands; the first icon takes its place, the next ones go leftwards. */
const TEMPLATE_X = 468;
/**
 * Looked up at each call instead of being held, so no test keeps an instance fetched before its
 * own world was created.
 */
const manager = (): MainSceneManager => MainSceneManager.getInstance();
const column = (): UiComponent => world.part<UiComponent>("MainMenuView", "MainManuTop/activity_root");

/** The icons the column shows now, right to left, with their pictures and places. */
function icons(): { icon: string; x: number; y: number }[] {
  // Hidden children stay in the list, so visibility is tested as well as the name. Sorting by
  // falling x puts the icon at 468 before the one at 376, and y settles a tie. The pattern cuts
  // the address up to its last slash and drops a closing `.png`, which leaves a bare name such as
  // `icon_a`.
  return column()
    .children.filter((child) => child.name === "btn_activity" && child.internalVisible)
    .sort((a, b) => b.x - a.x || a.y - b.y)
    .map((child) => ({
      icon: ((child as UiComponent).getChild("icon") as UiObject & { url: string }).url.replace(/.*\/|\.png$/g, ""),
      x: child.x,
      y: child.y,
    }));
}

/** The pictures of the icons shown, once the loaders have taken their addresses (a frame later). */
function pictures(): string[] {
  world.driver.step();
  return icons().map((icon) => icon.icon);
}

function entry(key: string, fields: Partial<VoDynActivity> = {}): VoDynActivity {
  // The defaults describe a hidden entrance open from office 1, so a test names just the fields it
  // cares about; `fields` is spread last and wins. `ActOne` is among the operations the kit
  // records, and `args` repeats the key so a press can be traced to its row.
  return {
    key,
    visible: false,
    openOffice: 1,
    moduleName: "ActOne",
    args: key,
    icon: `icon_${key}`,
    bRedDot: false,
    type: 20,
    isShowTime: true,
    ...fields,
  };
}

afterEach(() => {
  // Cut to length 0 in place, because the table object keeps holding this same array.
  (data_openCondition.dyn as VoDynActivity[]).length = 0;
});

describe("the dynamic activity column", () => {
  it("shows only its fixed buttons for the empty table, and its toggle still plays", () => {
    world = createMainFrameWorld();
    expect(pictures()).toEqual([]);
    for (const name of ["btn_setting", "btn_mail", "btn_friend", "btn_hide", "btn_show"])
      expect(world.reachable("MainMenuView", `MainManuTop/activity_root/${name}`)).toBe(true);
    const slide = column().getTransition("t1");
    tap(world.part("MainMenuView", "MainManuTop/activity_root/btn_hide"));
    // Read with no step after the press, so the press itself has to start the transition.
    expect(slide?.playing).toBe(true);
    world.driver.advance(100);
    // A second press while the slide plays is ignored: the column stays on its way out.
    tap(world.part("MainMenuView", "MainManuTop/activity_root/btn_show"));
    // With the 100 ms before it, this makes 400 ms since the hide press. The show button at full
    // alpha then proves the slide away ran to its end despite the second press.
    world.driver.advance(300);
    expect(world.part("MainMenuView", "MainManuTop/activity_root/btn_show").alpha).toBe(1);
    tap(world.part("MainMenuView", "MainManuTop/activity_root/btn_show"));
    world.driver.advance(400);
    expect(world.part("MainMenuView", "MainManuTop/activity_root/btn_hide").alpha).toBe(1);
  });

  it.each([
    ["settings", "btn_setting", "SettingView"],
    ["mail", "btn_mail", "MailMainView"],
    ["friends", "btn_friend", "FriendView"],
  ])("opens %s from its button", (_label, button, operation) => {
    world = createMainFrameWorld();
    tap(world.part("MainMenuView", `MainManuTop/activity_root/${button}`));
    expect(world.opened.map((call) => call.name)).toEqual([operation]);
  });

  describe("with entrances", () => {
    beforeEach(() => {
      // Of the three rows, `a` passes both conditions, `b` fails on visibility and `c` fails on
      // office, since the role below has office 4 and `c` needs 5.
      (data_openCondition.dyn as VoDynActivity[]).push(
        entry("a", { visible: true }),
        entry("b"),
        entry("c", { visible: true, openOffice: 5 }),
      );
      world = createMainFrameWorld({ role: { intOffice: 4 } });
    });

    it("lays the visible entrances the office allows out leftwards from the template, and opens one on a press", () => {
      expect(pictures()).toEqual(["icon_a"]);
      expect(icons()).toEqual([{ icon: "icon_a", x: TEMPLATE_X, y: 12 }]);
      const menu = world.view<import("../../../../src/game/role/mainscene/MainMenuView").MainMenuView>("MainMenuView");
      expect(menu._dynActive?._objTemplate?.visible).toBe(false);
      tap(column().children.find((child) => child.name === "btn_activity" && child.internalVisible)!);
      // The row's `args` arrives as the single argument of the operation named by `moduleName`.
      expect(world.opened).toEqual([{ name: "ActOne", args: ["a"] }]);
    });

    it("gathers a burst of changes into one redraw, 200 ms after the first", () => {
      manager().SetDynVisible("b", true);
      manager().SendActivityUpdate();
      // The requests fall at 0, 50 and 100 ms. At about 140 ms nothing has changed yet; at about
      // 230 ms the redraw is done, although the last request is only some 130 ms old. A timer
      // restarted by each request would fail here.
      world.driver.advance(50);
      manager().SendActivityUpdate();
      world.driver.advance(50);
      manager().SendActivityUpdate();
      world.driver.advance(40);
      expect(pictures()).toEqual(["icon_a"]);
      // Past 200 ms after the first request, well before 200 ms after the last.
      world.driver.advance(90);
      expect(pictures()).toEqual(["icon_a", "icon_b"]);
      expect(icons()).toEqual([
        { icon: "icon_a", x: TEMPLATE_X, y: 12 },
        { icon: "icon_b", x: TEMPLATE_X - 92, y: 12 },
      ]);
    });

    it("shows an entrance of office 5 200 ms after the role reaches office 5", () => {
      // No update is requested by hand: the change of the role's field has to lead to the redraw
      // by itself.
      FaceRoleData.Set("intOffice", 5);
      world.driver.advance(150);
      expect(pictures()).toEqual(["icon_a"]);
      world.driver.advance(70);
      expect(pictures()).toEqual(["icon_a", "icon_c"]);
    });

    it("slides every icon away and back, with an entrance that came while away joining from the right edge", () => {
      tap(world.part("MainMenuView", "MainManuTop/activity_root/btn_hide"));
      world.driver.advance(1000);
      expect(icons()).toEqual([]);
      manager().SetDynVisible("b", true, true);
      // Twice the 200 ms redraw delay, so a redraw had time to run and still must not bring icons
      // back into a column that is away.
      world.driver.advance(400);
      expect(icons()).toEqual([]);
      tap(world.part("MainMenuView", "MainManuTop/activity_root/btn_show"));
      // Uses `icons()` because `pictures()` would step a frame first and could move the icons off
      // their starting point.
      expect(icons().map(({ x, y }) => [x, y])).toEqual([
        [640, -12],
        [640, -12],
      ]);
      world.driver.advance(1500);
      expect(pictures()).toEqual(["icon_a", "icon_b"]);
      expect(icons()).toEqual([
        { icon: "icon_a", x: TEMPLATE_X, y: 12 },
        { icon: "icon_b", x: TEMPLATE_X - 92, y: 12 },
      ]);
    });
  });
});

describe("the message badges", () => {
  beforeEach(() => {
    world = createMainFrameWorld();
  });

  const middle = (): UiComponent => world.part<UiComponent>("MainMenuView", "MainMenuMiddle");
  const badges = (): { value: string; icon: string; x: number; y: number }[] => {
    // The frame step comes first so that counts set just before the call have reached the badges.
    world.driver.step();
    return middle()
      .children.filter((child) => child.name === "btnTips" && child.internalVisible)
      .map((child) => {
        const badge = child as UiComponent;
        return {
          value: badge.getChild("value")!.text,
          icon: (badge.getChild("n4") as UiObject & { url: string }).url,
          x: badge.x,
          y: badge.y,
        };
      });
  };

  it("shows one badge per count above 0, stacked upwards in table order, and opens what the badge counts", () => {
    manager().SetMsgTipsData("RedView", 3);
    manager().SetMsgTipsData("fight", 0);
    expect(badges()).toEqual([{ value: "3", icon: "ui://uimainmenu/btn_tipredp", x: 560, y: -164 }]);
    manager().SetMsgTipsData("fight", 2);
    // The second badge stands 71 higher than the first: -164 - 71 = -235.
    expect(badges().map((badge) => [badge.value, badge.y])).toEqual([
      ["3", -164],
      ["2", -235],
    ]);
    // `getChild` returns the first child of that name, here the badge that counts `RedView`.
    tap(middle().getChild("btnTips")!);
    expect(world.opened.map((call) => call.name)).toEqual(["RedView"]);
    manager().SetMsgTipsData("RedView", 0);
    expect(badges().map((badge) => badge.value)).toEqual(["2"]);
  });

  it("does not follow the counts on other pages and catches up when the street is back", () => {
    world
      .view<import("../../../../src/game/role/mainscene/MainMenuView").MainMenuView>("MainMenuView")
      .SetBottomItemSelectState("BagView");
    // The count is set while another page is selected, so the return to the street has to show 4
    // without a further call to the manager.
    manager().SetMsgTipsData("fight", 4);
    world
      .view<import("../../../../src/game/role/mainscene/MainMenuView").MainMenuView>("MainMenuView")
      .SetBottomItemSelectState("MainSceneView");
    expect(badges().map((badge) => badge.value)).toEqual(["4"]);
  });
});

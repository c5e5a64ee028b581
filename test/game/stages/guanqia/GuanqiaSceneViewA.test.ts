/*
 * Checks the stage map: where it opens, which buildings it draws, how it walks to a new stage and
 * when it asks for the fight. The stage state is always set first, and an UpdateGuanqiaInfo event
 * then makes the open map compare its scroll position with that stage: already there, it raises
 * GotoFightView at once, otherwise it walks and raises it on arrival. A pass effect goes before
 * that walk and holds the fight back. Times are played on the driver's clock, so the expected
 * positions follow from the walking speed. The goal widget and the building items are also tested
 * on their own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameDispatcher, NxLayout, UiComponent, type UiObject, type UiProgressBar } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GqSAimRewardWidget } from "../../../../src/game/stages/guanqia/GqSAimRewardWidget";
import { GuanqiaBuildItem } from "../../../../src/game/stages/guanqia/GuanqiaBuildItem";
import type { GuanqiaSceneViewA } from "../../../../src/game/stages/guanqia/GuanqiaSceneViewA";
import { tap } from "../../../support/UiDriver";
import { createGuanqiaWorld, hear, run, type GuanqiaWorld } from "./guanqiaKit";

const VIEW = "GuanqiaSceneView";
const M = AppFacade.ModulesGuanqia;
let world: GuanqiaWorld;
let fights: unknown[];
const map = (): GuanqiaSceneViewA => world.view<GuanqiaSceneViewA>(VIEW);
const scene = (): UiComponent => world.part<UiComponent>(VIEW, "scene");
/**
 * Without a scroll pane this gives NaN, which equals no expected position, where a 0 could pass
 * for the left edge.
 */
const position = (): number => scene().scrollPane?.posX ?? NaN;
const notify = (event: string, args?: unknown): void => GameDispatcher.getInstance().ToNotifyEvent(M, event, args);

/** Stands the role on wave 1 of `intGuanqia`. */
function standOn(intGuanqia: number): void {
  world.state({ intGuanqia, intIndex: 1, intMonHp: 1011 });
}

/**
 * Opens the map on the given stage. The state has to come before the opening, which scrolls to
 * whatever stage is current then.
 */
function openAt(intGuanqia: number): void {
  standOn(intGuanqia);
  run(VIEW);
  world.driver.advance(50);
  fights = hear(M, "GotoFightView");
}

beforeEach(() => {
  world = createGuanqiaWorld();
});

describe("opening", () => {
  it("asks for the stage state and jumps to the current stage, without a walk or a fight", () => {
    openAt(1001003);
    expect(world.take(16001)).toEqual([undefined]);
    // 60 + (2 + 0.65) x 400 - 320
    expect(position()).toBe(800);
    expect([fights.length, map()._isWalking]).toEqual([0, false]);
    expect(world.part(VIEW, "name/num").text).toBe("第1章");
    expect(world.part(VIEW, "name/name").text).toBe("first");
  });

  it("marks the passed stages, the current one, and draws only the buildings near the window", () => {
    openAt(1001003);
    const items = map()._arrBuildItem;
    // With the view at 800, the rule below leaves the indexes 1 to 4, at 460, 860, 1260 and 1660.
    // The flags of items 1 and 2 can therefore be read afterwards.
    expect(items).toHaveLength(14);
    // Buildings at 60 + 400 i, drawn while 400 px left of the view to 960 px right of its left edge.
    expect(items.map((item) => item.renderItem !== null)).toEqual(
      items.map((_item, i) => 60 + 400 * i - 800 > -400 && 60 + 400 * i - 800 < 960),
    );
    // Index 1 is the passed stage 1001002 and carries a flag; index 2 is the current 1001003,
    // which has none yet.
    expect(items[1].renderItem?.GetGoScene()?.getChild("flag")?.visible).toBe(true);
    expect(items[2].renderItem?.GetGoScene()?.getChild("flag")?.visible).toBe(false);
  });

  it("fills the round strip with the building's stages, the current one marked", () => {
    openAt(1001003);
    const list = world.part<UiComponent>(VIEW, "listRound");
    const cell = (i: number): UiComponent => list.getChildAt(i) as UiComponent;
    expect([
      cell(1).getChild("pass")?.visible,
      cell(2).getChild("doing")?.visible,
      cell(2).getChild("n81")?.text,
    ]).toEqual([true, true, "1-3"]);
  });
});

describe("the walk", () => {
  it("opens the fight at once on a refresh with the map already at the stage", () => {
    openAt(1001003);
    notify("UpdateGuanqiaInfo");
    expect(fights).toHaveLength(1);
  });

  it("walks 800 px in 4 s at 200 px a second, then opens the fight", () => {
    openAt(1001003);
    // Two stages further on lie 2 x 400 = 800 px, so the walk leads from 800 to 1600.
    standOn(1001005);
    notify("UpdateGuanqiaInfo");
    // At 200 px a second 3.9 s make 780 px, just short of the stage; the 150 ms that follow go
    // past the full 4 s.
    world.driver.advance(3900);
    expect([position() < 1600, fights.length]).toEqual([true, 0]);
    world.driver.advance(150);
    expect([position(), fights.length]).toEqual([1600, 1]);
  });

  it("takes no building presses on a walk after a story event, and walks 1.5 times faster on a press", () => {
    openAt(1001003);
    standOn(1001005);
    // The argument true marks a refresh after a story event. It locks the street for the length of
    // the walk, so a building cannot start the fight early.
    notify("UpdateGuanqiaInfo", true);
    expect(scene().touchable).toBe(false);
    // With the street locked the press goes to the backdrop, which speeds the walk up instead of
    // ending it.
    tap(world.part(VIEW, "backdrop"));
    // 4 s of walk at 1.5 times the speed.
    world.driver.advance(2720);
    // 4 s / 1.5 is about 2.67 s, so 2.72 s are enough to arrive. The street takes presses again
    // after the arrival.
    expect([position(), fights.length, scene().touchable]).toEqual([1600, 1, true]);
  });

  it("opens the fight once when a building is pressed during the walk: the press ends the walk", () => {
    openAt(1001003);
    standOn(1001005);
    notify("UpdateGuanqiaInfo");
    world.driver.advance(1000);
    // Any drawn building will do; items out of view have no renderItem and so nothing to press.
    const drawn = map()._arrBuildItem.find((item) => item.renderItem !== null)!.renderItem!;
    tap(drawn.GetGoScene()!.getChild("build")!);
    expect(fights).toHaveLength(1);
    // About 3 s of the walk were left at the press. Waiting longer than that shows that the ended
    // walk does not arrive later and open a second fight.
    world.driver.advance(4000);
    expect(fights).toHaveLength(1);
  });

  it("moves the layers on every step and rechecks the buildings only every 50 px", () => {
    openAt(1001003);
    // The spy sits on the prototype, so it counts the calls of all building items at once.
    const checks = vi.spyOn(GuanqiaBuildItem.prototype, "CheckPosition");
    standOn(1001004);
    notify("UpdateGuanqiaInfo");
    // The refresh itself may check the buildings; clearing here limits the count to the steps of
    // the walk.
    checks.mockClear();
    const layer = world.part(VIEW, "scene/scene1");
    for (let frame = 0; frame < 12; frame++) {
      world.driver.step();
      // The layer moves with half the street's scroll position, and it must do so on each frame or
      // it would visibly lag behind.
      expect(layer.x).toBeCloseTo(position() / 2);
    }
    // 12 frames of 3.33 px: the street moved 40 px, no recheck.
    expect(checks).not.toHaveBeenCalled();
    // Another 100 ms add about 20 px to the 40, which crosses the 50 px mark and triggers a
    // recheck.
    world.driver.advance(100);
    expect(checks).toHaveBeenCalled();
  });
});

describe("a fight screen over the map", () => {
  it("hides the goal, the figure and the buildings' monsters under the cover, and shows them again", () => {
    openAt(1001003);
    const mons = (): boolean[] =>
      map()
        ._arrBuildItem.filter((item) => item.renderItem !== null)
        .map((item) => item.renderItem!.GetGoScene()!.getChild("mons")!.visible);
    notify("ShowOrHideSceneMask", true);
    expect([world.part(VIEW, "maskScreen").visible, world.part(VIEW, "animAward").visible]).toEqual([true, false]);
    // The set folds equal values into one, so a single false stands for all drawn buildings; one
    // monster left visible would add a second entry and fail the comparison.
    expect([world.part(VIEW, "figure").visible, ...new Set(mons())]).toEqual([false, false]);
    notify("ShowOrHideSceneMask", false);
    expect([world.part(VIEW, "maskScreen").visible, world.part(VIEW, "figure").visible, ...new Set(mons())]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("the pass effect", () => {
  it("raises the passed stage's flag, then walks to the next stage and opens its fight", () => {
    openAt(1001003);
    // The state already names the next stage when the effect starts, so the flag belongs to the
    // stage before it, at index 2.
    standOn(1001004);
    map().PlayPassGuanqiaEffect();
    // This refresh arrives during the effect and would otherwise start the walk straight away; the
    // check below sees the effect playing and no fight.
    notify("UpdateGuanqiaInfo");
    const flag = map()._arrBuildItem[2].renderItem!.GetGoScene()!.getChild("flag")!;
    expect([flag.visible, map()._isPassEffectPlaying, fights.length]).toEqual([true, true, 0]);
    world.driver.advance(650);
    expect(map()._isWalking).toBe(true);
    // One stage is 400 px or 2 s, so this reaches 1200 and opens the fight.
    world.driver.advance(2050);
    expect([position(), fights.length]).toEqual([1200, 1]);
  });

  it("waits for the next opening when the map is closed, and plays instead of that opening's jump", () => {
    openAt(1001003);
    NxLayout.getInstance().CloseWidget(VIEW);
    map().PlayPassGuanqiaEffect();
    // A closed map has nothing to play on, so the effect is kept as pending; the next opening
    // takes it up and clears the flag.
    expect(map()._isPassEffectPending).toBe(true);
    standOn(1001004);
    run(VIEW);
    expect([map()._isPassEffectPending, map()._isPassEffectPlaying]).toEqual([false, true]);
    // Covers the flag and the 2 s walk together. The fight is opened at the end, which an ordinary
    // opening does not do.
    world.driver.advance(2800);
    expect([position(), fights.length]).toEqual([1200, 1]);
  });
  it("ends quietly when the map closes while it plays: no walk and no fight over the main street", () => {
    openAt(1001003);
    standOn(1001004);
    map().PlayPassGuanqiaEffect();
    notify("UpdateGuanqiaInfo");
    world.driver.advance(100);
    NxLayout.getInstance().CloseWidget(VIEW);
    // Long enough for the effect and the walk to have finished had they gone on.
    world.driver.advance(4000);
    expect([map()._isWalking, fights.length]).toEqual([false, 0]);
    // The next opening jumps to the current stage, as any opening without a pending effect does.
    run(VIEW);
    world.driver.advance(4000);
    // The position is already that of 1001004, but no fight follows: the interrupted effect was
    // not kept for this opening.
    expect([position(), fights.length]).toEqual([1200, 0]);
  });
});

describe("the next goal", () => {
  it.each([
    ["the first goal counts from the first stage", 1001001, 1001007, 1001003, 7, 2],
    ["a start on a chapter's last stage counts from the next chapter's first", 1001007, 1003004, 1002003, 11, 2],
    ["standing on the goal itself", 1001007, 1003004, 1003004, 11, 10],
  ])("%s", (_label, start, aim, cur, max, value) => {
    // The maximum counts the goal itself, the value only the stages before the current one. From
    // 1002001 to 1003004 there are 7 + 4 = 11 stages, so standing on the goal gives 7 + 3 = 10, as
    // it is not passed yet.
    expect(GqSAimRewardWidget.Progress(start, aim, cur)).toEqual({ intMax: max, intValue: value });
  });

  it.each([
    ["shows the first goal at or after the stage", 1002003, "goal two", 11, 2],
    ["keeps the last goal beyond every goal", 1003005, "goal two", 11, 2],
  ])("%s", (_label, stage, text, max, value) => {
    // Opening at 1002003 draws goal two with 2 of 11. Stage 1003005 lies beyond the last goal, and
    // the refresh then leaves exactly that on show.
    openAt(1002003);
    standOn(stage);
    notify("UpdateGuanqiaInfo");
    const bar = world.part<UiProgressBar>(VIEW, "animAward/n69");
    expect([world.part(VIEW, "animAward/n68").text, bar.max, bar.value]).toEqual([text, max, value]);
  });
});

describe("the map's buildings", () => {
  let parent: UiComponent;
  // Makes a building for a stage of building 5 at the given x. It is not drawn until CheckPosition
  // is called with a view position, so tests decide when it takes a render item.
  const item = (x: number, stage = 1001003): GuanqiaBuildItem => {
    const made = new GuanqiaBuildItem(parent, "uiguanqia", "buildItem");
    made.SetBuildInfo(world.manager.GetBuildRoundConfig(5).find((row) => row.guanka_id === stage)!);
    made.SetPosition(x, 310);
    return made;
  };

  // Runs after the outer beforeEach, so the world exists. The buildings get a parent of their own,
  // apart from the street's.
  beforeEach(() => {
    openAt(1001001);
    parent = new UiComponent();
  });

  it.each([
    ["399 px left of the view: drawn", -399, true],
    ["400 px left: not drawn", -400, false],
    ["959 px right of its left edge: drawn", 959, true],
    ["960 px: not drawn", 960, false],
  ])("%s", (_label, d, isDrawn) => {
    // With the view at 1000 the building stands at 1000 + d, and both limits are exclusive: -400
    // and 960 are already out.
    const building = item(1000 + d);
    building.CheckPosition(1000);
    expect(building.renderItem !== null).toBe(isDrawn);
  });

  it("hands the drawn building given back earliest to the next one that enters, with all of its own art", () => {
    const [a, b, c] = [item(0, 1001003), item(400, 1001004), item(5000, 1001005)];
    a.CheckPosition(0);
    b.CheckPosition(0);
    const first = a.renderItem!;
    // Moving the view to 3000 puts both buildings out of range; a gives its render item back
    // before b does, and this order decides which one c receives.
    a.CheckPosition(3000);
    b.CheckPosition(3000);
    c.CheckPosition(4500);
    expect(c.renderItem).toBe(first);
    // The reused item was last filled for 1001003, so both the stage id and the name must have
    // been overwritten for 1001005.
    expect([first.intGuanqiaId, (first.GetGoScene()!.getChild("txtname") as UiObject).text]).toEqual([
      1001005,
      "build101",
    ]);
  });

  it("runs a pass effect's end at once for a building out of view", () => {
    const building = item(9000);
    let ended = 0;
    // The building was never checked against a view, so it has no render item to animate. Its end
    // has to run right away, or whatever waits for the effect would wait forever.
    building.PlayPassEffect({ run: () => ended++ } as never);
    expect(ended).toBe(1);
  });
});

/*
 * Drives NxEffectModel against a simulated resource world: a test asks for an effect, moves time
 * with the world's driver, then reads the widget state, the parent's children and the package's
 * reference count. A load ends on a driver step and not inside SetEffect, so calls made before the
 * first step go down the path where requests are remembered and applied on arrival. Tests that
 * need a load to stay pending hold the package file and release it later. The world and the parent
 * component are shared by the helpers and rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { NxEffectModel } from "../../../src/core/ui/NxEffectModel";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { createResourceWorld, loaderOf, putFixture, type ResourceWorld } from "../runtime/resourceKit";

const PACKAGE = "effecttest";
const PACKAGE_FILE = `res/UI/${PACKAGE}.xml`;
const OTHER_PACKAGE = "effectother";
const OTHER_PACKAGE_FILE = `res/UI/${OTHER_PACKAGE}.xml`;
/**
 * This package has its own name and file, so switching to it mid-load makes the model leave one
 * package for another and not just one effect for another.
 */
const OTHER_PACKAGE_XML = `<package name="${OTHER_PACKAGE}"><movieclip name="eff_other" width="8" height="8" frames="2" interval="0.1"/></package>`;

let world: ResourceWorld;
let parent: UiComponent;

beforeEach(() => {
  world = createResourceWorld();
  putFixture(world, "ui/effecttest.xml", PACKAGE_FILE);
  parent = new UiComponent();
  UiRoot.inst.addChild(parent);
});

/**
 * Returns a model whose load has been asked for but not finished, since no driver step is taken
 * here. A test must step the world before it reads the clip.
 */
function spark(loopTime = 0): NxEffectModel {
  const model = new NxEffectModel();
  model.SetEffect(PACKAGE, "eff_spark", parent, loopTime);
  return model;
}

function glow(): NxEffectModel {
  const model = new NxEffectModel();
  model.SetEffect(PACKAGE, "Glow", parent);
  return model;
}

/**
 * The cast checks nothing at run time. Call it after the step that ends the load, and only for a
 * movie-clip effect: a Glow model would hand back a component under the wrong type.
 */
function clipOf(model: NxEffectModel): UiMovieClip {
  return model._effObj as UiMovieClip;
}

describe("NxEffectModel loading", () => {
  it("changes only the loop count when set twice to the same effect", () => {
    const model = spark(1);
    // The parent is null in this second call, yet the clip still ends up under the first parent.
    // Repeating the same package and name therefore must not restart the load or replace the
    // parent; only the loop count moves from 1 to 3.
    model.SetEffect(PACKAGE, "eff_spark", null, 3);
    world.driver.step();
    expect(model._intLoopTime).toBe(3);
    expect(loaderOf(PACKAGE)?.count).toBe(1);
    expect(parent.numChildren).toBe(1);
    expect(world.assets.requested).toEqual([PACKAGE_FILE]);
  });

  it("shows and plays an effect opened before its package arrived", () => {
    const model = spark();
    model.Open();
    expect(model.GetWidgetState()).toBe(WidgetState.StateLoading);
    world.driver.step();
    const clip = clipOf(model);
    expect(model.GetWidgetState()).toBe(WidgetState.StateOpen);
    expect([clip.visible, clip.playing, clip.touchable]).toEqual([true, true, false]);
    world.driver.advance(250);
    // A frame above 0 shows that time really moves the clip, which the playing flag alone would
    // not prove.
    expect(clip.frame).toBeGreaterThan(0);
  });

  it("keeps hidden an effect closed before its package arrived", () => {
    const model = spark();
    // Close comes while there is no clip to hide, so the wish has to be remembered and applied
    // when the object is created.
    model.Close();
    world.driver.step();
    expect(model.GetWidgetState()).toBe(WidgetState.StateClose);
    expect(clipOf(model).visible).toBe(false);
  });

  it("calls the load callback on its target with the model and true", () => {
    const calls: unknown[][] = [];
    const owner = {
      // Typing the receiver as unknown lets the test record it. The single entry then proves the
      // target, the argument order and that the callback ran just once.
      onLoaded(this: unknown, ...args: unknown[]): void {
        calls.push([this, ...args]);
      },
    };
    const model = new NxEffectModel();
    model.SetEffect(PACKAGE, "Glow", parent, 0, -1, owner, owner.onLoaded);
    world.driver.step();
    expect(calls).toEqual([[owner, model, true]]);
  });

  it("creates nothing when destroyed while loading, and gives the package back when it arrives", () => {
    // Holding the file keeps the load pending through the next step, so Destroy really lands in
    // the middle of it.
    world.assets.hold(PACKAGE_FILE);
    const model = spark();
    world.driver.step();
    model.Destroy();
    // Still 1 here: the destroyed model keeps its reference until the package arrives, and only
    // then gives it back.
    expect(loaderOf(PACKAGE)?.count).toBe(1);
    world.assets.release(PACKAGE_FILE);
    world.driver.step();
    expect(parent.numChildren).toBe(0);
    // The count is read one step after the arrival, because the package is not freed in the same
    // step that delivers it.
    world.driver.step();
    expect(loaderOf(PACKAGE)?.count).toBe(0);
    expect(UiPackage.getByName(PACKAGE)).toBeNull();
  });

  // The package's own loader frees nothing that is released while it still loads, so a reference
  // given back before the package arrives would leave it loaded with no user at all.
  it.each([
    ["destroyed", (model: NxEffectModel) => model.Destroy()],
    ["given another package", (model: NxEffectModel) => model.SetEffect(OTHER_PACKAGE, "eff_other", parent)],
  ])("frees a package that arrives long after the model was %s while it loaded", (_what, leave) => {
    // Only the case that switches packages needs this file; the destroyed case never asks for it.
    world.assets.put(OTHER_PACKAGE_FILE, OTHER_PACKAGE_XML);
    world.assets.hold(PACKAGE_FILE);
    const model = spark();
    world.driver.step();
    leave(model);
    // Time passes with nothing arriving, so a release that was made too early would already have
    // been handled, and lost, before the package comes.
    world.driver.advance(100);
    world.assets.release(PACKAGE_FILE);
    world.driver.advance(100);
    expect(loaderOf(PACKAGE)).toEqual({ count: 0, state: ResLoadState.Destroy });
    expect(UiPackage.getByName(PACKAGE)).toBeNull();
    // Checked by name and not by an empty parent, because in the second case the other package's
    // effect may rightly be there.
    expect(parent.children.map((child) => child.name)).not.toContain("eff_spark");
  });

  it("creates only the latest effect when the effect changes while loading", () => {
    world.assets.hold(PACKAGE_FILE);
    const model = spark();
    model.SetEffect(PACKAGE, "Glow", parent);
    world.assets.release(PACKAGE_FILE);
    world.driver.advance(50);
    expect(parent.children.map((child) => child.name)).toEqual(["Glow"]);
    // Two requests went to the same package, but the count settles at 1: the replaced request must
    // not leave a reference of its own behind.
    expect(loaderOf(PACKAGE)?.count).toBe(1);
  });

  it("stays loading, showing nothing, when its package never loads", () => {
    const model = new NxEffectModel();
    model.SetEffect("nopackage", "eff_none", parent);
    model.Open();
    // There is no object to move yet. The call has to be accepted quietly and must not disturb the
    // loading state.
    model.SetPosition(5, 5);
    world.driver.advance(50);
    expect(model.GetWidgetState()).toBe(WidgetState.StateLoading);
    expect(parent.numChildren).toBe(0);
  });

  it("gives the package back when a loaded movie-clip effect is destroyed", () => {
    const model = spark();
    world.driver.step();
    model.Destroy();
    // The reference count is read a step after Destroy, once the release has been carried out.
    world.driver.step();
    expect(loaderOf(PACKAGE)).toEqual({ count: 0, state: 3 });
    expect(model.GetWidgetState()).toBe(WidgetState.StateDestroy);
  });
});

describe("NxEffectModel playing", () => {
  it("plays a clip with loop count 1 once from frame 0 and hides, and once more when opened again", () => {
    const model = spark(1);
    model.Open();
    world.driver.step();
    const clip = clipOf(model);
    // One pass is still running at 300 and over by 700 in all. The model then closes itself,
    // though the test never calls Close.
    world.driver.advance(300);
    expect(clip.visible).toBe(true);
    world.driver.advance(400);
    expect(model.GetWidgetState()).toBe(WidgetState.StateClose);
    expect(clip.visible).toBe(false);

    model.Open();
    // Reopening rewinds to frame 0. Without that the second pass would begin at the end of the
    // first and not last the same 700.
    expect([clip.visible, clip.frame]).toEqual([true, 0]);
    world.driver.advance(700);
    expect(clip.visible).toBe(false);
  });

  it("applies no play settings at opening with loop count 0, so the clip goes on looping", () => {
    const model = spark(0);
    model.Open();
    world.driver.step();
    // Well beyond the 700 in which a single pass ends, so a clip still playing here must be
    // looping.
    world.driver.advance(2000);
    expect(model.GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(clipOf(model).playing).toBe(true);
    expect(clipOf(model).isEnded).toBe(false);
  });

  it("keeps an end handler given through SetPlaySettings for later openings instead of closing", () => {
    const ends: number[] = [];
    const model = spark(1);
    model.Open();
    world.driver.step();
    // The handler takes the place of the model's own closing at the end of a pass, which is why
    // the test has to call Close itself before it opens again. Two entries, one per opening, show
    // that the handler is not used up by the first end.
    model.SetPlaySettings(0, -1, 1, -1, new Handler(null, () => ends.push(1)));
    world.driver.advance(700);
    model.Close();
    model.Open();
    world.driver.advance(700);
    expect(ends).toEqual([1, 1]);
  });

  it("plays a component's first transition, backwards on RePlay", () => {
    const model = glow();
    model.Open();
    world.driver.step();
    const transition = model._transition;
    expect(transition?.name).toBe("t0");
    expect(transition?.playing).toBe(true);
    model.Stop();
    expect(transition?.playing).toBe(false);
    // A backwards replay starts from the transition's end, so a halo alpha still above 0.7 soon
    // after the start is what reveals the direction.
    model.RePlay();
    world.driver.advance(100);
    const halo = model.GetGoScene()?.getChild("halo");
    expect(halo?.alpha).toBeGreaterThan(0.7);
  });

  it("plays a transition asked for before the load, also one of a child by path", () => {
    const ended: string[] = [];
    const model = glow();
    // The empty path means the effect's own component, while "ring" names a child of it. Only one
    // request is remembered before the load, so the later "spin" replaces "flash", which never
    // starts.
    model.PlayTranstion("flash", "");
    model.PlayTranstion(
      "spin",
      "ring",
      Handler.create(null, () => ended.push("spin")),
    );
    world.driver.step();
    const ring = model.GetGoScene()?.getChild("ring") as UiComponent;
    expect(ring.getTransition("spin")?.playing).toBe(true);
    expect(model.GetGoScene()?.getTransition("flash")?.playing).toBe(false);
    world.driver.advance(450);
    expect(ended).toEqual(["spin"]);
  });

  it("only remembers a transition request on a movie-clip effect", () => {
    const model = spark();
    world.driver.step();
    // A movie clip has no transitions to run, so the name is stored and nothing else happens; the
    // call must not fail.
    model.PlayTranstion("spin", "");
    expect(model._strTransition).toBe("spin");
  });

  it("applies settings made before the load: time scale, blend mode, skew, position and scale", () => {
    const model = spark();
    model.SetTimeScale(2);
    model.SetEffectBlendMode("Add");
    // The two rotation values come out as skews: 10 becomes skewX and 20 becomes skewY.
    model.SetRotation(10, 20);
    model.SetPosition(30, 40);
    model.SetScale(1.5, 0.5);
    model.Open();
    world.driver.step();
    const clip = clipOf(model);
    expect([clip.timeScale, clip.blendMode, clip.skewX, clip.skewY]).toEqual([2, "Add", 10, 20]);
    expect([clip.x, clip.y, clip.scaleX, clip.scaleY]).toEqual([30, 40, 1.5, 0.5]);
  });

  it("arrives stopped when stopped before the load", () => {
    const model = spark();
    // No clip exists yet to be stopped, so the model must keep the request, or the clip would
    // arrive playing.
    model.Stop();
    model.Close();
    world.driver.step();
    expect(clipOf(model).playing).toBe(false);
    expect(model.isPlaying).toBe(false);
  });
});

describe("NxEffectModel placing", () => {
  it.each([
    ["an index", 1, ["a", "eff_spark", "b"]],
    ["-1", -1, ["a", "b", "eff_spark"]],
  ])("with %s puts the effect at that place among the parent's children", (_what, index, names) => {
    // The siblings are in place before the effect loads, so index 1 falls between "a" and "b",
    // while -1 appends after both.
    for (const name of ["a", "b"]) {
      const child = new UiGraph();
      child.name = name;
      parent.addChild(child);
    }
    const model = new NxEffectModel();
    model.SetEffect(PACKAGE, "eff_spark", parent, 0, index);
    world.driver.step();
    expect(parent.children.map((child) => child.name)).toEqual(names);
  });

  it("moves a loaded effect to another parent with SetParent", () => {
    const model = spark();
    world.driver.step();
    const other = new UiComponent();
    model.SetParent(other, 0);
    expect(clipOf(model).parent).toBe(other);
  });

  it("uses a clip of some view's art at once, and leaves it to that view when destroyed", () => {
    const own = new UiMovieClip();
    parent.addChild(own);
    const model = new NxEffectModel();
    // An object handed over directly needs no package, so the model is ready and closed without a
    // driver step. Ownership stays with the view: Destroy neither disposes the clip nor has a
    // package reference to give back.
    model.SetEffectObj(own);
    expect(model.GetWidgetState()).toBe(WidgetState.StateClose);
    model.Open();
    expect(own.visible).toBe(true);
    model.Destroy();
    expect(own.isDisposed).toBe(false);
    expect(loaderOf(PACKAGE)).toBeNull();
  });
});

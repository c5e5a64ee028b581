/*
 * Follows one spine figure through loading, showing, changing, failing and being destroyed.
 * SetModel starts a load that ends on a later driver step; the animation, position, scale, alpha
 * or fade set meanwhile is applied on arrival, and a change asked for during a load is queued
 * until that load ends. Holding and releasing a file picks the moment of arrival. Many tests also
 * count the references on the shared template, because a figure that goes must give its reference
 * back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NTempletManager } from "../../../src/core/runtime/NTempletManager";
import { SpineModelType } from "../../../src/core/runtime/SpineModelType";
import { SpineModel } from "../../../src/core/ui/SpineModel";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { Skeleton } from "../../../src/platform/anim/Skeleton";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { createResourceWorld, loaderOf, putFixture, type ResourceWorld } from "../runtime/resourceKit";

const HERO = "res/spine/role/hero.sk";
const KNIGHT = "res/spine/role/knight.sk";

let world: ResourceWorld;
let parent: DisplayNode;

beforeEach(() => {
  world = createResourceWorld();
  putFixture(world, "spine/role/hero-idle-attack.sk", HERO);
  // Both names serve the same fixture, so hero and knight have the same animations and are told
  // apart by url.
  putFixture(world, "spine/role/hero-idle-attack.sk", KNIGHT);
  parent = new DisplayNode();
});

function skeletonsIn(node: DisplayNode): Skeleton[] {
  const found: Skeleton[] = [];
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i);
    // Looks at direct children only, and skips the plain nodes that some tests put into the
    // parent.
    if (child instanceof Skeleton) found.push(child);
  }
  return found;
}

/** References the models hold on a template (a parked release keeps one more). */
function held(url: string): number {
  const state = loaderOf(url);
  // No loader means that nothing holds the template, so this counts as zero and not as an error.
  if (state === null) return 0;
  // A released template may stay in the cache, which keeps a reference of its own. With a count of
  // 1 and the url cached, the models hold 1 - 1 = 0.
  return state.count - (NTempletManager._listTempletCache.has(url) ? 1 : 0);
}

function heroModel(onLoadEnd: Handler | null = null): SpineModel {
  const model = new SpineModel();
  // Returns with the load still pending, so a test can act on the model before the next step
  // delivers the skeleton.
  model.SetModel(SpineModelType.SpineRole, "hero", parent, onLoadEnd);
  return model;
}

describe("SpineModel arrival", () => {
  it("shows the figure under its parent, open, looping the remembered animation, then tells its owner", () => {
    const ends: SpineModel[] = [];
    const model = heroModel(Handler.create(null, (who: SpineModel) => ends.push(who)));
    // No skeleton exists yet, so this name has to be remembered and must replace the default
    // "idle" on arrival.
    model.Play("attack", false);
    model.SetPosition(30, 40);
    model.SetScale(2, 2);
    expect(model.GetWidgetState()).toBe(WidgetState.StateLoading);
    world.driver.step();
    const skeleton = model.GetGo() as Skeleton;
    expect(skeletonsIn(parent)).toEqual([skeleton]);
    expect(model.GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(model.isLoadedSpine).toBe(true);
    expect([skeleton.visible, skeleton.alpha, skeleton.x, skeleton.y, skeleton.scaleX]).toEqual([true, 1, 30, 40, 2]);
    expect(skeleton.currentAnimation).toBe("attack");
    expect(skeleton.isPlaying).toBe(true);
    // The end handler receives the model itself, and the single entry shows that it ran once.
    expect(ends).toEqual([model]);
  });

  it("plays and stops at once a figure stopped before it arrived", () => {
    const model = heroModel();
    model.Stop();
    world.driver.step();
    expect((model.GetGo() as Skeleton).isPlaying).toBe(false);
    // The default animation is still set on the skeleton; it is merely not running.
    expect((model.GetGo() as Skeleton).currentAnimation).toBe("idle");
  });

  it.each([
    ["no children", 0, 0],
    ["one child", 1, 1],
    ["three children", 3, 1],
  ])("enters a parent with %s at index %i", (_what, children, index) => {
    for (let i = 0; i < children; i++) parent.addChild(new DisplayNode());
    const model = heroModel();
    world.driver.step();
    // The figure goes just above the first child, not on top: with three children it enters at 1,
    // and an empty parent can offer no more than 0.
    expect(parent.getChildIndex(model.GetGo() as Skeleton)).toBe(index);
  });

  it("uses the display node of a UI object given as parent", () => {
    const holder = new UiComponent();
    const model = new SpineModel();
    model.SetModel(SpineModelType.SpineRole, "hero", holder);
    world.driver.step();
    // Skeletons live in the display tree, so the UI wrapper itself can never be the parent.
    expect(model.GetGo()?.parent).toBe(holder.displayObject);
  });

  it("is neither added nor played without a parent", () => {
    const model = new SpineModel();
    model.SetModel(SpineModelType.SpineRole, "hero", null);
    world.driver.step();
    const skeleton = model.GetGo() as Skeleton;
    expect(skeleton.parent).toBeNull();
    expect(skeleton.isPlaying).toBe(false);
    // Ready means that the load has finished, not that the figure can be seen.
    expect(model.IsReady()).toBe(true);
  });

  it("arrives hidden when closed before it loaded, and shows on Open", () => {
    const model = heroModel();
    // Closing during the load does not cancel it: the skeleton still arrives, and Open later needs
    // no new load.
    model.Close();
    world.driver.step();
    expect(model.GetWidgetState()).toBe(WidgetState.StateClose);
    expect(model.GetGo()?.visible).toBe(false);
    model.Open();
    expect(model.GetGo()?.visible).toBe(true);
  });

  it("builds the skeleton in the mode asked for and keeps it when a later change asks for 0", () => {
    const model = new SpineModel();
    model.SetModel(SpineModelType.SpineRole, "hero", parent, null, 1);
    world.driver.step();
    expect((model.GetGo() as Skeleton).animMode).toBe(1);
    // A mode of 0 counts as "no wish" here, so the knight is built in mode 1, remembered from the
    // hero.
    model.SetModel(SpineModelType.SpineRole, "knight", parent, null, 0);
    world.driver.step();
    expect(model.intAnimMode).toBe(1);
    expect((model.GetGo() as Skeleton).animMode).toBe(1);
  });
});

describe("SpineModel alpha and fades", () => {
  it("keeps an alpha of 0 set before arrival", () => {
    const model = heroModel();
    // Zero is falsy, so a default chosen by truthiness would wrongly bring the figure in at full
    // alpha.
    model.SetAlpha(0);
    world.driver.step();
    expect(model.GetGo()?.alpha).toBe(0);
  });

  it("runs a fade asked for before arrival from its start value over its duration", () => {
    const model = heroModel();
    model.PlayTweenAlpha(0, 1, 0.2, 0);
    world.driver.step();
    const skeleton = model.GetGo() as Skeleton;
    expect(skeleton.alpha).toBe(0);
    // The duration of 0.2 is in seconds, so 100 ms is about halfway. The bounds are loose to allow
    // for whole frames, and the next 120 ms pass the end.
    world.driver.advance(100);
    expect(skeleton.alpha).toBeGreaterThan(0.3);
    expect(skeleton.alpha).toBeLessThan(0.7);
    world.driver.advance(120);
    expect(skeleton.alpha).toBe(1);
  });

  it("runs at arrival, without delay, a fade whose delay ran out while the figure loaded", () => {
    world.assets.hold(HERO);
    const model = heroModel();
    const ended: unknown[] = [];
    const owner = {};
    // A function expression and not an arrow, because an arrow would hide the this that the
    // callback is called with.
    model.PlayTweenAlpha(0, 1, 0.1, 0.5, owner, function (this: unknown, who: unknown) {
      ended.push([this, who]);
    });
    // The delay of 0.5 s runs out during this second, while the file is still held.
    world.driver.stall(1000);
    world.assets.release(HERO);
    world.driver.step();
    // Enough for the fade's 100 ms alone; a delay counted anew from arrival would need about 600
    // ms.
    world.driver.advance(110);
    expect(model.GetGo()?.alpha).toBe(1);
    expect(ended).toEqual([[owner, model]]);
  });

  it("forgets a deferred fade when the figure changes", () => {
    const model = new SpineModel();
    model.PlayTweenAlpha(0, 1, 0.2, 0);
    // SetModel clears the fade asked for above, so the figure arrives at alpha 1 instead of
    // starting from 0.
    model.SetModel(SpineModelType.SpineRole, "hero", parent);
    world.driver.step();
    expect(model.GetGo()?.alpha).toBe(1);
  });
});

describe("SpineModel changes while loading", () => {
  it("queues the latest change and shows only that figure, freeing the one that arrived first", () => {
    world.assets.hold(HERO);
    const ends: string[] = [];
    const model = heroModel(Handler.create(null, () => ends.push("hero")));
    // The queue has one place: this request is overwritten by the knight below before it is ever
    // sent.
    model.SetModel(SpineModelType.SpineRole, "missing-in-between", parent);
    model.SetModel(
      SpineModelType.SpineRole,
      "knight",
      parent,
      Handler.create(null, () => ends.push("knight")),
    );
    world.assets.release(HERO);
    // This step brings the hero in without showing it, the second gives its template back, and the
    // third shows the knight.
    world.driver.step();
    expect(skeletonsIn(parent)).toEqual([]);
    expect(held(HERO)).toBe(1);
    world.driver.step();
    expect(held(HERO)).toBe(0);
    world.driver.step();
    const shown = skeletonsIn(parent);
    expect(shown.map((skeleton) => skeleton.url)).toEqual([KNIGHT]);
    // The hero's own end handler is dropped together with the hero.
    expect(ends).toEqual(["knight"]);
    expect(world.assets.requested.filter((path) => path.includes("missing-in-between"))).toEqual([]);
  });

  it("frees, a frame after it arrives, the figure of a model destroyed while it loaded", () => {
    world.assets.hold(HERO);
    const model = heroModel();
    // There is no skeleton to free yet, so the cleanup has to wait for the arrival.
    model.Destroy();
    world.assets.release(HERO);
    world.driver.step();
    const skeleton = model.GetGo() as Skeleton;
    expect(skeleton.parent).toBeNull();
    // For one frame the late skeleton exists without a parent; it is destroyed on the next step.
    expect(skeleton.destroyed).toBe(false);
    world.driver.step();
    expect(skeleton.destroyed).toBe(true);
    expect(held(HERO)).toBe(0);
    expect(model.GetWidgetState()).toBe(WidgetState.StateDestroy);
  });

  it("drops a queued change when destroyed before it applies, and frees the figure", () => {
    world.assets.hold(HERO);
    const model = heroModel();
    model.SetModel(SpineModelType.SpineRole, "knight", parent);
    world.assets.release(HERO);
    world.driver.step();
    // Falls in the gap between the hero's arrival and the queued change, which is due a frame
    // later.
    model.Destroy();
    world.driver.advance(50);
    expect(held(HERO)).toBe(0);
    // No loader exists for the knight, so its load was never started.
    expect(loaderOf(KNIGHT)).toBeNull();
    expect(skeletonsIn(parent)).toEqual([]);
  });

  it("can be given a new figure after being destroyed while loading; the late arrival of the old one is freed", () => {
    world.assets.hold(HERO);
    const model = heroModel();
    model.Destroy();
    // Destroying ends the wait for the hero, so this load starts at once instead of being queued
    // behind it.
    model.SetModel(SpineModelType.SpineRole, "knight", parent);
    world.driver.step();
    // The hero now arrives after the knight is in place: it must neither replace the knight nor
    // keep its template.
    world.assets.release(HERO);
    world.driver.advance(50);
    expect(skeletonsIn(parent).map((skeleton) => skeleton.url)).toEqual([KNIGHT]);
    expect(held(HERO)).toBe(0);
    expect(held(KNIGHT)).toBe(1);
  });
});

describe("SpineModel release and failure", () => {
  it("runs onLoadEnd at once for an empty name and keeps the figure shown", () => {
    const model = heroModel();
    world.driver.step();
    const skeleton = model.GetGo();
    const ends: SpineModel[] = [];
    model.SetModel(
      SpineModelType.SpineRole,
      "",
      parent,
      Handler.create(null, (who: SpineModel) => ends.push(who)),
    );
    // No step lies between the call and this check, so the handler ran inside SetModel.
    expect(ends).toEqual([model]);
    expect(model.GetGo()).toBe(skeleton);
    expect(skeleton?.destroyed).toBe(false);
  });

  it("destroys its skeleton and gives the template back when destroyed", () => {
    const model = heroModel();
    world.driver.step();
    const skeleton = model.GetGo() as Skeleton;
    model.Destroy();
    expect(skeleton.destroyed).toBe(true);
    expect(parent.numChildren).toBe(0);
    expect(held(HERO)).toBe(0);
    // The template is parked in the cache and not unloaded, which is the extra reference that held
    // takes off.
    expect(NTempletManager._listTempletCache.has(HERO)).toBe(true);
  });

  it("frees the old figure when the figure changes while shown", () => {
    const model = heroModel();
    world.driver.step();
    const old = model.GetGo() as Skeleton;
    // No parent is passed, so the knight goes under the hero's parent. The old skeleton is
    // destroyed right here, before the new one has loaded.
    model.SetModel(SpineModelType.SpineRole, "knight");
    expect(old.destroyed).toBe(true);
    world.driver.step();
    expect(skeletonsIn(parent).map((skeleton) => skeleton.url)).toEqual([KNIGHT]);
  });

  it("leaves the loading state when its figure is missing, so a change queued meanwhile still loads", () => {
    // No fixture is put under this path, so the load fails once the hold is lifted.
    const missing = NTempletManager.GetSpinePath(SpineModelType.SpineRole, "missing");
    world.assets.hold(missing);
    const model = new SpineModel();
    model.SetModel(SpineModelType.SpineRole, "missing", parent);
    model.SetModel(SpineModelType.SpineRole, "knight", parent);
    world.assets.release(missing);
    // Runs several frames, as the failure has to be handled before the queued knight can load.
    world.driver.advance(50);
    expect(world.errors).toContain(`load templet faild: ${missing}`);
    expect(held(missing)).toBe(0);
    expect(skeletonsIn(parent).map((skeleton) => skeleton.url)).toEqual([KNIGHT]);
  });

  it("accepts a new figure after a missing one, without waiting for ever", () => {
    const model = new SpineModel();
    model.SetModel(SpineModelType.SpineRole, "missing", parent);
    world.driver.step();
    // Back in the null state: if the model stayed in the loading state, the next SetModel would
    // queue behind a load that never ends.
    expect(model.GetWidgetState()).toBe(WidgetState.StateNull);
    model.SetModel(SpineModelType.SpineRole, "hero", parent);
    world.driver.step();
    expect(model.IsReady()).toBe(true);
  });
});

/*
 * Plays the stage fight's visual effects on components built from the fight's UI package and
 * checks what is visible at given moments. Each test gets a fresh headless world, and time passes
 * through its driver, so the numbers passed to advance add up from the last play or load. Three
 * groups follow: the coin burst and its random draws, the sequencer that chains an attack
 * animation with two burst components, and the damage numbers, which depend on whether their art
 * has loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager, ResourceType, UiComponent, type UiObject } from "../../../../../src/core/index";
import { ToolUtils } from "../../../../../src/game/foundation/ToolUtils";
import { BoomKind, GuanqiaBoomEffect } from "../../../../../src/game/stages/guanqia/fight/GuanqiaBoomEffect";
import { CommonHurtTween } from "../../../../../src/game/stages/guanqia/fight/CommonHurtTween";
import { GuanqiaHitEffect } from "../../../../../src/game/stages/guanqia/fight/GuanqiaHitEffect";
import { GuanqiaHurtTween } from "../../../../../src/game/stages/guanqia/fight/GuanqiaHurtTween";
import { UiPackage } from "../../../../../src/platform/ui/UiPackage";
import { createViewWorld } from "../../../../core/ui/viewKit";
import type { HeadlessWorld } from "../../../../support/HeadlessWorld";
import { findByPath, loadUiPackage, putUiPackage } from "../../../../support/UiDriver";

let world: HeadlessWorld;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  world = createViewWorld({ keepPackage: false, seed: 7 });
  loadUiPackage(world, "uiguanqiafight");
  for (const name of ["eff_guanqia", "uihurt", "uibossfight"]) putUiPackage(world, name);
});

/**
 * Builds a component from the fight package. The instanceof check makes a wrong name fail here,
 * with that name in the message, instead of later inside a cast.
 */
function component(name: string): UiComponent {
  const made = UiPackage.createObject("uiguanqiafight", name);
  if (!(made instanceof UiComponent)) throw new Error(`no ${name}`);
  return made;
}

/** The fragments of a burst component by their prefix. */
function fragments(root: UiComponent, prefix: string): UiObject[] {
  // The match is case-sensitive and needs digits after the prefix, so "M" and "m" pick separate
  // groups and a child with any other suffix is left out.
  return root.children.filter((child) => new RegExp(`^${prefix}\\d+$`).test(child.name));
}

const shown = (objects: UiObject[]): UiObject[] => objects.filter((object) => object.visible);

describe("the coin burst", () => {
  let root: UiComponent;
  let boom: GuanqiaBoomEffect;

  beforeEach(() => {
    root = component("BoomEffect");
    boom = new GuanqiaBoomEffect();
    boom.Load(root);
  });

  it("shows 3 to 5 big coins, 8 to 11 small coins and 7 to 9 lights on every burst", () => {
    // Holds each burst's counts as a string such as "4,9,8". The ranges allow 3 x 4 x 3 = 36
    // combinations, and 40 bursts must yield at least four of them.
    const counts = new Set<string>();
    for (let burst = 0; burst < 40; burst++) {
      boom.PlayEffect();
      const count = ["M", "m", "l"].map((prefix) => shown(fragments(root, prefix)).length);
      expect(count[0]).toBeGreaterThanOrEqual(3);
      expect(count[0]).toBeLessThanOrEqual(5);
      expect(count[1]).toBeGreaterThanOrEqual(8);
      expect(count[1]).toBeLessThanOrEqual(11);
      expect(count[2]).toBeGreaterThanOrEqual(7);
      expect(count[2]).toBeLessThanOrEqual(9);
      counts.add(count.join());
    }
    // The draws vary from burst to burst.
    expect(counts.size).toBeGreaterThan(3);
  });

  it("lets big coins fall straight down 100 to 149 px", () => {
    for (let i = 0; i < 30; i++) {
      // The two numbers bound the distance, both ends included. A big coin keeps its x, so its
      // whole distance shows up as the difference in y.
      const vo = boom.GetBoomVo(BoomKind.BigCoin, 100, 149);
      const fall = vo.vecPosEnd.y - vo.vecPosStart.y;
      expect(vo.vecPosEnd.x).toBe(vo.vecPosStart.x);
      expect(fall).toBeGreaterThanOrEqual(100);
      expect(fall).toBeLessThanOrEqual(149);
    }
  });

  it.each([
    ["a small coin", BoomKind.SmallCoin, 30],
    ["a light, never skewed", BoomKind.Light, 0],
  ])("flies %s from (30, -40) outwards along its ray", (_label, kind, skew) => {
    // skew 30, skew offset 0, start (30, -40), scale 0.80, distance 175, [end scale 0.60], speed 350
    const values = kind === BoomKind.Light ? [30, 0, 30, -40, 80, 175, 60, 350] : [30, 0, 30, -40, 80, 175, 350];
    // The values are handed out in the order GetBoomVo draws them, so adding or reordering a draw
    // there shifts every later value. A light draws one value more, its end scale, before the
    // speed. An exhausted list answers 0.
    vi.spyOn(ToolUtils, "RandomNum").mockImplementation(() => values.shift() ?? 0);
    const vo = boom.GetBoomVo(kind, 150, 199);
    // The start (30, -40) lies 50 from the origin, so the ray's direction is (0.6, -0.8). A
    // distance of 175 adds (105, -140), which gives (135, -180), and 175 / 350 gives the 0.5 s.
    // The light draws a skew of 30 too, yet ends with 0.
    expect([vo.vecPosEnd.x, vo.vecPosEnd.y]).toEqual([135, -180]);
    expect([vo.intSkewX, vo.fltPosTime]).toEqual([skew, 0.5]);
    // The end scale is relative to the start scale: 0.80 x 0.60 = 0.48.
    if (kind === BoomKind.Light) expect(vo.fltEndScale).toBeCloseTo(0.48);
  });

  it("keeps a fragment opaque until 0.280 s and transparent from 0.548 s on", () => {
    boom.PlayEffect();
    // The visible fragments are collected once, right after the play, so both checks below look at
    // the same objects. They fall at 270 ms and 560 ms, just outside the fade.
    const visible = shown(root.children as UiObject[]);
    world.driver.advance(270);
    expect(visible.every((object) => object.alpha === 1)).toBe(true);
    world.driver.advance(290);
    expect(visible.every((object) => object.alpha === 0)).toBe(true);
  });

  it("closes itself 1500 ms after its last play", () => {
    boom.PlayEffect();
    world.driver.advance(500);
    boom.PlayEffect();
    // This reaches 1950 ms, past the 1500 ms of the first play, so a visible root proves that the
    // second play pushed the closing back to 2000 ms. The next step ends at 2020 ms.
    world.driver.advance(1450);
    expect(root.visible).toBe(true);
    world.driver.advance(70);
    expect(root.visible).toBe(false);
  });
});

describe("the attack sequencer", () => {
  let root: UiComponent;
  let hit: GuanqiaHitEffect;
  const burst = (i: number): UiComponent => findByPath<UiComponent>(root, `eff${i}`);
  // Gives false while the effect or its scene does not exist yet, since undefined is not true.
  const animation = (): boolean => hit._effAtk?.GetGoScene()?.visible === true;

  beforeEach(() => {
    root = component("RoundFight");
    hit = new GuanqiaHitEffect(0, 0, 293, "eff_guanqia_atk_monster", 0.75);
    hit.Load(root);
    // Load gets 50 ms of world time before Open, so the tests start from an opened sequencer whose
    // loading has had some frames to run.
    world.driver.advance(50);
    hit.Open();
  });

  it("plays the attack at 200 ms, the burst at 950 ms and tidies up at 1250 ms", () => {
    hit.PlayAttackEffect();
    world.driver.advance(180);
    expect(animation()).toBe(false);
    world.driver.advance(40);
    expect(animation()).toBe(true);
    // The checks bracket each moment: 180 and 220 ms around the attack, 930 and 970 ms around the
    // burst. The last one, at 1250 ms, finds both effects hidden while the root stays visible.
    world.driver.advance(710);
    expect(burst(1).visible).toBe(false);
    world.driver.advance(40);
    // The first burst after opening uses eff1, not eff0.
    expect([burst(1).visible, burst(0).visible]).toEqual([true, false]);
    world.driver.advance(280);
    expect([animation(), burst(1).visible, root.visible]).toEqual([false, false, true]);
  });

  it("alternates the bursts while hits come less than 300 ms apart, and ends 300 ms after the last", () => {
    hit.PlayBoomEffct();
    expect([burst(1).visible, burst(0).visible]).toEqual([true, false]);
    world.driver.advance(184);
    hit.PlayBoomEffct();
    expect(burst(0).visible).toBe(true);
    // Now 464 ms after the first burst but 280 ms after the second: both still show, so the second
    // hit restarted the 300 ms wait. At 504 ms the shared tidy-up has hidden both.
    world.driver.advance(280);
    expect([burst(0).visible, burst(1).visible]).toEqual([true, true]);
    world.driver.advance(40);
    expect([burst(0).visible, burst(1).visible]).toEqual([false, false]);
    hit.PlayBoomEffct();
    expect(burst(1).visible).toBe(true);
  });

  it("drops an attack asked for after a burst when the burst's tidy-up comes first", () => {
    hit.PlayBoomEffct();
    world.driver.advance(200);
    hit.PlayAttackEffect();
    // The burst's tidy-up is due at 300 ms, before the attack's start at 400 ms, and cancels it.
    // The check comes 1200 ms after the request, when an attack still running would be showing its
    // burst.
    world.driver.advance(1200);
    expect([animation(), burst(0).visible, burst(1).visible]).toEqual([false, false, false]);
  });

  it("hides its root and ends the sequence when it closes", () => {
    hit.PlayAttackEffect();
    world.driver.advance(500);
    // Closing at 500 ms falls between the start of the animation and the burst due at 950 ms, so
    // the rest of the sequence is still pending.
    hit.Close();
    world.driver.advance(800);
    expect([root.visible, animation(), burst(1).visible]).toEqual([false, false, false]);
  });
});

describe("the damage numbers", () => {
  let parent: UiComponent;

  beforeEach(() => {
    parent = new UiComponent();
    ResourceManager.LoadRes(ResourceType.UIPackage, "uiguanqiafight");
  });

  it("shows nothing when asked to play before the art has arrived", () => {
    const hurt = new GuanqiaHurtTween(parent);
    hurt.Load(null, null);
    // No time has passed since Load, so there is no art to play yet. The request is dropped, not
    // kept for later.
    hurt.PlayDirectTween();
    world.driver.advance(50);
    // Expecting false and not undefined also proves that the scene has arrived by now and is
    // hidden.
    expect(hurt.GetGoScene()?.visible).toBe(false);
  });

  it("writes the number it is given and hides when the angled motion ends", () => {
    const hurt = new GuanqiaHurtTween(parent);
    hurt.SetPosition(377, 207);
    hurt.SetScale(0.8, 0.8);
    hurt.Load(null, null);
    world.driver.advance(50);
    const go = hurt.GetGoScene() as UiComponent;
    // Loading alone does not attach this number. It joins its parent when it plays, with the
    // position and scale that were set before the load.
    expect(go.parent).toBe(null);
    hurt.SetHurt(-250);
    hurt.PlayAngleTween();
    expect([go.parent === parent, go.visible, go.x, go.y, go.scaleX]).toEqual([true, true, 377, 207, 0.8]);
    expect(findByPath(go, "txtHurt0").text).toBe("-250");
    world.driver.advance(450);
    expect(go.visible).toBe(true);
    world.driver.advance(100);
    expect(go.visible).toBe(false);
  });

  it("puts the shared number under its parent once, when its art arrives", () => {
    const hurt = new CommonHurtTween(parent);
    hurt.Load(null, null);
    world.driver.advance(50);
    const go = hurt.GetGoScene() as UiComponent;
    expect([go.parent === parent, go.visible]).toEqual([true, false]);
    hurt.PlayDirectTween();
    world.driver.advance(900);
    // Unlike the number above, the shared one joins its parent on arrival and stays there hidden.
    // A count of 1 after the play shows that playing neither added it again nor removed it.
    expect([go.visible, parent.numChildren]).toEqual([false, 1]);
  });
});

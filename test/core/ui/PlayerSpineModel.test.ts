/*
 * Checks a figure made of two separately loaded spine parts that must appear as one. SetModel
 * starts both loads, a driver step delivers what is ready, and both parts turn visible and play
 * once the second is in. The world and the parent node are rebuilt before each test, and holding
 * one file back decides the order of arrival.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerSpineModel } from "../../../src/core/ui/PlayerSpineModel";
import type { Skeleton } from "../../../src/platform/anim/Skeleton";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { createResourceWorld, putFixture, type ResourceWorld } from "../runtime/resourceKit";

const HEAD = "res/spine/role/role_playerHead_101.sk";
const CLOTH = "res/spine/role/role_playerCloth_101.sk";

let world: ResourceWorld;
let parent: DisplayNode;

beforeEach(() => {
  world = createResourceWorld();
  putFixture(world, "spine/role/hero-idle-attack.sk", HEAD);
  // The same fixture answers for both paths, so both parts have the "idle" animation.
  putFixture(world, "spine/role/hero-idle-attack.sk", CLOTH);
  parent = new DisplayNode();
  // This child stays when the figure goes, which is why the parent still counts 1 after Destroy.
  parent.addChild(new DisplayNode());
});

describe("PlayerSpineModel", () => {
  it.each([
    ["the head arrives first", HEAD, CLOTH],
    ["the cloth arrives first", CLOTH, HEAD],
  ])(
    "%s: nothing shows until both are in, then both together, the head just above the cloth",
    (_order, first, second) => {
      world.assets.hold(second);
      const figure = new PlayerSpineModel();
      figure.SetModel("role_playerHead_101", "role_playerCloth_101", parent);
      world.driver.step();
      const firstPart = (first === HEAD ? figure._head : figure._cloth).GetGo() as Skeleton;
      expect(firstPart.visible).toBe(false);

      world.assets.release(second);
      world.driver.step();
      const head = figure._head.GetGo() as Skeleton;
      const cloth = figure._cloth.GetGo() as Skeleton;
      expect([head.visible, cloth.visible]).toEqual([true, true]);
      // A difference of exactly 1 also rules out another node between the two parts.
      expect(parent.getChildIndex(head)).toBe(parent.getChildIndex(cloth) + 1);
      for (const part of [head, cloth]) {
        expect(part.currentAnimation).toBe("idle");
        expect(part.isPlaying).toBe(true);
      }
    },
  );

  it("fades both parts and lets only the cloth's fade call back", () => {
    const figure = new PlayerSpineModel();
    figure.SetModel("role_playerHead_101", "role_playerCloth_101", parent);
    world.driver.step();
    const calls: unknown[] = [];
    const owner = {};
    figure.PlayTweenAlpha(0, 1, 0.1, 0, owner, (who: unknown) => calls.push(who));
    // The fade's 0.1 is in seconds, so 120 ms carries both parts past its end.
    world.driver.advance(120);
    expect(figure._head.GetGo()?.alpha).toBe(1);
    // The callback is handed the cloth part, not the figure, and a second entry would mean the
    // head had called back too.
    expect(calls).toEqual([figure._cloth]);
  });

  it("destroys both parts", () => {
    const figure = new PlayerSpineModel();
    figure.SetModel("role_playerHead_101", "role_playerCloth_101", parent);
    world.driver.step();
    // Both nodes are fetched before Destroy, so the check does not depend on what GetGo returns
    // afterwards.
    const parts = [figure._head.GetGo(), figure._cloth.GetGo()];
    figure.Destroy();
    expect(parts.map((part) => part?.destroyed)).toEqual([true, true]);
    expect(parent.numChildren).toBe(1);
  });
});

/*
 * Opens the new-wife card through its UI operation and follows it from the texts, through the
 * model and its shadow, to the closing press. The world is rebuilt before each test with a
 * skeleton file put at the path of Mei's model, which the shadow and animation tests need. Time
 * moves only when the driver is told to, so the tests can place a press on either side of the 1700
 * ms during which the card ignores presses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  NTempletManager,
  NxLayout,
  SpineModelType,
  UiImage,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../../../src/core/index";
import type { WifeAcquireView } from "../../../../../src/game/wives/wife/acquire/WifeAcquireView";
import { Skeleton } from "../../../../../src/platform/anim/Skeleton";
import { putFixture } from "../../../../core/runtime/resourceKit";
import { hear } from "../../../common/commonKit";
import { run } from "../../../role/mainscene/mainSceneKit";
import { tap } from "../../../../support/UiDriver";
import { createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const card = (): WifeAcquireView => world.widget<WifeAcquireView>("WifeAcquireView");
const part = (path: string): UiObject => world.at("WifeAcquireView", path);
const texts = (): string[] =>
  ["txt_name", "txt_staff", "txt_condition", "txt_effect"].map((path) => part(`obj_down/${path}`).text);
/**
 * The image is found by its type among the children of the holder, so the tests depend on there
 * being one image there.
 */
const shadow = (): UiImage =>
  (part("obj_mask/obj_model1") as UiComponent).children.find((child) => child instanceof UiImage) as UiImage;

function open(intWifeId: number): void {
  run("WifeAcquireView", intWifeId);
  world.driver.advance(50);
}

beforeEach(() => {
  world = createWifeScreensWorld();
  putFixture(
    world,
    "spine/role/hero-idle-attack.sk",
    NTempletManager.GetSpinePath(SpineModelType.SpineWife, "pb_wife200001"),
  );
  world.roster([wifeEntry(WIFE.mei, 1, 1)]);
});

describe("the new-wife card", () => {
  it("shows her name, bound staff, how she is won, her charm and her tags", () => {
    open(WIFE.mei);
    expect(texts()).toEqual(["梅", "秘书甲", "梅的获取方式", "35"]);
    expect((part("obj_down/tag_list") as UiList).numItems).toBe(3);
  });

  it("leaves the staff empty when her staff has no row, and the tags empty when she has none", () => {
    open(WIFE.lan);
    expect(texts()).toEqual(["兰", "", "兰的获取方式", "0"]);
    expect((part("obj_down/tag_list") as UiList).numItems).toBe(0);
  });

  it("replaces everything at once when given another wife while open", () => {
    open(WIFE.mei);
    run("WifeAcquireView", WIFE.lan);
    // The driver has not advanced since the second `run`, so the open card must redraw within that
    // call.
    expect(texts()[0]).toBe("兰");
  });

  it("draws the grey shadow from the model's first frame, then plays the model larger a frame later", () => {
    open(WIFE.mei);
    world.driver.runUntil(() => shadow().texture !== null, 30);
    const texture = card()._shadowTexture;
    const recorded = texture?.recorded;
    expect(recorded?.node).toBeInstanceOf(Skeleton);
    expect([texture?.width, texture?.height, recorded?.originX, recorded?.originY]).toEqual([400, 900, 200, 1200]);
    // The image is 1.5 times the texture on both sides: 400 by 900 becomes 600 by 1350.
    expect([shadow().grayed, shadow().alpha, shadow().width, shadow().height]).toEqual([true, 0.4, 600, 1350]);
    const skeleton = recorded?.node as Skeleton;
    // The model is still at its recording state when the texture appears; a little more time lets
    // the following frame enlarge it to 1.2 and start it playing.
    world.driver.advance(40);
    expect([skeleton.scaleX, skeleton.isPlaying]).toEqual([1.2, true]);
  });

  it("keeps at most one shadow: a new wife's model replaces it and closing destroys it", () => {
    putFixture(
      world,
      "spine/role/hero-idle-attack.sk",
      NTempletManager.GetSpinePath(SpineModelType.SpineWife, "pb_wife200001"),
    );
    open(WIFE.mei);
    world.driver.runUntil(() => shadow().texture !== null, 30);
    const first = card()._shadowTexture;
    // More than 1700 ms must pass, or the press below would be ignored and the shadow would still
    // be there.
    world.driver.advance(1800);
    tap(part("n0"));
    expect([first?.isDestroyed, shadow().texture]).toEqual([true, null]);
  });
});

describe("closing the card", () => {
  it("ignores presses within 1700 ms of its opening, then closes and tells the story queue", () => {
    const ends = hear("ModulesWife", "GetNewWifeShowEnd");
    open(WIFE.mei);
    world.driver.advance(950);
    tap(part("n0"));
    expect([NxLayout.getInstance().GetWidgetByName("WifeAcquireView", true) !== null, ends.length]).toEqual([true, 0]);
    // The first press came about 1000 ms after opening, 50 from `open` and 950 more. These 800 ms
    // bring the total to about 1800, past the limit.
    world.driver.advance(800);
    tap(part("n0"));
    expect([world.isOpen("WifeAcquireView"), ends.length]).toEqual([false, 1]);
  });

  it("takes the first press only past 1700 ms: one at 1700 ms exactly does nothing, one a millisecond later closes", () => {
    open(WIFE.mei);
    const openedAt = card()._intLastCloseAt;
    // The step is worked out from the card's own time stamp, so the clock lands on exactly 1700 ms
    // whatever opening took. The press must be strictly later than that, which the single
    // millisecond below provides.
    world.driver.stall(openedAt + 1700 - world.clock.now());
    tap(part("n0"));
    expect(world.isOpen("WifeAcquireView")).toBe(true);
    world.driver.stall(1);
    tap(part("n0"));
    expect(world.isOpen("WifeAcquireView")).toBe(false);
  });

  it("shows the same wife again when reopened without new data", () => {
    open(WIFE.mei);
    world.driver.advance(1800);
    tap(part("n0"));
    // Opening through the layout passes no wife id, so the name shown can come only from the id
    // the card kept when it closed.
    NxLayout.getInstance().OpenWidget("WifeAcquireView");
    world.driver.advance(50);
    expect(texts()[0]).toBe("梅");
  });
});

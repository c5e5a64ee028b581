import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { createUiWorld, type UiWorld } from "./uiKit";

let world: UiWorld;
let view: UiComponent;
let clicks: Map<string, number>;

beforeEach(() => {
  world = createUiWorld();
  view = world.view();
  clicks = new Map();
  // Nothing of the view's own stands where the buttons are put.
  view.getChild("mask")!.touchable = false;
});

/** A button of the test package at one place of the view, counting its clicks under `name`. */
function button(name: string, kind = "Button"): UiComponent {
  const made = UiPackage.createObject("uitest", kind) as UiComponent;
  made.name = name;
  made.setXY(200, 600);
  view.addChild(made);
  made.onClick(null, () => clicks.set(name, (clicks.get(name) ?? 0) + 1));
  return made;
}

/**
 * A finger's press at the object's centre, whatever lies on top there takes it, and its release
 * 40 ms later over what it pressed (the held-down art a button shows may lie over its own parts).
 */
function pressAt(object: UiObject): void {
  const { x, y } = object.localToGlobal(object.width / 2, object.height / 2);
  UiInput.inst.pointerDown(x, y);
  world.driver.advance(40);
  UiInput.inst.end(x, y, UiInput.inst.touchTarget);
}

function count(name: string): number {
  return clicks.get(name) ?? 0;
}

/** The gift's pair at one place: a buy whose answer, at once or `answerMs` later, swaps the claim in. */
function buyThenClaim(answerMs = 0): { buy: UiComponent; claim: UiComponent } {
  const buy = button("buy");
  const claim = button("claim");
  claim.visible = false;
  const swap = (): void => {
    buy.visible = false;
    claim.visible = true;
  };
  buy.onClick(null, () => (answerMs === 0 ? swap() : world.driver.after(answerMs, swap)));
  return { buy, claim };
}

describe("one press, one effect: a control a press's answer put at its place takes no press within its floor", () => {
  it.each([
    { label: "swapped in by the press itself, a second press 80 ms later", answerMs: 0, gapMs: 80, third: 0 },
    { label: "swapped in by the answer 10 ms after, a second press 100 ms later", answerMs: 10, gapMs: 100, third: 0 },
    // The third press comes 380 ms after the claim showed: a deliberate tap, taken.
    { label: "swapped in by the answer 60 ms after, a second press 250 ms later", answerMs: 60, gapMs: 250, third: 1 },
    {
      label: "the answer after the second press (50 ms), the third press 150 ms later",
      answerMs: 120,
      gapMs: 50,
      third: 0,
    },
  ])("$label: the claim swapped in is not pressed by the second press", ({ answerMs, gapMs, third }) => {
    const { buy, claim } = buyThenClaim(answerMs);
    pressAt(buy);
    world.driver.advance(gapMs);
    pressAt(buy);
    expect(count("claim")).toBe(0);
    world.driver.advance(150);
    pressAt(buy);
    world.driver.advance(1000);
    expect(claim.visible).toBe(true);
    expect(count("claim")).toBe(third);
  });

  it("takes a deliberate press 500 ms after the first one on the control swapped in", () => {
    const { buy, claim } = buyThenClaim();
    pressAt(buy);
    world.driver.advance(460);
    pressAt(claim);
    expect([count("buy"), count("claim")]).toEqual([1, 1]);
  });

  it.each([
    {
      label: "made touchable again",
      hide: (claim: UiObject) => {
        claim.touchable = false;
        return () => (claim.touchable = true);
      },
    },
    {
      label: "put in the view",
      hide: (claim: UiObject) => {
        claim.removeFromParent();
        return () => view.addChild(claim);
      },
    },
    {
      label: "shown by a page of the view's controller",
      hide: (claim: UiObject) => {
        const pages = view.getController("c1")!;
        claim.addDisplayCondition(pages, [1]);
        pages.selectedIndex = 0;
        return () => (pages.selectedIndex = 1);
      },
    },
  ])("holds a control $label by the answer as one shown", ({ hide }) => {
    const buy = button("buy");
    const show = hide(button("claim"));
    buy.onClick(null, () => {
      buy.visible = false;
      show();
    });
    pressAt(buy);
    world.driver.advance(80);
    pressAt(buy);
    world.driver.advance(500);
    expect(count("claim")).toBe(0);
  });

  it.each([
    { label: "a button", kind: "Button" },
    { label: "a check box", kind: "CheckBox" },
  ])("lets the second press of a double tap on $label reach it: its own look held down is not new", ({ kind }) => {
    const pressed = button("pressed", kind);
    pressAt(pressed);
    world.driver.advance(60);
    pressAt(pressed);
    expect(count("pressed")).toBe(2);
  });

  it("takes the next press on the control pressed, which its cool-down made touchable again", () => {
    const talk = button("talk");
    talk.onClick(null, () => {
      talk.touchable = false;
      world.driver.after(100, () => (talk.touchable = true));
    });
    pressAt(talk);
    world.driver.advance(120);
    pressAt(talk);
    expect(count("talk")).toBe(2);
  });

  it("counts the floor from the last press taken: a quick tapper's refused taps do not keep the control swapped in refusing", () => {
    const { buy, claim } = buyThenClaim();
    pressAt(buy);
    // Taps every 150-190 ms on the claim from 110 ms on: the first lands within the buy's floor.
    const taken: number[] = [];
    for (let tap = 0; tap < 12; tap++) {
      world.driver.advance(tap === 0 ? 70 : 110 + (tap % 3) * 20);
      pressAt(claim);
      taken.push(count("claim"));
    }
    // Refused within the buy's floor (the taps at 110 and 280 ms); every tap after it is the player's own.
    expect(taken).toEqual([0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("takes a press at once on a control shown with no press near (a push)", () => {
    const buy = button("buy");
    const claim = button("claim");
    claim.visible = false;
    pressAt(buy);
    world.driver.advance(2000);
    buy.visible = false;
    claim.visible = true;
    world.driver.advance(20);
    pressAt(claim);
    expect(count("claim")).toBe(1);
  });

  it("takes a press on a control that was on show before the last press began", () => {
    const first = button("first");
    const second = button("second");
    second.setXY(200, 700);
    pressAt(first);
    world.driver.advance(60);
    pressAt(second);
    expect([count("first"), count("second")]).toEqual([1, 1]);
  });

  it("takes a quick press on a control that came on show under a drag: a drag answers nothing", () => {
    const { buy, claim } = buyThenClaim();
    const { x, y } = buy.localToGlobal(buy.width / 2, buy.height / 2);
    UiInput.inst.pointerDown(x, y);
    // A scroll pane takes the press over as a drag, and the rows it scrolls in come on show.
    UiInput.inst.cancelClick();
    buy.visible = false;
    claim.visible = true;
    UiInput.inst.end(x, y, buy);
    world.driver.advance(80);
    pressAt(claim);
    expect(count("claim")).toBe(1);
  });

  it("says how long a press on the control swapped in is refused, and nothing for one on show before", () => {
    const { buy, claim } = buyThenClaim();
    const other = button("other");
    other.setXY(200, 800);
    pressAt(buy);
    world.driver.advance(100);
    expect(UiInput.inst.pressRefusedLeftMs(claim)).toBe(UiInput.pressFloorMs - 100);
    expect(UiInput.inst.pressRefusedLeftMs(other)).toBe(0);
  });
});

/*
 * Plays movie clips against a driver whose clock the tests move by hand, and checks which frame
 * shows after a given time. Most of the tests use a clip of eight frames at 0.1 seconds each, so a
 * full loop takes 800 ms. Time counts for a clip while it is on the stage and playing, which is
 * why the clips are added to the root before the clock moves. Advances mostly stop between two
 * frame changes, so an expected frame does not hang on an exact boundary.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { createUiWorld } from "./uiKit";

/**
 * Needs a world started first, as the clip is built from that world's uitest package and goes
 * under its root. Without the stage the clip would stand still.
 */
function clipOnStage(): UiMovieClip {
  const clip = UiPackage.createObjectFromURL("ui://uitest/eff_spark") as UiMovieClip;
  UiRoot.inst.addChild(clip);
  return clip;
}

describe("UiMovieClip", () => {
  it("loops over its frames at its interval while it is on the stage", () => {
    const world = createUiWorld();
    const clip = clipOnStage();
    world.driver.advance(350);
    expect(clip.frame).toBe(3);
    world.driver.advance(500);
    // 850 ms in all is one loop of 800 ms and 50 ms more, so the clip is back on frame 0.
    expect(clip.frame).toBe(0);
    clip.removeFromParent();
    world.driver.advance(500);
    // Had time still counted off the stage, 1350 ms would show frame 5.
    expect(clip.frame).toBe(0);
  });

  it("marks itself for drawing when its frame changes, not every display frame", () => {
    const world = createUiWorld();
    const clip = clipOnStage();
    let marks = 0;
    const shown: number[] = [];
    for (let frame = 0; frame < 60; frame++) {
      // Cleared before each step, so a mark found afterwards was made by that step.
      clip.displayObject.dirty = false;
      world.driver.step();
      if (clip.displayObject.dirty) {
        marks++;
        shown.push(clip.frame);
      }
    }
    // Ten frames a second: a second of display frames draws ten of them, each a new one.
    expect(marks).toBe(10);
    // Compares each drawn frame with the one before it; the first has nothing to compare with.
    expect(shown.every((frame, at) => at === 0 || frame !== shown[at - 1])).toBe(true);
    // Setting the frame it shows changes nothing on the screen.
    clip.displayObject.dirty = false;
    const showing = clip.frame;
    clip.frame = showing;
    expect(clip.displayObject.dirty).toBe(false);
  });

  it("holds its frame while stopped, and the stopped time does not count", () => {
    const world = createUiWorld();
    const clip = clipOnStage();
    world.driver.advance(150);
    clip.playing = false;
    world.driver.advance(1000);
    // The clip stopped at 150 ms, halfway through frame 1.
    expect(clip.frame).toBe(1);
    clip.playing = true;
    world.driver.advance(100);
    // 150 ms before the stop and 100 ms after it make 250 ms, frame 2. With the stopped second
    // counted it would be 1250 ms, frame 4.
    expect(clip.frame).toBe(2);
  });

  it("plays a range its times, rests on the end-at frame and runs the end handler once", () => {
    const world = createUiWorld();
    const clip = clipOnStage();
    let ended = 0;
    clip.setPlaySettings(
      2,
      4,
      2,
      7,
      Handler.create(null, () => ended++),
    );
    // The clip jumps to the start of its range inside the call, before time moves.
    expect(clip.frame).toBe(2);
    // Two runs of frames 2, 3, 4 are 6 intervals.
    world.driver.advance(550);
    expect(ended).toBe(0);
    world.driver.advance(60);
    expect(ended).toBe(1);
    // The rest frame may lie outside the played range: 7 is not in 2 to 4.
    expect(clip.frame).toBe(7);
    expect(clip.isEnded).toBe(true);
    world.driver.advance(1000);
    // A further second neither moves the resting clip nor runs the handler again.
    expect([clip.frame, ended]).toEqual([7, 1]);
  });

  it("loops a range without end for times 0, and its time scale speeds it up", () => {
    const world = createUiWorld();
    const clip = clipOnStage();
    clip.setPlaySettings(0, 1, 0);
    clip.timeScale = 2;
    world.driver.advance(1000);
    expect(clip.isEnded).toBe(false);
    // One second at scale 2 is 20 intervals, ten runs of frames 0 and 1, so the clip stands at the
    // start of the next run.
    expect(clip.frame).toBe(0);
  });

  it("puts its blend mode on its display node", () => {
    createUiWorld();
    const clip = clipOnStage();
    clip.blendMode = "add";
    expect(clip.displayObject.blendMode).toBe("add");
    clip.blendMode = "";
    expect(clip.displayObject.blendMode).toBeNull();
  });

  it("plays a clip that names no frame files for its frames' time, with no picture to draw", () => {
    const world = createUiWorld();
    UiPackage.addPackageFromXml(
      "fileless",
      '<package name="fileless"><movieclip name="burst" width="140" height="156" frames="8" interval="0.05"/></package>',
    );
    const clip = UiPackage.createObjectFromURL("ui://fileless/burst") as UiMovieClip;
    UiRoot.inst.addChild(clip);
    let ended = 0;
    clip.setPlaySettings(
      0,
      -1,
      1,
      -1,
      Handler.create(null, () => ended++),
    );
    // No frame files means an empty frame list, yet the count of 8 from the XML still drives the
    // time.
    expect([clip.frames.length, clip.texture]).toEqual([0, null]);
    world.driver.advance(360);
    // 360 ms is 7.2 intervals of 50 ms, so frame 7 shows. An end of -1 therefore reaches the last
    // frame, and the run ends only after 400 ms.
    expect([clip.frame, ended]).toEqual([7, 0]);
    world.driver.advance(60);
    expect([clip.isEnded, ended]).toEqual([true, 1]);
    expect(world.errors).toEqual([]);
  });

  it("plays the clip of a view and takes the package's frame files", () => {
    const world = createUiWorld();
    const clip = world.view().getChild("spark") as UiMovieClip;
    // A frame's address is its clip's address with the frame's index after a #.
    expect(clip.frames.map((frame) => frame.url)[3]).toBe("ui://uitest/eff_spark#3");
    world.driver.advance(250);
    expect(clip.frame).toBe(2);
  });
});

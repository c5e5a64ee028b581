/*
 * Checks how a stage turns a screen size into its own logical size, canvas scale, offset and
 * rotation. The table sets the modes first and the screen size last, then compares the finished
 * layout. The remaining tests cover when the layout is redone and resize is raised, including a
 * listener that changes the mode from inside the event, and that bad input logs an error and
 * leaves the last good layout in place. Unless init is called, the design size is 640 by 1136.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Stage, type AlignH, type AlignV, type ScaleMode, type ScreenMode } from "../../../src/platform/engine/Stage";

/**
 * The optional fields are compared only in rows that give them, so a row without an offset or
 * rotation says nothing about those values.
 */
interface Expected {
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  offsetX?: number;
  offsetY?: number;
  rotated?: boolean;
}

/**
 * In order: test name, scale mode, screen mode, alignment, screen width and height, and the
 * expected layout.
 */
type Row = [string, ScaleMode, ScreenMode, [AlignH, AlignV], [number, number], Expected];

/**
 * Fixed width scales by screen width over 640 and rounds the height: 852 / 640 = 1.33125, and 1136
 * / 1.33125 = 853.3 gives 853. Show all takes the smaller ratio: at 400 by 1136 that is 0.625, the
 * area is 710 high, and bottom alignment leaves an offset of 426. No scale may overflow the
 * screen: 1000 - 1136 = -136. A turned screen swaps its sides first, so 640 by 1136 in horizontal
 * mode is laid out as 1136 by 640: scale 1.775, height 360.6, rounded to 361.
 */
const rows: Row[] = [
  [
    "fixed width on the design screen",
    "fixedwidth",
    "none",
    ["left", "top"],
    [640, 1136],
    { width: 640, height: 1136, scaleX: 1, scaleY: 1 },
  ],
  [
    "fixed width on half the design screen",
    "fixedwidth",
    "none",
    ["left", "top"],
    [320, 568],
    { width: 640, height: 1136, scaleX: 0.5, scaleY: 0.5 },
  ],
  [
    "fixed width on a wide screen: height shrinks, rounded",
    "fixedwidth",
    "none",
    ["left", "top"],
    [852, 1136],
    { width: 640, height: 853, scaleX: 1.33125, scaleY: 1.33125 },
  ],
  [
    "fixed width on a tall screen: height grows",
    "fixedwidth",
    "none",
    ["left", "top"],
    [1280, 2500],
    { width: 640, height: 1250, scaleX: 2, scaleY: 2 },
  ],
  [
    "fixed height on a wide screen: width grows",
    "fixedheight",
    "none",
    ["left", "top"],
    [852, 1136],
    { width: 852, height: 1136, scaleX: 1, scaleY: 1 },
  ],
  [
    "fixed height on a phone screen",
    "fixedheight",
    "none",
    ["left", "top"],
    [375, 667],
    { width: 639, height: 1136, scaleX: 667 / 1136, scaleY: 667 / 1136 },
  ],
  [
    "no scale keeps the design size",
    "noscale",
    "none",
    ["left", "top"],
    [1000, 1000],
    { width: 640, height: 1136, scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0 },
  ],
  [
    "no scale, centred at the bottom",
    "noscale",
    "none",
    ["center", "bottom"],
    [1000, 1000],
    { width: 640, height: 1136, scaleX: 1, scaleY: 1, offsetX: 180, offsetY: -136 },
  ],
  [
    "show all fits the design area whole and centres it",
    "showall",
    "none",
    ["center", "middle"],
    [1280, 1136],
    { width: 640, height: 1136, scaleX: 1, scaleY: 1, offsetX: 320, offsetY: 0 },
  ],
  [
    "show all on a narrow screen, at the bottom",
    "showall",
    "none",
    ["right", "bottom"],
    [400, 1136],
    { width: 640, height: 1136, scaleX: 0.625, scaleY: 0.625, offsetX: 0, offsetY: 426 },
  ],
  [
    "exact fit stretches each axis",
    "exactfit",
    "none",
    ["left", "top"],
    [320, 1136],
    { width: 640, height: 1136, scaleX: 0.5, scaleY: 1 },
  ],
  [
    "full takes the screen size",
    "full",
    "none",
    ["left", "top"],
    [800, 600],
    { width: 800, height: 600, scaleX: 1, scaleY: 1 },
  ],
  [
    "vertical screen mode turns a landscape screen",
    "fixedwidth",
    "vertical",
    ["left", "top"],
    [1136, 640],
    { width: 640, height: 1136, scaleX: 1, scaleY: 1, rotated: true },
  ],
  [
    "vertical screen mode leaves a portrait screen",
    "fixedwidth",
    "vertical",
    ["left", "top"],
    [640, 1136],
    { width: 640, height: 1136, scaleX: 1, scaleY: 1, rotated: false },
  ],
  [
    "horizontal screen mode turns a portrait screen",
    "fixedwidth",
    "horizontal",
    ["left", "top"],
    [640, 1136],
    { width: 640, height: 361, scaleX: 1.775, scaleY: 1.775, rotated: true },
  ],
  [
    "screen mode none never turns",
    "fixedwidth",
    "none",
    ["left", "top"],
    [1136, 640],
    { width: 640, height: 361, scaleX: 1.775, scaleY: 1.775, rotated: false },
  ],
];

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("Stage scale modes", () => {
  it.each(rows)("%s", (_what, scaleMode, screenMode, [alignH, alignV], [screenWidth, screenHeight], expected) => {
    const stage = new Stage();
    stage.scaleMode = scaleMode;
    stage.screenMode = screenMode;
    stage.alignH = alignH;
    stage.alignV = alignV;
    stage.setScreenSize(screenWidth, screenHeight);
    expect([stage.width, stage.height]).toEqual([expected.width, expected.height]);
    // Scales are quotients such as 667 / 1136, so they are compared to ten decimals; sizes and
    // offsets must match exactly.
    expect(stage.canvasScaleX).toBeCloseTo(expected.scaleX, 10);
    expect(stage.canvasScaleY).toBeCloseTo(expected.scaleY, 10);
    if (expected.offsetX !== undefined) expect(stage.canvasOffsetX).toBe(expected.offsetX);
    if (expected.offsetY !== undefined) expect(stage.canvasOffsetY).toBe(expected.offsetY);
    if (expected.rotated !== undefined) expect(stage.canvasRotated).toBe(expected.rotated);
    // The client size stays as the screen gave it, even in rows where the canvas is turned and the
    // layout uses swapped sides.
    expect([stage.clientWidth, stage.clientHeight]).toEqual([screenWidth, screenHeight]);
  });

  it("starts at the design size in fixed width, and init changes the design size", () => {
    const stage = new Stage();
    expect([stage.designWidth, stage.designHeight, stage.width, stage.height]).toEqual([640, 1136, 640, 1136]);
    expect(stage.scaleMode).toBe("fixedwidth");
    // With a design width of 320 the scale on a 640 screen is 2, so the height becomes 1136 / 2 =
    // 568 rather than the design's 480.
    stage.init(320, 480);
    stage.setScreenSize(640, 1136);
    expect([stage.width, stage.height, stage.canvasScaleX]).toEqual([320, 568, 2]);
  });
});

describe("Stage resize", () => {
  it("raises resize when the result changes, and only then", () => {
    const stage = new Stage();
    let resizes = 0;
    stage.on("resize", null, () => resizes++);
    // The stage already has this size from the start, so the first call changes nothing and stays
    // silent.
    stage.setScreenSize(640, 1136);
    expect(resizes).toBe(0);
    stage.setScreenSize(852, 1136);
    expect(resizes).toBe(1);
    stage.setScreenSize(852, 1136);
    expect(resizes).toBe(1);
    // Assigning a mode lays the stage out at once with the last screen size: 640 by 853 becomes
    // 852 by 1136, which raises resize without a new setScreenSize call.
    stage.scaleMode = "fixedheight";
    expect(resizes).toBe(2);
    // Only the pixel ratio differs here, and that alone counts as a change.
    stage.setScreenSize(852, 1136, 2);
    expect(resizes).toBe(3);
    expect(stage.pixelRatio).toBe(2);
  });

  it("lets a resize listener switch the scale mode and read the final size", () => {
    const stage = new Stage();
    const sizes: [number, number][] = [];
    stage.on("resize", null, () => {
      sizes.push([stage.width, stage.height]);
      const wide = stage.width / stage.height > 0.6;
      // Setting the mode here raises resize again from within the listener. The check against the
      // current mode ends that chain: 640 / 853 is 0.75, so it switches to fixed height, and 852 /
      // 1136 is still 0.75, so the second call leaves the mode alone.
      if (wide && stage.scaleMode !== "fixedheight") stage.scaleMode = "fixedheight";
      else if (!wide && stage.scaleMode !== "fixedwidth") stage.scaleMode = "fixedwidth";
    });
    stage.setScreenSize(852, 1136);
    expect(sizes).toEqual([
      [640, 853],
      [852, 1136],
    ]);
    // Still in fixed height, the width first comes out as 582, and 582 / 1136 is about 0.51. The
    // listener switches back to fixed width, and the size read after the call is already the final
    // one.
    stage.setScreenSize(640, 1250);
    expect([stage.scaleMode, stage.width, stage.height]).toEqual(["fixedwidth", 640, 1250]);
  });

  it.each([
    ["a zero width", 0, 1136, 1],
    ["a negative height", 640, -1, 1],
    ["NaN", Number.NaN, 1136, 1],
    ["a zero pixel ratio", 640, 1136, 0],
  ])("keeps the last layout for %s", (_what, width, height, ratio) => {
    const stage = new Stage();
    stage.setScreenSize(852, 1136);
    stage.setScreenSize(width, height, ratio);
    // All three values come from the earlier 852 by 1136 call. The client width is kept too, so a
    // bad call is dropped whole and not half applied.
    expect([stage.width, stage.height, stage.clientWidth]).toEqual([640, 853, 852]);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("refuses unknown modes and a size set by hand", () => {
    const stage = new Stage();
    // The casts get past the type checker, as untyped data could. "middle" is valid for alignV but
    // not for alignH. Each of the three assignments logs one error and leaves the old value.
    stage.scaleMode = "stretch" as ScaleMode;
    stage.alignH = "middle" as AlignH;
    stage.width = 100;
    expect([stage.scaleMode, stage.alignH, stage.width]).toEqual(["fixedwidth", "left", 640]);
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("is itself always on the stage", () => {
    const stage = new Stage();
    // The stage is the root, so it counts as displayed although it has no parent that could say
    // so.
    expect(stage.displayedInStage).toBe(true);
    expect(stage.parent).toBeNull();
  });
});

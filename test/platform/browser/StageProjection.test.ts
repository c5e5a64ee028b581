/*
 * Checks the conversion of points between the page and the stage in both directions, and the
 * matrix that does the same for drawing. `stageOn` turns a screen description into a configured
 * Stage. The SCREENS table feeds both the worked examples, which pick rows by index, and a
 * property test that tries random points on each row. Together they pin down exact values for each
 * scale mode and show that the conversions undo each other.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { pageToStage, stageToPage, stageToPageMatrix } from "../../../src/platform/browser/StageProjection";
import { Stage, type AlignH, type AlignV, type ScaleMode, type ScreenMode } from "../../../src/platform/engine/Stage";

interface Screen {
  width: number;
  height: number;
  scaleMode: ScaleMode;
  screenMode?: ScreenMode;
  alignH?: AlignH;
  alignV?: AlignV;
}

function stageOn(screen: Screen): Stage {
  const stage = new Stage();
  stage.scaleMode = screen.scaleMode;
  stage.screenMode = screen.screenMode ?? "none";
  stage.alignH = screen.alignH ?? "left";
  stage.alignV = screen.alignV ?? "top";
  stage.setScreenSize(screen.width, screen.height);
  return stage;
}

/**
 * The worked examples refer to these rows by position, so a new row belongs at the end; one put in
 * between would shift the screens under them.
 */
const SCREENS: Array<[string, Screen]> = [
  ["design-sized screen", { width: 640, height: 1136, scaleMode: "fixedwidth" }],
  ["half-sized phone, fixed width", { width: 320, height: 568, scaleMode: "fixedwidth" }],
  ["tall phone, fixed width", { width: 375, height: 812, scaleMode: "fixedwidth" }],
  ["wide desktop, fixed height", { width: 1024, height: 768, scaleMode: "fixedheight" }],
  [
    "show all with bars, centred",
    { width: 1000, height: 1136, scaleMode: "showall", alignH: "center", alignV: "middle" },
  ],
  ["stretched on one axis", { width: 320, height: 1136, scaleMode: "exactfit" }],
  ["no scaling, bottom right", { width: 800, height: 1200, scaleMode: "noscale", alignH: "right", alignV: "bottom" }],
  ["portrait game on a landscape phone", { width: 1136, height: 640, scaleMode: "fixedwidth", screenMode: "vertical" }],
  ["turned and scaled", { width: 896, height: 414, scaleMode: "fixedwidth", screenMode: "vertical" }],
];

describe("page to stage", () => {
  // Each row gives a page point and the stage point it must become. With show all, 1000 x 1136
  // holds the 640 x 1136 design at scale 1, leaving bars of (1000 - 640) / 2 = 180, so page x 100
  // becomes -80. Without scaling, bottom right puts the origin at 800 - 640 = 160 and 1200 - 1136
  // = 64. Turned, page (1086, 100) gives stage x = 100 and stage y = 1136 - 1086 = 50.
  it.each<[string, Screen, [number, number], [number, number]]>([
    ["design size maps one to one", SCREENS[0][1], [320, 568], [320, 568]],
    ["half size doubles", SCREENS[1][1], [160, 284], [320, 568]],
    ["fixed width: the bottom-right corner is the stage's", SCREENS[2][1], [375, 812], [640, 812 / (375 / 640)]],
    ["fixed height: the stage grows wider than the design", SCREENS[3][1], [1024, 384], [1024 / (768 / 1136), 568]],
    ["show all: the left bar lies left of the stage", SCREENS[4][1], [100, 10], [-80, 10]],
    ["show all: the stage starts after the bar", SCREENS[4][1], [180, 0], [0, 0]],
    ["exact fit: x halves, y stays", SCREENS[5][1], [160, 100], [320, 100]],
    ["no scale: aligned to the bottom right", SCREENS[6][1], [160, 64], [0, 0]],
    ["turned: the stage's origin is the page's top-right", SCREENS[7][1], [1136, 0], [0, 0]],
    ["turned: stage x runs down the page, stage y to the left", SCREENS[7][1], [1086, 100], [100, 50]],
    ["turned and scaled", SCREENS[8][1], [896 - 50 * (414 / 640), 100 * (414 / 640)], [100, 50]],
  ])("%s", (_what, screen, [pageX, pageY], [stageX, stageY]) => {
    const point = pageToStage(stageOn(screen), pageX, pageY, { x: 0, y: 0 });
    expect(point.x).toBeCloseTo(stageX, 6);
    expect(point.y).toBeCloseTo(stageY, 6);
  });

  it.each(SCREENS)("%s: page to stage undoes stage to page, and the canvas matrix agrees", (_what, screen) => {
    const stage = stageOn(screen);
    const matrix = stageToPageMatrix(stage, { a: 0, b: 0, c: 0, d: 0, e: 0, f: 0 });
    // The range runs past the stage on all sides, since a press on a bar or beyond the edge must
    // convert by the same rule as one inside.
    fc.assert(
      fc.property(
        fc.double({ min: -500, max: 2000, noNaN: true }),
        fc.double({ min: -500, max: 2000, noNaN: true }),
        (x, y) => {
          const onPage = stageToPage(stage, x, y, { x: 0, y: 0 });
          // Applies the matrix as a canvas does, x' = ax + cy + e and y' = bx + dy + f. If it
          // disagreed with stageToPage, things would be drawn in one place and pressed in another.
          expect(matrix.a * x + matrix.c * y + matrix.e).toBeCloseTo(onPage.x, 6);
          expect(matrix.b * x + matrix.d * y + matrix.f).toBeCloseTo(onPage.y, 6);
          const back = pageToStage(stage, onPage.x, onPage.y, { x: 0, y: 0 });
          expect(back.x).toBeCloseTo(x, 6);
          expect(back.y).toBeCloseTo(y, 6);
        },
      ),
      { numRuns: 50 },
    );
  });

  it("keeps a turned stage's corners on the page's corners", () => {
    const stage = stageOn(SCREENS[7][1]);
    const corners = [
      [0, 0],
      [stage.width, 0],
      [0, stage.height],
      [stage.width, stage.height],
    ].map(([x, y]) => stageToPage(stage, x, y, { x: 0, y: 0 }));
    // The stage's top right lands at the page's bottom right, (1136, 640), which makes this a
    // quarter turn clockwise.
    expect(corners.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [1136, 0],
      [1136, 640],
      [0, 0],
      [0, 640],
    ]);
  });
});

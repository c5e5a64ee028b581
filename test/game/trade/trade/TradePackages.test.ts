// Each trade screen's component, as its package declares it, holds the children its view looks
// up, and the package loads without a fault.
import { beforeEach, describe, it } from "vitest";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren } from "../../../support/UiDriver";

const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);

const COMPONENTS: [string, string, string[]][] = [
  ["uitradescene", "TradeSceneView", ["scene", ...under("scene", ["hold_1", "hold_2", "hold_1/guildnode/txt_guild"])]],
  [
    "uitradescene",
    "TradeSceneUIView",
    ["topNode/btn_help", ...under("bottomNode", ["txt_3", "txt_4", "btn_exchange", "btn_rank"])],
  ],
  ["uitradeprediction", "TradePredictionView", ["basic", "node_1/txt_1", "node_2/txt_1"]],
  [
    "uitradesettlement",
    "TradeSettlementView",
    under("basic", [
      "txt_4",
      "txt_5",
      "txt_6",
      "txt_8",
      ...[1, 2, 3].flatMap((place) => [`no${place}/icon`, `no${place}/txt_1`, `no${place}/txt_2`]),
      ...[1, 2, 3].flatMap((place) => [`standby${place}/icon`, `standby${place}/txt_1`]),
    ]),
  ],
  ["eff_car", "eff_tradescene_bg", []],
  ["eff_car", "eff_trademain_bg", []],
];

let world: HeadlessWorld;
beforeEach(() => {
  world = createHeadlessWorld();
});

describe("trade packages", () => {
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });
});

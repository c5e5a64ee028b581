/*
 * Drives the consumable prompt through its real buttons in a headless world rebuilt for each test.
 * A request goes in through the shared manager, or straight into the open view as a record, and
 * the outcome is read from recorded handlers, floating tips and logged operations. Goods spends
 * are checked against the bag's counts and diamond spends against the role's gold. Simulated time
 * has to be advanced after opening and after confirming, or the popup is still mid-animation when
 * it is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, Handler } from "../../../src/core/index";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import type { UseConsumableView } from "../../../src/game/common/UseConsumableView";
import { VoUseConsumable } from "../../../src/game/common/VoUseConsumable";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { stageBox } from "../../support/LayoutBoxes";
import { tap } from "../../support/UiDriver";
import { createCommonWorld, POP_MS, recorder, type CommonWorld } from "./commonKit";

const BOOK = 12010001;
let world: CommonWorld;
const prompt = (): UseConsumableView => world.view<UseConsumableView>("UseConsumableView");
const confirm = (): void => {
  tap(world.part("UseConsumableView", "center/btnRight"));
  world.driver.advance(POP_MS);
};

beforeEach(() => {
  // The recharge offer goes through the core's alert operation.
  world = createCommonWorld({}, ["AlertPopView"]);
});

/**
 * A goods id of 0 with a numeric spend asks for diamonds; a real id with a text spend asks for
 * goods, and the text goes into the question as given.
 */
function ask(
  spend: number | string,
  goodsId: number,
  sure: Handler,
  notEnough: Handler | null = null,
  showNum = true,
): void {
  CommnonManager.getInstance().OpenUseConsumableView(spend, "升级", sure, goodsId, null, "", notEnough, showNum);
  world.driver.advance(POP_MS);
}

describe("UseConsumableView", () => {
  it.each([
    ["0 owned: the shortage tip", 0, 0, ["道具不足"]],
    ["1 owned: the confirm handler", 1, 1, []],
  ])("confirming a goods spend with %s", (_label, owned, confirmed, tips) => {
    // The count is set before asking; with 0 owned the confirm must end in the tip and never reach
    // the handler.
    world.bag.owned.set(BOOK, owned);
    const sure = recorder();
    ask("书x1", BOOK, sure.handler);
    expect(world.part("UseConsumableView", "center/txt").text).toBe("是否使用[color=#4beb3f]书x1[/color] 升级");
    confirm();
    expect(sure.calls).toHaveLength(confirmed);
    expect(world.tips).toEqual(tips);
    expect(world.isOpen("UseConsumableView")).toBe(false);
  });

  it("runs the caller's not-enough handler instead of the tip", () => {
    const sure = recorder();
    const short = recorder();
    ask("书x1", BOOK, sure.handler, short.handler);
    confirm();
    // Comparing all three at once shows that the shortage took exactly one path: no confirm, one
    // fallback call, no tip.
    expect([sure.calls.length, short.calls.length, world.tips]).toEqual([0, 1, []]);
  });

  it.each([
    ["99 diamonds for 100: the recharge offer, no spend", 99, 0, ["钻石不足，是否前往充值"]],
    ["exactly 100: the spend", 100, 1, []],
  ])("confirming a diamond spend with %s", (_label, gold, confirmed, offers) => {
    FaceRoleData.intGold = gold;
    const sure = recorder();
    ask(100, 0, sure.handler);
    expect(world.part("UseConsumableView", "center/txt").text).toBe(
      "是否消耗\u3000\u3000[color=#4beb3f]100[/color] 升级",
    );
    expect(world.part("UseConsumableView", "center/n23").visible).toBe(true);
    confirm();
    expect(sure.calls).toHaveLength(confirmed);
    // Only the first argument, the offer's text, is compared, so an empty list also proves that no
    // recharge was offered at exactly 100.
    expect(world.opened.filter((op) => op.name === "AlertPopView").map((op) => op.args[0])).toEqual(offers);
  });

  it.each([
    ["a short line", 20, "立即刷新项目"],
    ["a long line", 1234567, "立即完成研究"],
  ])("stands the diamond icon in the room after the question, on %s", (_case, spend, des) => {
    CommnonManager.getInstance().OpenUseConsumableView(spend, des, recorder().handler);
    world.driver.advance(POP_MS);
    const txt = world.part<UiTextField>("UseConsumableView", "center/txt");
    const icon = stageBox(world.part("UseConsumableView", "center/n23"));
    const measure = (text: string): number => UiConfig.textMeasurer.measure(text, txt.textStyle);
    // The line is centred, so it starts half the leftover width in: a 400 wide field with 300 of
    // text starts 50 from its left edge.
    const lineLeft = stageBox(txt).left + (txt.width - txt.textWidth) / 2;
    // The arithmetic above holds for a single line only; wrapped text would make the bounds below
    // meaningless.
    expect(txt.lines).toHaveLength(1);
    expect(icon.left).toBeGreaterThanOrEqual(lineLeft + measure("是否消耗"));
    // The two full-width spaces are the icon's room, so its right edge may not pass their end,
    // where the number begins.
    expect(icon.right).toBeLessThanOrEqual(lineLeft + measure("是否消耗\u3000\u3000"));
  });

  it("replaces the record on screen at once; the replaced one is answered as a cancel", () => {
    // Enough books are owned for a confirm to succeed, so the first handler's silence can't be put
    // down to a shortage.
    world.bag.owned.set(BOOK, 3);
    const first = recorder();
    const second = recorder();
    ask("书x1", BOOK, first.handler);
    const vo = new VoUseConsumable();
    vo.intGoodsId = BOOK;
    vo.anySpend = "书x1";
    vo.strDes = "第二次";
    vo.onClickSure = second.handler;
    prompt().SetData(vo);
    expect(world.part("UseConsumableView", "center/txt").text).toContain("第二次");
    confirm();
    expect([first.calls.length, second.calls.length]).toEqual([0, 1]);
  });

  it("shows the goods cell without a count when asked not to", () => {
    world.bag.owned.set(BOOK, 4);
    ask("书x1", BOOK, recorder().handler, null, false);
    expect(world.part("UseConsumableView", "center/goods/title").visible).toBe(false);
    // The first prompt is answered and given its closing time, so the second ask doesn't land on
    // one still showing.
    tap(world.part("UseConsumableView", "center/btnLeft"));
    world.driver.advance(POP_MS);
    ask("书x1", BOOK, recorder().handler);
    expect(world.part("UseConsumableView", "center/goods/title").text).toBe("4");
  });
});

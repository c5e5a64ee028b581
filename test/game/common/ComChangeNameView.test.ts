/*
 * Opens the rename popup, types a name, taps a button and checks what follows: the recorded tips,
 * the calls of the chosen-name handler and whether the popup is still open. A refused name gives a
 * tip and leaves the popup open; an accepted one goes to the handler and closes it. The world's
 * name table holds a single entry per list, which makes the random proposals predictable. Most
 * tests open through the local helper, while those needing the later arguments run the view
 * directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import errorTable from "../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables } from "../../support/ConfigTables";
import { UNREADABLE_TYPED_NAMES } from "../../support/NameCases";
import { tap, typeInto } from "../../support/UiDriver";
import { createCommonWorld, POP_MS, recorder, run, type CommonWorld } from "./commonKit";

/**
 * One entry per list fixes the draw: sex 1 can only give 王强 and sex 2 only 王丽. A second entry
 * would make the expectations below depend on chance.
 */
const NAMES = { roleName: { surname: ["王"], forenameMan: ["强"], forenameWoman: ["丽"] } };
let world: CommonWorld;
const input = (): UiTextInput => world.part<UiTextInput>("ComChangeNameView", "center/txt_input");

beforeEach(() => {
  world = createCommonWorld({ data_ChineseName: NAMES, data_sensitive_word: ["坏人"] });
});

/**
 * Leaves name undefined when it is not given, which makes the popup propose a random one. It stops
 * at the fifth argument after the view's name, so the forename flag and the message id are out of
 * its reach.
 */
function open(fields: { name?: string; sex?: number; goods?: number } = {}): ReturnType<typeof recorder> {
  const chosen = recorder();
  run("ComChangeNameView", chosen.handler, "花费", "改名", fields.goods ?? 0, fields.sex ?? 0, fields.name);
  world.driver.advance(POP_MS);
  return chosen;
}

describe("ComChangeNameView", () => {
  // Lengths 2 and 6 are the accepted ends of the range, 1 and 7 the nearest refused ones. The
  // forbidden case has 4 characters, so it passes the length check and fails for containing 坏人,
  // which the world lists as a sensitive word.
  it.each([
    ["1 character", "甲", "请输入2-6个字符的名字！", false],
    ["7 characters", "一二三四五六七", "请输入2-6个字符的名字！", false],
    ["2 characters", "甲乙", null, true],
    ["6 characters", "一二三四五六", null, true],
    ["a forbidden word", "我是坏人", "名字不合法", false],
  ])("checks a name of %s", (_label, name, tip, accepted) => {
    const chosen = open({ name: "旧名" });
    typeInto(input(), name);
    tap(world.part("ComChangeNameView", "center/btn_sure"));
    world.driver.advance(POP_MS);
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
    expect(chosen.calls).toEqual(accepted ? [[name]] : []);
    expect(world.isOpen("ComChangeNameView")).toBe(!accepted);
  });

  it.each(UNREADABLE_TYPED_NAMES)(
    "keeps the popup open on a name with %s, with the naming message's own text, choosing nothing",
    (_case, name) => {
      // Loads the real error table so that message 17111, passed as the last argument below, has a
      // text; the expectation reads that same table and so follows a change of wording.
      addConfigTables({ data_errorCode: errorTable }, "errors");
      const chosen = recorder();
      run("ComChangeNameView", chosen.handler, "", "", 0, 1, "", true, 17111);
      world.driver.advance(POP_MS);
      typeInto(input(), name);
      tap(world.part("ComChangeNameView", "center/btn_sure"));
      world.driver.advance(POP_MS);
      expect(world.tips).toEqual([errorTable["17111"]["4"]]);
      expect(chosen.calls).toEqual([]);
      expect(world.isOpen("ComChangeNameView")).toBe(true);
      // The typed text must survive the refusal, so the player can correct it.
      expect(input().text).toBe(name);
    },
  );

  it("refuses a name no one could read with its own text when no message was named", () => {
    const chosen = open({ name: "旧名" });
    // U+202E is the invisible right-to-left override: the name has an allowed length and no
    // sensitive word, so only the check for unreadable characters can refuse it.
    typeInto(input(), "新\u202e名");
    tap(world.part("ComChangeNameView", "center/btn_sure"));
    expect(world.tips).toEqual(["名字不合法"]);
    expect(chosen.calls).toEqual([]);
  });

  // The flag after the empty name asks for a forename alone. Without it sex 1 would give 王强. The
  // second draw must equal the first because the list has one entry; what it shows is that the
  // button leaves the surname out too.
  it("proposes a forename alone, at opening and on a new draw, for a name that goes behind a family name", () => {
    const chosen = recorder();
    run("ComChangeNameView", chosen.handler, "", "", 0, 1, "", true);
    world.driver.advance(POP_MS);
    expect(input().text).toBe("强");
    tap(world.part("ComChangeNameView", "center/btn_random"));
    expect(input().text).toBe("强");
  });

  it("draws the goods of a priced rename in their colour, the right text being rich", () => {
    const chosen = recorder();
    run("ComChangeNameView", chosen.handler, "是否使用", "[color=#ffd585]改名卡[/color]修改名字", 12010001, 1, "老王");
    world.driver.advance(POP_MS);
    const right = world.part("ComChangeNameView", "center/txt_right");
    // The text reads back with its colour tags either way, so the class is checked as well: it
    // decides whether they are drawn as colour.
    expect([right instanceof UiRichText, right.text]).toEqual([true, "[color=#ffd585]改名卡[/color]修改名字"]);
  });

  it("starts with a random name of the record's sex and hides the cost icon without goods", () => {
    open({ sex: 2 });
    expect(input().text).toBe("王丽");
    const icon = world.part("ComChangeNameView", "center/goods_icon");
    // Without goods the icon is collapsed to size 0, so its size is checked and not its visible
    // flag.
    expect([icon.width, icon.height]).toEqual([0, 0]);
  });

  it("keeps the given name and sizes the cost icon square to its design height", () => {
    open({ name: "老王", goods: 12010001 });
    expect(input().text).toBe("老王");
    const icon = world.part("ComChangeNameView", "center/goods_icon");
    expect([icon.width, icon.height]).toEqual([50, 50]);
  });

  it("names once however often the player presses during the closing animation", () => {
    const chosen = open({ name: "老王" });
    // The clock stands still between the two taps, so the second reaches the button before the
    // popup has closed.
    tap(world.part("ComChangeNameView", "center/btn_sure"));
    tap(world.part("ComChangeNameView", "center/btn_sure"));
    world.driver.advance(POP_MS);
    expect(chosen.calls).toEqual([["老王"]]);
  });
});

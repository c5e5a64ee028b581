/*
 * Drives three popups of the children module as a player would: each is opened by name with its
 * argument, then tapped or typed into, and the test reads back its parts, the tips, the recorded
 * requests and whether it is still open. Replies are handed in by the test through `childReply`,
 * so nothing happens between a request and its answer unless a test makes it happen. Time moves by
 * hand too: `advance` lets openings and closings run, and `stall` places the clock on an exact
 * millisecond.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getEngine, NxLayout, NxUIOperateManager, type UiObject } from "../../../../src/core/index";
import errorTable from "../../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables } from "../../../support/ConfigTables";
import { UNREADABLE_TYPED_NAMES } from "../../../support/NameCases";
import { tap, typeInto } from "../../../support/UiDriver";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import type { ChildExamView } from "../../../../src/game/heirs/child/popups/ChildExamView";
import { childInfo, createChildWorld, type ChildWorld } from "./childKit";

let world: ChildWorld;
/**
 * Opens a widget and moves time on by 400 ms, so that a test looks up its parts after the opening
 * has had time to run.
 */
const open = (name: string, arg: unknown): void => {
  NxUIOperateManager.getInstance().OpenWidget(name, arg);
  world.driver.advance(400);
};
/**
 * The cast adds `url`, which the general object type does not declare; it has no effect at run
 * time.
 */
const url = (view: string, path: string): string => world.part<UiObject & { url: string }>(view, path).url;

beforeEach(() => {
  world = createChildWorld();
});

describe("the family-name popup", () => {
  it.each([
    ["a price of 0 hides the price line", 0, false, ""],
    ["a price of 20 shows it", 20, true, "20"],
  ])("%s", (_what, price, isShown, text) => {
    open("ChildSetNameView", price);
    expect(world.part("ChildSetNameView", "center/cost").visible).toBe(isShown);
    expect(world.part("ChildSetNameView", "center/cost/txt_cost").text).toBe(text);
  });

  // One and two characters pass, none and three are refused. `sends` says whether a 17110 request
  // with exactly the typed name is expected.
  it.each([
    ["", "请输入1-2个字符的姓氏", 0],
    ["欧阳李", "请输入1-2个字符的姓氏", 0],
    ["李", null, 1],
    ["欧阳", null, 1],
  ])("checks the family name %j", (name, tip, sends) => {
    open("ChildSetNameView", 0);
    typeInto(world.part<UiTextInput>("ChildSetNameView", "center/txt_input"), name);
    tap(world.part("ChildSetNameView", "center/btn_sure"));
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
    expect(world.sentOf(17110).map((body) => body.strFamilyName)).toEqual(sends ? [name] : []);
    // Open in the accepted cases as well: sending does not close the popup, the reply does.
    expect(world.isOpen("ChildSetNameView")).toBe(true);
  });

  it.each(UNREADABLE_TYPED_NAMES)("refuses a family name with %s with the naming's own text", (_case, name) => {
    // The expected tip is read from this same table, so the test follows the table's text instead
    // of repeating it.
    addConfigTables({ data_errorCode: errorTable }, "errors");
    open("ChildSetNameView", 0);
    typeInto(world.part<UiTextInput>("ChildSetNameView", "center/txt_input"), name);
    tap(world.part("ChildSetNameView", "center/btn_sure"));
    expect(world.tips).toEqual([errorTable["17110"]["4"]]);
    expect(world.sentOf(17110)).toEqual([]);
    expect(world.isOpen("ChildSetNameView")).toBe(true);
  });

  it("closes on a successful reply and stays open on a refusal", () => {
    open("ChildSetNameView", 0);
    // 3 stands for any refusal here; 1 is the result that counts as success.
    world.childReply(17110, { intResult: 3 });
    expect(world.isOpen("ChildSetNameView")).toBe(true);
    world.childReply(17110, { intResult: 1, strFamilyName: "李", intCostNum: 20 });
    world.driver.advance(400);
    expect(world.isOpen("ChildSetNameView")).toBe(false);
  });
});

describe("the graduation result", () => {
  it("ignores mask taps within 1000 ms of its opening and closes on one at 1000 ms", () => {
    open("ChildExamView", childInfo(3, { exam: 2, intSex: 2 }));
    expect([world.part("ChildExamView", "txt_power").text, url("ChildExamView", "icon_model")]).toEqual([
      "战力:400",
      "ui://uichild/icon_exam_woman",
    ]);
    expect(url("ChildExamView", "icon_design")).toBe("ui://uichild/design_2_1");
    // `open` has already used up 400 ms, so the wait is measured from the view's own opening time.
    // Opened at 5000 with the clock at 5400, the stall is 5000 + 999 - 5400 = 599 ms, which ends
    // at 5999.
    const openedAt = world.widget<ChildExamView>("ChildExamView")._intOpenedAt ?? 0;
    const clock = getEngine().clock;
    world.driver.stall(openedAt + 999 - clock.now());
    tap(world.part("ChildExamView", "mask"));
    expect(world.isOpen("ChildExamView")).toBe(true);
    // One more millisecond makes exactly 1000, which shows that the limit itself already allows
    // closing.
    world.driver.stall(1);
    tap(world.part("ChildExamView", "mask"));
    expect(world.isOpen("ChildExamView")).toBe(false);
  });
});

describe("the new-child popup", () => {
  it.each([1, 2])(
    "shows the same body for sex %i, the sex only by its mark, and goes to the children screen",
    (sex) => {
      open("GetNewChildView", { intBabyId: 9, intSex: sex, talent: 3, motherId: 0 });
      expect(url("GetNewChildView", "obj/icon_model")).toContain("icon_baby_new_child");
      expect(url("GetNewChildView", "obj/icon_sex")).toBe(`ui://uiwifechild/sex_${sex}`);
      expect(url("GetNewChildView", "obj/icon_type")).toBe("ui://uiwifechild/lineage_3");
      tap(world.part("GetNewChildView", "obj/btn_go"));
      world.driver.advance(400);
      // The button does two things, closing this popup and opening the screen. If the screen was
      // never created, the optional chain gives undefined and the comparison fails.
      expect([
        world.isOpen("GetNewChildView"),
        NxLayout.getInstance().GetWidgetByName("ChildRootView")?.isOpening,
      ]).toEqual([false, true]);
    },
  );
});

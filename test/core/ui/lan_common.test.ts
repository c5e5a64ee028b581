/*
 * Guards the core's text table: its size, its full-width punctuation and the way its placeholders
 * fill. The punctuation test also sends the texts through the real tip view, so a change made on
 * the way to the screen would show as well. For that, the setup opens an overlay world with the
 * tip view registered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StringUtils } from "../../../src/core/runtime/StringUtils";
import { lan_common } from "../../../src/core/ui/lan_common";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import type { ShowSingleMsgView } from "../../../src/core/ui/ShowSingleMsgView";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath } from "../../support/UiDriver";
import { createOverlayWorld, showTip } from "./overlayKit";

let world: HeadlessWorld;

beforeEach(() => {
  // The outer parentheses are needed; a statement starting with a brace would be read as a block.
  ({ world } = createOverlayWorld());
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("the core text table", () => {
  it("holds its sixteen keys, the number words as a list of nine", () => {
    expect(Object.keys(lan_common)).toHaveLength(16);
    expect(lan_common.strTools4).toEqual(["千", "万", "十万", "百万", "千万", "亿", "十亿", "百亿", "千亿"]);
    // Object.isFrozen looks at the table itself, not into the array held by strTools4.
    expect(Object.isFrozen(lan_common)).toBe(true);
  });

  it.each([
    ["strLoginTip3", "，", 0xff0c],
    ["strLoginTip5", "，", 0xff0c],
    ["strLoadingTis2", "，", 0xff0c],
    ["strExitTip", "？", 0xff1f],
  ] as const)("keeps the full-width mark of %s and shows it as written in a tip", (key, mark, code) => {
    const text = lan_common[key];
    // The full-width marks look much like the ASCII ones, so the code point makes sure that the
    // mark in this row was not itself replaced.
    expect(mark.charCodeAt(0)).toBe(code);
    expect(text).toContain(mark);
    expect(text).not.toMatch(/[,?]/);
    showTip(text);
    // The tip view asks for its package when opened and gets it a frame later, so its text field
    // is read after a step.
    world.driver.step();
    const view = NxLayout.getInstance().GetWidgetByName("ShowSingleMsgView") as ShowSingleMsgView;
    expect(findByPath(view.GetGoScene()!, "item0/txt").text).toBe(text);
  });

  it("fills its placeholders with the core's substitution, ASCII marks untouched", () => {
    // Arguments fill the placeholders in the order given: 3 then 7 makes 3-7.
    expect(StringUtils.substitute(lan_common.strArea, 3, 7)).toBe("3-7区");
    expect(StringUtils.substitute(lan_common.strLoadingTis, 2, 9)).toBe("正在加载资源(2/9)");
    expect(StringUtils.substitute(lan_common.str0, 30)).toBe("该功能30级开放");
  });
});

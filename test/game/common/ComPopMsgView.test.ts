/*
 * Checks how the message list turns its entries into row texts: strings go in as they are, records
 * pass through the caller's formatter, and a formatter must not outlive the run that gave it. The
 * rows are read back after the pop-in time has passed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, NxLayout, type UiList } from "../../../src/core/index";
import { createCommonWorld, POP_MS, run, type CommonWorld } from "./commonKit";

let world: CommonWorld;
const rows = (): string[] => {
  const list = world.part<UiList>("ComPopMsgView", "n1/n4");
  return list.children
    .filter((row) => row.visible)
    .map((row) => (row as unknown as { getChild(n: string): { text: string } }).getChild("n2").text);
};

beforeEach(() => {
  world = createCommonWorld();
});

describe("ComPopMsgView", () => {
  it.each([
    ["texts show as they are", ["甲", "乙"], ["甲", "乙"]],
    ["records without a formatter show empty rows", [{ a: 1 }, { a: 2 }], ["", ""]],
  ])("%s", (_label, entries, shown) => {
    run("ComPopMsgView", entries);
    world.driver.advance(POP_MS);
    expect(rows()).toEqual(shown);
  });

  it("formats every row with a one-shot handler without using it up", () => {
    // A handler from Handler.create is used up by its first run, so three rows formatted by one
    // handler show that the view keeps it usable between rows.
    const format = Handler.create(null, (entry: { n: number }) => `第${entry.n}名`);
    run("ComPopMsgView", [{ n: 1 }, { n: 2 }, { n: 3 }], format);
    world.driver.advance(POP_MS);
    expect(rows()).toEqual(["第1名", "第2名", "第3名"]);
  });

  it("shows a second caller's plain texts in rows a first caller's formatter filled", () => {
    run("ComPopMsgView", [{ n: 1 }], (entry: { n: number }) => `#${entry.n}`);
    world.driver.advance(POP_MS);
    expect(rows()).toEqual(["#1"]);
    NxLayout.getInstance().CloseWidget("ComPopMsgView");
    // This run passes no formatter; one left over from the first caller would print #undefined
    // here.
    run("ComPopMsgView", ["纯文本"]);
    world.driver.advance(POP_MS);
    expect(rows()).toEqual(["纯文本"]);
  });
});

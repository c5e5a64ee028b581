/*
 * Looks up error texts by message id and result code in two config tables, and checks which
 * results become tips on screen. GetError hands back the stored value, or empty text if there is
 * none; AddTip passes it on to the ShowSingleMsgView operation only when it is non-empty text. The
 * handler registered before each test collects those tips.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxUIOperateManager } from "../../../../src/core/ui/NxUIOperateManager";
import { ErrorTip } from "../../../../src/core/startup/login/ErrorTip";
import { Handler } from "../../../../src/platform/engine/Handler";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { addConfigTables } from "../../../support/ConfigTables";

let tips: string[];

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  createHeadlessWorld();
  tips = [];
  NxUIOperateManager.getInstance().ResigestOperation(
    "ShowSingleMsgView",
    Handler.create(null, (msg: string) => tips.push(msg), null, false),
  );
});

describe("error texts", () => {
  beforeEach(() => {
    // 10003 is in both tables on purpose. The first table that lists a message settles it, so code
    // 5 gives empty text although the second table has "text B".
    addConfigTables({
      data_baseErrorCode: { 10003: { 2: "text A" }, 10020: { 1: 404, 2: "", 3: { nested: true } } },
      data_errorCode: { 10003: { 5: "text B" }, 10010: { 3: "text C" } },
    });
  });

  it.each([
    ["a pair the first table lists", 10003, 2, "text A"],
    ["a message the first table lists without the code, though the second has it", 10003, 5, ""],
    ["a message only the second table lists", 10010, 3, "text C"],
    ["a message neither lists", 19999, 1, ""],
    ["a code of a listed message that neither lists", 10010, 4, ""],
  ])("%s", (_case, protoId, result, expected) => {
    expect(ErrorTip.GetError(protoId, result)).toBe(expected);
    ErrorTip.AddTip(protoId, result);
    expect(tips).toEqual(expected === "" ? [] : [expected]);
  });

  it.each([
    ["a number", 1, 404],
    ["an empty text", 2, ""],
    ["an object", 3, { nested: true }],
  ])("hands out a value that is %s as it stands and shows no tip for it", (_case, result, value) => {
    expect(ErrorTip.GetError(10020, result)).toEqual(value);
    ErrorTip.AddTip(10020, result);
    expect(tips).toEqual([]);
  });
});

// Stands outside the describe block, so no tables are added. Both are reported, in the order in
// which they are searched.
it("shows nothing, and reports the missing tables, when there are none", () => {
  ErrorTip.AddTip(10003, 2);
  expect(tips).toEqual([]);
  expect(vi.mocked(console.error).mock.calls.map((call) => call.join(" "))).toEqual([
    "cann't load json: data_baseErrorCode.json",
    "cann't load json: data_errorCode.json",
  ]);
});

/*
 * Drives the player report popup through its buttons and text input, and checks what it sends,
 * which tips it raises and when it closes. Each test builds a fresh world, opens the popup for a
 * player record, ticks reasons and taps a button. The helpers look parts up through the shared
 * `world`, so it must be assigned before they run. Sent reports are read back from the recorded
 * requests with command 11021.
 */
import { describe, expect, it } from "vitest";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { RoleReportView } from "../../../../src/game/role/role/profile/RoleReportView";
import { tap, typeInto } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "./roleScreensKit";

const REPORT = "RoleReportView";
let world: RoleScreensWorld;
const reason = (n: number): UiButton => world.part<UiButton>(REPORT, `center/btn_check_${n}`);
/**
 * Lists the ticked boxes by number, not in the order they were tapped, so that order has to be
 * checked on the view's own array or in the sent report.
 */
const ticked = (): number[] => [1, 2, 3, 4].filter((n) => reason(n).selected);
const input = (): UiTextInput => world.part<UiTextInput>(REPORT, "center/txt_input");

function open(roleId = 77): void {
  run(REPORT, record("S13002", { intRoleId: roleId, intServerId: 5, strRoleName: "Bo" }));
  // The popup's package must arrive and its pop-in finish before its parts are used, so time moves
  // on by POP_MS first.
  world.driver.advance(POP_MS);
}

function tick(...reasons: number[]): void {
  for (const n of reasons) tap(reason(n));
}

/** The reports sent: server, player, name, text and reasons. */
const reports = (): unknown[][] =>
  world.sent
    .filter((entry) => entry.cmd === 11021)
    .map(({ record: r }) => [
      r?.serverId,
      r?.playerId,
      r?.playerName,
      r?.strContent,
      (r?.arrayReportType as { value: number }[]).map((entry) => entry.value),
    ]);

describe("the player report", () => {
  it("refuses a fourth reason: the tip shows and it stays unticked", () => {
    world = createRoleScreensWorld({ tables: { data_sensitive_word: ["坏话"] } });
    open();
    tick(1, 2, 3, 4);
    expect([ticked(), world.tips]).toEqual([[1, 2, 3], ["最多选择三个选项"]]);
  });

  it("unticks one reason alone and keeps the others in the order ticked", () => {
    world = createRoleScreensWorld();
    open();
    // The second tap on 2 leaves [1, 3], 4 makes [1, 3, 4], and the second tap on 1 leaves [3, 4].
    tick(1, 2, 3, 2, 4, 1);
    expect(world.view<RoleReportView>(REPORT)._arrReasons).toEqual([3, 4]);
    expect(ticked()).toEqual([3, 4]);
  });

  it("sends the reasons as one byte each in the order ticked, and closes at once", () => {
    world = createRoleScreensWorld();
    open();
    tick(3, 1, 2);
    typeInto(input(), "");
    tap(world.part(REPORT, "center/btn_1"));
    world.driver.advance(POP_MS);
    // Without reason 4 the description goes unchecked, empty as here.
    expect([reports(), world.isOpen(REPORT)]).toEqual([[[5, 77, "Bo", "", [3, 1, 2]]], false]);
  });

  it("asks for a reason before sending", () => {
    world = createRoleScreensWorld();
    open();
    tap(world.part(REPORT, "center/btn_1"));
    expect([world.tips, reports()]).toEqual([["请选择您的举报理由"], []]);
  });

  // Text passes from 6 to 100 UTF-16 units inclusive; each emoji counts as two, so two emoji and
  // two letters make 2 + 2 + 1 + 1 = 6. A null tip means the report goes out.
  it.each([
    ["empty", "", "请描述您的举报理由"],
    ["with a forbidden word (tested before the length)", "坏话", "文本内容含有敏感词"],
    ["5 units long", "12345", "当前输入长度不合法"],
    ["6 units long", "123456", null],
    ["100 units long", "x".repeat(100), null],
    ["101 units long", "x".repeat(101), "当前输入长度不合法"],
    ["two emoji and two letters: 6 units", "😀😀ab", null],
  ])("checks the description of reason 4 when it is %s", (_label, text, tip) => {
    world = createRoleScreensWorld({ tables: { data_sensitive_word: ["坏话"] } });
    open();
    tick(4);
    typeInto(input(), text);
    tap(world.part(REPORT, "center/btn_1"));
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
    expect(reports()).toEqual(tip === null ? [[5, 77, "Bo", text, [4]]] : []);
  });

  it("opens again with no reason ticked and the old description kept", () => {
    world = createRoleScreensWorld();
    open();
    tick(1, 4);
    typeInto(input(), "刷屏骂人很多次");
    tap(world.part(REPORT, "center/btn_2"));
    world.driver.advance(POP_MS);
    open(78);
    expect([ticked(), input().text]).toEqual([[], "刷屏骂人很多次"]);
  });
});

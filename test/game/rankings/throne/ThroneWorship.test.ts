/*
 * Drives the throne's holder page through worship, flipping between current and previous holder,
 * and red packets, and also checks the celebration and empty-seat popups. openPage() feeds a 20040
 * reply through the proxy and opens the page on the first throne it stored; taps then act on the
 * page, and answers to 20042 and 20044 are handed in by the test. Results are read from the
 * visible parts and from the messages recorded as sent. Time moves just when the driver is
 * advanced, so slides can be checked midway.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { boxesApart, oneLineFit, stageBox } from "../../../support/LayoutBoxes";
import { expectNamedChildren, loadUiPackage, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createThroneWorld, NOW, throneInfo, type ThroneWorld } from "./throneKit";

let world: ThroneWorld;

beforeEach(() => {
  world = createThroneWorld();
});

const PAGE = "ThroneWorshipView";
const shown = (path: string): boolean => world.part(PAGE, `bottom/${path}`).visible;
const text = (path: string): string => world.part(PAGE, `bottom/${path}`).text;
/** NOW is 2026-01-06 19:46:40 in the pinned zone; its midnight is 71200 s before. */
const MIDNIGHT = NOW - 71200;
/**
 * throneInfo gives throne 101 the holder 5101 by default, so a test makes the player the holder by
 * passing this id as intRoleID.
 */
const OWN_ROLE = 1001;

/**
 * The reply has to come before the opening, since the page's argument is read from the throne list
 * that reply fills. Entries in values override throneInfo's defaults, such as the missing previous
 * holder.
 */
function openPage(values: Record<string, unknown> = {}, intWorship = 0, intKingID = 101): void {
  world.reply(20040, { intWorship, arrInfo: [record("S20040Info", throneInfo(intKingID, values))] });
  NxUIOperateManager.getInstance().OpenWidget(PAGE, world.manager.data.throneInfo?.[0]);
  world.driver.advance(POP_MS);
}

it("the package declares every child the holder page, the celebration and the empty seat read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uithrone2", "ThroneWorshipView", ["group_title", "bg_1", "bg_2", "title", "bottom"]);
  expectNamedChildren(bare, "uithrone2", "ThroneWorshipBottom", [
    "model_1",
    "none",
    "btn_left",
    "btn_right",
    "btn_worship",
    "btn_had_worship",
    "btn_redpack",
    "icon_current_god",
    "icon_current_king",
    "icon_last_god",
    "icon_last_king",
    "txt_name",
    "loader_fashion",
    "redpack",
  ]);
  expectNamedChildren(bare, "uithrone2", "ThroneRedPack", ["txt_redpack_time"]);
  expectNamedChildren(bare, "uithrone2", "ThroneEmptyView", ["mask", "center"]);
  expectNamedChildren(bare, "uithrone2", "ThroneEmptyCenter", ["icon_empty"]);
  expectNamedChildren(bare, "uithrone3", "ThroneTweenView", ["mask", "center"]);
});

describe("worship", () => {
  it("offers worship on the current holder's page only, and sends it with the throne", () => {
    openPage();
    expect([shown("btn_worship"), shown("btn_had_worship")]).toEqual([true, false]);
    expect([text("txt_name"), shown("icon_current_god"), shown("icon_current_king")]).toEqual([
      "持有者101",
      true,
      false,
    ]);
    // There are two pages, and either arrow leads to the other one. The arrow pressed decides the
    // side the figure slides from, which the slide tests below rely on.
    tap(world.part(PAGE, "bottom/btn_right"));
    expect([shown("btn_worship"), shown("btn_had_worship")]).toEqual([false, false]);
    tap(world.part(PAGE, "bottom/btn_left"));
    expect(shown("btn_worship")).toBe(true);
    tap(world.part(PAGE, "bottom/btn_worship"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20042, record: { value: 101 } });
  });

  it("after a worship every page shows the worshipped mark, and the celebration closes on a tap", () => {
    openPage();
    // The answer is registered as one to a press in flight before it is handled. No worship button
    // is tapped in this test.
    world.answer(20042, { intResult: 1 });
    world.driver.advance(POP_MS);
    expect([shown("btn_worship"), shown("btn_had_worship")]).toEqual([false, true]);
    expect(world.isOpen("ThroneTweenView")).toBe(true);
    tap(world.part("ThroneTweenView", "mask"));
    expect(world.isOpen("ThroneTweenView")).toBe(false);
    NxLayout.getInstance().CloseWidget(PAGE);
    // Puts a second throne in place without a new 20040 reply. openPage would bring a fresh
    // intWorship of 0, while this test needs the worship from the earlier answer to carry over to
    // throne 102.
    world.manager.data.throneInfo = [record("S20040Info", throneInfo(102)) as never];
    NxUIOperateManager.getInstance().OpenWidget(PAGE, world.manager.data.throneInfo[0]);
    world.driver.advance(POP_MS);
    expect([shown("btn_worship"), shown("btn_had_worship")]).toEqual([false, true]);
  });
});

// Both names carry markup-like text, which has to appear literally and still fit. The previous
// holder's case flips the page first, since the page opens on the current holder.
it.each([
  ["the current holder", {}, null],
  ["the previous holder", { intLastKingID: 9, strLastKingName: "<b>赵总</b>[color=#ff0000]前任" }, "bottom/btn_left"],
])("the name of %s stays on its one line above the badge, whatever its length", (_who, values, flip) => {
  openPage({ strRoleName: "<b>赵总裁</b>[color=#ff0000]", ...values });
  if (flip !== null) tap(world.part(PAGE, flip));
  const name = world.part<UiTextField>(PAGE, "bottom/txt_name");
  // The optional character lets one pattern match both names, and the anchor at the start proves
  // that the tags were kept as plain characters.
  expect(name.text).toMatch(/^<b>赵总裁?<\/b>\[color=#ff0000\]/);
  expect(oneLineFit(name, 420, 40)).toEqual({ lines: 1, inside: true });
  // Both boxes are taken in stage coordinates, so parts with different parents can be compared.
  expect(boxesApart(stageBox(name), stageBox(world.part(PAGE, "bottom/loader_fashion")))).toBe(true);
});

describe("the previous holder's page", () => {
  it("shows the previous holder with the throne's kind mark", () => {
    openPage({ intLastKingID: 9, intLastKingHead: 202, strLastKingName: "前任" });
    tap(world.part(PAGE, "bottom/btn_left"));
    expect([text("txt_name"), shown("icon_last_god"), shown("icon_current_god"), shown("none")]).toEqual([
      "前任",
      true,
      false,
      false,
    ]);
    // 202 is intLastKingHead, so the figure was rebuilt from the previous holder and not left at
    // the current holder's 101.
    expect(world.role.figures.at(-1)).toBe(202);
    // 400 is long enough for the slide to end; the figure then rests at x 0.
    world.driver.advance(400);
    expect(world.part(PAGE, "bottom/model_1").x).toBe(0);
  });

  it("without one shows the no-holder picture and moves the figure off to the right", () => {
    openPage();
    tap(world.part(PAGE, "bottom/btn_right"));
    world.driver.advance(400);
    expect([text("txt_name"), shown("none")]).toEqual(["暂无", true]);
    // With nobody to show, the figure ends its slide at 640 instead of coming to rest at 0.
    expect(world.part(PAGE, "bottom/model_1").x).toBe(640);
  });

  it("flipping quickly restarts the slide from the new side and ends it in the middle", () => {
    openPage({ intLastKingID: 9, intLastKingHead: 202, strLastKingName: "前任" });
    tap(world.part(PAGE, "bottom/btn_left"));
    // Stops partway through the first slide, so the next tap interrupts it.
    world.driver.advance(100);
    tap(world.part(PAGE, "bottom/btn_right"));
    // Read before any time passes: the figure jumps straight to the right-hand start at 640
    // instead of continuing from where the first slide had brought it.
    expect(world.part(PAGE, "bottom/model_1").x).toBe(640);
    world.driver.advance(400);
    expect(world.part(PAGE, "bottom/model_1").x).toBe(0);
  });
});

describe("red packets", () => {
  // Throne 101 allows three a day.
  it.each([
    ["sent before today's midnight, the count is yesterday's", MIDNIGHT - 1, 3, true, "今日红包：(0/3)"],
    ["sent at midnight, the count is today's", MIDNIGHT, 1, true, "今日红包：(1/3)"],
    ["all three sent today", NOW - 60, 3, false, "今日红包：(3/3)"],
  ])("for the holder: %s", (_case, intLastUseTime, intUsedCount, isOffered, line) => {
    // The count applies just to the day of the last use. With a limit of 3, a use one second
    // before midnight and a count of 3 reads (0/3), while a use exactly at midnight with a count
    // of 1 reads (1/3).
    openPage({ intRoleID: OWN_ROLE, intLastUseTime, intUsedCount });
    // The text is checked even when the packet is hidden, so the third case still expects (3/3).
    expect([shown("btn_redpack"), shown("redpack"), text("redpack/txt_redpack_time")]).toEqual([
      isOffered,
      isOffered,
      line,
    ]);
  });

  it("the holder keeps them on the previous holder's page; another player never sees them", () => {
    openPage({ intRoleID: OWN_ROLE });
    // The flip shows the previous holder, yet the button stays, because it depends on who holds
    // the throne now and not on whose page is displayed.
    tap(world.part(PAGE, "bottom/btn_right"));
    expect(shown("btn_redpack")).toBe(true);
    NxLayout.getInstance().CloseWidget(PAGE);
    // Changes who the player is while the throne keeps the same holder, so the second opening is
    // seen by someone else.
    FaceRoleData.intRoleId = 2002;
    openPage({ intRoleID: OWN_ROLE });
    expect([shown("btn_redpack"), shown("redpack")]).toEqual([false, false]);
    tap(world.part(PAGE, "bottom/btn_right"));
    expect([shown("btn_redpack"), shown("redpack")]).toEqual([false, false]);
  });

  it("a sent red packet counts at once from the server's count, without asking for the thrones", () => {
    openPage({ intRoleID: OWN_ROLE, intLastUseTime: NOW - 60, intUsedCount: 2 });
    tap(world.part(PAGE, "bottom/btn_redpack"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20044, record: { value: 101 } });
    // Taken after the tap, so the 20044 request itself is already counted and any further message
    // would show as a difference.
    const sentBefore = world.sent.length;
    // The throne named by intKingID also marks which press is being answered. The count goes from
    // 2 to the reply's 3, which reaches the limit and hides the button.
    world.answer(20044, { intResult: 1, intKingID: 101, intUsedCount: 3 });
    expect([shown("btn_redpack"), text("redpack/txt_redpack_time")]).toEqual([false, "今日红包：(3/3)"]);
    expect(world.sent.length).toBe(sentBefore);
  });
});

it("the empty seat's popup closes on a tap beside it", () => {
  NxLayout.getInstance().OpenWidget("ThroneEmptyView");
  world.driver.advance(POP_MS);
  tap(world.part("ThroneEmptyView", "mask"));
  // The popup's closing needs time too, so the clock is advanced again before the view is expected
  // to be gone.
  world.driver.advance(POP_MS);
  expect(world.isOpen("ThroneEmptyView")).toBe(false);
});

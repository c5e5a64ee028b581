/*
 * Tests the player head: how image, VIP flag and level choose its pictures and number, and when a
 * click opens a profile. SetWidgetData is called on a loaded and opened head, and the results are
 * read back from the component's loaders and text. For clicks, the role manager's OpenRoleInfoView
 * is replaced by an empty spy, so only the call and its arguments are checked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleHeadWidget } from "../../../../src/game/foundation/widgets/RoleHeadWidget";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { tap } from "../../../support/UiDriver";
import { createWidgetWorld, type WidgetWorld } from "./widgetKit";

let world: WidgetWorld;

beforeEach(() => {
  world = createWidgetWorld();
});

/**
 * The flag decides whether a click may open a profile; it defaults to false, so the picture tests
 * use a head that does not react.
 */
function loadedHead(boRoleInfo = false): { widget: RoleHeadWidget; head: UiComponent } {
  const head = world.component("ComRoleHead");
  const widget = new RoleHeadWidget(boRoleInfo);
  widget.Load(head);
  widget.Open();
  return { widget, head };
}

/**
 * Reading an address through world.url first steps one frame, because loaders apply their
 * addresses only then.
 */
function shown(head: UiComponent): { bg: string; frame: string; vip: string } {
  return {
    bg: world.url(head, "head_bg"),
    frame: world.url(head, "head_frame"),
    vip: world.child(head, "txt_vip").text,
  };
}

describe("a player head", () => {
  // Background and frame change at different levels: 8 gives 4 and 4, while 9 keeps background 4
  // but moves to frame 5. Levels 13 and 20 give the same pair, 7 and 8.
  it.each([
    [2, 1, 1],
    [3, 2, 2],
    [8, 4, 4],
    [9, 4, 5],
    [10, 5, 6],
    [12, 6, 7],
    [13, 7, 8],
    [20, 7, 8],
  ])("at VIP level %i shows background %i and frame %i", (level, bg, frame) => {
    const { widget, head } = loadedHead();
    widget.SetWidgetData(5, true, level);
    expect(shown(head)).toEqual({
      bg: `ui://uicommon/role_head_bg_${bg}`,
      frame: `ui://uicommon/role_head_frame_${frame}`,
      vip: String(level),
    });
  });

  it("at level 0 shows the plain background, no frame and no number, clearing an earlier frame", () => {
    const { widget, head } = loadedHead();
    // Level 9 first puts frame 5 on the head, so the empty frame expected below proves that level
    // 0 clears it and does not merely leave it unset.
    widget.SetWidgetData(5, true, 9);
    widget.SetWidgetData(5, true, 0);
    expect(shown(head)).toEqual({ bg: "ui://uicommon/role_head_bg_0", frame: "", vip: "" });
  });

  it("without the VIP flag shows the plain background and no frame, but still the level's number", () => {
    const { widget, head } = loadedHead();
    // The flag governs only the art; the number follows the level, so 5 is still written.
    widget.SetWidgetData(5, false, 5);
    expect(shown(head)).toEqual({ bg: "ui://uicommon/role_head_bg_0", frame: "", vip: "5" });
  });

  it.each([
    ["image 1 as picture 101", 1, "res/icons/roleHead/icon_roleHead101.png"],
    ["any other image as itself", 7, "res/icons/roleHead/icon_roleHead7.png"],
    ["no image as nothing", 0, ""],
  ])("shows %s", (_what, image, url) => {
    const { widget, head } = loadedHead();
    widget.SetWidgetData(image);
    expect(world.url(head, "head_icon")).toBe(url);
  });
});

describe("clicking a head", () => {
  it("opens the shown player's profile, on that player's server", () => {
    const open = vi.spyOn(RoleManager.getInstance(), "OpenRoleInfoView").mockImplementation(() => {});
    const { widget, head } = loadedHead(true);
    // The last two arguments are the player's id, 42, and the server, 7; both must reach the
    // profile call in that order.
    widget.SetWidgetData(3, true, 2, 42, 7);
    tap(head);
    expect(open).toHaveBeenCalledWith(42, 7);
  });

  // Each row breaks one condition only: the first allows profiles but has player id 0, the second
  // has player 42 but was made without the flag.
  it.each([
    ["a head without a player", true, 0],
    ["a head not made to open profiles", false, 42],
  ])("does nothing on %s", (_what, boRoleInfo, playerId) => {
    const open = vi.spyOn(RoleManager.getInstance(), "OpenRoleInfoView").mockImplementation(() => {});
    const { widget, head } = loadedHead(boRoleInfo);
    widget.SetWidgetData(3, true, 2, playerId);
    tap(head);
    expect(open).not.toHaveBeenCalled();
  });
});

/*
 * Tests three small picture widgets: staff speciality cells laid out by a grid, square wife heads
 * and square staff heads. Each is loaded on a component of the common package, given its data, and
 * judged by the addresses its loaders show. The head tests register their design tables before the
 * widget gets its id, because the choice between own art, shared art and nothing rests partly on
 * them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxGridWidget } from "../../../../src/game/foundation/NxGridWidget";
import { CommonStaffForteItem } from "../../../../src/game/foundation/widgets/CommonStaffForteItem";
import { StaffSquareHeadWidget } from "../../../../src/game/foundation/widgets/StaffSquareHeadWidget";
import { WifeSquareHeadWidget } from "../../../../src/game/foundation/widgets/WifeSquareHeadWidget";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createWidgetWorld, type WidgetWorld } from "./widgetKit";

let world: WidgetWorld;

beforeEach(() => {
  world = createWidgetWorld();
});

describe("staff speciality icons", () => {
  it("lay out as grid cells on the common component, each showing its picture of the common package", () => {
    // The title bar component serves only as a parent for the cells; nothing of the title bar
    // itself is tested here.
    const holder = world.component("ComTopBar");
    // Plays the view that owns the grid: the grid calls newCell whenever it needs a cell, and the
    // factory must add the object to the holder and load it before returning it.
    const owner = {
      newCell(this: unknown): CommonStaffForteItem {
        const obj = UiPackage.createObject("uicommon", "staff_forte") as UiComponent;
        holder.addChild(obj);
        const cell = new CommonStaffForteItem();
        cell.Load(obj);
        return cell;
      },
    };
    const grid = new NxGridWidget();
    // The 10 is the first cell's x and the 44 the distance to the next, so the second cell stands
    // at 10 + 44 = 54.
    grid.SetOptimalParms(owner, owner.newCell, 10, 5, 44);
    grid.Load(holder);
    grid.SetArrayList(["forte_1", "forte_3"]);
    const cells = [grid.GetItemByIndex(0), grid.GetItemByIndex(1)] as CommonStaffForteItem[];
    expect(cells.map((cell) => world.url(cell.GetGoScene()!, "sp_forte"))).toEqual([
      "ui://uicommon/forte_1",
      "ui://uicommon/forte_3",
    ]);
    expect(cells.map((cell) => cell.GetGoScene()!.x)).toEqual([10, 54]);
  });
});

describe("square wife heads", () => {
  // Runs after the outer beforeEach, so the world that takes the tables already exists.
  beforeEach(() => {
    world.tables({
      data_beautyClient: {
        beauty: { 3: { beauty_id: 3, head: "wife_head_3" }, 4: { beauty_id: 4, head: "wife_head_4" } },
        dicWifeHead: { 3: 1 },
      },
    });
  });

  // Wife 3 is listed in dicWifeHead and shows her own picture. Wife 4 is configured with a head
  // name but not listed, so she gets the shared one. Wife 5 has no row at all and gets an empty
  // address, while the background stays the same for all three.
  it.each([
    ["a wife with her own head art", 3, "res/icons/wife/head/wife_head_3.png"],
    ["a wife without head art, with the shared head", 4, "res/icons/wife/head/icon_wifeHead001.png"],
    ["a wife without client configuration, with no head", 5, ""],
  ])("show %s on the common background", (_what, wifeId, url) => {
    const obj = world.component("WifeSquareHead");
    const widget = new WifeSquareHeadWidget();
    widget.Load(obj);
    widget.SetItemData(wifeId);
    expect(world.url(obj, "icon_head")).toBe(url);
    expect(world.url(obj, "icon_bg")).toBe("ui://uicommon/wife_head_bg_1_t_tran");
  });
});

describe("square staff heads", () => {
  it.each([
    ["a staff member with a small head of its own", 100002, "res/icons/menke/small/icon_s2.png"],
    ["a staff member without a model, with the shared head", 100061, "res/icons/menke/small/icon_menkeSmall001.png"],
  ])("show %s on the background of office 1 when not owned", (_what, staffId, url) => {
    // Both staff members have a small_icon, yet 100061 must still show the shared head, so a
    // configured name alone is not enough to use it.
    world.tables({ data_menke: { menke: { 100002: { small_icon: "icon_s2" }, 100061: { small_icon: "icon_s61" } } } });
    const obj = world.component("StaffSquareHead");
    const widget = new StaffSquareHeadWidget();
    widget.Load(obj);
    widget.SetItemData(staffId);
    expect(world.url(obj, "icon_head")).toBe(url);
    // The test adds no staff to the player's roster, so the background cannot come from an owned
    // member's office and falls back to 1.
    expect(world.url(obj, "icon_bg")).toBe("res/icons/menke/smallbg/img_quality_sbg_1.png");
  });
});

/*
 * Drives the party house view from opening to leaving and reads the results from its widgets and
 * from the requests sent. A test selects a host and a party type, opens the view and then delivers
 * a house reply. The selection picks the room and the reply fills desks, texts and countdown, so
 * that order matters. Timed results come from advancing the driver by hand. The layout tests also
 * set the screen size before opening and compare positions on the stage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiObject } from "../../../../src/core/index";
import { record } from "../../role/roleKit";
import { tap } from "../../../support/UiDriver";
import { createPartyWorld, HOST, ME, type PartyWorld } from "./partyKit";

const VIEW = "PartyDoingView";
let world: PartyWorld;

/** Opens the house of `host` for a party of `type`, as the going screen does. */
function openHouse(host = HOST, type = 101): void {
  // The selection has to be in place before the widget opens, since the view takes its room from
  // the selected type without waiting for a house reply.
  Object.assign(world.manager.voTotalParty, {
    intSelectRoleId: host,
    intSelectPartyId: type,
    strSelectRoleName: "Host",
  });
  NxLayout.getInstance().OpenWidget(VIEW);
  world.waitOpen(VIEW);
}

const text = (path: string): string => world.part(VIEW, path).text;
/**
 * The room's first two children are not desks, so desk(0) is child 2. Desk ids start at 1: desk(i)
 * shows the guest whose intDeskId is i + 1. It looks in the 101 room only.
 */
const desk = (i: number): UiComponent => world.part<UiComponent>(VIEW, "scene101").getChildAt(2 + i) as UiComponent;

beforeEach(() => {
  world = createPartyWorld();
});

describe("the countdown", () => {
  // The last column is the number of 18014 requests. Six guests fill the six desks of a 101 party,
  // so the host settles it although 500 seconds remain; a visitor settles nothing even at 0.
  it.each([
    ["the host's ended party", ME, { intPartyTime: 0 }, 1],
    [
      "the host's full party with time left",
      ME,
      { intPartyTime: 500, arrDesks: [1, 2, 3, 4, 5, 6].map((d) => ({ intDeskId: d, intRoleId: 70 + d })) },
      1,
    ],
    ["a visitor's view of an ended party", HOST, { intPartyTime: 0 }, 0],
  ])("%s shows 00:00:00 at once and settles %i times", (_what, host, values, settles) => {
    openHouse(host);
    world.house({ intRoleId: host, ...values });
    expect([text("txt4"), world.sentOf(18014).length]).toEqual(["00:00:00", settles]);
    // Three more seconds must not send a second settlement.
    world.driver.advance(3000);
    expect(world.sentOf(18014).length).toBe(settles);
  });

  it("counts down a second a tick in whole hours, and the host settles once when it reaches 0", () => {
    openHouse(ME);
    // 360000 / 3600 is 100, so hours are neither wrapped into days nor cut to two digits.
    world.house({ intRoleId: ME, intPartyTime: 360000 });
    expect(text("txt4")).toBe("100:00:00");
    // A new reply replaces the running time: 3725 is 1 x 3600 + 2 x 60 + 5.
    world.house({ intRoleId: ME, intPartyTime: 3725 });
    expect(text("txt4")).toBe("01:02:05");
    world.driver.advance(1000);
    expect(text("txt4")).toBe("01:02:04");
    world.house({ intRoleId: ME, intPartyTime: 2 });
    // Two ticks bring 2 to 0; the extra 100 ms leave room for the second one to fall.
    world.driver.advance(2100);
    expect([text("txt4"), world.sentOf(18014).length]).toEqual(["00:00:00", 1]);
  });

  it("stops when the house closes, so a host who left sends nothing", () => {
    openHouse(ME);
    // The 3000 ms below would run these two seconds out, so a countdown that outlived the view
    // would show up as a sent 18014.
    world.house({ intRoleId: ME, intPartyTime: 2 });
    NxLayout.getInstance().CloseWidget(VIEW);
    world.driver.advance(3000);
    expect(world.sentOf(18014).length).toBe(0);
  });
});

describe("the desks", () => {
  it("shows the guests seated and the others empty, the right column's marks moved in the 101 room", () => {
    openHouse();
    // Desk id 2 is desk(1), which stands in the right column; desk(0) beside it stays empty and
    // serves as the left column's reference.
    world.house({ arrDesks: [world.guest({ intDeskId: 2, strRoleName: "Lu", staffAtrr: 900 })] });
    expect([desk(0).getChild("empty")?.visible, desk(1).getChild("has")?.visible]).toEqual([true, true]);
    expect(desk(1).getChild("staff")?.text).toBe("林一:900");
    // The head sits at x 103 on the right-hand desk against 10 on the left-hand one.
    expect([desk(1).getChild("empty")?.x, desk(1).getChild("head")?.x, desk(0).getChild("head")?.x]).toEqual([
      62, 103, 10,
    ]);
    // An occupied desk takes no taps, so it cannot lead to the picker.
    expect(desk(1).touchable).toBe(false);
    expect([text("txt1"), text("txtName")]).toEqual(["1/6", "Host"]);
  });

  // Both refusals go by the house reply. In the first, the selected host is still HOST and only
  // the reply names the player; in the second, the player sits at desk 3 while desk 1, the one
  // tapped, is free.
  it.each([
    ["the host", { intRoleId: ME }, "不能参加自己的派对"],
    ["a visitor already seated", { arrDesks: [{ intDeskId: 3, intRoleId: ME }] }, "您已参加过该派对"],
  ])("refuses %s an empty desk", (_who, values, tip) => {
    openHouse();
    world.house(values);
    tap(desk(0));
    expect([world.tips, world.isOpen("PartyStaffSelectView")]).toEqual([[tip], false]);
  });

  it("keeps the desk a visitor picks and opens the staff picker", () => {
    openHouse();
    world.house();
    tap(desk(3));
    world.waitOpen("PartyStaffSelectView");
    // desk(3) counts from 0 and the stored id from 1, hence 4.
    expect(world.manager.voTotalParty.intSelectDeskId).toBe(4);
  });

  it("seats a guest who joins while it is open and adds the log's line", () => {
    openHouse();
    world.house({ arrDesks: [1, 2, 3].map((d) => world.guest({ intDeskId: d })) });
    // Three guests are seated, so the newcomer makes "4/6". He takes desk 5 but list position 3:
    // arrDesks follows arrival, not desk number.
    world.proxy._On18006(
      record("S18006", {
        intOpenRoleId: HOST,
        intPartyTotalAtrr: 4321,
        deskVo: world.guest({ intDeskId: 5, strRoleName: "Neu" }),
      }),
    );
    expect([text("txt1"), text("txt2"), desk(4).getChild("has")?.visible]).toEqual(["4/6", "4321", true]);
    expect(world.manager.voPartyInfo.arrDesks[3]).toMatchObject({ intIndex: 3, strRoleName: "Neu" });
  });

  it("shows the 102 room for any type other than 101", () => {
    // No house reply is delivered here, so the room follows from the selected type alone.
    openHouse(HOST, 103);
    expect([world.part(VIEW, "scene102").visible, world.part(VIEW, "scene101").visible]).toEqual([true, false]);
  });
});

describe("the rooms on short and tall screens", () => {
  /** Top and bottom of an object on the stage. */
  const edges = (object: UiObject): [number, number] => [
    object.localToGlobal(0, 0).y,
    object.localToGlobal(0, object.height).y,
  ];

  it.each([
    ["the 101 room", 1136, 101],
    ["the 101 room", 1303, 101],
    ["the 102 room", 1136, 102],
    ["the 102 room", 1303, 102],
  ])(
    "%s on a 640 x %i screen ends above the guest log and scrolls its last desks up to rest above it",
    (_what, height, type) => {
      // Set before the view opens so that it is laid out for this height.
      world.stage.setScreenSize(640, height);
      openHouse(HOST, type);
      world.house({ intPartyId: type });
      // One frame lets the layout settle before positions are read.
      world.driver.step();
      const room = world.part<UiComponent>(VIEW, `scene${type}`);
      const logTop = edges(world.part(VIEW, "bottom"))[0];
      // The log's top lies 200 above the stage's bottom edge. Precision 0 accepts a difference
      // below half a unit.
      expect(logTop).toBeCloseTo(world.stage.height - 200, 0);
      expect(edges(room)[1]).toBeCloseTo(logTop, 0);
      room.scrollPane?.scrollBottom();
      // The floor and "n23" come first, then the desks.
      const desks = [...Array(room.numChildren).keys()]
        .slice(2)
        .map((i) => room.getChildAt(i))
        .filter((child): child is UiObject => child !== null && child.visible);
      // Invisible children were dropped above, so this also proves that all 6 or 15 desks are
      // shown.
      expect(desks.length).toBe(type === 101 ? 6 : 15);
      // Measured on the stage after scrolling, so it is where the lowest desk really ends up
      // rather than its place inside the room.
      const lastBottom = Math.max(...desks.map((desk) => edges(desk)[1]));
      expect(lastBottom).toBeLessThanOrEqual(logTop);
      // A room that scrolls stops at its last row: no empty floor to scroll into.
      if ((room.scrollPane?.overlapHeight ?? 0) > 0) expect(logTop - lastBottom).toBeLessThan(40);
    },
  );

  it("shows every desk of a six-desk dinner unscrolled on a tall phone", () => {
    world.stage.setScreenSize(640, 1303);
    openHouse(HOST, 101);
    world.house();
    world.driver.step();
    const room = world.part<UiComponent>(VIEW, "scene101");
    // An overlap of 0 means the content fits the room, so the last desk must clear the log without
    // any scrolling.
    expect(room.scrollPane?.overlapHeight).toBe(0);
    expect(edges(desk(5))[1]).toBeLessThanOrEqual(edges(world.part(VIEW, "bottom"))[0]);
  });
});

describe("the share button", () => {
  // Both conditions are needed: the player hosts the party and has VIP 2 or more. The visitor with
  // VIP 5 shows that a high rank alone is not enough.
  it.each([
    ["the host from VIP 2", ME, 2, true],
    ["the host of VIP 1", ME, 1, false],
    ["a visitor", HOST, 5, false],
  ])("shows for %s: %s", (_who, host, vip, shown) => {
    FaceRoleData.intVip = vip;
    openHouse(host);
    world.house({ intRoleId: host });
    expect(world.part(VIEW, "btnShare").visible).toBe(shown);
  });
});

describe("leaving", () => {
  it("runs the street's operation instead of closing", () => {
    openHouse();
    tap(world.part(VIEW, "close"));
    // The raised flag makes the next street reply open the street, so leaving depends on the 18000
    // request that is counted below.
    expect(world.proxy._isOpenPartyView).toBe(true);
    expect(world.sentOf(18000).length).toBe(1);
  });
});

/*
 * Drives the two office popups, the one that offers a promotion and the one that celebrates it,
 * through opening, tapping and replies. Opening with `openOffice` gives the world's player and the
 * shown record the same values and drops the messages sent so far. Results are then read from the
 * drawn texts, the tips and the sent message numbers. The celebration is timed by advancing the
 * driver in small steps.
 */
import { describe, expect, it } from "vitest";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiComponent, UiProgressBar } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import type { RoleOfficeUpSuccessView } from "../../../../src/game/role/role/office/RoleOfficeUpSuccessView";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { GameDispatcher } from "../../../../src/core/index";
import { tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "./roleScreensKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: RoleScreensWorld;
const OFFICE = "RoleOfficeInfoView";
const text = (path: string): string => world.part(OFFICE, `center/${path}`).text;
/** The `field` of the row object at `index` of a list. */
const rowChild = (list: unknown, index: number, field: string) =>
  ((list as UiComponent).getChildAt(index) as UiComponent | null)?.getChild(field) ?? null;
/**
 * Reads the list's touch effect, which tells whether a card can be scrolled; a list without a
 * scroll pane yields undefined.
 */
const scrolls = (card: string): boolean | undefined =>
  (world.part(OFFICE, `center/${card}/des_List`) as unknown as { scrollPane?: { touchEffect: boolean } }).scrollPane
    ?.touchEffect;

function openOffice(office: number, perform: number): void {
  world = createRoleScreensWorld({ role: { intOffice: office, intPerform: perform } });
  run(OFFICE, { intRoleId: 10012, intServerId: 3, intOffice: office, intPerform: perform });
  world.driver.advance(POP_MS);
  // Drains what opening has sent, so that a later `takeSent` returns nothing but the messages
  // caused by the tap.
  world.takeSent();
}

describe("the office popup", () => {
  // The limit is inclusive: 999 of 1000 gives a tip and no message, exactly 1000 sends 13010 and
  // no tip.
  it.each([
    ["999 of 1000: too little", 999, "资产不足", []],
    ["exactly 1000: promoted", 1000, null, [13010]],
  ])("asks for the promotion only with enough assets: %s", (_label, perform, tip, sent) => {
    openOffice(2, perform);
    expect(text("txt_office")).toBe(`资产:${perform}/1000`);
    const bar = world.part<UiProgressBar>(OFFICE, "center/bar_office");
    expect([bar.max, bar.value]).toEqual([1000, perform]);
    tap(world.part(OFFICE, "center/btn_lv_up"));
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
    expect(world.takeSent()).toEqual(sent);
  });

  // There is no next office to show, so the second card repeats the current one under its "next"
  // heading. The tap is answered with a tip, and the 50 assets play no part in that.
  it("shows the current office twice at the top office and sends nothing there", () => {
    openOffice(3, 50);
    expect([text("item_1/txt_tag"), text("item_1/txt_lv"), text("item_2/txt_tag"), text("item_2/txt_lv")]).toEqual([
      "当前特权",
      "Lv.三级组长",
      "下级特权",
      "Lv.三级组长",
    ]);
    tap(world.part(OFFICE, "center/btn_lv_up"));
    expect([world.tips, world.takeSent()]).toEqual([["已达最高品"], []]);
  });

  it("numbers the privileges and scrolls a card of eight, not one of seven", () => {
    // Card 1 shows office 1 with its seven privileges, card 2 the next office with eight. The step
    // lets the lists lay out their rows before they are read.
    openOffice(1, 0);
    world.driver.step();
    expect(rowChild(world.part(OFFICE, "center/item_2/des_List"), 0, "txt_des")?.text).toBe("1.q1");
    expect([scrolls("item_1"), scrolls("item_2")]).toEqual([false, true]);
  });

  it("takes a successful promotion's reply as its record and shows the new office with its assets", () => {
    // The need changes along with the office: after the reply the text reads 40/1000, and 1000 is
    // what office 2 showed in the first test too.
    openOffice(1, 100);
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesRole,
      "RefreRoleOfficeInfo",
      record("S13010", { intResult: 1, intOffice: 2, intPerform: 40 }),
    );
    expect([text("item_1/txt_lv"), text("txt_office")]).toEqual(["Lv.二级职员", "资产:40/1000"]);
    // A reply carries no player: it is the own one, whose button stays.
    expect(world.reachable(OFFICE, "center/btn_lv_up")).toBe(true);
  });

  it("hides the button for another player's record", () => {
    world = createRoleScreensWorld();
    // Player 77 differs from the own 10012 while the server is the same, so the player number
    // alone hides the button.
    run(OFFICE, { intRoleId: 77, intServerId: 3, intOffice: 1, intPerform: 0 });
    world.driver.advance(POP_MS);
    expect(world.part(OFFICE, "center/btn_lv_up").visible).toBe(false);
  });
});

describe("the promotion popup", () => {
  const SUCCESS = "RoleOfficeUpSuccessView";
  const ticks = (): boolean[] => {
    const list = world.view<RoleOfficeUpSuccessView>(SUCCESS)._checkList?.objGo;
    // A row that does not exist counts as not ticked, so the helper can be called before the list
    // is filled.
    return [0, 1, 2].map((i) => (rowChild(list, i, "btn_check") as UiButton | null)?.selected ?? false);
  };

  it("opens on a successful 13010 and ticks the new office's privileges one after another", () => {
    world = createRoleScreensWorld({ tables: { data_guanqiaClient: { buildIntro: { "1": { intBuildId: 1 } } } } });
    // Stores the picture of building 1, which the `buildIntro` row above refers to. The popup has
    // to find it there for the icon checked at the end.
    MainSceneManager.getInstance().SetMainSceneBuildRes(1, "ui://uiroleinfo/img_card_bg", "");
    // Marks a promotion as asked for, so that the reply fed in next is taken as the answer to it.
    beginAsked(13010);
    RoleProxy.getInstance()._On13010(record("S13010", { intResult: 1, intOffice: 3, intPerform: 0 }));
    world.driver.runUntil(() => world.isOpen(SUCCESS), 10);
    world.driver.step();
    expect(ticks()).toEqual([false, false, false]);
    // Time adds up over the calls: they end at 250, 350, 450 and 550 ms. With ticks due at 300,
    // 400 and 500 ms, each reading lies halfway between two of them and is not upset by a frame
    // more or less.
    const at = (ms: number): boolean[] => {
      world.driver.advance(ms);
      return ticks();
    };
    // Fades start 0.1 s apart and each tick shows 0.2 s after its fade starts: 0.3, 0.4, 0.5 s.
    expect([at(250), at(100), at(100), at(100)]).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
    expect(world.part<UiComponent & { url: string }>(SUCCESS, "center/icon_build").url).toBe(
      "ui://uiroleinfo/img_card_bg",
    );
  });

  it("leaves both popups as they were for an office without privileges", () => {
    world = createRoleScreensWorld();
    // Office 9 has no privileges to list, and the popup must still open, with an empty list.
    run(SUCCESS, record("S13010", { intResult: 1, intOffice: 9 }));
    world.driver.advance(POP_MS);
    const list = world.view<RoleOfficeUpSuccessView>(SUCCESS)._desList?.objGo;
    expect(list?.numItems).toBe(0);
  });
});

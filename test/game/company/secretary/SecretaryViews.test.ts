// The secretary's screen and the black technology popups on their real package: the greeting for
// the target zone's hour, the tabs, the wheel's turn and its request, the prediction cards and
// their claims, the looks, and the wheel's offer with its replacement marks.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, type UiList, type UiLoader, type UiProgressBar } from "../../../../src/core/index";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";
import { recordConsole } from "../../../support/ConsoleCapture";
import { beginAsked } from "../../../support/SpendScenes";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS, run } from "../../common/commonKit";
import { createSecretaryWorld, type SecretaryWorld, type SecretaryWorldOptions } from "./secretaryKit";

let world: SecretaryWorld;
const VIEW = "SecretaryMainView";
const ACTIVATE = "SecretaryActivateTechView";
const EFFECT = "SecretaryEffectTechView";

/**
 * Builds a fresh world each time, so the commands and tips recorded so far are left behind with
 * the old one. The list of sent commands then starts with the 22100 that opening the screen sends.
 */
function openScreen(options: SecretaryWorldOptions = {}): void {
  world = createSecretaryWorld(options);
  run(VIEW);
  world.driver.advance(POP_MS);
}

/**
 * Reads from the main screen unless a view is named; the checks on the wheel's offer pass their
 * popup's name.
 */
function text(path: string, view = VIEW): string {
  return world.part(view, path).text;
}

/**
 * The index follows the order in shownTabs: 0 talk, 1 prediction, 2 strategy, 3 facade, 4
 * technology.
 */
function selectTab(index: number): void {
  tap(world.part(VIEW, `tab_${index}`));
  world.driver.advance(50);
}

/** The tab contents shown now. */
function shownTabs(): string[] {
  // Gives back all the visible names and not just the first, so a panel left showing under a new
  // tab makes the comparison fail.
  return ["talk", "prediction", "strategy", "facade", "technology"].filter((name) => world.part(VIEW, name).visible);
}

/** The shown rows of a list, in data order. */
function rows(view: string, listPath: string): UiComponent[] {
  // The position of a child in the list need not be its position in the data, so each child is
  // mapped to its item index and sorted by that. Hidden children and those mapped to a negative
  // index are dropped, as they stand for no row.
  const list = world.part<UiList>(view, listPath);
  return list.children
    .map((row, childIndex) => ({ row: row as UiComponent, index: list.childIndexToItemIndex(childIndex) }))
    .filter((entry) => entry.row.visible && entry.index >= 0)
    .sort((a, b) => a.index - b.index)
    .map((entry) => entry.row);
}

describe("the greeting", () => {
  // 07:30 and 13:00 in UTC+8, when a device in UTC-5 reads 18:30 and 00:00.
  const MORNING = Date.UTC(2026, 0, 5, 23, 30);
  const AFTERNOON = Date.UTC(2026, 0, 6, 5, 0);

  // Reading the device's own hour would fail these cases. In UTC-5 the afternoon moment is hour 0,
  // which gives the first row's morning words instead of the afternoon ones.
  it.each([
    ["UTC+8", 480, MORNING, "早上好，老板"],
    ["UTC-5", -300, MORNING, "早上好，老板"],
    ["UTC", 0, AFTERNOON, "下午好，老板"],
    ["UTC-5", -300, AFTERNOON, "下午好，老板"],
  ])("follows the target zone's hour on a device in %s", (_zone, zoneOffsetMinutes, startMs, talk) => {
    // Zone and start time are part of the world's options because the greeting is chosen while the
    // view opens; setting them later would come too late.
    openScreen({ world: { zoneOffsetMinutes, startMs } });
    expect(shownTabs()).toEqual(["talk"]);
    expect(text("talk/txt_talk")).toBe(talk);
  });

  it("is chosen again at every opening, which starts on the talk tab", () => {
    openScreen({ world: { zoneOffsetMinutes: -300, startMs: MORNING } });
    // Leaves the looks tab selected at closing, so a view that remembered its tab would show it on
    // the next opening.
    selectTab(3);
    world.view(VIEW)._OnCloseSelf();
    world.driver.advance(POP_MS);
    // Six hours take 07:30 to 13:30 in the target zone, from the morning row into the afternoon
    // row. The world is kept, so this is the same screen opened a second time.
    world.clock.advance(6 * 3600 * 1000);
    run(VIEW);
    world.driver.advance(POP_MS);
    expect(shownTabs()).toEqual(["talk"]);
    expect(text("talk/txt_talk")).toBe("下午好，老板");
  });
});

describe("the screen", () => {
  it("asks for her info at opening and shows the battery and the office level", () => {
    openScreen({ role: { intOffice: 6 } });
    // Checked before any reply is handed in, so the request comes from the opening itself.
    expect(world.sentCmds()).toEqual([22100]);
    expect(text("group_info/txt_name")).toBe("小秘书");
    world.receive(22100, { intBatteryValue: 2, intBatteryLimit: 5 });
    const bar = world.part<UiProgressBar>(VIEW, "group_info/energy_bar");
    // The battery comes from the reply, while the level comes from the role's intOffice of 6; the
    // reply carries no level.
    expect([bar.value, bar.max, text("group_info/txt_lv")]).toEqual([2, 5, "6级"]);
  });

  it("opens one tab at a time, with the background behind every tab but the talk", () => {
    openScreen();
    expect(world.part(VIEW, "bg_widget").visible).toBe(false);
    selectTab(2);
    expect([shownTabs(), world.part(VIEW, "bg_widget").visible]).toEqual([["strategy"], true]);
    // A tab's own close button comes back to the talk.
    tap(world.part(VIEW, "strategy/btn_close"));
    expect([shownTabs(), world.part(VIEW, "bg_widget").visible]).toEqual([["talk"], false]);
  });

  it("on a tall phone keeps the tabs and their panels at the screen's foot, over a backdrop that reaches it", () => {
    world = createSecretaryWorld({ world: { screenHeight: 1303 } });
    // The picture has to be in place before the view opens, so that the backdrop has content of a
    // known size to measure below.
    world.assets.put("res/icons/secretary/bg_widget.png", { width: 640, height: 1046 });
    run(VIEW);
    world.driver.advance(POP_MS);
    selectTab(1);
    // Turns a part's lower edge into screen coordinates, so parts with different parents can be
    // compared. Rounding removes the fractions that scaling may leave.
    const bottom = (path: string): number => {
      const part = world.part(VIEW, path);
      return Math.round(part.localToGlobal(0, part.height).y);
    };
    const backdrop = world.part<UiLoader>(VIEW, "bg_widget");
    const { content } = backdrop;
    // Measures the drawn picture and not the loader's box, since the two can differ in height. For
    // the tabs the sum is 1303 - 76 = 1227; the panel's 1127 is 100 higher, which is the gap of 40
    // plus a tab height of 60.
    const drawnBottom = Math.round(backdrop.localToGlobal(0, content.y + content.height).y);
    // At design height the tabs end 76 above the foot and the panel ends 40 above their tops.
    expect([bottom("tab_0"), bottom("tab_4"), bottom("prediction"), drawnBottom]).toEqual([1227, 1227, 1127, 1303]);
  });

  it("opens the active technologies, which ask for her info", () => {
    openScreen();
    tap(world.part(VIEW, "btn_activate_techtology"));
    world.driver.advance(POP_MS);
    expect(world.isOpen(EFFECT)).toBe(true);
    // The first 22100 belongs to the screen and the second to the popup, which asks for itself and
    // does not rely on the info the screen requested.
    expect(world.sentCmds()).toEqual([22100, 22100]);
  });
});

describe("the wheel", () => {
  it.each([
    ["an empty battery", { intBatteryValue: 0, intBatteryLimit: 5 }],
    ["no info yet", null],
  ])("does not turn with %s", (_what, info) => {
    openScreen();
    // The null case hands in no reply at all, so the press meets a manager without info. It must
    // be refused in the same way as an empty battery.
    if (info !== null) world.receive(22100, info);
    selectTab(4);
    tap(world.part(VIEW, "technology/btn_finger"));
    // Longer than the 5000 ms of a turn, so a turn started in spite of the tip would have sent its
    // 22103 by now.
    world.driver.advance(6000);
    expect(world.tips).toEqual(["电池能量不足够"]);
    expect(world.sentCmds()).toEqual([22100]);
  });

  it("turns five times in 5000 ms, then asks for the offer and stands at 0°", () => {
    openScreen();
    world.receive(22100, { intBatteryValue: 1, intBatteryLimit: 5 });
    selectTab(4);
    const circle = world.part(VIEW, "technology/group_circle");
    tap(world.part(VIEW, "technology/btn_finger"));
    world.driver.advance(2500);
    // Five turns make 1800°, so halfway through the time the wheel should stand near 900°.
    expect(circle.rotation).toBeGreaterThan(800);
    expect(circle.rotation).toBeLessThan(1000);
    world.driver.advance(2400);
    // 4900 ms have passed. At a steady speed the wheel would stand at 1764°, so this bound holds
    // only if the turn slows down toward its end.
    expect(circle.rotation).toBeGreaterThan(1790);
    expect(world.sentCmds()).toEqual([22100]);
    // Takes the time to 5100 ms, just past the end of the turn. The request goes out there and not
    // at the press, and the rotation is set back from 1800 to 0.
    world.driver.advance(200);
    expect(world.sentCmds()).toEqual([22100, 22103]);
    expect(circle.rotation).toBe(0);
  });

  it("still asks when the screen closes during the turn, and a press during a turn starts it over", () => {
    openScreen();
    world.receive(22100, { intBatteryValue: 1, intBatteryLimit: 5 });
    selectTab(4);
    tap(world.part(VIEW, "technology/btn_finger"));
    world.driver.advance(3000);
    // Pressed 3000 ms into the first turn, which would have ended at 5000 ms. The new turn runs
    // from 3000 to 8000 ms.
    tap(world.part(VIEW, "technology/btn_finger"));
    world.driver.advance(3000);
    // At 6000 ms the first turn's end has passed without a request, so the second press replaced
    // that turn and did not run beside it.
    expect(world.sentCmds()).toEqual([22100]);
    world.view(VIEW)._OnCloseSelf();
    // Reaches 8200 ms, past the end of the second turn, with the screen closed since 6000 ms. The
    // single 22103 shows that closing does not cancel the request and that the replaced turn sends
    // none.
    world.driver.advance(2200);
    expect(world.sentCmds()).toEqual([22100, 22103]);
  });
});

describe("the prediction cards", () => {
  // Selecting the tab sends 22101 and the reply handed in here fills the cards, so the screen must
  // already be open. Without an argument nothing counts as claimed.
  function openPredictions(claimed: number[] = []): void {
    selectTab(1);
    world.receive(22101, { listHadGetAward: claimed.map((intPredictionId) => ({ intPredictionId })) });
  }

  /** Card contents in order: the intro, the condition line when shown, and the claimed mark. */
  function cards(): string[] {
    // A hidden condition line is left out even if it still holds text, so the strings compare what
    // a player sees.
    return rows(VIEW, "prediction/list_prediction").map((card) => {
      const line = findByPath(card, "txt_condition");
      const mark = findByPath(card, "flag_award").visible ? " claimed" : "";
      return `${findByPath(card, "txt_intro").text}${line.visible ? ` ${line.text}` : ""}${mark}`;
    });
  }

  it("asks for the claimed list at each opening and shows the cards in state order", () => {
    openScreen();
    openPredictions([3]);
    // The reply is handed in by the test, so the second command can only come from selecting the
    // tab.
    expect(world.sentCmds()).toEqual([22100, 22101]);
    // Office level 9: prediction 1 still needs level 10; the stage of prediction 2 is reached.
    expect(cards()).toEqual(["简介：预测2", "简介：预测4", "简介：预测1 资产达到10级"]);
    // A player back on the tab past the floor asks again; a flick within it is the same ask.
    world.driver.advance(BUY_COOL_DOWN_MS);
    selectTab(0);
    selectTab(1);
    expect(world.sentCmds()).toEqual([22100, 22101, 22101]);
  });

  it.each([
    ["the chapter and place the stage map shows", { "1001005": { guanka_id: 1001005, chapter_id: 1 } }, "1-5"],
    ["the stage id, when the stage table lacks the stage", {}, "1001005"],
  ])("names a stage not reached by %s", (_case, stages, label) => {
    // The role stands at stage 1001003, short of the 1001005 that prediction 2 needs, so its card
    // is locked and shows a condition line to check.
    openScreen({ role: { intGuanqiaId: 1001003 }, tables: { data_guanka: stages } });
    const errors = recordConsole("error");
    openPredictions();
    expect(cards()).toContain(`简介：预测2 关卡达到${label}关`);
    // Compares two truths, so it works in both directions: a missing stage must log an error
    // naming its id, and a stage that is found must log none.
    expect(errors.some((line) => line.includes("1001005"))).toBe(label !== "1-5");
  });

  it("refuses a claim whose condition is not met, and claims one whose condition is, even if claimed", () => {
    openScreen();
    openPredictions([3]);
    // With 3 claimed the cards stand as 2, 4, 1, 3. The gap in the pattern skips 4, leaving
    // prediction 2 as the stage card and prediction 1 as the asset card.
    const [stage, , asset] = rows(VIEW, "prediction/list_prediction");
    tap(asset);
    expect(world.tips).toEqual(["资产等级不够"]);
    tap(stage);
    expect(world.sent.at(-1)?.cmd).toBe(22102);
    expect(world.sent.at(-1)?.record?.intPredictionId).toBe(2);
    // The request is out but unanswered, so the card must not carry the mark yet.
    expect(cards()[0]).toBe("简介：预测2");
    world.receive(22102, { intResult: 1 });
    // The card is marked where it stands. It stays first, although a fresh 22101 list would put a
    // claimed prediction last.
    expect(cards()[0]).toBe("简介：预测2 claimed");
  });

  it("marks each card of two quick claims by its own reply", () => {
    openScreen({ role: { intOffice: 10 } });
    openPredictions();
    // Nothing is claimed, so the cards begin with 3 and 2. Both can be claimed, so both taps send
    // a request before a reply arrives.
    const [first, second] = rows(VIEW, "prediction/list_prediction");
    tap(first);
    tap(second);
    world.receive(22102, { intResult: 2 });
    world.receive(22102, { intResult: 1 });
    // The refusal belongs to the first tap and the success to the second. Marking by the latest
    // tap, or by the first card still waiting, would put the mark on the wrong card.
    expect(cards().slice(0, 2)).toEqual(["简介：预测3", "简介：预测2 claimed"]);
  });

  it("does nothing for a card whose condition no progress meets", () => {
    openScreen();
    openPredictions();
    // The cards stand as 3, 2, 4, 1, so index 2 is prediction 4. Unlike the asset card it gives no
    // tip, and no 22102 goes out.
    tap(rows(VIEW, "prediction/list_prediction")[2]);
    expect(world.tips).toEqual([]);
    expect(world.sentCmds()).toEqual([22100, 22101]);
  });

  it("pages with arrows that wrap, and hides them for three cards or fewer", () => {
    openScreen();
    openPredictions();
    const pane = world.part<UiList>(VIEW, "prediction/list_prediction").scrollPane;
    expect(world.part(VIEW, "prediction/btn_left").visible).toBe(true);
    // The list starts at its first page, so going left has to wrap to the far end, which shows as
    // a position above 0. Going right from there wraps back to 0.
    tap(world.part(VIEW, "prediction/btn_left"));
    world.driver.advance(1000);
    expect(pane?.posX).toBeGreaterThan(0);
    tap(world.part(VIEW, "prediction/btn_right"));
    world.driver.advance(1000);
    expect(pane?.posX).toBe(0);
    world.receive(22101, { listHadGetAward: [] });
    // One prediction lies within the limit of three cards, while the four of the usual tables are
    // above it. The table is read from a new world, so the screen has to be opened again before
    // the arrows are checked.
    const three = { preview: { "1": { preview_id: 1, sort_id: 1, condition: [["asset", 1]] } } };
    world = createSecretaryWorld({ tables: { data_secretary: three } });
    run(VIEW);
    world.driver.advance(POP_MS);
    openPredictions();
    expect(world.part(VIEW, "prediction/btn_left").visible).toBe(false);
  });
});

describe("the looks", () => {
  it("shows each look's card condition, met once her info says the card is active", () => {
    openScreen();
    // The month card is active and the year card is not, which gives one met condition and one
    // still to be met in the same list.
    world.receive(22100, { isActivateMonth: 1, isActivateYears: 0 });
    selectTab(3);
    const looks = rows(VIEW, "facade/list_facade");
    expect(findByPath(looks[0], "txt_effect").text).toBe("进阶效果：无");
    // The expected words are cut to the number of looks shown, so the check covers those rows and
    // says nothing about looks the list does not show.
    expect(looks.map((look) => findByPath(look, "txt_condition").text)).toEqual(
      ["", "进阶条件：(已激活)", "进阶条件：激活年卡"].slice(0, looks.length),
    );
  });

  it("wraps from the last look to the first, and hides the arrows for a single look", () => {
    openScreen();
    selectTab(3);
    const pane = world.part<UiList>(VIEW, "facade/list_facade").scrollPane;
    tap(world.part(VIEW, "facade/btn_left"));
    world.driver.advance(1000);
    expect(pane?.posX).toBeGreaterThan(0);
    tap(world.part(VIEW, "facade/btn_right"));
    world.driver.advance(1000);
    expect(pane?.posX).toBe(0);
    // Opening with a single look builds a new world, so the pane held above belongs to the screen
    // before and must not be read after this.
    openScreen({ tables: { data_secretary_client: { facade: { "1": { name: "初始", condition: 0 } } } } });
    selectTab(3);
    expect(world.part(VIEW, "facade/btn_right").visible).toBe(false);
  });
});

describe("the wheel's offer", () => {
  // Hands in an offer as if the player had spun: value is the replacements left and limit the most
  // there can be. The call to beginAsked has to come first, since an offer nobody asked for opens
  // no popup.
  function offer(value: number, limit: number, ids: number[]): void {
    beginAsked(22103);
    world.receive(22103, {
      intResult: 1,
      intChangeCountValue: value,
      intChangeCountLimit: limit,
      listBlackTechnology: ids.map((intTechId) => ({ intTechId })),
    });
    world.driver.advance(POP_MS);
  }

  function candidates(): { name: string; marked: boolean }[] {
    // A row counts as marked when its cancel button shows and its change button does not. A row
    // showing both, or neither, reads as unmarked.
    return rows(ACTIVATE, "popActivateTech/list_tech").map((row) => ({
      name: findByPath(row, "txt_name").text,
      marked: findByPath(row, "btn_cancel").visible && !findByPath(row, "btn_change").visible,
    }));
  }

  function mark(index: number, button: "btn_change" | "btn_cancel" = "btn_change"): void {
    // The rows are read afresh for each tap, so the index is the data position at that moment,
    // also after an earlier mark has changed the list.
    tap(findByPath(rows(ACTIVATE, "popActivateTech/list_tech")[index], button));
  }

  const sure = (): void => tap(world.part(ACTIVATE, "popActivateTech/btn_sure"));
  // Falls back to command 0 and no ids when nothing was sent or the request carries no list, so a
  // missing request fails the comparison instead of throwing.
  const lastSent = (): { cmd: number; ids: number[] } => {
    const entry = world.sent.at(-1);
    const list = (entry?.record?.listBlackTechnology ?? []) as { intTechId: number }[];
    return { cmd: entry?.cmd ?? 0, ids: list.map((element) => element.intTechId) };
  };

  beforeEach(() => {
    openScreen();
  });

  it("shows the first spin's candidates, unmarked, and the replacements left", () => {
    // Technology 8 is not configured, so four ids give three rows, and the rest keep the order of
    // the reply.
    offer(2, 3, [3, 8, 7, 9]);
    expect(world.isOpen(ACTIVATE)).toBe(true);
    expect(candidates()).toEqual([
      { name: "科技3", marked: false },
      { name: "科技7", marked: false },
      { name: "科技9", marked: false },
    ]);
    expect(text("popActivateTech/txt_change_count", ACTIVATE)).toBe("更换次数：2/3");
  });

  it("asks to replace the marked ones in marking order and lowers nothing before the reply", () => {
    offer(1, 3, [3, 7, 9]);
    mark(2);
    mark(0);
    sure();
    // Index 2 was marked before index 0, so 9 is sent before 3. Two marks go out although one
    // replacement is left, so the count does not limit how many candidates a single confirmation
    // may name.
    expect(lastSent()).toEqual({ cmd: 22104, ids: [9, 3] });
    expect(text("popActivateTech/txt_change_count", ACTIVATE)).toBe("更换次数：1/3");
    // Refused: the offer stays with its marks, and the next confirmation asks for the same again.
    world.receive(22104, { intResult: 2 });
    expect(world.tips).toEqual(["更换失败"]);
    expect(candidates().map((row) => row.marked)).toEqual([true, false, true]);
    // Past the press's floor the confirmation is a new intent.
    world.driver.advance(300);
    sure();
    expect(lastSent()).toEqual({ cmd: 22104, ids: [9, 3] });
    // Accepted: the offer closes and the technologies now active show, asked for afresh.
    world.receive(22104, { intResult: 1 });
    world.driver.advance(POP_MS);
    // The popup closes on the accepted reply and not on the press, which is why the refusal before
    // it could leave the marks in place.
    expect([world.isOpen(ACTIVATE), world.isOpen(EFFECT)]).toEqual([false, true]);
    expect(world.sentCmds().at(-1)).toBe(22100);
  });

  it("takes the offer as it stands when a mark is taken back", () => {
    offer(2, 3, [3, 7, 9]);
    mark(1);
    mark(1, "btn_cancel");
    sure();
    // With no mark left, the same button sends 22105 and not a 22104 with an empty list.
    expect(lastSent().cmd).toBe(22105);
    world.receive(22105, { intResult: 2 });
    // A refused 22105 leaves the popup open, so the player does not lose the offer.
    expect(world.isOpen(ACTIVATE)).toBe(true);
  });

  it("marks nothing without replacements left, and takes the offer as it stands", () => {
    offer(0, 3, [3, 7]);
    // The count of 0 is tested at the mark, before anything is sent: the tip shows, no row
    // changes, and the confirmation can still take the offer.
    mark(0);
    expect(world.tips).toEqual(["更换次数已用完"]);
    expect(candidates().map((row) => row.marked)).toEqual([false, false]);
    sure();
    expect(lastSent().cmd).toBe(22105);
  });

  it("starts a second offer unmarked with the server's count", () => {
    offer(2, 3, [3, 7]);
    mark(0);
    // Arrives while the first popup is still open with its first row marked. A mark kept by
    // position would now show on technology 5, and a count kept on this side would still read 2.
    offer(1, 3, [5, 9]);
    expect(candidates()).toEqual([
      { name: "科技5", marked: false },
      { name: "科技9", marked: false },
    ]);
    expect(text("popActivateTech/txt_change_count", ACTIVATE)).toBe("更换次数：1/3");
  });
});

describe("the active technologies", () => {
  it("shows each one's uses against its limit, and an empty row for one the configuration lacks", () => {
    openScreen();
    tap(world.part(VIEW, "btn_activate_techtology"));
    world.driver.advance(POP_MS);
    // The info arrives after the popup has opened, so the list must fill from the reply and not
    // just from what was held at opening.
    world.receive(22100, {
      listTechnology: [
        { intTechnoId: 7, intUseCount: 2 },
        { intTechnoId: 8, intUseCount: 1 },
      ],
    });
    const shown = rows(EFFECT, "popEffectTech/list_tech").map((row) =>
      ["txt_name", "txt_count", "txt_effect"].map((path) => findByPath(row, path).text),
    );
    // In 2/7 the uses come from the reply and the limit from the configuration. Technology 8 has
    // no configuration, yet its row stays with empty texts, so the number of rows still matches
    // the reply.
    expect(shown).toEqual([
      ["科技7", "(次数：2/7)", "效果7"],
      ["", "", ""],
    ]);
  });

  it("lists every configured technology in the preview", () => {
    openScreen();
    selectTab(4);
    tap(world.part(VIEW, "technology/btn_preview"));
    world.driver.advance(POP_MS);
    const names = rows("SecretaryPreviewTechView", "popPreviewTech/list_tech").map(
      (row) => findByPath(row, "txt_name").text,
    );
    // No 22100 reply was handed in, so the preview draws on the configuration alone and does not
    // depend on which technologies are active.
    expect(names).toEqual(["科技3", "科技5", "科技7", "科技9"]);
  });
});

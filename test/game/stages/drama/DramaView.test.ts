/*
 * Plays scripted dramas through the drama module's own proxy, mediator and manager on hand-stepped
 * frames, and checks what the player sees. The rows in DRAMAS are the table data, and beforeEach
 * builds a new world around a copy of them and collects the ids reported by the DramaEnd event. A
 * test opens a drama with play(), moves time with advance(), clicks with tap() or tapOn(), then
 * reads the bubbles by path or the view's own fields. The three timing constants have to agree
 * with the view's timings, because the waits are sums of them. The first suite covers choices that
 * need the server's consent, the second the rest of the dialogue.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppFacadeProxy,
  GameDispatcher,
  Handler,
  NConfigManager,
  SpineModel,
  type BasicProxy,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { DramaManager } from "../../../../src/game/stages/drama/DramaManager";
import { DramaMeditor } from "../../../../src/game/stages/drama/DramaMeditor";
import { DramaProxy } from "../../../../src/game/stages/drama/DramaProxy";
import type { DramaView } from "../../../../src/game/stages/drama/DramaView";
import { findByPath, tap } from "../../../support/UiDriver";
import { createRoleFeatureWorld, recorder, run, type RoleFeatureWorld } from "../../role/roleFeatureKit";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { standInManager } from "../../../support/ModuleStandIns";

const TYPE_MS = 120;
const BG_TWEEN_MS = 200;
const TAP_GUARD_MS = 300;

/**
 * The three builders differ by contentType, which decides the bubble: 1 is read back from chat1, 2
 * from chat_other and 3 from chat_my.
 */
const aside = (content: string): object => ({ contentType: 1, content });
/**
 * The default content is a single character, so such a line is fully typed one TYPE_MS after its
 * transition.
 */
const other = (body: string, name: string, content = "…"): object => ({
  contentType: 2,
  body,
  name,
  content,
  bodyType: 3,
});
const mine = (content: string, face = ""): object => ({ contentType: 3, content, face });

/**
 * Keys are drama ids, and nextId, the second item of a choice pair and a guanqia row's nextId all
 * refer to them. "nowhere" must stay without a row, since the broken and lost dramas use it to
 * reach the missing follow-up. Changing a line's length or a bg affects the waits and the wipe
 * checks of the tests that play it.
 */
const DRAMAS: Record<string, object> = {
  ten: { bg: "bgA", talk: [mine("我"), aside("0123456789"), aside("second")] },
  names: { talk: [aside("[myname] and [myname]")] },
  speakers: { talk: [other("b1", "Ann"), other("b1", "Ann"), other("b2", "Bo")] },
  angry: { talk: [aside("a"), mine("x", "angry"), mine("y", "angry")] },
  choose: {
    canPass: true,
    talk: [aside("pick"), aside("never shown")],
    nextId: "tail",
  },
  chain1: { bg: "bgA", canPass: true, talk: [aside("one"), aside("more")], nextId: "chain2" },
  chain2: { bg: "bgA", talk: [aside("two")] },
  tail: { talk: [aside("tail")] },
  event: {
    talk: [
      {
        contentType: 1,
        content: "choose",
        guanqia: [
          { id: 1, good: 14020001, limitId: 0, nextId: "tail", content: "take [myname]", staffId: 0 },
          { id: 2, good: 14020001, limitId: 150001, nextId: "chain2", content: "staff only", staffId: 150001 },
          { id: 3, good: 14020001, limitId: 0, nextId: "", content: "leave", staffId: 0 },
        ],
      },
    ],
  },
  event2: {
    talk: [
      {
        contentType: 1,
        content: "again",
        guanqia: [
          { id: 1, good: 14020001, limitId: 200001, nextId: "", content: "wife only", staffId: 0 },
          { id: 2, good: 14020001, limitId: 0, nextId: "", content: "open now", staffId: 0 },
        ],
      },
    ],
  },
  wipe: { bg: "bgA", canPass: true, talk: [aside("one")], nextId: "wipe2" },
  wipe2: { bg: "bgB", talk: [aside("two")] },
  broken: { talk: [aside("last")], nextId: "nowhere" },
  again: {
    talk: [
      {
        contentType: 1,
        content: "once more?",
        choice: [
          ["yes", "again"],
          ["no", "tail"],
        ],
      },
    ],
  },
  meet: { talk: [{ ...other("w1", "Zhu"), bodyType: 2 }, mine("hello")] },
  lost: { talk: [{ contentType: 1, content: "where to?", choice: [["away", "nowhere"]] }] },
};
// Runs when the module loads, before any beforeEach copies DRAMAS, so every world gets the line
// with its choices. The drama keeps its own nextId "tail" and a second line, which lets a test
// show that a pick of B leads to chain2 instead of either.
(DRAMAS.choose as { talk: object[] }).talk[0] = {
  contentType: 1,
  content: "pick",
  choice: [
    ["A", "tail"],
    ["B", "chain2"],
    ["C", "ten"],
  ],
};

let world: RoleFeatureWorld;
let view: DramaView;
let ended: string[];

beforeEach(() => {
  // The rows are cloned for each test, so a change made to a row during play cannot reach the next
  // test. The role name given here is the text that later replaces [myname].
  world = createRoleFeatureWorld({
    tables: { data_drama_guanka: structuredClone(DRAMAS) },
    packages: ["uidrama"],
    role: { strRoleName: "Mei" },
    modules: [
      { name: AppFacade.ModulesDrama, classes: { proxy: DramaProxy, mediator: DramaMeditor, manager: DramaManager } },
    ],
  });
  // The staff module is not among the modules configured above, so its manager is put in place
  // separately; the choices reserved by a limitId are the part of these tests that concerns staff.
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  ended = [];
  // The listener keeps only the event's third argument, the drama id, as a string. A chain of
  // dramas should add one entry, not one for each drama in it.
  const listener = {
    GetHashCode: () => "test",
    OnEventNotify: (_m: string, _e: string, id: unknown) => ended.push(String(id)),
  };
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesDrama, "DramaEnd");
  view = world.view<DramaView>("DramaView");
});

/**
 * Opens the view by its operation, with the end action as an optional second argument, and lets
 * two frames pass so the scene exists before a test looks up its parts. It can also be called
 * while the view is open, which is how the reused buttons are tested.
 */
function play(id: string, onEnd: ReturnType<typeof recorder>["handler"] | null = null): void {
  run("DramaView", id, onEnd);
  world.driver.step();
  world.driver.step();
}

/**
 * These helpers look everything up at call time, because beforeEach replaces both world and view.
 */
const root = (): UiComponent => view.GetGoScene() as UiComponent;
const part = (path: string): UiObject => findByPath(root(), path);
const text = (bubble: string): string => String(part(`${bubble}/txt_other`).text);
const advance = (ms: number): void => world.driver.advance(ms);

/** A tap on the background after the debounce. */
function tapOn(): void {
  // The extra millisecond matters, as a tap exactly 300 ms after the last one is still refused.
  // Time also runs for the typing here: 301 ms are two more characters at 120 ms each, so a short
  // line may be complete by the time the tap lands, and the tap then goes on instead of completing
  // it.
  advance(TAP_GUARD_MS + 1);
  tap(part("mask0"));
}

describe("stage-event choices", () => {
  let sent: number[];
  let flights: unknown[][];

  beforeEach(() => {
    sent = [];
    flights = [];
    // Replaces the stage proxy by one that only notes the picked id, so no answer comes by itself.
    // A test plays the server's acceptance by raising OnEndChoice.
    AppFacadeProxy[AppFacade.ModulesGuanqia] = { Send16017: (id: number) => sent.push(id) } as unknown as BasicProxy;
    // Argument 5 is the handler to run when the goods have landed. Running it at once makes the
    // flight take no time, so the follow-up does not depend on an animation.
    vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation((...args: unknown[]) => {
      flights.push(args);
      (args[5] as Handler).run();
    });
  });

  // Read it only after a drama with guanqia choices has been opened, since the widget is asserted
  // to exist.
  const cells = (): UiObject[] => view._awardWidget!._arrItems.map((item) => item.GetGoScene() as UiObject);

  it("shows the choices, ignores a pick within 1000 ms, refuses a reserved one not owned, and goes on only when the server accepts", () => {
    play("event");
    // Choice 2 has a limitId, so its text goes to title2 and not to title, while the free choices
    // 1 and 3 use title. The role's name is put into choice texts as well as into lines.
    expect(cells().map((cell) => findByPath(cell as UiComponent, "title").text)).toEqual(["take Mei", "", "leave"]);
    tap(cells()[0]);
    expect(sent).toEqual([]);
    advance(1001);
    // The reserved choice brings one tip and sends nothing. It does not start a new waiting time
    // either, because choice 1 is taken straight afterwards without any time passing.
    tap(cells()[1]);
    expect(sent).toEqual([]);
    expect(world.tips).toHaveLength(1);
    tap(cells()[0]);
    // Comes with no time after the pick of choice 1, so it has to be dropped; otherwise two ids
    // would reach the server for one event.
    tap(cells()[2]);
    expect(sent).toEqual([1]);
    // Not yet accepted: the player stays on the line.
    tapOn();
    expect(text("chat1")).toBe("choose");
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuanqia, "OnEndChoice");
    world.driver.step();
    // Exactly one flight, carrying the picked row's good as an [id, number] pair.
    expect(flights.map((args) => [args[0], args[2], args[4]])).toEqual([[[[14020001, 1]], 1.4, 0.5]]);
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    expect(text("chat1")).toBe("tail");
  });

  it.each([
    ["refused: a second pick a second later is sent", false, [1, 3]],
    ["accepted: no second pick while its goods fly", true, [1]],
  ])("%s", (_case, isAccepted, expected) => {
    let onFlown: Handler | null = null;
    // Overrides the suite's mock to hold the flight open: the handler is kept and not run, so the
    // test decides when the goods land.
    vi.mocked(ToolUtils.PlayGetAwardTween).mockImplementation((...args: unknown[]) => {
      onFlown = args[5] as Handler;
    });
    play("event");
    advance(1001);
    tap(cells()[0]);
    if (isAccepted) GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuanqia, "OnEndChoice");
    // Long enough for the 1000 ms wait after the first pick to be over. Without an acceptance
    // choice 3 is then sent as well, giving [1, 3]; with one, the pick stays locked until the
    // flight ends, giving [1].
    advance(1001);
    tap(cells()[2]);
    expect(sent).toEqual(expected);
    // The fly's end still hands on the accepted pick's follow-up.
    if (isAccepted) {
      // The cast is needed because the compiler does not follow the assignment inside the mock's
      // callback and would still take onFlown for null.
      (onFlown as Handler | null)?.run();
      advance(BG_TWEEN_MS + 10 * TYPE_MS);
      expect(text("chat1")).toBe("tail");
    }
  });

  it("closes after the fly of an accepted pick that leads nowhere, running the end action once", () => {
    const onEnd = recorder();
    play("event", onEnd.handler);
    advance(1001);
    tap(cells()[2]);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuanqia, "OnEndChoice");
    world.driver.step();
    expect([sent, world.isOpen("DramaView"), onEnd.calls.length]).toEqual([[3], false, 1]);
  });

  // The second drama is played on the same buttons with the limits swapped: the first was free and
  // is now limited, the second the other way round. Text left in the old field would show both
  // looks on one button. Only two cells are compared, because event2 has two choices and event
  // three.
  it("shows a reused button's text in its new look only", () => {
    const texts = (): string[][] =>
      cells()
        .slice(0, 2)
        .map((cell) => ["title", "title2"].map((name) => String(findByPath(cell as UiComponent, name).text)));
    play("event");
    expect(texts()).toEqual([
      ["take Mei", ""],
      ["", "staff only"],
    ]);
    play("event2");
    expect(texts()).toEqual([
      ["", "wife only"],
      ["open now", ""],
    ]);
  });
});

describe("the dialogue player", () => {
  it("types 120 ms a character; a tap completes the line, the next one goes on", () => {
    play("ten");
    expect(world.isOpen("DramaView")).toBe(true);
    advance(BG_TWEEN_MS + TYPE_MS);
    expect(text("chat_my")).toBe("我");
    // The one-character line is already complete, so this tap goes on to the narrator. A change of
    // speaker brings a transition, so three characters take 200 + 3 * 120 = 560 ms.
    tapOn();
    advance(BG_TWEEN_MS + 3 * TYPE_MS);
    expect(part("chat1").visible).toBe(true);
    expect(part("chat_my").visible).toBe(false);
    expect(text("chat1")).toBe("012");
    // By now about five of the ten characters are out (360 + 301 ms of typing), so this tap only
    // completes the line and the one after it moves on.
    tapOn();
    expect(text("chat1")).toBe("0123456789");
    tapOn();
    // Same speaker kind: no transition, typing starts at once.
    advance(2 * TYPE_MS);
    expect(text("chat1")).toBe("se");
  });

  it("refuses a tap within 300 ms of the last one (the opening counts) and absorbs one during the transition", () => {
    play("ten");
    // 250 ms is inside the guard that started with the opening, and the further 60 ms bring it to
    // 310, just past it.
    advance(250);
    tap(part("mask0"));
    expect(part("chat1").visible).toBe(false);
    advance(60);
    tap(part("mask0"));
    expect(part("chat1").visible).toBe(true);
    // The narrator's transition still plays: the bubble takes the click and stays waiting.
    const bubble = view._asideWidget!;
    // StopTween returns true when the bubble has used up the click, and false when nothing is left
    // to stop and the player may go on. During the transition it returns true without skipping
    // anything, so the state stays 0. Later, the first call completes the typing and the second
    // returns false.
    expect([bubble.StopTween(), bubble._intTweenState]).toEqual([true, 0]);
    advance(BG_TWEEN_MS + TYPE_MS);
    expect([bubble.StopTween(), bubble.StopTween(), text("chat1")]).toEqual([true, false, "0123456789"]);
  });

  it("after the narrator's transition refuses a tap at exactly 300 ms of the last one and takes one a millisecond later", () => {
    play("ten");
    advance(BG_TWEEN_MS + TYPE_MS);
    tapOn();
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    expect(text("chat1")).toBe("0123456789");
    tap(part("mask0"));
    // "second" types now; the clock alone moves on, so only a tap can complete it.
    const tappedAt = view._intLastTapMs;
    // Moves the clock to exactly 300 ms after the last tap while no frame runs, so typing cannot
    // finish the line by itself. That tap must leave "second" incomplete, and one more millisecond
    // lets the next tap complete it.
    world.driver.stall(tappedAt + TAP_GUARD_MS - world.clock.now());
    tap(part("mask0"));
    expect(text("chat1")).not.toBe("second");
    world.driver.stall(1);
    tap(part("mask0"));
    expect(text("chat1")).toBe("second");
  });

  it("puts the role's name in place of the first [myname] only", () => {
    play("names");
    // The replaced line has 16 characters, so 40 typing steps are more than enough for all of it
    // to be out.
    advance(BG_TWEEN_MS + 40 * TYPE_MS);
    expect(text("chat1")).toBe("Mei and [myname]");
  });

  it("replays the other character's transition only when the speaker's body changes, naming the new one after it", () => {
    play("speakers");
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    expect(part("chat_other/name").text).toBe("Ann");
    tapOn();
    // The second line has the same body b1, so nothing is replayed and the name stays up without a
    // gap.
    expect(part("chat_other/name").text).toBe("Ann");
    advance(5 * TYPE_MS);
    tapOn();
    // The last transition plays back, then forwards: the new name shows after both.
    advance(BG_TWEEN_MS + BG_TWEEN_MS / 2);
    expect(part("chat_other/name").text).toBe("Ann");
    advance(BG_TWEEN_MS);
    expect(part("chat_other/name").text).toBe("Bo");
  });

  it("plays the angry background for the first angry player line only", () => {
    play("angry");
    // The spy needs the scene, so it is set after play(); the opening narrator line does not use
    // this transition, so no call is missed.
    const faceBg = vi.spyOn((part("chat_my") as UiComponent).getTransition("faceBg")!, "play");
    advance(BG_TWEEN_MS + TYPE_MS);
    tapOn();
    expect(faceBg).toHaveBeenCalledTimes(1);
    advance(BG_TWEEN_MS + TYPE_MS);
    tapOn();
    expect(faceBg).toHaveBeenCalledTimes(1);
  });

  it("shows the choices 110 px apart, ignores the background until a pick, then plays the picked drama", () => {
    play("choose");
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    const cells = view._choiceWidget!._arrItems.map((item) => item.GetGoScene() as UiObject);
    expect(cells.map((cell) => cell.y)).toEqual([776, 666, 556]);
    expect(part("mask1").visible).toBe(true);
    // The background does nothing while the choices are up.
    tapOn();
    expect(cells.every((cell) => cell.visible)).toBe(true);
    // B leads to chain2, whose line is "two". The drama's own nextId would have given "tail", so
    // this also shows that the pick takes priority.
    tap(cells[1]);
    world.driver.step();
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    expect(cells.every((cell) => !cell.visible)).toBe(true);
    expect(text("chat1")).toBe("two");
  });

  it("leaves the table's row as it was after a pick, so the drama played again leads to its own follow-up", () => {
    // This is the live row from the table, not a copy, so anything the pick wrote into the shared
    // data would show up in it.
    const row = (NConfigManager.GetConfigData("data_drama_guanka") as Record<string, Record<string, unknown>>).choose;
    play("choose");
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    tap(view._choiceWidget!._arrItems[1].GetGoScene() as UiObject);
    world.driver.step();
    expect([row.nextId, row.strDramaId]).toEqual(["tail", undefined]);
  });

  it("skips to the chain's next drama without a wipe for the same background, and reports the first id at the close", () => {
    const onEnd = recorder();
    play("chain1", onEnd.handler);
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    // Skips the unread line "more" as well. The follow-up has the same bgA, so no cover appears,
    // and the end action has to wait until chain2 is over.
    tap(part("btnPass"));
    world.driver.step();
    expect(part("masktop").visible).toBe(false);
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    expect(text("chat1")).toBe("two");
    expect(onEnd.calls).toHaveLength(0);
    tapOn();
    expect(world.isOpen("DramaView")).toBe(false);
    expect(ended).toEqual(["chain1"]);
    expect(onEnd.calls).toHaveLength(1);
  });

  // The first choice leads back to the same drama, so the very buttons just hidden by the pick,
  // and mask1 with them, must come up again.
  it("shows the choices of a picked drama that opens on choices", () => {
    play("again");
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    tap(view._choiceWidget!._arrItems[0].GetGoScene() as UiObject);
    world.driver.step();
    const cells = view._choiceWidget!._arrItems.map((item) => item.GetGoScene() as UiObject);
    expect([cells.map((cell) => cell.visible), part("mask1").visible]).toEqual([[true, true], true]);
  });

  it("types the line taken while the line before still had its transition playing", () => {
    play("chain1");
    // Skipped during the first line's transition: the follow-up's line must not be overwritten by it.
    tap(part("btnPass"));
    world.driver.step();
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    expect(text("chat1")).toBe("two");
  });

  it("lets the other character fade out where it stood when the player speaks", () => {
    play("meet");
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    const wife = view._arrOtherModels[0];
    expect([wife.isOpening, wife._intPosY]).toEqual([true, 850]);
    tapOn();
    // The speaker's body is forgotten once the player talks, but the model must not be moved while
    // it fades, or it would jump before it is gone.
    expect([view._strLastBody, view._isPlayerShown, wife._intPosY]).toEqual([null, true, 850]);
  });

  it("closes with its end actions and an error for a follow-up no table holds", () => {
    const onEnd = recorder();
    play("broken", onEnd.handler);
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    tapOn();
    expect(world.isOpen("DramaView")).toBe(false);
    expect(onEnd.calls).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith("drama", "no drama to follow", "nowhere");
  });

  it("closes with its end actions and an error for a picked drama no table holds", () => {
    const onEnd = recorder();
    play("lost", onEnd.handler);
    advance(BG_TWEEN_MS + 10 * TYPE_MS);
    tap(view._choiceWidget!._arrItems[0].GetGoScene() as UiObject);
    world.driver.step();
    // The end event carries the drama that was opened, not the missing id that was picked.
    expect([world.isOpen("DramaView"), onEnd.calls.length, ended]).toEqual([false, 1, ["lost"]]);
    expect(console.error).toHaveBeenCalledWith("drama", "no drama to follow", "nowhere");
  });

  it("keeps the model for the same body and cross-fades to a new one on the other slot", () => {
    // Spying on the prototype catches both model slots. Argument 1 is the body, and the filter
    // drops calls without one, so only real loads are counted: b1 once for two lines, then b2 on
    // slot 1.
    const setModel = vi.spyOn(SpineModel.prototype, "SetModel");
    play("speakers");
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    tapOn();
    expect(setModel.mock.calls.map((call) => call[1]).filter(Boolean)).toEqual(["b1"]);
    expect(view._intModelIndex).toBe(0);
    advance(5 * TYPE_MS);
    tapOn();
    expect(setModel.mock.calls.map((call) => call[1]).filter(Boolean)).toEqual(["b1", "b2"]);
    expect([view._intModelIndex, view._strLastBody]).toEqual([1, "b2"]);
  });

  it("wipes a new background in under the cover, and a tap waits for it", () => {
    play("wipe");
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    tap(part("btnPass"));
    world.driver.step();
    expect(part("masktop").visible).toBe(true);
    expect(view._sceneWidget!.isTweenPlaying).toBe(true);
    // 520 ms in all, enough for the cover and the change of background. After it the second
    // background image has taken over from the first at x 0, and only then does the new line start
    // its own transition and typing.
    advance(BG_TWEEN_MS + 100 + BG_TWEEN_MS + 20);
    expect(part("masktop").visible).toBe(false);
    expect([part("bg1").visible, part("bg2").visible, part("bg2").x]).toEqual([false, true, 0]);
    advance(BG_TWEEN_MS + 5 * TYPE_MS);
    expect(text("chat1")).toBe("two");
  });

  it("sits at the back of its panel", () => {
    play("ten");
    // Index 0 is the first child, drawn behind its siblings, so anything else in the panel stays
    // visible above the drama.
    expect(root().parent?.getChildIndex(root())).toBe(0);
  });
});

/*
 * Exercises the role creation screen from its opening to its destruction: the six figure previews
 * and their slides, the random names, the checks on confirming, and the wait for its tables. The
 * shared setup installs the figure and name tables, replaces the request for a name check with a
 * spy, logs each preview load with its time, and publishes a word service that the confirm step
 * consults. Tests then tap the real widgets and move the driven clock, because loads, slides and
 * the delayed destruction depend on elapsed time. Previews are addressed by index, 0 to 2 for men
 * and 3 to 5 for women.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { PlayerSpineModel } from "../../../../src/core/ui/PlayerSpineModel";
import { WidgetState } from "../../../../src/core/ui/WidgetState";
import { CoreLoginManager } from "../../../../src/core/startup/login/CoreLoginManager";
import { CoreLoginProxy } from "../../../../src/core/startup/login/CoreLoginProxy";
import { PageGlobals } from "../../../../src/core/startup/PageGlobals";
import { CreateRoleView } from "../../../../src/core/startup/role/CreateRoleView";
import { data_channel } from "../../../../src/core/startup/data_channel";
import type { PageScope } from "../../../../src/platform/host/ScriptHost";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { findByPath, tap, typeInto } from "../../../support/UiDriver";
import { RecordingView } from "../../ui/viewKit";
import { addConfigTables, configArchive } from "../../../support/ConfigTables";
import { NConfigManager } from "../../../../src/core/runtime/NConfigManager";
import { BasicPreloadRes } from "../../../../src/core/startup/preloading/BasicPreloadRes";
import baseErrors from "../../../../tools/devres/tables/baseconfig/data_baseErrorCode.json";
import { artOf, createLoginViewWorld, isOpen, openView, registerView, type LoginViewWorld } from "../loginViewKit";

/**
 * The ids are numbers in some rows and strings in others. The tests expect numbers from both:
 * "201" has to arrive as 201 in _intHeadId, and "102" as 102 in the name check.
 */
const FIGURES = {
  "1": [
    { id: 101, small: "role_small_101{0}", name: "阿杰" },
    { id: "102", small: "role_small_102", name: "阿伟" },
    { id: 103, small: "role_small_103", name: "阿明" },
  ],
  "2": [
    { id: "201", small: "role_small_201", name: "小美" },
    { id: 202, small: "role_small_202", name: "小丽" },
    { id: 203, small: "role_small_203", name: "小雅" },
  ],
};
/**
 * With a single forename for each sex, the second letter tells which list a name was drawn from: x
 * for a man, y for a woman.
 */
const NAMES = { roleName: { surname: ["A", "B"], forenameMan: ["x"], forenameWoman: ["y"] } };
/**
 * Resting x of the chosen preview. An entering one comes from the right, between this value and
 * 1000, and a leaving one moves left towards PARKED_X.
 */
const SHOW_X = 175;
const PARKED_X = -1300;

let world: LoginViewWorld;
let send10010: ReturnType<typeof vi.spyOn>;
let loads: { head: string; cloth: string; at: number }[];

/** Publishes a word service the way the game script does, blocking names that hold "坏". */
function publishWordService(queryWord: (text: string) => unknown = (text) => text.includes("坏")): PageScope {
  // A truthy result means the text is blocked. The scope is handed back so that a test can take
  // the service apart after it has been installed.
  const pageScope: PageScope = { WordTools: { QueryWord: queryWord } };
  PageGlobals.Install(pageScope);
  return pageScope;
}

beforeEach(() => {
  world = createLoginViewWorld();
  addConfigTables({ data_createRole_client: FIGURES, data_ChineseName: NAMES });
  // The empty body keeps a confirm from sending anything, so tests judge it by the spy's calls
  // alone.
  send10010 = vi.spyOn(CoreLoginProxy.prototype, "Send10010").mockImplementation(() => {});
  loads = [];
  // The original method is kept before the spy takes its place. The replacement calls it with the
  // same receiver, so previews still load as usual; calling through the prototype there would
  // recurse without end.
  const setModel = PlayerSpineModel.prototype.SetModel;
  vi.spyOn(PlayerSpineModel.prototype, "SetModel").mockImplementation(function (
    this: PlayerSpineModel,
    head,
    cloth,
    parent,
  ) {
    loads.push({ head, cloth, at: world.clock.now() });
    setModel.call(this, head, cloth, parent);
  });
  registerView("CreateRoleView", CreateRoleView);
  // A plain recording view stands for the login screen, which is enough to see whether it gets
  // closed.
  registerView("LoginView", RecordingView);
  publishWordService();
});

function openCreate(): CreateRoleView {
  return openView<CreateRoleView>(world, "CreateRoleView");
}

function child<T extends UiObject = UiObject>(view: CreateRoleView, path: string): T {
  return findByPath<T>(artOf(view), path);
}

function nameInput(view: CreateRoleView): UiTextInput {
  return child<UiTextInput>(view, "bottom/input_name");
}

/** Where each of the six previews stands now. */
function previewXs(view: CreateRoleView): number[] {
  // The cloth skeleton's x is taken as the place of the whole preview.
  return view._arrSpine.map((preview) => preview._cloth._intPosX);
}

/** The previews' places once every slide has ended: the chosen one shown, the rest parked. */
function settled(shown: number): number[] {
  return [0, 1, 2, 3, 4, 5].map((index) => (index === shown ? SHOW_X : PARKED_X));
}

describe("CreateRoleView previews", () => {
  it("loads one preview every 500 ms in the order 101 to 203, and slides 101 in at x 175", () => {
    const view = openCreate();
    // Six loads at 500 ms intervals fit into 3000 ms, and the first slide has long ended by then.
    world.driver.advance(3000);
    expect(loads.map((load) => load.head)).toEqual([
      "role_playerHead_101",
      "role_playerHead_102",
      "role_playerHead_103",
      "role_playerHead_201",
      "role_playerHead_202",
      "role_playerHead_203",
    ]);
    expect(loads[5].cloth).toBe("role_playerCloth_203");
    // slice(1) shifts the index by one, so loads[i] is the load just before the one in hand.
    const gaps = loads.slice(1).map((load, i) => load.at - loads[i].at);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(500);
    // The 20 ms above the interval leave room for the timer firing on a driven step and not at the
    // exact millisecond.
    for (const gap of gaps) expect(gap).toBeLessThan(520);
    expect(previewXs(view)).toEqual(settled(0));
    expect(view._arrSpine[0]._cloth._fltScaleX).toBe(1.2);
  });

  it("switching to a woman parks every preview, slides 101 out and 201 in, and draws a female name", () => {
    const view = openCreate();
    // Choosing the third look first makes the reset visible: after the switch the first look must
    // be selected again and the head id must be 201, not 203.
    tap(child(view, "bottom/btn_selectRole2"));
    world.driver.advance(400);
    tap(child(view, "bottom/btn_woman"));
    expect(child<UiButton>(view, "bottom/btn_selectRole0").selected).toBe(true);
    expect(view._intSex).toBe(2);
    expect(view._intHeadId).toBe(201);
    expect(["Ay", "By"]).toContain(nameInput(view).text);
    world.driver.advance(150);
    // Indexes 0 and 3 are figures 101 and 201. The preview that slides out is that of 101, even
    // though 103 was the one chosen before the switch.
    const [outgoing, , , incoming] = previewXs(view);
    expect(outgoing).toBeLessThan(SHOW_X);
    expect(outgoing).toBeGreaterThan(PARKED_X);
    expect(incoming).toBeGreaterThan(SHOW_X);
    expect(incoming).toBeLessThan(1000);
    // Together with the 150 ms above this makes 400 ms, past the end of both slides.
    world.driver.advance(250);
    expect(previewXs(view)).toEqual(settled(3));
    expect(world.sound.log.some((entry) => JSON.stringify(entry).includes("effect_button01"))).toBe(true);
  });

  it("does nothing when the same sex is chosen again", () => {
    const view = openCreate();
    world.driver.advance(400);
    typeInto(nameInput(view), "kept");
    // The view opens on sex 1, so this repeats the current choice. If it were handled as a change,
    // a new name would be drawn over the typed one and the previews would move.
    view._OnClickSex(1);
    world.driver.advance(400);
    expect(nameInput(view).text).toBe("kept");
    expect(previewXs(view)).toEqual(settled(0));
  });

  // The preview index is three places per sex plus the look: look 2 is index 2 for a man, figure
  // 103, and 3 + 2 = 5 for a woman, figure 203.
  it.each([
    ["a man", "btn_man", 2, 103],
    ["a woman", "btn_woman", 5, 203],
  ])("choosing figure 2 as %s slides its preview in", (_what, sexButton, shown, headId) => {
    const view = openCreate();
    tap(child(view, `bottom/${sexButton}`));
    world.driver.advance(400);
    tap(child(view, "bottom/btn_selectRole2"));
    expect(view._intHeadId).toBe(headId);
    world.driver.advance(400);
    expect(previewXs(view)).toEqual(settled(shown));
  });

  it("starts the chosen preview's slide 0.1 s after the outgoing one's, so it ends 0.3 s after the choice", () => {
    const view = openCreate();
    world.driver.advance(400);
    tap(child(view, "bottom/btn_selectRole1"));
    // At 90 ms the outgoing slide is under way, but the 100 ms delay of the next one has not run
    // out, so that preview is still parked.
    world.driver.advance(90);
    const [outgoing, waiting] = previewXs(view);
    expect(outgoing).toBeLessThan(SHOW_X);
    expect(waiting).toBe(PARKED_X);
    // Now 200 ms after the choice, the second preview has been sliding for about 100 ms and is
    // between its start and its resting place.
    world.driver.advance(110);
    const entering = previewXs(view)[1];
    expect(entering).toBeGreaterThan(SHOW_X);
    expect(entering).toBeLessThan(1000);
    // At 350 ms both slides are over, as the last one ends at 300 ms.
    world.driver.advance(150);
    expect(previewXs(view)).toEqual(settled(1));
  });

  it("ends with only the last choice on show when choices follow each other within a slide", () => {
    const view = openCreate();
    world.driver.advance(400);
    // The three choices fall within 100 ms, so each comes while earlier slides are still running
    // or waiting. A leftover slide would move an abandoned preview into view or push the last
    // choice away.
    tap(child(view, "bottom/btn_selectRole1"));
    world.driver.advance(50);
    tap(child(view, "bottom/btn_selectRole2"));
    world.driver.advance(50);
    tap(child(view, "bottom/btn_selectRole0"));
    world.driver.advance(400);
    expect(previewXs(view)).toEqual(settled(0));
    expect(view._intHeadId).toBe(101);
  });

  it("shows the sex's three figures on its buttons", () => {
    const view = openCreate();
    tap(child(view, "bottom/btn_woman"));
    // One step lets the buttons show the new sex's figures before they are read.
    world.driver.step();
    const shown = [0, 1, 2].map((i) => [
      child<UiLoader>(view, `bottom/btn_selectRole${i}/icon`).url,
      child(view, `bottom/btn_selectRole${i}/txt_name`).text,
    ]);
    expect(shown).toEqual([
      ["ui://uicreaterole/role_small_201", "小美"],
      ["ui://uicreaterole/role_small_202", "小丽"],
      ["ui://uicreaterole/role_small_203", "小雅"],
    ]);
  });

  it("marks the chosen sex and look, and only those", () => {
    const view = openCreate();
    tap(child(view, "bottom/btn_woman"));
    tap(child(view, "bottom/btn_selectRole1"));
    world.driver.step();
    // The check reads the visibility of the button's n_on mark, so it covers what the player sees
    // and not just the selected flag.
    const marked = (button: string): boolean => child(view, `bottom/${button}/n_on`).internalVisible;
    expect(["btn_man", "btn_woman"].map(marked)).toEqual([false, true]);
    expect(["btn_selectRole0", "btn_selectRole1", "btn_selectRole2"].map(marked)).toEqual([false, true, false]);
  });

  it("opens on the man's first figure again after it was closed on a woman", () => {
    const view = openCreate();
    tap(child(view, "bottom/btn_woman"));
    NxLayout.getInstance().CloseWidget("CreateRoleView");
    // The reopening comes before the delayed destruction, so the view object from the first
    // opening is still the live one and is read again below.
    openView(world, "CreateRoleView");
    world.driver.advance(400);
    expect(view._intSex).toBe(1);
    expect(child<UiButton>(view, "bottom/btn_man").selected).toBe(true);
    expect(previewXs(view)).toEqual(settled(0));
  });
});

describe("CreateRoleView names", () => {
  it("starts with a random man's name and draws by the current sex", () => {
    const view = openCreate();
    expect(["Ax", "Bx"]).toContain(nameInput(view).text);
    tap(child(view, "bottom/btn_woman"));
    tap(child(view, "bottom/btn_random"));
    expect(["Ay", "By"]).toContain(nameInput(view).text);
  });

  it("draws each surname with even chance", () => {
    const counts: Record<string, number> = {};
    // An even draw gives about 1000 of each name in 2000 tries, with a standard deviation near 22.
    // The bound of 900 lies more than four deviations below, so chance alone will hardly ever fail
    // this test.
    for (let i = 0; i < 2000; i++) {
      const name = CoreLoginManager.getInstance().GetRandomName(1);
      counts[name] = (counts[name] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(["Ax", "Bx"]);
    expect(counts.Ax).toBeGreaterThan(900);
    expect(counts.Bx).toBeGreaterThan(900);
  });

  it("leaves the name empty in the English edition", () => {
    // Set before the view opens, because the first name is drawn during opening.
    data_channel.localType = 3;
    const view = openCreate();
    expect(nameInput(view).text).toBe("");
    tap(child(view, "bottom/btn_random"));
    expect(nameInput(view).text).toBe("");
  });

  it("draws a new name when the server refuses the creation", () => {
    const view = openCreate();
    typeInto(nameInput(view), "taken");
    // Raises the refusal event directly, so the test needs no server reply.
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "Role_ReSetName");
    expect(["Ax", "Bx"]).toContain(nameInput(view).text);
  });
});

describe("CreateRoleView confirm", () => {
  // The last column is the number of name checks expected. Where it is 0, the blocked-word tip
  // must appear instead.
  it.each([
    ["a clean name goes to the name check with the chosen figure", "好名字", 1],
    ["an empty name is the server's to judge", "", 1],
    ["a name of spaces is the server's to judge", "  ", 1],
    ["a name of emoji sequences goes to the name check", "👨‍👩‍👧‍👦🏳️‍🌈", 1],
    ["a name with a blocked word is refused", "坏人", 0],
  ])("%s", (_what, typed, sent) => {
    const view = openCreate();
    tap(child(view, "bottom/btn_selectRole1"));
    typeInto(nameInput(view), typed);
    tap(child(view, "bottom/btn_start"));
    expect(send10010).toHaveBeenCalledTimes(sent);
    // The text must arrive exactly as typed, with spaces and emoji joiners kept. The id 102
    // belongs to the second man, picked by btn_selectRole1.
    if (sent === 1) expect(send10010).toHaveBeenCalledWith(typed, 102);
    expect(world.tips).toEqual(sent === 1 ? [] : ["存在敏感字符，换一个试试"]);
  });

  it.each([
    ["a line break", "上\n下"],
    ["zero-width spaces alone", "\u200b\u200b"],
    ["direction marks alone", "\u200e\u200f"],
    ["a right-to-left override", "abc\u202edef"],
    ["an isolate", "\u2066张三"],
  ])("refuses a name with %s with the name check's own text, asking nothing", (_what, typed) => {
    // The tip's wording comes from this table. The expectation reads the same imported data, so a
    // reworded text does not break the test.
    addConfigTables({ data_baseErrorCode: baseErrors }, "baseconfig");
    const view = openCreate();
    typeInto(nameInput(view), typed);
    tap(child(view, "bottom/btn_start"));
    // These characters are refused on the client, before any request goes out, although the word
    // service itself does not block them.
    expect(send10010).not.toHaveBeenCalled();
    expect(world.tips).toEqual([baseErrors["10010"]["5"]]);
  });

  // The check has to refuse when it cannot be carried out. A missing service, a missing function
  // and a thrown error each end in the same tip as a blocked word, even for a name that would
  // otherwise pass.
  it.each([
    ["no word service has been published", () => PageGlobals.Install(null)],
    ["the word service has no check", () => (publishWordService().WordTools = {})],
    [
      "the check fails",
      () =>
        publishWordService(() => {
          throw new Error("broken filter");
        }),
    ],
  ])("refuses every name when %s", (_what, setUp) => {
    // Runs after the shared setup and replaces or strips the word service published there.
    setUp();
    const view = openCreate();
    typeInto(nameInput(view), "好名字");
    tap(child(view, "bottom/btn_start"));
    expect(send10010).not.toHaveBeenCalled();
    expect(world.tips).toEqual(["存在敏感字符，换一个试试"]);
  });
});

describe("CreateRoleView life cycle", () => {
  it("closes the login view when it opens", () => {
    // The login view has to be really open first, or its being closed afterwards would prove
    // nothing.
    NxLayout.getInstance().OpenWidget("LoginView");
    world.driver.advance(100);
    expect(isOpen("LoginView")).toBe(true);
    openCreate();
    expect(isOpen("LoginView")).toBe(false);
  });

  it("destroys itself 1000 ms after closing, previews and preview timer with it", () => {
    const view = openCreate();
    // After 700 ms some previews have not been loaded yet, so the preview timer is still pending
    // when the view closes.
    world.driver.advance(700);
    const destroyed = vi.spyOn(PlayerSpineModel.prototype, "Destroy");
    NxLayout.getInstance().CloseWidget("CreateRoleView");
    // At 980 ms the view is closed but still exists; 40 ms later the 1000 ms limit has passed and
    // it is destroyed.
    world.driver.advance(980);
    expect(view.GetWidgetState()).toBe(WidgetState.StateClose);
    world.driver.advance(40);
    expect(view.GetWidgetState()).toBe(WidgetState.StateDestroy);
    // Six Destroy calls are expected although fewer than six models were loaded, so previews still
    // waiting for their turn are destroyed as well.
    expect(destroyed).toHaveBeenCalledTimes(6);
    const loadedAtDestroy = loads.length;
    // Long enough for the remaining loads to happen if the timer had outlived the view.
    world.driver.advance(3000);
    expect(loads.length).toBe(loadedAtDestroy);
    expect(loadedAtDestroy).toBeLessThan(6);
  });

  it("stays when it is opened again within the second", () => {
    const view = openCreate();
    NxLayout.getInstance().CloseWidget("CreateRoleView");
    world.driver.advance(500);
    NxLayout.getInstance().OpenWidget("CreateRoleView");
    // By now 2000 ms have passed since the closing, so a destruction that was still scheduled
    // would have struck the reopened view.
    world.driver.advance(1500);
    expect(view.GetWidgetState()).toBe(WidgetState.StateOpen);
  });

  it("no longer draws names once closed", () => {
    const view = openCreate();
    typeInto(nameInput(view), "mine");
    NxLayout.getInstance().CloseWidget("CreateRoleView");
    // The event would draw a new name in an open view. The typed text stays, so closing must end
    // the view's interest in it.
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "Role_ReSetName");
    expect(nameInput(view).text).toBe("mine");
  });

  it("is built again after its destruction, with a fresh set of previews", () => {
    const view = openCreate();
    NxLayout.getInstance().CloseWidget("CreateRoleView");
    // Past the 1000 ms delay, so the next opening has to build the view anew instead of showing
    // the closed one.
    world.driver.advance(1100);
    // Drops the loads of the first life, so the six counted below belong to the rebuilt previews.
    loads.length = 0;
    openView(world, "CreateRoleView");
    world.driver.advance(3000);
    expect(loads).toHaveLength(6);
    expect(previewXs(view)).toEqual(settled(0));
  });
});

describe("role creation asked for before the tables behind the login screen are in", () => {
  it("waits for the stage's archive, then opens with its figures and a name from it", () => {
    // The tables of the start come with a stage's archive that has not arrived yet.
    NConfigManager._arrZipRead = NConfigManager._arrZipRead.filter((zip) => zip.name !== "tables");
    addConfigTables({ data_preRes: { first: { normal: [{ strType: "config", url: "config" }] } } }, "baseconfig");
    // Starts the stage whose list names the config archive. The wait under test depends on such an
    // archive being on its way, so this has to precede the opening.
    new BasicPreloadRes("first").StartPreLoadRes();
    NxLayout.getInstance().OpenWidget("CreateRoleView");
    world.driver.advance(500);
    expect(isOpen("CreateRoleView")).toBe(false);

    // The archive becomes available only here, after the view was seen to stay closed for 500 ms.
    world.assets.put(
      "res/config.zip",
      configArchive("config", { data_createRole_client: FIGURES, data_ChineseName: NAMES }),
    );
    world.driver.advance(1000);
    // The opening depends on the archive being loaded first, so the driver runs until the view is
    // open instead of relying on a fixed time.
    world.driver.runUntil(() => isOpen("CreateRoleView"), 20);
    const view = NxLayout.getInstance().GetWidgetByName("CreateRoleView") as CreateRoleView;
    expect(child(view, "bottom/btn_selectRole0/txt_name").text).toBe("阿杰");
    expect(nameInput(view).text).toMatch(/^[AB]x$/);
  });

  it("opens at once when no stage's archive is on its way", () => {
    // The shared setup has already added the tables and no stage was started, so nothing holds the
    // opening back.
    expect(openCreate().GetWidgetState()).toBe(WidgetState.StateOpen);
  });
});

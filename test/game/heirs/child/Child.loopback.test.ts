// The road of the children screen over real loopback sockets, against the test game server: the
// home's children hotspot opens the screen, whose list request fills the seats; a naming goes out
// and comes back onto the seat, and a graduation sets the marriage node, so the screen offers its
// marriage tab. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChildManager } from "../../../../src/game/heirs/child/ChildManager";
import { ChildMediator } from "../../../../src/game/heirs/child/ChildMediator";
import { ChildProxy } from "../../../../src/game/heirs/child/ChildProxy";
import { MarryManager } from "../../../../src/game/heirs/marry/MarryManager";
import { MarryMediator } from "../../../../src/game/heirs/marry/MarryMediator";
import { MarryProxy } from "../../../../src/game/heirs/marry/MarryProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { rosterAnswer, startWifeLoopback, WIFE, wifeEntry, wifeTables } from "../../wives/wife/wifeKit";
import { CHILD_PACKAGES, childInfo, childList, KEJU_TABLE } from "./childKit";

const ROLE_ID = 20004;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * Looks the view up anew on each call. The cast hides an undefined result while the view is
 * closed, so wait for isOpen first.
 */
const screen = (): UiComponent => layout().GetWidgetByName("ChildRootView")?.GetGoScene() as UiComponent;
/**
 * Counts frames that reached the server, which says nothing yet about whether the client has
 * handled the answer.
 */
const count = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;

// Each answer below is keyed by the command it replies to. Both modules are handed over because a
// graduation in the child module has to bring up the marriage tab.
beforeEach(async () => {
  ({ world, server } = await startWifeLoopback(
    ROLE_ID,
    CHILD_PACKAGES,
    { ...wifeTables(), data_heir: { keju: KEJU_TABLE } },
    {
      17000: rosterAnswer([wifeEntry(WIFE.mei, 30, 10)]),
      17100: (_frame, reply) =>
        reply(17100, bodyOf("S17100", childList([childInfo(7, { strBabyName: "" }), childInfo(8, { intLv: 5 })]))),
      // Takes the child's id from the single byte at offset 3, which is enough for 7 and 8 but not
      // for ids above 255. Child 7 keeps its empty name here too, so the detail agrees with the
      // list.
      17101: (frame, reply) =>
        reply(17101, bodyOf("S17101", childInfo(frame.body[3] ?? 0, frame.body[3] === 7 ? { strBabyName: "" } : {}))),
      // Answers with a fixed child and name whatever was asked, so the test has to send exactly
      // these. The graduation answer below is likewise fixed to child 8.
      17111: (_frame, reply) => reply(17111, bodyOf("S17111", { intResult: 1, intBabyId: 7, strBabyName: "王小宝" })),
      17116: (_frame, reply) => reply(17116, bodyOf("S17116", { intResult: 1, intBabyId: 8, exam: 2 })),
    },
    [
      { name: AppFacade.ModulesChild, classes: { proxy: ChildProxy, mediator: ChildMediator, manager: ChildManager } },
      { name: AppFacade.ModulesMarry, classes: { proxy: MarryProxy, mediator: MarryMediator, manager: MarryManager } },
    ],
  ));
});

// Returns the result of stop, so the runner waits for it if it is a promise before the next test
// starts its own server.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("opens the children screen from the home, names a child and offers the marriage tab after a graduation", async () => {
    requestConnect();
    await world.pump(() => isOpen("HomeSceneView"), "the home");
    run("HomeSceneView", true);
    world.driver.advance(300);

    tap(findByPath(root(), "scene/btnChild"));
    // A received 17101 only proves the request went out; the next wait is for its answer to be
    // drawn. The text looked for there is the prompt shown for a child without a name.
    await world.pump(() => isOpen("ChildRootView") && count(17101) === 1, "the screen and the first child");
    await world.pump(() => findByPath(screen(), "obj_child/txt_name").text.includes("请老板取名"), "the first child");
    expect(findByPath<UiList>(screen(), "obj_child/babyList").numItems).toBe(4);
    // Establishes that the tab is hidden beforehand, so its later appearance can be put down to
    // the graduation.
    expect(findByPath(screen(), "btn_marry").visible).toBe(false);

    // Sends through the proxy without the naming popup. The wait compares the whole text, so the
    // prompt must be replaced and not merely extended.
    ChildProxy.getInstance().Send17111(7, "王小宝");
    await world.pump(() => findByPath(screen(), "obj_child/txt_name").text === "王小宝", "the named child");

    ChildProxy.getInstance().Send17116(8);
    await world.pump(() => findByPath(screen(), "btn_marry").visible, "the marriage tab offered");
    // The graduate's list is asked for again, and the graduation result shows it.
    await world.pump(() => count(17100) === 2 && isOpen("ChildExamView"), "the list again and the result");
    // Checked last, so it covers the frames of every step above.
    expect(server.protocolErrors).toEqual([]);
  });
});

/**
 * Looked up on each call, so it has to be used while the home view exists; before that the cast
 * would hide an undefined value.
 */
function root(): UiComponent {
  return layout().GetWidgetByName("HomeSceneView")?.GetGoScene() as UiComponent;
}

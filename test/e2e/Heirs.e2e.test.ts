// The heirs in headless Chromium against the shared development server: a player whose role starts
// with the sample children (the samples seat them for roles named "子嗣…") opens the big home,
// follows its children hotspot to the children screen, names the unnamed child in the first seat
// through the common name popup, studies it alone and, from another child's detail, with the others,
// and moves on to the marry tab, with its unmarried graduates, the proposal list and the own child
// who may answer its first proposal. Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import errorTable from "../../tools/devres/tables/config/data_errorCode.json";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const SCREEN = "ChildRootView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the heirs", () => {
  it.each([
    ["a desktop window", DESKTOP, "heirs"],
    ["a Pixel 7", PIXEL_7, "heirs-pixel-7"],
  ])(
    "opens the children screen from the home, names a child and shows the marry tab and its proposals, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "子嗣");
        await walk.openBigHome();

        await client.tap("HomeSceneView", "scene/btnChild");
        await client.waitForView(SCREEN);
        await client.waitForText(SCREEN, "obj_child/txt_Count", (text) => text === "学位:4/5");
        // The first seat holds the unnamed child, whose detail asks the boss for a name.
        await client.waitForText(SCREEN, "obj_child/txt_name", (text) => text.includes("请老板取名"));
        await session.screenshot(`${walk.name}-children`);

        await client.tap(SCREEN, "obj_child/btn_changName");
        await client.waitForView("ComChangeNameView");
        await client.waitForText("ComChangeNameView", "center/txt_input", (text) => text !== "");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("ComChangeNameView").GetGoScene().getChild("center").scaleX ===
            1,
          "the name popup popped in",
        );
        await session.screenshot(`${walk.name}-naming`);
        // A name no one could read is refused with the naming's own tip, and the popup keeps it.
        const proposed = await client.text("ComChangeNameView", "center/txt_input");
        await client.pasteInto("ComChangeNameView", "center/txt_input", "\u3000小\u202e宝");
        await client.tap("ComChangeNameView", "center/btn_sure");
        expect(await client.shownTips()).toEqual([errorTable["17111"]["4"]]);
        expect(await client.isOpen("ComChangeNameView")).toBe(true);
        await session.screenshot(`${walk.name}-naming-refused`);
        await client.pasteInto("ComChangeNameView", "center/txt_input", proposed);
        await client.tap("ComChangeNameView", "center/btn_sure");
        await client.waitForClosed("ComChangeNameView");
        const named = await client.waitForText(SCREEN, "obj_child/txt_name", (text) => text.startsWith("王"));
        expect(await client.text(SCREEN, "obj_child/babyList/#0/txt_name")).toBe(named);
        expect((await client.find(SCREEN, "obj_child/btn_study")).shown).toBe(true);
        await session.screenshot(`${walk.name}-named`);

        // A study and a one-key study show what they brought in the detail and on the seat at once.
        await client.tap(SCREEN, "obj_child/btn_study");
        await client.waitForText(SCREEN, "obj_child/txt_progress", (text) => text === "40/100");
        await client.waitForText(SCREEN, "obj_child/babyList/#0/txt_energy", (text) => text === "4/5");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("ChildRootView")
              .GetGoScene()
              .getChildByPath("obj_child/energy_list").numItems === 4,
          "four vitality pips",
        );
        await session.screenshot(`${walk.name}-studied`);
        // The one-key study leaves the detail on the child the player chose, with what it brought.
        await client.tap(SCREEN, "obj_child/babyList/#1");
        await client.waitForText(SCREEN, "obj_child/txt_name", (text) => text === "王雅琳");
        await client.tap(SCREEN, "obj_child/btn_OneKetStudy");
        await client.waitForText(SCREEN, "obj_child/babyList/#0/txt_energy", (text) => text === "3/5");
        await client.waitForText(SCREEN, "obj_child/babyList/#1/txt_energy", (text) => text === "1/5");
        await client.waitForText(SCREEN, "obj_child/txt_progress", (text) => text === "100/120");
        expect(await client.text(SCREEN, "obj_child/txt_name")).toBe("王雅琳");
        await session.screenshot(`${walk.name}-one-key-studied`);

        await client.tap(SCREEN, "btn_marry");
        await client.waitForText(SCREEN, "obj_marry/txt_Count", (text) => text === "未婚子女：2");
        await client.waitForText(SCREEN, "obj_marry/txt_name", (text) => text === "王思远");
        await session.screenshot(`${walk.name}-marry`);

        await client.tap(SCREEN, "obj_marry/btn_OneKeyMarry");
        await client.waitForView("MarryRequestListView");
        await client.waitForText("MarryRequestListView", "obj/serverList/#0/txt_name", (text) => text === "孙雨桐");
        await client.waitForSettled("MarryRequestListView", "obj");
        await session.screenshot(`${walk.name}-proposals`);

        // 求婚 on the first proposal lists the own graduate of her degree who may answer her.
        await client.tap("MarryRequestListView", "obj/serverList/#0/btn_choose");
        await client.waitForView("MarrySelectView");
        await client.waitForText("MarrySelectView", "obj/childList/#0/txt_name", (text) => text === "王思远");
        await client.waitForSettled("MarrySelectView", "obj");
        await session.screenshot(`${walk.name}-answering-child`);
        await client.tap("MarrySelectView", "obj/pop/btn_close");
        await client.waitForClosed("MarrySelectView");

        // The degree filter drops down below its button, over the list, and takes the choice.
        await client.tap("MarryRequestListView", "obj/btn_Select");
        await client.waitForSettled("MarryRequestListView", "obj/obj_combox/examList/#1");
        await session.screenshot(`${walk.name}-degrees`);
        await client.tap("MarryRequestListView", "obj/obj_combox/examList/#1");
        await client.waitFor(
          (core) =>
            !core.NxLayout.getInstance()
              .GetWidgetByName("MarryRequestListView", true)
              ._objGo.getChild("obj")
              .getChild("obj_combox").visible,
          "the degree list folded away",
        );
        await session.screenshot(`${walk.name}-degree-chosen`);
      } finally {
        await walk.finish();
      }
    },
  );
});

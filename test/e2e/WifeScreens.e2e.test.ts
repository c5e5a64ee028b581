// The wives' further screens in headless Chromium against the shared development server: from
// the villa's wife card the wardrobe (a costume previewed and worn) and the skills; from the
// register her album cover, the album screen and its quiz played to the success popup, its answers
// double-tapped (the answer's option, and the skip of the wife's reaction that sends it); the
// costume shop, the fragment exchange and the fragment bag.
// Each walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** A quick thumb's second press, and how late an answer held back past it lands. */
const QUICK_THUMB_MS = 80;
const LATE_ANSWER_MS = 300;
/** Past the hold's floor, the second press and an answer held back. */
const SETTLE_MS = 900;

/** The villa's scene holds its three layers and the hidden template before the wives. */
const FIRST_WIFE = "obj_scene/#4";

/**
 * Readers of the page, true once a popup has finished popping in. The page runs a reader from its
 * source, so each names its view itself.
 */
const POPPED_IN: Record<string, (core: any) => boolean> = {
  WifeSkillView: (core) => {
    const popup = core.NxLayout.getInstance().GetWidgetByName("WifeSkillView", true);
    return popup !== null && popup._tweenPopEffect === null && popup.GetGoScene().alpha === 1;
  },
  WifeAlbumView: (core) => {
    const popup = core.NxLayout.getInstance().GetWidgetByName("WifeAlbumView", true);
    return popup !== null && popup._tweenPopEffect === null && popup.GetGoScene().alpha === 1;
  },
  WifeAlbumSuccessView: (core) => {
    const popup = core.NxLayout.getInstance().GetWidgetByName("WifeAlbumSuccessView", true);
    return popup !== null && popup._tweenPopEffect === null && popup.GetGoScene().alpha === 1;
  },
  WifeDebrisBagView: (core) => {
    const popup = core.NxLayout.getInstance().GetWidgetByName("WifeDebrisBagView", true);
    return popup !== null && popup._tweenPopEffect === null && popup.GetGoScene().alpha === 1;
  },
};

describe("the wives' wardrobe, skills, albums, exchange and fragments", () => {
  it.each([
    ["a desktop window", DESKTOP, "wife-screens"],
    ["a Pixel 7", PIXEL_7, "wife-screens-pixel-7"],
  ])("walks from the wife card and the register through every screen, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      const quiz = await watchGameFrames(session.page, 17093);
      await walk.logInNewPlayer();
      await walk.openBigHome();
      await client.tap("HomeSceneView", "scene/btnWife");
      await client.waitForView("WifeSceneView");
      await client.waitForText("WifeSceneView", `${FIRST_WIFE}/txt_name`, (text) => text === "林晓梅");

      // The card's wardrobe: her first costume, owned at three stars, previewed and worn.
      await client.tap("WifeSceneView", `${FIRST_WIFE}/btn`);
      await client.waitForText("WifeDetailedInfoView", "txt_name", (text) => text === "林晓梅");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("WifeDetailedInfoView", true)?._model?.isLoadedSpine === true,
        "the wife's figure on her card",
      );
      await session.screenshot(`${walk.name}-card`);
      await client.tap("WifeDetailedInfoView", "obj_Right/btn_fashion");
      await client.waitForView("WifeFashionView");
      await client.waitForText("WifeFashionView", "obj_right/txt_name", (text) => text === "暂无时装");
      await client.tap("WifeFashionView", "obj_right/fashion_list/#0");
      await client.waitForText("WifeFashionView", "obj_right/txt_name", (text) => text === "霓裳羽衣");
      expect(await client.text("WifeFashionView", "obj_right/txt_1")).toBe("魅力值+45");
      await session.screenshot(`${walk.name}-wardrobe`);
      await client.tap("WifeFashionView", "obj_down/btn_change");
      await client.waitFor(
        (core) => core.AppFacadeManager.ModulesWife.GetWifeInfoById(200001).intCurFashionId === 500101,
        "the costume worn",
      );
      await client.tap("WifeFashionView", "top/btn_close_1");
      await client.waitForView("WifeDetailedInfoView");
      await client.waitForText("WifeDetailedInfoView", "txt_name", (text) => text === "林晓梅");

      // The skills over the card.
      await client.tap("WifeDetailedInfoView", "obj_Right/btn_skill");
      await client.waitForView("WifeSkillView");
      await client.waitForText("WifeSkillView", "obj/skill_list/#0/txt_title", (text) => text === "1.旺夫");
      await client.waitFor(POPPED_IN.WifeSkillView, "the WifeSkillView popped in");
      await session.screenshot(`${walk.name}-skills`);
      await client.tap("WifeSkillView", "obj/objPop/btn_close");
      await client.waitForClosed("WifeSkillView");
      await client.tap("WifeDetailedInfoView", "objPop/btn_close_1");
      await client.waitForView("WifeSceneView");

      // The register, her album cover, the album screen and a quiz played to its end.
      await client.tap("WifeSceneView", "obj_down/btn_record");
      await client.waitForView("WifeRecordView");
      await client.waitForText(
        "WifeRecordView",
        "UnLockView/tab_list_0/#0/txt_count",
        (text) => text === "档案进度：1/3",
      );
      await session.screenshot(`${walk.name}-register`);
      await client.tap("WifeRecordView", "UnLockView/tab_list_0/#0/btn_go");
      await client.waitForView("WifeAlbumCoverView");
      await client.waitForView("WifeAlbumView");
      await client.waitForText("WifeAlbumView", "center/obj_info/txt_totalCount", (text) => text === "/3");
      await client.waitFor(POPPED_IN.WifeAlbumView, "the WifeAlbumView popped in");
      await session.screenshot(`${walk.name}-album`);
      await client.tap("WifeAlbumView", "center/btn_open");
      await client.waitForView("WifeAlbumDramView");
      // Each answer 1 scores 40 of the 100 that pass. The first is double-tapped: it goes out once,
      // when its talk ends. The wife's reaction to the second and to the third is skipped by a
      // double tap, whose first press sends the answer: the server's answer lands before the
      // second press, then, held back, after it. Each time one request goes out and the quiz moves
      // on one question.
      for (const [question, how] of [
        [1, "option"],
        [2, "early"],
        [3, "late"],
      ] as const) {
        await client.waitFor(
          (core) => core.NxLayout.getInstance().GetWidgetByName("WifeAlbumDramView").intState === 2,
          `the answers of question ${question}`,
        );
        if (question === 1) await session.screenshot(`${walk.name}-quiz`);
        const sent = quiz.sent();
        if (how === "option") await client.tapTwice("WifeAlbumDramView", "answer_list/#0", QUICK_THUMB_MS);
        else {
          // The wife's bubble stands where it asked: its skip is found while the answers show.
          const skip = await client.waitForSettled("WifeAlbumDramView", "obj_wife/btn_pass");
          await client.tap("WifeAlbumDramView", "answer_list/#0");
          quiz.delayAnswers(how === "late" ? LATE_ANSWER_MS : 0);
          await client.waitFor((core) => {
            const view = core.NxLayout.getInstance().GetWidgetByName("WifeAlbumDramView");
            return view.intState === 4 && view._wife.isTyping;
          }, "the wife's reaction typing");
          await client.pressTwiceAt(skip, QUICK_THUMB_MS);
          // Her line types for 400 ms or more: the answer out by now went with the skip's press.
          expect(
            await client.read((core) => core.NxLayout.getInstance().GetWidgetByName("WifeAlbumDramView").intState),
          ).toBeGreaterThanOrEqual(5);
        }
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("WifeAlbumDramView").intState === 6 ||
            core.NxLayout.getInstance().GetWidgetByName("WifeAlbumSuccessView", true) !== null,
          "the answer's reply",
        );
        await session.page.waitForTimeout(SETTLE_MS);
        quiz.delayAnswers(0);
        expect(quiz.sent() - sent).toBe(1);
        if (question < 3) {
          expect(await client.text("WifeAlbumDramView", "obj_fell/txt_score")).toBe(String(40 * question));
          await session.screenshot(`${walk.name}-quiz-${how}`);
        }
      }
      await client.waitForView("WifeAlbumSuccessView");
      await client.waitForText("WifeAlbumSuccessView", "center/txt_new", (text) => text.endsWith("+100"));
      await client.waitFor(POPPED_IN.WifeAlbumSuccessView, "the WifeAlbumSuccessView popped in");
      await session.screenshot(`${walk.name}-success`);
      // The popup takes no close in its first 800 ms.
      await client.waitFor((core) => {
        const popup = core.NxLayout.getInstance().GetWidgetByName("WifeAlbumSuccessView");
        return core.getEngine().clock.now() - popup._intOpenedAt > 800;
      }, "the success popup's close guard over");
      await client.tap("WifeAlbumSuccessView", "n1");
      await client.waitForClosed("WifeAlbumDramView");
      await client.waitForText("WifeAlbumView", "center/obj_info/txt_curCount", (text) => text === "2");
      await client.tap("WifeAlbumView", "center/btn_close");
      await client.waitForClosed("WifeAlbumView");
      await client.tap("WifeRecordView", "obj_top/btn_close_1");
      await client.waitForView("WifeSceneView");

      // The costume shop, the fragment exchange and the fragment bag.
      await client.tap("WifeSceneView", "obj_down/btn_exchange");
      await client.waitForView("WifeExchangeView");
      await client.waitForText("WifeExchangeView", "FashionView/obj_info/txt_name", (text) => text.length > 0);
      await session.screenshot(`${walk.name}-shop`);
      await client.tap("WifeExchangeView", "btn_2");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("WifeExchangeView").GetGoScene().getChild("DebrisView").visible,
        "the fragment exchange",
      );
      await client.tap("WifeExchangeView", "DebrisView/btn_fashionbag");
      await client.waitForView("WifeDebrisBagView");
      await client.waitForText("WifeDebrisBagView", "obj/objDown/txt_name", (text) => text.includes("碎片"));
      await client.waitFor(POPPED_IN.WifeDebrisBagView, "the WifeDebrisBagView popped in");
      await session.screenshot(`${walk.name}-fragments`);
    } finally {
      await walk.finish();
    }
  });
});

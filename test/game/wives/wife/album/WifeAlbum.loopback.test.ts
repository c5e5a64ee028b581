// The road of an album over real loopback sockets, against the test game server: the register's
// album button plays the cover, the album screen asks for her albums, the start button sends
// 17092, the quiz answers through 17093 until the server sends question 0, and the success
// popup's close button closes the quiz and asks for the albums again. Frames and the clock are
// stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList } from "../../../../../src/core/index";
import { AlbumQuizState } from "../../../../../src/game/wives/wife/album/AlbumQuizState";
import type { WifeAlbumDramView } from "../../../../../src/game/wives/wife/album/WifeAlbumDramView";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { requestConnect } from "../../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../../support/TestGameServer";
import { findByPath, tap } from "../../../../support/UiDriver";
import { bodyOf } from "../../../role/roleKit";
import { rosterAnswer, startWifeLoopback, WIFE, WIFE_GOODS, wifeEntry } from "../wifeKit";
import { ALBUM, QUESTION, SCREEN_PACKAGES, screenTables } from "../wifeScreensKit";

const ROLE_ID = 20004;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const framesOf = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;
const quiz = (): WifeAlbumDramView => layout().GetWidgetByName("WifeAlbumDramView") as WifeAlbumDramView;

beforeEach(async () => {
  let answered = 0;
  ({ world, server } = await startWifeLoopback(ROLE_ID, SCREEN_PACKAGES, screenTables(), {
    17000: rosterAnswer([wifeEntry(WIFE.mei, 30, 10, { intWifeDateCount: 3 })]),
    17091: (_frame, reply) => reply(17091, bodyOf("S17091", { intWifeId: WIFE.mei, albumList: [] })),
    17092: (_frame, reply) =>
      reply(
        17092,
        bodyOf("S17092", {
          intResult: 1,
          intWifeId: WIFE.mei,
          intAlbumId: ALBUM.date,
          intQuestionId: QUESTION.one,
          answerList: [{ intAnswerId: 1 }, { intAnswerId: 2 }],
        }),
      ),
    17093: (_frame, reply) => {
      answered++;
      const isLast = answered >= 2;
      reply(
        17093,
        bodyOf("S17093", {
          intResult: 1,
          intWifeId: WIFE.mei,
          intAlbumId: ALBUM.date,
          intScore: 50,
          intTotalScore: 50 * answered,
          intQuestionId: isLast ? 0 : QUESTION.two,
          answerList: isLast ? [] : [{ intAnswerId: 4 }],
          awardList: isLast ? [{ intGoodsId: WIFE_GOODS.rose, intGoodsNum: 3 }] : [],
        }),
      );
    },
  }));
});

afterEach(() => world.stop());

/**
 * Lets the quiz's clock run, a tenth of a second a step, until `done` holds. Each step gives the
 * sockets a moment of real time, so a reply can arrive between the quiz's timed steps however
 * busy the machine is.
 */
async function playUntil(done: () => boolean, what: string): Promise<void> {
  for (let step = 0; step < 300 && !done(); step++) {
    world.driver.advance(100);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  await world.pump(done, what);
}

/** Waits for the question to be asked, taps the first answer and plays the talk out to the sent answer. */
async function answerFirst(): Promise<void> {
  const sent = framesOf(17093);
  await playUntil(() => quiz().intState === AlbumQuizState.Choosing, "the answers offered");
  const answers = findByPath<UiList>(root("WifeAlbumDramView"), "answer_list");
  tap(answers.getChildAt(0) as UiComponent);
  await playUntil(() => framesOf(17093) === sent + 1, "the answer");
}

describe("over loopback", () => {
  it("goes from the register's album button through the quiz to the success popup and back", async () => {
    requestConnect();
    await world.pump(() => WifeManager.getInstance().GetWifeList().length === 1, "the roster at role login");
    layout().OpenWidget("WifeRecordView");
    await world.pump(() => isOpen("WifeRecordView"), "the register");
    world.driver.advance(50);
    const row = findByPath<UiList>(root("WifeRecordView"), "UnLockView/tab_list_0").getChildAt(0) as UiComponent;
    tap(findByPath(row, "btn_go"));
    await world.pump(() => isOpen("WifeAlbumCoverView"), "the cover");
    world.driver.advance(1600);
    await world.pump(() => isOpen("WifeAlbumView") && framesOf(17091) === 1, "the album screen's request");
    await world.pump(() => WifeManager.getInstance().GetWifeAlbumData() !== null, "the albums");

    tap(findByPath(root("WifeAlbumView"), "center/btn_open"));
    await world.pump(() => framesOf(17092) === 1 && isOpen("WifeAlbumDramView"), "the quiz");
    await answerFirst();
    await answerFirst();
    await playUntil(() => isOpen("WifeAlbumSuccessView"), "the success popup");
    world.driver.advance(900);
    tap(findByPath(root("WifeAlbumSuccessView"), "n1"));
    await world.pump(() => framesOf(17091) === 2, "the albums asked again");
    expect([isOpen("WifeAlbumDramView"), isOpen("WifeAlbumView")]).toEqual([false, true]);
    expect(server.protocolErrors).toEqual([]);
  });
});

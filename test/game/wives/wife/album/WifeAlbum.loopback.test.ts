// The road of an album over real loopback sockets, against the test game server: the register's
// album button plays the cover, the album screen asks for her albums, the start button sends
// 17092, the quiz answers through 17093 until the server sends question 0, and the success
// popup's close button closes the quiz and asks for the albums again. Frames and the clock are
// stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreAppFacade,
  CoreSdkProxy,
  NxLayout,
  ResourceManager,
  ResourceType,
  type UiComponent,
  type UiList,
} from "../../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../../src/game/foundation/IconManager";
import { BagManager } from "../../../../../src/game/items/bag/BagManager";
import { BagMediator } from "../../../../../src/game/items/bag/BagMediator";
import { BagProxy } from "../../../../../src/game/items/bag/BagProxy";
import { AlbumQuizState } from "../../../../../src/game/wives/wife/album/AlbumQuizState";
import type { WifeAlbumDramView } from "../../../../../src/game/wives/wife/album/WifeAlbumDramView";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { WifeMediator } from "../../../../../src/game/wives/wife/WifeMediator";
import { WifeProxy } from "../../../../../src/game/wives/wife/WifeProxy";
import { loginRoadScript, requestConnect } from "../../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../../core/startup/loopbackKit";
import { addConfigTables } from "../../../../support/ConfigTables";
import type { TestGameServer } from "../../../../support/TestGameServer";
import { findByPath, putUiPackage, tap } from "../../../../support/UiDriver";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../../role/roleKit";
import { WIFE, WIFE_GOODS, WIFE_PACKAGES, wifeEntry } from "../wifeKit";
import { ALBUM, QUESTION, SCREEN_PACKAGES, screenTables } from "../wifeScreensKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20004;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const framesOf = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;
const quiz = (): WifeAlbumDramView => layout().GetWidgetByName("WifeAlbumDramView") as WifeAlbumDramView;

beforeEach(async () => {
  world = createLoopbackWorld();
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  for (const name of ["uicommon", ...MAIN_FRAME_PACKAGES, ...WIFE_PACKAGES, ...SCREEN_PACKAGES])
    putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables({ data_job: JOB_TABLE, ...screenTables() });
  let answered = 0;
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    17000: (_frame, reply) =>
      reply(
        17000,
        bodyOf("S17000", {
          intEnergy: 5,
          intEnergyLimit: 10,
          WifeList: [wifeEntry(WIFE.mei, 30, 10, { intWifeDateCount: 3 })],
        }),
      ),
    17082: (_frame, reply) => reply(17082, bodyOf("S17082", { array: [] })),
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
  });
  world.bus.onEvent = (event) => {
    if (event !== "LoginRoleBack") return;
    CoreAppFacade.OnRoleLogin();
    CoreAppFacade.OnEnterScene();
  };
  AppFacade.Config([
    ...MAIN_FRAME_MODULES,
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, mediator: WifeMediator, manager: WifeManager } },
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, mediator: BagMediator, manager: BagManager } },
  ]);
  AppFacade.StartRegister();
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

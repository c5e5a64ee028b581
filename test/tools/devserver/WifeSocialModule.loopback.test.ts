// The development server's wife-phone module against the client's own wife and wife-phone modules
// over real loopback sockets: the sample conversations come as rows, a conversation as its event
// under way, an answer moves it into the played events, and a like and a post stay on the circle.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import { WifeSocialManager } from "../../../src/game/wifesocial/wifesocial/WifeSocialManager";
import { WifeSocialProxy } from "../../../src/game/wifesocial/wifesocial/WifeSocialProxy";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

let world: DevServerWorld;
const proxy = (): WifeSocialProxy => WifeSocialProxy.getInstance();
const manager = (): WifeSocialManager => WifeSocialManager.getInstance();

beforeEach(async () => {
  world = createDevServerWorld();
  // This replaces the handler the kit installed, so both of its steps have to be repeated: without
  // the first no role would be created, and without the second the role-login fan-out would not
  // run.
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("手机测试", 202);
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  // The clock stands still here, so nothing in these tests can depend on time passing.
  await world.startServer({ nowSeconds: () => 1_767_700_000 });
  AppFacade.Config([
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, manager: WifeManager } },
    { name: AppFacade.ModulesWifeSocial, classes: { proxy: WifeSocialProxy, manager: WifeSocialManager } },
  ]);
  AppFacade.StartRegister();
  // Nothing waits for the login here. Each test makes its first request straight away, and its
  // first pump steps frames until that request has been answered.
  requestConnect();
});

afterEach(() => world.stop());

describe("the development server's wife-phone module", () => {
  it("lists the sample conversations and plays an answer into the conversation", async () => {
    const rows = hear(AppFacade.ModulesWifeSocial, "RefreshWifeSocialMsgList");
    proxy().Send17401();
    await world.pump(() => rows.length === 1, "the conversation list");
    // The order of the rows is part of the check, since the history test later expects a pin to
    // change it.
    expect(
      manager()
        .GetMainSocialMsgList()
        .map((row) => [row.intWifeId, row.isRedDot]),
    ).toEqual([
      [200001, 1],
      [200002, 1],
      [0, 1],
    ]);
    const talks = hear(AppFacade.ModulesWifeSocial, "RefreshCurWifeData");
    proxy().Send17402(200001);
    await world.pump(() => talks.length === 1, "the conversation");
    // The unanswered event is the one under way. The answer below has to name this same event.
    expect(manager()._curEventVo?.intEventId).toBe(1001);
    const answered = hear(AppFacade.ModulesWifeSocial, "OnSocialAnswerSuccess");
    proxy().Send17405(200001, 1001, 10011);
    await world.pump(() => answered.length === 1, "the answer");
    // The conversation is fetched a second time so that the checks read what the server kept. The
    // array of heard events still holds the first reply, so the wait is for a length of 2.
    proxy().Send17402(200001);
    await world.pump(() => talks.length === 2, "the conversation again");
    expect(manager()._curEventVo).toBeUndefined();
    // The event has moved from being under way to the played list, together with the one answer
    // chosen.
    expect(
      manager()
        .GetCurWifeData()
        ?.disposeList.map((played) => [played.intEventId, played.answerList]),
    ).toEqual([[1001, [10011]]]);
  });

  it("unlocks a played event in the history, and keeps a pin and a background", async () => {
    const answered = hear(AppFacade.ModulesWifeSocial, "OnSocialAnswerSuccess");
    // The answer is sent without opening the conversation first, and it is the other choice,
    // 10012. The history has to unlock the event for this answer too.
    proxy().Send17405(200001, 1001, 10012);
    await world.pump(() => answered.length === 1, "the answer");
    const history = hear(AppFacade.ModulesWifeSocial, "RefreshSocialHistory");
    proxy().Send17404(200001);
    await world.pump(() => history.length === 1, "the history");
    expect(manager().CheckHistoryIsUnLock(1001)).toBe(true);
    const pinned = hear(AppFacade.ModulesWifeSocial, "OnChangeCheckSuccess");
    const rows = hear(AppFacade.ModulesWifeSocial, "RefreshWifeSocialMsgList");
    proxy().Send17401();
    await world.pump(() => rows.length === 1, "the conversation list");
    proxy().Send17410(200002, true);
    // Only the pin's answer is awaited below. The background needs no wait of its own, because the
    // conversation is requested after it and its reply already carries album 702.
    proxy().Send17409(200001, 702);
    await world.pump(() => pinned.length === 1, "the pin");
    const talks = hear(AppFacade.ModulesWifeSocial, "RefreshCurWifeData");
    proxy().Send17402(200001);
    await world.pump(() => talks.length === 1, "the conversation");
    expect(manager().GetCurWifeData()?.intAlbumId).toBe(702);
    proxy().Send17401();
    await world.pump(() => rows.length === 2, "the conversation list again");
    // Wife 200002 stood second in the sample order, so finding her first shows that the pin lifts
    // her row to the top.
    expect(manager().GetMainSocialMsgList()[0]).toMatchObject({ intWifeId: 200002, intStick: true });
  });

  it("keeps a like and posts the waiting post", async () => {
    const feeds = hear(AppFacade.ModulesWifeSocial, "RefreshWifeSocialCircleData");
    proxy().Send17403();
    await world.pump(() => feeds.length === 1, "the circle");
    // Post 2 exists but has not been sent yet, which is why it can be posted below.
    expect(manager().CheckIsHadCircleNotSend()?.intCircleId).toBe(2);
    const liked = hear(AppFacade.ModulesWifeSocial, "OnWifeSocialLikeSuccess");
    const posted = hear(AppFacade.ModulesWifeSocial, "OnWifeSocialSendCircleSuccess");
    proxy().Send17408(1);
    proxy().Send17406(2);
    // Both answers are counted in one condition, so it does not matter which of the two comes
    // first.
    await world.pump(() => liked.length === 1 && posted.length === 1, "the like and the post");
    proxy().Send17403();
    await world.pump(() => feeds.length === 2, "the circle again");
    // Post 2 has joined the list, and the like sits on post 1 alone.
    expect(
      manager()
        .GetTotalCircleList()
        .map((post) => [post.intCircleId, post.isSelfLike]),
    ).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(manager().CheckIsHadCircleNotSend()).toBeUndefined();
  });
});

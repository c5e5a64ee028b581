// The development server's chat module against the client's own chat side over real loopback
// sockets: the world history it answers from its samples, newest first, read by the client's
// layouts the way the main menu's ticker asks for it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import settingsFile from "../../../config/channel-settings.json";
import { NetWorkManager } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ChatManager } from "../../../src/game/social/chat/ChatManager";
import { ChatProxy } from "../../../src/game/social/chat/ChatProxy";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import chatSamples from "../../../tools/devres/records/chat.json";
import { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { createLoginWorld, requestConnect, selectServer, type LoginWorld } from "../../core/startup/loginKit";
import { loopbackPump } from "../../support/LoopbackPump";

const NOW = 1_767_700_000;

let world: LoginWorld;
let server: DevGameServer;
let serverLog: string[];

beforeEach(async () => {
  serverLog = [];
  world = createLoginWorld({ sockets: (io) => new NodeSocketFactory(io) });
  server = await DevGameServer.start({
    serverId: 12,
    salt: settingsFile.data_channel.loginSubfix,
    nowSeconds: () => NOW,
    log: (line) => serverLog.push(line),
  });
  selectServer("127.0.0.1", server.port);
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("Mei", 202);
  };
  AppFacade.Config([{ name: AppFacade.ModulesChat, classes: { proxy: ChatProxy, manager: ChatManager } }]);
  AppFacade.StartRegister();
});

afterEach(async () => {
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

const pump = loopbackPump(
  () => world.driver,
  () => `server said ${serverLog.join(" | ")}`,
);

describe("the development server's chat module", () => {
  it("answers the ticker's request with the newest sample line, and a later page with the older ones", async () => {
    const chat = ChatManager.getInstance();
    requestConnect();
    ChatProxy.getInstance().Send11002(1, 1);
    await pump(() => chat.GetNewWorldMsg() !== null, "the newest world line");
    const newest = chat.GetNewWorldMsg()!;
    expect([newest.strRoleName, newest.msgType, newest.intTime]).toEqual([
      chatSamples[0].strRoleName,
      1,
      NOW - chatSamples[0].minutesAgo * 60,
    ]);
    expect(JSON.parse(newest.strContent)).toMatchObject({ typeId: 2, guildName: "星海商会" });

    ChatProxy.getInstance().Send11002(2, 20);
    await pump(() => chat._arrWorldMsg.length === chatSamples.length, "the older lines");
    expect(chat._arrWorldMsg.map((line) => line.strRoleName)).toEqual(chatSamples.map((line) => line.strRoleName));
    expect(chat.GetNewWorldMsg()).toBe(newest);
  });
});

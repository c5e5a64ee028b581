import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeProxy, ErrorTip, NetWorkManager, ProtoDataDef } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../../src/game/foundation/GameModuleTable";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { ChatProxy } from "../../../../src/game/social/chat/ChatProxy";
import { standInManager } from "../../../support/ModuleStandIns";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";

beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("ChatProxy", () => {
  it("is the proxy the facade holds under ModulesChat once the modules are registered", () => {
    AppFacade.Config(GameModuleTable);
    AppFacade.StartRegister();
    expect(AppFacadeProxy["ModulesChat"]).toBe(ChatProxy.getInstance());
  });

  it("sends a command text as message 11000 through the send queue of the network manager", () => {
    const network = NetWorkManager.getInstance();
    const send = vi.spyOn(network, "SendMessage");
    ChatProxy.getInstance().OnRegister();
    ChatProxy.getInstance().Send11000("pay_shop_5");
    expect(send).toHaveBeenCalledTimes(1);
    const [cmd, record] = send.mock.calls[0];
    expect(cmd).toBe(11000);
    expect(record?.strContent).toBe("pay_shop_5");
    expect(record?.protoDef).toBe(ProtoDataDef.GetProtoDefOnly("C11000"));
  });

  it.each([
    ["a taken report is announced with the reply", 1, 1],
    ["a refused one only shows its text", 4, 0],
  ])("%s", (_label, result, announced) => {
    const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    const heard = hear(AppFacade.ModulesChat, "ReportPlayerSuccess");
    standInManager(AppFacade.ModulesChat, ChatManager.getInstance());
    ChatProxy.getInstance()._On11021(record("S11021", { result, leftTime: 30 }));
    expect([tips.mock.calls, heard.length]).toEqual([[[11021, result]], announced]);
  });
});

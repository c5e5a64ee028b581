/*
 * Checks the chat proxy from three sides: its place in the facade after registration, the request
 * it sends, and its handling of a report's reply. Each test starts from a new world with the
 * console muted, and sets up only what it needs, from the whole module table down to a single
 * manager.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeProxy, ErrorTip, ProtoDataDef } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../../src/game/foundation/GameModuleTable";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { ChatProxy } from "../../../../src/game/social/chat/ChatProxy";
import { standInManager } from "../../../support/ModuleStandIns";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { recordWireSends } from "../../../support/WireSends";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("ChatProxy", () => {
  it("is the proxy the facade holds under ModulesChat once the modules are registered", () => {
    // The table has to be configured first, since `StartRegister` takes no argument and works from
    // what was set.
    AppFacade.Config(GameModuleTable);
    AppFacade.StartRegister();
    expect(AppFacadeProxy["ModulesChat"]).toBe(ChatProxy.getInstance());
  });

  it("sends a command text as message 11000 through the network manager", () => {
    // Recording starts before the send, or the message would be missed.
    const sent = recordWireSends(world);
    ChatProxy.getInstance().OnRegister();
    ChatProxy.getInstance().Send11000("pay_shop_5");
    expect(sent.map((message) => message.cmd)).toEqual([11000]);
    expect(sent[0].record?.strContent).toBe("pay_shop_5");
    // Compares by identity: the record must carry the registered C11000 layout itself, not an
    // equal copy.
    expect(sent[0].record?.protoDef).toBe(ProtoDataDef.GetProtoDefOnly("C11000"));
  });

  // Both results show a tip with 11021 and the result; only result 1 also raises the event, so 4
  // expects a count of 0.
  it.each([
    ["a taken report is announced with the reply", 1, 1],
    ["a refused one only shows its text", 4, 0],
  ])("%s", (_label, result, announced) => {
    const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    const heard = hear(AppFacade.ModulesChat, "ReportPlayerSuccess");
    // No modules are registered in this test, so the real chat manager is put under its key by
    // hand.
    standInManager(AppFacade.ModulesChat, ChatManager.getInstance());
    ChatProxy.getInstance()._On11021(record("S11021", { result, leftTime: 30 }));
    expect([tips.mock.calls, heard.length]).toEqual([[[11021, result]], announced]);
  });
});

/*
 * Checks the proxy, mediator and manager base classes through small subclasses, with fake network
 * and operations services installed in CoreServices. Commands and sends go from a proxy to the
 * network fake, a mediator's operations go into a handler map that OpenWidget runs, and proxy
 * events go to GameDispatcher. Instances and services are global state, so both are reset before
 * each test and the fakes are installed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { BasicManager } from "../../../src/core/runtime/BasicManager";
import { BasicMediator } from "../../../src/core/runtime/BasicMediator";
import { BasicProxy } from "../../../src/core/runtime/BasicProxy";
import { resetSingletons } from "../../../src/core/runtime/CoreSingleton";
import { CoreServices, type CoreNetwork, type CoreOperations } from "../../../src/core/runtime/CoreServices";
import type { Handler } from "../../../src/platform/engine/Handler";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";

class ShopProxy extends BasicProxy {
  On20600(): void {}
  On20601(): void {}
}

class ShopMediator extends BasicMediator {
  /**
   * Each entry starts with the receiver, so a handler that lost its this value would show up in
   * the comparison.
   */
  opened: unknown[][] = [];
  OpenShop(...args: unknown[]): void {
    this.opened.push([this, ...args]);
  }
}

class ShopManager extends BasicManager {}

describe("module bases", () => {
  let network: CoreNetwork;
  let operations: CoreOperations & { handlers: Map<string, Handler> };
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Without this, the single ShopProxy would carry its _cmdList from one test into the next.
    resetSingletons();
    CoreServices.reset();
    network = { SendMessage: vi.fn(), SendLoginMessage: vi.fn(), addCmdListener: vi.fn(), removeCmdListener: vi.fn() };
    const handlers = new Map<string, Handler>();
    operations = {
      handlers,
      ResigestOperation: (name, handler) => void handlers.set(name, handler),
      UnResigestOperation: (name) => void handlers.delete(name),
      // A name with no handler is ignored here, so opening an unregistered widget does nothing.
      OpenWidget: (name, ...args) => void handlers.get(name)?.runWith(args),
    };
    CoreServices.install({ network: () => network, operations: () => operations });
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  afterEach(() => {
    CoreServices.reset();
  });

  it("keeps one instance per proxy, mediator and manager class", () => {
    expect(ShopProxy.getInstance()).toBe(ShopProxy.getInstance());
    expect(ShopProxy.getInstance()).toBeInstanceOf(ShopProxy);
    expect(ShopMediator.getInstance()).toBe(ShopMediator.getInstance());
    expect(ShopManager.getInstance().AsManager()).toBe(ShopManager.getInstance());
  });

  it("a repeated command listener is reported and still passed on with this proxy as receiver", () => {
    const proxy = ShopProxy.getInstance();
    const kept = new BasicEventVo();
    proxy.AddProtoListener(20600, proxy.On20600, "SigleByte", kept);
    // The repeat is logged as an error but not dropped: the list holds 20600 twice and the network
    // is asked twice.
    proxy.AddProtoListener(20600, proxy.On20600);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(proxy._cmdList).toEqual([20600, 20600]);
    expect(network.addCmdListener).toHaveBeenNthCalledWith(1, 20600, proxy.On20600, proxy, "SigleByte", kept);
    expect(network.addCmdListener).toHaveBeenCalledTimes(2);
  });

  it("removing a command asks once per entry of that command and forgets them", () => {
    const proxy = ShopProxy.getInstance();
    proxy.AddProtoListener(20600, proxy.On20600);
    proxy.AddProtoListener(20601, proxy.On20601);
    proxy.AddProtoListener(20600, proxy.On20600);
    // The list is 20600, 20601, 20600 at this point. Both 20600 entries go, each with its own call
    // to the network, and 20601 stays.
    proxy.RemoveProtoListener(20600, proxy.On20600);
    expect(proxy._cmdList).toEqual([20601]);
    expect(network.removeCmdListener).toHaveBeenCalledTimes(2);
    expect(network.removeCmdListener).toHaveBeenCalledWith(20600, proxy.On20600, proxy);
    // Release clears what is left, here the single 20601 entry.
    proxy.OnRelease();
    expect(proxy._cmdList).toEqual([]);
  });

  it("queued and login sends go to their own network entry points", () => {
    const proxy = ShopProxy.getInstance();
    const record = new BasicEventVo();
    proxy.SendMessage(20600, record);
    proxy.SendLoginMessage(10006);
    expect(network.SendMessage).toHaveBeenCalledWith(20600, record);
    // A login send without a record still hands the network a second argument, which is undefined.
    expect(network.SendLoginMessage).toHaveBeenCalledWith(10006, undefined);
  });

  it("proxy events go on the bus", () => {
    const heard = vi.fn();
    GameDispatcher.getInstance().AddNotifyEvent({ OnEventNotify: heard }, "ModulesShop", "Update");
    ShopProxy.getInstance().ToNotifyEvent("ModulesShop", "Update", 7);
    expect(heard).toHaveBeenCalledWith("ModulesShop", "Update", 7);
  });

  it("a mediator's operation runs with the mediator as receiver and the opener's arguments, every time", () => {
    const mediator = ShopMediator.getInstance();
    mediator._ResigestOperation("ShopView", mediator.OpenShop);
    operations.OpenWidget("ShopView", 1, "two");
    // The second opening shows that the handler survives its first run and that 1 and "two" do not
    // stick to it: this entry holds the mediator alone.
    operations.OpenWidget("ShopView");
    expect(mediator.opened).toEqual([[mediator, 1, "two"], [mediator]]);
    mediator._UnResigestOperation("ShopView");
    expect(operations.handlers.has("ShopView")).toBe(false);
  });

  it("without an installed network manager reports the gap instead of throwing", () => {
    // Takes out the fakes that beforeEach installed, so the proxy finds no network when it
    // registers its command.
    CoreServices.reset();
    const proxy = ShopProxy.getInstance();
    expect(() => proxy.AddProtoListener(20600, proxy.On20600)).not.toThrow();
    expect(errors).toHaveBeenCalledWith("core service not installed:", "network");
  });
});

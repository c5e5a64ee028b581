/*
 * Drives the SDK proxy through login, logout, purchases, role reports and the Android back key,
 * then checks how a language is picked from localType. A test builds a headless world, installs a
 * recording bridge, calls the proxy, and plays the platform by answering the pending bridge call.
 * Results are read from the bridge's recorded calls, the FaceSdkData account record, the events on
 * the bus and the captured console. The world has to exist before the proxy is started, and the
 * proxy has to make its call before the bridge can answer it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeProxy, CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { CoreServerTimeTools } from "../../../../src/core/runtime/CoreServerTimeTools";
import { CoreServices, type CoreOperations } from "../../../../src/core/runtime/CoreServices";
import type { BasicProxy } from "../../../../src/core/runtime/BasicProxy";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { CoreSdkProxy } from "../../../../src/core/startup/sdk/CoreSdkProxy";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import { LanguageManager } from "../../../../src/core/startup/LanguageManager";
import { LanguageType } from "../../../../src/core/startup/LanguageType";
import { NativePlatformInterface } from "../../../../src/core/startup/platform/NativePlatformInterface";
import { setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import type { Handler } from "../../../../src/platform/engine/Handler";
import { RecordingNativeBridge } from "../../../../src/platform/host/RecordingNativeBridge";
import { RecordingPageHost } from "../../../../src/platform/host/RecordingPageHost";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { ConsoleCapture } from "../../../support/ConsoleCapture";
import { BusLog, installRecords, installShop } from "../startupFixtures";

/**
 * Shared by the tests and assigned anew as each one sets itself up: output in beforeEach, the
 * others in shellWithSdk, startProxy or the test body.
 */
let world: HeadlessWorld;
let output: ConsoleCapture;
let bus: BusLog;
let proxy: CoreSdkProxy;

/** A world on the Android shell with an SDK in use: every call reaches the recording bridge. */
function shellWithSdk(): RecordingNativeBridge {
  world = createHeadlessWorld({ host: { kind: "android", onAndroid: true, hasNativeRuntime: true } });
  const bridge = new RecordingNativeBridge();
  setPlatformHosts({ nativeBridge: () => bridge });
  // This flag decides the route: with it LoginSdk and BuyGoods go to the bridge, without it login
  // uses a local account and a purchase goes to the chat module or nowhere.
  data_channel.isUseSdk = true;
  startProxy();
  return bridge;
}

/**
 * Role and server records and local storage are ready before the proxy is fetched, because login
 * opens an account's storage and orders are filled from the records. The bus log subscribes here
 * too, before any proxy call, so it hears the events of the first login.
 */
function startProxy(): void {
  installRecords();
  NLocalStorageManager.Init();
  bus = new BusLog([
    [CoreAppFacade.ModulesSDK, "Sdk_loginSus"],
    [CoreAppFacade.ModulesSDK, "Sdk_loginFail"],
    [CoreAppFacade.ModulesLogin, "OnBackLogin"],
  ]);
  proxy = CoreSdkProxy.getInstance();
}

/**
 * Searches a reversed copy, so the newest call of that method wins and the bridge's own list keeps
 * its order. Throws when there was no such call, which gives a clearer failure than parsing
 * undefined.
 */
function lastCall(bridge: RecordingNativeBridge, method: string): Record<string, unknown> {
  const call = [...bridge.calls].reverse().find((entry) => entry.method === method);
  if (call === undefined) throw new Error(`no ${method} call`);
  return JSON.parse(call.jsonText) as Record<string, unknown>;
}

beforeEach(() => {
  output = new ConsoleCapture();
});

// Console and core services are global to the process, so both are put back after each test;
// recordAlerts, for one, installs its own operations there.
afterEach(() => {
  NativePlatformInterface.RestoreConsole();
  CoreServices.reset();
});

describe("platform login", () => {
  it("sends the login address, copies a successful reply into the account record and opens its storage", () => {
    const bridge = shellWithSdk();
    data_channel.strDefaultLoginUrl = "https://login.mirabont.example/p.php";
    // Seeded under the account id before the login, so that the value can be found once the reply
    // names acc-77 and that account's storage is opened.
    world.storage.setItem("acc-77", JSON.stringify({ strServerName: "Harbour" }));
    proxy.LoginSdk();
    expect(bridge.pendingArgument("bridge_login")).toBe('{"send_strUrl":"https://login.mirabont.example/p.php"}');
    bridge.answer("bridge_login", '{"callback_intCode":1,"callback_strUID":"acc-77","callback_strUserName":"ada"}');
    expect(FaceSdkData).toMatchObject({
      CharpJsonData_isLogin: true,
      callback_strUID: "acc-77",
      callback_strUserName: "ada",
    });
    expect(NLocalStorageManager.GetUidString("strServerName")).toBe("Harbour");
    expect(bus.names).toEqual(["ModulesSDK/Sdk_loginSus"]);
  });

  it("does nothing while logged in", () => {
    const bridge = shellWithSdk();
    proxy.LoginSdk();
    bridge.answer("bridge_login", '{"callback_intCode":1,"callback_strUID":"a"}');
    // The first login was answered with code 1, so this call must return early: nothing is pending
    // and the count of bridge_login calls stays at one.
    proxy.LoginSdk();
    expect(bridge.pendingMethods).toEqual([]);
    expect(bridge.calls.filter((call) => call.method === "bridge_login")).toHaveLength(1);
  });

  // Both replies must end in the same state: not logged in, one failure event, and no leftover
  // "login in progress" mark, since the second LoginSdk has to reach the bridge again. The text
  // that is no JSON must not escape as an exception.
  it.each([
    ["a refusal", '{"callback_intCode":0,"callback_strMsg":"no"}'],
    ["a reply that is no JSON", "<html>"],
  ])("raises Sdk_loginFail on %s and can be asked again", (_what, reply) => {
    const bridge = shellWithSdk();
    proxy.LoginSdk();
    bridge.answer("bridge_login", reply);
    expect(FaceSdkData.CharpJsonData_isLogin).toBe(false);
    expect(bus.names).toEqual(["ModulesSDK/Sdk_loginFail"]);
    proxy.LoginSdk();
    expect(bridge.pendingMethods).toEqual(["bridge_login"]);
  });

  it("takes a reply of 3 as a logout on the platform: back to login and a new login, no failure", () => {
    const bridge = shellWithSdk();
    proxy.LoginSdk();
    bridge.answer("bridge_login", '{"callback_intCode":3}');
    expect(bus.names).toEqual(["ModulesLogin/OnBackLogin"]);
    // The new login is not sent in the same frame as the reply; it is pending after two steps of
    // the driver.
    world.driver.step();
    world.driver.step();
    expect(bridge.pendingMethods).toEqual(["bridge_login"]);
  });

  it("logs the login reply with its tokens masked", () => {
    const bridge = shellWithSdk();
    proxy.LoginSdk();
    bridge.answer(
      "bridge_login",
      '{"callback_intCode":1,"callback_strUID":"u1","session_id":"SeSsIoN-9","callback_strToken":"ToKeN-9"}',
    );
    // If no such line was logged, the fallback to an empty text makes the "u1" check fail, so the
    // two negative checks below cannot pass merely because the line is absent.
    const line = output.lines.find((text) => text.startsWith("_OnLoginback:")) ?? "";
    expect(line).toContain("u1");
    expect(line).not.toContain("SeSsIoN-9");
    expect(line).not.toContain("ToKeN-9");
  });
});

describe("platform logout", () => {
  it("on an answer of 1 goes back to login and logs in again by itself two frames later", () => {
    const bridge = shellWithSdk();
    proxy.LoginSdk();
    bridge.answer("bridge_login", '{"callback_intCode":1,"callback_strUID":"a"}');
    proxy.LogoutSdk();
    bridge.answer("bridge_logout", '{"callback_intCode":1}');
    expect(FaceSdkData.CharpJsonData_isLogin).toBe(false);
    expect(bus.names).toEqual(["ModulesSDK/Sdk_loginSus", "ModulesLogin/OnBackLogin"]);
    // Stepping one frame at a time pins the delay: nothing is pending after the first frame, and
    // the login is there after the second.
    world.driver.step();
    expect(bridge.pendingMethods).toEqual([]);
    world.driver.step();
    expect(bridge.pendingMethods).toEqual(["bridge_login"]);
  });

  it("changes nothing on any other answer", () => {
    const bridge = shellWithSdk();
    proxy.LogoutSdk();
    bridge.answer("bridge_logout", '{"callback_intCode":0}');
    // Lets the world run on before checking, so that a login started with a delay would show up as
    // pending.
    world.driver.advance(100);
    expect(bus.names).toEqual([]);
    expect(bridge.pendingMethods).toEqual([]);
  });
});

describe("the local account without a platform SDK", () => {
  it("is a new id named by the device time when none is stored", () => {
    world = createHeadlessWorld();
    startProxy();
    proxy.LoginSdk();
    // The clock has not moved since the login, so the id equals the current time in milliseconds
    // as text, which has thirteen digits.
    expect(FaceSdkData.callback_strUID).toBe(String(world.clock.now()));
    expect(String(FaceSdkData.callback_strUID)).toMatch(/^\d{13}$/);
  });

  it("is the id stored under sessionTargetAccId when there is one", () => {
    world = createHeadlessWorld();
    startProxy();
    // Stored after startProxy, which initialises the storage manager, and before LoginSdk, which
    // looks the id up.
    NLocalStorageManager.SetCommonString("sessionTargetAccId", "player-5");
    proxy.LoginSdk();
    expect(FaceSdkData.callback_strUID).toBe("player-5");
    expect(bus.names).toEqual(["ModulesSDK/Sdk_loginSus"]);
  });
});

describe("purchases", () => {
  // Product 101 is the plain case, 102 has a price with a fraction and an empty description, and
  // 103 has a price that cannot become a number.
  const products = {
    "101": { shop_name: "60 diamonds", shop_desc: "A pouch", money: 30, gold: 60 },
    "102": { shop_name: "Odd price", shop_desc: "", money: 6.07, gold: 10 },
    "103": { shop_name: "Broken", money: "free", gold: 1 },
  };

  function shopWithSdk(): RecordingNativeBridge {
    const bridge = shellWithSdk();
    installShop(products);
    // Server time is set in seconds and the clock then moves on 250 ms, so server time in
    // milliseconds is 1767672000250. That number ends the order id and shows that the milliseconds
    // are kept.
    CoreServerTimeTools.SetServerTime(1_767_672_000);
    world.clock.advance(250);
    // The placeholders take the selected server's host and PHP port from the installed records,
    // here s6.mirabont.example and 8080.
    data_channel.strPayUrl = "http://{0}:{1}/user/pay.php";
    return bridge;
  }

  it("orders a product with the fields in their order and the price in whole cents", () => {
    const bridge = shopWithSdk();
    proxy.BuyGoods(101);
    const order = bridge.pendingArgument("bridge_buy") ?? "";
    // Key order is checked on its own because toEqual below ignores it, while Object.keys returns
    // these names in the order they were written.
    expect(Object.keys(JSON.parse(order) as object)).toEqual([
      "send_order_id",
      "send_role_uid",
      "send_role_name",
      "send_role_level",
      "send_server_id",
      "send_server_name",
      "send_product_name",
      "send_product_id",
      "send_pay_info",
      "send_product_count",
      "send_real_pay_money",
      "send_notify_url",
      "send_extra_data",
      "send_rate",
      "send_currency_code",
    ]);
    // The values are all text, numbers included. The order id joins server 6, role 345 and the
    // time in milliseconds; the price of 30 becomes 30 × 100 = 3000 cents.
    expect(JSON.parse(order)).toEqual({
      send_order_id: "6_345_1767672000250",
      send_role_uid: "345",
      send_role_name: "Ada & Co",
      send_role_level: "12",
      send_server_id: "6",
      send_server_name: "Harbour",
      send_product_name: "60 diamonds",
      send_product_id: "101",
      send_pay_info: "A pouch",
      send_product_count: "1",
      send_real_pay_money: "3000",
      send_notify_url: "http://s6.mirabont.example:8080/user/pay.php",
      send_extra_data: "",
      send_rate: "100",
      send_currency_code: "RMB",
    });
  });

  // 6.07 has no exact binary form, so multiplying by 100 could leave a fraction; the order must
  // still carry the whole number 607.
  it("charges 607 cents for a price of 6.07", () => {
    const bridge = shopWithSdk();
    proxy.BuyGoods(102);
    expect(JSON.parse(bridge.pendingArgument("bridge_buy") ?? "{}")).toMatchObject({ send_real_pay_money: "607" });
  });

  it.each([
    ["a product the table does not list", 999],
    ["a product whose price is no number", 103],
  ])("orders nothing for %s", (_what, id) => {
    const bridge = shopWithSdk();
    proxy.BuyGoods(id);
    // The whole call list must be empty, so neither an order nor a log or report may leave for a
    // product that cannot be priced.
    expect(bridge.calls).toEqual([]);
  });

  it("sends the purchase log only for a purchase the platform took", () => {
    const bridge = shopWithSdk();
    proxy.BuyGoods(101);
    bridge.answer("bridge_buy", '{"callback_intCode":1}');
    // The log goes out after the answer of 1. Its consume_coin is the product's gold (60) and
    // remain_coin the role's recorded gold (980), unchanged by the purchase. Comparing the raw
    // text also fixes key order and the quoted numbers.
    const logs = bridge.calls.filter((call) => call.method === "bridge_uploadBuyData");
    expect(logs.map((call) => call.jsonText)).toEqual([
      '{"consume_coin":"60","consume_bind_coin":"0","remain_coin":"980","remain_bind_coin":"0","item_count":"1","item_name":"60 diamonds","item_desc":"A pouch"}',
    ]);
  });

  // An answer that cannot be parsed is treated as a failure with no code, hence "code undefined",
  // and still names the product in the error line.
  it.each([
    ["a refusal", '{"callback_intCode":0,"callback_strMsg":"cancelled"}', "code 0 cancelled"],
    ["a broken answer", "oops", "code undefined"],
  ])("logs %s of the purchase and sends no purchase log", (_what, answer, logged) => {
    const bridge = shopWithSdk();
    proxy.BuyGoods(101);
    bridge.answer("bridge_buy", answer);
    expect(bridge.calls.some((call) => call.method === "bridge_uploadBuyData")).toBe(false);
    expect(output.errorLines.some((line) => line.includes(`purchase of product 101 failed: ${logged}`))).toBe(true);
  });

  describe("an order still with the platform", () => {
    // Counts orders sent, answered or not, so a held press shows as an unchanged number.
    const orders = (bridge: RecordingNativeBridge): number =>
      bridge.calls.filter((call) => call.method === "bridge_buy").length;

    // The page host is set before OnRegister, so the proxy registers with the page whose return
    // the second case below plays.
    function shopWithPage(): { bridge: RecordingNativeBridge; page: RecordingPageHost } {
      const bridge = shopWithSdk();
      const page = new RecordingPageHost();
      setPlatformHosts({ nativeBridge: () => bridge, page });
      proxy.OnRegister();
      return { bridge, page };
    }

    it.each([
      {
        end: "the platform answers",
        close: (bridge: RecordingNativeBridge): unknown => bridge.answer("bridge_buy", '{"callback_intCode":0}'),
      },
      {
        end: "the player is back on the game's page with the payment page unanswered",
        close: (_bridge: RecordingNativeBridge, page: RecordingPageHost): unknown => page.returnToPage(),
      },
    ])("holds a second press until $end", ({ close }) => {
      const { bridge, page } = shopWithPage();
      proxy.BuyGoods(101);
      // Five seconds pass without an answer and the order is still held, so waiting that long does
      // not release it.
      world.clock.advance(5000);
      proxy.BuyGoods(101);
      // A different product is refused as well: the hold covers purchases as a whole, not one
      // product id.
      proxy.BuyGoods(102);
      expect(orders(bridge)).toBe(1);
      close(bridge, page);
      proxy.BuyGoods(102);
      expect(orders(bridge)).toBe(2);
    });

    it("holds nothing once the platform could not take the order", () => {
      const { bridge } = shopWithPage();
      // Fails the first call alone; the spy then falls back to the real method, so the second
      // order is recorded. BuyGoods must catch the error, log it and drop its hold, or that second
      // press would be ignored.
      vi.spyOn(bridge, "callWithBack").mockImplementationOnce(() => {
        throw new Error("bridge gone");
      });
      proxy.BuyGoods(101);
      expect(output.errorLines.some((line) => line.includes("could not take the order"))).toBe(true);
      proxy.BuyGoods(101);
      expect(bridge.pendingMethods).toEqual(["bridge_buy"]);
    });
  });

  it("buys on a developer setup through the chat's developer command when no SDK is in use", () => {
    world = createHeadlessWorld();
    startProxy();
    installShop(products);
    const sent: string[] = [];
    // The facade's registry is shared by the tests, so the fake chat module is removed again at
    // the end.
    AppFacadeProxy["ModulesChat"] = { Send11000: (text: string) => sent.push(text) } as unknown as BasicProxy;
    proxy.BuyGoods(101);
    expect(sent).toEqual(["pay_shop_101"]);
    delete AppFacadeProxy["ModulesChat"];
  });

  it("sends no chat message and no log on a public setup without an SDK", () => {
    world = createHeadlessWorld();
    startProxy();
    installShop(products);
    // These two flags together make the setup public. The developer command must not be sent
    // there, and the "buy back:" line must not reach the console log.
    data_channel.isWanNet = true;
    data_channel.isTestServer = false;
    const sent: string[] = [];
    AppFacadeProxy["ModulesChat"] = { Send11000: (text: string) => sent.push(text) } as unknown as BasicProxy;
    proxy.BuyGoods(101);
    expect(sent).toEqual([]);
    expect(output.log.mock.calls.some((call) => call[0] === "buy back:")).toBe(false);
    delete AppFacadeProxy["ModulesChat"];
  });
});

describe("role-data reports", () => {
  it("carry the type and the update time as JSON numbers and every other value as text", () => {
    const bridge = shellWithSdk();
    CoreServerTimeTools.SetServerTime(1_767_672_000);
    proxy.UploadUserData(2);
    const call = bridge.calls.find((entry) => entry.method === "bridge_uploadUserData");
    // Compared as raw text so the quoting is checked too: type 2 and the update time, in seconds,
    // stand bare, while the creation time is quoted although the record holds it as a number.
    expect(call?.jsonText).toBe(
      '{"send_intUpdateType":2,"send_role_uid":"345","send_role_name":"Ada & Co","send_role_level":"12",' +
        '"send_server_id":"6","send_server_name":"Harbour","send_vip_level":"3","send_balance":"980",' +
        '"send_party_name":"Tower Club","send_role_create_time":"1767000000","send_role_update_time":1767672000}',
    );
    expect(lastCall(bridge, "bridge_uploadUserData").send_intUpdateType).toBe(2);
  });
});

describe("the Android back key", () => {
  interface OpenedAlert {
    msg: string;
    func: Handler;
    isTwoDefaultBtn: boolean;
  }

  /** Alerts asked of the operation registry, newest last. */
  function recordAlerts(): OpenedAlert[] {
    const alerts: OpenedAlert[] = [];
    const operations: CoreOperations = {
      ResigestOperation: () => {},
      UnResigestOperation: () => {},
      OpenWidget: (name: string, ...args: any[]) => {
        // Picks the alert's arguments by position: message first, handler second, the two-button
        // flag fifth. A change in that order breaks the recording.
        if (name === "AlertPopView") alerts.push({ msg: args[0], func: args[1], isTwoDefaultBtn: args[4] });
      },
    };
    CoreServices.install({ operations: () => operations });
    return alerts;
  }

  it("asks before leaving, and leaves only on confirmation", () => {
    const bridge = shellWithSdk();
    const alerts = recordAlerts();
    proxy.OnRegister();
    // The return value tells whether someone took the key: true once the proxy is registered,
    // false when no handler is left.
    expect(bridge.pressBackKey()).toBe(true);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].msg).toBe("是否退出游戏？");
    expect(alerts[0].isTwoDefaultBtn).toBe(true);
    // Declining must send nothing, and the next press must ask again, which is why the
    // confirmation below runs on the second alert.
    alerts[0].func.runWith(false);
    expect(bridge.calls.some((call) => call.method === "bridge_exit")).toBe(false);
    bridge.pressBackKey();
    alerts[1].func.runWith(true);
    // Exactly one exit call, sent one-way: withBack is false, so no answer is awaited.
    expect(bridge.calls.filter((call) => call.method === "bridge_exit")).toEqual([
      { method: "bridge_exit", jsonText: "true", withBack: false },
    ]);
  });

  it("lets go of the key when the module is unregistered, and takes none outside the shell", () => {
    const bridge = shellWithSdk();
    proxy.OnRegister();
    proxy.OnUnRegister();
    expect(bridge.pressBackKey()).toBe(false);
    // An Android device without the native runtime, as in a plain mobile browser. Registering
    // there must leave the back key alone, even though a bridge object is available.
    world = createHeadlessWorld({ host: { onAndroid: true } });
    const browserBridge = new RecordingNativeBridge();
    setPlatformHosts({ nativeBridge: () => browserBridge });
    CoreSdkProxy.getInstance().OnRegister();
    expect(browserBridge.pressBackKey()).toBe(false);
  });
});

describe("the language", () => {
  // Codes 1 and 2 share Chinese, so a language cannot be turned back into a single localType.
  it.each([
    [3, LanguageType.English],
    [1, LanguageType.Chinese],
    [2, LanguageType.Chinese],
  ])("gives localType %i its language", (localType, expected) => {
    createHeadlessWorld();
    data_channel.localType = localType;
    expect(LanguageManager.GetLanguageType()).toBe(expected);
  });
});

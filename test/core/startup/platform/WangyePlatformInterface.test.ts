/*
 * Checks the interface used in a web page: settings taken from the page address, calls handed to
 * the page's SDK, the login post, copy buttons and opened windows. openPage() builds a Safari
 * world for a given query, installs a recording SDK and page, and runs Init, which reads the query
 * into data_channel. Those settings steer the later calls, for sdk=1 sends bridge calls to the SDK
 * and session_id ends up in the login post. The variables world, sdk and page belong to the latest
 * openPage(), so a test reads them after calling it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import { PlatformIterface } from "../../../../src/core/startup/platform/PlatformIterface";
import { WangyePlatformInterface } from "../../../../src/core/startup/platform/WangyePlatformInterface";
import { Handler } from "../../../../src/platform/engine/Handler";
import { RecordingPageHost } from "../../../../src/platform/host/RecordingPageHost";
import { RecordingWebSdkPage } from "../../../../src/platform/host/RecordingWebSdkPage";
import { UiObject } from "../../../../src/platform/ui/UiObject";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { ConsoleCapture } from "../../../support/ConsoleCapture";

let world: HeadlessWorld;
let output: ConsoleCapture;
let sdk: RecordingWebSdkPage;
let page: RecordingPageHost;

/** A Safari page opened with `query`, its SDK and page host installed, the interface started. */
function openPage(query = ""): WangyePlatformInterface {
  world = createHeadlessWorld({
    host: { onSafari: true, pageUrl: "https://play.mirabont.example/index.html" + query },
  });
  sdk = new RecordingWebSdkPage();
  page = new RecordingPageHost();
  // The SDK and page hosts go in before Instance is read and before Init, so the interface finds
  // them from its first use.
  setPlatformHosts({ webSdk: sdk, page });
  const platform = PlatformIterface.Instance as WangyePlatformInterface;
  platform.Init();
  return platform;
}

beforeEach(() => {
  output = new ConsoleCapture();
});

describe("settings from the page address", () => {
  it("sets the three switches and the game id from net=wan&test=1&sdk=1&game_id=7", () => {
    createHeadlessWorld();
    data_channel.isTestServer = false;
    openPage("?net=wan&test=1&sdk=1&game_id=7");
    expect({ ...data_channel }).toMatchObject({ isWanNet: true, isTestServer: true, isUseSdk: true, strGameId: "7" });
  });

  // The rows fix the rules of the query reader. In "?a=1?game_id=9" the text after the last
  // question mark counts, giving "9"; "?game_id=1=2" splits into three pieces and is skipped, so
  // the built-in "36" stays. Percent signs are not decoded, and a name such as __proto__ must not
  // be taken for a known setting.
  it.each([
    ["net=lan leaves the network as it is", "?net=lan", { isWanNet: false }],
    ["only what follows the last ? counts", "?a=1?game_id=9", { strGameId: "9" }],
    ["the first of two equal names wins", "?game_id=1&game_id=2", { strGameId: "1" }],
    ["an empty value changes nothing", "?game_id=", { strGameId: "36" }],
    ["a part with two equals signs is no parameter", "?game_id=1=2", { strGameId: "36" }],
    ["values keep their percent signs", "?game_name=a%20b", { strGameName: "a%20b" }],
    [
      "the ids, version and token are taken",
      "?channel_id=5&game_channel_id=6&game_ver=1.2&session_id=tok",
      { strChannelId: "5", strGameChannelId: "6", strGameVer: "1.2", strSessionId: "tok" },
    ],
    ["a fragment is not part of the query", "?game_id=4#top", { strGameId: "4" }],
    [
      "names of the object prototype are ignored",
      "?__proto__=1&constructor=2&toString=3&game_id=8",
      { strGameId: "8" },
    ],
  ])("%s", (_what, query, expected) => {
    openPage(query);
    expect({ ...data_channel }).toMatchObject(expected);
  });
});

describe("bridge calls to the web SDK", () => {
  it("drops the send_ prefix of field names and keeps everything else as it is", () => {
    const platform = openPage();
    // The prefix is cut from the names, so send_role_uid becomes role_uid, while item_name has
    // none and stays. Values keep their type: the 2 is still a number.
    expect(platform._FilterParms({ send_role_uid: "345", item_name: "Gift", send_intUpdateType: 2 })).toEqual({
      role_uid: "345",
      item_name: "Gift",
      intUpdateType: 2,
    });
  });

  it("hands a purchase to the SDK with filtered fields and passes the SDK's answer back as JSON text", () => {
    const platform = openPage("?sdk=1");
    const answers: string[] = [];
    // The name loses its bridge_ prefix on the way to the SDK, and the JSON text is parsed into
    // fields there. The way back is the reverse: the SDK answers with an object and the caller
    // gets JSON text.
    platform.CallBridgeWithback(
      "bridge_buy",
      '{"send_order_id":"6_345_1","send_product_id":"101"}',
      Handler.create(null, (text: string) => answers.push(text)),
    );
    expect(sdk.calls).toEqual([{ method: "buy", fields: { order_id: "6_345_1", product_id: "101" } }]);
    sdk.answer("buy", { callback_intCode: 1 });
    expect(answers).toEqual(['{"callback_intCode":1}']);
  });

  it("sends the purchase log and the role report, and ignores the splash", () => {
    const platform = openPage("?sdk=1");
    platform.CallBridge("bridge_uploadBuyData", '{"consume_coin":"60"}');
    platform.CallBridge("bridge_uploadUserData", '{"send_intUpdateType":1}');
    // Even with force set and an SDK in use, the splash call leaves no entry; the list below has
    // the two reports alone.
    platform.CallBridge("bridge_hideSplash", "", true);
    expect(sdk.calls).toEqual([
      { method: "uploadBuyData", fields: { consume_coin: "60" } },
      { method: "uploadUserData", fields: { intUpdateType: 1 } },
    ]);
  });

  it("reports fields that are not JSON and sends nothing", () => {
    const platform = openPage("?sdk=1");
    // The text cannot be parsed. The call must not throw into its caller, so it logs an error line
    // and the SDK hears nothing.
    platform.CallBridge("bridge_uploadUserData", "{broken");
    expect(sdk.calls).toEqual([]);
    expect(output.errorLines.some((line) => line.includes("not a JSON object"))).toBe(true);
  });

  it("logs the logout's answer and never answers the caller", () => {
    const platform = openPage("?sdk=1");
    const answers: unknown[] = [];
    platform.CallBridgeWithback(
      "bridge_logout",
      "",
      Handler.create(null, (text: string) => answers.push(text)),
    );
    // Unlike a purchase, the logout does not pass the SDK's answer on: it goes to the console and
    // the caller's handler is left uncalled. Code that waits for this handler would not continue.
    sdk.answer("logout", { code: 1 });
    expect(answers).toEqual([]);
    expect(output.log).toHaveBeenCalledWith("logout:", { code: 1 });
  });
});

describe("the web login", () => {
  function startLogin(): WangyePlatformInterface {
    const platform = openPage("?sdk=1&session_id=S3cr3tSession&game_name=Mirabont&game_ver=2");
    // The address has to be set before the login call, because the post goes out inside that call.
    // The tests take the request without moving the driver first.
    data_channel.strDefaultLoginUrl = "https://login.mirabont.example/web.php";
    platform.CallBridgeWithback(
      "bridge_login",
      "{}",
      Handler.create(null, () => {}),
    );
    return platform;
  }

  it("posts the page's token and ids in their order, and logs the post with the token masked", () => {
    startLogin();
    const request = world.http.take();
    expect(request.request.url).toBe("https://login.mirabont.example/web.php");
    // The whole text is compared, so the order of the fields matters as well as their values. The
    // query gave no ids, hence three times the built-in "36", and uid is sent as an empty text.
    expect(request.request.body).toBe(
      '{"session_id":"S3cr3tSession","uid":"","game_channel_id":"36","game_id":"36","channel_id":"36","game_name":"Mirabont","game_ver":"2"}',
    );
    expect(output.lines.some((line) => line.startsWith("==_OnLoginSdk:"))).toBe(true);
    // The token has to be in the request but must not appear in any console line, including the
    // one that logs this post.
    expect(output.lines.some((line) => line.includes("S3cr3tSession"))).toBe(false);
  });

  it.each([
    ["a network error", (exchange: { fail(): void }) => exchange.fail()],
    ["a server error", (exchange: { answer(status: number): void }) => exchange.answer(502)],
  ])("posts again 500 ms after %s, and stops once the service answers", (_what, failIt) => {
    startLogin();
    failIt(world.http.take());
    world.driver.step();
    // The pair of waits brackets the delay: after 450 ms nothing has been posted again, and 100 ms
    // later, past the 500 ms mark, one new request is pending.
    world.driver.advance(450);
    expect(world.http.pending).toHaveLength(0);
    world.driver.advance(100);
    expect(world.http.pending).toHaveLength(1);
    world.http.take().answer(200, "ok");
    // Two seconds would leave room for several more tries at 500 ms each. None pending means that
    // the answer ended the repeating.
    world.driver.advance(2000);
    expect(world.http.pending).toHaveLength(0);
  });

  it("posts nothing, and says so, while there is no login address", () => {
    // The query turns the SDK on, but no login address is set here. The call leaves an error line
    // instead of a post to an empty address.
    openPage("?sdk=1").CallBridgeWithback(
      "bridge_login",
      "{}",
      Handler.create(null, () => {}),
    );
    expect(world.http.requests).toEqual([]);
    expect(output.errorLines.some((line) => line.includes("no platform login address"))).toBe(true);
  });
});

describe("copy buttons", () => {
  it("copy each its own view's text when opened one after the other", () => {
    const platform = openPage();
    // Two views with their own code show that the page's single copy button does not keep the
    // first view or its text once the second button is set up.
    const first = {
      code: "FIRST",
      text(): string {
        return this.code;
      },
    };
    const second = {
      code: "SECOND",
      text(): string {
        return this.code;
      },
    };
    const firstButton = new UiObject();
    const secondButton = new UiObject();
    // Mouse input is turned off beforehand, so the true expected below can come only from
    // InitClipboard.
    world.stage.mouseEnabled = false;
    platform.InitClipboard(firstButton, first, first.text);
    expect(world.stage.mouseEnabled).toBe(true);
    expect(page.copyButtonArea).toBe(firstButton.displayObject);
    expect(page.pressCopyButton()).toBe("FIRST");
    // The page has one copy area. This call moves it to the second button's display object and
    // replaces the view that supplies the text.
    platform.InitClipboard(secondButton, second, second.text);
    expect(page.copyButtonArea).toBe(secondButton.displayObject);
    expect(page.pressCopyButton()).toBe("SECOND");
    expect(page.clipboardTexts).toEqual(["FIRST", "SECOND"]);
  });

  it("takes the button off the page on clear, and reads the text at the press", () => {
    const platform = openPage();
    const view = {
      code: "OLD",
      text(): string {
        return this.code;
      },
    };
    platform.InitClipboard(new UiObject(), view, view.text);
    // The change comes after the button was set up. A text read at set-up would still be "OLD", so
    // the view has to be asked at the press.
    view.code = "NEW";
    expect(page.pressCopyButton()).toBe("NEW");
    // After clearing, a press finds no button and gives null, so a closed view can no longer put
    // its text on the clipboard.
    platform.ClearClipboard();
    expect(page.pressCopyButton()).toBeNull();
  });
});

describe("web addresses", () => {
  it("opens an address in a new window of the page", () => {
    const platform = openPage();
    // The address already holds an encoded space. It must arrive unchanged, since encoding it
    // again would turn %20 into %2520.
    platform.OpenUrl("https://service.mirabont.example/chat?g=36&partnerid=acc%2077");
    expect(page.openedWindows).toEqual(["https://service.mirabont.example/chat?g=36&partnerid=acc%2077"]);
  });
});

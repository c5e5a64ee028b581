/*
 * Checks how errors raised on a page become form posts to a log service and events for the error
 * view. Each test builds a headless world, a recording page and a bus log through start(), raises
 * errors, then reads the recorded requests and events. The two outputs follow different rules: an
 * event goes out even when no post can, and repeats within a minute are held back from the posts
 * alone. World, page and bus are module variables that start() replaces, so it has to run before a
 * test touches them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import { NbugCollectManager } from "../../../../src/core/startup/platform/NbugCollectManager";
import { setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import { RecordingPageHost } from "../../../../src/platform/host/RecordingPageHost";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { ConsoleCapture } from "../../../support/ConsoleCapture";
import { BusLog, installRecords, ROLE_345_ON_SERVER_6 } from "../startupFixtures";

let world: HeadlessWorld;
let page: RecordingPageHost;
let bus: BusLog;
let output: ConsoleCapture;

const SELECTED = { strIp: "s6.mirabont.example", intPhpPort: 8080, isSSL: false };

/**
 * The page host is installed before Init, which hooks the page's errors, and the role and server
 * records are in place before the first error can come. Reports still go to the default address
 * afterwards, until a test calls SetStartSendMsg.
 */
function start(server: { strIp: string; intPhpPort: number; isSSL: boolean } = SELECTED): void {
  world = createHeadlessWorld();
  page = new RecordingPageHost();
  setPlatformHosts({ page });
  installRecords(ROLE_345_ON_SERVER_6, server);
  bus = new BusLog([[CoreAppFacade.ModulesCommon, "Error"]]);
  NbugCollectManager.Init();
}

/** A thrown error with a fixed stack, so reports of it are identical. */
function failure(message = "boom", stack = "TypeError: boom\n    at tick (game.js:10:5)"): Error {
  const error = new TypeError(message);
  error.stack = stack;
  return error;
}

/**
 * URLSearchParams undoes the percent-encoding and skips the empty part after a trailing &, so
 * values compare as plain text. A missing body gives an empty record.
 */
function fields(body: string | undefined): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body ?? ""));
}

beforeEach(() => {
  output = new ConsoleCapture();
});

describe("an uncaught error", () => {
  it("posts nothing while no server's web port is known, and still tells the error view", () => {
    // With an empty host and port 0 there is no address to post to. The event must still carry the
    // stack, and a second text made of file, line, column and error.
    start({ strIp: "", intPhpPort: 0, isSSL: false });
    expect(page.hasErrorHook).toBe(true);
    page.raise(failure(), "http://play/js/bundle/game.js", 10, 5);
    expect(world.http.requests).toEqual([]);
    expect(bus.events).toEqual([
      {
        name: "ModulesCommon/Error",
        args: ["TypeError: boom\n    at tick (game.js:10:5)", "file:game.js, line:10, col:5, error:TypeError: boom"],
      },
    ]);
  });

  it("goes to the default log address until a server is selected", () => {
    start();
    page.raise(failure());
    expect(world.http.requests.map((req) => [req.method, req.url])).toEqual([["POST", data_channel.strDefaultBugList]]);
  });

  it.each([
    ["a plain", false, "http://s6.mirabont.example:8080/user/log_client.php"],
    ["a secure", true, "https://s6.mirabont.example:8080/user/log_client.php"],
  ])("goes to %s server's web port and log path once it is selected", (_what, isSSL, address) => {
    start({ ...SELECTED, isSSL });
    // This call moves the reports from the default address to the server's own. The record's isSSL
    // then picks http or https, while host, port and path stay the same.
    NbugCollectManager.SetStartSendMsg();
    page.raise(failure());
    expect(world.http.requests.map((req) => req.url)).toEqual([address]);
  });

  it("reports the account, role, platform and error as form fields, a role name with & in one field", () => {
    start();
    FaceSdkData.callback_strUID = "acc-77";
    // Sent raw, the characters =, & and % would split or spoil the form body. The seven names
    // checked below show that the message and the role name each stay within one field.
    page.raise(failure("a=b & c%d"));
    const body = world.http.requests[0].body ?? "";
    expect(body.endsWith("&")).toBe(true);
    expect(
      body
        .split("&")
        .filter(Boolean)
        .map((part) => part.split("=")[0]),
    ).toEqual(["server_id", "role_id", "role_name", "role_evn", "error_title", "error_content", "error_content_cs"]);
    expect(fields(body)).toEqual({
      server_id: "acc-77|6",
      role_id: "345",
      role_name: "Ada & Co",
      role_evn: "web",
      error_title: "a=b & c%d",
      error_content: "TypeError: boom\n    at tick (game.js:10:5)",
      error_content_cs: "",
    });
  });

  it.each([
    ["backslashes", "C:\\game\\js\\main.js", "main.js"],
    ["slashes", "https://play/js/a/b.js", "b.js"],
    ["no path", "inline.js", "inline.js"],
    ["no file", "", ""],
  ])("keeps only the file name of an address with %s", (_what, filename, file) => {
    start();
    // Both kinds of slash count as separators and what follows the last one is kept. Without a
    // separator the whole name stays, and an empty address gives an empty name.
    page.raise(failure(), filename, 3, 4);
    expect((bus.events[0].args as string[])[1]).toBe(`file:${file}, line:3, col:4, error:TypeError: boom`);
  });

  it("takes the message as the error when the page gives no error object", () => {
    start();
    // With null for the error there is no stack, so the first event argument and error_content are
    // empty, and the page's message serves as error text and title.
    NbugCollectManager._OnWindowError("Script error.", "", 0, 0, null);
    expect(bus.events[0].args).toEqual(["", "file:, line:0, col:0, error:Script error."]);
    expect(fields(world.http.requests[0].body)).toMatchObject({ error_title: "Script error.", error_content: "" });
  });

  it("keeps the entry key and the login salt out of the report and the error view", () => {
    start();
    const secrets = `${data_channel.strLanRequestKeychain} ${data_channel.loginSubfix}`;
    // Both values go into the message and into the stack, since both texts travel in the report.
    page.raise(failure(`bad ticket ${secrets}`, `Error: ${secrets}\n at x`));
    // The body is decoded before the search, because a percent-encoded value would not match its
    // plain form.
    const seen = JSON.stringify(bus.events) + decodeURIComponent(world.http.requests[0].body ?? "");
    expect(seen).not.toContain(data_channel.strLanRequestKeychain);
    expect(seen).not.toContain(data_channel.loginSubfix);
  });

  it("reports a text that cannot be percent-encoded as it is, without failing", () => {
    start();
    // encodeURIComponent throws on a lone surrogate, so the text has to go out unencoded. The
    // U+FFFD expected below comes from URLSearchParams in fields(), which replaces lone
    // surrogates.
    page.raise(failure("half \ud800 pair"));
    expect(fields(world.http.requests[0].body).error_title).toBe("half \ufffd pair");
  });
});

describe("repeated errors", () => {
  it("post one report a minute for an identical error, the next one counting the repeats", () => {
    start();
    // The first error posts at 0 s and the other nine, at 1 s to 9 s, are held back. The clock
    // then stands at 10 s; 50 s more make the minute full, so the eleventh error posts and reports
    // 9 repeats.
    for (let i = 0; i < 10; i++) {
      page.raise(failure());
      world.driver.advance(1000);
    }
    expect(world.http.requests).toHaveLength(1);
    expect(bus.events).toHaveLength(10);
    world.driver.advance(50_000);
    page.raise(failure());
    expect(world.http.requests).toHaveLength(2);
    expect(fields(world.http.requests[1].body).error_repeat).toBe("9");
    expect(fields(world.http.requests[0].body).error_repeat).toBeUndefined();
  });

  it("are told apart by their stack: another place of the same message is reported at once", () => {
    start();
    // The first two errors differ in the stack alone, the first and third in the message alone.
    // Three posts mean that both texts take part in telling errors apart.
    page.raise(failure("boom", "at a.js:1"));
    page.raise(failure("boom", "at b.js:2"));
    page.raise(failure("other", "at a.js:1"));
    expect(world.http.requests).toHaveLength(3);
  });

  it("are counted only for reports that could go out", () => {
    start({ strIp: "", intPhpPort: 0, isSSL: false });
    // These two errors have nowhere to go, so they neither start the minute nor add to the count.
    // The third, raised once the server record is filled in, posts at once and without
    // error_repeat.
    page.raise(failure());
    page.raise(failure());
    installRecords(ROLE_345_ON_SERVER_6, SELECTED);
    page.raise(failure());
    expect(world.http.requests).toHaveLength(1);
    expect(fields(world.http.requests[0].body).error_repeat).toBeUndefined();
  });

  it("log the answer of the log service", () => {
    start();
    page.raise(failure());
    world.http.take().answer(500);
    // The answer is handled in the driver's next step, and status 500 reaches the log line as
    // false.
    world.driver.step();
    expect(output.log).toHaveBeenCalledWith("_OnSendBugBack:", false);
  });
});

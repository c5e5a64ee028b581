// The development server over loopback HTTP: the entry service answers the client's scrambled
// request with addresses that lead to its server list and game servers, and the resource tree it
// serves passes the client's own checks (versioned names with digests, configuration archives).
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NConfigManager } from "../../../src/core/runtime/NConfigManager";
import { data_channel } from "../../../src/core/startup/data_channel";
import { GameScriptCheck } from "../../../src/core/startup/preloading/GameScriptCheck";
import { NHttpManager } from "../../../src/core/startup/platform/NHttpManager";
import { NResPathManager } from "../../../src/core/startup/platform/NResPathManager";
import { DEVELOPMENT_SETTINGS, REPO_ROOT } from "../../../tools/client/ClientBuild";
import devSettings from "../../../tools/devres/channel-settings.json";
import noticeSample from "../../../tools/devres/records/notice.json";
import {
  DEV_SERVER_LIST,
  startDevServer,
  type DevServer,
  type DevServerOptions,
} from "../../../tools/devserver/DevServer";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/**
 * Kept as a constant because the tests compare both the served text and its digest with exactly
 * these characters.
 */
const GAME_SCRIPT = "/* the game script */";
const ENTRY_REQUEST = JSON.stringify(["android", "1.0.1:1:1", "36", "65", "2582"]);

// A server builds its whole sample site (every picture encoded) before it listens: on a busy
// machine that takes longer than a hook's default ten seconds.
const SITE_BUILD_MS = 60_000;

let clientDir: string;
let server: DevServer;
const serverLog: string[] = [];

// The client folder must be filled before the server starts, since startServer passes clientDir on
// and the site is built from it. Later groups start their own servers on the same folder, so it is
// removed only after the whole file has run.
beforeAll(async () => {
  clientDir = mkdtempSync(path.join(tmpdir(), "mirabont-devserver-"));
  mkdirSync(path.join(clientDir, "js"));
  writeFileSync(path.join(clientDir, "index.html"), "<!doctype html>");
  writeFileSync(path.join(clientDir, "js/bundle.js"), GAME_SCRIPT);
  server = await startServer();
}, SITE_BUILD_MS);

/**
 * The options are spread last, so a caller can replace any default or add to them, as the failing
 * server does with failOnce.
 */
function startServer(options: Partial<DevServerOptions> = {}): Promise<DevServer> {
  return startDevServer({
    clientDir,
    resDir: path.join(REPO_ROOT, "res"),
    tablesDir: path.join(REPO_ROOT, "tools/devres/tables"),
    settingsFile: DEVELOPMENT_SETTINGS,
    log: (line) => serverLog.push(line),
    ...options,
  });
}

afterAll(async () => {
  // If the start failed there is no server to stop, and the optional call lets the folder still be
  // removed.
  await server?.stop();
  rmSync(clientDir, { recursive: true, force: true });
});

// Each test gets a fresh headless world. Both keychains then take the one value from the
// development settings, so it makes no difference which of the two is read when a request is
// scrambled or a reply unscrambled.
beforeEach(() => {
  createHeadlessWorld();
  data_channel.strLanRequestKeychain = devSettings.data_channel.strWanRequestKeychain;
  data_channel.strWanRequestKeychain = devSettings.data_channel.strWanRequestKeychain;
});

async function get(file: string): Promise<Response> {
  return fetch(new URL(file, server.url));
}

describe("development server", () => {
  it("answers the entry request with addresses that lead to its servers", async () => {
    const reply = await fetch(new URL("list.php", server.url), {
      method: "POST",
      body: NHttpManager.EncryptPostString(ENTRY_REQUEST),
    });
    expect(reply.status).toBe(200);
    const addresses: unknown = JSON.parse(NHttpManager.DecryptPostString(await reply.text()));
    expect(addresses).toHaveLength(12);
    // Handing over the reply fills in data_channel, and the next step takes the list's address
    // from there. The test thus follows the path of the client instead of building the address
    // itself.
    NResPathManager.SetRequestData(addresses);

    const list = (await (await fetch(data_channel.strGetServerListUrl)).json()) as Record<string, unknown>[];
    expect(list.map((record) => [record.id, record.name, record.status])).toEqual(
      DEV_SERVER_LIST.map((entry) => [entry.id, entry.name, entry.status]),
    );
    // Game servers must stand in the same order as the list entries, since ports are compared
    // position by position and a swap would send a player to the wrong server.
    expect(list.map((record) => record.port)).toEqual(server.gameServers.map((game) => game.port));
    // Every entry leads back to this machine, and php_port repeats the HTTP port the development
    // server is listening on.
    expect(list.every((record) => record.ip === "127.0.0.1" && record.php_port === server.httpPort)).toBe(true);
  });

  it("answers the login notice at the address the entry reply gives, with the sample notice", async () => {
    const reply = await fetch(new URL("list.php", server.url), {
      method: "POST",
      body: NHttpManager.EncryptPostString(ENTRY_REQUEST),
    });
    // The notice address is known only after the entry reply has been taken in, so this test makes
    // the entry request again and doesn't depend on an earlier test.
    NResPathManager.SetRequestData(JSON.parse(NHttpManager.DecryptPostString(await reply.text())));
    const notice = await fetch(NHttpManager.CombinUrlParamStr(data_channel.strGetLoginNoticeUrl));
    expect(notice.status).toBe(200);
    expect(await notice.json()).toEqual(noticeSample);
    expect(noticeSample.context).toContain("Mirabont");
  });

  it.each([
    ["not scrambled", ENTRY_REQUEST],
    ["a list of the wrong length", NHttpManager.EncryptPostString('["android"]')],
  ])("refuses an entry request that is %s", async (_case, body) => {
    // One case can't be unscrambled into a request, and the other unscrambles well but holds one
    // item where ENTRY_REQUEST has five. Both must end in a 400 reply.
    const reply = await fetch(new URL("list.php", server.url), { method: "POST", body });
    expect(reply.status).toBe(400);
  });

  it("serves every file under the versioned name the manifest gives, with a digest the client checks", async () => {
    // The digest is read first because the manifest is asked for with it as the query. Trimming
    // keeps a line break at the end of the file out of that address.
    const digest = (await (await get("versionMd5.txt")).text()).trim();
    const manifest = (await (await get(`version.json?${digest}`)).json()) as Record<string, string>;
    const versioned = manifest["js/bundle.js"];
    // The client's own check takes the tag out of the versioned name, and the tag must begin the
    // MD5 of the script's bytes. If no tag is found, "no tag" stands in; it can't begin a hex
    // digest, so the test fails.
    const tag = GameScriptCheck.DigestOf("js/bundle.js", versioned);
    expect(
      createHash("md5")
        .update(GAME_SCRIPT)
        .digest("hex")
        .startsWith(tag ?? "no tag"),
    ).toBe(true);
    expect(await (await get(versioned)).text()).toBe(GAME_SCRIPT);
    expect(manifest["res/UI/uilogin.xml"]).toMatch(/^res\/UI\/uilogin-[0-9a-f]{8}\.xml$/);
    expect((await get("res/UI/no-such-package.xml")).status).toBe(404);
  });

  it("builds the configuration archives from the repository's tables, readable by the client", async () => {
    const archive = new Uint8Array(await (await get("res/baseconfig.zip")).arrayBuffer());
    // The archive has to be added under its name before its tables can be asked for, which also
    // proves that the client can unpack what the server packed.
    NConfigManager.AddConfigBuffer("baseconfig", archive);
    const preloading = NConfigManager.GetConfigData("data_preRes") as Record<string, { normal: { url: string }[] }>;
    expect(preloading.second.normal.map((entry) => entry.url)).toContain("js/bundle.js");
    const config = new Uint8Array(await (await get("res/config.zip")).arrayBuffer());
    NConfigManager.AddConfigBuffer("config", config);
    expect(Object.keys(NConfigManager.GetConfigData("data_createRole_client") as object)).toEqual(["1", "2"]);
  });
});

describe("development server told to fail a file once", () => {
  // This group has a server of its own because each failure is used up by the first request for
  // its file, and the failures would otherwise disturb the other tests.
  let flaky: DevServer;

  beforeAll(async () => {
    // The three entries cover three cases: no status given, which the test below expects as 503; a
    // status of its own; and a late answer that is held for 300 milliseconds and then succeeds.
    flaky = await startServer({
      failOnce: [
        { path: "res/UI/uilogin.xml" },
        { path: "res/config.zip", status: 500 },
        { path: "res/UI/uicompop.xml", delayMs: 300, late: true },
      ],
    });
  }, SITE_BUILD_MS);

  afterAll(async () => {
    await flaky?.stop();
  });

  it("answers the first request of each named file with its error, by plain or versioned name, then serves it", async () => {
    const manifest = (await (await fetch(new URL("version.json", flaky.url))).json()) as Record<string, string>;
    const login = new URL(manifest["res/UI/uilogin.xml"], flaky.url);
    expect((await fetch(login)).status).toBe(503);
    const again = await fetch(login);
    expect(again.status).toBe(200);
    expect(await again.text()).toContain('<package name="uilogin">');
    // The plain name takes the single failure and the versioned name then succeeds, so the failure
    // belongs to the file and not to the name it was asked by. An archive that isn't listed is
    // served at once.
    expect((await fetch(new URL("res/config.zip", flaky.url))).status).toBe(500);
    expect((await fetch(new URL(manifest["res/config.zip"], flaky.url))).status).toBe(200);
    expect((await fetch(new URL("res/baseconfig.zip", flaky.url))).status).toBe(200);
  });

  it("holds a stalling file's first answer back and then serves the file", async () => {
    const started = Date.now();
    const stalled = await fetch(new URL("res/UI/uicompop.xml", flaky.url));
    // Only a lower limit is set on the time, so a slow machine can't fail the test. It must be the
    // first request for this file on this server, because later ones aren't held back.
    expect([stalled.status, Date.now() - started >= 300]).toEqual([200, true]);
    expect(await stalled.text()).toContain('<package name="uicompop">');
  });
});

describe("development server redeploying a file under running pages", () => {
  // Redeploying changes what the server hands out for good, so it is done on a separate server.
  let deployed: DevServer;

  beforeAll(async () => {
    deployed = await startServer();
  }, SITE_BUILD_MS);

  afterAll(async () => {
    await deployed?.stop();
  });

  it("serves new bytes under the old name, and a manifest and digest naming the new one", async () => {
    const read = async (name: string): Promise<string> => (await fetch(new URL(name, deployed.url))).text();
    // Digest and manifest are read before the redeploy, as the old names can't be fetched from the
    // server afterwards.
    const digest = await read("versionMd5.txt");
    const before = JSON.parse(await read("version.json")) as Record<string, string>;
    deployed.redeploy(["js/bundle.js"]);
    const after = JSON.parse(await read("version.json")) as Record<string, string>;
    const newText = await read(after["js/bundle.js"]);
    // The three values say that the old name now gives the new text, that the new text still
    // begins with the original script, and that something has been added to it. A page still
    // running on the old manifest therefore gets the new bytes.
    expect([await read(before["js/bundle.js"]), newText.startsWith(GAME_SCRIPT), newText === GAME_SCRIPT]).toEqual([
      newText,
      true,
      false,
    ]);
    expect(after["js/bundle.js"]).not.toBe(before["js/bundle.js"]);
    // The tag in the new name is the first eight hex digits of the new text's MD5, so it matches
    // the bytes served under that name.
    expect(GameScriptCheck.DigestOf("js/bundle.js", after["js/bundle.js"])).toBe(md5(newText).slice(0, 8));
    expect(await read("versionMd5.txt")).not.toBe(digest);
    // The manifest is written out again with an indent of one space, and the digest must match
    // that text exactly. A change in the server's key order or spacing would break this even with
    // the same entries.
    expect(await read("versionMd5.txt")).toBe(md5(JSON.stringify(after, null, 1)).slice(0, 8));
    // A file that wasn't redeployed keeps its versioned name, so copies already loaded stay valid.
    expect(after["res/config.zip"]).toBe(before["res/config.zip"]);
  });
});

function md5(text: string): string {
  return createHash("md5").update(text).digest("hex");
}

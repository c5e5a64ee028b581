// The page build: the files a deployment holds, a game script without its own copy of the core,
// and the channel settings of the build's kind bundled in the core framework script.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import deployed from "../../../config/channel-settings.json";
import { data_channel } from "../../../src/core/startup/data_channel";
import { ENTRY_REQUEST } from "../../../src/core/startup/EntryRequest";
import { NHttpManager } from "../../../src/core/startup/platform/NHttpManager";
import {
  BUILT_FILES,
  buildClient,
  COMPILED_ON_LOAD_HINT,
  CORE_GLOBAL,
  DEVELOPMENT_BUILD_CONSTANT,
  entryRequestOf,
  REPO_ROOT,
  type BuiltPart,
  type ClientBuildMode,
} from "../../../tools/client/ClientBuild";
import development from "../../../tools/devres/channel-settings.json";

/**
 * Output folders of the builds started so far. built() adds to it, and the hook below deletes them
 * once the last test has finished.
 */
const folders: string[] = [];

afterAll(() => {
  // A build folder has files in it, so removal must be recursive. With force, a folder that is
  // already gone does not make the clean-up throw.
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

interface Built {
  /**
   * Reads from disk at each call, so it works only until the clean-up hook has removed the folder,
   * and it throws for a file the build did not write.
   */
  read(file: string): string;
  parts: readonly BuiltPart[];
}

/**
 * Holds promises and not finished builds, so a test that asks while a build is still running waits
 * for that same build. A failed build stays here too: later tests of its mode fail with the same
 * error instead of building again.
 */
const builds = new Map<ClientBuildMode, Promise<Built>>();

/** Each kind of build made once for the file. */
function built(mode: ClientBuildMode): Promise<Built> {
  let build = builds.get(mode);
  if (build === undefined) {
    // mkdtempSync adds random characters to the prefix, so two modes, or two test runs at once,
    // never write into one folder.
    const outDir = mkdtempSync(path.join(tmpdir(), `mirabont-build-${mode}-`));
    // Noted before the build starts, so the folder is removed even if the build fails.
    folders.push(outDir);
    build = buildClient({ mode, outDir }).then((parts) => ({
      parts,
      read: (file: string) => readFileSync(path.join(outDir, file), "utf8"),
    }));
    // Stored with no await since the lookup above. An await in between would let a second caller
    // miss the entry and start another build.
    builds.set(mode, build);
  }
  return build;
}

describe("client build", () => {
  // Each row gives the mode, the settings it must carry, the settings it must not carry, and the
  // call that starts its page. The production pattern accepts the call as written or minified,
  // where false becomes !1.
  it.each<[ClientBuildMode, typeof deployed, typeof deployed, RegExp]>([
    [
      "production",
      deployed,
      development,
      /createBrowserEngine\(window, \{ development: false \}\)|\(window,\{development:!1\}\)/,
    ],
    ["development", development, deployed, /createBrowserEngine\(window, \{ development: true \}\)/],
  ])(
    "a %s build holds the page's files, its own channel settings and starts its page as its kind",
    async (mode, own, other, pageStart) => {
      const { read } = await built(mode);
      // A missing file fails here as well as an empty one, because reading it throws.
      for (const file of Object.values(BUILT_FILES)) expect(read(file).length).toBeGreaterThan(0);
      const core = read(BUILT_FILES.coreScript);
      expect(core).toContain(own.data_channel.loginSubfix);
      // This works only while the two settings files have different loginSubfix values. Give them
      // the same one and this line contradicts the one above.
      expect(core).not.toContain(other.data_channel.loginSubfix);
      // The page's development checks (the plain-field markup report) follow the build's kind.
      expect(core).toMatch(pageStart);
      // The constant's name left in the script would mean that the build had not put a value in
      // its place.
      expect(core).not.toContain(DEVELOPMENT_BUILD_CONSTANT);
    },
    60_000,
  );

  it("leaves the core out of the game script, which reads it from the core framework script's global", async () => {
    const { read } = await built("development");
    const game = read(BUILT_FILES.gameScript);
    // The pattern is anchored at the end: the Require call must be the last statement, with
    // nothing but a source map comment allowed after it.
    expect(game.trimEnd()).toMatch(
      new RegExp(`${CORE_GLOBAL}\\.ScriptParts\\.Require\\("js/bundle\\.js"\\);(\\s*//# sourceMappingURL=\\S+)?$`),
    );
    for (const coreClass of ["GameDispatcher", "NetWorkManager", "UiComponent", "ByteBuffer"]) {
      // The same pattern must miss in the game script and match in the core script. The match
      // shows that the pattern still fits how the bundler writes a class, so the miss is not just
      // a matter of spelling.
      expect(game).not.toMatch(new RegExp(`var ${coreClass} =`));
      expect(read(BUILT_FILES.coreScript)).toMatch(new RegExp(`var ${coreClass} =`));
    }
    // The time in the query makes a new address at each page load, so the browser does not answer
    // from a cached index.js.
    expect(read(BUILT_FILES.page)).toContain('loadLib("index.js?" + Date.now())');
  }, 60_000);

  it("has the boot script send the core's first entry request, as the core makes it, while the core downloads", async () => {
    // The client's own request under the deployed settings, which the tests' channel settings are.
    expect(await entryRequestOf(false)).toEqual({
      url: data_channel.strWanRequestUrl,
      body: NHttpManager.EncryptPostString(JSON.stringify(ENTRY_REQUEST)),
    });
    const ahead = await entryRequestOf(true);
    expect(ahead?.url).toBe(development.data_channel.strWanRequestUrl);
    const boot = (await built("development")).read(BUILT_FILES.bootScript);
    // stringify followed by slice gives the body as it stands inside a double-quoted literal,
    // without the outer quotes: a body a"b would be looked for as a\"b.
    expect(boot).toContain(JSON.stringify(ahead?.body).slice(1, -1));
    // The core's path must come earlier in the script than the request body. A body that is not
    // found gives -1, and no index is below that, so the check fails then too.
    expect(boot.indexOf("libs/gameCore.js")).toBeLessThan(boot.indexOf(ahead?.body ?? "?"));
  }, 60_000);

  it("opens the core framework script with the hint that all its functions run at load", async () => {
    for (const mode of ["production", "development"] as const) {
      // The hint must be the very first text of the file and have the line to itself, so a banner
      // put before it by the bundler would fail here.
      expect((await built(mode)).read(BUILT_FILES.coreScript).startsWith(`${COMPILED_ON_LOAD_HINT}\n`)).toBe(true);
    }
  }, 60_000);

  it("puts the screens a module names by loaders into their module's part, and keeps its proxy in the start part", async () => {
    const { read, parts } = await built("development");
    expect(parts[0]).toMatchObject({ file: BUILT_FILES.gameScript, start: true });
    expect(parts.map((part) => part.file)).toContain("js/part-contests-auction.js");
    const part = read("js/part-contests-auction.js");
    // The body in parentheses, which the browser compiles as it reads the file.
    expect(part.startsWith(`${CORE_GLOBAL}.ScriptParts.Define("js/part-contests-auction.js", (function`)).toBe(true);
    const game = read(BUILT_FILES.gameScript);
    // Each pair reads as in the part, then in the start part. The view must be in the part only,
    // and the proxy below must be the other way round.
    expect([/var AuctionMainView = class/.test(part), /var AuctionMainView = class/.test(game)]).toEqual([true, false]);
    expect([/var AuctionProxy = class/.test(part), /var AuctionProxy = class/.test(game)]).toEqual([false, true]);
    // Another module of the same subsystem has a part of its own.
    expect(/var PenaltyMainView = class/.test(part)).toBe(false);
    expect(read("js/part-contests-penalty.js")).toMatch(/var PenaltyMainView = class/);
    expect(game).toContain(`${CORE_GLOBAL}.ScriptParts.Load("js/part-contests-auction.js")`);
    // Every part the others need is in a file of its own or folded into the start part.
    const defined = [...game.matchAll(/ScriptParts\.Define\("([^"]+)"/g)].map((match) => match[1]);
    // Takes the first argument of the Configure call, which is JSON that maps a part to the parts
    // it needs. The lazy match ends at the first "}, function", so the call's next argument must
    // stay a function.
    const needs = JSON.parse(/ScriptParts\.Configure\((\{.*?\}), function/.exec(game)![1]) as Record<string, string[]>;
    for (const need of Object.values(needs).flat()) {
      // A needed part is found in one of two ways: as a Define call inside the start part, or as a
      // file in the list the build returned.
      expect(defined.includes(need) || parts.some((built) => built.file === need)).toBe(true);
    }
  }, 60_000);

  it("fetches no other subsystem's screens with a part, and has the login notice before any part", async () => {
    const { read } = await built("development");
    const game = read(BUILT_FILES.gameScript);
    const needs = JSON.parse(/ScriptParts\.Configure\((\{.*?\}), function/.exec(game)![1]) as Record<string, string[]>;
    const subsystems = new Set(
      readdirSync(path.join(REPO_ROOT, "src/game"), { withFileTypes: true }).map((e) => e.name),
    );
    const subsystemOf = (part: string): string | null => {
      const name = /^js\/part-(\w+)\.js$/.exec(part)?.[1] ?? "";
      return subsystems.has(name) ? name : null;
    };
    // A role screen naming a staff type code once made the role part fetch the staff and wife parts.
    const crossing = Object.entries(needs).flatMap(([part, wanted]) =>
      subsystemOf(part) === null
        ? []
        : wanted.filter((need) => subsystemOf(need) !== null).map((need) => `${part} > ${need}`),
    );
    // Comparing with an empty list, not a count, makes a failure print the offending "part > need"
    // pairs.
    expect(crossing).toEqual([]);
    // The class itself must be in the start part, so the notice can be shown without fetching a
    // part.
    expect(game).toMatch(/var LoginNoticeView = class/);
  }, 60_000);

  it("makes each part one request: the helpers several parts share are in the start part", async () => {
    const { read, parts } = await built("production");
    const game = read(BUILT_FILES.gameScript);
    const needs = JSON.parse(/ScriptParts\.Configure\((\{.*?\}), function/.exec(game)![1]) as Record<string, string[]>;
    // With no needs listed for any part, loading one never leads to a second request.
    expect(Object.entries(needs).filter(([, wanted]) => wanted.length > 0)).toEqual([]);
    // A foundation helper only screens use (the enabled setter) was once a file of 0.2 KiB of its own.
    expect(parts.filter((part) => !/^js\/(bundle|part-[a-z]+-[a-z]+)\.js$/.test(part.file))).toEqual([]);
    for (const part of parts.filter((built) => !built.start)) {
      // Production code is minified, hence the backticks and missing spaces compared with the
      // development pattern above. The start part is left out because it is not wrapped in a
      // Define call of its own.
      expect(read(part.file)).toMatch(/^gameCore\.ScriptParts\.Define\(`js\/part-[a-z]+-[a-z]+\.js`,\(function\(/);
    }
  }, 60_000);
});

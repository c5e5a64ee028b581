// The page build: the files a deployment holds, a game script without its own copy of the core,
// and the channel settings of the build's kind bundled in the core framework script.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import deployed from "../../../config/channel-settings.json";
import { BUILT_FILES, buildClient, CORE_GLOBAL, type ClientBuildMode } from "../../../tools/client/ClientBuild";
import development from "../../../tools/devres/channel-settings.json";

const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

async function built(mode: ClientBuildMode): Promise<(file: string) => string> {
  const outDir = mkdtempSync(path.join(tmpdir(), `mirabont-build-${mode}-`));
  folders.push(outDir);
  await buildClient({ mode, outDir });
  return (file) => readFileSync(path.join(outDir, file), "utf8");
}

describe("client build", () => {
  it.each<[ClientBuildMode, typeof deployed, typeof deployed]>([
    ["production", deployed, development],
    ["development", development, deployed],
  ])(
    "a %s build holds the page's files and its own channel settings",
    async (mode, own, other) => {
      const read = await built(mode);
      for (const file of Object.values(BUILT_FILES)) expect(read(file).length).toBeGreaterThan(0);
      const core = read(BUILT_FILES.coreScript);
      expect(core).toContain(own.data_channel.loginSubfix);
      expect(core).not.toContain(other.data_channel.loginSubfix);
    },
    60_000,
  );

  it("leaves the core out of the game script, which reads it from the core framework script's global", async () => {
    const read = await built("development");
    const game = read(BUILT_FILES.gameScript);
    expect(game.trimEnd()).toMatch(new RegExp(`\\}\\)\\(${CORE_GLOBAL}\\);(\\s*//# sourceMappingURL=\\S+)?$`));
    for (const coreClass of ["GameDispatcher", "NetWorkManager", "UiComponent", "ByteBuffer"]) {
      expect(game).not.toMatch(new RegExp(`var ${coreClass} =`));
      expect(read(BUILT_FILES.coreScript)).toMatch(new RegExp(`var ${coreClass} =`));
    }
    expect(read(BUILT_FILES.page)).toContain('loadLib("index.js?" + Date.now())');
  }, 60_000);
});

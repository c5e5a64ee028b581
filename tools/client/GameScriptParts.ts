// The game script in parts. What runs from login (the foundation, the common module, the module
// table and every proxy, mediator, manager and record) is the start part; the screens a module
// names by a loader (`() => import("./X").then((m) => m.X)`) come, with whatever only they use,
// as one part per feature module, fetched the first time one of its screens opens.
//
// The bundler splits the code as CommonJS chunks; each chunk is then wrapped so it only defines
// its body with the core's `ScriptParts` (read from the core framework script's page-global),
// and the start part runs its own body at once. A chunk's `require` of another chunk reads that
// part, its dynamic import asks `ScriptParts.Load`, which fetches and checks the part's file as
// the game script is checked.
import { readdirSync } from "node:fs";
import path from "node:path";
import type { Plugin, Rolldown } from "vite";

type OutputChunk = Rolldown.OutputChunk;

/** The id the game's imports of the core's index are resolved to: the core framework script's global. */
export const CORE_IMPORT = "gameCore";

/** A built part: its path under the client folder and its size in bytes. */
export interface BuiltPart {
  readonly file: string;
  readonly bytes: number;
  /** The start part is the game script itself, run by the preloader. */
  readonly start: boolean;
}

export interface GameScriptPartsOptions {
  repoRoot: string;
  /** The game script's entry file. */
  entry: string;
  /** The start part's path under the client folder ("js/bundle.js"); the other parts lie beside it. */
  startFile: string;
  /** Whether an import, from `importer`, is of the core's index. */
  importsCore(source: string, importer: string | undefined): boolean;
  /** Gets every part once the build is written. */
  onParts(parts: readonly BuiltPart[]): void;
}

/** The folders the start part holds, whether or not a proxy reaches them: the foundation and the common module. */
const START_FOLDERS = ["src/game/foundation", "src/game/common"];
/**
 * The type codes (`...Type`, `...TypeDef`), which a module may import from another's folder: they
 * are in the start part even where only screens use them, since in a screen part a screen of
 * another subsystem naming one would fetch that whole part with its own. (The event texts and
 * records a module shares are there already: its proxy or manager imports them.)
 */
const SHARED_FILE = /(Type|TypeDef)\.ts$/;

// What the CommonJS output does for a dynamic import of another chunk.
const DYNAMIC_REQUIRE = /Promise\.resolve\(\)\.then\(\(\) => require\("\.\/([^"]+)"\)\)/g;
const STATIC_REQUIRE = /require\("\.\/([^"]+)"\)/g;

export function gameScriptParts(options: GameScriptPartsOptions): Plugin {
  const gameRoot = path.join(options.repoRoot, "src/game") + path.sep;
  const folder = path.posix.dirname(options.startFile);
  const partPath = (fileName: string): string => `${folder}/${path.posix.basename(fileName)}`;
  // Modules the start part reaches by static imports: they stay in it whatever else uses them.
  let startModules = new Set<string>();
  const startFolders = START_FOLDERS.map((dir) => path.join(options.repoRoot, dir) + path.sep);
  // A chunk of the foundation's or the common module's helpers that only screens use (the bundler
  // splits out what several parts share): it goes into the start part, so that a part is one
  // request, never a part and a helper of a few hundred bytes fetched beside it.
  const ofStartFolders = (chunk: OutputChunk): boolean =>
    chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => startFolders.some((dir) => id.startsWith(dir)));
  return {
    name: "mirabont-game-script-parts",
    enforce: "pre",
    resolveId(source, importer) {
      if (options.importsCore(source, importer)) return { id: CORE_IMPORT, external: true };
      return null;
    },
    // The entry imports every file of the start folders as well: one that does something when it
    // loads runs from the start, whoever else imports it; one with nothing but exports the screens
    // alone use goes with them. It exports the type codes, which keeps them in it.
    transform(code, id) {
      if (id !== options.entry) return null;
      const files = START_FOLDERS.flatMap((dir) => sourceFiles(path.join(options.repoRoot, dir)));
      const shared = sourceFiles(gameRoot).filter((file) => SHARED_FILE.test(file) && !files.includes(file));
      const lines = [
        ...files.map((file) => `import ${JSON.stringify(file)};`),
        ...shared.map((file, index) => `export * as __shared${index} from ${JSON.stringify(file)};`),
      ];
      return { code: `${code}\n${lines.join("\n")}\n`, map: null };
    },
    buildEnd() {
      startModules = new Set<string>();
      const pending = [options.entry];
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (startModules.has(id)) continue;
        startModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    // The start part exports nothing; only the parts need its insides.
    options(input) {
      return { ...input, preserveEntrySignatures: "allow-extension" };
    },
    outputOptions(output) {
      return {
        ...output,
        chunkFileNames: `${folder}/part-[name].js`,
        codeSplitting: {
          groups: [
            {
              debugName: "feature modules",
              // What a captured view uses from the start part stays there.
              includeDependenciesRecursively: false,
              name: (id: string) => {
                if (startModules.has(id) || !id.startsWith(gameRoot)) return null;
                return partName(id.slice(gameRoot.length).split(path.sep));
              },
            },
          ],
        },
      };
    },
    renderChunk(code, chunk) {
      const own = partPath(chunk.fileName);
      let body = code.replace(
        DYNAMIC_REQUIRE,
        (_all, file: string) => `${CORE_IMPORT}.ScriptParts.Load(${JSON.stringify(partPath(file))})`,
      );
      body = body.replace(STATIC_REQUIRE, (_all, file: string) => `require(${JSON.stringify(partPath(file))})`);
      if (/\bimport\(/.test(body) || /\bmodule\.exports\b/.test(body)) {
        this.error(`part ${own}: a dynamic import or a module.exports was left in the CommonJS output`);
      }
      // The opening on the code's first line, so the code keeps its line numbers. The body in
      // parentheses is compiled whole as the file is read (off the main thread for a file run from
      // its address, while it downloads), not parsed a second time when the part is first required.
      return {
        code: `${CORE_IMPORT}.ScriptParts.Define(${JSON.stringify(own)}, (function (require, exports) {${body}\n}));`,
        map: null,
      };
    },
    // The chunks the start part needs before it runs (the bundler splits out what the start part
    // shares with the others) go into the game script's own file: the preloader runs that one file.
    // So do the start folders' helpers split out for the parts alone.
    generateBundle(_output, bundle) {
      const chunks = new Map<string, OutputChunk>();
      for (const file of Object.values(bundle)) if (file.type === "chunk") chunks.set(file.fileName, file);
      const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
      if (entry === undefined) {
        this.error("the game script has no entry chunk");
        return;
      }
      const folded = new Set<string>();
      const helpers = [...chunks.values()].filter((chunk) => chunk !== entry && ofStartFolders(chunk));
      const pending = [...entry.imports, ...helpers.map((chunk) => chunk.fileName)];
      while (pending.length > 0) {
        const file = pending.pop()!;
        const chunk = chunks.get(file);
        if (chunk === undefined || chunk === entry || folded.has(file)) continue;
        folded.add(file);
        pending.push(...chunk.imports);
      }
      const needs: Record<string, string[]> = {};
      for (const chunk of chunks.values()) {
        if (chunk === entry || folded.has(chunk.fileName)) continue;
        needs[partPath(chunk.fileName)] = chunk.imports
          .filter((file) => chunks.has(file) && file !== entry.fileName && !folded.has(file))
          .map(partPath);
      }
      const own = JSON.stringify(partPath(entry.fileName));
      // Without their source-map notes: the file's own note must stay the last one.
      const tail = [...folded].map((file) => chunks.get(file)!.code.replace(/^\/\/# sourceMappingURL=.*$/gm, ""));
      tail.push(
        `${CORE_IMPORT}.ScriptParts.Configure(${JSON.stringify(needs)}, function (id) {\n` +
          `  return id === ${JSON.stringify(CORE_IMPORT)} ? ${CORE_IMPORT} : ${CORE_IMPORT}.ScriptParts.Require(id);\n});`,
        `${CORE_IMPORT}.ScriptParts.Require(${own});`,
      );
      entry.code = `${entry.code}\n${tail.join("\n")}\n`;
      for (const file of folded) {
        delete bundle[file];
        delete bundle[`${file}.map`];
      }
    },
    writeBundle(_output, bundle) {
      const parts: BuiltPart[] = [];
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk") continue;
        parts.push({ file: file.fileName, bytes: Buffer.byteLength(file.code), start: file.isEntry });
      }
      parts.sort((a, b) => Number(b.start) - Number(a.start) || a.file.localeCompare(b.file));
      options.onParts(parts);
    },
  };
}

/**
 * The part of a screen's file, from its path's folders under src/game: its module's
 * (`items/bag/...` gives "items-bag"), the views one proxy registers and loads together; a file
 * of the subsystem's own folder, its subsystem's ("items"). A part per module, not per subsystem:
 * a screen's first open fetches its own module's code, not its neighbours'.
 */
function partName(folders: readonly string[]): string {
  return folders.length > 2 ? `${folders[0]}-${folders[1]}` : folders[0];
}

/** The TypeScript files under a folder, at any depth. */
function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".d.ts")) files.push(full);
  }
  return files;
}

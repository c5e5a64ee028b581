// The made sample resources kept between starts. Making them takes most of a minute; what they
// are made from is a few megabytes, so each start hashes its sources (the site's own code and
// every module it imports, the resource tree, the sample folder and tables, the CJK font the
// titles are drawn with) and takes the kept files when the hash matches. One entry is kept: a
// start of another tree replaces it.
import { createHash, randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { DEVRES_DIR } from "./DevSamples";
import { FONT_PATHS } from "./DevTitleText";

const SITE_CODE = fileURLToPath(new URL("./DevSite.ts", import.meta.url));
/** Where `npm start` and the walks keep them: git ignores it, and a fresh install clears it. */
export const SAMPLE_CACHE_DIR = fileURLToPath(new URL("../../node_modules/.cache/mirabont-samples", import.meta.url));
const ENTRY_SUFFIX = ".samples";
/** Relative module specifiers of a TypeScript file: static imports, re-exports and dynamic imports. */
const IMPORTS = /(?:from\s*|import\s*\(\s*|import\s+)["'](\.{1,2}\/[^"']+)["']/g;

export interface SiteSourceFolders {
  readonly resDir: string;
  readonly tablesDir: string;
}

/** The hash of everything the sample resources are made from. */
export function sampleSourcesKey(sources: SiteSourceFolders): string {
  const hash = createHash("sha256");
  const add = (file: string): void => {
    hash.update(`${file}\0`);
    hash.update(readFileSync(file));
    hash.update("\0");
  };
  for (const file of importClosure(SITE_CODE)) add(file);
  // The server's records are read as it answers, not made into files.
  const records = path.join(DEVRES_DIR, "records") + path.sep;
  for (const folder of [path.join(sources.resDir, "UI"), sources.tablesDir, DEVRES_DIR])
    for (const file of filesUnder(folder)) if (!file.startsWith(records)) add(file);
  for (const font of FONT_PATHS.filter((file) => existsSync(file))) {
    const { size, mtimeMs } = statSync(font);
    hash.update(`${font}\0${size}\0${mtimeMs}\0`);
  }
  return hash.digest("hex").slice(0, 24);
}

/** The kept files of `key`, or null when there are none (or they cannot be read: they are made again). */
export function readKeptSamples(cacheDir: string, key: string): Map<string, Uint8Array> | null {
  const file = path.join(cacheDir, key + ENTRY_SUFFIX);
  if (!existsSync(file)) return null;
  try {
    return unpack(readFileSync(file));
  } catch (error) {
    console.error(`the kept sample resources ${file} are unreadable (${(error as Error).message}); making them again`);
    return null;
  }
}

/**
 * Keeps `files` under `key`, replacing any other entry. Written under a name of its own and
 * renamed, so a start running beside this one reads a whole entry or none.
 */
export function keepSamples(cacheDir: string, key: string, files: ReadonlyMap<string, Uint8Array>): void {
  try {
    mkdirSync(cacheDir, { recursive: true });
    const target = path.join(cacheDir, key + ENTRY_SUFFIX);
    const partial = `${target}.${randomBytes(4).toString("hex")}.part`;
    writeFileSync(partial, pack(files));
    renameSync(partial, target);
    for (const name of readdirSync(cacheDir))
      if (name !== key + ENTRY_SUFFIX && name.endsWith(ENTRY_SUFFIX))
        rmSync(path.join(cacheDir, name), { force: true });
  } catch (error) {
    // Keeping is a saving only: the next start makes them again.
    console.error(`the sample resources could not be kept in ${cacheDir}: ${(error as Error).message}`);
  }
}

/** Count, then per file its name's length, name, data's length and data; lengths as 32-bit little-endian. */
function pack(files: ReadonlyMap<string, Uint8Array>): Buffer {
  const parts: Buffer[] = [u32(files.size)];
  for (const [name, bytes] of files) {
    const encoded = Buffer.from(name, "utf8");
    parts.push(
      u32(encoded.length),
      encoded,
      u32(bytes.length),
      Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length),
    );
  }
  return Buffer.concat(parts);
}

function unpack(buffer: Buffer): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  let at = 0;
  const take = (length: number): Buffer => {
    if (at + length > buffer.length) throw new Error("the entry is cut short");
    const slice = buffer.subarray(at, at + length);
    at += length;
    return slice;
  };
  const count = take(4).readUInt32LE(0);
  for (let i = 0; i < count; i++) {
    const name = take(take(4).readUInt32LE(0)).toString("utf8");
    files.set(name, new Uint8Array(take(take(4).readUInt32LE(0))));
  }
  if (at !== buffer.length) throw new Error("the entry has bytes past its last file");
  return files;
}

function u32(value: number): Buffer {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32LE(value, 0);
  return buffer;
}

/** `entry` and every file it imports by relative path, directly or through others, sorted. */
export function importClosure(entry: string): string[] {
  const found = new Set<string>();
  const visit = (file: string): void => {
    if (found.has(file)) return;
    found.add(file);
    if (!file.endsWith(".ts")) return;
    for (const match of readFileSync(file, "utf8").matchAll(IMPORTS)) {
      const resolved = resolveImport(path.dirname(file), match[1]);
      if (resolved !== null) visit(resolved);
    }
  };
  visit(entry);
  return [...found].sort();
}

function resolveImport(from: string, specifier: string): string | null {
  const base = path.resolve(from, specifier);
  for (const candidate of [base, `${base}.ts`, path.join(base, "index.ts"), base.replace(/\.js$/, ".ts")])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

import { readFile } from "node:fs";
import { isAbsolute, relative, resolve } from "node:path";
import { isTextKind, type AssetKind, type AssetSource } from "../engine/AssetSource";

/**
 * Files under one folder, for Node: tests with fixtures and tools. It lives apart from the other
 * sources so that the browser build never meets node:fs.
 */
export class FileSystemAssetSource implements AssetSource {
  private readonly rootDir: string;

  constructor(rootDir: string) {
    this.rootDir = resolve(rootDir);
  }

  fetch(path: string, kind: AssetKind, done: (data: unknown | null, error: string) => void): void {
    const file = this.fileOf(path);
    if (file === null) {
      done(null, "outside the resource folder");
      return;
    }
    readFile(file, (error, bytes) => {
      if (error !== null) {
        done(null, error.code === "ENOENT" ? "not found" : error.message);
        return;
      }
      if (isTextKind(kind)) done(stripByteOrderMark(bytes.toString("utf8")), "");
      else done(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), "");
    });
  }

  // A query only defeats caches; a path that climbs out of the folder is refused, so a name
  // from outside can never read other files of the machine.
  private fileOf(path: string): string | null {
    const bare = path.split(/[?#]/, 1)[0];
    if (/^[a-z][a-z0-9+.-]*:/i.test(bare)) return null;
    const file = resolve(this.rootDir, bare.replace(/^\/+/, ""));
    const inside = relative(this.rootDir, file);
    if (inside === "" || inside.startsWith("..") || isAbsolute(inside)) return null;
    return file;
  }
}

function stripByteOrderMark(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

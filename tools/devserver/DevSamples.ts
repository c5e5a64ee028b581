// The sample data the development server answers from: the design tables the client is served
// (tools/devres/tables/<archive>/<table>.json) and the server's own sample records
// (tools/devres/records/<name>.json). Files are read when asked for, so an edited sample shows
// at the next request without a restart.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const DEVRES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../devres");

/** A sample that is missing or not JSON; the message that wanted it is dropped with the file named. */
export class DevSampleError extends Error {}

export class DevSamples {
  constructor(
    readonly tablesDir: string = path.join(DEVRES_DIR, "tables"),
    readonly recordsDir: string = path.join(DEVRES_DIR, "records"),
  ) {}

  /** The design table `name` (as "data_createRole_client"), from whichever archive folder holds it. */
  table<T = unknown>(name: string): T {
    const file = this._tableFile(name);
    if (file === null) throw new DevSampleError(`no design table ${name} under ${this.tablesDir}`);
    return readJson(file);
  }

  /**
   * The design table `name`, or null when no archive folder holds it: sample art drawn from a
   * table is left out with the table, while one that is there but not JSON still stops the caller.
   */
  optionalTable<T = unknown>(name: string): T | null {
    const file = this._tableFile(name);
    return file === null ? null : readJson(file);
  }

  /** The sample record file `name` (as "guild" for records/guild.json). */
  record<T = unknown>(name: string): T {
    const file = path.join(this.recordsDir, `${name}.json`);
    if (!existsSync(file)) throw new DevSampleError(`no sample records ${file}`);
    return readJson(file);
  }

  private _tableFile(name: string): string | null {
    const archives = existsSync(this.tablesDir) ? readdirSync(this.tablesDir, { withFileTypes: true }) : [];
    for (const archive of archives) {
      const file = path.join(this.tablesDir, archive.name, `${name}.json`);
      if (archive.isDirectory() && existsSync(file)) return file;
    }
    return null;
  }
}

function readJson<T>(file: string): T {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as T;
  } catch (error) {
    throw new DevSampleError(`sample ${file} is not JSON: ${(error as Error).message}`, { cause: error });
  }
}

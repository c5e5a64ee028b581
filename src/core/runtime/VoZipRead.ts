import type { ZipArchive } from "../../platform/engine/ZipArchive";

/** One registered configuration archive: its tables sit in a folder named `name` inside it. */
export class VoZipRead {
  /** The archive's file name without folder and extension, such as "baseconfig". */
  name: string;
  zipRead: ZipArchive;

  constructor(name: string, zipRead: ZipArchive) {
    this.name = name;
    this.zipRead = zipRead;
  }
}

/** File names of the version files and the native shell's file tables. */
export class AppFileDef {
  /** Digest of the version manifest, fetched fresh at every start. */
  static readonly strVersionMd5 = "versionMd5.txt";
  /** The version manifest, in the mode that puts each file's version into its name. */
  static readonly strVersionFile = "version.json";
  /** Native shell: the current version of each file. */
  static readonly strFileVersion = "update/fileversion.json";
  /** Native shell: versions of the application package's own files. */
  static readonly strFileTable = "filetable.txt";
  /** Native shell: paths of the application package's own files. */
  static readonly strAllfiles = "allfiles.txt";
}

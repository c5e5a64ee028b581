/** Storage keys of the client's records. */
export class AppInfoDef {
  /** The device record: sound switches, last account, download manifest. */
  static readonly strStorageCommonData = "strStorageCommonData";
  /** Named for the account record, which is stored under the account id instead. */
  static readonly strStorageUidData = "strStorageUidData";
  /** Named for the download record, which lives inside the device record instead. */
  static readonly strDownFileRecord = "strDownFileRecord";
}

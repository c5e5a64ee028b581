/** Keys inside the stored records; the comment of each names the record that holds it. */
export class dicPlayerPrefsName {
  /** Device: music on (1) or off (0). */
  static readonly Share_soundBgm = "soundBgm";
  /** Device: effects on (1) or off (0). */
  static readonly Share_soundEffect = "soundEffect";
  /** Device: the last account id, for logins without a platform account. */
  static readonly Shared2object_LoginAccId = "sessionTargetAccId";
  /** Device: 1 until the first background download list was taken. */
  static readonly Shared2object_isFirstLoginGame = "isFirstLoginGame";
  /** Account: JSON text of the server ids played, newest first. */
  static readonly Shared2object_arrMyServer = "arrMyServer";
  // Account: the last server played, field by field.
  static readonly Shared2object_strServerName = "strServerName";
  static readonly Shared2object_strServerId = "strServerId";
  static readonly Shared2object_strIp = "strIp";
  static readonly Shared2object_intPort = "intPort";
  static readonly Shared2object_intPhpPort = "intPhpPort";
  static readonly Shared2object_isSSL = "isSSL";
  static readonly Shared2object_strServerType = "strServerType";
  static readonly Shared2object_isPreServer = "isPreServer";
  static readonly Shared2object_intStuts = "intStuts";
  static readonly Shared2object_strStutsName = "strStutsName";
  static readonly Shared2object_strStutsColor = "strStutsColor";
  /** Kept for the name's sake; no record holds it. */
  static readonly Shared2object_SoundActive = "SoundActive";
}

import { onEngineReset } from "../../platform/engine/Engine";
import { ChannelSettings, type ServerRecord } from "./ChannelSettings";

const builtIn = ChannelSettings.BuiltIn().channel;

/**
 * The channel settings of this build, one process-wide record. Every value starts as the
 * deployment's settings file gives it; only the host's start-up, the entry service's reply and
 * the review build change them at run time. A new engine (a new test world) starts again from
 * the file's values.
 */
export class data_channel {
  /** Entry-service scrambling key on the LAN setting; a secret shared with the service. */
  static strLanRequestKeychain: string = builtIn.strLanRequestKeychain;
  /** Entry-service scrambling key on the public setting. */
  static strWanRequestKeychain: string = builtIn.strWanRequestKeychain;
  static strLanRequestUrl: string = builtIn.strLanRequestUrl;
  static strWanRequestUrl: string = builtIn.strWanRequestUrl;
  /** Server list of the review build on the LAN setting. */
  static serverListLan: ServerRecord[] = builtIn.serverListLan;
  static serverListWan: ServerRecord[] = builtIn.serverListWan;
  /** Public network (true) or the LAN development network. */
  static isWanNet: boolean = builtIn.isWanNet;
  static isTestServer: boolean = builtIn.isTestServer;
  /** A platform SDK is in use: bridge calls go to the host, otherwise to the local replacements. */
  static isUseSdk: boolean = builtIn.isUseSdk;
  static strGameId: string = builtIn.strGameId;
  static strChannelId: string = builtIn.strChannelId;
  static strGameChannelId: string = builtIn.strGameChannelId;
  static strGameName: string = builtIn.strGameName;
  static strGameVer: string = builtIn.strGameVer;
  /** The web login token from the page address; never part of the settings file. */
  static strSessionId = "";
  /** Review build: no entry-service request, built-in server lists. */
  static isBanshu: boolean = builtIn.isBanshu;
  static Qiuqiu: string = builtIn.Qiuqiu;
  static Mini: string = builtIn.Mini;
  /** Path of client error reports on the selected server's web port. */
  static strBugList: string = builtIn.strBugList;
  /** Address of client error reports before a server is selected. */
  static strDefaultBugList: string = builtIn.strDefaultBugList;
  static isOpenExclusiveService: boolean = builtIn.isOpenExclusiveService;
  /** 3 selects English, any other value Chinese. */
  static localType: number = builtIn.localType;
  static isRightCloseBtn: boolean = builtIn.isRightCloseBtn;
  /** Login salt of the account and role tickets; a secret shared with the game server. */
  static loginSubfix: string = builtIn.loginSubfix;
  static strGetServerListUrl: string = builtIn.strGetServerListUrl;
  static strGetLoginNoticeUrl: string = builtIn.strGetLoginNoticeUrl;
  static strGetConnectionUrl: string = builtIn.strGetConnectionUrl;
  static strServerLoginUrl: string = builtIn.strServerLoginUrl;
  /** Platform login service. */
  static strDefaultLoginUrl: string = builtIn.strDefaultLoginUrl;
  /** Payment notification address: "{0}" the selected server's address, "{1}" its web port. */
  static strPayUrl: string = builtIn.strPayUrl;
  static strAplePayUrl: string = builtIn.strAplePayUrl;
  // Carried for the game and the tools; no part of the client reads them.
  static strSdkJs: string = builtIn.strSdkJs;
  static strSdkJsTest: string = builtIn.strSdkJsTest;
  static subfixOut: string = builtIn.subfixOut;
  static iOSServerLoginUrl: string = builtIn.iOSServerLoginUrl;
  static AndroidServerLoginUrl: string = builtIn.AndroidServerLoginUrl;
  static defaultAndroidLoginUrl: string = builtIn.defaultAndroidLoginUrl;
  static defaultiOSLoginUrl: string = builtIn.defaultiOSLoginUrl;
  static iOSPayUrl: string = builtIn.iOSPayUrl;
  static AndroidPayUrl: string = builtIn.AndroidPayUrl;
  static googleStoreUrl: string = builtIn.googleStoreUrl;
  static isOpenEvaluateApp: boolean = builtIn.isOpenEvaluateApp;
  static isOpenNude: boolean = builtIn.isOpenNude;
  static intPackageVes: number = builtIn.intPackageVes;
  static isUsaIp: boolean = builtIn.isUsaIp;

  /** Every setting back to the settings file's value. */
  static _Reset(): void {
    Object.assign(data_channel, ChannelSettings.BuiltIn().channel);
    data_channel.strSessionId = "";
  }

  static {
    onEngineReset(() => data_channel._Reset());
  }
}

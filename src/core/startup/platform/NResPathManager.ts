import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { CoreServices } from "../../runtime/CoreServices";
import { ChannelSettings } from "../ChannelSettings";
import { data_channel } from "../data_channel";
import { HostKind } from "./HostKind";

/** Where the entry reply carries the login salt; read only off test servers. */
const LOGIN_SALT_INDEX = 10;

/**
 * Resource names to versioned paths under the resource tree, and the entry-service side of the
 * channel settings: which address and key to use, and how its reply maps into the settings.
 * Every path goes through the version manifest; without one (the native shell loads none)
 * paths stay as they are.
 */
export class NResPathManager {
  /** From the entry service's reply; read by nothing in the client. */
  static strResCdnUrl = "";
  static strWhiteListUrl = "";

  static addVersionPrefix(path: string): string {
    return getEngine().loader.manifest.resolve(path);
  }

  static GetFullResPath(name: string): string {
    return NResPathManager.addVersionPrefix(name);
  }

  /** A UI package's description file; the name carries its extension. */
  static GetUIFullResPath(name: string): string {
    return NResPathManager.addVersionPrefix("res/UI/" + name);
  }

  static GetIconResPath(name: string): string {
    return NResPathManager.addVersionPrefix("res/" + name);
  }

  static GetSpineResPath(name: string): string {
    return NResPathManager.addVersionPrefix("res/spine/" + name);
  }

  /** Particle files sit outside "res/". */
  static GetParticlePath(name: string): string {
    return NResPathManager.addVersionPrefix("particle/" + name + ".part");
  }

  /**
   * Names come without extension. Music is always mp3; effects are ogg where mp3 effects play
   * late or not at all (Firefox and the native shell), mp3 elsewhere.
   */
  static GetSoundResPath(name: string): string {
    let extension = ".mp3";
    if (!name.startsWith("bgm/") && (getEngine().host.onFirefox || HostKind.isNative)) extension = ".ogg";
    return NResPathManager.addVersionPrefix("res/sound/" + name + extension);
  }

  static strRequestUrl(): string {
    return data_channel.isWanNet ? data_channel.strWanRequestUrl : data_channel.strLanRequestUrl;
  }

  static strRequestKeychain(): string {
    return data_channel.isWanNet ? data_channel.strWanRequestKeychain : data_channel.strLanRequestKeychain;
  }

  /**
   * Applies the entry service's reply, a list of texts read by position; a missing entry leaves
   * its setting empty. On test servers the built-in login salt stays, whatever the reply says.
   */
  static SetRequestData(arr: unknown): void {
    if (!Array.isArray(arr)) {
      console.error("loading", "entry reply is not a list; the settings stay as they are");
      return;
    }
    const entry = (index: number): string => textOf(arr[index]);
    NResPathManager.strResCdnUrl = entry(0);
    data_channel.strGetServerListUrl = entry(1);
    data_channel.strDefaultLoginUrl = entry(2);
    data_channel.strServerLoginUrl = entry(3);
    NResPathManager.strWhiteListUrl = entry(4);
    data_channel.strGetLoginNoticeUrl = entry(5);
    data_channel.strPayUrl = entry(6);
    data_channel.strGetConnectionUrl = entry(8);
    if (!data_channel.isTestServer) NResPathManager._SetLoginSalt(entry(LOGIN_SALT_INDEX));
    data_channel.strAplePayUrl = entry(11);
  }

  /**
   * Every account and role ticket is salted with this, so an empty salt makes each login fail
   * with nothing to say why: that is said here, once, without the salt's text.
   */
  private static _SetLoginSalt(salt: string): void {
    if (salt === "") {
      console.error(
        "login",
        `the entry reply carried no login salt (entry ${LOGIN_SALT_INDEX} is missing or empty); ` +
          "account and role logins will be refused",
      );
    }
    data_channel.loginSubfix = salt;
  }

  /** The review build's addresses, in place of the entry service's reply. */
  static SetBanshuData(): void {
    const review = ChannelSettings.BuiltIn().review;
    NResPathManager.strResCdnUrl = review.strResCdnUrl;
    data_channel.strGetServerListUrl = review.strGetServerListUrl;
    NResPathManager.strWhiteListUrl = "";
    data_channel.strDefaultLoginUrl = "";
    data_channel.strServerLoginUrl = "";
    data_channel.strGetLoginNoticeUrl = "";
    data_channel.strPayUrl = "";
    data_channel.strGetConnectionUrl = "";
    data_channel.strAplePayUrl = "";
    data_channel.loginSubfix = ChannelSettings.BuiltIn().channel.loginSubfix;
    data_channel.isTestServer = true;
    data_channel.strGameId = "36";
    data_channel.strChannelId = "36";
    data_channel.strGameChannelId = "36";
  }

  // The runtime's loaders sit below start-up, so they are handed the paths rather than importing them.
  static {
    CoreServices.install({ paths: () => NResPathManager });
  }

  static {
    onEngineReset(() => {
      NResPathManager.strResCdnUrl = "";
      NResPathManager.strWhiteListUrl = "";
    });
  }
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "";
  return String(value);
}

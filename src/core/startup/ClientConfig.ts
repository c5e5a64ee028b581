import { onEngineReset } from "../../platform/engine/Engine";
import { StringUtils } from "../runtime/StringUtils";
import { StartupRecords } from "./StartupRecords";

/** Where the client points before any server is chosen: a development machine on the office network. */
const DEVELOPMENT_IP = "192.168.1.10";

/**
 * The selected game server, with the login salt and the link state: one process-wide record that
 * everything opening the game connection, signing a login ticket or calling a server's web port
 * reads. It describes the default server or the one picked in the server picker; the account's
 * storage keeps the last one used.
 */
export class ClientConfig {
  /** 0 before any connection; the connection logic sets 1 before every attempt. */
  static intLinkState = 0;
  /** Secure socket ("wss"), and "https" for the server's web port. */
  static isSSL = false;
  static strIp = DEVELOPMENT_IP;
  /** Game socket port. */
  static intPort = 0;
  /** Port of the server's web service (error reports, payment notices); 0 while none is known. */
  static intPhpPort = 0;
  /** Server id in decimal. */
  static strServerId = "";
  /** Display name; also the key by which the account's last server is found again. */
  static strServerName = "";
  static strServerType = "0";
  /** Status as received, a number or a text. */
  static intStuts: number | string = 0;
  /**
   * The login salt, appended to every login ticket before its digest. Copied from the channel
   * settings at each connect request and kept in memory only: never stored, never logged.
   */
  static strSubfix = "";
  static intIsPreServer = 0;
  static strStutsName = "";
  /** The status once more; 1 and 2 pick their own state icon, anything else icon 0. */
  static strStutsColor: number | string = "";

  /** The socket address of a server: "wss://ip:port" when secure, else "ws://ip:port". */
  static GetSocketHost(ip: string, port: number | string, isSSL: boolean): string {
    return StringUtils.substitute(isSSL ? "wss://{0}:{1}" : "ws://{0}:{1}", ip, port);
  }

  static _Reset(): void {
    ClientConfig.intLinkState = 0;
    ClientConfig.isSSL = false;
    ClientConfig.strIp = DEVELOPMENT_IP;
    ClientConfig.intPort = 0;
    ClientConfig.intPhpPort = 0;
    ClientConfig.strServerId = "";
    ClientConfig.strServerName = "";
    ClientConfig.strServerType = "0";
    ClientConfig.intStuts = 0;
    ClientConfig.strSubfix = "";
    ClientConfig.intIsPreServer = 0;
    ClientConfig.strStutsName = "";
    ClientConfig.strStutsColor = "";
  }

  static {
    // The account bridge and the error reports read the selected server through this provider.
    StartupRecords.Install({ server: () => ClientConfig });
    onEngineReset(() => ClientConfig._Reset());
  }
}

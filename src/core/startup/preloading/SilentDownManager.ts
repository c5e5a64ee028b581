import { CoreSingleton } from "../../runtime/CoreSingleton";
import { NativePlatformInterface } from "../platform/NativePlatformInterface";
import { PlatformIterface } from "../platform/PlatformIterface";
import { BasicSilentLoader } from "./BasicSilentLoader";
import { MiniGameSilentLoader } from "./MiniGameSilentLoader";
import { NativeSilentLoader } from "./NativeSilentLoader";
import { WangyeSilentLoader } from "./WangyeSilentLoader";

/** Starts passes of the background download; a pass lives on its own timers and callbacks. */
export class SilentDownManager extends CoreSingleton {
  StartDown(): void {
    console.log("loading", "StartDown");
    SilentDownManager._MakeLoader().StartPreLoadRes();
  }

  private static _MakeLoader(): BasicSilentLoader {
    if (PlatformIterface.isWangye) return new WangyeSilentLoader();
    if (PlatformIterface.isMiniGame) return new MiniGameSilentLoader();
    if (SilentDownManager._IsShellMissing()) {
      console.log(
        "loading",
        "silent download: no native shell behind this page, so no versions to compare; nothing is fetched",
      );
      return new BasicSilentLoader();
    }
    return new NativeSilentLoader();
  }

  /**
   * A phone browser that the web-page rule does not name gets the native interface with no shell
   * behind it. It has neither the app package, whose file tables start the record, nor the shell's
   * version file, so its pass has nothing to compare: it fetches nothing and writes no record, as
   * on the mini-game host, rather than report the package files missing at every start.
   */
  private static _IsShellMissing(): boolean {
    const platform = PlatformIterface.Instance;
    return platform instanceof NativePlatformInterface && platform.nativeHost === null;
  }
}

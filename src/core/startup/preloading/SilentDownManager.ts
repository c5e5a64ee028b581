import { CoreSingleton } from "../../runtime/CoreSingleton";
import type { BasicSilentLoader } from "./BasicSilentLoader";
import { MiniGameSilentLoader } from "./MiniGameSilentLoader";
import { NativeSilentLoader } from "./NativeSilentLoader";
import { PlatformIterface } from "../platform/PlatformIterface";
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
    return new NativeSilentLoader();
  }
}

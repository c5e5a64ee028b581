import type { Handler } from "../../../platform/engine/Handler";
import { WangyePreloadRes } from "./WangyePreloadRes";

/** The native shell's stage: as the web page's, but the shell brings its own fonts. */
export class NativePreloadRes extends WangyePreloadRes {
  constructor(strKey: string, onProcess: Handler | null = null, onComplete: Handler | null = null) {
    super(strKey, onProcess, onComplete);
    delete this._dicPreTaskType.font;
  }
}

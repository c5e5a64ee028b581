import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import { setEngineErrorListener } from "../../platform/engine/FrameDriver";
import { Handler } from "../../platform/engine/Handler";
import { UiRoot } from "../../platform/ui/UiRoot";
import { ExtendUiPackageTools } from "../ui/ExtendUiPackageTools";
import { ScreenResizeListener } from "../ui/ScreenResizeListener";
import { CoreModuleTable } from "./CoreModuleTable";
import { data_channel } from "./data_channel";
import { ENTRY_REQUEST } from "./EntryRequest";
import { GameConfig } from "./GameConfig";
import { ModulesLoader } from "./preloading/ModulesLoader";
import { NbugCollectManager } from "./platform/NbugCollectManager";
import { NHttpManager } from "./platform/NHttpManager";
import { NResPathManager } from "./platform/NResPathManager";
import { PlatformIterface } from "./platform/PlatformIterface";
import { SecretMask } from "./SecretMask";

const RETRY_MS = 1000;
const RETRY_AFTER_FAILURE_MS = 500;
/** Where the entry reply carries the login salt, which never reaches a log line. */
const REPLY_SALT_INDEX = 10;
const MASK = "******";

/**
 * The core's main object: it sets the engine up and asks the entry service where everything
 * is, again and again until it answers; the answer starts the module loader. Made once per run.
 */
export class Main {
  /** Entry requests made so far; for the log. */
  _intRequestUrlCount = 0;
  private _hasConfigLoaded = false;
  /** The first reply was mapped (or review mode needs none): nothing more is asked or heard. */
  private _isExchangeOver = false;

  constructor() {
    // Before anything else, so that errors of the start-up are reported too.
    NbugCollectManager.Init();
    setEngineErrorListener(Main._OnEngineError);
    Main._InitStage();
    ScreenResizeListener.Init();
    const platform = PlatformIterface.Instance;
    platform.Init();
    platform.LoadVersionFile(Handler.create(this, this.onConfigLoaded));
  }

  onConfigLoaded(): void {
    if (this._hasConfigLoaded) return;
    this._hasConfigLoaded = true;
    const stage = getEngine().stage;
    const root = UiRoot.inst;
    if (root.displayObject.parent !== stage) stage.addChild(root.displayObject);
    ExtendUiPackageTools.OverrideClass();
    // Installed here, not by the loader: the preloading view of the common module imports the loader.
    CoreModuleTable.Install();
    this._intRequestUrlCount = 0;
    // The entry request goes out before the loader's set-up, which opens the loading screen and
    // asks for its package: the reply leads the chain to the login view (the base configuration
    // needs the addresses it gives), so it must not queue behind that package on the line or in
    // the frame that takes in what arrived. Its reply is only taken in by a later frame, when the
    // loader is ready. The base configuration's address is known now too, so its download starts
    // beside it. Review mode asks nothing and starts the loader at once, so it waits for it.
    if (!data_channel.isBanshu) {
      this._RequestGameUrl();
      ModulesLoader.FetchBaseConfigAhead();
    }
    ModulesLoader.Init();
    if (data_channel.isBanshu) this._RequestGameUrl();
  }

  /** One attempt of the entry exchange; also what the retry timer runs. */
  _RequestGameUrl(): void {
    if (this._isExchangeOver) return;
    this._intRequestUrlCount++;
    if (data_channel.isBanshu) {
      // The review build knows its addresses: no request, and the exchange is over at once.
      this._isExchangeOver = true;
      NResPathManager.SetBanshuData();
      ModulesLoader.Start();
      return;
    }
    const url = data_channel.strWanRequestUrl;
    const payload = JSON.stringify(ENTRY_REQUEST);
    console.log("_RequestGameUrl", Main.getSystemTime(), this._intRequestUrlCount, url, payload);
    NHttpManager.Post(url, NHttpManager.EncryptPostString(payload), this, this._OnRequestGameUrl);
    // Keyed by owner and callback: at most one attempt is ever pending.
    getEngine().timer.once(RETRY_MS, this, this._RequestGameUrl);
  }

  _OnRequestGameUrl(isSus: boolean, data: unknown): void {
    if (this._isExchangeOver) return;
    if (!isSus) {
      console.error("loading", "entry request failed; asking again in", RETRY_AFTER_FAILURE_MS, "ms");
      getEngine().timer.once(RETRY_AFTER_FAILURE_MS, this, this._RequestGameUrl);
      return;
    }
    const reply = Main._ReadReply(typeof data === "string" ? data : "");
    // A reply that makes no address list changes nothing; the armed retry asks again.
    if (reply === null) return;
    this._isExchangeOver = true;
    getEngine().timer.clear(this, this._RequestGameUrl);
    NResPathManager.SetRequestData(reply);
    ModulesLoader.Start();
    console.log("_OnRequestGameUrl", Main._MaskedReply(reply));
  }

  /** The device's local time as month:day:hour:minute:second, without leading zeros. */
  static getSystemTime(): string {
    const clock = getEngine().clock;
    const parts = clock.localParts(clock.now());
    return [parts.month, parts.day, parts.hour, parts.minute, parts.second].join(":");
  }

  private static _InitStage(): void {
    const engine = getEngine();
    const stage = engine.stage;
    stage.init(GameConfig.width, GameConfig.height);
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = engine.host.isMobile ? GameConfig.screenMode : "none";
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    stage.frameRate = "fast";
    stage.showDebugPanel = GameConfig.debug || engine.host.query["debug"] === "true";
    stage.showStatPanel = GameConfig.stat;
  }

  /** The scrambled reply as the address list, or null (with a console error) when it is none. */
  private static _ReadReply(data: string): unknown[] | null {
    const text = NHttpManager.DecryptPostString(data);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.error("loading", "entry reply is not JSON after unscrambling; the next attempt follows");
      return null;
    }
    if (!Array.isArray(parsed)) {
      console.error("loading", "entry reply is not a list of addresses; the next attempt follows");
      return null;
    }
    return parsed;
  }

  private static _MaskedReply(reply: readonly unknown[]): string {
    const shown = reply.slice();
    if (shown.length > REPLY_SALT_INDEX) shown[REPLY_SALT_INDEX] = MASK;
    return SecretMask.MaskText(JSON.stringify(shown));
  }

  /** A caught error of a frame reaches the error reports as an uncaught one of the page would. */
  private static _OnEngineError(what: string, error: unknown): void {
    const thrown = error instanceof Error ? error : null;
    const message = thrown !== null ? thrown.message : `${what}: ${String(error)}`;
    NbugCollectManager._OnWindowError(message, "", 0, 0, thrown);
  }

  static {
    onEngineReset(() => setEngineErrorListener(null));
  }
}

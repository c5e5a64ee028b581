import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NResPathManager } from "../platform/NResPathManager";

const DEFAULT_RETRY_DELAY_MS = 1000;
const DEFAULT_MAX_TRIES = 10;

/**
 * A file asked for before the step that reads it, once its address is known: its bytes (null when
 * nothing came) go to the one reader that takes them, at once if they are in, else when they come.
 */
export class FileAhead {
  private _arrived = false;
  private _data: unknown = null;
  private _reader: ((data: unknown) => void) | null = null;

  /**
   * Starts the download of `strFile` (a path under the resource location). `funLook`, if given,
   * sees the bytes as they come, before any reader takes them, and must leave them as they are.
   */
  static Fetch(strFile: string, funLook: ((data: unknown) => void) | null = null): FileAhead {
    const ahead = new FileAhead();
    const arrive = (data: unknown): void => {
      if (funLook !== null && data !== null) funLook(data);
      ahead._Arrive(data);
    };
    getEngine().loader.load(NResPathManager.GetFullResPath(strFile), "buffer", arrive, { useCache: false });
    return ahead;
  }

  Take(reader: (data: unknown) => void): void {
    if (!this._arrived) {
      this._reader = reader;
      return;
    }
    const data = this._data;
    this._data = null;
    reader(data);
  }

  private _Arrive(data: unknown): void {
    this._arrived = true;
    const reader = this._reader;
    if (reader === null) {
      this._data = data;
      return;
    }
    this._reader = null;
    reader(data);
  }
}

/**
 * A file start-up cannot go on without (the base configuration, a stage's configuration archive,
 * the loading screen's package, the game script). A try that fails, whether nothing came or what
 * came is of no use, is made again after a pause, a bounded number of times; after the last one
 * the cause goes to the error view, so a flaky network costs a few seconds and a broken file says
 * what it is instead of leaving a blank screen or a client without tables.
 */
export class StartupDownload {
  /** Pause between a failed try and the next one. */
  static intRetryDelayMs = DEFAULT_RETRY_DELAY_MS;
  /** Tries in all, the first included, before start-up gives up on the file. */
  static intMaxTries = DEFAULT_MAX_TRIES;

  readonly strWhat: string;
  private readonly _funTry: () => void;
  private _intTries = 0;
  private _isOver = false;
  /** Told once start-up gives up on the file. */
  private _funGaveUp: (() => void) | null = null;

  /** `strWhat` names the file in the logs and on the error view; `funTry` makes one try. */
  constructor(strWhat: string, funTry: () => void) {
    this.strWhat = strWhat;
    this._funTry = funTry;
  }

  /**
   * Loads the configuration archive `strFile` and registers it under `strName`, asking again
   * while nothing arrives or what arrives does not open as an archive; `funRegistered` runs once
   * it is registered. `ahead`, a download of the file started earlier, stands for the first try.
   */
  static LoadConfigArchive(
    strName: string,
    strFile: string,
    funRegistered: () => void,
    ahead: FileAhead | null = null,
    funGaveUp: (() => void) | null = null,
  ): StartupDownload {
    let first = ahead;
    const download = new StartupDownload(strFile, () => {
      const take = (data: unknown): void => {
        if (data === null) download.Failed("did not arrive");
        else if (!NConfigManager.AddConfigBuffer(strName, data as ArrayBuffer)) {
          download.Failed("arrived but does not open as an archive");
        } else {
          download.Done();
          funRegistered();
        }
      };
      // The first try takes a download started ahead; a later try asks the network again.
      const early = first;
      first = null;
      if (early !== null) early.Take(take);
      // Not kept in the loader: the configuration reader holds the bytes from here on.
      else getEngine().loader.load(NResPathManager.GetFullResPath(strFile), "buffer", take, { useCache: false });
    });
    download._funGaveUp = funGaveUp;
    download.Start();
    return download;
  }

  get intTries(): number {
    return this._intTries;
  }

  /** Over: the file came, or start-up gave up on it. */
  get isOver(): boolean {
    return this._isOver;
  }

  /** Makes the first try. */
  Start(): void {
    this._Try();
  }

  /** The current try came to nothing because of `strCause`: ask again later, or give up. */
  Failed(strCause: string): void {
    if (this._isOver) return;
    const max = StartupDownload.intMaxTries;
    if (this._intTries >= max) {
      this._GiveUp(`${this.strWhat} ${strCause}; gave up after ${this._intTries} tries, start-up cannot go on`);
      return;
    }
    const delay = StartupDownload.intRetryDelayMs;
    console.error(
      "loading",
      `${this.strWhat} ${strCause}; asking again in ${delay} ms (try ${this._intTries} of ${max})`,
    );
    getEngine().timer.once(delay, this, this._Try);
  }

  /** What came can never do, however often it is asked for: start-up gives up on it now. */
  Refused(strCause: string): void {
    if (this._isOver) return;
    this._GiveUp(`${this.strWhat} ${strCause}; start-up cannot go on`);
  }

  /** The file came: no further try. */
  Done(): void {
    this._isOver = true;
    getEngine().timer.clear(this, this._Try);
  }

  private _GiveUp(message: string): void {
    this._isOver = true;
    getEngine().timer.clear(this, this._Try);
    console.error("loading", message);
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "Error", [message, this.strWhat]);
    const gaveUp = this._funGaveUp;
    this._funGaveUp = null;
    gaveUp?.();
  }

  private _Try(): void {
    if (this._isOver) return;
    this._intTries++;
    this._funTry();
  }

  static {
    onEngineReset(() => {
      StartupDownload.intRetryDelayMs = DEFAULT_RETRY_DELAY_MS;
      StartupDownload.intMaxTries = DEFAULT_MAX_TRIES;
    });
  }
}

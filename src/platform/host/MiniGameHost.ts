// The mini-game host as the client sees it. The host's own API sits behind an adapter that
// implements these shapes; tests use RecordingMiniGameHost.

/** A sub-package download's progress: a percentage and the bytes so far and in all. */
export interface SubpackageProgress {
  readonly progress: number;
  readonly totalBytesWritten: number;
  readonly totalBytesExpectedToWrite: number;
}

export interface SubpackageHandlers {
  success(): void;
  fail(reason: string): void;
  progress(progress: SubpackageProgress): void;
}

/** The host's update manager: it looks for a new version by itself and reports. */
export interface MiniGameUpdateManager {
  onCheckForUpdate(handler: (hasUpdate: boolean) => void): void;
  onUpdateReady(handler: () => void): void;
  onUpdateFailed(handler: () => void): void;
  /** Restarts the game on the new version. */
  applyUpdate(): void;
}

/** The host's log, kept on the device and readable by the developer. */
export interface MiniGameLogManager {
  debug(...args: unknown[]): void;
}

/**
 * A file in the host's file cache: the address it was fetched from and its use count, by which
 * the host evicts files, lowest first. The client raises or lowers `times` to keep or drop a file.
 */
export interface MiniGameCachedFile {
  readonly readyUrl: string;
  times: number;
}

export interface MiniGameFileCache {
  /** The cached file of a (versioned) resource path, or null. */
  getFileInfo(path: string): MiniGameCachedFile | null;
  /** Every cached file by its file name. */
  cachedFiles(): ReadonlyMap<string, MiniGameCachedFile>;
  /**
   * Downloads a file into the cache. `onStatus` hears each status report of that address, 0 when
   * the file is in the cache, and stays registered: a later report of the same address reaches it too.
   */
  download(fullUrl: string, fileType: string, onStatus: (status: number) => void): void;
}

export interface MiniGameHost {
  /** The game comes back to the foreground. */
  onShow(handler: () => void): void;
  /** The game goes to the background. */
  onHide(handler: () => void): void;
  /** Puts a text on the host's clipboard; its answers are not reported. */
  setClipboardData(text: string): void;
  getClipboardData(done: (text: string | null) => void): void;
  /** Null when the host offers none. */
  getUpdateManager(): MiniGameUpdateManager | null;
  /** A dialog with a confirm and a cancel button; `done` hears whether it was confirmed. */
  showModal(title: string, content: string, done: (confirmed: boolean) => void): void;
  getLogManager(level: number): MiniGameLogManager;
  loadSubpackage(name: string, handlers: SubpackageHandlers): void;
  readonly fileCache: MiniGameFileCache;
}

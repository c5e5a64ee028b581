import type {
  MiniGameCachedFile,
  MiniGameFileCache,
  MiniGameHost,
  MiniGameLogManager,
  MiniGameUpdateManager,
  SubpackageHandlers,
} from "./MiniGameHost";

/** An update manager whose reports the test makes. */
export class RecordingUpdateManager implements MiniGameUpdateManager {
  appliedCount = 0;
  private readonly checkHandlers: ((hasUpdate: boolean) => void)[] = [];
  private readonly readyHandlers: (() => void)[] = [];
  private readonly failedHandlers: (() => void)[] = [];

  onCheckForUpdate(handler: (hasUpdate: boolean) => void): void {
    this.checkHandlers.push(handler);
  }

  onUpdateReady(handler: () => void): void {
    this.readyHandlers.push(handler);
  }

  onUpdateFailed(handler: () => void): void {
    this.failedHandlers.push(handler);
  }

  applyUpdate(): void {
    this.appliedCount++;
  }

  reportCheck(hasUpdate: boolean): void {
    for (const handler of this.checkHandlers) handler(hasUpdate);
  }

  reportReady(): void {
    for (const handler of this.readyHandlers) handler();
  }

  reportFailed(): void {
    for (const handler of this.failedHandlers) handler();
  }
}

/** A file cache whose downloads the test completes by hand. */
export class RecordingFileCache implements MiniGameFileCache {
  /** Every download asked, in order. */
  readonly downloads: { readonly fullUrl: string; readonly fileType: string }[] = [];
  private readonly files = new Map<string, MiniGameCachedFile>();
  private readonly statusHandlers = new Map<string, ((status: number) => void)[]>();

  /** `resourceBase` is cut from a download's address to name the cached file. */
  constructor(private readonly resourceBase = "") {}

  putFile(name: string, readyUrl: string, times = 1): MiniGameCachedFile {
    const file = { readyUrl, times };
    this.files.set(name, file);
    return file;
  }

  getFileInfo(path: string): MiniGameCachedFile | null {
    return this.files.get(path) ?? null;
  }

  cachedFiles(): ReadonlyMap<string, MiniGameCachedFile> {
    return this.files;
  }

  download(fullUrl: string, fileType: string, onStatus: (status: number) => void): void {
    this.downloads.push({ fullUrl, fileType });
    const handlers = this.statusHandlers.get(fullUrl) ?? [];
    handlers.push(onStatus);
    this.statusHandlers.set(fullUrl, handlers);
  }

  /** Reports a status of a download to every handler of its address; 0 also puts the file in the cache. */
  reportStatus(fullUrl: string, status = 0): void {
    if (status === 0 && !this.files.has(this.nameOf(fullUrl))) this.putFile(this.nameOf(fullUrl), fullUrl);
    for (const handler of this.statusHandlers.get(fullUrl) ?? []) handler(status);
  }

  private nameOf(fullUrl: string): string {
    return this.resourceBase !== "" && fullUrl.startsWith(this.resourceBase)
      ? fullUrl.slice(this.resourceBase.length)
      : fullUrl;
  }
}

export interface RecordedLog {
  readonly level: number;
  readonly args: readonly unknown[];
}

interface PendingModal {
  readonly title: string;
  readonly content: string;
  readonly done: (confirmed: boolean) => void;
}

/** A mini-game host for tests: it records what the client asks and lets the test answer. */
export class RecordingMiniGameHost implements MiniGameHost {
  readonly fileCache: RecordingFileCache;
  readonly updateManager: RecordingUpdateManager | null;
  /** Texts given to the clipboard setter, in order. */
  readonly clipboardWrites: string[] = [];
  readonly logs: RecordedLog[] = [];
  /** Sub-package loads asked, in order, with the handlers the test answers through. */
  readonly subpackageLoads: { readonly name: string; readonly handlers: SubpackageHandlers }[] = [];
  clipboardText: string | null = null;

  private readonly showHandlers: (() => void)[] = [];
  private readonly hideHandlers: (() => void)[] = [];
  private readonly modals: PendingModal[] = [];

  constructor(options: { hasUpdateManager?: boolean; resourceBase?: string } = {}) {
    this.updateManager = options.hasUpdateManager === false ? null : new RecordingUpdateManager();
    this.fileCache = new RecordingFileCache(options.resourceBase ?? "");
  }

  onShow(handler: () => void): void {
    this.showHandlers.push(handler);
  }

  onHide(handler: () => void): void {
    this.hideHandlers.push(handler);
  }

  /** The game comes back to the foreground. */
  show(): void {
    for (const handler of this.showHandlers) handler();
  }

  hide(): void {
    for (const handler of this.hideHandlers) handler();
  }

  setClipboardData(text: string): void {
    this.clipboardWrites.push(text);
    this.clipboardText = text;
  }

  getClipboardData(done: (text: string | null) => void): void {
    done(this.clipboardText);
  }

  getUpdateManager(): MiniGameUpdateManager | null {
    return this.updateManager;
  }

  showModal(title: string, content: string, done: (confirmed: boolean) => void): void {
    this.modals.push({ title, content, done });
  }

  /** The dialogs waiting for an answer, oldest first. */
  get openModals(): { readonly title: string; readonly content: string }[] {
    return this.modals.map(({ title, content }) => ({ title, content }));
  }

  /** Answers the oldest open dialog; false when none is open. */
  answerModal(confirmed: boolean): boolean {
    const modal = this.modals.shift();
    if (modal === undefined) return false;
    modal.done(confirmed);
    return true;
  }

  getLogManager(level: number): MiniGameLogManager {
    return { debug: (...args: unknown[]) => void this.logs.push({ level, args }) };
  }

  loadSubpackage(name: string, handlers: SubpackageHandlers): void {
    this.subpackageLoads.push({ name, handlers });
  }

  /** The handlers of the latest load of a sub-package; throws when it was never asked for. */
  subpackage(name: string): SubpackageHandlers {
    for (let i = this.subpackageLoads.length - 1; i >= 0; i--) {
      if (this.subpackageLoads[i].name === name) return this.subpackageLoads[i].handlers;
    }
    throw new Error(`sub-package ${name} was never asked for`);
  }
}

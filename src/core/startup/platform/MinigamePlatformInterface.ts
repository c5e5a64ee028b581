import type { BasicEventVo } from "../../runtime/BasicEventVo";
import { getEngine } from "../../../platform/engine/Engine";
import type { Handler } from "../../../platform/engine/Handler";
import type { MiniGameHost, MiniGameLogManager } from "../../../platform/host/MiniGameHost";
import type { UiObject } from "../../../platform/ui/UiObject";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import type { INotifyObserver } from "../../runtime/GameDisEvent";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { BasicPlatformInterface, type CopyTextGetter } from "./BasicPlatformInterface";
import { ChannelSettings } from "../ChannelSettings";
import { data_channel } from "../data_channel";
import { NResPathManager } from "./NResPathManager";
import { PlatformHosts } from "./PlatformHosts";

const UPDATE_TITLE = "更新提示";
const UPDATE_TEXT = "新版本已经准备好，是否重启应用？";

/**
 * The mini-game host: a restart prompt when the host has fetched a new version, resources from
 * the resource host, error texts kept in the host's log, the host's clipboard and its file cache.
 */
export class MinigamePlatformInterface extends BasicPlatformInterface implements INotifyObserver {
  private _logManager: MiniGameLogManager | null = null;

  override _OnInit(): void {
    const host = this._Host();
    if (host !== null) this._WatchUpdates(host);
    getEngine().loader.basePath = ChannelSettings.BuiltIn().miniGameResBaseUrl;
    data_channel.isRightCloseBtn = false;
    if (host === null) return;
    this._logManager = host.getLogManager(1);
    GameDispatcher.getInstance().AddNotifyEvent(this, CoreAppFacade.ModulesCommon, "Error");
    host.onShow(() => this._OnShow());
  }

  /** Keeps each client error in the host's log, where the developer can read it off the device. */
  OnEventNotify(_strModule: string, strEvent: string, args?: any): void {
    if (strEvent !== "Error" || this._logManager === null) return;
    const [stack, location] = Array.isArray(args) ? (args as unknown[]) : [args, ""];
    this._logManager.debug(`${String(stack)}, ${String(location)}`);
  }

  OnEventDataChange(_data: BasicEventVo, _strProName: string, _fromValue: any, _toValue: any): void {}

  GetHashCode(): string {
    return "MinigamePlatformInterface";
  }

  override InitClipboard(obj: UiObject, target: object | null, onGetText: CopyTextGetter): void {
    obj.onClick(this, this._OnCopyPress, [target, onGetText]);
  }

  _OnCopyPress(target: object | null, onGetText: CopyTextGetter): void {
    this._Host()?.setClipboardData(String(onGetText.call(target)));
  }

  /**
   * Runs `complete` once the file is in the host's file cache: at once when it is there, else
   * when its download reports done. A download that never reports done keeps the caller waiting.
   */
  override DownFileAsCache(file: string, fileType: string, complete: Handler): void {
    const host = this._Host();
    if (host === null) {
      complete.run();
      return;
    }
    const versioned = NResPathManager.addVersionPrefix(file);
    if (host.fileCache.getFileInfo(versioned) !== null) {
      complete.run();
      return;
    }
    host.fileCache.download(getEngine().loader.formatUrl(file), fileType, (status) => {
      if (status === 0) complete.run();
    });
  }

  private _WatchUpdates(host: MiniGameHost): void {
    const updates = host.getUpdateManager();
    if (updates === null) return;
    updates.onCheckForUpdate((hasUpdate) => console.log("是否有新版本", hasUpdate));
    updates.onUpdateReady(() => {
      host.showModal(UPDATE_TITLE, UPDATE_TEXT, (confirmed) => {
        if (confirmed) updates.applyUpdate();
      });
    });
    // A failed update leaves the running version in place; there is nothing to tell the player.
    updates.onUpdateFailed(() => {});
  }

  private _Host(): MiniGameHost | null {
    const host = PlatformHosts.miniGame;
    if (host === null) console.error("minigame", "the mini-game host is not installed");
    return host;
  }
}

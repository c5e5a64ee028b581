import type { AssetKind } from "../../../platform/engine/AssetSource";
import { getEngine } from "../../../platform/engine/Engine";
import type { Handler } from "../../../platform/engine/Handler";
import type { UiObject } from "../../../platform/ui/UiObject";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { CoreServerTimeTools } from "../../runtime/CoreServerTimeTools";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { AppFileDef } from "../AppFileDef";
import { data_channel } from "../data_channel";
import { ParmsNameDef } from "../ParmsNameDef";
import { ClientVersionWatch } from "../preloading/ClientVersionWatch";
import { WithoutSdkTools } from "../sdk/WithoutSdkTools";

/** The text getter of a copy button, called on its target at the moment of the press. */
export type CopyTextGetter = (this: any) => unknown;

/**
 * The host interface: version files, bridge calls, clipboard buttons, the host's file cache and
 * packaged files. This base is also the interface of a host that no detection rule names: it
 * loads the version manifest, sends nothing to any bridge and answers only the no-SDK calls.
 */
export class BasicPlatformInterface {
  Init(): void {
    this._OnInit();
  }

  /**
   * Loads the digest file fresh (a time-stamp query defeats every cache), then the manifest it
   * names, then runs `onComplete`. Start-up waits for `onComplete`, so a digest or manifest that
   * does not arrive is reported and start-up goes on with unversioned paths.
   */
  LoadVersionFile(onComplete: Handler): void {
    const loader = getEngine().loader;
    const digestPath = AppFileDef.strVersionMd5 + "?" + CoreServerTimeTools.GetServerTime();
    loader.load(
      digestPath,
      "text",
      (data) => {
        if (typeof data !== "string") {
          console.error("loading", "version digest did not arrive; resources load without versions");
          onComplete.run();
          return;
        }
        console.log("_OnLoadVesMd5End", data);
        loader.manifest.load(loader, AppFileDef.strVersionFile + "?" + data.trim(), (loaded) => {
          if (!loaded) console.error("loading", "version manifest did not arrive; resources load without versions");
          // Only a manifest in use can go out of date under the page.
          if (loaded) ClientVersionWatch.NoteStartDigest(data);
          onComplete.run();
        });
      },
      { useCache: false },
    );
  }

  InitClipboard(_obj: UiObject, _target: object | null, _onGetText: CopyTextGetter): void {}

  ClearClipboard(): void {}

  /** Opens a web address in the host's browser; a host without one says so. */
  OpenUrl(url: string): void {
    console.error("page", "this host opens no web addresses:", url);
  }

  /** Only the mini-game host keeps a file cache; everywhere else the file is as good as there. */
  DownFileAsCache(_file: string, _fileType: string, complete: Handler): void {
    complete.run();
  }

  /**
   * A bridge call without reply; returns what the bridge returns. Without a platform SDK only
   * forced calls reach the host; the role-data report goes to the local replacement.
   */
  CallBridge(method: string, param: string, force = false): string | null {
    if (data_channel.isUseSdk || force) return this._CallBridge(method, param);
    if (method === ParmsNameDef.Fun_bridge_uploadUserData) WithoutSdkTools.UpdateUserData(param);
    return null;
  }

  /** A bridge call whose reply, JSON text, goes to `callback`; without an SDK the local replacements answer at once. */
  CallBridgeWithback(method: string, param: string, callback: Handler): void {
    if (data_channel.isUseSdk) {
      this._CallBridgeWithback(method, param, callback);
      return;
    }
    // The replacements call func on target: the handler itself, run with the reply.
    switch (method) {
      case ParmsNameDef.Fun_bridge_login:
        WithoutSdkTools.LoginSdk(param, callback, callback.runWith);
        break;
      case ParmsNameDef.Fun_bridge_logout:
        WithoutSdkTools.LogOut(callback, callback.runWith);
        break;
      case ParmsNameDef.Fun_bridge_buy:
        WithoutSdkTools.BuyGoods(param, callback, callback.runWith);
        break;
    }
  }

  /** Reads a file packed with the application: here an ordinary load by its plain path. */
  LoadPackageRes(file: string, format: string, onComplete: Handler): void {
    getEngine().loader.load(file, assetKindOf(format), (data) => onComplete.runWith([data]));
  }

  _OnInit(): void {}

  _OnShow(): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "gameOnshow");
  }

  _OffShow(): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "gameOffshow");
  }

  _CallBridge(_method: string, _param: string): string | null {
    return null;
  }

  _CallBridgeWithback(_method: string, _param: string, _callback: Handler): void {}
}

/** The loader kind of a packaged file's format: "utf8" is text, "json" JSON, anything else bytes. */
export function assetKindOf(format: string): AssetKind {
  if (format === "utf8" || format === "text") return "text";
  if (format === "json") return "json";
  return "buffer";
}

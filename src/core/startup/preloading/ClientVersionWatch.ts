import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import { CoreServerTimeTools } from "../../runtime/CoreServerTimeTools";
import { ToolUtils } from "../../runtime/ToolUtils";
import { AppFileDef } from "../AppFileDef";
import { PlatformHosts } from "../platform/PlatformHosts";

/** The alert's text: a new version of the game is out, and confirming loads the page again. */
export const NEW_VERSION_TEXT = "游戏已发布新版本，点击确定刷新页面";

/**
 * Notices a redeploy under a running page. The page reads the version manifest once, at start,
 * through its digest; a feature's code fetched later by the name that manifest gave may be gone
 * or hold other bytes once a new version is out, and every screen not opened yet would stay dead.
 * When such a fetch fails, the digest is read again: a new one means a new version, and the
 * player is told and the page loads again on confirm. The same digest means the failure was the
 * network's, and the player's next tap fetches again.
 */
export class ClientVersionWatch {
  private static _startDigest: string | null = null;
  private static _checking = false;

  /** The manifest digest the page started with; without one nothing is compared. */
  static NoteStartDigest(digest: string): void {
    ClientVersionWatch._startDigest = digest.trim();
  }

  /** Reads the digest again (one read at a time) and tells the player when it has changed. */
  static Check(): void {
    const started = ClientVersionWatch._startDigest;
    if (started === null || ClientVersionWatch._checking) return;
    ClientVersionWatch._checking = true;
    const digestPath = AppFileDef.strVersionMd5 + "?" + CoreServerTimeTools.GetServerTime();
    getEngine().loader.load(
      digestPath,
      "text",
      (data, error) => {
        ClientVersionWatch._checking = false;
        if (typeof data !== "string") {
          console.error("loading", `version digest could not be read again (${error}); the version stays`);
          return;
        }
        if (data.trim() === started) return;
        console.log("loading", "a new version is out:", started, "->", data.trim());
        ToolUtils.ShowAlert(NEW_VERSION_TEXT, Handler.create(ClientVersionWatch, ClientVersionWatch._Reload));
      },
      // Its failure is only logged: the player has had the screen's tip already.
      { useCache: false, quiet: true },
    );
  }

  // The alert has one button: whatever it reports is the confirmation.
  private static _Reload(): void {
    const page = PlatformHosts.page;
    if (page === null) console.error("loading", "a new version is out, but no page host can load the page again");
    else page.reload();
  }

  static {
    onEngineReset(() => {
      ClientVersionWatch._startDigest = null;
      ClientVersionWatch._checking = false;
    });
  }
}

import { FaceRoleData, PlayerSpineModel, SpineModel, SpineModelType, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_piva } from "../../../foundation/lan_piva";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingSuppressData } from "../BiddingRecords";
import { BiddingType } from "../BiddingType";
import { BiddingInfoTab } from "./BiddingInfoTab";
import { BiddingInfomationSuppressInfo } from "./BiddingInfomationSuppressInfo";

const FOUND = 1;
const NO_SUCH_PLAYER = 5;
const BUTTON_CD_MS = 1000;
/**
 * The width of the player id group when the server id group is hidden.
 */
const SAME_SERVER_WIDTH = 450;
const PLAYER_SCALE = 0.7;
const NOBODY_SCALE = 0.68;
const NOBODY_SKELETON = "role_staff100005";
const INT32_MAX = 2147483647;
const INT16_MAX = 32767;

/**
 * A typed id as the wire takes it: a whole number that fits its field, or null. A text that is
 * not one is taken as no input, so an id never wraps around to another player's.
 */
export function TypedId(text: string, max: number): number | null {
  const trimmed = text.trim();
  // Digits only, after trimming: " 42 " gives 42, while an empty text, "-5", "1.5" and "1e3" give
  // null.
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  // With a limit of 32767 that number itself passes and 40000 gives null. A very long run of
  // digits loses precision or becomes Infinity, but is still above the limit.
  return value <= max ? value : null;
}

/** The suppress tab: a look-up of any player by id (and server id across servers), then the suppression. */
export class BiddingInfomationSuppressWidget extends BiddingInfoTab {
  _data: BiddingSuppressData | null = null;
  _card: BiddingInfomationSuppressInfo | null = null;
  _player: PlayerSpineModel | null = null;
  _nobody: SpineModel | null = null;
  /**
   * The player id group's width as loaded, kept because _OnOpen overwrites it and has to restore
   * it for bidding across servers.
   */
  _designedWidth = 0;

  constructor() {
    super(BiddingEventNames.UpdateBiddingSuppressData);
  }

  _PlayerInput(): UiObject | null {
    return this._GetChild(this._objGo, "n51/n0");
  }

  _ServerInput(): UiObject | null {
    return this._GetChild(this._objGo, "n77/n0");
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._designedWidth = this._GetChild(root, "n51")?.width ?? 0;
    this._card = new BiddingInfomationSuppressInfo();
    this._card.Load(this._GetChild(root, "info_obj"));
    // The card stays closed until a reply finds a player.
    this._card.Close();
    // The path is passed along so that one handler can serve both inputs.
    this._EventListenerFocus(this._GetChild(root, "n51/n0"), this._OnFocusInput, ["n51/n0"]);
    this._EventListenerFocus(this._GetChild(root, "n77/n0"), this._OnFocusInput, ["n77/n0"]);
    this._ButtonClick(this._GetChild(root, "btn_inquire"), this._OnClickInquire);
    this._ButtonClick(this._GetChild(root, "btn_suppress"), this._OnClickSuppress);
  }

  override _OnOpen(): void {
    super._OnOpen();
    // Without a manager the bidding counts as being on the player's own server, and no server id
    // is asked for.
    const isOwnServer = BiddingLinks.Manager()?.boTheServerBidding() ?? true;
    const group = this._GetChild(this._objGo, "n51");
    SetShown(this._GetChild(this._objGo, "n77"), !isOwnServer);
    if (group !== null) group.width = isOwnServer ? SAME_SERVER_WIDTH : this._designedWidth;
    // Only the ids of a player who was found are written back; after a failed look-up, or with no
    // reply held, the inputs start empty.
    const found = this._data !== null && Number(this._data.intResult) === FOUND;
    SetText(this._PlayerInput(), found ? String(this._data?.playerId ?? "") : "");
    SetText(this._ServerInput(), found && !isOwnServer ? String(this._data?.playerServer ?? "") : "");
  }

  /** The result area empty again and the last reply dropped; the inputs keep what they hold. */
  Clear(): void {
    this._player?.Close();
    this._nobody?.Close();
    SetShown(this._GetChild(this._objGo, "no_obj"), false);
    this._card?.Close();
    // With the reply gone, the suppress button has no target until the next look-up succeeds.
    this._data = null;
  }

  _OnFocusInput(path: string): void {
    // Focusing an input empties it, so a new id is not appended to the old one.
    SetText(this._GetChild(this._objGo, path), "");
  }

  _OnClickInquire(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_inquire"), BUTTON_CD_MS);
    const isOwnServer = BiddingLinks.Manager()?.boTheServerBidding() ?? true;
    // On the own server this id is used as it is; across servers the typed one replaces it or the
    // look-up stops.
    let serverId = Number(FaceRoleData.intServerId) || 0;
    if (!isOwnServer) {
      // The server id is checked first, so when both inputs are wrong only the message about the
      // server appears.
      const typed = TypedId(this._ServerInput()?.text ?? "", INT16_MAX);
      if (typed === null) {
        ToolUtils.ShowMsg(lan_piva.Bidding[7]);
        return;
      }
      serverId = typed;
    }
    const playerId = TypedId(this._PlayerInput()?.text ?? "", INT32_MAX);
    if (playerId === null) {
      ToolUtils.ShowMsg(lan_piva.Bidding[8]);
      return;
    }
    BiddingLinks.Proxy()?.Send20208(playerId, serverId);
  }

  override _OnData(args: unknown): void {
    if (args === null || typeof args !== "object") return;
    const data = args as BiddingSuppressData;
    // Stored whatever its result code, so users of _data must check that code before taking it as
    // a player.
    this._data = data;
    const code = Number(data.intResult);
    const noObj = this._GetChild(this._objGo, "no_obj");
    if (code === FOUND) {
      // Both figures are placed on the same spot, so one is closed before the other is shown.
      this._nobody?.Close();
      SetShown(noObj, false);
      this._ShowPlayer(data);
      this._card?.Open();
      this._card?.SetData(data);
    } else if (code === NO_SUCH_PLAYER) {
      this._player?.Close();
      this._ShowNobody();
      SetShown(noObj, true);
    } else {
      // Any other code leaves the result area without a figure or a note.
      this._player?.Close();
      this._nobody?.Close();
      SetShown(noObj, false);
    }
  }

  _ShowPlayer(data: BiddingSuppressData): void {
    if (this._player === null) {
      this._player = new PlayerSpineModel();
      this._player.SetScale(PLAYER_SCALE, PLAYER_SCALE);
    }
    // Without the role service both model names are empty strings; a missing head, office or
    // fashion id is passed as 0.
    const [head, cloth] = BiddingLinks.Role()?.GetRoleFigureModelInfo(
      Number(data.headId) || 0,
      Number(data.office) || 0,
      Number(data.intFashionId) || 0,
    ) ?? ["", ""];
    this._player.SetModel(head, cloth, this._GetChild(this._objGo, "spine_obj/n59"));
    this._player.Open();
  }

  _ShowNobody(): void {
    if (this._nobody === null) {
      this._nobody = new SpineModel();
      this._nobody.SetScale(NOBODY_SCALE, NOBODY_SCALE);
    }
    this._nobody.SetModel(SpineModelType.SpineMenke, NOBODY_SKELETON, this._GetChild(this._objGo, "spine_obj/n59"));
    this._nobody.Open();
  }

  _OnClickSuppress(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_suppress"), BUTTON_CD_MS);
    const data = this._data;
    const manager = BiddingLinks.Manager();
    // A reply that found nobody is kept too, so having data is not enough; the code must say the
    // player was found.
    if (data === null || manager === null || Number(data.intResult) !== FOUND) return;
    manager.SetCurStaffSelectVo(BiddingType.suppress, data.playerId, data.playerServer, data.playerName);
    manager.OpenBiddingSelectStaffView();
  }

  override _OnDestroy(): void {
    // The base stops the listening; the card and the models belong to this class and are destroyed
    // here.
    super._OnDestroy();
    this._card?.Destroy();
    this._card = null;
    this._player?.Destroy();
    this._player = null;
    this._nobody?.Destroy();
    this._nobody = null;
  }
}

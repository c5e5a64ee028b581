import { BasicProxy, FaceRoleData, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { LeaderboardLinks } from "./LeaderboardLinks";
import type { VoLeaderboardInfo } from "./LeaderboardRecords";

/** Board replies go to the manager whole; the pushes 19005, 19006 and 19026 are heard and left. */
const BOARD_REPLIES = [19001, 19002, 19003, 19004, 19021, 19022, 19023] as const;
const LISTENED = [19001, 19002, 19003, 19004, 19005, 19006, 19010, 19020, 19021, 19022, 19023, 19026, 19027] as const;

/** The leaderboards' messages of group 190: the seven boards, the two worships and the podium figures. */
export class LeaderboardProxy extends BasicProxy {
  override OnRegister(): void {
    for (const [name, view] of [
      [WidgetNameDef.LeaderboardView, () => import("./views/LeaderboardView").then((m) => m.LeaderboardView)],
      [
        WidgetNameDef.LeaderboardInfoView,
        () => import("./views/LeaderboardInfoView").then((m) => m.LeaderboardInfoView),
      ],
    ] as const)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strTabPanel, true);
    BindProtoGroup(190);
    for (const cmd of LISTENED) this.AddProtoListener(cmd, this._Handler(cmd));
  }

  override OnUnRegister(): void {
    for (const cmd of LISTENED) this.RemoveProtoListener(cmd, this._Handler(cmd));
  }

  Send19001(): void {
    this.SendMessage(19001);
  }

  Send19002(): void {
    this.SendMessage(19002);
  }

  Send19003(): void {
    this.SendMessage(19003);
  }

  Send19004(): void {
    this.SendMessage(19004);
  }

  Send19021(): void {
    this.SendMessage(19021);
  }

  Send19022(): void {
    this.SendMessage(19022);
  }

  Send19023(): void {
    this.SendMessage(19023);
  }

  /** Worship of a board of this server, by its number 1 to 4. */
  Send19010(t_leaderboardType: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(19010, 0, button)) return;
    const record = RequestRecord(19010, { t_leaderboardType, playerId: FaceRoleData.intRoleId });
    console.log("leaderboard", "worship", record);
    this.SendMessage(19010, record);
  }

  /** Worship of a cross-server board, by its number 1 to 3. */
  Send19020(c_leaderboardType: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(19020, 0, button)) return;
    const record = RequestRecord(19020, {
      c_leaderboardType,
      playerId: FaceRoleData.intRoleId,
      serverId: FaceRoleData.intServerId,
    });
    console.log("leaderboard", "worship", record);
    this.SendMessage(19020, record);
  }

  Send19027(record: BasicEventVo): void {
    this.SendMessage(19027, record);
  }

  _OnBoard(data?: BasicEventVo): void {
    if (!data) return;
    LeaderboardLinks.Manager()?.OnLeaderboardPts(data as VoLeaderboardInfo);
  }

  /** A worship's answer has the board asked again, so its flag is the server's, asked or not. */
  _On19010(data?: BasicEventVo): void {
    SpendHold.Answer(19010, undefined, data);
    if (!data) return;
    console.log("leaderboard", "worship reply", data);
    if (ReplySucceeded(19010, data)) LeaderboardLinks.Manager()?.On19010(data);
  }

  _On19020(data?: BasicEventVo): void {
    SpendHold.Answer(19020, undefined, data);
    if (!data) return;
    console.log("leaderboard", "worship reply", data);
    if (ReplySucceeded(19020, data)) LeaderboardLinks.Manager()?.On19020(data);
  }

  _On19027(data?: BasicEventVo): void {
    LeaderboardLinks.Manager()?.On19027(data ?? null);
  }

  /** Heard so that the pushes decode and end here; the client shows nothing of them. */
  _OnIgnored(): void {}

  private _Handler(cmd: number): Function {
    if ((BOARD_REPLIES as readonly number[]).includes(cmd)) return this._OnBoard;
    if (cmd === 19010) return this._On19010;
    if (cmd === 19020) return this._On19020;
    if (cmd === 19027) return this._On19027;
    return this._OnIgnored;
  }
}

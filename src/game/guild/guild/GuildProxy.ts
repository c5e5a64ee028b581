import { BasicEventVo, BasicProxy, ProtoDataDef } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { GuildEventName } from "./GuildEventName";
import type { GuildMessages } from "./GuildService";

/** The guild module's proxy: its message group, the ranked-guild cards and the guild information request. */
export class GuildProxy extends BasicProxy implements GuildMessages {
  override OnRegister(): void {
    BindProtoGroup(230);
    this.AddProtoListener(23071, this._On23071);
  }

  /** Asks for the card of the guild at `rank` of a ranking. */
  Send23071(rank: number, guildId: number, serverId: number): void {
    const record = ProtoDataDef.GetSendProtoData(23071);
    record.rank = rank;
    record.guildId = guildId;
    record.serverId = serverId;
    this.SendMessage(23071, record);
  }

  /** Asks for one guild's information. */
  Send23008(guildId: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = guildId;
    this.SendMessage(23008, record);
  }

  /** Every card goes to every listener: each asker picks out the replies it waits for. */
  _On23071(data?: BasicEventVo): void {
    if (data) this.ToNotifyEvent(AppFacade.ModulesGuild, GuildEventName.UpdateLeaderboardGuildInfo, data);
  }
}

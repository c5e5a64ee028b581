import { StringUtils } from "../../../foundation/StringUtils";
import { GuildJobBasicTypeView } from "./GuildJobBasicTypeView";

/** The chairman's node: no name written. */
export class GuildJobType1View extends GuildJobBasicTypeView {
  override intKind = 1;
  override intNameFields = 0;
}

/** A vice leader's node: three name characters. */
export class GuildJobType2View extends GuildJobBasicTypeView {
  override intKind = 2;
  override intNameFields = 3;
}

/** An elite's node: four name characters. */
export class GuildJobType3View extends GuildJobBasicTypeView {
  override intKind = 3;
  override intNameFields = 4;
}

/** The node the information panel embeds: always the open look, in its kind's background, no name. */
export class GuildJobTypeInfoView extends GuildJobBasicTypeView {
  override intNameFields = 0;

  constructor(kind: number) {
    super();
    this.intKind = kind;
  }

  override _IsOpen(): boolean {
    return true;
  }

  override _Refresh(): void {
    super._Refresh();
    const bg = this._GetChild(this._objGo, "icon_bg") as { url: string } | null;
    if (bg !== null) bg.url = StringUtils.substitute("ui://uiguild/img_guild_job_headbg_{0}", this.intKind);
  }
}

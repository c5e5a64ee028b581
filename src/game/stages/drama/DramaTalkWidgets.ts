import type { UiObject } from "../../../core/index";
import { DramaBaisTalkWidget } from "./DramaBaisTalkWidget";

/** The narrator's bubble: its transition plays once per run of narrator lines. */
export class DramaAsideWidget extends DramaBaisTalkWidget {
  SetContent(strContent: string): void {
    this._BeginLine();
    if (this._isLastSamePerson) {
      this._TypeContent(strContent);
      return;
    }
    this._isLastSamePerson = true;
    this.SetContentBgTween(() => this._TypeContent(strContent), "");
  }
}

/** Shared by the two speaking bubbles: the speaker's name and the face group kept hidden. */
class DramaNamedTalkWidget extends DramaBaisTalkWidget {
  _txtName: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._txtName = this._GetChild(obj ?? null, "name");
    const face = this._GetChild(obj ?? null, "face_other");
    if (face !== null) face.visible = false;
    const normal = this._GetChild(obj ?? null, "normal");
    if (normal !== null) normal.visible = true;
  }
}

/**
 * Another character's bubble: the transition replays whenever the speaker (by body) changes,
 * and the new speaker's name shows only after it.
 */
export class DramaOtherTalkWidget extends DramaNamedTalkWidget {
  _strLastBody: string | null = null;

  SetContent(strName: string, strContent: string, strBody: string, strFace: string): void {
    this._BeginLine();
    const body = String(strBody ?? "");
    if (body !== this._strLastBody) {
      this._strLastBody = body;
      this.SetContentBgTween(() => this.SetContent(strName, strContent, strBody, strFace), "");
      return;
    }
    this._SetName(this._txtName, strName);
    this._TypeContent(strContent);
  }

  override _OnClose(): void {
    super._OnClose();
    this._strLastBody = null;
  }
}

/** The player's bubble: the first line of a run picks the background by its face, later ones keep it. */
export class DramaMyTalkWidget extends DramaNamedTalkWidget {
  SetContent(strName: string, strContent: string, strFace: string): void {
    this._BeginLine();
    if (!this._isLastSamePerson) {
      this._isLastSamePerson = true;
      this.SetContentBgTween(() => this.SetContent(strName, strContent, strFace), String(strFace ?? ""));
      return;
    }
    this._SetName(this._txtName, strName);
    this._TypeContent(strContent);
  }
}

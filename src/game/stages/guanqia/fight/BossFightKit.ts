import { BossFightBasicView } from "./BossFightBasicView";
import { BossFightChatPopWidget } from "./BossFightChatPopWidget";
import { BossFightDoingWidget } from "./BossFightDoingWidget";
import { BossFightManager, type BossFightBossInfo, type BossSceneTex } from "./BossFightManager";
import { BossFightStaffItem, type BossFightStaffOwner } from "./BossFightStaffItem";
import { GuanqiaHitEffect } from "./GuanqiaHitEffect";
import { VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";

/** What a contest's boss fight tells the shared roster: the staff states, the boss and the scene. */
export interface BossFightSource {
  /** [worked overtime, fallen], as staff ids. */
  GetArrStaffState(): [number[], number[]];
  GetBossInfo(): BossFightBossInfo | null;
  GetBossSceneTexValue(): BossSceneTex | null;
}

/**
 * The shared boss-fight pieces other contests build their fights from: the boss screen to derive
 * a contest's own screen from, a roster over the contest's own staff states, and the playback's
 * attack effect, speech bubble and staff cards.
 */
export interface BossFightKit {
  readonly BasicView: typeof BossFightBasicView;
  CreateManager(source: BossFightSource): BossFightManager;
  CreateHitEffect(intSkew: number, x: number, y: number, strAtkName: string, fltAtkSeconds: number): GuanqiaHitEffect;
  CreateChatPop(intMaxWidth: number, strTweenName: string): BossFightChatPopWidget;
  CreateStaffItem(owner: BossFightStaffOwner): BossFightStaffItem;
  /** A random boss line of `data_guanqiaClient` ("bossEnterTalk", "bossSusTalk", ...); "" without one. */
  BossLine(strList: "bossEnterTalk" | "talk" | "bossSusTalk" | "bossFailTalk"): string;
  /** A boss's share of its full hit points in whole hundredths of a percent, rounded down. */
  ShareHundredths(intHp: number, intLimit: number): number;
  /** A roster record of a staff member the server names, ready to fight. */
  CreateStaffRecord(id: number, office: number, fighting: number): VoGuanqiaStaffInfo;
}

/** A roster whose states, boss and scene its contest supplies. */
class SourcedBossFightManager extends BossFightManager {
  constructor(private readonly _source: BossFightSource) {
    super();
  }

  override GetArrStaffState(): [number[], number[]] {
    return this._source.GetArrStaffState();
  }

  override GetBossInfo(): BossFightBossInfo | null {
    return this._source.GetBossInfo();
  }

  override GetBossSceneTexValue(): BossSceneTex | null {
    return this._source.GetBossSceneTexValue();
  }
}

export const BOSS_FIGHT_KIT: BossFightKit = {
  BasicView: BossFightBasicView,
  CreateManager: (source) => new SourcedBossFightManager(source),
  CreateHitEffect: (intSkew, x, y, strAtkName, fltAtkSeconds) =>
    new GuanqiaHitEffect(intSkew, x, y, strAtkName, fltAtkSeconds),
  CreateChatPop: (intMaxWidth, strTweenName) => new BossFightChatPopWidget(intMaxWidth, strTweenName),
  CreateStaffItem: (owner) => new BossFightStaffItem(owner),
  BossLine: (strList) => BossFightDoingWidget._Line(strList),
  ShareHundredths: (intHp, intLimit) => BossFightDoingWidget._ShareHundredths(intHp, intLimit),
  CreateStaffRecord: (id, office, fighting) => Object.assign(new VoGuanqiaStaffInfo(), { id, office, fighting }),
};

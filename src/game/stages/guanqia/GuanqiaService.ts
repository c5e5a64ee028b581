import type { UiObject } from "../../../core/index";
import type { BossFightKit } from "./fight/BossFightKit";
import type { CommonHurtTween } from "./fight/CommonHurtTween";
import type { GuanqiaBoomEffect } from "./fight/GuanqiaBoomEffect";
import type { VoGuanqiaInfo } from "./VoGuanqiaInfo";

/**
 * What other modules use of the stage module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface GuanqiaService {
  /** Made with the manager and never replaced, so holders of it see each new stage state. */
  readonly curInfo: VoGuanqiaInfo;
  /** A stage missing from the table counts as chapter 1. */
  GetGuanqiaChaptId(intGuanqiaId: number): number;
  /** "3.name" for a stage of chapter 3; "" when its chapter has no record. */
  GetGuanqiaName(intGuanqiaId: number): string;
  /** A new coin burst of the shared fight effects, for other contests' playbacks to load and play. */
  CreateBoomEffect(): GuanqiaBoomEffect;
  /** A new floating damage number of the shared fight effects, brought into `objParent` when loaded. */
  CreateHurtTween(objParent: UiObject | null): CommonHurtTween;
  /** The shared boss fight's screen, roster and playback pieces, for other contests' boss fights. */
  readonly BossFightKit: BossFightKit;
}

/** What other modules send through the stage module's proxy, which implements it; found by module name. */
export interface GuanqiaMessages {
  /** Takes a choice of a story-event stage. */
  Send16017(intChoiceId: number): void;
}

import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import type { SocialEventScript, SocialTalkEntry, SocialTalkOption } from "./WifeSocialRecords";

/** Reading the conversation scripts of `data_beautyClient` `wife_social_config`. */
export class WifeSocialScripts {
  /** The whole script table, or null when the design data lacks it. */
  static All(): Record<string, unknown> | null {
    return ConfigSection("data_beautyClient", "wife_social_config");
  }

  /** One event's script; undefined for event 0, none, or an event without a row. */
  static Of(intEventId: number | undefined): SocialEventScript | undefined {
    if (!intEventId) return undefined;
    return ConfigRow<SocialEventScript>(WifeSocialScripts.All(), intEventId);
  }

  static Entries(script: SocialEventScript | undefined): SocialTalkEntry[] {
    return Array.isArray(script?.talk_list) ? script.talk_list : [];
  }

  static IsVoice(script: SocialEventScript | undefined): boolean {
    return Boolean(script?.bVoice);
  }

  /** The player steps (entries with `bSelf` 0) in script order: step n is element n - 1. */
  static PlayerSteps(script: SocialEventScript | undefined): SocialTalkEntry[] {
    return WifeSocialScripts.Entries(script).filter((entry) => Number(entry.bSelf) === 0);
  }

  /** Player step n (from 1), or undefined. */
  static PlayerStep(script: SocialEventScript | undefined, step: number): SocialTalkEntry | undefined {
    return step >= 1 ? WifeSocialScripts.PlayerSteps(script)[step - 1] : undefined;
  }

  static FirstOption(entry: SocialTalkEntry | undefined): SocialTalkOption | undefined {
    return Array.isArray(entry?.talk) ? entry.talk[0] : undefined;
  }

  static OptionOf(entry: SocialTalkEntry | undefined, intAnswerId: number | undefined): SocialTalkOption | undefined {
    if (!Array.isArray(entry?.talk)) return undefined;
    return entry.talk.find((option) => Number(option.answer_id) === Number(intAnswerId));
  }

  /** The first player step in script order holding an option for the answer. */
  static StepOfAnswer(
    script: SocialEventScript | undefined,
    intAnswerId: number | undefined,
  ): SocialTalkEntry | undefined {
    return WifeSocialScripts.PlayerSteps(script).find((entry) => WifeSocialScripts.OptionOf(entry, intAnswerId));
  }

  /** Entry at position p (talk id p + 1). */
  static At(script: SocialEventScript | undefined, position: number): SocialTalkEntry | undefined {
    return position >= 0 ? WifeSocialScripts.Entries(script)[position] : undefined;
  }
}

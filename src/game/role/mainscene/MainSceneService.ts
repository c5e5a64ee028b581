import type { VoMainSceneBuild } from "./MainSceneManager";

/**
 * What other modules use of the main scene module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface MainSceneService {
  GetMainSceneBuildVo(intBuildId: number): VoMainSceneBuild | null;
  /** The main menu's current scene, the view name its page operation was given last; null before the first. */
  GetCurScene(): string | null;
  /** Switches an entrance; an unknown key changes nothing and raises nothing. */
  SetDynVisible(
    strKey: string,
    isVisible: boolean,
    isTrigger?: boolean,
    str_iconName?: string | null,
    args?: unknown,
  ): void;
  SetDynRedDot(strKey: string, isRed: boolean): void;
  /** Sets the count of the main menu's message badge `strKey`; the badge shows above 0. */
  SetMsgTipsData(strKey: string, intRedDotCount: number): void;
}

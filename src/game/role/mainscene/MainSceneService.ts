import type { VoMainSceneBuild } from "./MainSceneManager";

/**
 * What other modules use of the main scene module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface MainSceneService {
  GetMainSceneBuildVo(intBuildId: number): VoMainSceneBuild | null;
  /** Switches an entrance; an unknown key changes nothing and raises nothing. */
  SetDynVisible(
    strKey: string,
    isVisible: boolean,
    isTrigger?: boolean,
    str_iconName?: string | null,
    args?: unknown,
  ): void;
  SetDynRedDot(strKey: string, isRed: boolean): void;
}

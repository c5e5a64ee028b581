// The game script. The core loads it as the last task of preloading stage "second" and runs it
// once with the page-global scope; what it leaves there is the word checks under "WordTools" (the
// core's role creation reads them) and the flag `hasLoadMain` that ends the stage's script task.
import { NxLayout } from "../core/index";
import { AppFacade } from "./foundation/AppFacade";
import { GameModuleTable } from "./foundation/GameModuleTable";
import { IconManager } from "./foundation/IconManager";
import { Main, type GamePageScope } from "./foundation/Main";
import { WidgetArtByName } from "./foundation/WidgetResPathDef";
import { WordTools } from "./foundation/WordTools";

export function runGameScript(pageScope: GamePageScope): void {
  // Icon templates before any module registers, so every view finds them in place.
  new IconManager();
  // A screen in a part of its own fetches its package beside its code.
  NxLayout.getInstance().SetArtPaths(WidgetArtByName());
  pageScope.WordTools = WordTools;
  // The table is filled before anything can register; Main comes last, so that once the flag is
  // up every class it reaches is defined.
  AppFacade.Config(GameModuleTable);
  new Main(pageScope);
}

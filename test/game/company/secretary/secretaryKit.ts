// A world for the secretary: the role feature world with the secretary registered as the facade
// registers it, her package, the sample design rows and a stand-in bag that draws the prediction
// awards; helpers hand the proxy her messages as the server sends them.
import { SecretaryManager } from "../../../../src/game/company/secretary/SecretaryManager";
import { SecretaryMediator } from "../../../../src/game/company/secretary/SecretaryMediator";
import { SecretaryProxy } from "../../../../src/game/company/secretary/SecretaryProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { record } from "../../role/roleKit";
import { createRoleFeatureWorld, type RoleFeatureWorld } from "../../role/roleFeatureKit";
import { SECRETARY_CLIENT_TABLE, SECRETARY_ERRORS, SECRETARY_TABLE } from "./secretaryFixtures";

export interface SecretaryWorld extends RoleFeatureWorld {
  /** The server's reply or push `cmd` with these values, through the proxy's handler. */
  receive(cmd: number, values?: Record<string, unknown>): void;
}

export interface SecretaryWorldOptions {
  tables?: Record<string, unknown>;
  role?: Partial<Record<string, unknown>>;
  world?: HeadlessWorldOptions;
}

export function createSecretaryWorld(options: SecretaryWorldOptions = {}): SecretaryWorld {
  const world = createRoleFeatureWorld({
    tables: {
      data_secretary: SECRETARY_TABLE,
      data_secretary_client: SECRETARY_CLIENT_TABLE,
      ...SECRETARY_ERRORS,
      ...options.tables,
    },
    packages: ["uisecretary"],
    modules: [
      {
        name: AppFacade.ModulesSecretary,
        classes: { proxy: SecretaryProxy, mediator: SecretaryMediator, manager: SecretaryManager },
      },
    ],
    role: { intOffice: 9, intGuanqiaId: 1001005, ...options.role },
    world: options.world,
  });
  return {
    ...world,
    receive(cmd: number, values: Record<string, unknown> = {}): void {
      const handler = (SecretaryProxy.getInstance() as unknown as Record<string, (data: unknown) => void>)[`_On${cmd}`];
      handler.call(SecretaryProxy.getInstance(), record(`S${cmd}`, values));
      world.driver.advance(50);
    },
  };
}

// The role screens: other players' profiles and staff (sample players of
// tools/devres/records/roleScreens.json, and the roles of this server), the own staff list for the
// profile, promotion by the asset value, and the wardrobe of costumes and titles with a first title
// pushed as obtained.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { DevSession } from "../../DevSession";
import type { WireRecord } from "../../WireRecord";
import { pushRoleRecord, RoleRecord } from "./role";
import { rosterOf } from "../staff/staff";

export const RoleScreensCmd = {
  Profile: 13002,
  OtherServerProfile: 13003,
  Promote: 13010,
  OwnStaff: 13014,
  OtherStaffMember: 15009,
  OtherStaffList: 15010,
  Costumes: 12100,
  WearCostume: 12101,
  TakeOffCostume: 12102,
  Titles: 12200,
  WearTitle: 12201,
  TakeOffTitle: 12202,
  TitleObtained: 12204,
} as const;

const SUCCESS = 1;
/** Refusals, as the error tables know them. */
const ASSETS_SHORT = 2;
const TOP_OFFICE = 3;
const NOT_OWNED = 2;
const DAY_S = 86400;

interface SamplePlayer {
  profile: WireRecord & { intRoleId: number; intServerId: number };
  staff: (WireRecord & { intMenkeID: number })[];
}

interface OwnedPiece {
  intFshionId: number;
  intFashionState: number;
  /** Days of validity from the role's first wardrobe message; 0 is permanent. */
  days?: number;
}

interface RoleScreenSamples {
  players: SamplePlayer[];
  costumes: OwnedPiece[];
  titles: OwnedPiece[];
  firstTitle: number;
}

/** A wardrobe row as the client reads it (S12100List). */
interface WardrobeRow {
  intFshionId: number;
  intFashionState: number;
  intRemainTime: number;
}

/** Each role's costumes and titles; the pieces come from the samples on first use. */
const RoleScreensState = roleSlot<{
  costumes: WardrobeRow[] | null;
  titles: WardrobeRow[] | null;
}>("role screens", () => ({ costumes: null, titles: null }));

export const roleScreensModule: DevModule = {
  name: "role screens",
  install(server) {
    const samples = (): RoleScreenSamples => server.samples.record<RoleScreenSamples>("roleScreens");
    const state = (roleId: number) => server.roleState.get(roleId, RoleScreensState);
    const rowsOf = (pieces: OwnedPiece[]): WardrobeRow[] =>
      pieces.map((piece) => ({
        intFshionId: piece.intFshionId,
        intFashionState: piece.intFashionState,
        intRemainTime: piece.days ? server.now() + piece.days * DAY_S : 0,
      }));
    const costumes = (roleId: number): WardrobeRow[] => (state(roleId).costumes ??= rowsOf(samples().costumes));
    const titles = (roleId: number): WardrobeRow[] => (state(roleId).titles ??= rowsOf(samples().titles));

    server.on(
      RoleScreensCmd.Profile,
      (request, session) =>
        session.reply(RoleScreensCmd.Profile, profileOf(server, Number(request.value), server.settings.serverId)),
      "SigleInt",
    );
    // Another server's players are the samples of that server; the reply uses the profile's layout.
    server.on(RoleScreensCmd.OtherServerProfile, (request, session) =>
      session.reply(
        RoleScreensCmd.OtherServerProfile,
        profileOf(server, Number(request.intPlayerID), Number(request.intServerID)),
        "S13002",
      ),
    );

    server.on(RoleScreensCmd.Promote, (_request, session) => promote(server, session));

    server.on(RoleScreensCmd.OwnStaff, (_request, session) => {
      const arrList = rosterOf(server, session.roleId).map((card) => ({
        intMenkeID: card.id,
        intMenkeLv: card.lv,
        intMenkePower: card.fighting,
      }));
      session.reply(RoleScreensCmd.OwnStaff, { arrList });
    });

    server.on(RoleScreensCmd.OtherStaffList, (request, session) => {
      const player = sampleOf(samples(), Number(request.intPlayerID), Number(request.intServerID));
      session.reply(RoleScreensCmd.OtherStaffList, {
        intServerID: request.intServerID,
        intPlayerID: request.intPlayerID,
        arrList: (player?.staff ?? []).map((staffvo) => ({ staffvo })),
      });
    });
    server.on(RoleScreensCmd.OtherStaffMember, (request, session) => {
      const player = sampleOf(samples(), Number(request.intPlayerID), Number(request.intServerID));
      const staffvo = player?.staff.find((member) => member.intMenkeID === Number(request.intMenkeID));
      if (staffvo === undefined) return server.log(`no sample staff ${String(request.intMenkeID)}; not sent`);
      session.reply(RoleScreensCmd.OtherStaffMember, {
        intServerID: request.intServerID,
        intPlayerID: request.intPlayerID,
        staffvo,
      });
    });

    server.on(RoleScreensCmd.Costumes, (_request, session) =>
      session.reply(RoleScreensCmd.Costumes, { fashionList: costumes(session.roleId) }),
    );
    // A role's first look at its titles brings the newcomer's title, announced as obtained.
    server.on(RoleScreensCmd.Titles, (_request, session) => {
      const owned = titles(session.roleId);
      const first = samples().firstTitle;
      if (first > 0 && !owned.some((row) => row.intFshionId === first)) {
        owned.push({ intFshionId: first, intFashionState: 0, intRemainTime: 0 });
        server.push(session.roleId, RoleScreensCmd.TitleObtained, { intTitleId: first });
      }
      session.reply(RoleScreensCmd.Titles, { fashionList: owned }, "S12100");
    });
    const wardrobe: [number, boolean, boolean][] = [
      [RoleScreensCmd.WearCostume, true, true],
      [RoleScreensCmd.TakeOffCostume, true, false],
      [RoleScreensCmd.WearTitle, false, true],
      [RoleScreensCmd.TakeOffTitle, false, false],
    ];
    for (const [cmd, isCostume, isWear] of wardrobe) {
      server.on(
        cmd,
        (request, session) => {
          const rows = isCostume ? costumes(session.roleId) : titles(session.roleId);
          const id = Number(request.value);
          const row = rows.find((piece) => piece.intFshionId === id);
          if (row === undefined) return session.reply(cmd, { intResult: NOT_OWNED, intFashionId: id }, "S12101");
          for (const piece of rows) piece.intFashionState = 0;
          row.intFashionState = isWear ? 1 : 0;
          const role = server.roleState.get(session.roleId, RoleRecord);
          role[isCostume ? "intFashionId" : "intTitleId"] = isWear ? id : 0;
          session.reply(cmd, { intResult: SUCCESS, intFashionId: id, intRemainTime: row.intRemainTime }, "S12101");
        },
        "SigleInt",
      );
    }
  },
};

function sampleOf(samples: RoleScreenSamples, roleId: number, serverId: number): SamplePlayer | undefined {
  return samples.players.find(
    (player) => player.profile.intRoleId === roleId && player.profile.intServerId === serverId,
  );
}

/** The profile of the sample player of that number, of whichever server it plays on. */
export function sampleProfileOf(server: DevModuleApi, roleId: number): WireRecord | undefined {
  return server.samples
    .record<RoleScreenSamples>("roleScreens")
    .players.find((player) => player.profile.intRoleId === roleId)?.profile;
}

/** A sample player, or a role of this server; a profile of id 0 when there is none. */
export function profileOf(server: DevModuleApi, roleId: number, serverId: number): WireRecord {
  const sample = sampleOf(server.samples.record<RoleScreenSamples>("roleScreens"), roleId, serverId);
  if (sample !== undefined) return sample.profile;
  const role = serverId === server.settings.serverId ? server.roleState.find(roleId, RoleRecord) : undefined;
  if (role === undefined) return { intRoleId: 0 };
  return {
    ...role,
    arrFashion: Array.isArray(role.arrFashion) ? role.arrFashion : [],
    arrTitle: [],
  };
}

/** Up one office once the asset value reaches the office's need; the record is pushed again. */
function promote(server: DevModuleApi, session: DevSession): void {
  const role = server.roleState.get(session.roleId, RoleRecord);
  const jobs = server.samples.table<Record<string, { exp?: number }>>("data_job");
  const office = Number(role.intOffice) || 1;
  const need = Number(jobs[String(office)]?.exp) || 0;
  const perform = Number(role.intPerform) || 0;
  let result = SUCCESS;
  if (office >= Object.keys(jobs).length) result = TOP_OFFICE;
  else if (perform < need) result = ASSETS_SHORT;
  if (result !== SUCCESS)
    return session.reply(RoleScreensCmd.Promote, { intResult: result, intOffice: office, intPerform: perform });
  role.intOffice = office + 1;
  session.reply(RoleScreensCmd.Promote, { intResult: SUCCESS, intOffice: role.intOffice, intPerform: perform });
  pushRoleRecord(server, session.roleId);
}

// The activity module: the three red-dot digests and the activity list the client asks for at
// every role login (14003, then 21000; every list is followed by a request for 14001), and the
// staff on offer in an exchange activity (21021). The samples are in
// tools/devres/records/activity.json; activity times there are hours from now, so the list always
// holds running, coming and ended activities.
import type { DevModule, DevModuleApi } from "../DevModule";
import type { WireRecord } from "../WireRecord";

export const ActivityCmd = {
  FirstDigest: 14001,
  SecondDigest: 14002,
  ThirdDigest: 14003,
  ActivityList: 21000,
  ExchangeStaff: 21021,
} as const;

const SECONDS_PER_HOUR = 3600;

/** One sample activity: the list record's fields, with its times as hours from now. */
interface SampleActivity extends WireRecord {
  startHours: number;
  /** End of the playing period, which is also the start of the award period. */
  endHours: number;
  awardEndHours: number;
}

interface ActivitySamples {
  cycle: WireRecord;
  activities: SampleActivity[];
  digest14001: WireRecord;
  digest14002: WireRecord;
  digest14003: WireRecord;
  /** The staff on offer, by exchange activity id. */
  exchanges?: Record<string, WireRecord[]>;
}

/** The list record of a sample activity, its hours turned into Unix seconds from `now`. */
export function activityRecord(sample: SampleActivity, now: number): WireRecord {
  const { startHours, endHours, awardEndHours, ...fields } = sample;
  const at = (hours: number): number => now + Math.round(hours * SECONDS_PER_HOUR);
  return {
    ...fields,
    intStartTime: at(startHours),
    intEndTime: at(endHours),
    intAwardStartTime: at(endHours),
    intAwardEndTime: at(awardEndHours),
  };
}

function samplesOf(server: DevModuleApi): ActivitySamples {
  return server.samples.record<ActivitySamples>("activity");
}

/** The sample activities, for the modules whose activities some of them are (by their type). */
export function sampleActivities(server: DevModuleApi): readonly SampleActivity[] {
  return samplesOf(server).activities;
}

/** Every staff offer of the exchange activities. */
export function exchangeOffers(server: DevModuleApi): WireRecord[] {
  return Object.values(samplesOf(server).exchanges ?? {}).flat();
}

export const activityModule: DevModule = {
  name: "activity",
  install(server) {
    const samples = (): ActivitySamples => samplesOf(server);
    // The second digest only ever comes as a push; the login's third digest brings it along.
    server.on(ActivityCmd.ThirdDigest, (_request, session) => {
      const { digest14002, digest14003 } = samples();
      session.reply(ActivityCmd.ThirdDigest, digest14003);
      session.reply(ActivityCmd.SecondDigest, digest14002);
    });
    server.on(ActivityCmd.FirstDigest, (_request, session) =>
      session.reply(ActivityCmd.FirstDigest, samples().digest14001),
    );
    server.on(
      ActivityCmd.ExchangeStaff,
      (request, session) => {
        const intID = Number(request.value);
        session.reply(ActivityCmd.ExchangeStaff, { intID, arrList: samples().exchanges?.[String(intID)] ?? [] });
      },
      "SigleInt",
    );
    server.on(ActivityCmd.ActivityList, (_request, session) => {
      const { cycle, activities } = samples();
      const now = server.now();
      session.reply(ActivityCmd.ActivityList, {
        ...cycle,
        arrList: activities.map((sample) => activityRecord(sample, now)),
      });
    });
  },
};

// Award and cost kinds. Configuration entries name a kind by its key text ("gold") or its number;
// code and server records use the number. 19 to 28, 32 and 33 are not kinds.

export const SpecialGoodsType = {
  goods: 1,
  gold: 2,
  coin: 3,
  food: 4,
  soldiers: 5,
  exp: 6,
  fame: 7,
  menke: 8,
  beauty: 9,
  guanka_taste: 10,
  point: 11,
  beauty_fashion: 12,
  beauty_scene: 13,
  WifeCharm: 14,
  WifeImacy: 15,
  car: 16,
  car_score: 17,
  AssistantSalary: 18,
  InvestExp: 29,
  EquipExp: 30,
  WarScore: 31,
  BookExp: 34,
  SkillExp: 35,
  AssignStep: 36,
  BuildCar: 37,
  RemoveCar: 38,
  GuildContribution: 39,
  WifeExp: 40,
  WifeDebris: 41,
  performance: 42,
  wifeFashionIcon: 43,
} as const;

export type SpecialGoodsKindName = keyof typeof SpecialGoodsType;

// The UI packages that hold effect animations. A view preloads the package as a load step and then
// builds its components by name ("eff_staff_LvUP" of "eff_staff").

export const EffectType = {
  common: "eff_common",
  createrole: "eff_createrole",
  roleOfficeUp: "eff_RoleOfficeUpSuccessView",
  sign: "eff_sign",
  staff: "eff_staff",
  guanqia: "eff_guanqia",
  staff_bookup: "eff_staff_bookup",
  autodrome: "eff_autodrome",
  eff_money: "eff_money",
  tradefight: "eff_tradefight",
  surveyscene_yanhua: "eff_surveyscene",
  researchbase: "eff_researchbase1",
  eff_car: "eff_car",
} as const;

/** The events of the company tower, raised on "ModulesCompany" without arguments. */
export const CompanyEventName = {
  /** The floors, seats, the deputy seat's price or the assistant salary changed. */
  UpdateCompanyInfoData: "UpdateCompanyInfoData",
  /** The current seat changed. */
  UpdateDispatchSupervisor: "UpdateDispatchSupervisor",
  /** The supervisor picker's list was rebuilt. */
  UpdateSupervisorSelectInfo: "UpdateSupervisorSelectInfo",
} as const;

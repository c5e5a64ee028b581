/** One staff member on offer in an exchange activity (an `S21021List` record). */
export interface VoSuperStaffExchange {
  intExchangeID: number;
  intMenkeID: number;
  /** The badge item that pays for it, and how many. */
  intItemID: number;
  intItemCount: number;
}

/** A halo of a super staff member as the screens draw it. */
export interface VoSuperStaffHalo {
  /** The circle behind the icon, alternating by the halo's place in the staff member's list. */
  icon_bg: string;
  icon: string;
  /** Rich text: one line per attribute the halo raises, or one "all attributes" line. */
  AptDes: string;
}

/** A book of a super staff member as the screens draw it. */
export interface VoSuperStaffBook {
  book_id: number;
  icon_name: string;
  book_name: string;
  star_num: number;
}

/** A slot of a group's overview: the staff member on offer, and 1 when the player owns it. */
export interface VoSuperStaffShowEntry {
  staff_Id: number;
  I_have: number;
}
